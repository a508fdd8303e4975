/*
 * Plays an agent's shift on the calling pages, with a fake phone in the browser in place of a real
 * line, and then checks how a failed load of the desk is drawn. In the first test the steps form
 * one chain: the desk readies the phone, Start opens a call, the fake rings, the controls are
 * tried, and an outcome and Pause lead back to the desk. Console messages are gathered throughout,
 * so that the last step can search them and the browser's storage for the SIP password.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { DEMO_SIP_PASSWORD } from '../fixtures/agent';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('an agent works a call list: phone ready, turns, a call with its controls, an outcome, pause', async ({
  page,
}) => {
  const logged: string[] = [];
  // Attached before the sign-in, because messages written before a listener exists are not
  // delivered to it later.
  page.on('console', (m) => logged.push(m.text()));

  await test.step('the desk starts the phone', async () => {
    await signIn(page, demoAccounts.admin, '/admin');
    await page.goto('/admin/calling');
    await expect(page.getByText('Extension 101 · Phone ready')).toBeVisible();
    await expect(page.getByText('conversations per hour')).toBeVisible();
    await expect(page.getByText('Will not dial — no agents on this campaign')).toBeVisible();
    await shot(page, 'calling-desk');
  });

  await test.step("the call screen turns and answers the dialler's call", async () => {
    await page.getByRole('button', { name: 'Start' }).first().click();
    await expect(page.getByRole('heading', { name: 'On a call' })).toBeVisible();
    await expect(page.getByText('Dialling…')).toBeVisible();
    // The incoming call is set off by hand, after 'Dialling…' has shown. If the page has no fake,
    // this line does nothing and the wait for Mute fails instead.
    await page.evaluate(() => window.quroSipFake?.ring());
    const mute = page.getByRole('button', { name: 'Mute' });
    await expect(mute).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hold' })).toBeVisible();
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('Lead · Pune')).toBeVisible();
    await shot(page, 'calling-call');
    await page.getByRole('button', { name: 'End' }).click();
    // The controls belong to the live call, so Mute must be gone once it has ended.
    await expect(mute).toHaveCount(0);
  });

  await test.step('an outcome, then Pause back to the desk', async () => {
    await page.getByRole('button', { name: 'Interested', exact: true }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByText('Outcome saved.')).toBeVisible();
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/calling');
    await expect(page.getByText('Extension 101 · Phone ready')).toBeVisible();
  });

  await test.step('the SIP password is in no storage and no log', async () => {
    const stored = await page.evaluate(async () => {
      // Spreading a storage object copies its entries into a plain one, so the text holds the keys
      // along with their values.
      const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const db of await indexedDB.databases()) parts.push(db.name ?? '');
      return parts.join(' ');
    });
    expect(stored).not.toContain(DEMO_SIP_PASSWORD);
    expect(logged.join('\n')).not.toContain(DEMO_SIP_PASSWORD);
  });
});

test.describe('a failed desk load', () => {
  for (const [theme, fill, ink] of [
    ['light', 'rgb(186, 26, 26)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(255, 180, 171)', 'rgb(105, 0, 5)'],
  ] as const) {
    test(`shows its banner on the theme's error colour, ${theme}`, async ({ page }) => {
      // An init script runs ahead of the page's own scripts on every load, so the theme is already
      // stored when the app first looks for it.
      await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
      await signIn(page, demoAccounts.admin, '/admin');
      // Set after the sign-in and before the desk is opened, so the 503 meets the desk's request
      // for its lists.
      await page.route('**/agent/call/lists', (route) =>
        route.fulfill({ status: 503, json: { detail: 'The dialler is resting.' } }),
      );
      await page.goto('/admin/calling');
      const text = page.getByText('The dialler is resting.');
      await expect(text).toBeVisible({ timeout: 15_000 });
      // The banner is picked as the status element that contains the message: the fill is read
      // from it, the ink from the text itself.
      const banner = page.getByRole('status').filter({ has: text });
      await expect(banner).toHaveCSS('background-color', fill);
      await expect(text).toHaveCSS('color', ink);
      // The first load failed: the desk shows no seat and no lists, in dark words on pale yellow.
      await expect(page.getByText('You have no call-centre seat yet.')).toHaveCSS('color', 'rgb(15, 23, 42)');
      await expect(page.getByText(/^No call lists yet\./)).toHaveCSS('color', 'rgb(15, 23, 42)');
    });
  }
});
