/*
 * Drives the centre pages through their rendered output, with msw answering the requests and an
 * in-memory picker standing in for the device's. A test usually installs its picker or special
 * replies first, then starts recording, renders a path and acts as a user would. Results are
 * judged both by what is on screen and by the requests recorded. Where something must not happen,
 * the tests first wait for a sign that the page has got far enough for the absence to mean
 * something.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { currentPath } from '@/navigation/stack';
import { MemoryPickers } from '@/platform/PickersPort';
import { setPlatform } from '@/platform/index';
import { heldReply } from '@/test/held';
import { server } from '@/test/server';
import { getsOf, postsTo, recordCentre, renderCentrePage } from '@/test/centre/toolsTest';

/**
 * Anchored at the start only, because a tile's accessible name goes on with its subtitle. The
 * title is used as a pattern, so the dot in "2. Fee paid" matches any character.
 */
const tile = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });

describe('photographs', () => {
  // Installs a new picker for each test that calls it, so the picks counted belong to that test
  // alone. It is called before the page is rendered.
  function pickers() {
    const p = new MemoryPickers();
    setPlatform({ pickers: p });
    return p;
  }

  // No picture is prepared here, so the pick gives nothing and the upload stops before it reaches
  // the caption dialog.
  it('asks nothing and sends nothing when the pick is cancelled', async () => {
    const p = pickers();
    const sent = recordCentre();
    await renderCentrePage('/centre/gallery');
    await userEvent.click(await screen.findByRole('button', { name: /Upload/ }));
    // Comes before the two negative checks: without this wait they could pass simply because the
    // tap had not been handled yet. It also pins the options passed to the picker.
    await waitFor(() => expect(p.imagesAsked).toEqual([{ source: 'gallery', quality: 85, maxWidth: 2000 }]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(postsTo(sent, '/centre/gallery')).toEqual([]);
  });

  it('uploads the picture as gallery.jpg with the caption trimmed and shows the new cell', async () => {
    const p = pickers();
    // The type given to the blob is what the last check reads back from the form.
    p.answerImageWith(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    const sent = recordCentre();
    await renderCentrePage('/centre/gallery');
    expect(await screen.findByText('Our classroom')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Upload/ }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Caption' }));
    // Typed with blanks at both ends, so the form check below can tell a trimmed caption from an
    // untrimmed one.
    await userEvent.type(dialog.getByRole('textbox'), '  Sports day ');
    await userEvent.click(dialog.getByRole('button', { name: 'Upload' }));
    // The screen adds no cell by itself, so this text can appear only after the post has succeeded
    // and the list has been loaded again.
    expect(await screen.findByText('Sports day')).toBeVisible();
    const form = postsTo(sent, '/centre/gallery')[0]?.form;
    expect(form?.get('caption')).toBe('Sports day');
    // The file name is checked in the browser journey: jsdom's form encoder drops it.
    expect((form?.get('image') as Blob).type).toBe('image/jpeg');
  });

  it('sends one upload, and one delete of a photograph, however often they are tapped while one runs', async () => {
    const p = pickers();
    p.answerImageWith(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    const sent = recordCentre();
    // Keeps both requests open, which gives the test a stretch of time in which second taps really
    // do meet a running action.
    const held = heldReply();
    // Both replies wait for the test's taps, then fall through to the demo server.
    server.use(
      http.post(api('/centre/gallery'), async () => {
        await held.released;
      }),
      http.post(api('/centre/gallery/:id/delete'), async () => {
        await held.released;
      }),
    );
    await renderCentrePage('/centre/gallery');
    await screen.findByText('Our classroom');
    const uploadRow = screen.getByRole('button', { name: /Upload/ });
    await userEvent.click(uploadRow);
    const dialog = within(await screen.findByRole('dialog', { name: 'Caption' }));
    await userEvent.type(dialog.getByRole('textbox'), 'Sports day');
    await userEvent.click(dialog.getByRole('button', { name: 'Upload' }));
    // The second tap must come while the post is pending, so the test waits until the request has
    // been recorded and the dialog has gone.
    await waitFor(() => expect(postsTo(sent, '/centre/gallery')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Expected to do nothing. The evidence comes at the end, where the picker has still been asked
    // only once.
    await userEvent.click(uploadRow);

    // Looks the buttons up anew on each call, since the cells may have been rendered again. The
    // first one belongs to photograph 31, as the paths below show.
    const deleteFirst = () => userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await deleteFirst();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(postsTo(sent, '/centre/gallery/31/delete')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Photograph 31 is still being deleted, so this tap must not open a second confirmation.
    await deleteFirst();

    // Lets both waiting replies go on together; the counts are checked only after the two results
    // are visible.
    held.release();
    expect(await screen.findByText('Photograph deleted.')).toBeVisible();
    expect(await screen.findByText('Sports day')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Shows that the extra tap was stopped before the pick and not merely before the post, because
    // the guard covers the whole sequence.
    expect(p.imagesAsked).toHaveLength(1);
    expect(postsTo(sent, '/centre/gallery')).toHaveLength(1);
    expect(postsTo(sent, '/centre/gallery/31/delete')).toHaveLength(1);
  });

  it('deletes after asking, at its own path, and offers no delete without an id', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/gallery');
    await screen.findByText('Front desk');
    // Three cells, the last without an id.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
    // The first round cancels and the second confirms, so the test also shows that a cancelled
    // question leaves the photograph free to be asked about again.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    expect(screen.getByText('Delete this photograph? Are you sure?')).toBeVisible();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has closed, when the cancelled answer has been given.
    expect(postsTo(sent, '/centre/gallery/31/delete')).toEqual([]);

    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Photograph deleted.')).toBeVisible();
    // The snack alone does not prove that the list is fresh; the cell goes only when the reloaded
    // rows arrive.
    await waitFor(() => expect(screen.queryByText('Our classroom')).toBeNull());
    expect(postsTo(sent, '/centre/gallery/31/delete')).toHaveLength(1);
  });
});

describe('notice board', () => {
  it('refuses a 301st character, sends the text trimmed and keeps the end blanks in the field', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/notice-board');
    const field = await screen.findByRole('textbox', { name: 'Update Notice Board' });
    // The stored notice ends in a blank, and the field shows it as it came: loading does not trim.
    expect(field).toHaveValue('Classes resume on 5 January. ');
    await userEvent.clear(field);
    // The long start is pasted: only the keys at the limit are the point of typing.
    await userEvent.paste('a'.repeat(299));
    // With 299 characters in place, the first blank becomes the 300th; the second blank and the b
    // are refused, which leaves 299 letters and one blank.
    await userEvent.type(field, '  b');
    expect(field).toHaveValue(`${'a'.repeat(299)} `);
    await userEvent.clear(field);
    await userEvent.type(field, '  Holiday on Monday  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    // One GET from opening the page and one from the invalidation after the save.
    await waitFor(() => expect(getsOf(sent, '/centre/notice-board')).toHaveLength(2));
    expect(postsTo(sent, '/centre/notice-board')[0]?.body).toEqual({ notice: 'Holiday on Monday' });
    // The body sent was trimmed, yet the field keeps its blanks: neither the save nor the reload
    // writes to it.
    expect(field).toHaveValue('  Holiday on Monday  ');
  });

  it('tells a failed save in its own words and keeps the text', async () => {
    server.use(
      http.post(api('/centre/notice-board'), () => HttpResponse.json({ detail: 'No' }, { status: 400 })),
    );
    await renderCentrePage('/centre/notice-board');
    const field = await screen.findByRole('textbox', { name: 'Update Notice Board' });
    // Typed at the end of the loaded text, whose last character is a blank, hence "January. more"
    // below.
    await userEvent.type(field, 'more');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The reply carries the detail "No", so finding this sentence shows that the page used its own
    // failure text.
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    expect(field).toHaveValue('Classes resume on 5 January. more');
  });
});

describe('tile pages', () => {
  it('counts students by status and enrolments by certification, in one colour run', async () => {
    await renderCentrePage('/centre/summary-report');
    expect(await screen.findByText('Total students: 45')).toBeVisible();
    // The label and count form the tile's title, while the set it belongs to is read from the
    // subtitle; toHaveTextContent accepts a match anywhere in the tile.
    expect(await tile('Active · 27')).toHaveTextContent('Students by status');
    expect(await tile('Certified · 9')).toHaveTextContent('Enrolments by certification status');
  });

  it('shows 0 as the total when the reply has none', async () => {
    // An object without any fields covers a missing total and missing row lists at once.
    server.use(http.get(api('/centre/summary-report'), () => HttpResponse.json({})));
    await renderCentrePage('/centre/summary-report');
    expect(await screen.findByText('Total students: 0')).toBeVisible();
  });

  it('gives certified rows the badge, whatever the case, and passed quizzes the check', async () => {
    server.use(
      http.get(api('/centre/certificate-status'), () =>
        HttpResponse.json({
          students: [
            { student_name: 'Rohan Das', status: 'Pending', course_name: 'Physics', certificate_id: '' },
            { student_name: 'Meera Pillai', status: 'CERTIFICATE ISSUED', certificate_id: 'C-1002' },
          ],
        }),
      ),
    );
    await renderCentrePage('/centre/certificate-status');
    // MUI gives its icons a test id made from their name, which lets the test tell two tiles apart
    // by icon. Searching within the tile keeps the other row's icon out.
    expect(within(await tile('Meera Pillai')).getByTestId('WorkspacePremiumIcon')).toBeTruthy();
    expect(within(await tile('Rohan Das')).getByTestId('HourglassEmptyIcon')).toBeTruthy();
  });

  it('shows quiz numbers as sent and a text "true" as not passed', async () => {
    server.use(
      http.get(api('/centre/quiz-results'), () =>
        HttpResponse.json({
          results: [
            {
              student_name: 'Asha Verma',
              passed: true,
              score: 7,
              total: 10,
              percent: 70,
              quiz_title: 'Unit 3 quiz',
            },
            { student_name: 'Rohan Das', passed: 'true', score: 3, total: 10, percent: 30, quiz_title: '' },
            { student_name: 'Meera Pillai' },
          ],
        }),
      ),
    );
    await renderCentrePage('/centre/quizzes');
    // The subtitle joins score, total, percentage and quiz title with middle dots.
    expect(await tile('Asha Verma')).toHaveTextContent('7 / 10 · 70% · Unit 3 quiz');
    expect(within(await tile('Asha Verma')).getByTestId('CheckCircleIcon')).toBeTruthy();
    expect(within(await tile('Rohan Das')).getByTestId('QuizIcon')).toBeTruthy();
    // This row has a name and nothing else, so the missing numbers must read as 0 instead of
    // leaving gaps.
    expect(await tile('Meera Pillai')).toHaveTextContent('0 / 0 · 0%');
  });

  it('shows an empty list and offers Retry after a malformed one', async () => {
    server.use(http.get(api('/centre/downloads'), () => HttpResponse.json({})));
    // msw tries the handler added last first, so this malformed reply answers the opening request.
    // Being limited to one use, it then gives way to the handler above, and Retry receives an
    // empty object, shown as an empty list.
    server.use(
      http.get(api('/centre/downloads'), () => HttpResponse.json({ downloads: 'x' }), { once: true }),
    );
    await renderCentrePage('/centre/downloads');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Nothing here yet.')).toBeVisible();
  });
});

describe('class page', () => {
  it('shows the guide and text as plain text, and opens the class video in English', async () => {
    const { router } = await renderCentrePage('/centre/classes/7');
    // Tags go, the rest stays as sent: the entity, and the line break between the blocks.
    expect(await screen.findByText('Start with a warm-up round: names &amp; hobbies.')).toBeVisible();
    // Testing Library collapses whitespace before matching, so this pattern cannot tell a line
    // break from a blank. The raw textContent is compared next for that reason.
    const text = screen.getByText(/^Aims\s+Greet politely & introduce yourself\.$/);
    expect(text).toBeVisible();
    expect(text.textContent).toBe('Aims\nGreet politely & introduce yourself.');
    await userEvent.click(screen.getByRole('button', { name: '▶ Videos' }));
    await waitFor(() => expect(currentPath()).toBe('/video/7'));
    // The language travels in the query string, which the path check above does not cover, so it
    // is read from the router.
    expect(router.state.location.search).toBe('?lang=en');
  });

  it('shows no buttons without addresses, and nothing for a path that is no class id', async () => {
    server.use(http.get(api('/centre/classes/:id'), () => HttpResponse.json({ title: 'Bare' })));
    await renderCentrePage('/centre/classes/8');
    expect(await screen.findByText('Bare')).toBeVisible();
    // The wait for the title comes first, so the missing buttons are judged on a loaded page.
    expect(screen.queryByRole('button', { name: '▶ Videos' })).toBeNull();
    expect(screen.queryByRole('button', { name: '📄 PDF' })).toBeNull();
  });
});

describe('the one-line dialogs', () => {
  it.each([
    ['/centre/gallery', /Upload/, 'Caption'],
    ['/centre/sections', 'Add section', 'Add section'],
  ])('%s: Enter in the field answers nothing; only the filled button does', async (path, opener, title) => {
    const p = new MemoryPickers();
    p.answerImageWith(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    setPlatform({ pickers: p });
    const sent = recordCentre();
    await renderCentrePage(path);
    // A page may have several openers with the same name, such as one add chip per course; the
    // first is enough.
    await userEvent.click((await screen.findAllByRole('button', { name: opener }))[0]!);
    const dialog = await screen.findByRole('dialog', { name: title });
    // Types a valid answer before pressing Enter, so an Enter that did submit would produce a
    // request and fail the last check.
    await userEvent.type(within(dialog).getByRole('textbox'), 'Z{Enter}');
    expect(screen.getByRole('dialog', { name: title })).toBeVisible();
    // Looks at POSTs to any path, so one list of requests serves both pages.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the icons the pages name', () => {
  // Each named icon in its plain variant; outlined only where an outline is asked for.
  it.each([
    ['/centre/gallery', 'Our classroom', ['AddAPhotoIcon', 'DeleteIcon']],
    ['/centre/summary-report', 'Total students', ['GroupsIcon', 'PeopleIcon', 'WorkspacePremiumIcon']],
    ['/centre/downloads', 'Centre handbook', ['PictureAsPdfIcon']],
    ['/centre/profile', 'Centre logo', ['PublicIcon', 'ShareIcon']],
    ['/centre/accreditation', 'Signatures', ['DrawIcon', 'HistoryIcon']],
  ])('%s', async (path, shown, icons) => {
    // No gates, so the signatures and history tiles are on the first page.
    server.use(
      http.get(api('/centre/accreditation'), () => HttpResponse.json({ received: { history: ['x'] } })),
    );
    await renderCentrePage(path);
    // The text shows that the content has loaded; before that, the icons on the tiles would not be
    // there to find.
    await screen.findAllByText(new RegExp(shown));
    // At least one is enough, because an icon may repeat across tiles. The second argument to
    // expect names the missing icon when the check fails.
    for (const icon of icons) expect(screen.getAllByTestId(icon).length, icon).toBeGreaterThan(0);
  });
});

describe('accreditation', () => {
  it('reads the stage, and a gate opens its page after closing the sheet', async () => {
    await renderCentrePage('/centre/accreditation');
    expect(await tile('Issued')).toHaveTextContent('Accreditation gates · 5 / 7 · QC-4001');
    // Six gates fill the first page; the seventh, the signatures and the history the second.
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await tile('Signatures · 2')).toHaveTextContent('Approved');
    expect(await tile('History')).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));

    await userEvent.click(await tile('2. Fee paid'));
    const sheet = within(screen.getByRole('dialog', { name: '2. Fee paid' }));
    await userEvent.click(sheet.getByRole('button', { name: /Open/ }));
    // Navigation is awaited first, then the sheet is checked to be gone, so a sheet left open over
    // the new page would fail the test.
    await waitFor(() => expect(currentPath()).toBe('/centre/t/accounts.quro'));
    expect(screen.queryByRole('dialog', { name: '2. Fee paid' })).toBeNull();
  });

  it('offers no Open for a gate no page deals with', async () => {
    await renderCentrePage('/centre/accreditation');
    await userEvent.click(await tile('6. Premises'));
    // getByRole throws if the sheet is not open, so the null can only mean a sheet that is shown
    // without an Open button.
    expect(
      within(screen.getByRole('dialog', { name: '6. Premises' })).queryByRole('button', { name: /Open/ }),
    ).toBeNull();
  });

  it('shows an empty reply as in progress with the signatures tile alone', async () => {
    server.use(http.get(api('/centre/accreditation'), () => HttpResponse.json({})));
    await renderCentrePage('/centre/accreditation');
    // The $ ties the match to the end of the text, so nothing may follow the counts, unlike the
    // issued case, where a number comes after them.
    expect(await tile('In progress')).toHaveTextContent(/Accreditation gates · 0 \/ 0$/);
    expect(await tile('Signatures · 0')).toHaveTextContent('Not approved yet');
    // With no history in the reply, its tile must be left out altogether, whereas the signatures
    // tile stays and shows 0.
    expect(screen.queryByRole('button', { name: /^History/ })).toBeNull();
  });
});
