/*
 * Proves a reload by counting GET requests instead of looking for a change on the screen. Each
 * test starts its counter before signing in, waits for the first load, notes the count, drags a
 * finger down and expects one request more. The last test also drags on a page that is already
 * scrolled down and expects no request.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ hasTouch: true });

/** Drags a finger down `by` pixels from (x, y0) and lifts it. */
async function pullDown(page: Page, x: number, y0: number, by = 160) {
  // Raw touch events go through the DevTools protocol, so these tests need a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Eight even moves make it a drag and not a jump: with the default 160 the finger goes 20 pixels
  // at a time.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + (by * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Counts from the moment it is called, when a request is sent and not when it is answered. Only
 * the path is tested, so a query doesn't matter, and the patterns ending in `$` leave out longer
 * paths.
 */
function counter(page: Page, path: RegExp) {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === 'GET' && path.test(new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

test.describe('pull to refresh', () => {
  test('the inbox list reloads its first page when pulled down from the top', async ({ page }) => {
    const loads = counter(page, /\/agent\/inbox\/conversations$/);
    await signIn(page, demoAccounts.admin, '/admin');
    await page.goto('/admin/chats');
    const list = page.getByRole('list', { name: 'Chats' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await expect.poll(loads).toBeGreaterThan(0);
    const before = loads();
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not laid out');
    await pullDown(page, box.x + box.width / 2, box.y + 20);
    await expect.poll(loads).toBe(before + 1);
    await expect(list.getByRole('listitem').first()).toBeVisible();
  });

  test('an inbox view without rows reloads when pulled down too', async ({ page }) => {
    const loads = counter(page, /\/agent\/inbox\/conversations$/);
    await signIn(page, demoAccounts.admin, '/admin');
    // Requests answered here still raise the page's `request` event, so the counter sees them.
    await page.route('**/agent/inbox/conversations?*', (route) =>
      route.fulfill({ json: { conversations: [], has_more: false } }),
    );
    await page.goto('/admin/chats');
    const none = page.getByText('No conversations yet.');
    await expect(none).toBeVisible();
    await expect.poll(loads).toBeGreaterThan(0);
    const before = loads();
    // From the blank room above the text: the list without rows takes the pull there.
    const box = await none.boundingBox();
    if (!box) throw new Error('the empty text is not laid out');
    await pullDown(page, box.x + box.width / 2, box.y + 20);
    await expect.poll(loads).toBe(before + 1);
  });

  test('a page body reloads when pulled down', async ({ page }) => {
    const loads = counter(page, /\/centre\/school\/info$/);
    await signIn(page, demoSchool, '/centre');
    await page.goto('/school/info');
    await expect.poll(loads).toBeGreaterThan(0);
    // Lets the loads of the opening page settle, so that a late one isn't taken for the effect of
    // the pull.
    await page.waitForLoadState('networkidle');
    const before = loads();
    await pullDown(page, 195, 300);
    await expect.poll(loads).toBe(before + 1);
    await page.waitForLoadState('networkidle');

    // On a short window the page itself scrolls: a pull that starts scrolled down is a scroll.
    await page.setViewportSize({ width: 390, height: 300 });
    await page.evaluate(() => window.scrollBy(0, 120));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const scrolled = loads();
    // The finger goes from 100 to 280, which stays inside the window's height of 300.
    await pullDown(page, 195, 100, 180);
    await page.waitForLoadState('networkidle');
    expect(loads()).toBe(scrolled);
  });
});
