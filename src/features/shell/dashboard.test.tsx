/*
 * Checks the role home and the removal list against mocked server replies, and calls the two pure
 * helpers, the age of a moment and the tone of a status, directly. Screen tests go through a
 * render helper that can replace the endpoint's reply before the screen mounts. They then await
 * the first text, since the reply arrives after the first paint, and read the rest at once. Many
 * of the replies are deliberately empty or of the wrong shape, to pin how the screens fall back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { removalsFixture, roleHomeFixture } from '@fixtures/dashboard';
import { localeStore } from '@/l10n/locale';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { renderStacked } from '@/test/renderInStack';
import { ageOf } from './dashboardData';
import { RemovalsScreen, removalTone } from './RemovalsScreen';
import { RoleHomeScreen } from './RoleHomeScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * With no argument the mock server's existing handlers answer; any other value, `{}` included,
 * replaces the reply. The handler has to be in place before rendering, because the screen asks for
 * its data as it mounts. The chats and login routes are bare paragraphs, there so that a test can
 * see where navigation landed.
 */
function renderHome(reply?: unknown) {
  if (reply !== undefined) server.use(http.get(api('/admin/home'), () => HttpResponse.json(reply)));
  return renderStacked(
    [
      { path: '/admin', element: <RoleHomeScreen /> },
      { path: '/admin/chats', element: <p>chats page</p> },
      { path: '/login', element: <p>sign-in page</p> },
    ],
    { path: '/admin' },
  );
}

beforeEach(() => {
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'admin', displayName: 'A', access: 'acc-1', canBuild: false },
    },
  });
});

describe('role dashboard', () => {
  it('shows an empty object as the bare greeting, the empty-role note and both empty texts', async () => {
    renderHome({});
    // With no name the greeting is "Welcome, " with nothing after it; an accessible name carries
    // no trailing space, so the match has none either.
    expect(await screen.findByRole('heading', { name: 'Welcome,' })).toBeVisible();
    expect(screen.getByText("Here's your update for today.")).toBeVisible();
    expect(screen.getByText(/has not been given any app yet/)).toBeVisible();
    expect(screen.getByText('Nothing has happened in your apps yet.')).toBeVisible();
    expect(screen.getByText('No tasks planned from today.')).toBeVisible();
  });

  it('reads lists of another kind as empty', async () => {
    // A string, a number and a plain object are all not arrays, so objectList turns each into an
    // empty list instead of an error.
    renderHome({ tiles: 'x', activity: 3, tasks: { name: 'n' } });
    expect(await screen.findByText(/has not been given any app yet/)).toBeVisible();
    expect(screen.getByText('No tasks planned from today.')).toBeVisible();
  });

  it('opens a tile with a destination, and shows one without as plain', async () => {
    const user = userEvent.setup();
    renderHome();
    expect(await screen.findByText("Administrator · Here's your update for today.")).toBeVisible();
    // A chevron marks a tile that leads somewhere. Two tiles have one; Students has none, and the
    // next check climbs its ancestors to show that no button wraps it.
    expect(screen.getAllByTestId('tile-chevron')).toHaveLength(2);
    const students = screen.getByText('Students');
    expect(students.closest('[role="button"]')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Open chats/ }));
    expect(await screen.findByText('chats page')).toBeVisible();
  });

  it('joins task dates and statuses, and activity details with who', async () => {
    renderHome({
      tasks: [
        { name: 'Call back', date: '2024-03-05', status: 'done' },
        { name: 'Bare' },
        { name: 'Odd', date: 'next week' },
      ],
      activity: [{ action: 'Assigned', detail: '', who: 'Neha', when: 'soon' }],
    });
    // The first task has both parts, so they are joined by the dot; the third has text that is no
    // date, which is shown as it came.
    expect(await screen.findByText('5 Mar 2024 · done')).toBeVisible();
    expect(screen.getByText('next week')).toBeVisible();
    // The parent's whole text is compared, so a stray separator or an empty date line under the
    // bare task would fail here.
    const bare = screen.getByText('☐ Bare').parentElement;
    expect(bare?.textContent).toBe('☐ Bare');
    // The empty detail is left out before joining. The match is on the full text, so " · Neha"
    // would not pass.
    expect(screen.getByText('Neha')).toBeVisible();
    // "soon" does not parse as a date, ageOf gives null, and no age is written.
    expect(screen.queryByText(/ago/)).not.toBeInTheDocument();
  });

  it('logs out to the sign-in page', async () => {
    const user = userEvent.setup();
    const { router } = renderHome({});
    await user.click(await screen.findByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
  });

  it('offers Retry when the reply is not an object', async () => {
    // This handler answers only the first request, with an array where an object is needed. Retry
    // then reaches the usual handler and succeeds. renderHome gets no reply here, since its own
    // handler would go in front of this one.
    server.use(http.get(api('/admin/home'), () => HttpResponse.json([1]), { once: true }));
    const user = userEvent.setup();
    renderHome();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Calls today')).toBeVisible();
    expect(roleHomeFixture.tiles).toHaveLength(3);
  });

  // Units are cut, not rounded: 1500 minutes is 1.04 days and gives "1 d", while 230 minutes is
  // 3.83 hours and gives "3 h". At 59 minutes both days and hours come to 0, so minutes are used.
  it.each([
    [25 * 60, '1 d'],
    [59, '59 min'],
    [3 * 60 + 50, '3 h'],
  ])('an activity %i minutes old is %s old', (minutes, age) => {
    // A fixed moment is passed as `now`, so the result does not hang on the clock. Months count
    // from 0, so 2 is March.
    const now = Date.UTC(2024, 2, 5, 12, 0);
    expect(ageOf(new Date(now - minutes * 60_000).toISOString(), now)).toBe(age);
  });

  it('says "पहले" in Hindi', async () => {
    act(() => localeStore.getState().setLocale('hi'));
    // 25 hours is an hour past the step to "1 d", so the time the test takes to render cannot
    // change the text.
    renderHome({ activity: [{ action: 'x', when: new Date(Date.now() - 25 * 3_600_000).toISOString() }] });
    expect(await screen.findByText('1 d पहले')).toBeVisible();
  });
});

describe('removal requests', () => {
  function renderRemovals(reply?: unknown) {
    if (reply !== undefined) server.use(http.get(api('/me/removals'), () => HttpResponse.json(reply)));
    return renderWithProviders(<RemovalsScreen />);
  }

  // Each case sits in its own array because it.each spreads a row into arguments; the inner object
  // is the reply.
  it.each([[{ rows: [] }], [{}], [{ rows: 'x' }]])('shows the empty text for %j', async (reply) => {
    renderRemovals(reply);
    expect(await screen.findByText('🗑 Removal requests')).toBeVisible();
    expect(screen.getByText('Nothing has been asked for.')).toBeVisible();
  });

  it('shows a row per request with dashes, local times, tones and notes', async () => {
    // The second-to-last row has only a status and its label, and the 7 is no object, so
    // objectList drops it and it gets no row.
    renderRemovals({ rows: [...removalsFixture.rows, { status: 'pending', status_label: 'Pending' }, 7] });
    const rows = await screen.findAllByRole('row');
    expect(rows).toHaveLength(4); // the heading row and three requests
    const declined = rows[1];
    if (!declined) throw new Error('no row');
    // The expected text is built with local getters because the screen shows local time: 14:07 UTC
    // reads 19:37 at an offset of +5:30. Written out as fixed text, it would pass in one time zone
    // only.
    const asked = new Date('2024-03-05T14:07:00Z');
    const hh = String(asked.getHours()).padStart(2, '0');
    const mm = String(asked.getMinutes()).padStart(2, '0');
    expect(within(declined).getByText(`${asked.getDate()} Mar ${hh}:${mm}`)).toBeVisible();
    expect(within(declined).getByText('Still has active students.')).toBeVisible();
    const blank = rows[3];
    if (!blank) throw new Error('no row');
    expect(within(blank).getAllByText('—')).toHaveLength(2);
  });

  // An empty status falls to the same tone as a pending one.
  it.each([
    ['done', 'done'],
    ['declined', 'warn'],
    ['pending', 'now'],
    ['', 'now'],
  ])('status %j takes the tone %s', (status, tone) => {
    expect(removalTone(status)).toBe(tone);
  });
});
