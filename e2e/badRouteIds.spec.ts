import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

// An address whose id is no whole number shows the not-found page inside the page's frame, drawn
// once, with the frame's way back: no refusal, no redirect, no request for the id. A whole
// number, 0 and negative ones included, reaches its page.

/** The path segments of every request to the server from now on. */
function askedSegments(page: Page): string[] {
  const segments: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const at = path.indexOf('/api/v1/');
    if (at >= 0) segments.push(...path.slice(at + 8).split('/'));
  });
  return segments;
}

async function expectNotFoundAt(page: Page, path: string, asked: string[]) {
  asked.length = 0;
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(1);
  expect(pathOf(page)).toBe(path);
  expect(asked).not.toContain(path.split('/').at(-1));
}

test('on a phone, bad ids show the not-found page in the learner frame', async ({ page }) => {
  const asked = askedSegments(page);
  await signIn(page);
  for (const path of ['/home/course/abc', '/home/course/7/quiz/abc', '/help/topic/3a', '/video/none']) {
    await test.step(path, async () => {
      await expectNotFoundAt(page, path, asked);
      await expect(page.getByRole('navigation')).toHaveCount(1);
    });
  }
  await test.step("the frame's door leads home", async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

test.describe('on a television', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('bad ids show the not-found page in the television frame, reached by the remote', async ({ page }) => {
    const asked = askedSegments(page);
    await signIn(page);
    for (const path of ['/home/course/x0', '/home/course/7/lesson/abc', '/home/course/7/quiz/4e2']) {
      await test.step(path, async () => {
        await expectNotFoundAt(page, path, asked);
        await expect(page.locator('[data-tv-rail]').first()).toBeVisible();
        await expect(page.getByRole('navigation')).toHaveCount(0);
        // The remote finds a control on the page, never the page body.
        await page.keyboard.press('ArrowDown');
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.tagName ?? 'BODY'))
          .not.toBe('BODY');
      });
    }
    await test.step('Back leaves the page for the one below it', async () => {
      await page.keyboard.press('Escape');
      await expect.poll(() => pathOf(page)).toBe('/home/course/7');
    });
  });
});

test('a whole number that names no record reaches its page, which asks the server for it', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await signIn(page);
  await page.goto('/help/topic/-3');
  await expect.poll(() => asked.some((p) => p.endsWith('/api/v1/student/help/topics/-3'))).toBe(true);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
  expect(pathOf(page)).toBe('/help/topic/-3');
});

// A portal's pages ask for the id their address holds, 0 and below too.
for (const [name, account, home, path, api] of [
  ['the parent', demoAccounts.parent, '/parent', '/parent/child/0', '/api/v1/parent/children/0'],
  ['the learner', demoAccounts.student, '/home', '/home/course/7/lesson/0', '/api/v1/student/lessons/0'],
] as const) {
  test(`${name}: ${path} reaches its page, which asks the server for it`, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await signIn(page, account, home);
    await page.goto(path);
    await expect.poll(() => asked.some((p) => p.endsWith(api))).toBe(true);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
    expect(pathOf(page)).toBe(path);
  });
}
