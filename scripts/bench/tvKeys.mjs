// Shared steps of the television benchmarks: signing the demo student in, timing arrow keys.
import { signIn } from './steps.mjs';

/** A page at 1280 × 720 with the demo student signed in, on the home. */
export async function tvPage(browser, base) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await signIn(page, base, { userId: 'STU1001', password: 'study-demo-1', home: /\/home$/ });
  return page;
}

/** Starts timing each key from its press to the focus moving. */
export async function startKeyTimes(page) {
  await page.evaluate(() => {
    window.benchKeyTimes = [];
    let at = 0;
    window.addEventListener('keydown', () => (at = performance.now()), { capture: true });
    document.addEventListener('focusin', () => {
      if (at) window.benchKeyTimes.push(performance.now() - at);
      at = 0;
    });
  });
}

/** Presses `presses` keys from the cycle `keys`; then the p95, the worst and the page's size. */
export async function pressAndTime(page, keys, presses) {
  for (let i = 0; i < presses; i++) await page.keyboard.press(keys[i % keys.length]);
  const times = (await page.evaluate(() => window.benchKeyTimes)).sort((a, b) => a - b);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const p95 = times[Math.min(times.length - 1, Math.floor(times.length * 0.95))] ?? Infinity;
  return { p95, worst: times.at(-1) ?? Infinity, keys: times.length, nodes };
}
