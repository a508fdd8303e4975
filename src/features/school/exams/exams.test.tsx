/*
 * Checks the exam, result sheet and grade screens by driving the rendered desk as a user would,
 * and checks their line-building functions directly. A screen test opens a route with renderDesk,
 * finds tiles and dialogs by their accessible names, and compares what appears. Where data is
 * sent, recordRequests is called before rendering and postsTo then picks out the bodies posted to
 * one path. The expected names, ids and marks come from the test desk's data, so a change there
 * can break these tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localeStore } from '@/l10n/locale';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { examTexts } from './examTexts';
import { paperLine } from './SchoolExamScreen';
import { resultCell, resultSummary } from './SchoolResultSheetScreen';

/**
 * The direct checks pass the English texts in, so they do not depend on the current locale.
 */
const t = examTexts.en;
/**
 * Looks the dialog up afresh on each call and throws unless exactly one has that name, so it also
 * proves that the sheet is open.
 */
const dialog = (name: string) => within(screen.getByRole('dialog', { name }));
/**
 * Waits for the button to appear, as data arrives after rendering. Callers pass a pattern tied to
 * the start because a tile's accessible name also takes in its second line, such as "Results
 * hidden · 0 subjects".
 */
const tile = (name: RegExp) => screen.findByRole('button', { name });

function answerDate(value: string) {
  // Searches the whole document, as the chooser's input is not looked for inside the sheet.
  // Without a chooser the helper fails with a clear message instead of a null error.
  const input = document.querySelector<HTMLInputElement>('input[type="date"]');
  if (!input) throw new Error('no date chooser');
  fireEvent.change(input, { target: { value } });
}

async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  // The options are sought on the whole screen because Material UI draws a select's menu outside
  // the dialog that holds the field.
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('exam lines and result cells', () => {
  it.each([
    [
      'date and both marks',
      { date: '2026-03-05', out_of: 80, pass_marks: '27' },
      '5 Mar · Out of 80 · pass 27',
    ],
    ['no date, no out-of', { pass_marks: 33.5 }, 'Out of — · pass 33.5'],
    ['whole reals', { out_of: 100.0, pass_marks: 40.0 }, 'Out of 100 · pass 40'],
  ])('a paper with %s', (_case, paper, line) => {
    // Marks may come as numbers or as text. A missing date drops its part together with the
    // separator, while a missing out-of keeps its place as "—". 33.5 keeps its fraction, and 40.0
    // is simply 40 in JavaScript.
    expect(paperLine(paper, t, 'en')).toBe(line);
  });

  it.each([
    ['a full result', { total: 160, out_of: '240', percent: 66.666, grade: 'B1' }, '160 / 240 · 66.7% · B1'],
    ['a whole percentage', { total: 180, out_of: 240, percent: 75, grade: 'A' }, '180 / 240 · 75% · A'],
    ['nothing computed', { total: 'x', grade: null }, '— / — · — · —'],
  ])('the summary of %s', (_case, result, summary) => {
    // Percentages are rounded to one decimal, so 66.666 gives 66.7%, but 75 gets no ".0". Text
    // that is not a number and null or missing values each become "—", so the three-part shape
    // stays.
    expect(resultSummary(result)).toBe(summary);
  });

  it('reads each cell: marks, Absent, or "—" for a short or odd list', () => {
    // The five indexes cover text marks, an absence that wins over the marks 3 beside it, an entry
    // that is not an object, an object without marks, and index 4, which is past the end of the
    // four cells.
    const result = { cells: [{ marks: '45.5' }, { absent: true, marks: 3 }, 'x', {}] };
    expect([0, 1, 2, 3, 4].map((j) => resultCell(result, j, t))).toEqual(['45.5', 'Absent', '—', '—', '—']);
  });
});

describe('exams', () => {
  it('adds an exam with name, kind and dates, and the next sheet keeps the kind and dates', async () => {
    // Recording has to start before the desk is used, or the posts checked below would not be in
    // the list.
    const sent = recordRequests();
    await renderDesk('/school/exams');
    expect(await tile(/^Unit Test 1/)).toHaveTextContent('Results hidden · 0 subjects');
    expect(screen.getByRole('button', { name: /^Pre-board \(archived\)/ })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: /^Add exam/ }));
    const sheet = dialog('Add exam');
    await userEvent.type(sheet.getByRole('textbox', { name: 'Name' }), ' Half yearly ');
    await choose('Type', 'Test');
    await userEvent.click(sheet.getByRole('button', { name: 'Starts' }));
    answerDate('2026-10-05');
    await userEvent.click(await sheet.findByRole('button', { name: 'Starts: 2026-10-05' }));
    // Choosing a date must leave the form sheet open; the date is then chosen a second time to
    // show that the later answer replaces the earlier one.
    expect(screen.getByRole('dialog', { name: 'Add exam' })).toBeVisible();
    answerDate('2026-10-06');
    await userEvent.click(sheet.getByRole('button', { name: 'Add exam' }));

    expect(await tile(/^Half yearly/)).toBeVisible();
    // Comparing the whole list also proves that one request was sent. The name loses its outer
    // blanks, the label "Test" goes as "test", and the end date that was never chosen goes as an
    // empty string.
    expect(postsTo(sent, '/centre/school/exams')).toEqual([
      { name: 'Half yearly', kind: 'test', start_date: '2026-10-06', end_date: '' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^Add exam/ }));
    const next = dialog('Add exam');
    // After a successful save just the name is emptied; the kind and the start date stay for the
    // next exam.
    expect(next.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    expect(next.getByRole('button', { name: 'Starts: 2026-10-06' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveTextContent('Test');
  });

  it('publishes without asking, and archives only after a yes', async () => {
    const sent = recordRequests();
    await renderDesk('/school/exams/42');
    await userEvent.click(await tile(/^Show results to students/));
    expect(await tile(/^Hide results from students/)).toBeVisible();
    // The post is there although no question was answered, which is what sets publishing apart
    // from archiving.
    expect(postsTo(sent, '/centre/school/exams/42/action')).toEqual([{ action: 'publish' }]);

    // Three sections, then the archive tile.
    const archive = screen.getByRole('button', { name: /^Archive/ });
    await userEvent.click(archive);
    expect(screen.getByText('Archive: Unit Test 1?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Still one post, the earlier publish: Cancel must send nothing.
    expect(postsTo(sent, '/centre/school/exams/42/action')).toHaveLength(1);
    await userEvent.click(archive);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await tile(/^Restore/)).toBeVisible();
    // Takes the last post because the publish request is first in the same list.
    expect(postsTo(sent, '/centre/school/exams/42/action').at(-1)).toEqual({ action: 'archive' });
  });

  it('adds a subject to a section with 80 and 27 to start, and keeps sending the subject chosen before in the next section', async () => {
    const sent = recordRequests();
    await renderDesk('/school/exams/42');
    await userEvent.click(await tile(/^Class 6 A/));
    await userEvent.click(await tile(/^Add subject/));
    const sheet = dialog('Add subject');
    // These starting marks are sent as they stand below, since the test never types into either
    // field.
    expect(sheet.getByRole('textbox', { name: 'Out of' })).toHaveValue('80');
    expect(sheet.getByRole('textbox', { name: 'Pass marks' })).toHaveValue('27');
    await choose('Subject', 'Mathematics');
    await choose('Question paper', 'Mathematics · Term paper A');
    await userEvent.click(sheet.getByRole('button', { name: 'Add subject' }));
    expect(await tile(/^Mathematics/)).toHaveTextContent('Out of 80 · pass 27');
    // The marks travel as text and the ids as numbers. An unchosen date is sent as an empty
    // string.
    expect(postsTo(sent, '/centre/school/exams/42')).toEqual([
      { section_id: 11, subject_id: 2, date: '', max_marks: '80', pass_marks: '27', paper_id: 71 },
    ]);

    await userEvent.click(screen.getByRole('button', { name: /^Class and section/ }));
    await userEvent.click(await tile(/^Class 7 A/));
    await userEvent.click(await tile(/^Add subject/));
    // This section does not offer it: the drop-down still shows it, and it is what goes.
    expect(screen.getByRole('combobox', { name: 'Subject' })).toHaveTextContent('Mathematics');
    await userEvent.click(dialog('Add subject').getByRole('button', { name: 'Add subject' }));
    expect(await screen.findByText('Choose a subject.')).toBeVisible();
    // The message and the post both occur, so the form does not stop the request itself when the
    // section lacks the subject. The section id has moved from 11 to 13 while subject 2 and paper
    // 71 are carried over; toMatchObject leaves the date and marks unchecked.
    expect(postsTo(sent, '/centre/school/exams/42').at(-1)).toMatchObject({
      section_id: 13,
      subject_id: 2,
      paper_id: 71,
    });
  });

  it('takes a subject off only after a yes, and opens the section result sheet', async () => {
    const sent = recordRequests();
    const { router } = await renderDesk('/school/exams/41');
    await userEvent.click(await tile(/^Class 6 A/));
    const hindi = await tile(/^Hindi/);
    expect(hindi).toHaveTextContent('Out of 80 · pass 33.5');
    await userEvent.click(hindi);
    expect(screen.getByText('Take off: Hindi?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Hindi/ })).toBeNull());
    expect(postsTo(sent, '/centre/school/exams/subjects/803/off')).toHaveLength(1);
    // An open Material UI dialog hides the rest of the page from role queries, so the result sheet
    // tile can be found only once the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: /^Class result sheet/ }));
    // The address joins the exam, 41, with the section chosen on this screen, 11.
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/exams/41/results/11'));
  });
});

describe('the class result sheet', () => {
  it("shows the server's totals, Absent and a missing grade", async () => {
    await renderDesk('/school/exams/41/results/11');
    // Searching within one student's article keeps another student's equal text from matching. The
    // percentage agrees with the totals: 151 / 240 is 62.92, shown as 62.9%.
    const kabir = within(await screen.findByRole('article', { name: 'Kabir Singh' }));
    expect(kabir.getByText('151 / 240 · 62.9% · B2')).toBeVisible();
    expect(kabir.getByText('Hindi: Absent')).toBeVisible();
    const vivaan = within(screen.getByRole('article', { name: 'Vivaan Rao' }));
    expect(vivaan.getByText('6. Vivaan Rao')).toBeVisible();
    // 40 of 240 would be 16.7%, yet a dash is expected: the screen must not work out a percentage
    // that it was not given.
    expect(vivaan.getByText('40 / 240 · — · —')).toBeVisible();
    expect(vivaan.getByText('Mathematics: —')).toBeVisible();
  });

  it('says so when there are no results', async () => {
    await renderDesk('/school/exams/41/results/12');
    expect(await screen.findByText('No results yet.')).toBeVisible();
    // Checked after the message has arrived; before that, the absence of articles would prove
    // nothing.
    expect(screen.queryByRole('article')).toBeNull();
  });
});

describe('grades', () => {
  it('shows each grade from its percentage, in Hindi with the number first', async () => {
    await renderDesk('/school/grades');
    expect(await tile(/^C/)).toHaveTextContent('from 32.5%');
    expect(screen.getByRole('button', { name: /^B1/ })).toHaveTextContent('from 71%');
    // The locale store is changed from outside React, so act makes the screen redraw before the
    // next query.
    act(() => localeStore.getState().setLocale('hi'));
    expect(await tile(/^C/)).toHaveTextContent('32.5% से');
  });

  it('restores an archived grade after a yes, and keeps typed text when the sheet is dismissed', async () => {
    const sent = recordRequests();
    await renderDesk('/school/grades');
    await userEvent.click(await tile(/^E \(archived\)/));
    expect(screen.getByText('Restore: E?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Grade restored.')).toBeVisible();
    // Archiving and restoring share one path; the action in the body tells them apart.
    expect(postsTo(sent, '/centre/school/grades/66/archive')).toEqual([{ action: 'restore' }]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: /^Add grade/ }));
    await userEvent.type(dialog('Add grade').getByRole('textbox', { name: 'Grade' }), 'D');
    await userEvent.type(dialog('Add grade').getByRole('textbox', { name: 'From (percent)' }), ' 20 ');
    await userEvent.click(dialog('Add grade').getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Add grade/ }));
    // Closing the sheet keeps the draft, unlike a successful save of an exam, which clears the
    // name.
    expect(dialog('Add grade').getByRole('textbox', { name: 'Grade' })).toHaveValue('D');
    await userEvent.click(dialog('Add grade').getByRole('button', { name: 'Add grade' }));
    expect(await screen.findByText('Grade added.')).toBeVisible();
    // The typed " 20 " is sent without its blanks but still as text. It was typed before the sheet
    // was closed, so this shows that the percentage survived too.
    expect(postsTo(sent, '/centre/school/grades')).toEqual([{ name: 'D', min_percent: '20' }]);
  });
});
