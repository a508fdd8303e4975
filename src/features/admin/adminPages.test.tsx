/*
 * Tests the screens whose content the server describes: forms, reports and drill-down boards. Each
 * test sets up its mock replies first, opens the address, acts as a user and then compares what
 * was shown with what was sent. The form tests share one description, a recording server and a
 * filling step, used in that order. Arrays of requests are compared whole, so an extra request
 * fails a test just as a missing one does.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { adminRoutes } from '@/features/admin/adminRoutes';
import { MemoryPickers } from '@/platform/PickersPort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { renderAsAdmin } from '@/test/admin/adminTesting';
import { deeperQuery } from './AdminDrillScreen';
import { pushRoute } from '@/navigation/stack';

const renderAdmin = (path: string) => renderAsAdmin(adminRoutes, path);

/**
 * Two entries are deliberately malformed: the choice 'x' is no pair, and "loose" has the text
 * 'true' where a boolean belongs. The latter must not count as required, which is why the message
 * about empty fields names Name and Kind alone.
 */
const FORM = {
  fields: [
    { name: 'name', label: 'Name', type: 'text', required: true },
    {
      name: 'kind',
      label: 'Kind',
      type: 'select',
      required: true,
      choices: [['a', 'Alpha'], ['b', 'Beta'], 'x'],
    },
    { name: 'sure', label: 'Really?', type: 'confirm' },
    { name: 'photo', label: 'Photo', type: 'file', accept: 'image' },
    { name: 'loose', label: 'Loose', type: 'text', required: 'true' },
  ],
};

/**
 * One entry per post: json for a plain body, or values and file for a multipart one.
 */
interface Sent {
  readonly json?: unknown;
  readonly values?: unknown;
  readonly file?: string;
}

/**
 * Call this before rendering, as the form is asked for on opening. The returned array grows with
 * each post, and the default message 'x' lets a test show that a success does not display it.
 */
function formServer(reply: Record<string, unknown> = { ok: true, messages: ['x'] }) {
  const sent: Sent[] = [];
  server.use(
    mock.get(api('/admin/form/o_centre_add'), () => HttpResponse.json(FORM)),
    mock.post(api('/admin/form/o_centre_add'), async ({ request }) => {
      // The header also carries a boundary after the type, so it is searched for the word and not
      // compared whole.
      if ((request.headers.get('Content-Type') ?? '').includes('multipart')) {
        const data = await request.formData();
        const file = data.get('photo');
        sent.push({
          values: JSON.parse(data.get('values') as string),
          file: typeof file === 'object' && file !== null ? file.name : '',
        });
      } else sent.push({ json: await request.json() });
      return HttpResponse.json(reply);
    }),
  );
  return sent;
}

/**
 * The name is typed with blanks around it, so that the tests can tell the trimmed value that is
 * sent from the raw text that stays in the field.
 */
async function fillForm() {
  await userEvent.type(await screen.findByRole('textbox', { name: 'Name *' }), '  Sunrise  ');
  await userEvent.click(screen.getByRole('combobox', { name: 'Kind *' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Beta' }));
  // While the list is open, the rest of the page is hidden from queries by role. Going on before
  // it has closed could miss the Save button.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('server-described forms', () => {
  // Neither a missing value nor "gone" matches a choice, so both must land on the choice whose
  // value is empty.
  it.each([
    ['an empty value', undefined],
    ['a value no choice has', 'gone'],
  ])('shows the empty choice for %s', async (_name, initial) => {
    server.use(
      mock.get(api('/admin/form/o_centre_add'), () =>
        HttpResponse.json({
          fields: [
            {
              name: 'kind',
              label: 'Kind',
              type: 'select',
              ...(initial === undefined ? {} : { initial }),
              choices: [
                ['', 'Any kind'],
                ['a', 'Alpha'],
              ],
            },
          ],
        }),
      ),
    );
    await renderAdmin('/admin/f/o_centre_add?t=Add');
    expect(await screen.findByRole('combobox', { name: 'Kind' })).toHaveTextContent('Any kind');
  });

  it('names the empty required fields and sends nothing', async () => {
    const sent = formServer();
    await renderAdmin('/admin/f/o_centre_add?t=Add%20a%20centre');
    expect(await screen.findByRole('heading', { name: 'Add a centre' })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please fill in: Name, Kind');
    // Checked after the alert is visible, when the tap on Save has been dealt with.
    expect(sent).toEqual([]);
  });

  it('asks the confirmation, then sends trimmed values and goes back with "Saved." alone', async () => {
    const sent = formServer();
    const { router } = await renderAdmin('/admin');
    // The home has to be there before the form is pushed over it; otherwise the form would have no
    // page to go back to after saving.
    await screen.findByRole('heading', { name: 'QURO Head Office' });
    act(() => void pushRoute('/admin/f/o_centre_add?t=Add'));
    await fillForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Really?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(sent).toEqual([]);
    // Cancelling must leave the form usable, so the same Save button asks again. The search for it
    // waits until the dialog has stopped hiding the page.
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, go ahead' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    expect(screen.queryByText('x')).toBeNull();
    // The choice travels as its value 'b', not its label. The untouched "loose" is sent as empty
    // text, while the confirmation and the photo that was not chosen are left out.
    expect(sent).toEqual([{ json: { values: { kind: 'b', name: 'Sunrise', loose: '' } } }]);
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin'));
  });

  it('sends a chosen file as a multipart form with the values as JSON text', async () => {
    const pickers = new MemoryPickers();
    // The answer is prepared before the button is tapped, as no real picker opens here.
    pickers.answerWith(new File(['x'], 'front.jpg', { type: 'image/jpeg' }));
    setPlatform({ pickers });
    const sent = formServer();
    await renderAdmin('/admin/f/o_centre_add');
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: 'Choose file: Photo' }));
    expect(await screen.findByText('front.jpg')).toBeVisible();
    // The kind of file asked for comes from the field's accept entry in the form description.
    expect(pickers.filesAsked).toEqual(['image']);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, go ahead' }));
    await waitFor(() =>
      // jsdom's form data loses the file's own name on the way; the browser walk checks it.
      expect(sent).toEqual([
        { values: { kind: 'b', name: 'Sunrise', loose: '' }, file: expect.any(String) as string },
      ]),
    );
  });

  // In the first case the empty message is dropped and two remain. In the second, the text 'true'
  // is not the boolean, so the reply counts as a refusal and the form stays open without an alert.
  it.each([
    [
      "the server's messages",
      { ok: false, messages: ['Name taken', '', 'Try later'] },
      ['Name taken', 'Try later'],
    ],
    ['nothing for a refusal without words', { ok: 'true' }, []],
  ])('keeps what was typed and shows %s', async (_case, reply, lines) => {
    const sent = formServer(reply);
    await renderAdmin('/admin/f/o_centre_add');
    await fillForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, go ahead' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The save has ended once its button takes taps again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // Read after Save is enabled again. Earlier, the case that expects no alerts could pass simply
    // because the reply had not been handled yet.
    expect(screen.queryAllByRole('alert').map((a) => a.textContent)).toEqual(lines);
    expect(screen.getByRole('textbox', { name: 'Name *' })).toHaveValue('  Sunrise  ');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('offers "Try again" for a key that would leave its path, without asking the server', async () => {
    let asked = 0;
    // Matches any single key and counts the calls, so a request for another form would be noticed
    // too.
    server.use(mock.get(api('/admin/form/:key'), () => ((asked += 1), HttpResponse.json(FORM))));
    // The address holds ".." in encoded form, which the router decodes before the screen checks
    // the key.
    await renderAdmin('/admin/f/%2E%2E');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    expect(asked).toBe(0);
  });

  // The second key decodes to ../secret. Its slash must be encoded again for the request, so that
  // the whole key stays one segment.
  it.each([
    ['Open-Leads', '/admin/form/Open-Leads'],
    ['..%2Fsecret', '/admin/form/..%2Fsecret'],
  ])('asks for the form of any other key, %s, inside its own path', async (key, path) => {
    const asked: string[] = [];
    server.use(
      mock.get(api('/admin/form/*'), ({ request }) => {
        asked.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
        return HttpResponse.json(FORM);
      }),
    );
    await renderAdmin(`/admin/f/${key}`);
    await waitFor(() => expect(asked).toEqual([path]));
  });
});

describe('server-described reports', () => {
  it('shows numbers and sections, and searches with the trimmed text', async () => {
    const asked: string[] = [];
    server.use(
      mock.get(api('/admin/report/ab_banks'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          search: true,
          nums: [{ t: 'Accounts', v: 12.5 }],
          sections: [
            { t: 'Banks', rows: [{ title: 'SBI', sub: '', lines: ['A', '', 'B'] }] },
            { t: 'Empty' },
          ],
        });
      }),
    );
    await renderAdmin('/admin/r/ab_banks?t=Banks');
    expect(await screen.findByText('12.5')).toBeVisible();
    expect(screen.getByText('SBI')).toBeVisible();
    // This query accepts exactly one match, so the line must come from the section without rows
    // and not from "Banks" as well.
    expect(screen.getByText('Nothing here yet.')).toBeVisible();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), ' sbi {Enter}');
    // The opening request carries no q at all, and the submitted text loses its blanks.
    await waitFor(() => expect(asked).toEqual(['', '?q=sbi']));
  });
});

describe('drill-down boards', () => {
  it('opens a row one level deeper with its drill values in the query, and comes back', async () => {
    const asked: string[] = [];
    server.use(
      mock.get(api('/admin/cockpit'), ({ request }) => {
        // The query tells the levels apart: the top board is asked for without one, and any other
        // request gets the inner row.
        const search = new URL(request.url).search;
        asked.push(search);
        return HttpResponse.json(
          search === ''
            ? {
                rows: [
                  { title: 'ECC', nums: { classes: 4, gen: 66.5, tr: 12.4 }, drill: { cls: 7 } },
                  { title: 'Flat' },
                ],
              }
            : { rows: [{ title: 'Inner', sub: 'deep' }] },
        );
      }),
    );
    await renderAdmin('/admin/cockpit');
    expect(await screen.findByRole('heading', { name: 'Production Cockpit' })).toBeVisible();
    expect(await screen.findByText('2')).toBeVisible();
    // Shares are rounded to whole percents: 66.5 becomes 67 and 12.4 becomes 12.
    expect(screen.getByRole('button', { name: /^ECC\s*Classes 4 · Written 67% · Hindi 12%$/ })).toBeVisible();
    // This row has no drill values, so the tap must neither open a page nor send a request. The
    // next tap still finds ECC on the same board.
    await userEvent.click(screen.getByRole('button', { name: /^Flat/ }));
    await userEvent.click(screen.getByRole('button', { name: /^ECC/ }));
    expect(await screen.findByRole('heading', { name: 'ECC' })).toBeVisible();
    // A row without numbers shows zeros, and its second line follows after them.
    expect(
      await screen.findByRole('button', { name: /^Inner\s*Classes 0 · Written 0% · Hindi 0% · deep$/ }),
    ).toBeVisible();
    expect(asked).toEqual(['', '?cls=7']);
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(await screen.findByRole('heading', { name: 'Production Cockpit' })).toBeVisible();
    // Coming back shows the upper board without asking for it again.
    expect(asked).toEqual(['', '?cls=7']);
  });

  // Here b changes from 2 to 9 in its second place, and c joins at the end. The number 9 comes out
  // as text, like the other query values.
  it('keeps the place of a repeated name and adds new names at the end', () => {
    expect(
      deeperQuery(
        [
          ['a', '1'],
          ['b', '2'],
        ],
        { b: 9, c: 'x' },
      ),
    ).toEqual([
      ['a', '1'],
      ['b', '9'],
      ['c', 'x'],
    ]);
  });
});
