// One step of `npm run bench`: the assessor's money page with thousands of invoices.
import { signIn } from './steps.mjs';

function invoices(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    date: '2026-11-02',
    number: `BENCH-${i + 1}`,
    type: 'Exam fee',
    centre: `Bench centre ${(i % 40) + 1}`,
    stage: 'Reminder sent',
    next_due: '2026-12-30',
    last_on: '2026-12-01',
    currency: 'INR',
    amount: '15000',
    paid: '5000',
    due: '10000',
  }));
}

/**
 * Signs the demo assessor in, then opens the money page once with `small` invoices and once
 * with `large`: the time from opening to the first row, and the rows in the page, of each.
 */
export async function benchMoney(browser, base, { small, large, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/assessor$/ });
  const open = async (n) => {
    await page.unroute(/\/api\/v1\/assessor\/money(\?|$)/);
    await page.route(/\/api\/v1\/assessor\/money(\?|$)/, (route) =>
      route.fulfill({
        json: {
          tab: 'invoices',
          years: [2026],
          n_inv: n,
          n_pay: 0,
          n_open: n,
          n_closed: 0,
          shown: n,
          rows: invoices(n),
        },
      }),
    );
    await page.goto(`${base}/assessor`);
    await page.waitForURL(/\/assessor$/);
    const started = Date.now();
    await page.goto(`${base}/assessor/money`);
    await page.getByText('#BENCH-1', { exact: true }).waitFor({ timeout: 60_000 });
    const ms = Date.now() - started;
    const inDom = await page.evaluate(
      () =>
        [...document.querySelectorAll('*')].filter(
          (el) => /^#BENCH-\d+$/.test(el.textContent ?? '') && el.children.length === 0,
        ).length,
    );
    // Scrolled to the end, whichever box scrolls, the last invoice is built.
    const last = await page.evaluate(async (n) => {
      const first = [...document.querySelectorAll('*')].find((el) => el.textContent === '#BENCH-1');
      let box = first?.parentElement ?? null;
      // A table that scrolls sideways computes overflow-y auto too: the box that scrolls down is
      // the one taller inside than out.
      const scrollsDown = (el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
      while (box && !scrollsDown(box)) box = box.parentElement;
      const scroller = box ?? document.scrollingElement;
      for (
        let i = 0;
        i < 400 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
        i++
      ) {
        scroller.scrollTop += scroller.clientHeight * 4;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      // The list builds its rows a frame or more after the scroll, and measures them then, which
      // may move the end again: held at the end until the last row is built, or for 10 s.
      const built = () => [...document.querySelectorAll('*')].some((el) => el.textContent === `#BENCH-${n}`);
      const until = performance.now() + 10_000;
      while (!built() && performance.now() < until) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      return built();
    }, n);
    return { ms, rows: inDom, last };
  };
  const few = await open(small);
  const many = await open(large);
  await page.close();
  return { few, many };
}
