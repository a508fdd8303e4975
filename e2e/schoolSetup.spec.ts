/*
 * Takes the demo school through its whole set-up in one long test: the checklist, sessions,
 * classes and sections, periods, the timetable, and an import that is confirmed and then undone.
 * The steps share one page and its saved data, and several begin on the page where the one before
 * stopped, so they can't be reordered or run alone. Most changes are made in a dialog and then
 * checked on the list behind it, which must show the new value without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/setup-${name}.png` });
}

/**
 * Searching inside the named dialog tells its buttons from those of the page, where the same name
 * may occur, as with Add session.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

test('a school sets itself up: checklist, sessions, classes, sections, periods, timetable and import', async ({
  page,
}) => {
  // The whole walk counts as one test, so its time limit is raised to two minutes.
  test.setTimeout(120_000);
  await test.step('the checklist and the default student password', async () => {
    await signIn(page, demoSchool, '/centre');
    await page.goto('/school/setup');
    await expect(page.getByRole('button', { name: /4 of 5 steps done/ })).toContainText('5. Teachers');
    await shot(page, 'checklist');
    await page.getByRole('button', { name: /^Student logins/ }).click();
    await sheet(page, 'Student logins').getByLabel('Default password for new students').fill('Welcome@26');
    await shot(page, 'password');
    await sheet(page, 'Student logins').getByRole('button', { name: 'Save' }).click();
    // The row's own text changes once a password is saved; it tells that one is set without the
    // test reading it back.
    await expect(page.getByRole('button', { name: /A default password is set/ })).toBeVisible();
  });

  await test.step('sessions: pick dates, add one, make another current', async () => {
    await page.getByRole('button', { name: /^1\. Sessions/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/sessions');
    await page.getByRole('button', { name: /^2025-26/ }).click();
    // Choosing a session asks before it changes the current one, so the change is made by OK and
    // not by the first click.
    await expect(page.getByText('Make current: 2025-26?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /^2025-26 · Current/ })).toBeVisible();
    await page.getByRole('button', { name: /^Add session/ }).click();
    await sheet(page, 'Add session').getByRole('button', { name: 'Starts' }).click();
    // A date field takes its value as year-month-day whatever the display language. The input is
    // looked up on the page, so just one may be present at this point.
    await page.locator('input[type="date"]').fill('2027-04-01');
    // Waits until the form has taken the date over into its button before the name is filled in
    // and the session saved.
    await expect(
      sheet(page, 'Add session').getByRole('button', { name: 'Starts: 2027-04-01' }),
    ).toBeVisible();
    await sheet(page, 'Add session').getByRole('textbox', { name: 'Name' }).fill('2027-28');
    await shot(page, 'session-sheet');
    await sheet(page, 'Add session').getByRole('button', { name: 'Add session' }).click();
    // The list shows the date in short form: 2027-04-01 reads 1 Apr.
    await expect(page.getByRole('button', { name: /^2027-28/ })).toContainText('1 Apr');
    await shot(page, 'sessions');
    await page.getByRole('button', { name: 'Back' }).click();
    // Back must land on the checklist, because the next step presses its second entry.
    await expect.poll(() => pathOf(page)).toBe('/school/setup');
  });

  await test.step('classes and subjects, then sections', async () => {
    await page.getByRole('button', { name: /^2\. Classes/ }).click();
    await page.getByRole('button', { name: /2 classes offered/ }).click();
    await expect(page.getByRole('heading', { name: 'Class 7' })).toBeVisible();
    // check() leaves a box that is already ticked as it is, so this sets a state and doesn't
    // toggle it.
    await page.getByRole('checkbox', { name: 'Science' }).check();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Subjects saved.')).toBeVisible();
    await shot(page, 'class');
    await page.getByRole('button', { name: 'Back' }).click();
    // The class row counts the ticked subjects, so the one saved above must show as 1 of 4.
    await expect(page.getByRole('button', { name: /^Class 7/ })).toContainText('1 of 4 subjects offered');
    await shot(page, 'offering');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: /^3\. Sections/ }).click();
    await page.getByRole('button', { name: /^Class 6/ }).click();
    // Counting starts at 0, so this is the second Rename button, which belongs to the section
    // after A.
    await sheet(page, 'Class 6').getByRole('button', { name: 'Rename' }).nth(1).click();
    // The name is typed with a space on either side, and the row below must still read A · B2.
    await page.getByRole('textbox', { name: 'Name' }).fill(' B2 ');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: /^Class 6/ })).toContainText('A · B2');
    await shot(page, 'sections');
  });

  await test.step('periods and breaks from the school home', async () => {
    await page.goto('/school/home');
    await page.getByRole('button', { name: /^Periods and breaks/ }).click();
    await page.getByRole('button', { name: /^Add period/ }).click();
    await sheet(page, 'Add period').getByRole('textbox', { name: 'Name' }).fill('Assembly');
    await sheet(page, 'Add period').getByRole('button', { name: 'From' }).click();
    // A time field takes hours and minutes as HH:MM in 24-hour form, with the leading zero.
    await page.locator('input[type="time"]').fill('07:05');
    await expect(sheet(page, 'Add period').getByRole('button', { name: '07:05' })).toBeVisible();
    await sheet(page, 'Add period').getByRole('button', { name: 'Add period' }).click();
    await expect(page.getByRole('button', { name: /^Assembly/ })).toContainText('07:05 -');
    await shot(page, 'periods');
    // Returns to the school home, where the next step finds its Timetable button.
    await page.getByRole('button', { name: 'Back' }).click();
  });

  await test.step('the timetable: hold to clear, change a subject', async () => {
    await page.getByRole('button', { name: /^Timetable/ }).click();
    await expect(page.getByText('Mathematics')).toBeVisible();
    await shot(page, 'timetable');
    const english = page.getByRole('button', { name: /English/ });
    // The press that follows lands wherever the pointer is, so the pointer has to be brought over
    // the cell first.
    await english.hover();
    // Held until the cell clears, however long the hold takes to tell.
    await page.mouse.down();
    // The cell must go while the button is still down; releasing earlier could end the hold before
    // it counts.
    await expect(english).toHaveCount(0);
    await page.mouse.up();
    await page.getByRole('button', { name: /Mathematics/ }).click();
    // The form must be scrolled into view, not merely exist further down the page.
    await expect(page.getByRole('heading', { name: 'Change subject' })).toBeInViewport();
    await page.getByRole('combobox', { name: 'Teacher' }).click();
    await page.getByRole('option', { name: 'Ms. Iyer' }).click();
    await shot(page, 'timetable-form');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Ms. Iyer')).toBeVisible();
  });

  await test.step('the import: template, upload, preview, confirm, undo', async () => {
    await page.goto('/school/info');
    await expect(page.getByText('school-2025.xlsx')).toBeVisible();
    // Listening starts before the click, since a download that began sooner would be missed and
    // the wait would run out.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /Download Excel template/ }).click();
    expect((await download).suggestedFilename()).toBe('school-information-template.xlsx');
    await shot(page, 'info');

    // The same order holds for the file chooser: the wait is set up first, then the button is
    // pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Upload and preview/ }).click();
    // The file is built in memory, with a heading line and one row, so no file on disk is needed.
    await (
      await chooser
    ).setFiles({
      name: 'classes.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('Class,Section\nClass 9,A\n'),
    });
    await expect(page.getByRole('heading', { name: 'Preview' })).toBeVisible();
    // The name may be on the page more than once, with some copies hidden, so the first visible
    // one is taken.
    await expect(page.getByText('classes.csv').filter({ visible: true }).first()).toBeVisible();
    const banner = page.getByText(/to add · .* cannot be imported/);
    await expect(banner).toHaveAttribute('data-tone', 'amber');
    const confirm = page.getByRole('button', { name: 'Confirm import' });
    // With rows that cannot be imported, confirming stays blocked until the box to import the good
    // rows is ticked further down.
    await expect(confirm).toBeDisabled();
    await page.getByRole('switch', { name: 'Show rows that are already there too' }).check();
    // This row shows up once the switch asks for rows that are already there.
    await expect(page.getByText('#3 Class 6')).toBeVisible();
    await page.getByRole('checkbox', { name: /Import the good rows now/ }).check();
    await shot(page, 'preview');
    await confirm.click();
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    // The result tells beforehand what an undo would do: 5 records removed and 1 left alone.
    await expect(page.getByText(/^If you undo: 5 records will be removed, 1 left alone/)).toBeVisible();
    await page.getByRole('button', { name: 'Undo this import' }).click();
    await expect(page.getByText('This import was undone.')).toBeVisible();
    await shot(page, 'result');
    await page.getByRole('button', { name: 'Back' }).click();
    // Undoing an import doesn't erase its trace: the file is still named on the page that Back
    // returns to.
    await expect(page.getByText('classes.csv').filter({ visible: true }).first()).toBeVisible();
  });
});
