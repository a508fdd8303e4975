// One step of `npm run bench`: the centre dashboard over an overview of many students and invoices.
import { signIn } from './steps.mjs';

/**
 * Signs the demo centre in with an overview reply of `students` students and `invoices` invoices,
 * then switches to the students pane and to the finance pane: the time from the chip's tap to
 * the first row, and how many rows the page then holds.
 */
export async function benchCentre(browser, base, { students, invoices, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(/\/api\/v1\/centre\/overview(\?|$)/, async (route) => {
    const reply = await (await route.fetch()).json();
    reply.students = Array.from({ length: students }, (_, i) => ({
      id: i + 1,
      name: `Bench student ${i + 1}`,
      email: `s${i + 1}@bench.demo`,
      city: 'Pune',
      status: 'active',
    }));
    reply.invoices = Array.from({ length: invoices }, (_, i) => ({
      id: i + 1,
      number: `BENCH-${i + 1}`,
      date: '2026-01-01',
      amount: '1,000',
      status: 'unpaid',
    }));
    await route.fulfill({ json: reply });
  });
  await signIn(page, base, { userId, password, home: /\/centre$/ });
  const chipOf = (label) => page.locator('[aria-pressed]').filter({ hasText: label });
  await chipOf('👥 Students').waitFor({ timeout: 60_000 });

  const pane = async (chip, first, prefix) => {
    const started = Date.now();
    await chipOf(chip).click();
    await page.getByText(first, { exact: true }).first().waitFor({ timeout: 60_000 });
    const ms = Date.now() - started;
    const rows = await page.evaluate(
      (p) =>
        [...document.querySelectorAll('body *')].filter(
          (e) => e.childElementCount === 0 && e.textContent?.startsWith(p),
        ).length,
      prefix,
    );
    return { ms, rows, nodes: await page.evaluate(() => document.getElementsByTagName('*').length) };
  };
  const studentsPane = await pane('👥 Students', 'Bench student 1', 'Bench student ');
  const financePane = await pane('💰 Finance', 'BENCH-1', 'BENCH-');
  await page.close();
  return { students: studentsPane, finance: financePane };
}
