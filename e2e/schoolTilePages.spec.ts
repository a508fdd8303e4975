/*
 * Signs in once, opens each listed school page in turn and measures its first tile, the tiles'
 * parent and the gold row inside the browser, then checks those numbers against the page's entry
 * in the table. A second test reads the computed colour of one home card line and compares it with
 * a fixed value for each theme.
 */
import { expect, test } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { inBothThemes } from './bothThemes';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

// Each tile page of the school desk: its path, a tile to wait for, and whether its body is padded
// (16 at the sides, 12 above, 12 between the gold row and the tiles) or runs edge to edge.
const pages: ReadonlyArray<readonly [string, RegExp, boolean]> = [
  ['/school/setup', /^Student logins/, true],
  ['/school/sessions', /^2025-26/, true],
  ['/school/offering', /^Class 6/, true],
  ['/school/sections', /^Class 6/, true],
  ['/school/periods', /^Period 1/, false],
  ['/school/exams', /^Term 1/, false],
  ['/school/grades', /^A1/, false],
];

test('the school desk tile pages stretch their tiles over the page, padded as each page is', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, demoSchool, '/centre');
  for (const [path, tile, padded] of pages) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(page.locator('[data-look]').first()).toBeVisible();
      await expect(page.getByRole('button', { name: tile }).first()).toBeVisible();
      // evaluate does not wait for anything, so the two visibility checks above have to come
      // first; all four numbers are read in one call and so describe the same layout.
      const m = await page.evaluate(() => {
        const grid = [...document.querySelectorAll('[data-columns]')].at(-1)!;
        const area = grid.parentElement!.getBoundingClientRect();
        const cell = grid.firstElementChild!.getBoundingClientRect();
        const row = document.querySelector('[data-gold-row]')!.getBoundingClientRect();
        return { areaHeight: area.height, cell: cell.height, rowLeft: row.left, gap: area.top - row.bottom };
      });
      // An area 600 high asks for (600 - 24) / 3 - 1 = 191, while under 303 the floor of 92 takes
      // over.
      const rule = Math.max(92, (m.areaHeight - 24) / 3 - 1);
      expect(Math.abs(m.cell - rule), `${path} cell ${m.cell} against ${rule}`).toBeLessThan(1.5);
      // Together with the check above this needs an area over about 418 high, so a page resting on
      // the floor of 92 fails.
      expect(m.cell).toBeGreaterThan(132);
      expect(m.rowLeft).toBeCloseTo(padded ? 16 : 0, 0);
      expect(m.gap).toBeCloseTo(padded ? 12 : 0, 0);
    });
  }
});

test("the school home's card lines take its muted colours in both themes", async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  await inBothThemes(
    page,
    { light: 'rgb(100, 116, 139)', dark: 'rgb(169, 183, 208)' },
    async (theme, muted) => {
      await page.goto('/school/home');
      const line = page.getByText('The steps that make your school ready for students');
      await expect(line).toBeVisible();
      expect(await line.evaluate((el) => getComputedStyle(el).color), theme).toBe(muted);
    },
  );
});
