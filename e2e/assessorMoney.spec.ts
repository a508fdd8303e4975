/*
 * Follows an assessor through the money pages on a phone: invoices and payments, an activity
 * logged against an invoice, the forecast, the account, the profile and a team member's pay. The
 * steps share one page and one sign-in. The first two depend on each other, because the log is
 * opened from the invoice list and going back must find that list as it was left. The later ones
 * open their pages by address and check what is shown, or the message that follows a save.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

test.use({ viewport: { width: 390, height: 844 } });

test('an assessor reads the money, logs a step, reads the forecast and account, saves the profile', async ({
  page,
}) => {
  await signIn(page, demoAccounts.assessor, '/assessor');
  await page.goto('/assessor/money');

  await test.step('money: payments and back keeps the open invoices', async () => {
    await expect(page.getByText(/^Showing 2 rows\./)).toBeVisible();
    await shot(page, 'assessor-money');
    await page.getByRole('button', { name: /^💰 Payments/ }).click();
    await expect(page.getByRole('columnheader', { name: 'Against invoice' })).toBeVisible();
    await page.getByRole('button', { name: /^📑 Invoices/ }).click();
    // The filter must still be pressed after a visit to the payments; a list built afresh without
    // its state would fail here if it started on another filter.
    await expect(page.getByRole('button', { name: /Open — work pending/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  await test.step('activity log: a step through both pickers, then back to the money as left', async () => {
    await page.getByRole('button', { name: '#INV-90' }).click();
    await expect.poll(() => pathOf(page)).toBe('/assessor/invoice/90/activity');
    await page.getByRole('combobox', { name: 'Select Milestone' }).click();
    await page.getByRole('option', { name: 'Promised to pay' }).click();
    await expect(page.getByText('Confirm the date and the amount they promised.')).toBeVisible();
    await page.getByRole('button', { name: /Next Followup Date & Time/ }).click();
    const now = new Date();
    // The day may run past the end of the month, and `Date` carries it over: on 28 January, day 35
    // becomes 4 February. The months then differ and the calendar is turned once, which is enough,
    // since seven days cross at most one month's end.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
    if (next.getMonth() !== now.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
    // While the month slides in, the old one stays a moment with its days disabled.
    await page.getByRole('gridcell', { name: String(next.getDate()), exact: true, disabled: false }).click();
    await shot(page, 'assessor-follow-up-day');
    // The first OK closes the choice of the day and leads to the times; the second, after 09:05 is
    // picked, puts both into the button's name.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('option', { name: '09:05' }).click();
    await shot(page, 'assessor-follow-up-time');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /Next Followup Date & Time: .* 09:05/ })).toBeVisible();
    await page.getByRole('textbox', { name: 'Remark' }).fill('Will pay on Friday');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Activity saved successfully!')).toBeVisible();
    await expect(page.getByText('Will pay on Friday')).toBeVisible();
    await shot(page, 'assessor-activity');
    // Going back in the history, rather than opening the address again, is what tests that the
    // list kept its filter.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/assessor/money');
    await expect(page.getByRole('button', { name: /Open — work pending/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  await test.step('forecast, account and profile', async () => {
    await page.goto('/assessor/forecast');
    await expect(
      page.getByText("You earn 12.50% — each month shows your share beside the centre's figure."),
    ).toBeVisible();
    await shot(page, 'assessor-forecast');
    await page.goto('/assessor/account');
    await expect(page.getByText('12.50% of money collected at these centres')).toBeVisible();
    await shot(page, 'assessor-account');
    await page.goto('/assessor/profile');
    const org = page.getByRole('textbox', { name: 'Current organisation' });
    await org.fill('  Delhi Science Guild and Lab  ');
    await page.getByRole('button', { name: 'Save my profile' }).click();
    await expect(page.getByText('Your profile is saved.')).toBeVisible();
    await shot(page, 'assessor-profile');
  });

  await test.step('team pay: the room and a saved share', async () => {
    await page.goto('/assessor/team/6101/pay');
    await expect(page.getByText('17.50%', { exact: true })).toBeVisible();
    const share = page.getByRole('textbox', { name: 'Commission' });
    // The spaces must not be kept: after the save the field holds '7'. The room shown on the page
    // moves from 17.50% to 19.50% with the new share.
    await share.fill(' 7 ');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Pay arrangement saved.')).toBeVisible();
    await expect(page.getByText('19.50%', { exact: true })).toBeVisible();
    await expect(share).toHaveValue('7');
    await shot(page, 'assessor-team-pay');
  });
});
