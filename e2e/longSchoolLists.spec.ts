/*
 * Checks at phone size that two long school lists keep few rows in the page yet can be scrolled to
 * their last entry. Both replies are made up in the test, 800 imports and then one batch of 1500
 * rows, so the lengths do not depend on the server's data.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls whatever scrolls the list, a box of its own or the page, to its end, a screen at a time. */
async function scrollToEnd(page: Page) {
  await page.evaluate(async () => {
    // Takes the first div that scrolls by itself and hides more than 1000 pixels, which passes
    // over small scrolling boxes; failing that, the page itself.
    const box =
      [...document.querySelectorAll('div')].find(
        (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 1000,
      ) ?? document.scrollingElement;
    // Heights are read anew each turn, since they can change as rows are built. The 1 allows for
    // fractional scroll positions, and 2000 turns cap the loop.
    for (let i = 0; box && i < 2000 && box.scrollTop + box.clientHeight < box.scrollHeight - 1; i++) {
      box.scrollTop += box.clientHeight;
      // Waits for a frame and then a task, giving the list time to build the next rows.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  });
}

test('a long import log and a batch of many rows build only what is in view', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, demoSchool, '/centre');
  await page.route(/\/api\/v1\/centre\/school\/info(\?|$)/, (route) =>
    route.fulfill({
      json: {
        batches: Array.from({ length: 800 }, (_, i) => ({
          id: i + 1,
          file_name: `import-${i + 1}.xlsx`,
          created: '2026-12-01T10:00:00Z',
          by: 'Owner',
          status_label: 'Done',
        })),
      },
    }),
  );
  await page.goto('/school/info');
  await expect(page.getByText('import-1.xlsx', { exact: true })).toBeVisible();
  expect(await page.getByText(/^import-\d+\.xlsx$/).count()).toBeLessThan(40);
  await scrollToEnd(page);
  await expect(page.getByText('import-800.xlsx', { exact: true })).toBeVisible();

  // The earlier route does not match this address, because its pattern ends right after "info" or
  // at a query.
  await page.route(/\/api\/v1\/centre\/school\/info\/7(\?|$)/, (route) =>
    route.fulfill({
      json: {
        is_preview: false,
        blocks: [
          {
            title: 'Pupils',
            rows: Array.from({ length: 1500 }, (_, i) => ({
              line: i + 2,
              text: `Pupil row ${i + 1}`,
              status: 'ok',
            })),
          },
        ],
      },
    }),
  );
  await page.goto('/school/info/7');
  await expect(page.getByRole('heading', { name: 'Pupils' })).toBeVisible();
  expect(await page.locator('[data-index]').count()).toBeLessThan(40);
  await scrollToEnd(page);
  // Indexes start at zero, so the last of 1500 rows is 1499.
  await expect(page.locator('[data-index="1499"]')).toBeVisible();
});
