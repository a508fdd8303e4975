/*
 * Runs the build panel against mocked build endpoints and checks what it shows, what it sends and
 * when its polling ends. A test queues status replies with buildServer, renders through panel,
 * picks a language and presses a button, then reads the recorded requests. Picking a language uses
 * up the first queued reply and the first poll after an action takes the second, so the order of
 * the queue matters. Tests about polling also fake the interval clock, so that no test waits out a
 * real 4 seconds.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { BUILD_POLL_MS, CreatorBuildBar } from './CreatorBuildBar';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});
// Restores the real clock even when a test fails halfway, so a fake interval cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Video at 0 of 4 gives a red tile and Text at 4 of 4 a green one with a tick. The shared flag
 * adds the dot after the label.
 */
const cert = {
  is_ready: false,
  arts: [
    { label: 'Video', built: 0, total: 4, missing: 4 },
    { label: 'Text', built: 4, total: 4, missing: 0, shared: true },
  ],
};

interface Sent {
  readonly method: string;
  readonly lang: string | null;
  readonly body?: unknown;
}

/**
 * Resolvers waiting for a status request. The GET handler empties the list as it calls them, so
 * each one fires once.
 */
const pollsAwaited: (() => void)[] = [];
/** Resolves at the next status request. */
const nextPoll = () => new Promise<void>((resolve) => pollsAwaited.push(resolve));

/** The build endpoints with a queue of status replies (the last one repeats). */
function buildServer(statuses: unknown[]) {
  const sent: Sent[] = [];
  let i = 0;
  server.use(
    http.get(api('/student/courses/:id/build'), ({ request }) => {
      sent.push({ method: 'GET', lang: new URL(request.url).searchParams.get('lang') });
      for (const seen of pollsAwaited.splice(0)) seen();
      // Holds the index at the last reply: with two statuses, requests 1, 2 and 3 get entries 0, 1
      // and 1.
      const body = statuses[Math.min(i, statuses.length - 1)];
      i += 1;
      return HttpResponse.json(body as Record<string, unknown>);
    }),
    http.post(api('/student/courses/:id/build'), async ({ request }) => {
      sent.push({ method: 'POST', lang: null, body: await request.json() });
      return HttpResponse.json({ queued: 2 });
    }),
  );
  return sent;
}

/** The panel's poll runs on a fake interval, which moves only by hand; the rest on real time. */
const fakePollClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

async function pick(name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'language' }));
  await userEvent.click(await screen.findByRole('option', { name }));
}

function panel() {
  const result = renderWithProviders(
    <CreatorBuildBar courseId={8} langs={[{ code: 'en', name: 'English' }]} />,
  );
  // The spy goes on the client right after rendering, before a test picks a language or starts a
  // build.
  const invalidate = vi.spyOn(result.queryClient, 'invalidateQueries');
  return { ...result, invalidate };
}

describe('creator build panel', () => {
  it('shows no grid or buttons and loads nothing until a language is picked', async () => {
    const sent = buildServer([{ status: cert }]);
    panel();
    expect(await screen.findByText('pick a language to see built vs missing')).toBeVisible();
    expect(screen.queryByRole('button', { name: '⏹ Stop' })).toBeNull();
    // Only the build endpoints are recorded here, so an empty list means that no status was asked
    // for.
    expect(sent).toEqual([]);
  });

  it('in English hides "Translate gap" and forces a rebuild with generate', async () => {
    const sent = buildServer([
      { status: cert },
      { running: 1, workers: [{ type: 'tts', lang: 'en', state: 'running', alive: 1, done: 1, total: 4 }] },
    ]);
    panel();
    await pick('English');
    expect(await screen.findByText('0/4')).toHaveStyle({ color: 'rgb(160, 51, 29)' });
    expect(screen.getByText('4/4 ✓')).toHaveStyle({ color: 'rgb(15, 110, 86)' });
    expect(screen.getByText('Text •')).toBeVisible();
    expect(screen.getByText('gap remaining — build only what is missing')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Translate gap' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '↻ Force regenerate' }));
    await waitFor(() =>
      expect(sent.find((s) => s.method === 'POST')?.body).toEqual({
        action: 'generate',
        lang: 'en',
        force: '1',
      }),
    );
    // The reply carries alive as the number 1, yet the row reads as reviving, so a number does not
    // count as a live worker here.
    expect(await screen.findByText('no pid — reviving')).toBeVisible();
    // The poll without a status keeps the grid of the last one.
    expect(screen.getByText('0/4')).toBeVisible();
    expect(screen.getByText('1 running · 0 stages')).toBeVisible();
  });

  it('stops polling at the first reply that is done and reloads the course content', async () => {
    // Must come before the panel starts its interval; one made on the real clock would be neither
    // moved nor counted by the fake one.
    fakePollClock();
    const sent = buildServer([
      { status: cert },
      { overall: 100, running: 0, workers: [], activity: ['all built'] },
    ]);
    const { invalidate } = panel();
    // The langs prop offers English alone, so this option has to come from the platform languages
    // query.
    await pick('हिन्दी');
    await userEvent.click(await screen.findByRole('button', { name: 'Translate gap' }));
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['courseContent', 8] }));
    expect(screen.getByText('all built')).toBeVisible();
    expect(screen.getByText('HI build 100%')).toBeVisible();
    // No poll is left to come.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent.find((s) => s.method === 'POST')?.body).toEqual({ action: 'translate', lang: 'hi' });
  });

  it('polls every 4 s while a build runs and stops when removed', async () => {
    fakePollClock();
    const sent = buildServer([{ status: cert }, { running: 1, workers: [{ state: 'queued' }] }]);
    const { unmount } = panel();
    await pick('English');
    await userEvent.click(await screen.findByRole('button', { name: 'Build video' }));
    expect(await screen.findByText('queued')).toBeVisible();
    const count = () => sent.filter((s) => s.method === 'GET').length;
    const before = count();
    // At 3999 ms no request may have gone out; the one further millisecond below completes the
    // 4000 and brings the poll.
    await act(() => vi.advanceTimersByTimeAsync(BUILD_POLL_MS - 1));
    expect(count()).toBe(before);
    // Registered before the clock moves, or the request could pass with nobody waiting for it.
    const polled = nextPoll();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await polled;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
