// One step of `npm run bench`: the school desk's parents page over thousands of student rows.
import { PARENTS_EN } from '../../src/features/school/parents/parentTexts.ts';
import { countBuilt, signIn } from './steps.mjs';

/**
 * Signs the demo school in and opens the parents page with a reply of `rows` students (every
 * other one with a parent login). Counts the cards built against those in sight, scrolls to the
 * end in steps while watching for long tasks, then times "Filter" down to one student.
 */
export async function benchParents(browser, base, { rows, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/centre$/ });
  await page.route(/\/api\/v1\/centre\/school\/parents(\?|$)/, async (route) => {
    const reply = await (await route.fetch()).json();
    reply.student_rows = Array.from({ length: rows }, (_, i) => {
      const id = 50_000 + i;
      const ready = i % 2 === 0;
      return {
        enrol_id: id,
        student_id: id,
        student_name: `Bench pupil ${i + 1}`,
        student_email: `STU${id}`,
        student_phone: '',
        father_name: `Father ${i + 1}`,
        course_id: i % 3 === 0 ? 101 : 102,
        course_name: 'Class',
        class_line: i % 3 === 0 ? 'Class 6 A' : 'Class 7 A',
        has_parent: ready,
        has_parent_login: ready,
        parent: ready
          ? {
              id: id + 100_000,
              name: `Parent ${i + 1}`,
              relation: 'father',
              relation_label: 'Father',
              phone: '',
              email: '',
              login_email: `parent.${id}@bench.demo`,
              has_login: true,
              active: true,
            }
          : null,
      };
    });
    delete reply.n_with_login;
    delete reply.n_missing;
    await route.fulfill({ json: reply });
  });
  await page.goto(`${base}/school/parents`);
  await page.getByRole('article', { name: 'Bench pupil 1', exact: true }).waitFor({ timeout: 60_000 });

  const count = () => countBuilt(page, 'article');
  const atTop = await count();
  if (process.env.BENCH_TRACE) console.error('parents: first card', atTop);

  // A page-wide watch for long tasks while the page is scrolled to its end in screen-sized steps.
  const scroll = await page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    let frames = 0;
    let worstFrame = 0;
    let last = performance.now();
    // Fifty jumps of a fiftieth of the page each, then on until the end stops moving.
    const stride = Math.max(window.innerHeight, Math.ceil(document.documentElement.scrollHeight / 50));
    for (let step = 0; step < 500; step++) {
      const before = window.scrollY;
      window.scrollBy(0, stride);
      await new Promise((r) => requestAnimationFrame(() => r()));
      const now = performance.now();
      worstFrame = Math.max(worstFrame, now - last);
      last = now;
      frames += 1;
      if (window.scrollY === before) break;
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return { longest: tasks.length ? Math.max(...tasks) : 0, tasks: tasks.length, frames, worstFrame };
  });
  const atEnd = await count();
  if (process.env.BENCH_TRACE) console.error('parents: scrolled', scroll, atEnd);

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('searchbox', { name: PARENTS_EN.searchHint }).fill(`Bench pupil ${rows}`);
  const filterMs = await page.evaluate(async (filter) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === filter);
    const started = performance.now();
    button.click();
    for (let frame = 0; frame < 600 && document.querySelectorAll('article').length !== 1; frame++) {
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
    return performance.now() - started;
  }, PARENTS_EN.filter);
  await page.close();
  return { atTop, atEnd, scroll, filterMs };
}
