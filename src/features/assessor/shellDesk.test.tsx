/*
 * Drives the assessor pages through a rendered router, with msw answering the requests. A test
 * sets the window size or the desk reply first, then renders a route, and after that clicks and
 * reads the screen as a user would. The first group covers the frame around the pages, the second
 * the desk's tiles and full layout, and the last the actions on one centre's card. Handlers,
 * locale and platform have to be in place before rendering, since the page asks for its data as
 * soon as it is up.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens, ownSession } from '@fixtures/session';
import { localeStore } from '@/l10n/locale';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { recordRequests, renderAssessor, setWindow } from '@/test/assessor/testing';
import { heldReply } from '@/test/held';

/**
 * A function, so each use finds the bar that is on screen at that moment. It goes by the English
 * name, which is why the Hindi test looks the bar up itself.
 */
const bar = () => screen.getByRole('navigation', { name: 'Assessor pages' });
/**
 * Limited to the given root, because the bar and the panel mark the current page independently and
 * can disagree.
 */
const marked = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[aria-current="page"]')).map((e) => e.textContent);

/**
 * The handler is placed ahead of the existing ones, so it answers for the desk until the handlers
 * are reset.
 */
function deskReply(body: object) {
  server.use(http.get(api('/assessor/desk'), () => HttpResponse.json(body)));
}

describe('the assessor frame', () => {
  it('gives a phone the five bar doors, marking the door of the page or else the desk', async () => {
    setWindow(390, 844);
    const { router } = await renderAssessor('/assessor/review/7');
    // The review page ends in its error view here, yet the frame around it stays usable, which is
    // what the rest of the test relies on.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My desk', 'Review', 'Marking', 'Money', 'Profile']);
    // No door belongs to a single review, so the bar falls back to the desk. The panel, checked
    // below, has no such fallback and marks nothing.
    expect(marked(bar())).toEqual(['My desk']);
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The panel's navigation has no accessible name, and asking for an empty one tells it apart
    // from the bar.
    const panel = await screen.findByRole('navigation', { name: '' });
    expect(within(panel).getByText('VEMA Assessment Board')).toBeVisible();
    expect(marked(panel)).toEqual([]);
    await userEvent.click(within(panel).getByText('My desk'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/assessor'));
    // Choosing a row has two effects, the change of route and the closing of the panel, and each
    // is awaited separately.
    await waitFor(() => expect(screen.queryByText('VEMA Assessment Board')).toBeNull());
  });

  it('marks "Profile" in the bar and "🪪 My profile" in the panel at the profile', async () => {
    setWindow(390, 844);
    await renderAssessor('/assessor/profile');
    await waitFor(() => expect(marked(bar())).toEqual(['Profile']));
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const row = await screen.findByText('My profile', { selector: 'span' });
    // The found span holds just the label, so closest climbs to the marked row. Icon and label are
    // separate pieces, hence no blank between them in the joined text.
    expect(row.closest('[aria-current="page"]')?.textContent).toBe('🪪My profile');
  });

  it('speaks Hindi with the interface: bar, panel name and the desk', async () => {
    setWindow(390, 844);
    localeStore.setState({ locale: 'hi' });
    // Without "me" the heading shows the translated title; with it, a name would stand there and
    // prove nothing about the language.
    deskReply({});
    await renderAssessor('/assessor');
    expect(await screen.findByRole('heading', { name: 'मेरा मूल्यांकन डेस्क' })).toBeVisible();
    expect(
      within(screen.getByRole('navigation', { name: 'मूल्यांकनकर्ता पेज' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['मेरा डेस्क', 'समीक्षा', 'मार्किंग', 'पैसा', 'प्रोफ़ाइल']);
    expect(screen.getByText('मूल्यांकनकर्ता')).toBeVisible();
  });

  it('stands the panel beside the page on a wide window, with no bar', async () => {
    setWindow(1280, 800);
    await renderAssessor('/assessor');
    expect(await screen.findByRole('heading', { name: demoAccounts.assessor.name })).toBeVisible();
    expect(screen.queryByRole('navigation', { name: 'Assessor pages' })).toBeNull();
    // Visible without opening a menu first, unlike on the phone.
    expect(screen.getByText('VEMA Assessment Board')).toBeVisible();
    expect(screen.getByText('Assessor')).toBeVisible();
  });

  it('fetches the desk once from the desk through a review to the marking', async () => {
    setWindow(390, 844);
    // Recording has to start before rendering, or the first desk request would be missed and the
    // count at the end would be wrong.
    const seen = recordRequests();
    await renderAssessor('/assessor');
    await userEvent.click(await screen.findByRole('button', { name: /Proctoring to review/ }));
    await userEvent.click((await screen.findAllByRole('button', { name: 'review →' }))[0]!);
    expect(await screen.findByText('62.5% · risk 40 · face match ⚠️ no auto-match ·')).toBeVisible();
    await userEvent.click(within(bar()).getByRole('button', { name: 'Marking' }));
    expect(await screen.findByRole('heading', { name: 'Quiz Attempts · 12' })).toBeVisible();
    // The prefix match also counts a desk request that carries a query string.
    expect(seen.filter((r) => r.startsWith('GET /assessor/desk'))).toHaveLength(1);
  });
});

describe('the desk', () => {
  it('counts from the server, titles a desk without "me" and pages its seven tiles', async () => {
    // The count is sent as a text on purpose: "12" must still appear as 12, and the absent
    // n_students as 0.
    deskReply({ n_centres: '12', due_label: 'INR 10' });
    await renderAssessor('/assessor');
    expect(await screen.findByRole('heading', { name: 'My assessment desk' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Centres in my scope/ })).toHaveTextContent('12 · Students 0');
    expect(screen.getByText('1 / 2')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('2 / 2')).toBeVisible();
    // Icon and amount together pick out the tile, leaving aside other buttons such as the pager.
    // Label and value join without a blank in textContent.
    const tiles = screen
      .getAllByRole('button')
      .filter((b) => b.querySelector('svg') && /INR 10/.test(b.textContent ?? ''));
    expect(tiles.map((b) => b.textContent)).toEqual(['Owed to meINR 10']);
    expect(screen.queryByRole('button', { name: /Centres in my scope/ })).toBeNull();
  });

  it('shows the error view for a desk whose "centres" is an object, and Retry loads again', async () => {
    // The bad reply is used up by the first request, so Retry reaches the regular handler. A
    // silent second request by the page would get the good desk and the Retry button would never
    // be found.
    server.use(http.get(api('/assessor/desk'), () => HttpResponse.json({ centres: {} }), { once: true }));
    await renderAssessor('/assessor');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: demoAccounts.assessor.name })).toBeVisible();
  });

  it('lays out the full desk: the standing, a tree of sub-assessors, the invoice note', async () => {
    // The sparse rows are deliberate: the second and third leave out has_login and so account for
    // the two "no login yet" texts, and a single invoice is listed against a count of 12.
    deskReply({
      me: { name: 'K', vema_id: '', public: true },
      n_invoices: 12,
      invoices: [{ id: 5, number: 'A1', date: '2025-03-07', centre: 'C', currency: 'INR', amount: '1500' }],
      n_team: 3,
      team: [
        { id: 1, depth: 1, name: 'One', vema_id: 'V1', level: '', region: 'North', has_login: true },
        { id: 2, depth: 2, name: 'Two' },
        { id: 3, depth: 3, name: 'Three' },
      ],
    });
    await renderAssessor('/assessor');
    await userEvent.click(await screen.findByRole('button', { name: /Centres in my scope/ }));
    expect(await screen.findByRole('heading', { name: 'My assessment desk' })).toBeVisible();
    expect(screen.getByText('—')).toBeVisible();
    expect(screen.getByText('Live')).toHaveStyle({ color: 'rgb(5, 150, 105)' });
    expect(screen.getByText('None.')).toBeVisible();
    // The escape is the zero-width joiner inside the emoji, written out because it would be
    // invisible in the source. The section has to be opened before its rows can be found.
    await userEvent.click(screen.getByRole('button', { name: /^🧑\u200d⚖ Sub assessors/ }));
    expect(screen.getByText('One')).toBeVisible();
    expect(screen.getByText('↳ Two')).toBeVisible();
    expect(screen.getByText('↳ Three')).toBeVisible();
    // The empty level is skipped and leaves no stray separator between the id and the region.
    expect(screen.getByText('V1 · North')).toBeVisible();
    expect(screen.getAllByText('no login yet')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: /Invoices at my centres/ }));
    expect(screen.getByText('7 Mar 2025 · #A1')).toBeVisible();
    // The amount travels as the text "1500" and gets its thousands separator at display.
    expect(screen.getByText('C · INR 1,500')).toBeVisible();
    expect(screen.getByText('Showing the most recent.')).toBeVisible();
  });
});

describe('an allotted centre', () => {
  // Opens the full desk with one centre and limits later queries to its card. The given fields are
  // spread last and so override the defaults, but a different name would break the lookup of
  // "Sunrise".
  async function openFullDesk(centre: object) {
    deskReply({ n_centres: 1, centres: [{ id: demoAccounts.centre.id, name: 'Sunrise', ...centre }] });
    const rendered = await renderAssessor('/assessor');
    await userEvent.click(await screen.findByRole('button', { name: /Centres in my scope/ }));
    return { ...rendered, card: within(await screen.findByRole('article', { name: 'Sunrise' })) };
  }

  it('opens the activity log of the invoice its log link names', async () => {
    const { card, router } = await openFullDesk({ log_url: 'x?invoice=42&y=1' });
    await userEvent.click(card.getByRole('button', { name: '📝 Log & set date' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/assessor/invoice/42/activity'));
  });

  it('opens the log of invoice 0 for a link that names none, and asks the server for it', async () => {
    const seen = recordRequests();
    // With no "invoice=" in the link the id is 0, and that 0 is used like any other id, both in
    // the route and in the request.
    const { card, router } = await openFullDesk({ log_url: 'https://site/log?centre=5' });
    await userEvent.click(card.getByRole('button', { name: '📝 Log & set date' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/assessor/invoice/0/activity'));
    await waitFor(() => expect(seen).toContain('GET /assessor/invoices/0/activity'));
  });

  it('hands the telephone number and the WhatsApp link to the outside apps', async () => {
    const launcher = new MemoryLauncher();
    // Installed before rendering, so that the taps are recorded in memory instead of leaving the
    // app.
    setPlatform({ launcher });
    const { card } = await openFullDesk({
      tel: '+911140001000',
      wa: 'https://wa.me/919810000001',
      last_on: '2025-03-07',
      next_due: '2025-03-07',
    });
    await userEvent.click(card.getByRole('button', { name: '📞 Call' }));
    await userEvent.click(card.getByRole('button', { name: '💬 WhatsApp' }));
    // The bare number gains the "tel:" scheme, while the WhatsApp link is handed over as it came.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+911140001000', 'https://wa.me/919810000001']));
    // Trimming is switched off so that a date with a blank before or after it would not match.
    // Both dates are equal, so just their order in the document tells them apart, and the second
    // is the coloured one.
    const dates = card.getAllByText('7 Mar 2025', { normalizer: getDefaultNormalizer({ trim: false }) });
    expect(dates).toHaveLength(2);
    expect(dates[1]).toHaveStyle({ color: 'rgb(15, 118, 110)' });
  });

  it('shows the Enter chip alone without links, "never contacted" and "no date set"', async () => {
    // An activity is sent without its date, which shows that "never contacted" depends on last_on
    // and not on last_what.
    const { card } = await openFullDesk({ last_what: 'Call' });
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(['👁 Enter']);
    expect(card.getByText('never contacted')).toHaveStyle({ color: 'rgb(153, 27, 27)' });
    expect(card.getByText('no date set')).toBeVisible();
  });

  it('posts one enter for a double tap and lands on the centre', async () => {
    const posts: unknown[] = [];
    const centre = demoAccounts.centre;
    // Holds the answer back so that the second tap falls while the first post is still under way.
    // With an instant reply the page might already have moved on, and the test would prove little.
    const reply = heldReply();
    server.use(
      http.post(api('/assessor/centres/:id/enter'), async ({ request }) => {
        // Recorded before the wait, so a second post would be counted even though it is never
        // answered in time.
        posts.push(await request.json());
        await reply.released;
        // The reply is a session for the centre that also carries the assessor's own session as
        // the one who entered.
        return HttpResponse.json({
          ...issueTokens(centre, { enteredBy: ownSession(demoAccounts.assessor) }),
          typ: 'centre',
          centre: { id: centre.id, name: centre.name },
        });
      }),
    );
    const { card } = await openFullDesk({});
    await userEvent.dblClick(card.getByRole('button', { name: '👁 Enter' }));
    reply.release();
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(posts).toEqual([{ device_type: 'android' }]);
  });

  it('says so when the centre cannot be entered, and stays on the desk', async () => {
    // A bare status without a body, so the message shown can't have come from the server.
    server.use(http.post(api('/assessor/centres/:id/enter'), () => new HttpResponse(null, { status: 500 })));
    const { card } = await openFullDesk({});
    await userEvent.click(card.getByRole('button', { name: '👁 Enter' }));
    expect(await screen.findByText('Could not enter that centre.')).toBeVisible();
    // The heading is still there after the failure, so no navigation took place.
    expect(screen.getByRole('heading', { name: 'My assessment desk' })).toBeVisible();
  });
});
