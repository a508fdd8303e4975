/*
 * Drives the performance overview as a user would: reading tiles, switching tabs, opening sheets
 * and picking a session. The recorded requests show what each step asks of the server. The first
 * case and the Hindi one rely on the mock server's default data, while the loose-rows case
 * supplies its own reply to reach fields that are missing or of the wrong type. Steps within a
 * case depend on each other, since an open sheet has to be closed before the page behind it can be
 * used.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { recordRequests, renderDesk, type Sent } from '@/test/school/deskTest';
import { keyValueRows } from '@/test/school/perfTest';

/**
 * The question mark in the prefix keeps out the class, teacher and pupils endpoints, whose paths
 * go on with a slash.
 */
const overviewGets = (sent: readonly Sent[]) =>
  sent
    .filter((s) => s.method === 'GET' && s.path.startsWith('/centre/school/performance?'))
    .map((s) => s.path);

/**
 * Waits for the tile, so it can be called right after a tab switch or while the page is still
 * loading.
 */
const tile = (name: string | RegExp) => screen.findByRole('button', { name });

/** A reply of the overview, with what a case needs. */
function reply(o: Record<string, unknown>) {
  server.use(http.get(api('/centre/school/performance'), () => HttpResponse.json(o)));
}

describe('school performance overview', () => {
  it('asks once for the classes of the current session; tabs ask nothing; a session asks again', async () => {
    const sent = recordRequests();
    await renderDesk('/school/performance');
    const head = await screen.findByRole('button', { name: /^Students 12 · Videos 49.8% · Studied 50%/ });
    expect(head).toHaveTextContent(
      '2026-27 · Lessons marked as read 40.3% · Quiz attempts 65 · No recorded activity 2',
    );
    expect(await tile(/^Class 6 A/)).toHaveTextContent(
      'Students 7 · Videos 54.4% · Studied 54.4% · Lessons marked as read 44% · Quiz attempts 51',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Subjects' }));
    expect(await tile(/^Science/)).toHaveTextContent(
      'Students 9 · Videos 51.9% · Studied 52.2% · Lessons marked as read 41.1% · Quiz attempts 18',
    );
    await userEvent.click(screen.getByRole('button', { name: /^English/ }));
    const sheet = await screen.findByRole('dialog', { name: 'English' });
    // The labels of the subject's classes, joined with a comma by the subjects tab.
    expect(sheet).toHaveTextContent('Class 6 A, Class 6 B');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));

    // An open dialog hides the page behind it from role queries, so this waits until the sheet is
    // gone.
    await userEvent.click(await screen.findByRole('button', { name: 'Teachers' }));
    expect(await tile(/^Mr. Khan/)).toBeVisible();
    // Subjects and teachers have been shown by now, yet there is still one request, made with
    // tab=classes.
    expect(overviewGets(sent)).toEqual(['/centre/school/performance?lang=en&tab=classes']);

    await userEvent.click(head);
    const sessions = await screen.findByRole('dialog', { name: 'Session' });
    // The current session is marked by comparing its id with the id of the session in the reply.
    expect(within(sessions).getByRole('button', { name: '2026-27' })).toHaveClass('Mui-selected');
    await userEvent.click(within(sessions).getByRole('button', { name: '2025-26' }));
    expect(await screen.findByText('Nothing to show yet.')).toBeVisible();
    // The sheet may still be closing after the new reply is shown, and the button below can't be
    // found by role until it has left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The chosen tab is kept in the screen, outside the reply, so it survives the change of
    // session.
    expect(screen.getByRole('button', { name: 'Teachers' })).toHaveAttribute('aria-pressed', 'true');
    // Picking a session adds its id to the request; the tab asked for stays classes although
    // Teachers is showing.
    expect(overviewGets(sent).at(-1)).toBe('/centre/school/performance?lang=en&session=6&tab=classes');
  });

  it('reads loose rows: a lone session, no lessons, a class without a section, a teacher without an id', async () => {
    // Both totals, videos_total and classes, are 0, so the shares below are expected as dashes
    // even though percent is 40. The rows mix ids that are strings, fractions or absent.
    reply({
      school: { students: 5, videos_total: 0, classes: 0, percent: 40, attempts: 3 },
      sessions: [{ id: 6, name: '2025-26' }],
      session: { id: 6, name: '2025-26' },
      classes: [{ label: 'Class 9', course_id: '9' }, { label: 'Class 10' }],
      subjects: [{ name: 'Art', agg: { students: 1 }, classes: [] }],
      teachers: [
        { name: 'Visiting staff', teacher_id: 'x', agg: { students: 2, attempts: 4, accuracy: 61 } },
        { name: 'Half', teacher_id: 3.5 },
      ],
    });
    const { router } = await renderDesk('/school/performance');
    const moves: string[] = [router.state.location.pathname];
    // Notes a pathname when it differs from the last one noted, so router updates that stay on the
    // same page add nothing.
    router.subscribe(({ location }) => {
      if (moves.at(-1) !== location.pathname) moves.push(location.pathname);
    });
    const head = await screen.findByRole('button', { name: /^Students 5 · Videos — · Studied —/ });
    expect(head).toHaveTextContent(
      '2025-26 · Lessons marked as read — · Quiz attempts 3 · No recorded activity 0',
    );
    // With one session there is nothing to choose, so the tap opens no sheet.
    await userEvent.click(head);
    expect(screen.queryByRole('dialog')).toBeNull();

    // A row without figures has no line; a class without a course id opens nothing.
    expect(await tile('Class 10')).toBeVisible();
    // This row has no course_id, so classPath returns null and the tap goes nowhere; the final
    // check on moves proves it.
    await userEvent.click(screen.getByRole('button', { name: 'Class 10' }));

    await userEvent.click(screen.getByRole('button', { name: 'Subjects' }));
    await userEvent.click(await tile(/^Art/));
    const art = await screen.findByRole('dialog', { name: 'Art' });
    // The name appears as the title of the sheet and again as the title of the card inside it.
    expect(
      within(art)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Art', 'Art']);
    // The subject's classes list is empty and joins to an empty text, so the figures follow the
    // two titles directly.
    expect(art.textContent).toMatch(/^ArtArtStudents1/);
    await userEvent.click(within(art).getByRole('button', { name: 'Close' }));

    await userEvent.click(await screen.findByRole('button', { name: 'Teachers' }));
    // The id 3.5 is a number but not a whole one, so teacherAction returns null: no page and no
    // sheet.
    await userEvent.click(await tile('Half'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The id 'x' is not a number at all, which counts as a teacher without a page, so the figures
    // open in a sheet.
    await userEvent.click(screen.getByRole('button', { name: /^Visiting staff/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Visiting staff' });
    // There are 4 attempts and no quiz total, so no slash; the accuracy of 61 follows the dot.
    expect(keyValueRows(sheet)).toContainEqual(['Quiz attempts', '4 · 61%']);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Classes' }));
    // The course id is the string '9' and the section is absent, so the path ends in /class/9/0.
    await userEvent.click(await tile('Class 9'));
    // Only Class 9 went anywhere: the rows without a whole id opened nothing.
    await waitFor(() => expect(moves).toEqual(['/school/performance', '/school/performance/class/9/0']));
  });

  it('offers Retry after a failed load, and Retry loads again', async () => {
    // The failing handler answers one request and then steps aside, which leaves Retry to the
    // default reply.
    server.use(
      http.get(api('/centre/school/performance'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderDesk('/school/performance');
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await tile(/^Class 6 A/)).toBeVisible();
  });

  it('speaks Hindi, keeping the shared texts as they are', async () => {
    // Set before rendering, so the first request and the first texts already use Hindi.
    localeStore.getState().setLocale('hi');
    await renderDesk('/school/performance');
    expect(await screen.findByRole('heading', { name: 'प्रदर्शन', level: 1 })).toBeVisible();
    // Videos and Studied stay in English here: they are the shared texts, while the word for
    // students is translated.
    const head = await screen.findByRole('button', { name: /^विद्यार्थी 12 · Videos 49.8% · Studied 50%/ });
    // getByRole throws when a name is missing, so the lookups themselves check the three tab
    // labels.
    expect(['कक्षाएँ', 'विषय', 'शिक्षक'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    await userEvent.click(head);
    expect(await screen.findByRole('dialog', { name: 'सत्र' })).toBeVisible();
  });
});
