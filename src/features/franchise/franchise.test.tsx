/*
 * Checks the franchise records, the doors and the dashboard page. The first two groups call plain
 * functions with small inputs; the last one renders the routes for a signed-in owner and watches
 * the requests that go out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { ReadError } from '@/network/errors';
import { server } from '@/test/server';
import { franchiseBarDoors, franchiseDoors, isDoorPage, selectedDoor } from './doors';
import { franchiseRoutes } from './franchiseRoutes';
import { signInOwner } from '@/test/franchise/testKit';
import { readFinBlock, readFrDashboard } from './records';

describe('franchise records', () => {
  it('reads an empty object as an empty, unlinked dashboard', () => {
    const d = readFrDashboard({});
    expect(d).toMatchObject({
      linked: false,
      nodeName: '',
      nCentres: 0,
      invoiced: '',
      centres: [],
      territories: [],
    });
    // A missing block must read the same as an empty one, so that pages can use fin without a null
    // check.
    expect(d.fin).toEqual(readFinBlock({}));
  });

  // Each row holds a case name, a reply and the expected student count. Only whole numbers count:
  // the text "42" gives 42, while 42.9 is not cut to 42 but becomes 0, and "1e1" is not taken as
  // 10.
  it.each([
    ['digits in a text', { n_students: '42' }, 42],
    ['a fraction', { n_students: 42.9 }, 0],
    ['a text with a fraction', { n_centres: '12.5', n_students: '12.5' }, 0],
    ['a text in exponent form', { n_students: '1e1' }, 0],
  ])('reads a count sent as %s', (_case, reply, n) => {
    expect(readFrDashboard(reply).nStudents).toBe(n);
  });

  it('takes the current year from the revenue key unless it is null, and skips plain-text territories', () => {
    // Both keys are present here, so 5 shows that the revenue key goes first; the next line shows
    // that null makes way for 9.
    expect(readFinBlock({ current_year_rev: '5', current_year_col: '9' }).currentYearTotal).toBe('5');
    expect(readFinBlock({ current_year_rev: null, current_year_col: '9' }).currentYearTotal).toBe('9');
    // The text "true" is not the boolean, so linked stays false.
    expect(readFrDashboard({ territories: ['North'], linked: 'true' })).toMatchObject({
      territories: [],
      linked: false,
    });
  });

  it('fails on a list key that holds no list', () => {
    // A wrong type is an error, unlike a missing key, which the first test reads as an empty list.
    expect(() => readFrDashboard({ centres: {} })).toThrow(ReadError);
  });
});

describe('franchise doors', () => {
  // The numbers are positions in the bar, not in the full list. Removals is the sixth door and not
  // in the bar, so it falls back to 0, as do the overview and a single student's page.
  it.each([
    ['/franchise', 0],
    ['/franchise/invoices', 2],
    ['/franchise/reports/2026', 3],
    ['/franchise/overview', 0],
    ['/franchise/student/4', 0],
    ['/franchise/removals', 0],
  ])('%s marks bar door %i', (location, index) => {
    expect(selectedDoor(franchiseBarDoors, location)).toBe(index);
  });

  it('has five doors in the bar, and door pages exactly at the doors', () => {
    expect(franchiseBarDoors.map((d) => d.path)).toEqual(franchiseDoors.slice(0, 5).map((d) => d.path));
    // A door outside the bar still counts as a door page.
    expect([isDoorPage('/franchise/removals'), isDoorPage('/franchise/overview')]).toEqual([true, false]);
  });
});

describe('the franchise dashboard', () => {
  beforeEach(signInOwner);
  // Listeners outlive a test, so without this a later test's requests would still reach the old
  // ones.
  afterEach(() => server.events.removeAllListeners());

  it('shows the territory tiles, fetched once, and a tile opens its page over the dashboard', async () => {
    const gets: string[] = [];
    // Attached before rendering, otherwise the first dashboard request could be missed.
    server.events.on(
      'request:start',
      ({ request }) => void gets.push(new URL(request.url).pathname + new URL(request.url).search),
    );
    // The wildcard route gives a stub to franchise paths that the real routes leave open. Auth
    // reads the live store, so the sign-in done before the test counts.
    const { router } = renderInStack([...franchiseRoutes, { path: '/franchise/*', element: <h1>Page</h1> }], {
      path: '/franchise',
      auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
    });
    expect(await screen.findByRole('button', { name: /Invoiced 15,450.50 · due 4,500/ })).toBeVisible();
    expect(screen.getByText('1 centre in your area')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /My Territory/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/franchise/overview'));
    // Counted after the tap, so the first load and the change of page together may cost one
    // request. The prefix match would also catch a request with a query.
    expect(gets.filter((g) => g.startsWith('/api/v1/franchise/dashboard'))).toHaveLength(1);
    expect(gets.every((g) => !g.includes('lang='))).toBe(true);
  });
});
