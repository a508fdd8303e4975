// One step of `npm run bench`: the centre's photographs page over a gallery of many photos.
import { signIn } from './steps.mjs';

/**
 * Signs the demo centre in, answers its gallery with `photos` photographs and opens the page:
 * the time from opening it to the first photo drawn, how many photos were asked of the server
 * and how many cells the page holds, against the cells in sight.
 */
export async function benchGallery(browser, base, { photos, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(/\/api\/v1\/centre\/gallery(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const origin = new URL(route.request().url()).origin;
    await route.fulfill({
      json: {
        images: Array.from({ length: photos }, (_, i) => ({
          id: i + 1,
          url: `${origin}/media/gallery/bench-${i + 1}.svg`,
          caption: `Bench photo ${i + 1}`,
        })),
      },
    });
  });
  const asked = new Set();
  page.on('request', (r) => {
    if (r.url().includes('/media/gallery/bench-')) asked.add(r.url());
  });
  await signIn(page, base, { userId, password, home: /\/centre$/ });

  const started = Date.now();
  await page.evaluate(() => {
    history.pushState(null, '', '/centre/gallery');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForFunction(
    () =>
      [...document.images].some(
        (i) => i.src.includes('/media/gallery/bench-') && i.complete && i.naturalWidth > 0,
      ),
    null,
    { timeout: 60_000 },
  );
  const firstPhotoMs = Date.now() - started;
  // The first screen is whole once every photo in sight has come: the cells built with it have
  // asked for theirs by then.
  await page.waitForFunction(
    () => {
      const inSight = [...document.images].filter((i) => {
        const r = i.getBoundingClientRect();
        return i.src.includes('/media/gallery/bench-') && r.bottom > 0 && r.top < innerHeight;
      });
      return inSight.length > 0 && inSight.every((i) => i.complete);
    },
    null,
    { timeout: 60_000 },
  );
  const count = () =>
    page.evaluate(() => {
      const cells = [...document.images].filter((i) => i.src.includes('/media/gallery/bench-'));
      const inSight = cells.filter((i) => {
        const r = i.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      return {
        cells: cells.length,
        inSight: inSight.length,
        nodes: document.getElementsByTagName('*').length,
      };
    });
  const first = { ...(await count()), requests: asked.size };
  await page.close();
  return { firstPhotoMs, ...first };
}
