// Shared steps of the television benchmarks: signing the demo student in, timing arrow keys.

/** A page at 1280 × 720 with the demo student signed in, on the home. */
export async function tvPage(browser, base) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: /User ID/ }).fill('STU1001');
  await page.getByLabel(/^Password$/).fill('study-demo-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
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
