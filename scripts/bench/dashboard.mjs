// One step of `npm run bench`: the student's home with a dashboard reply of many courses.
import { signIn } from './steps.mjs';

/**
 * Signs the demo student in, then opens the home again with a dashboard reply of many courses:
 * the time until the first course card shows (from the reload, and from the reply's arrival),
 * and how many elements the page then holds.
 */
export async function benchDashboard(browser, base, count) {
  const page = await browser.newPage();
  await signIn(page, base, { userId: 'STU1001', password: 'study-demo-1', home: /\/home$/ });
  let answered = 0;
  await page.route(/\/api\/v1\/student\/courses(\?|$)/, async (route) => {
    const reply = await (await route.fetch()).json();
    const course = reply.dashboard.courses[0];
    const card = reply.courses[0];
    const many = Array.from({ length: count }, (_, i) => i + 1);
    reply.dashboard.courses = many.map((n) => ({
      ...course,
      enrolment_id: n,
      course_name: `Bench course ${n}`,
    }));
    reply.dashboard.n_courses = count;
    reply.courses = many.map((n) => ({
      ...card,
      course_id: card.course_id,
      course_name: `Bench course ${n}`,
    }));
    answered = Date.now();
    await route.fulfill({ json: reply });
  });
  const started = Date.now();
  await page.reload();
  await page.getByText('Bench course 1', { exact: true }).first().waitFor({ timeout: 60_000 });
  const shown = Date.now();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  return { ms: shown - started, afterReply: shown - answered, nodes };
}
