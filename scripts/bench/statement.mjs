// One step of `npm run bench`: the centre's account statement over thousands of lines.

/** Signs the demo centre in, opens the statement with `rows` lines, and counts the lines built. */
export async function benchStatement(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: /User ID/ }).fill(userId);
  await page.getByLabel(/^Password$/).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/centre$/, { timeout: 60_000 });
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
  // A first visit untimed: the development server compiles the page's modules on first request.
  await page.goto(`${base}/centre/statement`);
  await page.getByText('Bench centre').waitFor({ timeout: 120_000 });
  const replied = page.waitForResponse((r) => r.url().includes('/centre/statement'), { timeout: 60_000 });
  await page.reload();
  await replied;
  const start = Date.now();
  await page.getByText('2025-05-01 · Invoice INV-1', { exact: true }).waitFor({ timeout: 60_000 });
  const firstPaint = Date.now() - start;
  const built = await page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-index]')].filter((el) => !el.closest('[hidden]'));
    const inView = all.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    });
    return { mounted: all.length, visible: inView.length };
  });
  await page.close();
  return { firstPaint, ...built };
}
