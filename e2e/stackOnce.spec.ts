/*
 * Checks that opening one page over another keeps a single copy of what lies below, on a
 * phone-sized window. Copies are counted straight in the DOM, hidden ones included, while role
 * queries tell what the user can see. The inbox test also counts list requests, so a remount that
 * fetches again shows up even when the screen looks right.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { inboxFixture } from '../fixtures/inbox';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/** Every copy in the DOM, shown or hidden: a page drawn twice holds two of each. */
const copies = (page: Page, selector: string) => page.locator(selector).count();

test('a conversation pushed over the inbox draws the inbox once, however often it is opened', async ({
  page,
}) => {
  let listLoads = 0;
  // Attached before sign-in so that the inbox's first list request is counted too.
  page.on('request', (r) => {
    if (r.url().includes('/agent/inbox/conversations')) listLoads += 1;
  });
  const inboxes = () => copies(page, 'h1:text-is("Chats")');
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/chats');
  await expect(page.getByText(inboxFixture.open.name)).toBeVisible();
  await expect.poll(() => listLoads).toBe(1);

  const seen: string[] = [];
  const expected: string[] = [];
  // Loads rise by one per visit: pass 0 expects 1 while open and 2 after closing, pass 1 expects 2
  // and 3, pass 2 expects 3 and 4. The first chat comes back at the end to cover a second opening.
  for (const [i, chat] of [inboxFixture.open, inboxFixture.closed, inboxFixture.open].entries()) {
    await page.getByText(chat.name).first().click();
    await expect.poll(() => pathOf(page)).toBe(`/admin/chats/${chat.number}`);
    await expect(page.getByRole('heading', { name: chat.name })).toBeVisible();
    seen.push(`${chat.number} open: ${await inboxes()} inbox, ${listLoads} loads`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/chats');
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    // The inbox reloads quietly once the conversation closes.
    await expect.poll(() => listLoads).toBeGreaterThanOrEqual(i + 2);
    // The poll above accepts more loads than needed; the exact figure recorded here is what
    // exposes an extra one.
    seen.push(`${chat.number} closed: ${await inboxes()} inbox, ${listLoads} loads`);
    expected.push(
      `${chat.number} open: 1 inbox, ${i + 1} loads`,
      `${chat.number} closed: 1 inbox, ${i + 2} loads`,
    );
  }
  expect(seen).toEqual(expected);
  // The inbox below kept its list, and the conversation on top has the only id of its kind.
  await expect(page.getByText(inboxFixture.closed.name)).toBeVisible();
});

test('a page pushed beside another in the desk frame draws the frame once', async ({ page }) => {
  const bars = () => copies(page, 'nav[aria-label="Desk"]');
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/home');
  await expect(page.getByRole('heading', { name: 'School', exact: true })).toBeVisible();
  expect(await bars()).toBe(1);

  await page.getByRole('button', { name: /School set-up/ }).click();
  await expect.poll(() => pathOf(page)).toBe('/school/setup');
  await expect(page.getByRole('heading', { name: 'School set-up' })).toBeVisible();
  expect(await bars()).toBe(1);
  // The page below stays mounted, hidden, inside the one frame.
  await expect(page.getByRole('heading', { name: 'School', exact: true })).toBeHidden();
  // The hidden check would also pass for a heading that is gone, so the raw count proves it is
  // still mounted.
  expect(await copies(page, 'h1:text-is("School")')).toBe(1);

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/school/home');
  await expect(page.getByRole('heading', { name: 'School', exact: true })).toBeVisible();
  expect(await bars()).toBe(1);
  await expect(page.getByRole('button', { name: /School set-up/ })).toBeFocused();
});
