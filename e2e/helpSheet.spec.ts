/*
 * Checks the drawn sizes and colours of the student's help in the light and dark themes. openHelp
 * answers the help request with a fixed shelf, signs in, stores the theme and opens the page, so
 * both tests start from the same two topics. The topic without a page is followed into its sheet,
 * which is measured, read and closed; the topic with a page is followed to its links.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The help's topic sheet and links as drawn: the form sheet with its close button and insets,
// the count chips, and the help links in the link blue of each theme.

const LINK = { light: 'rgb(37, 99, 235)', dark: 'rgb(47, 107, 255)' } as const;
const CHIP = { light: 'rgb(255, 255, 255)', dark: 'rgb(20, 36, 63)' } as const;
/**
 * One value for both themes, unlike the chip's fill and the links.
 */
const CHIP_TEXT = 'rgb(67, 56, 202)';

/**
 * boundingBox gives null for an element that is not visible; throwing here stops the test before
 * any sum is done on a missing box.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}

/** The student's help with one topic without a page, carrying every count. */
async function openHelp(page: Page, theme: 'light' | 'dark') {
  // The route is set before signing in, so a help request is answered from here however early the
  // app sends it. The leading ** matches whatever origin the app calls.
  await page.route('**/api/v1/student/help', (route) =>
    route.fulfill({
      json: {
        shelves: [
          {
            topics: [
              {
                id: 12,
                title: 'Your certificates',
                body: 'Where certificates appear.',
                counts: { video: 2, slides: 1, document: 3, other: 1 },
                has_page: false,
                link: '#credentials',
              },
              { id: 11, title: 'Find your way around', body: 'The bars.', has_page: true },
            ],
          },
        ],
      },
    }),
  );
  await signIn(page);
  // Stored after signing in, when the site's origin is open, and before the goto that loads the
  // help with it.
  await page.evaluate((t) => localStorage.setItem('quro.theme', t), theme);
  await page.goto('/help');
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test('a topic without a page opens in the form sheet: close button in its title row, 20 at the sides, 12 on top', async ({
      page,
    }) => {
      await openHelp(page, theme);
      await page.getByRole('button', { name: /Your certificates/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Your certificates' });
      await expect(sheet).toBeVisible();
      // Measured once the sheet has slid in.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const paper = await box(sheet);
      const title = sheet.getByRole('heading', { name: 'Your certificates', level: 2 });
      const close = sheet.getByRole('button', { name: 'Close' });
      const [t, c] = [await box(title), await box(close)];
      // With 0 digits toBeCloseTo allows a difference under 0.5, so 19.6 passes and 19.4 fails.
      expect(t.x - paper.x).toBeCloseTo(20, 0);
      expect(c.y - paper.y).toBeCloseTo(12, 0);
      expect(paper.x + paper.width - (c.x + c.width)).toBeCloseTo(20, 0);
      // Compares the vertical middles, since title and button may differ in height: a title at 14
      // and 24 high and a button at 12 and 28 high both centre on 26.
      expect(Math.abs(t.y + t.height / 2 - (c.y + c.height / 2))).toBeLessThan(2);

      // These words follow the counts given in openHelp, where a count of 1 takes the singular:
      // slides 1 reads "1 slide deck", video 2 reads "2 videos".
      for (const text of ['▶ 2 videos', '📊 1 slide deck', '📄 3 documents', '🔗 1 extra']) {
        const chip = sheet.getByText(text, { exact: true });
        await expect(chip).toHaveCSS('background-color', CHIP[theme]);
        await expect(chip).toHaveCSS('color', CHIP_TEXT);
        await expect(chip).toHaveCSS('font-size', '11.5px');
        await expect(chip).toHaveCSS('padding', '2px 8px');
        await expect(chip).toHaveCSS('border-top-width', '0px');
      }
      await expect(sheet.getByText('Open', { exact: true })).toHaveCSS('color', LINK[theme]);

      await close.click();
      await expect(sheet).toBeHidden();
    });

    test("a topic page's links are in the link blue", async ({ page }) => {
      await openHelp(page, theme);
      await page.getByRole('button', { name: /Find your way around/ }).click();
      await expect(page.getByText('← Help & guides', { exact: true })).toHaveCSS('color', LINK[theme]);
      await expect(page.getByText('⬇ Download', { exact: true })).toHaveCSS('color', LINK[theme]);
    });
  });
}
