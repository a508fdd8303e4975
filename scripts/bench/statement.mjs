// One step of `npm run bench`: the centre's account statement over thousands of lines.
import { countBuilt, paintAfterReply, signIn } from './steps.mjs';

/** Signs the demo centre in, opens the statement with `rows` lines, and counts the lines built. */
export async function benchStatement(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/centre$/ });
  await page.route(/\/api\/v1\/centre\/statement(\?|$)/, (route) =>
    route.fulfill({
      json: {
        years: [2025],
        fy: 2025,
        centre: 'Bench centre',
        rows: Array.from({ length: rows }, (_, i) => ({
          type: i % 3 === 0 ? 'deposit' : 'wallet_spend',
          inv: `INV-${i + 1}`,
          date: '2025-05-01',
          amount: 1000 + i,
          wal: 5000,
        })),
      },
    }),
  );
  // A first visit untimed: the page's code loads on the first request.
  await page.goto(`${base}/centre/statement`);
  await page.getByText('Bench centre').waitFor({ timeout: 120_000 });
  const firstPaint = await paintAfterReply(page, {
    api: /\/api\/v1\/centre\/statement(\?|$)/,
    text: '2025-05-01 · Invoice INV-1',
  });
  const built = await countBuilt(page, '[data-index]', { shown: true });
  await page.close();
  return { firstPaint, ...built };
}
