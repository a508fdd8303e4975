/*
 * Feeds a report page a fixed answer in place of the server's and compares two computed text
 * colours with the muted colour expected in each theme. The route must be set before the page is
 * opened, and the page is opened anew for each theme.
 */
import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { inBothThemes } from './bothThemes';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The section without rows brings out the empty line, the other one the row's sub.
 */
const REPORT = {
  sections: [
    { t: 'Empty section', rows: [] },
    { t: 'Filled section', rows: [{ title: 'Row one', sub: 'Second line', lines: ['A'] }] },
  ],
};

test("a report's empty line and row sub draw the report's muted colours in both themes", async ({ page }) => {
  await signIn(page, demoAccounts.admin, '/admin');
  await page.route(/\/admin\/report\/ab_banks/, (route) => route.fulfill({ json: REPORT }));
  await inBothThemes(
    page,
    { light: 'rgb(100, 116, 139)', dark: 'rgb(169, 183, 208)' },
    async (theme, muted) => {
      await page.goto('/admin/r/ab_banks?t=Banks');
      const empty = page.getByText('Nothing here yet.');
      await expect(empty).toBeVisible();
      const colour = (el: Element) => getComputedStyle(el).color;
      expect(await empty.evaluate(colour), theme).toBe(muted);
      expect(await page.getByText('Second line').evaluate(colour), theme).toBe(muted);
    },
  );
});
