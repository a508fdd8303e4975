import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { requestsSeen } from './requestsSeen';
import { pathOf, signIn } from './signIn';
import { expireAccessToken } from './tokenLifetime';

const API = process.env.QURO_API_BASE ?? 'http://127.0.0.1:4011/api/v1';

interface Sent {
  readonly path: string;
  readonly method: string;
  readonly bearer: string | null;
  readonly at: number;
}

/** Every request the context's pages send to the API, with its bearer token. */
function logApi(context: BrowserContext): Sent[] {
  const log: Sent[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/v1/')) return;
    log.push({
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      method: request.method(),
      bearer: request.headers()['authorization'] ?? null,
      at: Date.now(),
    });
  });
  return log;
}

// The sign-in doors and the renewal are the only calls made without a bearer token.
const withoutToken = (log: readonly Sent[]) =>
  log.filter((r) => r.bearer === null && !/^\/auth\/(.*login|refresh|otp\/)/.test(r.path));

/** Ends the access token the app uses now, as its lifetime would. */
async function expireCurrentToken(page: Page, log: readonly Sent[]) {
  const bearer = log.findLast((r) => r.bearer !== null)?.bearer ?? '';
  await expireAccessToken(page.request, API, bearer);
}

test('an expired token renews once for three screens opened at once; a refused renewal signs out', async ({
  context,
  page,
}) => {
  test.setTimeout(60_000);
  // The page's timers run as usual, and can be run ahead by hand.
  await context.clock.install();
  const log = logApi(context);
  await signIn(page);
  await expect(page.getByText(/^Welcome back, /)).toBeVisible();

  await test.step('three screens opened at once after the token expired share one renewal', async () => {
    // Counted from the expiry: the open home may be the first to meet it.
    const since = Date.now();
    await expireCurrentToken(page, log);
    const [library, profile] = [await context.newPage(), await context.newPage()];
    await Promise.all([page.goto('/home'), library.goto('/library'), profile.goto('/profile')]);
    await expect(page.getByText(/^Welcome back, /)).toBeVisible();
    await expect(library.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await expect(profile.getByRole('heading', { name: 'My profile' })).toBeVisible();
    const renewals = log.filter((r) => r.at >= since && r.path === '/auth/refresh');
    expect(renewals).toHaveLength(1);
    await library.close();
    await profile.close();
  });

  await test.step('a refused renewal ends on the start screen and sends nothing without a token', async () => {
    await page.route('**/auth/refresh', (route) =>
      route.fulfill({ status: 401, json: { detail: 'Refresh token invalid or expired' } }),
    );
    await expireCurrentToken(page, log);
    await page
      .getByRole('navigation', { name: 'Navigation' })
      .getByRole('button', { name: 'Library' })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/start');
    const ended = Date.now();
    // Whatever was still on screen has had its chance to ask again: its timers (a retry, a poll)
    // run now, and what they send has been seen.
    await context.clock.runFor(60_000);
    await requestsSeen(page, new URL(API).origin);
    expect(log.filter((r) => r.at >= ended && !r.path.startsWith('/auth/'))).toEqual([]);
  });

  expect(withoutToken(log)).toEqual([]);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a centre acting as a student sees the bar; when the entered session ends it is back home', async ({
    page,
    request,
  }) => {
    const centre = demoAccounts.centre;
    const student = demoAccounts.student;
    const login = page.waitForResponse((r) => r.url().endsWith('/auth/centre/login') && r.ok());
    await signIn(page, centre, '/centre');
    const own = (await (await login).json()) as { access: string; refresh: string };

    await test.step('enter the student: the learner frame shows the acting-as bar', async () => {
      const entered = await request.post(`${API}/centre/students/${student.id}/enter`, {
        headers: { Authorization: `Bearer ${own.access}` },
        data: { device_type: 'android' },
      });
      expect(entered.ok()).toBe(true);
      const tokens = (await entered.json()) as { access: string; refresh: string };
      // The session as the app stores it after entering: the student's tokens, the centre's saved.
      await storeSession(page, {
        mdpl_ibahgl_hexkp: tokens.access,
        quro_refresh_token: tokens.refresh,
        quro_display_name: student.name,
        quro_role: 'student',
        quro_can_build: '0',
        quro_enter_stack: JSON.stringify([
          { name: centre.name, role: 'centre', canBuild: false, access: own.access, refresh: own.refresh },
        ]),
      });
      await page.goto('/home');
      const bar = page.getByRole('region', { name: 'Viewing as:' });
      await expect(bar).toBeVisible();
      await expect(bar).toContainText(`Viewing as: ${student.name}`);
      await expect(bar.getByRole('button', { name: 'Back to my own login' })).toBeVisible();
      await expect(page.getByText(/^Welcome back, /)).toBeVisible();
      // The bar keeps clear of the status bar; the side panel under it adds no second inset.
      const [barBox, panelTop] = await Promise.all([
        bar.boundingBox(),
        page.getByRole('navigation', { name: 'QURO' }).boundingBox(),
      ]);
      expect(barBox?.width).toBeGreaterThan(1000);
      expect(panelTop?.y ?? 0).toBeGreaterThanOrEqual((barBox?.y ?? 0) + (barBox?.height ?? 0) - 1);
      await page.screenshot({ path: 'test-results/session-tablet-acting.png' });

      // From now on the server refuses the entered session and its renewal.
      await page.route('**/api/v1/**', async (route) => {
        const r = route.request();
        const bearer = r.headers()['authorization'];
        const body = r.postData() ?? '';
        if (bearer === `Bearer ${tokens.access}` || body.includes(tokens.refresh)) {
          await route.fulfill({ status: 401, json: { detail: 'Token expired or invalid' } });
          return;
        }
        await route.fallback();
      });
    });

    await test.step('the entered session ends: back on the centre home without the bar', async () => {
      await page.getByRole('navigation', { name: 'QURO' }).getByText('Ebook').click();
      await expect.poll(() => pathOf(page)).toBe('/centre');
      await expect(page.getByRole('region', { name: 'Viewing as:' })).toHaveCount(0);
    });
  });
});

test('the built app keeps "/dev" standing and empty, signed out and signed in', async ({ page }) => {
  const devPageStands = async () => {
    await page.goto('/dev');
    // The static splash gives way once the first page's redirect has run and the page is drawn.
    await expect(page.locator('.boot')).toHaveCount(0);
    expect(pathOf(page)).toBe('/dev');
    // A box of no size: nothing to read, nothing to press.
    expect(await page.evaluate(() => document.body.innerText.trim())).toBe('');
    await expect(page.getByRole('button')).toHaveCount(0);
  };
  await devPageStands();
  await signIn(page);
  await expect(page.getByText(/^Welcome back, /)).toBeVisible();
  await devPageStands();
});

/** Writes session values into the app's sealed storage, as the app itself seals them. */
async function storeSession(page: Page, values: Record<string, string>) {
  await page.evaluate(async (entries) => {
    const ask = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('storage request failed'));
      });
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('quro-secure', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('storage unavailable'));
    });
    const key = (await ask(db.transaction('keys').objectStore('keys').get('master'))) as CryptoKey;
    for (const [name, value] of entries) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await ask(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
    }
    db.close();
  }, Object.entries(values));
}
