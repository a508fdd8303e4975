// One step of `npm run bench`: the staff desk's fee list with thousands of pupils.
import { countBuilt, signIn } from './steps.mjs';

/**
 * Signs the demo accounts clerk in and opens the fee list with a reply of `rows` pupils; counts
 * the cards built against those in sight, then scrolls the list to its end and reports the
 * longest task the page ran on the way.
 */
export async function benchFeeList(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/staff\/accounts$/ });
  await page.route(/\/api\/v1\/centre\/fees(\?|$)/, (route) =>
    route.fulfill({
      json: {
        summary: { billed: '5000000', paid: '2500000', due_now: '100000', balance: '2500000', today: '0' },
        status_counts: { all: rows },
        rows: Array.from({ length: rows }, (_, i) => ({
          enrol_id: i + 1,
          name: `Bench pupil ${i + 1}`,
          status: i % 3 ? 'paid' : 'overdue',
          status_label: i % 3 ? 'Paid' : 'Overdue',
          class_line: `Class ${(i % 12) + 1} · A`,
          billed: '1000',
          paid: '500',
          pending: '500',
          overdue: i % 3 ? '0' : '250',
        })),
      },
    }),
  );
  await page.goto(`${base}/staff/fees?show=all`);
  await page.getByText('Bench pupil 1', { exact: true }).waitFor({ timeout: 60_000 });

  const count = () => countBuilt(page, '[data-index]');
  const first = await count();
  const longest = await page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => tasks.push(e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const first = document.querySelector('[data-index]');
    let box = first?.parentElement ?? null;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    let worstFrame = 0;
    for (
      let step = 0;
      box && box.scrollTop + box.clientHeight < box.scrollHeight - 1 && step < 6000;
      step++
    ) {
      const started = performance.now();
      box.scrollTop += box.clientHeight;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      worstFrame = Math.max(worstFrame, performance.now() - started);
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    const last = document.querySelector(`[data-index]:last-child`);
    return { longTask: Math.max(0, ...tasks), worstFrame, reachedEnd: last?.textContent ?? '' };
  });
  const end = await count();
  await page.close();
  return { ...first, endMounted: end.mounted, endVisible: end.visible, ...longest };
}
