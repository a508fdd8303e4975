import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

test("a class page keeps each failed slide's gap, and shows its text with only the tags taken out", async ({
  page,
}) => {
  await signIn(page, demoAccounts.centre, '/centre');
  // The demo class, with three slides after the good one that never arrive.
  await page.route('**/api/v1/centre/classes/*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { class: Record<string, unknown> };
    const good = (body.class.ppt_slides as { url: string }[])[0]?.url ?? '';
    const broken = [1, 2, 3].map((n) => `${new URL(good).origin}/media/broken/${n}.png`);
    await route.fulfill({
      response,
      json: {
        class: {
          ...body.class,
          teachers_guide: '',
          ppt_slides: [{ url: good }, ...broken],
          text_content: 'Bring 3 &amp; 4 then pay <now',
        },
      },
    });
  });
  await page.route('**/media/broken/*', (route) => route.fulfill({ status: 404, body: '' }));

  await page.goto('/centre/classes/7');
  const text = page.getByText('Bring 3 &amp; 4 then pay <now', { exact: true });
  await expect(text).toBeVisible();
  const good = page.locator('img[src*="/media/gallery/"]');
  await expect
    .poll(() => good.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // A failed picture leaves the page: all three have failed once none is left.
  await expect(page.locator('img[src*="/media/broken/"]')).toHaveCount(0);

  const goodBox = await good.boundingBox();
  const textBox = await text.boundingBox();
  // The good picture's gap and one of 8 for each failed picture.
  expect(Math.round((textBox?.y ?? 0) - ((goodBox?.y ?? 0) + (goodBox?.height ?? 0)))).toBe(32);
});
