// One step of `npm run bench`: the teacher's grading sheet with hundreds of pupils.
import { countBuilt, signIn } from './steps.mjs';

/**
 * Signs the demo teacher in and opens the grading sheet with a reply of `students` pupils of
 * `subjects` subjects each; then types into one box and times each keystroke's work, and counts
 * the cards built against those in sight.
 */
export async function benchGrade(browser, base, { students, subjects, keys, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/teacher$/ });
  await page.route(/\/api\/v1\/teacher\/grade\/\d+(\?|$)/, (route) =>
    route.fulfill({
      json: {
        course: { name: 'Bench course' },
        school: 'Bench school',
        students: Array.from({ length: students }, (_, s) => ({
          enrol_id: s + 1,
          name: `Bench pupil ${s + 1}`,
          section: 'A',
          subjects: Array.from({ length: subjects }, (_, j) => ({
            subject_id: j + 1,
            name: `Subject ${j + 1}`,
            result: j % 2 ? 'pass' : '',
            max_theory: 80,
            max_practical: 20,
            theory: 40 + j,
            practical: null,
          })),
        })),
      },
    }),
  );
  await page.goto(`${base}/teacher/grade/1`);
  const box = page.getByRole('group', { name: 'Bench pupil 1' }).getByLabel('Practical / 20').first();
  await box.waitFor({ timeout: 60_000 });
  await box.focus();
  // Each keystroke as the browser delivers it; its task ends when React has drawn the new text.
  const times = await page.evaluate(async (n) => {
    const input = document.activeElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const out = [];
    for (let i = 0; i < n; i++) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const started = performance.now();
      setValue.call(input, `${input.value}${i % 10}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      out.push(performance.now() - started);
    }
    return out;
  }, keys);
  const cards = await countBuilt(page, '[role="group"]');
  await page.close();
  return { longestKeyMs: Math.max(...times), ...cards };
}
