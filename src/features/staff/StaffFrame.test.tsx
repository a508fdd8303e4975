/*
 * Checks the staff bar and the staff home. A table tests the path matching by itself, and rendered
 * pages then show what the matching means for lit and inert buttons, the driver's entries and
 * logging out. The header's text is tested directly on staffHeader, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { authStore } from '@/data/session/authStore';
import { staffItems } from './staffFrame';
import { chosenItem } from './staffFrame';
import { openAs } from '@/test/staff/staffTestKit';
import { staffHeader } from './StaffHomeScreen';

/**
 * Reduces the match to a route for the accounts role, with null when no item is lit.
 */
const routeOf = (path: string) => chosenItem(staffItems('accounts'), path)?.route ?? null;

describe('the staff bar', () => {
  // The schedule path also begins with /staff/fees, yet the more specific item must win. The
  // receipt path belongs to the counter although it does not lie under its route. /staff/feesx
  // shows that a shared prefix without a slash is no match, and the home path lights no item.
  it.each([
    ['/staff/fees/schedule', '/staff/fees/schedule'],
    ['/staff/fees', '/staff/fees'],
    ['/staff/fees/receipt/7', '/staff/fees/collect'],
    ['/staff/feesx', null],
    ['/staff/accounts', null],
  ])('on %s lights %s', (path, lit) => {
    expect(routeOf(path)).toBe(lit);
  });

  it('on the schedule lights "Schedule" and leaves it inert, while "Collection" goes to the list', async () => {
    const view = await openAs('/staff/fees/schedule');
    const bar = await screen.findByRole('navigation', { name: 'Staff' });
    const schedule = within(bar).getByRole('button', { name: 'Schedule' });
    expect(schedule).toHaveAttribute('aria-current', 'page');
    await userEvent.click(schedule);
    // Checked at once, since an inert button should cause no navigation to wait for.
    expect(view.router.state.location.pathname).toBe('/staff/fees/schedule');
    await userEvent.click(within(bar).getByRole('button', { name: 'Collection' }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/staff/fees'));
  });

  it('on a receipt lights "Collect", which goes back to the counter', async () => {
    const view = await openAs('/staff/fees/receipt/7');
    const bar = await screen.findByRole('navigation', { name: 'Staff' });
    const collect = within(bar).getByRole('button', { name: 'Collect' });
    expect(collect).toHaveAttribute('aria-current', 'page');
    await userEvent.click(collect);
    // The lit button still navigates here because the receipt's path is not the item's own route.
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/staff/fees/collect'));
  });

  it('gives a driver "My bus" and "Today" beside an inert "Home"', async () => {
    await openAs('/staff/bus', demoAccounts.driver);
    const bar = await screen.findByRole('navigation', { name: 'Staff' });
    // Compares the whole list in order, so an extra, missing or moved entry fails.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'My bus', 'Today']);
    expect(within(bar).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('the staff home', () => {
  it('shows who is signed in and logs out to the sign-in page', async () => {
    const view = await openAs('/staff/accounts');
    expect(await screen.findByText('Accounts · Green Valley Public School')).toBeVisible();
    expect(screen.getByText('NG')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // The session ends first and the route changes after it, both asynchronously, so each is
    // awaited.
    await waitFor(() => expect(authStore.getState().auth.kind).toBe('signedOut'));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/login'));
  });

  // The blank bus number must leave no trailing space after "Bus 2". Without a reply the passed
  // label stands alone, with no separator, and a bus given as a string counts as no bus.
  it.each([
    [
      'a full reply',
      { staff: { role_label: 'Fees desk' }, centre: { name: 'GVPS' }, bus: { name: 'Bus 2', number: ' ' } },
      'Fees desk · GVPS',
      'Bus 2',
    ],
    ['no reply', undefined, 'Accounts', ''],
    ['a bus that is no object', { bus: 'Bus 9' }, 'Accounts', ''],
  ])('reads %s', (_case, reply, roleLine, busLine) => {
    expect(staffHeader(reply, 'Accounts')).toEqual({ roleLine, busLine });
  });
});
