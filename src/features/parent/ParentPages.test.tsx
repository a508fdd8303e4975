/*
 * Drives the parent portal's pages through a rendered router while msw answers the network, and
 * checks where the doors lead, what is requested and what a failed or sparse reply shows. A
 * listener sorts outgoing requests into two lists that the cases read afterwards. Those lists and
 * the chosen-child store outlive a single case, so they are reset before each one, ahead of the
 * sign-in. Cases that need another reply register it with server.use before they render or tap;
 * the others lean on the fixture replies.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { PARENT_CHILD } from '@fixtures/parent';
import { server } from '@/test/server';
import { contentLangStore } from '@/data/prefs/contentLang';
import { chosenChildStore } from './chosenChild';
import { renderParent, signInAs } from '@/test/parent/testing';

let gets: URL[] = [];
let posts: Array<{ path: string; body: unknown }> = [];
/**
 * Whatever is not a GET lands in posts and must carry a JSON body, or json() rejects. The body is
 * read from a clone because a request body can be consed once, and the handler may still need the
 * original. The entry is added after that read, a little later than the request itself.
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (request.method === 'GET') gets.push(url);
  else posts.push({ path: url.pathname.replace('/api/v1', ''), body: await request.clone().json() });
};
beforeEach(async () => {
  gets = [];
  posts = [];
  // Each case starts as a fresh process does: no child chosen yet.
  chosenChildStore.setState({ enrol: null });
  server.events.on('request:start', record);
  await signInAs();
});
afterEach(() => {
  // Removal works by function identity, so it needs the same reference that was added. A listener
  // left behind would record each request of the next case twice.
  server.events.removeListener('request:start', record);
});

/**
 * Matches the children list, a child and the pages below it alike; reads outside the parent paths
 * are left out.
 */
const parentGets = () => gets.filter((u) => u.pathname.includes('/parent/'));
const doors = () => screen.getByRole('navigation', { name: 'Parent pages' });
const door = (name: string) => within(doors()).getByRole('button', { name });
/**
 * The query belongs to the comparison because homework and report cards share one pathname and
 * differ only in "section".
 */
const here = (router: { state: { location: { pathname: string; search: string } } }) =>
  router.state.location.pathname + router.state.location.search;

const childrenReply = (...children: Array<{ enrol_id: number; name: string }>) =>
  http.get(api('/parent/children'), () =>
    HttpResponse.json({ parent: { name: '' }, children, empty_text: '' }),
  );

describe('children list and doors', () => {
  it('aims the doors at the first child until one is chosen, then at the chosen one', async () => {
    const { router } = renderParent('/parent');
    // The doors have no target until the children reply is in, and a tap before that does nothing,
    // so the case waits for a child's button first.
    expect(await screen.findByRole('button', { name: /Aarav Sharma/ })).toBeVisible();
    expect(door('My children')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(door('Homework'));
    await waitFor(() => expect(here(router)).toBe(`/parent/child/${PARENT_CHILD}?section=homework`));
    expect(await screen.findByText('Food sources chart')).toBeVisible();
    expect(door('Homework')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(door('Report cards'));
    await waitFor(() => expect(here(router)).toBe(`/parent/child/${PARENT_CHILD}?section=reports`));
    await waitFor(() => expect(door('Report cards')).toHaveAttribute('aria-current', 'page'));
    await userEvent.click(door('My children'));
    // This tap moves the target: the same doors that led to the first child now lead to 46.
    await userEvent.click(await screen.findByRole('button', { name: /Ishaan Sharma/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent/child/46'));
    await userEvent.click(door('Learning and progress'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent/child/46/learning'));
  });

  it('keeps the chosen child for the life of the process, through another sign-in', async () => {
    act(() => chosenChildStore.getState().choose(46));
    await signInAs({ ...demoAccounts.parent, id: 2002, name: 'Kiran Rao' });
    expect(chosenChildStore.getState().enrol).toBe(46);
    // The new list holds 77 alone, yet the homework door still leads to 46, because a chosen id
    // wins over the reply.
    server.use(childrenReply({ enrol_id: 77, name: 'Riya Rao' }));
    const { router } = renderParent('/parent');
    await screen.findByRole('button', { name: /Riya Rao/ });
    await userEvent.click(door('Homework'));
    await waitFor(() => expect(here(router)).toBe('/parent/child/46?section=homework'));
  });

  // The reply does carry a parent name, so its absence from the screen shows that the page leaves
  // it out, not that there was nothing to show.
  it("shows the server's empty text alone when no child is linked", async () => {
    server.use(
      http.get(api('/parent/children'), () =>
        HttpResponse.json({ parent: { name: 'P' }, children: [], empty_text: 'Ask the school.' }),
      ),
    );
    renderParent('/parent');
    expect(await screen.findByText('Ask the school.')).toBeVisible();
    expect(screen.queryByText('P')).toBeNull();
    expect(screen.queryByText('Learn & Get Help')).toBeNull();
  });

  it('doors 1 to 3 do nothing while the children have failed and no child is chosen', async () => {
    server.use(http.get(api('/parent/children'), () => HttpResponse.json({}, { status: 500 })));
    const { router } = renderParent('/parent');
    // Retry marks the load as failed. Without this wait the last check would also pass while the
    // children were still loading.
    await screen.findByRole('button', { name: 'Retry' });
    await userEvent.click(door('Report cards'));
    expect(here(router)).toBe('/parent');
  });
});

describe('content language and shared replies', () => {
  it('sends "lang" on every read, and the full page over the tiles asks for nothing again', async () => {
    // Set before the render, so that the first reads already carry the language.
    act(() => contentLangStore.getState().set('hi'));
    const { router } = renderParent(`/parent/child/${PARENT_CHILD}`);
    await userEvent.click(await screen.findByRole('button', { name: /Full page/ }));
    await waitFor(() => expect(here(router)).toBe(`/parent/child/${PARENT_CHILD}?section=timetable`));
    expect(await screen.findByText("Today's timetable")).toBeVisible();
    // endsWith keeps out addresses below the child, such as its learning page. One match after two
    // pages means that the section was drawn from the reply already held.
    const child = parentGets().filter((u) => u.pathname.endsWith(`/parent/children/${PARENT_CHILD}`));
    expect(child).toHaveLength(1);
    // every() is true for an empty list, so this lower bound gives the next check something to
    // test.
    expect(parentGets().length).toBeGreaterThan(1);
    expect(parentGets().every((u) => u.searchParams.get('lang') === 'hi')).toBe(true);
    // Back returns to the tiles.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(here(router)).toBe(`/parent/child/${PARENT_CHILD}`));
  });
});

describe("entering the child's own dashboard", () => {
  const ownDashboard = /See Aarav Sharma's own dashboard/;

  it('posts the device and lands on the student home', async () => {
    const { router } = renderParent(`/parent/child/${PARENT_CHILD}?section=homework`);
    await userEvent.click(await screen.findByRole('button', { name: ownDashboard }));
    // The wait for the student home comes before posts is read, since the recorder adds its entry
    // asynchronously. Comparing the whole list also proves that there was a single post.
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(posts).toEqual([
      { path: `/parent/children/${PARENT_CHILD}/enter`, body: { device_type: 'android' } },
    ]);
  });

  // The first column only names the case. A detail in the 403 reply is shown word for word; an
  // empty object falls back to the general load error.
  it.each([
    ['a refusal with a detail', { detail: 'Not allowed' }, 'Not allowed'],
    ['a refusal without one', {}, "Couldn't load. Check your connection."],
  ])('tells %s in the snack bar and stays', async (_case, body, text) => {
    server.use(
      http.post(api('/parent/children/:enrol/enter'), () => HttpResponse.json(body, { status: 403 })),
    );
    const { router } = renderParent(`/parent/child/${PARENT_CHILD}?section=homework`);
    await userEvent.click(await screen.findByRole('button', { name: ownDashboard }));
    expect(await screen.findByText(text)).toBeVisible();
    expect(router.state.location.pathname).toBe(`/parent/child/${PARENT_CHILD}`);
  });

  it('has no door in for a child without a login, and says why', async () => {
    renderParent('/parent/child/46?section=bus');
    expect(await screen.findByText(/has not created this child's own login yet/)).toBeVisible();
    // Absence is checked after the notice has appeared; on a page still loading it would hold for
    // the wrong reason.
    expect(screen.queryByRole('button', { name: /own dashboard/ })).toBeNull();
  });
});

describe('child page', () => {
  it("opens the child's page from the learning page's eye button", async () => {
    const { router } = renderParent(`/parent/child/${PARENT_CHILD}/learning`);
    const button = await screen.findByRole('button', { name: "See the child's own dashboard (view only)" });
    // Material UI icons carry their name as a test id, which lets the case tell the eye from
    // another icon.
    expect(button.querySelector('[data-testid="VisibilityIcon"]')).not.toBeNull();
    await userEvent.click(button);
    await waitFor(() => expect(router.state.location.pathname).toBe(`/parent/child/${PARENT_CHILD}`));
  });

  // The reply has a bus but no fees, so the shared tile must lead to section=bus. The text query
  // matches a whole string, so a "Fees · Bus" label would not upset the last check.
  it('offers Fees · Bus only with one of them, aimed at the one there is', async () => {
    server.use(
      http.get(api('/parent/children/:enrol'), () =>
        HttpResponse.json({ child: { name: 'Ishaan' }, bus: { route: 'R3' } }),
      ),
    );
    const { router } = renderParent('/parent/child/46');
    await userEvent.click(await screen.findByRole('button', { name: /Fees · Bus/ }));
    await waitFor(() => expect(here(router)).toBe('/parent/child/46?section=bus'));
    expect(await screen.findByText('R3')).toBeVisible();
    expect(screen.queryByText('Fees')).toBeNull();
  });

  // The failing handler is spent after one request, so Retry reaches the fixture reply. The case
  // counts on queries not retrying by themselves: a silent second request would succeed and the
  // button would not appear.
  it('shows "My children" and Retry when the child fails to load, and Retry loads it', async () => {
    server.use(
      http.get(api('/parent/children/:enrol'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderParent(`/parent/child/${PARENT_CHILD}`);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('heading', { name: 'My children' })).toBeVisible();
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  });

  // Nothing is tapped here and the store was reset to null, so the 46 can only come from opening
  // the page.
  it('makes a child reached by its address the one the doors aim at', async () => {
    renderParent('/parent/child/46');
    await screen.findByRole('button', { name: /Full page/ });
    expect(chosenChildStore.getState().enrol).toBe(46);
  });
});
