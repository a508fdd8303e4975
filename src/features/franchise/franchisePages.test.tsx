/*
 * Drives the franchise pages as a user would and checks both what is shown and what is requested.
 * A shared log, refilled for each test, records method, path and query of the requests, and the
 * tests compare its entries after typing or tapping. Replies come from the msw server, with a few
 * tests putting their own handler in front, and a memory launcher stands in where a tap would
 * leave the app.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { setPlatform } from '@/platform/index';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { statusTone } from './FrKit';
import { openFranchise, signInOwner } from '@/test/franchise/testKit';

let sent: { method: string; path: string; search: string }[] = [];
// The log is emptied and the listener attached before signing in, so any request made by the
// sign-in lands in it too. Tests therefore pick entries by path or method rather than counting the
// whole log.
beforeEach(async () => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Cuts everything up to and including the API prefix, leaving a path such as
    // "/franchise/students". The query is kept apart with its question mark, and is an empty text
    // when there is none.
    sent.push({ method: request.method, path: url.pathname.replace(/^.*\/api\/v1/, ''), search: url.search });
  });
  await signInOwner();
});
afterEach(() => server.events.removeAllListeners());

/**
 * Keeps the order in which the requests started, so at(-1) is the latest one.
 */
const searches = (path: string) => sent.filter((r) => r.path === path).map((r) => r.search);

/**
 * The extra route is the landing page after entering a centre; the entry test recognises success
 * by its heading.
 */
const open = (path: string) => openFranchise(path, [{ path: '/centre', element: <h1>Centre home</h1> }]);

describe('the franchise students list', () => {
  it('starts from the status of the link, trims the search, and takes unsent text to the next page', async () => {
    open('/franchise/students?status=active');
    const search = await screen.findByRole('textbox', { name: 'Search name…' });
    // Compares the whole list: the link's status must be in the very first request, with no
    // unfiltered one before it.
    expect(searches('/franchise/students')).toEqual(['?status=active']);
    // Enter sends the search. The spaces typed around the name are gone from the query, yet they
    // stay in the box.
    await userEvent.type(search, '  Diya {Enter}');
    await waitFor(() => expect(searches('/franchise/students').at(-1)).toBe('?q=Diya&status=active'));

    // The box is looked up afresh, since the list may have been redrawn. The x follows the
    // trailing space left in the box and is not sent by itself.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search name…' }), 'x');
    await userEvent.click(await screen.findByRole('button', { name: 'All' }));
    // Choosing "All" drops the status and sends the text in the box, trimmed at the ends; the
    // space inside it becomes a plus sign.
    await waitFor(() => expect(searches('/franchise/students').at(-1)).toBe('?q=Diya+x'));
  });

  it('pages with the text as it stands, sending no page for the first', async () => {
    open('/franchise/students');
    expect(await screen.findByText('Page 1 / 3')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(searches('/franchise/students').at(-1)).toBe('?page=2'));
    // Typed without Enter: the page button has to pick the letter up.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search name…' }), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    // Going from page 2 to page 1 leaves the page out of the query altogether, and the unsent text
    // goes along.
    await waitFor(() => expect(searches('/franchise/students').at(-1)).toBe('?q=a'));
  });

  it('keeps its query when a student opened from it is closed', async () => {
    open('/franchise/students');
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await userEvent.click(await screen.findByText('Reyansh Singh'));
    expect(await screen.findByRole('heading', { name: '🎓 Reyansh Singh' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back must return to page 2. Falling to page 1 would mean that the list lost its state while
    // the student was open.
    await waitFor(() => expect(screen.getByText('Page 2 / 3')).toBeVisible());
  });
});

describe('the franchise kit', () => {
  // The match is exact and minds case: "paid" has a tone, "Paid" has none, and an empty state gets
  // the empty tone too.
  it.each([
    ['paid', 'done'],
    ['Paid', ''],
    ['sent', 'now'],
    ['overdue', 'warn'],
    ['', ''],
  ])('gives the state %j the tone %j', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  it('shows amounts with the currency after them, and an unknown centre as a dash', async () => {
    // An empty status in the link asks for no particular state, so paid and unpaid invoices can
    // stand in the table together.
    open('/franchise/invoices?status=');
    const table = await screen.findByRole('table');
    expect(within(table).getByText('12,000 INR')).toBeVisible();
    expect(within(table).getByText('3,450.50 INR')).toBeVisible();
    // The sum of the two rows, 12,000 + 3,450.50 = 15,450.50, shown without a currency and looked
    // for on the whole page, not just in the table.
    expect(screen.getByText('15,450.50')).toBeVisible();
  });

  it('shows an invoice of no centre with a dash for its centre', async () => {
    // Centre is an empty text here, the case under test; the other fields are filled in so that
    // the row draws normally.
    const row = { id: 7, number: 'INV-7', centre: '', date: '2026-09-01', amount: '3000.00', paid: '0.00' };
    // Put in front of the usual handler before the page opens, so the first request already gets
    // this reply.
    server.use(
      http.get(api('/franchise/invoices'), () =>
        HttpResponse.json({
          invoices: [{ ...row, currency: 'INR', status: 'overdue', status_label: 'Overdue' }],
        }),
      ),
    );
    open('/franchise/invoices?status=');
    const table = await screen.findByRole('table');
    expect(within(table).getByText('—')).toBeVisible();
  });
});

describe('the franchise centre page', () => {
  it('enters the centre of the reply once, however often the chip is tapped', async () => {
    open('/franchise/centre/4001');
    const chip = await screen.findByRole('button', { name: "Enter this centre's own profile →" });
    // Two taps in quick succession, the second arriving while the first entry may still be
    // running.
    await userEvent.dblClick(chip);
    expect(await screen.findByRole('heading', { name: 'Centre home' })).toBeVisible();
    // Comparing the full list of POSTs proves both things at once: a single entry was sent, and it
    // was for centre 4001.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/franchise/centre/4001/enter',
    ]);
  });

  it('shows seats and billed amounts of its courses', async () => {
    open('/franchise/centre/4001');
    expect(await screen.findByText('3,450.50')).toBeVisible();
    expect(screen.getByText('22')).toBeVisible();
  });
});

describe('the franchise student page', () => {
  it('still opens the centre page of a student without a centre, asking for centre 0', async () => {
    server.use(
      http.get(api('/franchise/student/:id'), () =>
        HttpResponse.json({ student: { id: 7, name: 'Asha' }, enrollments: [] }),
      ),
    );
    const { router } = open('/franchise/student/7');
    expect(await screen.findByRole('heading', { name: '🎓 Asha' })).toBeVisible();
    // The line is made of several nodes, so the matcher compares an element's whole text. Centre
    // and date are both missing, which leaves the separator and the prefix with its trailing
    // space.
    expect(screen.getByText((_t, el) => el?.textContent === ' · registered ')).toBeVisible();
    await userEvent.click(screen.getByText('←'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/franchise/centre/0'));
    // Testing Library waits one second by default; the longer limit leaves time for the failed
    // load to settle into the error view.
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 })).toBeVisible();
    // Asks for at least one request and not an exact number, so repeated attempts do not fail the
    // test.
    expect(sent.filter((r) => r.path === '/franchise/centre/0')).not.toHaveLength(0);
  });
});

describe('the franchise reports', () => {
  it('asks for the daily reports first, then the period chosen, and says when one was not e-mailed', async () => {
    open('/franchise/reports');
    expect(await screen.findByText(/✉ emailed/)).toBeVisible();
    // Opening the page must ask for the daily reports and nothing else; weekly and monthly are
    // fetched on demand.
    expect(searches('/franchise/reports')).toEqual(['?period=daily']);
    await userEvent.click(screen.getByRole('button', { name: 'Weekly' }));
    expect(await screen.findByText(/not emailed yet/)).toBeVisible();
    expect(searches('/franchise/reports').at(-1)).toBe('?period=weekly');
    await userEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    expect(await screen.findByText(/No reports of this period yet/)).toBeVisible();
  });
});

describe('the prospects page', () => {
  it('draws a card as one tap target, its site button between the name and the state', async () => {
    const launcher = new MemoryLauncher();
    // Set before the page opens, so that a tap is recorded in launcher.opened instead of leaving
    // the test.
    setPlatform({ launcher });
    open('/franchise/prospects');
    const card = await screen.findByRole('button', { name: 'Green Valley School' });
    const site = screen.getByRole('button', { name: 'example.org' });
    const state = screen.getByText('Contacted');
    // compareDocumentPosition returns a bit mask, so the bit for "following" is picked out with &.
    // It is set when the argument comes later in the document: name first, then site, then state.
    expect(card.compareDocumentPosition(site) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(site.compareDocumentPosition(state) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(site);
    await waitFor(() => expect(launcher.opened).toEqual(['https://example.org/']));
    // The site button lies within the card's area, yet its tap must not open the card's sheet as
    // well.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A tap on ordinary text of the card does open it, which shows that the whole card is the
    // target.
    await userEvent.click(screen.getByText('School · New Delhi · North / Rohini'));
    expect(await screen.findByRole('dialog', { name: 'Green Valley School' })).toBeVisible();
  });

  it('filters by category and opens a lead sheet whose chips leave the app', async () => {
    const launcher = new MemoryLauncher();
    setPlatform({ launcher });
    open('/franchise/prospects');
    await userEvent.click(await screen.findByRole('button', { name: 'Institutes (1)' }));
    await waitFor(() => expect(searches('/franchise/prospects').at(-1)).toBe('?cat=institute'));
    await userEvent.click(await screen.findByRole('button', { name: 'All (3)' }));
    // "All" removes the category from the query instead of sending an empty one, so the search is
    // an empty text.
    await waitFor(() => expect(searches('/franchise/prospects').at(-1)).toBe(''));
    await userEvent.click(await screen.findByText('Skill Point Institute'));
    // This lead has no contact data, so its sheet shows the notice.
    const bare = await screen.findByRole('dialog', { name: 'Skill Point Institute' });
    expect(within(bare).getByText('No phone or email on record yet.')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // The first sheet must be gone before the next card is tapped, or the page behind could still
    // be covered.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByText('Green Valley School'));
    const sheet = await screen.findByRole('dialog', { name: 'Green Valley School' });
    await userEvent.click(within(sheet).getByRole('button', { name: '📞 Call' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '🔗 Website' }));
    // The list is compared in order: the call first, then the website, with the phone number in
    // the form that a tel link takes.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+919811046672', 'https://example.org/']));
    expect(within(sheet).getByText('4.4 (120)')).toBeVisible();
  });
});
