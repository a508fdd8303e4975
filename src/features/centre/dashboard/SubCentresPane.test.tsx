/*
 * Checks the sub-centres pane through the whole classic centre page, with the overview request
 * answered by a mock server. Each test passes its changes to openSubCentres, which serves the
 * changed fixture, renders the page and opens the pane; the assertions then read the visible text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreOverviewFixture } from '@fixtures/centre';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre } from '@/test/centre/testKit';

// Loading the pages can be slow, so it happens once for the file with a limit of a minute, outside
// the time allowed to a single test.
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  await signInCentre();
});
afterEach(() => server.events.removeAllListeners());

const base = centreOverviewFixture('en');
/**
 * The order matters: the handler must be in place before rendering starts the request. The changes
 * use the server's field names and replace whole fields of the fixture.
 */
async function openSubCentres(changes: Record<string, unknown>) {
  server.use(http.get(api('/centre/overview'), () => HttpResponse.json({ ...base, ...changes })));
  renderCentre('/centre/classic');
  await userEvent.click(await screen.findByRole('button', { name: '🏢 Sub-centres' }));
}

describe('the sub-centres pane', () => {
  // A commission is sent along with the empty list to show that the totals panel depends on the
  // list, not on there being a total.
  it('shows the parent line and the empty text, without totals, for a centre with no sub-centres', async () => {
    await openSubCentres({ parent_centre: 'North', subcentres: [], network_commission: '9' });
    expect(await screen.findByText('This centre is part of the North network.')).toBeVisible();
    expect(screen.getByText('No centres are allotted under this one yet.')).toBeVisible();
    expect(screen.queryByText('Network total')).toBeNull();
  });

  it("shows each line and the record's own totals, commission texts as sent", async () => {
    await openSubCentres({
      parent_centre: '',
      subcentres: [
        { name: 'East', city: '', n_students: 4, n_courses: 2, commission: '1200.50', active: 'false' },
        { name: 'West', city: 'Pune', n_students: 1, n_courses: 1, commission: '₹ 3,000', active: false },
      ],
      network_students: 99,
      network_commission: '12000.00',
    });
    // The identity normalizer keeps the leading space that an empty city leaves; the default one
    // would trim it and the text would not match.
    expect(
      await screen.findByText(' · 4 students · 2 courses · Commission 1200.50', { normalizer: (t) => t }),
    ).toBeVisible();
    expect(screen.getByText('Pune · 1 students · 1 courses · Commission ₹ 3,000')).toBeVisible();
    // This is East, whose active field is the string 'false': only West's boolean false reads as
    // inactive.
    expect(screen.getByText('Active')).toBeVisible();
    expect(screen.getByText('Inactive')).toBeVisible();
    // The rows add up to 5 students, yet 99 is expected, so the total is the one sent and not a
    // sum.
    expect(screen.getByText('Network total').nextSibling).toHaveTextContent(/^99 · 12000\.00$/);
  });
});
