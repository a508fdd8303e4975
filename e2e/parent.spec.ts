/*
 * Follows a parent through the portal on a phone-sized window, checking the address and a visible
 * text or control at the main stops. The steps of the first test share one page and run in order,
 * each starting from where the previous one left the app, so a step can't be moved or run alone.
 * Addresses are polled, since a click returns before the app has necessarily changed its route.
 * Screenshots are taken along the way only when a folder is set in the environment, and no
 * assertion depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Read once when the module loads. Unset or empty, it makes every call of `shot` do nothing, so
 * the journey runs the same with or without pictures.
 */
const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const doors = (page: Page) => page.getByRole('navigation', { name: 'Parent pages' });
/**
 * Keeps the query string, because the doors to the sections differ only there:
 * `/parent/child/41?section=reports` and `/parent/child/41?section=homework` share one path.
 */
const here = (page: Page) => pathOf(page) + new URL(page.url()).search;

/**
 * How far the top of a section stands below the top of the page's list, in pixels; 0 also when
 * the list has scrolled as far as it can towards it (a section near the end can't reach the top).
 */
function sectionOffset(page: Page, name: string) {
  // The function runs in the browser and can't see this file's variables, so the name is passed in
  // as `n`. The list is found as the nearest ancestor whose computed `overflow-y` is `auto`. With
  // no section or no such ancestor the result is NaN, which is never less than 2, so a poll keeps
  // waiting instead of passing.
  return page.evaluate((n) => {
    const el = document.querySelector(`[data-section="${n}"]`);
    let box = el?.parentElement ?? null;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    if (!el || !box) return Number.NaN;
    const offset = el.getBoundingClientRect().top - box.getBoundingClientRect().top;
    // The 1 pixel allows for fractional scroll positions. With a `scrollHeight` of 2000 and a
    // `clientHeight` of 700 the furthest scroll is 1300, and 1299 already counts as the end. A
    // list still at 0 never counts, so a page that hasn't scrolled can't pass for one that has.
    const atEnd = box.scrollTop > 0 && box.scrollTop >= box.scrollHeight - box.clientHeight - 1;
    // At the end a section 240 pixels down gives 0, while one already scrolled past the top keeps
    // its negative offset and still fails the check.
    return atEnd && offset > 0 ? 0 : offset;
  }, name);
}

test('a parent walks from the children to a chapter, the reports and the homework', async ({ page }) => {
  await test.step('the children as tiles', async () => {
    await signIn(page, demoAccounts.parent, '/parent');
    await expect(page.getByRole('heading', { name: 'My children' })).toBeVisible();
    await expect(page.getByText(demoAccounts.parent.name)).toBeVisible();
    await expect(page.getByRole('button', { name: /Learn & Get Help/ })).toBeVisible();
    await expect(doors(page).getByRole('button', { name: 'My children' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await shot(page, 'parent-children-light');
  });

  await test.step("a child's tiles, then learning, a subject and a chapter", async () => {
    await page.getByRole('button', { name: /Aarav Sharma/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41');
    await expect(page.getByRole('button', { name: /Full page/ })).toBeVisible();
    await shot(page, 'parent-child-tiles');
    await page
      .getByRole('button', { name: /^Learning and progress/ })
      .first()
      .click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/learning');
    await expect(page.getByText('Lessons marked as read').first()).toBeVisible();
    await shot(page, 'parent-learning');
    await page
      .getByRole('button', { name: /Science/ })
      .first()
      .click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/learning/subject/3');
    // Given an array, `toHaveText` checks the number and order of the tabs as well as their texts.
    await expect(page.getByRole('tab')).toHaveText(['Chapters', 'Quiz attempts', 'Homework']);
    await page.getByRole('tab', { name: 'Homework' }).click();
    await expect(page.getByText("Teacher's remark: Neat work.")).toBeVisible();
    await page.getByRole('tab', { name: 'Chapters' }).click();
    await shot(page, 'parent-subject');
    await page.getByRole('button', { name: /Components of food/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/learning/chapter/7302');
    await expect(page.getByText('✔ Marked as read')).toBeVisible();
    await shot(page, 'parent-chapter');
  });

  await test.step('Back, Back, then the progress report', async () => {
    // Each press must undo one route: chapter, subject, learning, child. The two tab changes made
    // on the subject page must not add stops of their own, as the second press has to reach
    // `/learning` directly.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/learning/subject/3');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/learning');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41');
    await page.getByRole('button', { name: /^Progress report/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/progress');
    await expect(page.getByText('Term progress report')).toBeVisible();
    await expect(page.getByText('Revise: Playing with numbers')).toBeVisible();
    await shot(page, 'parent-progress');
  });

  await test.step('the Report cards door scrolls the full page there; a report card', async () => {
    await doors(page).getByRole('button', { name: 'Report cards' }).click();
    await expect.poll(() => here(page)).toBe('/parent/child/41?section=reports');
    // The percentage follows from the marks: 136 / 240 = 0.5667, shown as 56.7%.
    await expect(page.getByText('136 / 240 · 56.7% · C')).toBeVisible();
    // Polled because the scroll may still be under way when the address changes. `Math.abs` makes
    // a section scrolled too far, with a negative offset, fail like one not scrolled far enough.
    await expect.poll(() => sectionOffset(page, 'reports').then(Math.abs)).toBeLessThan(2);
    await shot(page, 'parent-full-reports');
    await page.getByRole('button', { name: /Term 1/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent/child/41/report/41');
    await expect(page.getByRole('heading', { name: 'Report card — Term 1' })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Absent' })).toBeVisible();
    await shot(page, 'parent-report-card');
  });

  await test.step('the Homework door', async () => {
    await doors(page).getByRole('button', { name: 'Homework' }).click();
    await expect.poll(() => here(page)).toBe('/parent/child/41?section=homework');
    await expect(doors(page).getByRole('button', { name: 'Homework' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect.poll(() => sectionOffset(page, 'homework').then(Math.abs)).toBeLessThan(2);
    await shot(page, 'parent-full-homework');
  });

  await test.step('a section is scrolled to once: a turn of the window leaves a scroll by hand alone', async () => {
    // Finds the list again at every call, so it reads whichever element is on the page at that
    // moment. A missing list gives NaN, which fails the comparison with 0.
    const listTop = () =>
      page.evaluate(() => {
        let box = document.querySelector('[data-section="homework"]')?.parentElement ?? null;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        return box?.scrollTop ?? Number.NaN;
      });
    // Stands in for the parent's own scroll: the list is moved away from the homework section, so
    // that a second automatic scroll would have somewhere to go and would show.
    await page.evaluate(() => {
      let box = document.querySelector('[data-section="homework"]')?.parentElement ?? null;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box?.scrollTo({ top: 0 });
    });
    await expect.poll(listTop).toBe(0);
    // The handle refers to the live object inside the page, so `count` can be read after the
    // turns. It lasts only as long as this document: a reload between here and the final check
    // would lose it.
    const scrolls = await page.evaluateHandle(() => {
      let box = document.querySelector('[data-section="homework"]')?.parentElement ?? null;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      const seen = { count: 0 };
      box?.addEventListener('scroll', () => (seen.count += 1));
      return seen;
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    // A scroll the turn set off would be moving within a few frames of it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          // Counts ten animation frames and then resolves, giving a late scroll time to start
          // before its absence is asserted.
          const next = () => (++frames === 10 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    // The two values catch different failures: the count shows a scroll that moved and came back,
    // the position shows where the list rests.
    expect([await scrolls.evaluate((s) => s.count), await listTop()]).toEqual([0, 0]);
  });

  await test.step('the dark look', async () => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Stored before the reload, so that the page finds the choice when it starts again. The
    // emulated colour scheme stays in force across the reload too.
    await page.evaluate(() => window.localStorage.setItem('quro.theme', 'dark'));
    await page.reload();
    await expect(page.getByText('Food sources chart')).toBeVisible();
    await shot(page, 'parent-full-dark');
    await doors(page).getByRole('button', { name: 'My children' }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent');
    await expect(page.getByRole('button', { name: /Ishaan Sharma/ })).toBeVisible();
    await shot(page, 'parent-children-dark');
  });
});

test("a parent enters the child's own dashboard and comes back", async ({ page }) => {
  await signIn(page, demoAccounts.parent, '/parent');
  await page.getByRole('button', { name: /Aarav Sharma/ }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByRole('button', { name: /See Aarav Sharma's own dashboard/ }).click();
  // The route leaves `/parent` altogether, so the "Viewing as" text is what shows that a parent is
  // looking at the child's dashboard.
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(page.getByText(/Viewing as/).first()).toBeVisible();
});
