import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { NO_QUERIES, queryCacheState } from './queryCache';
import { pathOf, signIn } from './signIn';

// Every tab of the app shares one stored session. When the server refuses the renewal in one
// tab, the others must follow: no tab goes on showing a user who is no longer signed in.

interface Tokens {
  readonly access: string;
  readonly refresh: string;
}

/**
 * From now on this tab's signed-in requests and its renewals are refused, as for a revoked login;
 * given the tokens of one session, only that session's.
 */
async function refuseSession(page: Page, only?: Tokens) {
  await page.route('**/api/v1/**', async (route) => {
    const request = route.request();
    const bearer = request.headers()['authorization'];
    const renewal = new URL(request.url()).pathname.endsWith('/auth/refresh');
    const refused = only
      ? bearer === `Bearer ${only.access}` || (renewal && (request.postData() ?? '').includes(only.refresh))
      : renewal || bearer !== undefined;
    if (refused) {
      await route.fulfill({ status: 401, json: { detail: 'Token expired or invalid' } });
      return;
    }
    await route.fallback();
  });
}

/** API requests a tab sends without a token, other than the sign-in doors and the renewal. */
function untokened(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.includes('/api/v1/') || /\/auth\//.test(path)) return;
    if (request.headers()['authorization'] === undefined) seen.push(path);
  });
  return seen;
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation' });

test('a refused renewal in one tab ends the session in the other too', async ({ context, page }) => {
  await signIn(page);
  const other = await context.newPage();
  const otherUntokened = untokened(other);
  await other.goto('/profile');
  await expect(other.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(other.getByRole('button', { name: 'Log out' })).toBeVisible();

  await refuseSession(page);
  await bottomBar(page).getByRole('button', { name: 'Library' }).click();
  await expect.poll(() => pathOf(page)).toBe('/start');
  // The tab whose renewal was refused ends the session the way Log out does.
  await expect.poll(() => queryCacheState(page)).toEqual(NO_QUERIES);

  await test.step('the other tab leaves for the start screen with nothing of the session', async () => {
    await expect.poll(() => pathOf(other)).toBe('/start');
    await expect(other.getByRole('button', { name: 'Log out' })).toHaveCount(0);
    await expect(other.getByText(demoAccounts.student.name)).toHaveCount(0);
    await expect.poll(() => queryCacheState(other)).toEqual(NO_QUERIES);
    expect(otherUntokened).toEqual([]);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('an entered session refused in one tab falls back to the own login in the other too', async ({
    context,
    page,
  }) => {
    await signIn(page, demoAccounts.franchise, '/franchise');
    await page.goto(`/franchise/centre/${demoAccounts.centre.id}`);
    const entering = page.waitForResponse((r) => r.url().endsWith('/enter') && r.ok());
    await page.getByRole('button', { name: "Enter this centre's own profile →" }).click();
    const entered = (await (await entering).json()) as Tokens;
    await expect.poll(() => pathOf(page)).toBe('/centre');
    const banner = (p: Page) => p.getByRole('region', { name: /^Viewing as/ });
    await expect(banner(page)).toBeVisible();

    const other = await context.newPage();
    await other.goto('/centre');
    await expect(banner(other)).toBeVisible();

    await refuseSession(page, entered);
    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/franchise');

    await expect.poll(() => pathOf(other)).toBe('/franchise');
    await expect(banner(other)).toHaveCount(0);
    await expect(other.getByRole('button', { name: 'Log out' })).toBeVisible();
  });
});
