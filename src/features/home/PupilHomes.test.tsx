/*
 * Runs the two pupil homes through HomeScreen, with a signed-in demo account and mocked network
 * replies, and tests the story reader on its own. The account and the school reply decide which
 * home appears, so a test signs in first, overrides the school reply where it needs to, and
 * renders last. Request paths are collected in one shared array, which lets a test check what was
 * not asked for as well as what was. Most of the cases wait for the greeting or another late
 * element before they look further.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { coursesPupil, tilePupil, type DemoAccount } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { pupilSchool } from '@fixtures/pupils';
import { renderStacked } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { OfflineVideos, offlineVideosStore } from '@/data/courses/OfflineVideos';
import { EMPTY_OFFLINE_VIDEOS, videoKey } from '@/data/courses/offlineRecords';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { HomeScreen } from './HomeScreen';
import { PupilStoryReader } from './Storybooks';

/**
 * Shared by all tests and filled by the listener below, which is registered once for the whole
 * module.
 */
const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  // Keeps the path after /api/v1 and drops host and query, so an entry looks like
  // '/student/courses/90/subjects'. A path without that prefix is kept whole.
  requests.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
});

/**
 * Must be awaited before rendering: it first stores the demo session and then puts the signed-in
 * state into the auth store, where HomeScreen finds the display name.
 */
async function signInAs(account: DemoAccount) {
  await storeDemoSession(account);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'student', displayName: account.name, access: 'a', canBuild: false },
    },
  });
}

function renderHome() {
  return renderStacked(
    [
      { path: '/home', element: <HomeScreen /> },
      { path: '/student/fees', element: <p>fees page</p> },
      { path: '/help', element: <p>help page</p> },
    ],
    { path: '/home' },
  );
}

/**
 * Throws when no button or more than one matches, so the patterns are anchored at the start of the
 * name.
 */
const tileNamed = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  // Empties the array in place, because the listener keeps writing to this same constant.
  requests.length = 0;
});

describe('tile home', () => {
  it('greets the pupil and deals the palette to seven subjects and the tiles after them', async () => {
    await signInAs(tilePupil);
    const school = pupilSchool(tilePupil);
    // Art is added last so that it becomes the seventh subject, with the school's own tiles
    // following it.
    const tiles = [...school.tiles, { subject_id: 917, name: 'Art', lessons: 2, percent: 50 }];
    // The amount arrives as a string; the tile has to show it with a thousands separator and both
    // decimals.
    const fees = { ...school.fees, due_now: '1250.50' };
    server.use(http.get(api('/student/school'), () => HttpResponse.json({ ...school, tiles, fees })));
    renderHome();
    expect(await screen.findByRole('heading', { name: 'Hi, Asha' })).toBeVisible();
    expect(screen.getByText('Class 6 · Green Valley Public School')).toBeVisible();
    // Seven subjects fill the first page and start the second.
    await userEvent.click(screen.getAllByRole('button', { name: /next/i })[0]!);
    // This is #2F5BD3, and the next tile's colour is #0F6F86, the same pair in the same order that
    // the progress page gives its first two boxes. The colours run on from the subjects into the
    // school tiles without a restart.
    expect(tileNamed(/^Art/)).toHaveStyle({ backgroundColor: 'rgb(47, 91, 211)' });
    expect(tileNamed(/^School notice/)).toHaveStyle({ backgroundColor: 'rgb(15, 111, 134)' });
    expect(within(tileNamed(/^My fee account/)).getByText('Due ₹1,250.50')).toBeVisible();
  });

  it('opens the fee account by its route and the bus in a sheet', async () => {
    await signInAs(tilePupil);
    const { router } = renderHome();
    await screen.findByRole('heading', { name: 'Hi, Asha' });
    await userEvent.click(screen.getAllByRole('button', { name: /next/i })[0]!);
    await userEvent.click(tileNamed(/^My bus/));
    const sheet = await screen.findByRole('dialog', { name: 'My bus' });
    expect(within(sheet).getByText('Kothrud loop')).toBeVisible();
    expect(within(sheet).getByText('14:20')).toBeVisible();
    // While the dialog is open, the page behind it is hidden from role queries. The sheet is
    // closed first, and the fee tile is then awaited until it can be found again.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: /^My fee account/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/student/fees'));
  });
});

describe('courses home', () => {
  it('gives a pupil with courses a box per course, folded, that asks for nothing of its body', async () => {
    await signInAs(coursesPupil);
    renderHome();
    expect(await screen.findByRole('heading', { name: 'Hi, Kabir' })).toBeVisible();
    const board = screen.getByRole('button', { name: /CBSE Class XII Board/ });
    expect(board).toHaveAttribute('aria-expanded', 'false');
    // A box that is not the class's asks for its subjects while folded, for its lesson count.
    await waitFor(() => expect(requests).toContain('/student/courses/90/subjects'));
    // Checked only after the subjects request was seen, so the empty result does not just mean
    // that loading had not begun.
    expect(requests.filter((p) => /storybooks|papers/.test(p))).toEqual([]);

    await userEvent.click(board);
    expect(await screen.findByRole('button', { name: /Board exam papers/ })).toBeVisible();
    // The storybooks request appears only after the tap, which shows that the body loads when the
    // box is unfolded.
    expect(requests).toContain('/student/courses/90/storybooks');
    // English Core is in the core group but in none of its folds: it is not listed.
    expect(screen.queryByRole('button', { name: /English Core/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Hindi Core/ })).toBeVisible();
  });

  it('shows the class box with the lesson-weighted progress of its tiles', async () => {
    await signInAs(coursesPupil);
    server.use(
      http.get(api('/student/school'), () =>
        HttpResponse.json({
          ...pupilSchool(coursesPupil),
          tiles: [
            { subject_id: 911, name: 'Numbers', lessons: 10, percent: 50 },
            { subject_id: 912, name: 'Algebra', lessons: 30, percent: 100 },
          ],
        }),
      ),
    );
    renderHome();
    // The lessons are the weights: (10 × 50 + 30 × 100) / 40 = 87.5, rounded to 88. A plain
    // average of the two tiles would give 75.
    expect(await screen.findByText('40 lessons · 88%')).toBeVisible();
  });

  it.each([
    [[], null],
    [[5_242_880], '1 video · 5 MB on this phone'],
    [[1_048_576, 2_097_152], '2 videos · 3 MB on this phone'],
  ])('with saved videos %j shows %j', async (sizes, line) => {
    // The stubs supply no token, are ready at once and never report a return to the foreground.
    // The object is not kept; the test fills the store directly.
    new OfflineVideos({
      readToken: async () => null,
      waitForReady: async () => undefined,
      onForeground: () => () => undefined,
    });
    // Ids count up from 7001, so each size gets its own key and the set holds as many entries as
    // the table row.
    const keys = sizes.map((_, i) => videoKey(7001 + i, 'en'));
    const videos = {
      ...EMPTY_OFFLINE_VIDEOS,
      downloaded: new Set(keys),
      bytes: new Map(keys.map((k, i) => [k, sizes[i]!])),
    };
    offlineVideosStore.setState({ all: videos, videos });
    await signInAs(coursesPupil);
    renderHome();
    await screen.findByRole('heading', { name: 'Hi, Kabir' });
    // With nothing saved the whole row must be absent, not shown with a zero. The greeting was
    // awaited above, so the home is already on screen by then.
    if (line === null) expect(screen.queryByText('Downloaded videos')).toBeNull();
    else expect(screen.getByText(line)).toBeVisible();
  });

  it('keeps the school box subtitle to its first three pages and holds five without fees and bus', async () => {
    await signInAs(coursesPupil);
    // Both values have the wrong shape on purpose: a string and a list where objects are expected.
    // Each must count as missing without breaking the page.
    server.use(
      http.get(api('/student/school'), () =>
        HttpResponse.json({ ...pupilSchool(coursesPupil), fees: 'none', bus: [] }),
      ),
    );
    renderHome();
    const box = await screen.findByRole('button', { name: /My Academy/ });
    expect(within(box).getByText('Homework and assignments · My timetable · Report cards')).toBeVisible();
    await userEvent.click(box);
    expect(screen.queryByRole('button', { name: /^My fee account/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^My bus/ })).toBeNull();
    // Finding this row proves the box is unfolded, so the two missing rows above are really left
    // out and not merely hidden.
    expect(screen.getByRole('button', { name: /^My Progress/ })).toBeVisible();
  });
});

describe('story reader', () => {
  // A minimal valid page; the table mixes these with entries that are not pages at all.
  const page = (text: string) => ({ image_url: 'https://cdn.example/p.png', text });

  it.each([
    [[page('one'), page('two'), page('three')], '1 / 3', true, false],
    [[page('only')], '1 / 1', true, true],
    [[], '1 / 0', true, true],
    [['not a page', 3], '1 / 0', true, true],
  ])('a book of %j opens on %j', (pages, label, backOff, forwardOff) => {
    // Entries that are not objects are dropped before counting, so a book of 'not a page' and 3
    // behaves like an empty one: the label reads 1 / 0 and both buttons are disabled. With three
    // pages only the back button is disabled at the start.
    renderWithProviders(<PupilStoryReader book={{ title: 'Book', pages }} colour="#2F5BD3" />);
    expect(screen.getByRole('status')).toHaveTextContent(label);
    expect(screen.getByRole('button', { name: 'Previous page' })).toHaveProperty('disabled', backOff);
    expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', forwardOff);
  });
});
