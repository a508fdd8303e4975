// One step of `npm run bench`: the school's bus riders with thousands of pupils and seats.
import { countBuilt, signIn } from './steps.mjs';

/**
 * Signs the demo school in and opens the riders page with `pupils` pupils to choose from and
 * `seats` riders. Counts the rider cards built against those in sight (at the top and after a
 * scroll to the end) and times opening the "Pupil" chooser.
 */
export async function benchRiders(browser, base, { pupils, seats, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/centre$/ });
  await page.route(/\/api\/v1\/centre\/transport\/students(\?|$)/, async (route) => {
    const reply = await (await route.fetch()).json();
    reply.rows = Array.from({ length: seats }, (_, i) => ({
      id: 90_000 + i,
      name: `Bench rider ${i + 1}`,
      class_line: 'Class 6 A',
      route: 'Kothrud loop',
      bus: 'Bus 1',
      stop: 'Paud Phata',
      mode_label: 'Both ways',
    }));
    reply.form.students = Array.from({ length: pupils }, (_, i) => ({
      enrol_id: 50_000 + i,
      label: `Bench pupil ${i + 1} · Class 7 A`,
    }));
    await route.fulfill({ json: reply });
  });
  await page.goto(`${base}/school/bus-riders`);
  await page.getByRole('group', { name: 'Bench rider 1', exact: true }).waitFor({ timeout: 60_000 });

  const count = () => countBuilt(page, '[role="group"]', { label: 'Bench rider ' });
  const atTop = await count();
  await page.evaluate(async () => {
    const list = [...document.querySelectorAll('div')].find(
      (d) => getComputedStyle(d).overflowY === 'auto' && d.scrollHeight > d.clientHeight,
    );
    for (let i = 0; i < 200 && list; i++) {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight * 4;
      await new Promise((r) => requestAnimationFrame(() => r()));
      if (list.scrollTop === before) break;
    }
  });
  const atEnd = await count();

  // From the tap to the first entry drawn, timed in the page.
  const chooserMs = await page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === 'Pupil',
    );
    const started = performance.now();
    button.click();
    for (let frame = 0; frame < 600 && !document.querySelector('[role="option"]'); frame++) {
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
    return { ms: performance.now() - started, options: document.querySelectorAll('[role="option"]').length };
  });
  await page.close();
  return { atTop, atEnd, chooserMs };
}
