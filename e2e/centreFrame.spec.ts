/*
 * Walks the centre's dashboard on a phone and on a desktop, each in light and dark, and then
 * follows a school from its funnel to the trainers page. The steps of the dashboard test share one
 * page and build on each other: the pane chosen at the end of one step is where the next one
 * starts. Layout differences are handled by a flag taken from the tested size, because a phone has
 * a bottom bar and a menu button where the desktop shows its navigation outright.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

/**
 * Saves a picture only when SHOTS_DIR is set. Callers put size and scheme into the name, so the
 * four dashboard runs don't overwrite each other.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

// Two sizes times two schemes register four tests. Titles must be unique within a file, so both
// values are part of the title.
for (const size of sizes) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the demo centre on a ${size.name} in ${scheme}: doors, panes and entering a teacher`, async ({
      page,
    }) => {
      // One limit covers sign-in and all the steps together, since steps have no time budget of
      // their own.
      test.setTimeout(90_000);
      // Size and colour scheme are set before sign-in, so the first drawing of the dashboard
      // already uses them.
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.emulateMedia({ colorScheme: scheme });
      // 390 gives true and 1280 gives false. The flag stays as it is when the window is turned
      // later on.
      const phone = size.width < 600;
      const centre = demoAccounts.centre;

      await test.step('land on the dashboard with its chips', async () => {
        await signIn(page, centre, '/centre');
        await expect(page.getByRole('heading', { name: centre.name, level: 1 })).toBeVisible();
        await expect(page.getByRole('button', { name: '▦ Overview' })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await expect(page.getByText('At a glance')).toBeVisible();
        await expect(page.getByText('Your team', { exact: true })).toBeVisible();
        if (phone) {
          // A list given to toHaveText fixes number and order too: a sixth button or two swapped
          // ones would fail.
          await expect(page.getByRole('navigation', { name: 'Centre pages' }).getByRole('button')).toHaveText(
            ['Overview', 'Learners', 'Courses', 'Finance', 'Enquiries'],
          );
        } else {
          await expect(page.getByRole('navigation').getByText('Chat on WhatsApp')).toBeVisible();
        }
        await shot(page, `${size.name}-${scheme}-overview`);
      });

      await test.step('the Teachers door opens the class management pane in place', async () => {
        // On a phone the doors lie behind the menu button; on the desktop they can be clicked
        // straight away.
        if (phone) await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByRole('navigation').getByText('Teachers', { exact: true }).click();
        await expect(page.getByRole('button', { name: '🧑‍🏫 Class Management' })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        // Read once without polling, because the pane is already chosen here and the address must
        // not have moved.
        expect(pathOf(page)).toBe('/centre');
        await expect(page.getByText('Ritu Malhotra')).toBeVisible();
        await shot(page, `${size.name}-${scheme}-teachers`);
      });

      await test.step('the finance chip lights the Finance door on a phone', async () => {
        await page.getByRole('button', { name: '💰 Finance' }).click();
        await expect(page.getByText('INV-90')).toBeVisible();
        if (phone) {
          await expect(
            page.getByRole('navigation', { name: 'Centre pages' }).getByRole('button', { name: 'Finance' }),
          ).toHaveAttribute('aria-current', 'page');
        }
        await shot(page, `${size.name}-${scheme}-finance`);
        // Turning the window keeps the dashboard as it was: the pane stays chosen.
        await page.setViewportSize({ width: size.height, height: size.width });
        // Width and height were swapped: the phone goes from 390 to 844 wide, the desktop from
        // 1280 to 800.
        await expect(page.getByRole('button', { name: '💰 Finance' })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await page.setViewportSize({ width: size.width, height: size.height });
        // The next step needs the teachers' "Enter dashboard" buttons, which belong to this pane
        // and not to Finance.
        await page.getByRole('button', { name: '🧑‍🏫 Class Management' }).click();
      });

      await test.step('enter a teacher, with the centre kept to come back to', async () => {
        await page.getByRole('button', { name: 'Enter dashboard', exact: true }).first().click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toContainText('Enter the dashboard of this teacher?');
        // The dialog's button has the same name as the one that opened it, so the search is kept
        // to the dialog.
        await dialog.getByRole('button', { name: 'Enter dashboard' }).click();
        await expect.poll(() => pathOf(page)).toBe('/teacher');
        await expect(page.getByText(/Viewing as/)).toBeVisible();
        await shot(page, `${size.name}-${scheme}-teacher`);
      });
    });
  }
}

test('the demo school jumps from its funnel to the master trainers page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoSchool, '/centre');
  await page.getByRole('button', { name: /^My Team/ }).click();
  await expect.poll(() => pathOf(page)).toBe('/centre/t/team');
  // Kept to the main area, so that a navigation entry starting with the same words can't be taken
  // instead.
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Master Trainers/ })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/centre/classic');
  await expect(page.getByRole('heading', { name: 'Master Trainers' })).toBeVisible();
  await expect(page.getByRole('button', { name: /QURO-certified/ })).toBeVisible();
  await shot(page, 'school-trainers');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Back must lead to the team page it came from and not to the top of the centre's home.
  await expect.poll(() => pathOf(page)).toBe('/centre/t/team');
});
