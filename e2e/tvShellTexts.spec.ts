import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 1280, height: 720 } });

const railTexts = (page: Page) => page.locator('[data-tv-rail]').allInnerTexts();
const hintTexts = (page: Page) => page.locator('[data-tv-row="9000"]').allInnerTexts();

// The shell's words in each interface language: the rail's doors, the key hints and the home's
// "More" tiles. Downloads and Help read the same in both; the e-book word in Hindi is a plural
// formed from "ईबुक", on the door and on the tile alike.
for (const [locale, ebooks, help, videos] of [
  ['en', 'Ebooks', 'Help and support', 'Videos'],
  ['hi', 'ईबुक्स', 'सहायता', 'वीडियो'],
] as const) {
  test(`the television shell and home in ${locale === 'en' ? 'English' : 'Hindi'}`, async ({ page }) => {
    await signIn(page);
    await page.evaluate((l) => localStorage.setItem('quro.locale', l), locale);
    await page.reload();
    await expect(page.locator('[data-tv-rail]').first()).toBeVisible();
    await expect.poll(() => railTexts(page)).toContain(videos);
    const rail = (await railTexts(page)).map((s) => s.trim());
    expect(rail).toEqual(expect.arrayContaining([ebooks, 'Downloads', help]));
    expect(rail.join(' ')).not.toContain('ई-पुस्तकें');
    expect((await hintTexts(page)).map((s) => s.trim())).toEqual(expect.arrayContaining([videos, 'Help']));
    const tile = page.getByRole('button', { name: `${ebooks}, Read study materials` });
    await expect(tile).toBeVisible();
    await expect(tile).toHaveText(new RegExp(`^${ebooks}`));
  });
}
