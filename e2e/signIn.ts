import { expect, type Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../fixtures/accounts';

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Fills the login form with the account's id and password and sends it. */
async function submitLogin(page: Page, account: Pick<DemoAccount, 'userId' | 'password'>) {
  await page.goto('/login');
  await page.getByRole('textbox', { name: /User ID/ }).fill(account.userId);
  await page.getByLabel(/^Password$/).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Signs in (the demo student by default) and waits for the account's home. The app tries the
 * sign-in doors in turn, so a late door's account takes several round trips: the wait is for
 * the home, with a limit a loaded machine stays well inside.
 */
export async function signIn(page: Page, account: DemoAccount = demoAccounts.student, home = '/home') {
  await submitLogin(page, account);
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe(home);
}
