/*
 * Drives the chapter plan hook against stubbed replies for its reads and its posted actions. A
 * test queues the replies the loads will get, renders the hook for section 3, and then reads the
 * state it returns after each step. Held replies let a test decide which of two overlapping
 * requests answers last, which is what settles the plan. The remaining cases follow the two dates
 * through successful and failed actions, and a first load that fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts } from '@/test/teacher/testing';
import { useChapterPlan } from './useChapterPlan';
import { heldReply } from '@/test/held';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

interface PlanReply {
  readonly plan: JsonBodyType;
  readonly hold?: Promise<void>;
}

/**
 * Answers the loads in the order they are requested, one queued reply each; a load beyond the
 * queue gets an empty object. The returned array fills as requests come in, so read it after the
 * loads.
 */
function plans(...replies: PlanReply[]) {
  const queries: Array<Record<string, string>> = [];
  server.use(
    http.get(api('/teacher/subjects/:allot/chapters'), async ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      const next: PlanReply = replies.shift() ?? { plan: {} };
      // The query is recorded before this wait, so the recorded order is that of the requests,
      // even when a held first reply arrives second.
      await next.hold;
      return HttpResponse.json(next.plan);
    }),
  );
  return queries;
}

describe('chapter plan', () => {
  it('keeps the dates after a schedule and clears them after a release', async () => {
    plans({ plan: { chapters: [] } });
    const bodies = recordPosts('/teacher/subjects/:allot/chapters', () =>
      HttpResponse.json({ chapters: [1], message: 'Done.' }),
    );
    const { result } = renderHook(() => useChapterPlan(3));
    // Loading starts as true, so this waits for the first load to end rather than passing at once.
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => {
      result.current.setOpensOn('2025-03-05T09:30');
      result.current.setStudyBy('2025-03-12');
    });
    await act(() => result.current.act('schedule', 5));
    expect(result.current.plan).toEqual({ chapters: [1], message: 'Done.' });
    expect(result.current.message).toBe('Done.');
    expect([result.current.opensOn, result.current.studyBy]).toEqual(['2025-03-05T09:30', '2025-03-12']);
    await act(() => result.current.act('release', 5));
    expect([result.current.opensOn, result.current.studyBy]).toEqual([null, null]);
    // The release still carries both dates: the action reads them from the state when it starts,
    // and they are cleared only after its reply.
    expect(bodies).toEqual([
      { lang: 'en', action: 'schedule', chapter_id: 5, opens_on: '2025-03-05T09:30', deadline: '2025-03-12' },
      { lang: 'en', action: 'release', chapter_id: 5, opens_on: '2025-03-05T09:30', deadline: '2025-03-12' },
    ]);
  });

  it('takes the plan of whichever reply arrives last, and sends the chosen subject', async () => {
    const first = heldReply();
    const queries = plans({ plan: { n: 'first' }, hold: first.released }, { plan: { n: 'second' } });
    const { result } = renderHook(() => useChapterPlan(3));
    act(() => result.current.chooseSubject(9));
    await waitFor(() => expect(result.current.plan).toEqual({ n: 'second' }));
    // The first load's reply arrives last.
    await act(async () => {
      first.release();
      await first.released;
    });
    await waitFor(() => expect(result.current.plan).toEqual({ n: 'first' }));
    expect(queries).toEqual([{ lang: 'en' }, { lang: 'en', subject: '9' }]);
  });

  it('lets a load that answers after an action give the plan', async () => {
    const load = heldReply();
    plans({ plan: { n: 'first' } }, { plan: { n: 'reloaded' }, hold: load.released });
    recordPosts('/teacher/subjects/:allot/chapters', () => HttpResponse.json({ n: 'acted' }));
    const { result } = renderHook(() => useChapterPlan(3));
    await waitFor(() => expect(result.current.plan).toEqual({ n: 'first' }));
    // Not awaited, as its reply is held until after the action; waiting here would never end.
    act(() => void result.current.load());
    await act(() => result.current.act('release', 5));
    expect(result.current.plan).toEqual({ n: 'acted' });
    load.release();
    await waitFor(() => expect(result.current.plan).toEqual({ n: 'reloaded' }));
  });

  it('keeps the plan and dates after a failed action and reports it', async () => {
    plans({ plan: { n: 1 } });
    recordPosts('/teacher/subjects/:allot/chapters', () =>
      HttpResponse.json({ detail: 'Not yours.' }, { status: 403 }),
    );
    const { result } = renderHook(() => useChapterPlan(3));
    await waitFor(() => expect(result.current.plan).toEqual({ n: 1 }));
    act(() => result.current.setStudyBy('2025-03-12'));
    // A successful lock would clear the dates, so the date that stays below shows that failure
    // skips the clearing.
    await act(() => result.current.act('lock', 5));
    expect(result.current).toMatchObject({
      plan: { n: 1 },
      studyBy: '2025-03-12',
      message: 'Not yours.',
      error: true,
      busy: false,
    });
  });

  it('ends a failed first load with no plan', async () => {
    // A network error makes the load throw; the hook swallows it, so no message is set, unlike
    // after a failed action.
    server.use(http.get(api('/teacher/subjects/:allot/chapters'), () => HttpResponse.error()));
    const { result } = renderHook(() => useChapterPlan(3));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.plan).toBeNull();
    expect(result.current.message).toBeNull();
  });
});
