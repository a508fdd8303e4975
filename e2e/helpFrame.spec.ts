/*
 * Checks the help in its own frame for the teacher and parent demo accounts, in English and Hindi.
 * The role and locale loops build one describe block for each pair, and its beforeEach signs in
 * and stores the locale before the test loads a help address. The tests then move between index,
 * topic and role home, and expectFrame checks the frame on top after most moves and hands it back
 * for the next click. Frames that stay mounted out of sight are counted separately, through the
 * unfiltered data-help-frame selector.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

// The help of the teacher and of every other role stands in a frame of its own: a dark bar with
// the title and the role's Home, no bottom bar; a topic stacks over the index in its own frame.

const TEXTS = {
  en: { title: 'Learn & Get Help', home: 'Home', back: 'Back', guides: '← Help & guides' },
  hi: { title: 'सीखें और मदद लें', home: 'होम', back: 'वापस जाएं', guides: '← मदद और गाइड' },
} as const;

/**
 * The help address differs by role, so it is listed rather than built from home: the teacher's
 * lies under /teacher, the parent's is /my-help.
 */
const CASES: readonly { account: DemoAccount; home: string; help: string }[] = [
  { account: demoAccounts.teacher, home: '/teacher', help: '/teacher/help' },
  { account: demoAccounts.parent, home: '/parent', help: '/my-help' },
];

/**
 * Written in the rgb() form in which the browser reports a computed colour; a hex value would not
 * match.
 */
const BAR_COLOUR = 'rgb(15, 31, 61)';
const WHITE = 'rgb(255, 255, 255)';
const TOPIC = 'Find your way around';

/** The help frame on top: the one frame the screen shows. */
const shownFrame = (page: Page) => page.locator('[data-help-frame]').filter({ visible: true });

/**
 * The returned locator is looked up again at each use, so after a move it stands for whichever
 * frame is then visible. Call this again after a move to wait for the new frame and check its bar.
 */
async function expectFrame(page: Page, locale: keyof typeof TEXTS): Promise<Locator> {
  const t = TEXTS[locale];
  const frame = shownFrame(page);
  await expect(frame).toHaveCount(1);
  const bar = frame.locator('header');
  await expect(bar).toHaveCSS('background-color', BAR_COLOUR);
  const title = bar.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(t.title);
  await expect(title).toHaveCSS('color', WHITE);
  for (const name of [t.back, t.home]) {
    await expect(bar.getByRole('button', { name, exact: true })).toHaveCSS('color', WHITE);
  }
  // No bottom bar: nothing pinned to the window's foot, no bar of doors.
  await expect(page.getByRole('navigation').filter({ visible: true })).toHaveCount(0);
  // Counts drawn fixed or sticky elements that end at the window's foot and start in its lower
  // half. At 844 high that means a bottom of 843 or more and a top beyond 422, so a full-height
  // overlay is not counted.
  const pinned = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return (
          (s.position === 'fixed' || s.position === 'sticky') &&
          r.height > 0 &&
          r.bottom >= innerHeight - 1 &&
          r.top > innerHeight / 2
        );
      }).length,
  );
  expect(pinned).toBe(0);
  return frame;
}

for (const { account, home, help } of CASES) {
  for (const locale of ['en', 'hi'] as const) {
    const t = TEXTS[locale];
    test.describe(`${help} in ${locale}`, () => {
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await signIn(page, account, home);
        // Local storage belongs to an origin, so this needs the site's page that signing in has
        // opened. The goto in each test then loads the app with the locale already stored.
        await page.evaluate((l) => localStorage.setItem('quro.locale', l), locale);
      });

      test('a topic opened from the index stacks over it in its own frame, and Back shows the index', async ({
        page,
      }) => {
        await page.goto(help);
        const index = await expectFrame(page, locale);
        const tile = index.getByRole('button', { name: new RegExp(TOPIC) });
        await tile.click();
        const topic = await expectFrame(page, locale);
        await expect(topic.getByRole('heading', { name: TOPIC, level: 1 })).toBeVisible();
        // The index stays below, out of sight, in a frame of its own.
        await expect(page.locator('[data-help-frame]')).toHaveCount(2);
        await topic.getByRole('button', { name: t.back, exact: true }).click();
        const again = await expectFrame(page, locale);
        await expect(again.getByRole('button', { name: new RegExp(TOPIC) })).toBeVisible();
        expect(pathOf(page)).toBe(help);
      });

      test("a topic's own address stacks it over the index; Back and its link go down to it", async ({
        page,
      }) => {
        // Both ways out run in one test; the goto at the start of each pass puts the topic back on
        // top.
        for (const leave of [t.back, t.guides]) {
          await page.goto(`${help}/topic/11`);
          const topic = await expectFrame(page, locale);
          await expect(topic.getByRole('heading', { name: TOPIC, level: 1 })).toBeVisible();
          await expect(page.locator('[data-help-frame]')).toHaveCount(2);
          await topic.getByRole('button', { name: leave, exact: true }).click();
          // The address may change a moment after the click, so it is polled before the index is
          // checked.
          await expect.poll(() => pathOf(page)).toBe(help);
          const index = await expectFrame(page, locale);
          await expect(index.getByRole('button', { name: new RegExp(TOPIC) })).toBeVisible();
        }
      });

      test("the bar's Home goes to the role's home", async ({ page }) => {
        await page.goto(`${help}/topic/11`);
        const topic = await expectFrame(page, locale);
        await topic.getByRole('button', { name: t.home, exact: true }).click();
        await expect.poll(() => pathOf(page)).toBe(home);
      });
    });
  }
}
