/*
 * Checks where the arrow keys take the focus on a course page, between the rows of the list, the
 * chips above it, the header and the rail. One test is made from each entry of the case table: it
 * opens the course at a tab, makes sure the entry's chip is the selected one and starts from the
 * first row. The steps share one page and must keep their order, because each begins on the
 * element where the step before left the focus.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';
import { press } from './tvPlaces';

test.use({ viewport: { width: 1280, height: 720 } });

/** The science course's chemistry has quizzes of its own here, so its exams list has rows. */
const chemistryQuizzes = (page: Page) =>
  page.route(/\/api\/v1\/student\/courses\/8\/quizzes/, (route) =>
    route.fulfill({
      json: {
        quizzes: ['Matter quiz', 'Mixtures quiz'].map((title, i) => ({
          id: 41 + i,
          title,
          base_title: title,
          tier: 'chapter',
          subject_name: 'Chemistry',
          chapter_name: 'Matter',
          in_final_exam: false,
          attempted: false,
          percent: 0,
        })),
      },
    }),
  );

/**
 * Gives the focused element's label, or failing that its visible text with runs of white space
 * made one space. With nothing focused the body counts as the active element, so the result is
 * then the text of the whole page, not an empty string.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText.replace(/\s+/g, ' ').trim() ?? '';
  });

const CASES = [
  { course: 7, tab: 'content', door: 'LMS', chip: '1 Mechanics', first: 'Distance and displacement' },
  { course: 7, tab: 'exams', door: 'Exams', chip: '1 Mechanics', first: 'Motion quiz' },
  // Three chips, the second chosen: the first lies nearer the list's left edge, yet is passed over.
  { course: 8, tab: 'content', door: 'LMS', chip: '2 Chemistry', first: 'States of matter' },
  { course: 8, tab: 'exams', door: 'Exams', chip: '2 Chemistry', first: 'Matter quiz' },
] as const;

for (const c of CASES) {
  test(`course ${c.course}, ${c.tab}: Up from the first row reaches "${c.chip}"; the header and the rail lead back into the list`, async ({
    page,
  }) => {
    await chemistryQuizzes(page);
    await signIn(page);
    await page.goto(`/home/course/${c.course}?tab=${c.tab}`);
    const chip = page.getByRole('tab', { name: c.chip });
    const first: Locator = page.getByRole('button', { name: c.first, exact: true });
    if ((await chip.getAttribute('aria-selected')) !== 'true') await press(chip);
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // The focus is set by hand so that the steps start from the first row, wherever the page or
    // the press on the chip had put it.
    await first.focus();

    await test.step('Up from the first row: the selected chip', async () => {
      await page.keyboard.press('ArrowUp');
      await expect(chip).toBeFocused();
    });
    await test.step('Up to the header, Down to the selected chip, Down into the list', async () => {
      await page.keyboard.press('ArrowUp');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-tv-row'))).toBe('0');
      await page.keyboard.press('ArrowDown');
      await expect(chip).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(first).toBeFocused();
    });
    await test.step('Down a row, Left to the rail, Right to the page beside the door', async () => {
      await page.keyboard.press('ArrowDown');
      const second = await focusedName(page);
      expect(second).not.toBe(c.first);
      await page.keyboard.press('ArrowLeft');
      await expect(page.locator('[data-tv-rail][aria-current="page"]')).toBeFocused();
      await expect.poll(() => focusedName(page)).toBe(c.door);
      // The door's edges are measured before Right is pressed, while the door is still the active
      // element.
      const door = await page.evaluate(() => {
        const r = document.activeElement!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      });
      // No row holds the course page's items: Right moves to the page's item nearest the door's
      // line, not back to the item last focused.
      await page.keyboard.press('ArrowRight');
      const beside = await page.evaluate((door) => {
        // Vertical distance between an item and the door, 0 where they overlap. With the door at
        // 300 to 350, an item at 370 to 420 gives max(0, 20, -120) = 20, and one at 340 to 390
        // gives max(0, -10, -90) = 0.
        const gap = (el: Element) => {
          const r = el.getBoundingClientRect();
          return Math.max(0, r.top - door.bottom, door.top - r.bottom);
        };
        const el = document.activeElement!;
        const items = [...document.querySelectorAll('[data-tv-page] [tabindex="0"]')];
        return {
          inPage: el.closest('[data-tv-page]') !== null,
          gap: gap(el),
          least: Math.min(...items.map(gap)),
        };
      }, door);
      expect(beside.inPage).toBe(true);
      // Compared by distance and not by name, so any of several equally near items will do.
      expect(beside.gap).toBe(beside.least);
    });
    expect(pathOf(page)).toBe(`/home/course/${c.course}`);
  });
}
