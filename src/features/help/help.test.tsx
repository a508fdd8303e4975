/*
 * Exercises the help feature from the reply readers up to the screens, with the server's answers
 * mocked by msw. The screen tests put a role into authStore, render the routes at a path and then
 * follow the user's taps to a sheet, a page or another route. The base path tests also record
 * request paths to show which API a role reads. The reader tests call the parsing functions
 * directly with awkward input and need no rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { RouteObject } from 'react-router';
import { api } from '@fixtures/api';
import { helpTopicPageFixture, helpTopicsFixture } from '@fixtures/help';
import { appRoutes } from '@/app/router';
import { testAuth } from '@/test/testRoutes';
import { authStore } from '@/data/session/authStore';
import type { AuthState, UserRole } from '@/data/session/types';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { HelpIndexScreen } from './HelpIndexScreen';
import { helpApi, helpRoot, readHelpIndex, readHelpTopicPage } from './helpRecords';
import { HelpTopicRoute } from './HelpTopicScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * null gives the signed-out state. For a role the session holds just enough to be valid; the help
 * code looks at nothing in it but the role.
 */
function as(role: UserRole | null): AuthState {
  return role === null
    ? { kind: 'signedOut', attempted: false, failure: null, message: null }
    : { kind: 'signedIn', session: { role, displayName: 'X', access: `acc-${role}`, canBuild: false } };
}

function signIn(role: UserRole | null) {
  authStore.setState({ auth: as(role) });
}

/**
 * The pages that links lead to are bare paragraphs, as the tests check only that the router
 * arrives there. Both the learner's and the teacher's help paths are present.
 */
const pages: RouteObject[] = [
  { path: '/help', Component: HelpIndexScreen, children: [{ path: 'topic/:id', Component: HelpTopicRoute }] },
  {
    path: '/teacher/help',
    Component: HelpIndexScreen,
    children: [{ path: 'topic/:id', Component: HelpTopicRoute }],
  },
  { path: '/home', element: <p>home page</p> },
  { path: '/learn', element: <p>learn hub</p> },
  { path: '/pdf', element: <p>pdf reader</p> },
];

/**
 * The role is set before rendering, so the screens find it in the store on their first read.
 */
function renderHelp(path: string, role: UserRole | null = 'student') {
  signIn(role);
  // The redirect is not under test here: it sees a state that lets every path stand.
  return renderWithProviders(null, { routes: appRoutes(pages, testAuth({ kind: 'unknown' })), path });
}

/**
 * Returns the live array, which goes on filling as requests start, so it must be called before
 * rendering and read after the awaited text appears. Only path names are kept; host and query are
 * dropped.
 */
function recordRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

// recordRequests adds a listener to the server shared by the tests; left in place, listeners would
// pile up and go on recording later tests' requests.
afterEach(() => server.events.removeAllListeners());

describe('help base paths by role', () => {
  // Each row gives a role, its API base and its help path. Parent, admin, franchise and
  // busAssistant share "/me" through the default case, and the signed-out null row reads what a
  // student reads.
  it.each([
    ['student', '/student', '/help'],
    ['centre', '/centre', '/centre/help'],
    ['teacher', '/teacher', '/teacher/help'],
    ['parent', '/me', '/my-help'],
    ['admin', '/me', '/my-help'],
    ['franchise', '/me', '/my-help'],
    ['busAssistant', '/me', '/my-help'],
    [null, '/student', '/help'],
  ] as const)('%s reads %s and has its help at %s', async (role, base, root) => {
    expect(helpApi(as(role))).toBe(base);
    expect(helpRoot(as(role))).toBe(root);
    const seen = recordRequests();
    // The index is opened at /help for every role, so a differing request path can come only from
    // the role and not from the route.
    renderHelp('/help', role);
    expect(await screen.findByText('Find your way around')).toBeVisible();
    expect(seen).toContain(`/api/v1${base}/help`);
  });

  // The topic is the first and only entry of the history, so the back link finds nothing to pop
  // and falls back to the role's help index.
  it('a teacher reads the topic under /teacher and its back link, with nothing behind it, goes to /teacher/help', async () => {
    const seen = recordRequests();
    const user = userEvent.setup();
    const { router } = renderWithProviders(null, {
      routes: appRoutes(
        [
          { path: '/teacher/help/topic/:id', Component: HelpTopicRoute },
          { path: '/teacher/help', element: <p>teacher help</p> },
        ],
        testAuth(as('teacher')),
      ),
      path: '/teacher/help/topic/11',
    });
    // testAuth feeds the routes' redirect, while the help screens read authStore, so the role has
    // to be set in both places.
    signIn('teacher');
    await user.click(await screen.findByRole('button', { name: '← Help & guides' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/teacher/help'));
    expect(seen).toContain('/api/v1/teacher/help/topics/11');
  });
});

describe('help index', () => {
  it('shows the student page with its band, and a sheet for a topic without a page', async () => {
    const user = userEvent.setup();
    const { router } = renderHelp('/help');
    expect(await screen.findByText('Learn & Get Help')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /Your certificates/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Your certificates' });
    // Matches on part of the text, so a chip for videos or documents would be caught whatever
    // number it carries.
    expect(within(sheet).queryByText(/video|document/)).not.toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // The link "#credentials" leaves a jump in the store besides moving to /home. The home page
    // here is a plain paragraph that does not take the jump up, so it is still there to check.
    expect(homeJumpStore.getState().jump).toBe('credentials');
    // The sheet leaves with its own slide, which may outlast the move.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it("closes a topic's sheet with the close button of its title row", async () => {
    const user = userEvent.setup();
    renderHelp('/help');
    await user.click(await screen.findByRole('button', { name: /Your certificates/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Your certificates' });
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Covers the branch in which the tile pushes a page and no sheet opens. The button's link has a
  // target other than "credentials", so it ends at the learn hub.
  it('pushes the page of a topic that has one, and its button opens the learn hub', async () => {
    const user = userEvent.setup();
    const { router } = renderHelp('/help');
    await user.click(await screen.findByRole('button', { name: /Find your way around/ }));
    expect(await screen.findByRole('heading', { name: 'Find your way around' })).toBeVisible();
    expect(screen.getByText('Training material')).toBeVisible();
    // The line is put together from the asset's icon, title and length; 3 minutes adds " · 3 min".
    expect(screen.getByText('📄 Quick start · 3 min')).toBeVisible();
    expect(screen.queryByText(/Walkthrough/)).not.toBeInTheDocument();
    expect(screen.getByText('The full guide')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Open my courses' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/learn'));
  });

  it('says so when no topic is published, on the paged tiles of other roles', async () => {
    // A parent's help is read from "/me", so the reply has to be replaced there. Null shelves
    // count as an empty list and not as a failure, unlike the object sent in the Retry cases
    // below.
    server.use(http.get(api('/me/help'), () => HttpResponse.json({ shelves: null })));
    renderHelp('/help', 'parent');
    expect(
      await screen.findByText('No help topics have been published yet. Please contact QURO.'),
    ).toBeVisible();
    // The title band belongs to the student layout alone, so its absence shows that the parent got
    // the paged tiles.
    expect(screen.queryByText('Learn & Get Help')).not.toBeInTheDocument();
  });

  // The first case fails in the request, the other two while the reply is read. One topic with
  // counts of 3 is enough to fail the whole index, since the reader throws and does not skip the
  // topic.
  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 403 })],
    ['"shelves" of the wrong kind', () => HttpResponse.json({ shelves: {} })],
    ['"counts" of the wrong kind', () => HttpResponse.json({ shelves: [{ topics: [{ counts: 3 }] }] })],
  ])('offers Retry after %s', async (_case, reply) => {
    // The bad reply is given once; the request after Retry then meets the usual handler and
    // succeeds.
    server.use(http.get(api('/student/help'), reply, { once: true }));
    const user = userEvent.setup();
    renderHelp('/help');
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Find your way around')).toBeVisible();
  });

  // The topic has no has_page, so tapping it opens the sheet that carries the chips. Video is sent
  // as the text "3" and must still count as 3, while slides at 1 must take the singular wording.
  it('shows the chips of the counts above 0 with counted texts', async () => {
    server.use(
      http.get(api('/student/help'), () =>
        HttpResponse.json({
          shelves: [
            {
              topics: [{ id: 1, title: 'Counted', counts: { video: '3', slides: 1, document: 2, other: 1 } }],
            },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    renderHelp('/help');
    const tile = await screen.findByRole('button', { name: /Counted/ });
    // A video count of 1 or more gives the tile the play icon; without videos it would be the
    // book.
    expect(within(tile).getByTestId('PlayCircleOutlinedIcon')).toBeInTheDocument();
    await user.click(tile);
    const sheet = await screen.findByRole('dialog', { name: 'Counted' });
    expect(within(sheet).getByText('▶ 3 videos')).toBeVisible();
    expect(within(sheet).getByText('📊 1 slide deck')).toBeVisible();
    expect(within(sheet).getByText('🔗 1 extra')).toBeVisible();
    expect(within(sheet).getByText('📄 2 documents')).toBeVisible();
  });
});

describe('help readers', () => {
  // A whole number as sent, or a text that reads as one; anything else, fractions included, is 0.
  it.each([
    [3, 3],
    ['3', 3],
    [' 7 ', 7],
    [-2, -2],
    [2.5, 0],
    ['2.5', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads %j as the integer %d in ids, counts and minutes', (value, read) => {
    // One value is put through the id and all four counts, since the five fields share one reader
    // and must agree.
    const [shelf] = readHelpIndex({
      shelves: [
        { topics: [{ id: value, counts: { video: value, slides: value, document: value, other: value } }] },
      ],
    });
    const card = shelf!.topics[0]!;
    // -2 is kept by the reader as it is; the chips leave it out later because they ask for a count
    // above 0.
    expect([card.id, card.videoCount, card.slideCount, card.documentCount, card.otherCount]).toEqual(
      Array(5).fill(read),
    );
    const page = readHelpTopicPage({ assets: [{ shape: 'pdf', minutes: value }] });
    expect(page.assets[0]!.minutes).toBe(read);
  });

  // Of the seven topics, four come from the first shelf and three from the last; the text 'skip'
  // and the number 5 are dropped for not being objects. Ids 0 to 2 occur in both shelves, and
  // repeated ids are not merged.
  it('joins the shelves into one list', () => {
    const topics = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, title: `t${i}` }));
    const shelves = readHelpIndex({
      shelves: [{ topics: topics(4) }, 'skip', { topics: [...topics(3), 5] }],
    });
    expect(shelves.flatMap((s) => s.topics)).toHaveLength(7);
  });

  it('reads a topic page tolerantly', () => {
    // The fixture is spread first so that the lists below replace its own assets and paras.
    const page = readHelpTopicPage({
      ...helpTopicPageFixture(11),
      assets: [{ kind: 'pdf', src: 'x' }, 3, { shape: 'image', minutes: 0, title: 'Pic' }],
      paras: [42, 'text', [1, 'a'], { n: 2.5 }],
    });
    // The first asset has "kind" but no "shape", so it reads as "none"; the bare 3 is dropped,
    // which leaves two of the three entries.
    expect(page.assets.map((a) => [a.shape, a.minutes])).toEqual([
      ['none', 0],
      ['image', 0],
    ]);
    // Paragraphs are not filtered as assets are: each entry stays in its place and is turned into
    // text, lists and objects included.
    expect(page.paras).toEqual(['42', 'text', '[1, a]', '{n: 2.5}']);
    expect(helpTopicsFixture).toHaveLength(3);
  });
});
