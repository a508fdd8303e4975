/*
 * Drives the school set-up screens as a user would and checks both what appears and what is
 * posted. Tests that look at requests call recordRequests before renderDesk, then read the same
 * growing list after each action through postsTo, which gives the bodies sent to one path. Lookups
 * go by the English labels, so a change of wording in the texts can break them. The session line
 * is tested apart, as a plain function with no screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { sessionLine } from './SchoolSessionsScreen';
import { setupTexts } from './setupTexts';

/**
 * Looks the dialog up afresh on each call and throws when it isn't open. Call it again after a
 * sheet is closed and reopened, as an older result stays bound to the element it found.
 */
const dialog = (name: string) => within(screen.getByRole('dialog', { name }));

/**
 * Sets the native input in one change event instead of typing into it. The value must be in the
 * input's own format, such as 2027-04-01 or 07:05, because a date or time input turns anything
 * else into an empty string. It takes the first match in the whole document, so keep one chooser
 * of a type open at a time.
 */
function answerPicker(type: 'date' | 'time', value: string) {
  const input = document.querySelector<HTMLInputElement>(`input[type="${type}"]`);
  // Fails with the missing type in the message, rather than with an error about null.
  if (!input) throw new Error(`no ${type} chooser`);
  fireEvent.change(input, { target: { value } });
}

describe('sessions', () => {
  it('asks before making a session current, then sends it and loads the list again', async () => {
    const sent = recordRequests();
    await renderDesk('/school/sessions');
    const tile = await screen.findByRole('button', { name: /^2025-26/ });
    expect(tile).toHaveTextContent('1 Apr - 31 Mar · 10 enrolments');

    await userEvent.click(tile);
    expect(screen.getByText('Make current: 2025-26?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the server untouched, so this is checked before the question is
    // answered with OK.
    expect(postsTo(sent, '/centre/school/sessions/6/current')).toEqual([]);

    await userEvent.click(tile);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const current = await screen.findByRole('button', { name: /^2025-26 · Current/ });
    // The query string is cut off so that the comparison rests on method and path alone.
    const order = sent.map((s) => `${s.method} ${s.path.split('?')[0]}`);
    // Looking at the last two skips the requests of the first load. It proves that the list was
    // fetched after the change was sent, and that nothing had followed by then.
    expect(order.slice(-2)).toEqual([
      'POST /centre/school/sessions/6/current',
      'GET /centre/school/sessions',
    ]);

    await userEvent.click(current);
    // The current session asks nothing when tapped. The count below is one, not zero, because the
    // earlier OK already sent a post.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(postsTo(sent, '/centre/school/sessions/6/current')).toHaveLength(1);
  });

  it('keeps the dates picked in a sheet closed without saving, and clears only the name after adding', async () => {
    const sent = recordRequests();
    await renderDesk('/school/sessions');
    await userEvent.click(await screen.findByRole('button', { name: /^Add session/ }));
    await userEvent.click(dialog('Add session').getByRole('button', { name: 'Starts' }));
    answerPicker('date', '2027-04-01');
    // The button's name grows from "Starts" to "Starts: 2027-04-01" once a date is picked, and the
    // later lookups use that longer name as proof that the date was kept.
    expect(await dialog('Add session').findByRole('button', { name: 'Starts: 2027-04-01' })).toBeVisible();
    await userEvent.click(dialog('Add session').getByRole('button', { name: 'Close' }));
    // A closing dialog stays in the document until its transition ends and hides the page behind
    // it from role queries, so the Add session row can't be found before this.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: /^Add session/ }));
    const sheet = dialog('Add session');
    expect(sheet.getByRole('button', { name: 'Starts: 2027-04-01' })).toBeVisible();
    // The spaces around the name are there to show trimming: the body below carries "2027-28".
    await userEvent.type(sheet.getByRole('textbox', { name: 'Name' }), ' 2027-28 ');
    await userEvent.click(sheet.getByRole('checkbox', { name: 'Make current' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Add session' }));
    expect(await screen.findByRole('button', { name: /^2027-28 · Current/ })).toBeVisible();
    // The end date was never picked and is sent as an empty string.
    expect(postsTo(sent, '/centre/school/sessions')).toEqual([
      { name: '2027-28', starts: '2027-04-01', ends: '', is_current: true },
    ]);

    // After a successful add the sheet is opened once more: the name is empty again, but the start
    // date remains for the next session.
    await userEvent.click(screen.getByRole('button', { name: /^Add session/ }));
    expect(dialog('Add session').getByRole('textbox', { name: 'Name' })).toHaveValue('');
    expect(dialog('Add session').getByRole('button', { name: 'Starts: 2027-04-01' })).toBeVisible();
  });
});

// Covers missing and odd values. Without dates the line is the count alone, and with only an end
// date it still begins with the dash. A count of "12.7" is cut to 12, "many" or nothing gives 0,
// and one keeps the plural word.
describe('a session tile line', () => {
  it.each([
    [{ enrolments: 1 }, '1 enrolments'],
    [{}, '0 enrolments'],
    [{ enrolments: 'many' }, '0 enrolments'],
    [{ enrolments: '12.7' }, '12 enrolments'],
    [{ ends: '2026-03-31', enrolments: 2 }, ' - 31 Mar · 2 enrolments'],
    [{ starts: '2025-04-01', ends: '2026-03-31', enrolments: 1 }, '1 Apr - 31 Mar · 1 enrolments'],
  ])('%j reads %j', (row, line) => {
    // The English texts are passed in directly, so the line is checked without rendering a screen.
    expect(sessionLine(row, setupTexts.en, 'en')).toBe(line);
  });
});

describe('classes and subjects', () => {
  it('opens the first run class offering nothing, saves its ticks and shows them when opened again', async () => {
    const sent = recordRequests();
    await renderDesk('/school/offering');
    // This is the summary row, found by its count of offered classes. Its "1 to set" stands for
    // Class 7, which the tap opens directly.
    const row = await screen.findByRole('button', { name: /2 classes offered/ });
    expect(row).toHaveTextContent('1 to set');
    await userEvent.click(row);
    expect(await screen.findByRole('heading', { name: 'Class 7' })).toBeVisible();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Science' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sanskrit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Subjects saved.')).toBeVisible();
    // Both ticks travel in one post as a list of subject ids, and the comparison depends on their
    // order.
    expect(postsTo(sent, '/centre/school/offering/102')).toEqual([{ subject_ids: [3, 5] }]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const tile = await screen.findByRole('button', { name: /^Class 7/ });
    // The tile may be on screen before its new counts are, so the text is checked repeatedly until
    // it matches.
    await waitFor(() => expect(tile).toHaveTextContent('2 of 4 subjects offered · 2 students'));
    await userEvent.click(tile);
    // This time the subjects are reached through the class's own sheet, not the summary row, so
    // the ticks must come from what was saved.
    await userEvent.click(dialog('Class 7').getByRole('button', { name: 'Choose subjects' }));
    expect(await screen.findByRole('checkbox', { name: 'Science' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sanskrit' })).toBeChecked();
    // An unticked subject shows that the boxes follow the saved choice and aren't simply all on.
    expect(screen.getByRole('checkbox', { name: 'English' })).not.toBeChecked();
  });

  it('archives a class at once, and offers an archived one Restore without Choose subjects', async () => {
    const sent = recordRequests();
    await renderDesk('/school/offering');
    await userEvent.click(await screen.findByRole('button', { name: /^Class 6/ }));
    await userEvent.click(dialog('Class 6').getByRole('button', { name: 'Archive' }));
    expect(await screen.findByRole('button', { name: /^Class 6 \(archived\)/ })).toBeVisible();
    expect(postsTo(sent, '/centre/school/offering/101/toggle')).toEqual([{ action: 'archive' }]);
    // Questions on these screens end in a question mark, as in "Archive: Period 2?". Finding no
    // such text shows that a class is archived without being asked about.
    expect(screen.queryByText(/\?$/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /^Class 8 \(archived\)/ }));
    // The query form returns null when nothing matches; the get form would throw before the
    // absence could be checked.
    expect(dialog('Class 8').queryByRole('button', { name: 'Choose subjects' })).toBeNull();
    expect(dialog('Class 8').getByRole('button', { name: 'Restore' })).toBeVisible();
  });
});

describe('sections', () => {
  it.each([
    [' B ', [{ name: 'B' }]],
    ['   ', []],
  ])('renaming to %j sends %j', async (typed, bodies) => {
    const sent = recordRequests();
    await renderDesk('/school/sections');
    await userEvent.click(await screen.findByRole('button', { name: /^Class 6/ }));
    const sheet = dialog('Class 6');
    expect(sheet.getByText('A · 7 students')).toBeVisible();
    // Each section has its own Rename button, and index 1 is the second one, for B. The check that
    // the field starts with "B" confirms the right one was opened.
    await userEvent.click(sheet.getAllByRole('button', { name: 'Rename' })[1] as HTMLElement);
    const field = await screen.findByRole('textbox', { name: 'Name' });
    expect(field).toHaveValue('B');
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Both cases close the field. A name of spaces alone does so without sending anything.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull());
    // The notice is expected only when something was sent; waiting for it lets the post finish
    // before the bodies are compared.
    if (bodies.length > 0) expect(await screen.findByText('Section saved.')).toBeVisible();
    expect(postsTo(sent, '/centre/school/sections/12')).toEqual(bodies);
  });

  it('adds a section to the chosen class, keeping the class for the next one', async () => {
    const sent = recordRequests();
    await renderDesk('/school/sections');
    await userEvent.click(await screen.findByRole('button', { name: /^Add section/ }));
    await userEvent.click(dialog('Add section').getByRole('combobox', { name: 'Class' }));
    // The options are searched on the whole screen because the select draws its menu outside the
    // dialog.
    await userEvent.click(screen.getByRole('option', { name: 'Class 7' }));
    await userEvent.type(dialog('Add section').getByRole('textbox', { name: 'Name' }), 'C ');
    await userEvent.click(dialog('Add section').getByRole('button', { name: 'Add section' }));
    expect(await screen.findByRole('button', { name: /^Class 7 A · C/ })).toBeVisible();
    // The class goes as course_id, and 102 is the id Class 7 also has in the offering paths. The
    // space typed after "C" is gone.
    expect(postsTo(sent, '/centre/school/sections')).toEqual([{ course_id: 102, name: 'C' }]);
  });
});

describe('periods and breaks', () => {
  it('sends an edit with untouched times as they were, and opens Add period blank after it', async () => {
    const sent = recordRequests();
    await renderDesk('/school/periods');
    const tile = await screen.findByRole('button', { name: /^Short break/ });
    expect(tile).toHaveTextContent('09:20 - 09:40 · Break');
    await userEvent.click(screen.getByRole('button', { name: /^Period 1/ }));
    const sheet = dialog('Period 1');
    // Typing adds to the text already in the field, so "Period 1" becomes "Period 1 (maths)".
    await userEvent.type(sheet.getByRole('textbox', { name: 'Name' }), ' (maths)');
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: /^Period 1 \(maths\)/ })).toBeVisible();
    expect(postsTo(sent, '/centre/school/periods/21')).toEqual([
      { name: 'Period 1 (maths)', start_time: '08:00', end_time: '08:40', is_break: false },
    ]);

    // Opening and closing another period first would leave its name, times and break tick in the
    // form if Add period didn't start blank.
    await userEvent.click(screen.getByRole('button', { name: /^Short break/ }));
    await userEvent.click(dialog('Short break').getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Add period/ }));
    const blank = dialog('Add period');
    expect(blank.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    // A button named just "From" has no time yet. Once one is chosen the name is the time alone,
    // "07:05", unlike the session dates, which keep their label in front.
    expect(blank.getByRole('button', { name: 'From' })).toBeVisible();
    expect(blank.getByRole('button', { name: 'To' })).toBeVisible();
    expect(blank.getByRole('checkbox', { name: 'This is a break' })).not.toBeChecked();

    await userEvent.click(blank.getByRole('button', { name: 'From' }));
    answerPicker('time', '07:05');
    expect(await blank.findByRole('button', { name: '07:05' })).toBeVisible();
    await userEvent.type(blank.getByRole('textbox', { name: 'Name' }), 'Assembly');
    await userEvent.click(blank.getByRole('button', { name: 'Add period' }));
    expect(await screen.findByRole('button', { name: /^Assembly/ })).toBeVisible();
    // The To time was left unset and is sent as an empty string, as an unpicked session date is.
    expect(postsTo(sent, '/centre/school/periods')).toEqual([
      { name: 'Assembly', start_time: '07:05', end_time: '', is_break: false },
    ]);
  });

  it('archives a period only after the question is answered yes', async () => {
    const sent = recordRequests();
    await renderDesk('/school/periods');
    await userEvent.click(await screen.findByRole('button', { name: /^Period 2/ }));
    await userEvent.click(dialog('Period 2').getByRole('button', { name: 'Archive' }));
    expect(screen.getByText('Archive: Period 2?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel leads back to the period's sheet, which is awaited and looked up again before Archive
    // is pressed a second time.
    const sheet = within(await screen.findByRole('dialog', { name: 'Period 2' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Archive' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: /^Period 2 \(archived\)/ })).toBeVisible();
    // Archive was pressed twice, but only the press answered with OK led to a post.
    expect(postsTo(sent, '/centre/school/periods/22/archive')).toEqual([{ action: 'archive' }]);
  });
});

// A null section means the add row is on the page at once. The exam page needs its Class 6 A entry
// opened first, or the row wouldn't be found.
describe('the gold add rows', () => {
  it.each([
    ['/school/sessions', null, /^Add session/],
    ['/school/sections', null, /^Add section/],
    ['/school/exams', null, /^Add exam/],
    ['/school/exams/42', /^Class 6 A/, /^Add subject/],
    ['/school/grades', null, /^Add grade/],
  ])('%s draws the outlined add circle', async (path, section, name) => {
    await renderDesk(path);
    if (section !== null) await userEvent.click(await screen.findByRole('button', { name: section }));
    const row = await screen.findByRole('button', { name });
    // Material UI icons carry their own name as test id. These two names are easily confused, so
    // the test asks for one and rules out the other.
    expect(within(row).getByTestId('AddCircleOutlineOutlinedIcon')).toBeInTheDocument();
    expect(within(row).queryByTestId('AddCircleOutlinedIcon')).toBeNull();
  });
});
