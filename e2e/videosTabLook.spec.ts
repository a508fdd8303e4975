/*
 * Measures how the Videos tab is drawn on a phone: its colours in both themes, where the list
 * scrolls to when a class is played, and the look of a class waiting to download. The colour
 * helper reads the computed style once, without retrying, so each state is awaited before its
 * colour is read. The scroll position is polled instead, because the list may still be moving.
 */
import { expect, test, type Locator } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const css = (l: Locator, prop: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

// The colours the Videos tab's own design gives, measured as drawn, in both themes.
const LOOKS = [
  {
    theme: 'light',
    container: 'rgb(211, 228, 255)',
    currentRow: 'rgba(211, 228, 255, 0.5)',
    muted: 'rgb(100, 116, 139)',
    pillInk: 'rgb(20, 49, 91)',
  },
  {
    theme: 'dark',
    container: 'rgb(26, 46, 82)',
    currentRow: 'rgba(26, 46, 82, 0.5)',
    muted: 'rgb(169, 183, 208)',
    pillInk: 'rgb(212, 166, 42)',
  },
] as const;

for (const look of LOOKS) {
  test(`the language pill, the current row and the rows' muted line in the ${look.theme} theme`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every load, so the theme is already
    // stored when the app first starts.
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), look.theme);
    await signIn(page);
    await page.goto('/home/course/8?tab=videos');
    const pill = page.getByRole('button', { name: 'Video language: English' });
    await expect(pill).toBeVisible();
    expect(await css(pill, 'background-color')).toBe(look.container);
    expect(await css(pill, 'color')).toBe(look.pillInk);

    const rows = page.getByRole('listitem');
    // Matches "Video" alone or with a detail after it, such as "Video · 5 min", but not a title
    // that merely contains the word.
    const subtitle = rows.nth(1).getByText(/^Video( · .*)?$/);
    expect(await css(subtitle, 'color')).toBe(look.muted);

    await rows.first().click();
    await expect(rows.first()).toHaveAttribute('aria-current', 'true');
    expect(await css(rows.first(), 'background-color')).toBe(look.currentRow);
    expect(await css(rows.nth(1), 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });
}

test("playing a class brings its row to 30 % of the list's view", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await signIn(page);
  await page.goto('/home/course/8?tab=videos');
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(9);
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  // Where the row stands in its scroller's view, against where alignment 0.3 puts it.
  const placed = () =>
    rows.nth(1).evaluate((row) => {
      // Climbs from the row to the nearest ancestor that may scroll vertically, or to null when
      // there is none.
      let scroller: Element | null = row.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      // With no such ancestor, or one whose content fits, the window itself is taken as the view,
      // starting at 0.
      const whole = !scroller || scroller.scrollHeight <= scroller.clientHeight;
      const view = whole ? window.innerHeight : (scroller as Element).clientHeight;
      const top = whole ? 0 : (scroller as Element).getBoundingClientRect().top;
      const box = row.getBoundingClientRect();
      // The distance from the wanted place, 0 when exact. In a view 500 high a row of 80 belongs
      // 0.3 × 420 = 126 below the view's top; standing at 128 it gives 2, the most allowed.
      return Math.round(box.top - top - 0.3 * (view - box.height));
    });
  await expect.poll(placed).toBeGreaterThanOrEqual(-2);
  await expect.poll(placed).toBeLessThanOrEqual(2);
});

test("a waiting class's clock is in the rows' own muted colour", async ({ page, request }) => {
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4011'}`;
  // The worker index and the time make the key this run's own, so the release at the end does not
  // let go a video held by another test.
  const hold = `look-${test.info().workerIndex}-${Date.now()}`;
  // The first class's video stops after its first bytes, so the second one waits behind it.
  await page.route(/\/api\/v1\/student\/lessons\/7001\/video(\?|$)/, (route) =>
    route.continue({ url: `${api}/media/faults/held-video?hold=${hold}` }),
  );
  await signIn(page);
  await page.goto('/home/course/7?tab=videos');
  const row = (title: string) => page.getByRole('listitem').filter({ hasText: title });
  // The order matters: the held class must be asked for first, so that "Velocity" is the one left
  // waiting.
  for (const title of ['Distance and displacement', 'Velocity']) {
    await row(title).getByRole('button', { name: 'Download', exact: true }).focus();
    await page.keyboard.press('Enter');
  }
  const waiting = row('Velocity');
  await expect(waiting.getByText(/Waiting to download/)).toBeVisible();
  const clock = waiting.getByRole('button', { name: 'Cancel download' }).locator('svg');
  expect(await css(clock, 'color')).toBe('rgb(100, 116, 139)');
  expect(await css(waiting.getByText(/Waiting to download/), 'color')).toBe('rgb(100, 116, 139)');
  // Let go only after the colours are read, since "Velocity" could stop waiting once the first
  // video moves on.
  await request.get(`${api}/media/faults/release?hold=${hold}`);
});
