/*
 * Checks the class management pane and the team panel on the rendered classic centre page. Two
 * helpers replace the server's answers for the overview and the team, and must run before
 * rendering, since the page asks for its data when it mounts. The cases concentrate on thin or
 * oddly typed records: missing fields, empty names, null lists and a failed request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreOverviewFixture } from '@fixtures/centre';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre } from '@/test/centre/testKit';

beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  await signInCentre();
});
afterEach(() => server.events.removeAllListeners());

const base = centreOverviewFixture('en');
/**
 * Spreads the changes over the fixture, so a test states only the fields it cares about.
 */
const overview = (changes: Record<string, unknown>) =>
  server.use(http.get(api('/centre/overview'), () => HttpResponse.json({ ...base, ...changes })));
/**
 * Takes the complete reply, unlike overview, because the team answer has no fixture to merge into.
 */
const team = (reply: unknown) =>
  server.use(http.get(api('/centre/team'), () => HttpResponse.json(reply as never)));

describe('the class management pane', () => {
  // The two trainers differ on purpose: one has a name starting with a space and verified as a
  // string, the other has an empty name and no verified field.
  it('counts only verified trainers, and draws the avatar letter untrimmed', async () => {
    overview({
      master_trainers: [
        { name: ' asha', headline: 'Lead', certified_on: '2026-01-01', verified: 'true' },
        { name: '', industry: 'Retail' },
      ],
      teachers: [{ id: 4, name: 'Ravi', email: 'r@x.in', active: false }],
    });
    renderCentre('/centre/classic');
    await userEvent.click(await screen.findByRole('button', { name: '🧑‍🏫 Class Management' }));
    // The string 'true' does not count as verified; only the boolean would. That gives zero here
    // and two declaration pills below.
    expect(await screen.findByText('0 QURO-certified')).toBeVisible();
    // The missing industry between the two values leaves no empty separator.
    expect(screen.getByText('Lead · 2026-01-01')).toBeVisible();
    expect(screen.getAllByText('Centre declaration')).toHaveLength(2);
    expect(screen.getByText('?')).toBeVisible();
    // The letter for ' asha' is the space itself. A matcher function compares the raw textContent,
    // since the default text matching trims, and the check for no children picks the innermost
    // element.
    expect(screen.getByText((_, el) => el?.textContent === ' ' && el.children.length === 0)).toBeTruthy();
    // An inactive teacher cannot be entered, but the row still opens its sheet.
    expect(screen.queryByRole('button', { name: 'Enter dashboard' })).toBeNull();
    expect(screen.getByText('Inactive')).toBeVisible();
    await userEvent.click(screen.getByText('Ravi'));
    // Finding the address as an input's value shows that the edit sheet opened with the teacher's
    // data filled in.
    expect(await screen.findByDisplayValue('r@x.in')).toBeVisible();
  });
});

describe('the team panel', () => {
  it('shows both empty lines with the divider between them', async () => {
    // A null list must behave like an empty one, so the two sides are sent in different forms.
    team({ people: [], quro_team: null });
    renderCentre('/centre/classic');
    const heading = await screen.findByRole('heading', { name: 'Your team' });
    // The assertions look only inside the heading's parent, because the rest of the page may hold
    // similar texts.
    const panel = heading.parentElement!;
    expect(within(panel).getByText('No staff added yet — add them from Class Management.')).toBeVisible();
    expect(within(panel).getByText('No QURO team member assigned yet.')).toBeVisible();
    // 22 high with its one-pixel line.
    expect(within(panel).getByRole('separator')).toHaveStyle({ marginTop: '10.5px', marginBottom: '10.5px' });
  });

  it('gives a person with only a name no second line and no buttons; trims and upper-cases the letter', async () => {
    team({
      people: [{ name: '  meera' }],
      quro_team: [{ name: 'Kabir', phone: '98100 00000', email: 'k@quro.in' }],
    });
    renderCentre('/centre/classic');
    const heading = await screen.findByRole('heading', { name: 'Your team' });
    const panel = heading.parentElement!;
    // Here "  meera" gives "M", while the trainer avatar above keeps its leading space; the two
    // letters follow different rules.
    expect(within(panel).getByText('M')).toBeVisible();
    expect(within(panel).queryByRole('button', { name: /meera/ })).toBeNull();
    expect(within(panel).getByRole('button', { name: 'Call Kabir' })).toBeVisible();
    expect(within(panel).getByRole('button', { name: 'Email Kabir' })).toBeVisible();
  });

  it('shows nothing when the team request fails', async () => {
    server.use(http.get(api('/centre/team'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    renderCentre('/centre/classic');
    // Waiting for this button first makes sure the page has been drawn, so the missing heading is
    // not just an empty screen.
    await screen.findByRole('button', { name: '🧑‍🏫 Class Management' });
    expect(screen.queryByRole('heading', { name: 'Your team' })).toBeNull();
  });
});
