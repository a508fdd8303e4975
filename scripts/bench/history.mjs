// One step of `npm run bench`: the history tab of the centre's communication screen over thousands of rows.
import { countBuilt, paintAfterReply, signIn } from './steps.mjs';

/** Signs the demo centre in, opens the history tab with `rows` rows, and counts the rows built. */
export async function benchHistory(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/centre$/ });
  await page.route(/\/api\/v1\/centre\/history(\?|$)/, (route) =>
    route.fulfill({
      json: {
        counts: [
          { label: 'Email', n: rows / 2 },
          { label: 'WhatsApp', n: rows / 2 },
        ],
        rows: Array.from({ length: rows }, (_, i) => ({
          channel_label: i % 2 === 0 ? 'Email' : 'WhatsApp',
          student: `Student ${i + 1}`,
          text: `Message ${i + 1}`,
          at: '2026-12-11T08:00:00.123Z',
        })),
      },
    }),
  );
  const tab = `${base}/centre/comm?tab=3`;
  // A first visit untimed: the page's code loads on the first request.
  await page.goto(tab);
  await page.getByText('Message 1', { exact: true }).waitFor({ timeout: 120_000 });
  const firstPaint = await paintAfterReply(page, {
    api: /\/api\/v1\/centre\/history(\?|$)/,
    text: 'Message 1',
  });
  const built = await countBuilt(page, '[role="listitem"]', { shown: true });
  await page.close();
  return { firstPaint, ...built };
}
