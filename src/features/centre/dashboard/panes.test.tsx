/*
 * Renders the centre's classic page through its route table against a mocked overview reply and
 * checks what the panes draw. A test names the reply keys it replaces, and the demo fixture
 * supplies the rest. dashboardWith builds on classicWith and waits for the loaded page, while the
 * finance jump test calls classicWith directly and waits for its own text. Session, auth state and
 * locale live in shared stores, so the session is set up before each test and the locale is put
 * back to English after a switch.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { centreOverviewFixture } from '@fixtures/centre';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { centreTable } from '@/app/routes/joinedRoutes';
import { fnMemoryStore } from '@/kits/desk/fnOpen';
import { localeStore } from '@/l10n/locale';

const centre = demoAccounts.centre;

beforeEach(async () => {
  // The tokens come first because the signed-in state below carries their access token.
  const tokens = await storeDemoSession(centre);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'centre', displayName: centre.name, access: tokens.access, canBuild: false },
    },
  });
});

/** The centre's classic page over the demo centre's overview with some keys of the reply replaced. */
function classicWith(over: Record<string, unknown>) {
  // The spread is shallow: passing `centre` replaces the fixture's whole centre object. Tests that
  // do so repeat the name, which dashboardWith waits for. The handler has to be in place before
  // the render that triggers the request.
  server.use(
    http.get(api('/centre/overview'), () => HttpResponse.json({ ...centreOverviewFixture('en'), ...over })),
  );
  renderInStack(centreTable, {
    path: '/centre/classic',
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}

async function dashboardWith(over: Record<string, unknown>) {
  classicWith(over);
  // The getBy queries in the tests throw at once when nothing matches, so the reply must have been
  // drawn before they run.
  await screen.findByRole('heading', { name: centre.name, level: 1 });
}

/** The value line of a figure tile, found by its label. */
const tileValue = (label: string) => screen.getByText(label, { selector: 'div' }).previousElementSibling;

describe('the pane chips', () => {
  it('draw an unselected chip white with a pale grey border and navy label in the light theme', async () => {
    await dashboardWith({});
    const courses = screen.getByRole('button', { name: '📚 Courses', pressed: false });
    expect(courses).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#E5E7EB',
      color: '#14315B',
    });
    // Overview is the pane the page opens on, so one render shows both the pressed and the
    // unpressed look.
    const overview = screen.getByRole('button', { name: '▦ Overview', pressed: true });
    expect(overview).toHaveStyle({ backgroundColor: '#14315B', color: '#FFFFFF' });
  });
});

describe('the overview pane', () => {
  it('shows the money figures as the server wrote them', async () => {
    await dashboardWith({
      invoiced_total: '12000.5',
      paid_total: '7500',
      outstanding: '4,500',
      wallet_balance: '',
    });
    // The anchors demand the whole text; a plain string would match as a substring and let an
    // added currency sign or reformatted digits around it pass. The empty wallet balance must stay
    // empty and not turn into 0.
    expect(tileValue('Invoiced')).toHaveTextContent(/^12000\.5$/);
    expect(tileValue('Paid')).toHaveTextContent(/^7500$/);
    expect(tileValue('Outstanding')).toHaveTextContent(/^4,500$/);
    expect(tileValue('Wallet balance')).toHaveTextContent(/^$/);
  });

  it.each([
    ['12.5', true],
    [' 3 ', true],
    ['0.00', false],
    ['-4', false],
    ['abc', false],
    // Grouped text is no decimal number, so it counts as 0.
    ['4,500', false],
  ])('colours an outstanding of %j pink: %s', async (outstanding, pink) => {
    await dashboardWith({ outstanding });
    const figure = tileValue('Outstanding');
    // The other cases only rule out pink and leave the figure's usual colour open.
    if (pink) expect(figure).toHaveStyle({ color: '#BE185D' });
    else expect(figure).not.toHaveStyle({ color: '#BE185D' });
  });

  it('counts one section in the singular under the batches tile', async () => {
    await dashboardWith({ n_sections: 1 });
    expect(screen.getByText('1 section')).toBeVisible();
  });
});

describe('the centre details panel', () => {
  it('draws the mobile, phone and mail lines in the link blue, mobile first', async () => {
    await dashboardWith({
      centre: { name: centre.name, mobile: '+91 90000 00001', phone: '011 2345', email: 'desk@sunrise.demo' },
    });
    const lines = [screen.getByText('📞 +91 90000 00001'), screen.getByText('📞 011 2345')];
    // Equality with FOLLOWING (4) also rules out nesting: if the second line sat inside the first,
    // the result would be 4 + 16 = 20.
    expect(lines[0]?.compareDocumentPosition(lines[1]!)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    for (const line of [...lines, screen.getByText('✉ desk@sunrise.demo')]) {
      expect(line).toHaveStyle({ color: '#2563EB', fontWeight: 700 });
    }
  });
});

describe('the students pane', () => {
  it("puts the student's status in the pill as sent, also in Hindi", async () => {
    // The locale is set before the render, so the chip is looked up by its Hindi name below, while
    // the status must stay the untranslated "active".
    localeStore.getState().setLocale('hi');
    try {
      await dashboardWith({ students: [{ id: 3, name: 'Asha', email: '', city: '', status: 'active' }] });
      await userEvent.click(screen.getByRole('button', { name: '👥 विद्यार्थी', pressed: false }));
      await screen.findByText('Asha');
      expect(screen.getByText('active', { selector: 'span' })).toBeVisible();
    } finally {
      // Runs even when an assertion fails, so that later tests looking for English labels don't
      // inherit Hindi.
      localeStore.getState().setLocale('en');
    }
  });
});

describe('the courses pane', () => {
  it('counts one allotted course in the singular in its pill', async () => {
    await dashboardWith({ n_courses: 1 });
    await userEvent.click(screen.getByRole('button', { name: '📚 Courses' }));
    expect(await screen.findByText('1 course allotted')).toBeVisible();
  });
});

describe("a school's finance jump page", () => {
  it.each(['en', 'hi'] as const)(
    'writes an invoice tile as currency, amount, date and status as sent (%s)',
    async (locale) => {
      localeStore.getState().setLocale(locale);
      // The jump is recorded before the page renders, so the invoice tile is expected without a
      // click on any chip.
      fnMemoryStore.getState().jumped('finance', null);
      classicWith({
        nav_keys: ['class_management'],
        centre: { name: centre.name, currency: 'INR' },
        invoices: [{ id: 5, number: 'INV-5', date: '2026-11-02', amount: '12000.5', status: 'paid' }],
      });
      // The amount keeps its single decimal and the date its ISO form in both languages; no locale
      // formatting applies.
      expect(await screen.findByText('INR 12000.5 · 2026-11-02 · paid')).toBeVisible();
      localeStore.getState().setLocale('en');
    },
  );
});
