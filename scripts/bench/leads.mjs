// One step of `npm run bench`: the franchise prospects page over a long and a short database.
import { signIn } from './steps.mjs';

/**
 * Signs the demo franchise owner in, answers the prospects with `count` prospects and opens the
 * page: the time from opening it to the first card drawn, and the cards the page holds.
 */
async function openProspects(browser, base, { count, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.route(/\/api\/v1\/franchise\/prospects(\?|$)/, (route) =>
      route.fulfill({
        json: {
          total: count,
          by_cat: [{ key: 'school', label: 'Schools', count }],
          targets: Array.from({ length: count }, (_, i) => ({
            name: `Bench prospect ${i + 1}`,
            category: 'School',
            city: 'New Delhi',
            zone: 'North',
            area: `Block ${i % 40}`,
            status_label: 'New',
            contact_name: 'Office',
            phone: '+91 98765 43210',
          })),
        },
      }),
    );
    await signIn(page, base, { userId, password, home: /\/franchise$/ });
    const started = Date.now();
    await page.evaluate(() => {
      history.pushState(null, '', '/franchise/prospects');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Bench prospect 1', { exact: true }).waitFor({ timeout: 60_000 });
    const ms = Date.now() - started;
    const cards = await page.getByText(/^Bench prospect \d+$/).count();
    return { ms, cards };
  } finally {
    await page.close();
  }
}

/** The long database against the short one. */
export async function benchProspects(browser, base, { long, short, userId, password }) {
  // A first run loads the page's code, so the timings are the list's own.
  await openProspects(browser, base, { count: short, userId, password });
  const few = await openProspects(browser, base, { count: short, userId, password });
  const many = await openProspects(browser, base, { count: long, userId, password });
  return { few, many };
}
