import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { axeProblems, settled } from './a11yCheck';
import { KEPT_CONTRAST } from './keptContrast';
import { signIn } from './signIn';

// Pages whose colours were drawn for the light theme alone, read in dark: every text at AA
// against what it stands on (only the design's own pairs the doors walk keeps), the school's
// filter fields visible on their white card, and the centre's lit side door on its own blue.

test.use({ bypassCSP: true });

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** axe's contrast findings of the page in view, but the design's own pairs. */
async function contrastProblems(page: Page, name: string): Promise<string[]> {
  await settled(page);
  return (await axeProblems(page, name, KEPT_CONTRAST)).filter((p) => p.includes('color-contrast'));
}

const luminance = (rgb: readonly number[]) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const parse = (c: string) => (c.match(/\d+(\.\d+)?/g) ?? []).map(Number);

/** The contrast of a CSS colour "rgb(…)" or "rgba(…)", laid over an opaque one. */
function ratio(over: string, under: string): number {
  const [r = 0, g = 0, b = 0, a = 1] = parse(over);
  const base = parse(under);
  const laid = [r, g, b].map((c, i) => c * a + (base[i] ?? 0) * (1 - a));
  const [hi, lo] = [luminance(laid), luminance(base)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Below this an outline does not stand out from its card at all. */
const SHOWS = 1.3;

/** A field's text colour, its resting outline and the fill of the card it stands on. */
const fieldColours = (page: Page, label: string) =>
  page
    .getByRole(label === 'Search' ? 'searchbox' : 'combobox', { name: new RegExp(label) })
    .evaluate((input) => {
      const root = input.closest('.MuiInputBase-root') as HTMLElement;
      const outline = root.querySelector('fieldset') as HTMLElement;
      let card: HTMLElement | null = root;
      while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
      return {
        text: getComputedStyle(input).color,
        line: getComputedStyle(outline).borderTopColor,
        fill: card ? getComputedStyle(card).backgroundColor : '',
      };
    });

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height} in dark`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    });

    test("the school's parents and teaching pages read at AA; the filter fields show on their card", async ({
      page,
    }) => {
      await signIn(page, demoSchool, '/centre');
      const problems: string[] = [];
      await page.goto('/school/parents');
      await expect(page.getByRole('button', { name: 'Aarav Sharma' }).first()).toBeVisible();
      problems.push(...(await contrastProblems(page, 'parents')));

      await page.goto('/school/teaching');
      await expect(page.getByRole('combobox', { name: /Class/ })).toBeVisible();
      problems.push(...(await contrastProblems(page, 'teaching')));
      for (const field of ['Class', 'Search']) {
        const c = await fieldColours(page, field === 'Search' ? 'Search' : 'Class');
        if (ratio(c.text, c.fill) < 4.5) problems.push(`${field}: text ${c.text} on ${c.fill}`);
        if (ratio(c.line, c.fill) < SHOWS) problems.push(`${field}: outline ${c.line} on ${c.fill}`);
      }
      expect(problems, problems.join('\n')).toEqual([]);
    });
  });
}

test.describe("the centre's side panel", () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`marks the current door in its own blue, with its label at AA, in ${theme}`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
      await signIn(page, demoAccounts.centre, '/centre');
      const lit = page.getByRole('navigation').locator('[aria-current="page"]');
      await expect(lit).toHaveText(/Overview/);
      await expect(lit).toHaveCSS('background-color', 'rgb(51, 88, 224)');
      await settled(page);
      // No pair kept here: the panel's white labels stand on its navy or on the lit blue.
      const panel = (await axeProblems(page, `panel [${theme}]`, [])).filter(
        (p) => p.includes('color-contrast') && p.includes('Overview'),
      );
      expect(panel, panel.join('\n')).toEqual([]);
    });
  }
});
