/*
 * Opens the territory overview at its URL against mocked responses and checks its wording in both
 * languages, its sheets, and the two rules that decide whether a line shows. A test first sets the
 * locale or replaces the dashboard response, then opens the page and waits for text. That order
 * matters, because the page asks for its data once it is open. The two rules are also tested
 * directly as plain functions, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { franchiseDashboardFixture } from '@fixtures/franchise';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { showsMostRecent, showsOtherShare } from './FranchiseOverviewScreen';
import { openFranchise, signInOwner } from '@/test/franchise/testKit';

// Runs before the table tests of the plain functions as well, though only the rendered page needs
// a signed-in owner.
beforeEach(signInOwner);

const open = () => openFranchise('/franchise/overview');

describe('the territory overview', () => {
  // 12.50% of 10,950.50 is 1,368.8125, which shows as 1,368.81.
  it('shows the royalty line, hides a zero share of other franchises and links the most recent', async () => {
    open();
    expect(
      await screen.findByText('💷 Royalty payable to QURO: 12.50% of collected (10,950.50) = 1,368.81'),
    ).toBeVisible();
    // queryByText does not wait, so this comes after the awaited royalty line; earlier it would
    // pass on a page that is still loading.
    expect(screen.queryByText('Other franchises in my territory')).toBeNull();
    expect(screen.getByText('Showing 30 most recent of 45 — see all →')).toBeVisible();
  });

  it('words the royalty line the Hindi way', async () => {
    localeStore.setState({ locale: 'hi' });
    open();
    expect(
      await screen.findByText('💷 QURO को देय रॉयल्टी: वसूली (10,950.50) का 12.50% = 1,368.81'),
    ).toBeVisible();
    expect(screen.getByText('45 में से 30 सबसे हाल के — सभी देखें →')).toBeVisible();
  });

  // The 30 belongs to the wording and is not the number of rows: three or zero listed out of 6
  // still read 30.
  it.each([
    ['en', 3, 'Showing 30 most recent of 6 — see all →'],
    ['hi', 3, '6 में से 30 सबसे हाल के — सभी देखें →'],
    ['en', 0, 'Showing 30 most recent of 6 — see all →'],
  ] as const)(
    'links all invoices under a shorter list, its 30 fixed (%s, %i listed)',
    async (locale, listed, text) => {
      localeStore.setState({ locale });
      const d = franchiseDashboardFixture();
      // Handlers added here are tried before the earlier ones, and spreading the fixture keeps its
      // other fields as they were.
      server.use(
        http.get(api('/franchise/dashboard'), () =>
          HttpResponse.json({ ...d, invoices: d.invoices.slice(0, listed), n_invoices: 6 }),
        ),
      );
      open();
      expect(await screen.findByText(text)).toBeVisible();
      if (listed === 0) expect(screen.getByText('No invoices yet.')).toBeVisible();
    },
  );

  // Only linked changes and the figures stay in the response, so the flag alone has to hide the
  // royalty line.
  it('shows only the title and the notice when no territory is linked', async () => {
    server.use(
      http.get(api('/franchise/dashboard'), () =>
        HttpResponse.json({ ...franchiseDashboardFixture(), linked: false }),
      ),
    );
    open();
    expect(await screen.findByText('No franchise territory is linked to this login.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Franchise dashboard' })).toBeVisible();
    expect(screen.queryByText(/Royalty/)).toBeNull();
  });

  it('closes the centres sheet before the centre opens over the overview', async () => {
    const { router } = open();
    await userEvent.click(await screen.findByRole('button', { name: /Centres in territory/ }));
    const sheet = await screen.findByRole('dialog', { name: 'My centres' });
    await userEvent.click(within(sheet).getByText(demoAccounts.centre.name));
    // The path and the dialog are awaited separately, since the navigation and the closing need
    // not finish at the same moment.
    await waitFor(() =>
      expect(router.state.location.pathname).toBe(`/franchise/centre/${demoAccounts.centre.id}`),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'My centres' })).toBeNull());
  });

  // The bare string among the subs is not an object with a name; the sheet must still open and
  // list East Hub.
  it('opens the sub-franchises sheet with its names and no button of its own; Escape closes it', async () => {
    server.use(
      http.get(api('/franchise/dashboard'), () =>
        HttpResponse.json({ ...franchiseDashboardFixture(), subs: [{ name: 'East Hub' }, 'skipped'] }),
      ),
    );
    open();
    await userEvent.click(await screen.findByRole('button', { name: /Sub-franchises/ }));
    const sheet = await screen.findByRole('dialog', { name: '🤝 Sub-franchises in territory' });
    expect(within(sheet).getByText('East Hub')).toBeVisible();
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Zero, empty and unreadable text hide the share, while a negative amount shows. '1,250' stays
  // hidden because its comma keeps it from being read as a plain number.
  it.each([
    ['0.00', false],
    ['', false],
    ['n/a', false],
    ['-40.5', true],
    ['1250', true],
    ['1,250', false],
  ])('shows the other franchises share %j: %s', (text, shown) => {
    expect(showsOtherShare(text)).toBe(shown);
  });

  // The link shows when fewer invoices are listed than counted: 30 of 142 has it, 30 of 30 does
  // not, and an empty list with a count of 5 still does.
  it.each([
    [30, 142, true],
    [30, 30, false],
    [0, 5, true],
    [0, 0, false],
  ])('links the whole list for %i listed of %i: %s', (listed, count, shown) => {
    expect(showsMostRecent(listed, count)).toBe(shown);
  });
});
