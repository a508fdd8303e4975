/*
 * Drives the school's transport and teaching screens through their forms, finding controls by role
 * and visible name. The long first test is one chain: it adds a driver, enters that driver's
 * dashboard, saves a pick-up, returns to the school's own login and only then sets up a stop and a
 * rider. The other two tests sign in for themselves, one editing a teacher and one measuring a gap
 * on a route card. Small helpers open dialogs, pick from lists and take optional screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
/**
 * Does nothing unless SHOTS_DIR is set, so no check may depend on a picture having been taken.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/transport-${name}.png` });
}
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function choose(
  page: Page,
  scope: ReturnType<Page['getByRole']> | Page,
  label: string,
  option: string,
) {
  // The box is looked up inside the given scope but its option on the whole page, so the option is
  // found even when the list is drawn outside the form.
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

test('a school adds a driver, acts as the driver for a run, then sets up a stop and seats a rider', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signIn(page, demoSchool, '/centre');

  await test.step('add a driver with a bus and enter the dashboard', async () => {
    await page.goto('/school/staff');
    await page.getByRole('button', { name: /^Add staff/ }).click();
    const form = sheet(page, 'Add staff');
    await form.getByRole('textbox', { name: 'Name' }).fill('Ravi Yadav');
    await choose(page, form, 'Role', 'Bus driver');
    await choose(page, form, 'Bus', 'Bus 2');
    await form.getByRole('textbox', { name: 'Email' }).fill('ravi@gv.school');
    await shot(page, 'staff-form');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Staff member added.')).toBeVisible();
    // The sheet and the button in it exist only for a saved person, so this press relies on the
    // staff member added just before.
    await page.getByRole('button', { name: /^Ravi Yadav/ }).click();
    await sheet(page, 'Ravi Yadav').getByRole('button', { name: 'Enter dashboard' }).click();
    await expect(
      page.getByText("Open Ravi Yadav's dashboard? Back on the gold bar brings you home."),
    ).toBeVisible();
    // The first press only raises the question; this second button of the same name, inside the
    // dialog, is the one that enters.
    await page.getByRole('dialog').getByRole('button', { name: 'Enter dashboard' }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/bus');
    await expect(page.getByRole('region', { name: 'Viewing as:' })).toContainText('Ravi Yadav');
    // While acting as the driver there must be no way to log out, only the way back used at the
    // end of the next step.
    await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  });

  await test.step('my bus, then mark and save the pick-up', async () => {
    await page
      .getByRole('button', { name: /My Bus/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: /^1\. Baner Gaon/ })).toBeVisible();
    await shot(page, 'my-bus');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByRole('button', { name: /Today's Run/ })
      .first()
      .click();
    // Marks are pressed inside the rider's own group, so the button cannot belong to another
    // rider.
    const rohan = page.getByRole('group', { name: 'Rohan Das' });
    await rohan.getByRole('button', { name: 'Boarded' }).click();
    // Boarding is held on the page as an unsaved change until Save marks is pressed, and only then
    // does the done count show it.
    await expect(page.getByText('1 changed, not saved yet')).toBeVisible();
    await page.getByRole('button', { name: 'Save marks' }).click();
    await expect(page.getByText('Pick-up: 1 of 1 done')).toBeVisible();
    await shot(page, 'run');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/bus');
    await page.getByRole('button', { name: 'Back to my own login' }).click();
    // Landing on the school's own home proves the driver's session was left, which the next step
    // needs before it opens school pages.
    await expect.poll(() => pathOf(page)).toBe('/centre');
  });

  await test.step('a stop on a route, then a rider seated at it', async () => {
    await page.goto('/school/transport');
    await expect(page.getByText('Boarded today')).toBeVisible();
    await choose(page, page, 'Route', 'Baner line');
    await page.getByRole('textbox', { name: 'Stop name' }).fill('Gate');
    await page.getByRole('textbox', { name: 'Monthly fee' }).fill('300');
    await page.getByRole('button', { name: 'Add stop' }).click();
    await expect(page.getByText('Stop added.')).toBeVisible();
    // The new stop is numbered 2, after the one already on the route; the anchors demand the whole
    // text, so "12. Gate" would not match.
    await expect(page.getByText(/^2\. Gate$/)).toBeVisible();
    await shot(page, 'setup');
    await page.goto('/school/bus-riders');
    await page.getByRole('button', { name: 'Pupil' }).click();
    await page.getByRole('option', { name: 'Zara Khan · Class 6 B' }).click();
    // The option joins route and stop, so it is there only because the step above added Gate to
    // Baner line.
    await choose(page, page, 'Stop', 'Baner line · Gate');
    await page.getByRole('button', { name: 'Give a seat' }).click();
    await expect(page.getByRole('group', { name: 'Zara Khan' })).toContainText('Gate');
    await shot(page, 'riders');
  });
});

test('a school filters its teachers and edits one', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/teaching');
  await page.getByRole('button', { name: 'Class 3 to 5 (2)' }).click();
  // The 2 in the filter's label has to agree with the number of teachers left after pressing it.
  await expect(page.getByText('2 of 10 teachers')).toBeVisible();
  await shot(page, 'teachers');
  const bose = page.getByRole('article', { name: 'Mrs. Bose' });
  await bose.getByRole('button', { name: '✎ Profile & Subjects' }).click();
  const form = sheet(page, 'Edit Teacher — Mrs. Bose');
  await form.getByRole('textbox', { name: 'Phone' }).fill('9890000034');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Teacher saved.')).toBeVisible();
  // The card is looked up again from the page after saving, so the new phone number is read from
  // what the list now shows.
  await expect(page.getByRole('article', { name: 'Mrs. Bose' })).toContainText('📞 9890000034');
});

test('a route card parts its stops from its trips by a divider 14 high', async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/transport');
  const trip = page.getByText(/^Pick-up: /).first();
  await expect(trip).toBeVisible();
  const height = await trip.evaluate((line) => {
    // From the last stop row to the first trip line: the divider's room.
    const holds = (e: Element | null) => e !== null && (e.tagName === 'HR' || e.querySelector('hr') !== null);
    let row: Element | null = line;
    // Climbs from the trip line until the element just before it is, or contains, the divider;
    // running out of parents leaves row null.
    while (row !== null && !holds(row.previousElementSibling)) row = row.parentElement;
    const above = row?.previousElementSibling?.previousElementSibling;
    // If the divider starts after a stop row ending at 400 and the trips begin at 414, the result
    // is 14. The -1 for a missing part can never equal 14, so a changed structure fails the test.
    return row && above ? row.getBoundingClientRect().top - above.getBoundingClientRect().bottom : -1;
  });
  expect(height).toBe(14);
});
