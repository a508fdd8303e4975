// One step of `npm run bench`: the call log with thousands of calls on one page.
import { countBuilt, signIn } from './steps.mjs';

/**
 * Signs the demo admin in and opens the call log with a reply of `rows` calls; counts the rows
 * built against those in sight, then scrolls to the end in steps and reports the longest task.
 */
export async function benchCallLog(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/admin$/ });
  await page.route(/\/api\/v1\/admin\/comms\/calls(\?|$)/, (route) =>
    route.fulfill({
      json: {
        calls: Array.from({ length: rows }, (_, i) => ({
          id: i + 1,
          direction: i % 2 ? 'in' : 'out',
          status: i % 5 ? 'answered' : 'no_answer',
          party: `Bench caller ${i + 1}`,
          number: `+91 ${9000000000 + i}`,
          seconds: 30 + (i % 500),
          agent: 'Bench agent',
          outcome: i % 3 ? 'Interested' : '',
          ts: new Date(Date.now() - i * 60_000).toISOString(),
          recording: i % 4 === 0,
        })),
        has_more: false,
      },
    }),
  );
  await page.goto(`${base}/admin/comm/calls`);
  await page.getByText('Bench caller 1', { exact: true }).waitFor({ timeout: 60_000 });
  const count = () => countBuilt(page, '[role="listitem"]', { sized: true });
  const first = await count();
  const longestTaskMs = await page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => tasks.push(e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    const item = document.querySelector('[role="listitem"]');
    let box = item?.parentElement ?? null;
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    let worstFrame = 0;
    for (let i = 0; box && box.scrollTop + box.clientHeight < box.scrollHeight - 1 && i < 2000; i++) {
      const started = performance.now();
      box.scrollTop += box.clientHeight * 0.8;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      worstFrame = Math.max(worstFrame, performance.now() - started);
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return Math.max(0, ...tasks, worstFrame);
  });
  const last = await count();
  const reachedEnd = await page.getByText(`Bench caller ${rows}`, { exact: true }).isVisible();
  await page.close();
  return { ...first, mountedAtEnd: last.mounted, visibleAtEnd: last.visible, longestTaskMs, reachedEnd };
}
