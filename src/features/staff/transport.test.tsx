/*
 * Tests the bus screens and the staff register, first through their pure helpers and small
 * components, then through whole pages opened as a driver or as the school. The page tests run
 * against a mock server: recordAll listens to the requests, the test acts as a user would, and
 * posts picks out the bodies sent to one path. Tests that need a special answer install their own
 * handler before the page opens. Most checks wait for a visible result first, since loading and
 * saving are asynchronous.
 */
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { enterChainStore } from '@/data/session/enterChain';
import { server } from '@/test/server';
import { TripLine } from './busParts';
import { busTexts } from './busTexts';
import { afterSave } from './BusRunScreen';
import { PagedRiders } from './MyBusScreen';
import { staffBody } from './SchoolStaffScreen';
import { asSchool, openAs } from '@/test/staff/staffTestKit';
import { seatBody } from './TransportRidersScreen';
import { orderValue, seatFill } from './TransportSetupScreen';

/**
 * One request as recorded; body stays null for anything but a POST, and for a POST whose body is
 * not JSON.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}
/**
 * Must be called before the page opens, as only requests that start after the listener is added
 * are recorded. The returned array is live and keeps growing while the test runs.
 */
function recordAll(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Everything up to and including '/api/v1' is cut off and the query is kept, so recorded paths
    // look like '/centre/transport/run?trip=pickup'.
    const entry = {
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, '') + url.search,
      body: null as unknown,
    };
    // Added at once to keep the order in which requests started; the body is written into this
    // same object later, when it has been read.
    sent.push(entry);
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler. A body that fails to parse is ignored and stays null.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then(
          (b: unknown) => (entry.body = b),
          () => undefined,
        );
  });
  return sent;
}
/**
 * The path must match in full, query included. Returning only bodies lets one toEqual check both
 * the content and the number of requests.
 */
const posts = (sent: readonly Sent[], path: string) =>
  sent.filter((s) => s.method === 'POST' && s.path === path).map((s) => s.body);

describe('pure rules of the bus screens', () => {
  // The whole trimmed text has to be a whole number. '2a' gives null where parseInt would give 2,
  // and empty text gives null where Number would give 0.
  it.each([
    ['2', 2],
    [' 12 ', 12],
    ['2a', null],
    ['1.5', null],
    ['', null],
  ])('order %j reads %j', (text, value) => expect(orderValue(text)).toBe(value));

  // The percent is divided by 100 and held within bounds: 150 gives 1, '40' gives 0.4 and -3 gives
  // 0. Text that is no number, or a missing value, counts as 0.
  it('fills a seat bar from a number or numeric text, within 0..1', () => {
    expect([150, '40', -3, 'x', undefined].map((percent) => seatFill({ percent }))).toEqual([
      1, 0.4, 0, 0, 0,
    ]);
  });

  it('seats with the first mode, else "both"', () => {
    // With mode null the choice is open, so the first offered mode is used, then 'both' if there
    // is none; a mode already chosen comes before either.
    const choice = { enrol: null, stop: 3, mode: null };
    expect(seatBody({ modes: [{ value: 'pickup' }] }, choice)).toEqual({
      enrolment: null,
      stop_id: 3,
      mode: 'pickup',
    });
    expect(seatBody({ modes: [] }, choice).mode).toBe('both');
    expect(seatBody({}, { ...choice, mode: 'drop' }).mode).toBe('drop');
  });

  it("keeps only a bus role's bus, and the id only when editing", () => {
    const form = { editingId: null, name: ' Ram ', phone: '', email: '', role: 'accounts', busId: 4 };
    // The name is trimmed, and busId 4 is left out because 'accounts' is no bus role. toEqual
    // treats a key set to undefined like a missing one, so this accepts both for the id and the
    // bus.
    expect(staffBody(form)).toEqual({ name: 'Ram', role: 'accounts', phone: '', email: '' });
    // For a bus role the key is sent even when no bus is chosen, as an explicit null.
    expect(staffBody({ ...form, editingId: 9, role: 'driver', busId: null })).toMatchObject({
      id: 9,
      bus_id: null,
    });
    expect(staffBody({ ...form, role: null }).role).toBe('');
  });

  it('after a save drops the marks it sent, but not one tapped again meanwhile', () => {
    const sent = new Map([
      ['1', { value: 'a', tap: 1 }],
      ['2', { value: 'b', tap: 2 }],
    ]);
    // Mark '2' has the same value as the one sent but a newer tap number, 3 against 2, so it
    // survives; comparing values alone would lose it. Mark '3' was never sent and stays, and only
    // '1' goes.
    const now = new Map([...sent, ['2', { value: 'b', tap: 3 }], ['3', { value: 'c', tap: 4 }]]);
    expect([...afterSave(now, sent).keys()]).toEqual(['2', '3']);
  });

  it('writes the trip line with its state, the figures swapped in Hindi', () => {
    const status = { done: 3, expected: 12, state: 'running' };
    const { rerender } = render(<TripLine label="Pick-up" status={status} t={busTexts.en} />);
    expect(screen.getByText('Pick-up: 3 of 12 done')).toBeVisible();
    expect(screen.getByText('Running')).toBeVisible();
    // An empty status must still give a full line, with both figures read as 0.
    rerender(<TripLine label="पिक-अप" status={{}} t={busTexts.hi} />);
    expect(screen.getByText('पिक-अप: 0 में से 0 हुए')).toBeVisible();
    // Checked with two different numbers, because 0 and 0 above cannot show that Hindi puts the
    // total before the count.
    expect(busTexts.hi.tripLine('पिक-अप', 3, 12)).toBe('पिक-अप: 12 में से 3 हुए');
  });

  it('pages riders six at a time', async () => {
    // Seven riders are the smallest number that spills onto a second page of six, leaving one
    // rider there.
    const riders = Array.from({ length: 7 }, (_, i) => ({ name: `Rider ${i + 1}` }));
    render(<PagedRiders riders={riders} t={busTexts.en} />);
    expect(screen.getByText('1 / 2')).toBeVisible();
    expect(screen.queryByText('Rider 7')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('Rider 7')).toBeVisible();
    // The button stays in place on the last page but is disabled, so paging cannot run past the
    // end.
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });
});

describe("today's run", () => {
  it('lets the server choose the route, counts a re-tapped chip and saves the marks', async () => {
    const sent = recordAll();
    await openAs('/staff/run', demoAccounts.driver);
    const asha = within(await screen.findByRole('group', { name: 'Asha Verma' }));
    // The recorded path has no host, so a placeholder base is given just to let URL parse its
    // query.
    const first = new URL(sent.find((s) => s.path.startsWith('/centre/transport/run'))!.path, 'http://x');
    expect(first.searchParams.get('trip')).toBe('pickup');
    // The first request names the trip but no route; the route shown on the page, and sent back as
    // 11 on saving, comes from the answer.
    expect(first.searchParams.has('route')).toBe(false);
    expect(screen.getByText('Kothrud loop · Bus 1')).toBeVisible();
    await userEvent.click(asha.getByRole('button', { name: 'Boarded' }));
    // A second tap on the same chip neither clears the mark nor counts twice: the page still says
    // one change, and one mark is sent.
    await userEvent.click(asha.getByRole('button', { name: 'Boarded' }));
    expect(screen.getByText('1 changed, not saved yet')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save marks' }));
    expect(await screen.findByText('1 mark saved.')).toBeVisible();
    // Marks are keyed by the pupil's id as text, and only the pupil that was tapped is included.
    expect(posts(sent, '/centre/transport/run')).toEqual([
      { lang: 'en', route: 11, trip: 'pickup', marks: { '45': 'boarded' } },
    ]);
    expect(await screen.findByText('Pick-up: 1 of 5 done')).toBeVisible();
    // Once saved, the mark no longer counts as a change, so the notice disappears altogether
    // instead of showing zero.
    expect(screen.queryByText(/changed, not saved yet/)).toBeNull();
  });

  it('keeps a mark tapped while the save runs', async () => {
    // Starts as an empty function only to satisfy the type checker; the promise on the next line
    // runs its callback at once and puts the real resolver here.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    // Takes over a single save because of once; later saves go to the usual handler again.
    server.use(
      http.post(
        api('/centre/transport/run'),
        async () => {
          // Holds the answer back until the test calls release, which leaves time to tap another
          // mark while the save is under way.
          await held;
          return HttpResponse.json({ ok: true, message: 'Saved.' });
        },
        { once: true },
      ),
    );
    await openAs('/staff/run', demoAccounts.driver);
    await userEvent.click(
      within(await screen.findByRole('group', { name: 'Asha Verma' })).getByRole('button', {
        name: 'Absent',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save marks' }));
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Kabir Singh' })).getByRole('button', { name: 'Boarded' }),
    );
    // The mark being saved still counts until the server answers, so the first and the newly
    // tapped one make 2.
    expect(screen.getByText('2 changed, not saved yet')).toBeVisible();
    act(() => release());
    expect(await screen.findByText('Saved.')).toBeVisible();
    // Only the mark that was in the request is dropped, 2 less 1. Clearing all marks after a save
    // would lose the second tap.
    expect(screen.getByText('1 changed, not saved yet')).toBeVisible();
  });

  it('drops unsaved marks when the trip changes', async () => {
    await openAs('/staff/run', demoAccounts.driver);
    await userEvent.click(
      within(await screen.findByRole('group', { name: 'Asha Verma' })).getByRole('button', {
        name: 'Absent',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Drop' }));
    // Waits for the other trip's chips to appear, so that the check below looks at the new trip
    // and not at a page still loading.
    expect((await screen.findAllByRole('button', { name: 'Dropped' }))[0]).toBeVisible();
    expect(screen.queryByText(/changed, not saved yet/)).toBeNull();
  });
});

describe('transport set-up', () => {
  it('adds a stop with its order read strictly and keeps the route for the next one', async () => {
    const sent = recordAll();
    await asSchool('/school/transport');
    expect(await screen.findByText('66 of 72 seats free')).toBeVisible();
    await userEvent.click(screen.getByRole('combobox', { name: 'Route' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Baner line' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Stop name' }), 'Gate');
    // Deliberately not a number: the stop is still added, and the request carries order null
    // instead of 2.
    await userEvent.type(screen.getByRole('textbox', { name: 'Order' }), '2a');
    await userEvent.type(screen.getByRole('textbox', { name: 'Monthly fee' }), ' 300 ');
    await userEvent.click(screen.getByRole('button', { name: 'Add stop' }));
    expect(await screen.findByText('Stop added.')).toBeVisible();
    // The fee is trimmed but stays text, and times that were not chosen go as empty strings, not
    // null.
    expect(posts(sent, '/centre/transport/routes')).toEqual([
      {
        lang: 'en',
        do: 'stop',
        route: 12,
        name: 'Gate',
        order: null,
        pickup_time: '',
        drop_time: '',
        monthly_fee: '300',
      },
    ]);
    // The route survives the save so that several stops can be added to it in a row, while both
    // time buttons are back to their plain labels.
    expect(screen.getByRole('combobox', { name: 'Route' })).toHaveTextContent('Baner line');
    expect(screen.getByRole('button', { name: 'Pick-up time' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Drop time' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Pick-up time' }));
    // A time input has no ARIA role to query by, so it is looked up by its type. It opens at the
    // fixed 07:30 of pickClock.
    const clock = document.querySelector<HTMLInputElement>('input[type="time"]');
    expect(clock?.value).toBe('07:30');
    // Sets the whole time in one change event instead of typing it. The chosen time then becomes
    // the button's name, in 24-hour form.
    fireEvent.change(clock!, { target: { value: '21:05' } });
    expect(await screen.findByRole('button', { name: '21:05' })).toBeVisible();
  });

  // A null means the attribute must be absent, since getAttribute returns null for a missing one.
  // Seats stays a text field and asks only for the numeric keyboard.
  it.each([
    ['Bus name', { inputmode: null, autocapitalize: null, type: 'text' }],
    ['Seats', { inputmode: 'numeric', autocapitalize: null, type: 'text' }],
    ["Driver's name", { inputmode: null, autocapitalize: 'words', type: 'text' }],
    ["Assistant's name", { inputmode: null, autocapitalize: 'words', type: 'text' }],
    ["Driver's phone", { inputmode: null, autocapitalize: null, type: 'tel' }],
  ])('opens the keyboard of the bus field %s', async (label, attrs) => {
    await asSchool('/school/transport');
    const input = await screen.findByLabelText(label, { selector: 'input' });
    for (const [name, value] of Object.entries(attrs)) expect(input.getAttribute(name)).toBe(value);
  });

  it('shows no Archive for a bus without an "active" key, and archives at the first tap', async () => {
    const sent = recordAll();
    // Installed before the page opens, so its first load already gets these two buses. The first
    // has no active key at all, which must not be read as either active or archived.
    server.use(
      http.get(api('/centre/transport/buses'), () =>
        HttpResponse.json({
          rows: [
            { id: 1, name: 'Bus 1', number: 'X' },
            { id: 2, name: 'Bus 2', number: 'Y', active: true },
          ],
        }),
      ),
    );
    await asSchool('/school/transport');
    await screen.findByText('Bus 2 · Y');
    // Exactly one button proves that the bus without the key offers none; it also makes the click
    // below unambiguous.
    expect(screen.getAllByRole('button', { name: 'Archive' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
    // Retried until the request is recorded and its body has been read, as both happen after the
    // click returns. No question comes between the tap and the request.
    await waitFor(() =>
      expect(posts(sent, '/centre/transport/buses/2/action')).toEqual([{ lang: 'en', do: 'archive' }]),
    );
  });
});

describe('bus sheets', () => {
  it('shows one sheet as tiles for its crew, and several as a list for the school', async () => {
    const first = await openAs('/staff/my-bus', demoAccounts.driver);
    expect(await screen.findByRole('button', { name: /^Pupils/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^1\. Paud Phata/ })).toHaveTextContent('07:10 / 14:20');
    // Removes the driver's page first; otherwise both pages would be in the document and the last
    // check would still find the driver's tiles.
    first.unmount();
    await asSchool('/school/transport/my-bus');
    expect(await screen.findByRole('heading', { name: 'Bus sheets' })).toBeVisible();
    expect(await screen.findByText('Bus 2 · MH 12 CD 5678')).toBeVisible();
    // With several sheets the school sees the list alone, without the tiles a single sheet opens
    // into.
    expect(screen.queryByRole('button', { name: /^Pupils/ })).toBeNull();
  });

  it('counts one rider in the singular, in both languages', async () => {
    // Builds the smallest sheet the list can show; the bus name doubles as its number.
    const sheet = (name: string, riders: number) => ({ bus: { name, number: name }, riders, routes: [] });
    server.use(
      http.get(api('/centre/transport/my-bus'), () =>
        HttpResponse.json({ sheets: [sheet('One', 1), sheet('Three', 3), sheet('None', 0)] }),
      ),
    );
    await asSchool('/school/transport/my-bus');
    expect(await screen.findByText('1 rider')).toBeVisible();
    expect(screen.getByText('3 riders')).toBeVisible();
    // Zero takes the plural, like 3; only exactly 1 is singular.
    expect(screen.getByText('0 riders')).toBeVisible();
    expect(busTexts.hi.riders(1)).toBe('1 सवारी');
    expect(busTexts.hi.riders(3)).toBe('3 सवारियाँ');
  });
});

describe('bus riders', () => {
  it('asks before ending a seat; cancelling sends nothing', async () => {
    const sent = recordAll();
    await asSchool('/school/bus-riders');
    const kabir = within(await screen.findByRole('group', { name: 'Kabir Singh' }));
    await userEvent.click(kabir.getByRole('button', { name: 'End' }));
    expect(screen.getByText("End Kabir Singh's seat? It stays on record.")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has closed, so a request triggered by closing it would have been
    // recorded by then.
    expect(posts(sent, '/centre/transport/students/42/end')).toEqual([]);
  });

  it('seats a pupil, then clears only the pupil', async () => {
    const sent = recordAll();
    await asSchool('/school/bus-riders');
    await screen.findByRole('group', { name: 'Asha Verma' });
    await userEvent.click(screen.getByRole('button', { name: 'Pupil' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Zara Khan · Class 6 B' }));
    // The chooser has to be gone before the page's own controls are used, since both can offer
    // elements of the same kind.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Pupil: Zara Khan · Class 6 B' })).toBeVisible();
    await userEvent.click(screen.getByRole('combobox', { name: 'Stop' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Baner line · Baner Gaon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Give a seat' }));
    expect(await screen.findByRole('group', { name: 'Zara Khan' })).toBeVisible();
    // No mode was chosen in this test, so 'both' is the page's own choice. The pupil and the stop
    // go as ids, not as the names picked from the lists.
    expect(posts(sent, '/centre/transport/students')).toEqual([
      { lang: 'en', enrolment: 50, stop_id: 23, mode: 'both' },
    ]);
    // The button is back to its bare name, so the pupil was cleared, while the stop is kept for
    // seating the next pupil there.
    expect(screen.getByRole('button', { name: 'Pupil' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Stop' })).toHaveTextContent('Baner Gaon');
  });
});

describe('staff register', () => {
  it('edits a driver with the bus, and a role change drops the bus from the body', async () => {
    const sent = recordAll();
    await asSchool('/school/staff');
    await userEvent.click(await screen.findByRole('button', { name: /^Suresh Kumar/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Change Suresh Kumar' }));
    expect(sheet.getByRole('combobox', { name: 'Bus' })).toHaveTextContent('Bus 1');
    await userEvent.click(sheet.getByRole('combobox', { name: 'Role' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Accounts' }));
    // The bus field belongs to the bus roles only and leaves the form as soon as the role changes,
    // before anything is saved.
    expect(sheet.queryByRole('combobox', { name: 'Bus' })).toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Staff member saved.')).toBeVisible();
    // The id marks this as an edit of an existing member, and the bus the form opened with is no
    // longer in the body.
    expect(posts(sent, '/centre/staff')).toEqual([
      {
        lang: 'en',
        id: 52,
        name: 'Suresh Kumar',
        role: 'accounts',
        phone: '9822000001',
        email: 'driver@quro.demo',
      },
    ]);
  });

  it("asks, then enters a member's dashboard with the school kept below", async () => {
    const { router } = await asSchool('/school/staff');
    await userEvent.click(await screen.findByRole('button', { name: /^Neha Gupta/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Enter dashboard' }));
    const question = screen.getByRole('dialog', {
      name: "Open Neha Gupta's dashboard? Back on the gold bar brings you home.",
    });
    expect(question).toBeVisible();
    // The question's confirm button has the same name as the one that opened it, so the search is
    // limited to the dialog.
    await userEvent.click(within(question).getByRole('button', { name: 'Enter dashboard' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/staff/accounts'));
    // The school's own role, 'centre', is kept on the stack while the member's dashboard is open,
    // which is what allows the way back.
    expect(enterChainStore.getState().stack.map((e) => e.role)).toEqual(['centre']);
    expect(await screen.findByRole('region', { name: 'Viewing as:' })).toBeVisible();
    // Logging out is not offered while viewing as someone else; the bar named "Viewing as:" is
    // shown instead.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });
});
