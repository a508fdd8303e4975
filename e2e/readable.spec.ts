/*
 * Checks that screens can be read, using several demo accounts, both themes and a range of screen
 * sizes. The tests sign in through one helper, then run small probes inside the page for fonts,
 * contrast, covered elements and overflow. Several probes return a list of offenders, so an empty
 * list is a pass and a failure prints what was wrong. The last two tests rewrite a server reply to
 * put an extremely long text on screen.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { applicantCentre, demoAccounts, demoSchool, type DemoAccount } from '../fixtures/accounts';
import { drawnFamilies, foreignFamilies, systemFaces } from './faces';
import { signIn } from './signIn';

// What a reader needs of every screen: the app's own faces in every control, text that reads on
// its fill, nothing a frame draws over the page, nothing running out of its card.

test.use({ bypassCSP: true });

/**
 * Read once when the file loads and reused by each contrast check. An ES module has no require of
 * its own, so one is created to find the installed axe-core file.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Signs in first because localStorage belongs to the app's origin and can only be written once one
 * of its pages is open. The reload then lets the app start with the Hindi setting in place.
 */
async function signInAs(page: Page, account: DemoAccount, home: string, hindi = false) {
  await signIn(page, account, home);
  if (!hindi) return;
  await page.evaluate(() => localStorage.setItem('quro.locale', 'hi'));
  await page.reload();
}

/**
 * Injects axe as an inline script, which a strict content policy could block; bypassCSP above
 * prevents that. Only the colour contrast rule runs, and each finding is the first 120 characters
 * of the offending element's HTML.
 */
async function contrastFindings(page: Page, include: string, exclude: string[] = []): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  // The function runs in the browser and cannot see variables of this file, so the selectors are
  // handed over as an argument.
  return page.evaluate(
    async ([selector, left]) => {
      interface Axe {
        run(ctx: unknown, opts: unknown): Promise<{ violations: { nodes: { html: string }[] }[] }>;
      }
      const axe = (window as unknown as { axe: Axe }).axe;
      const context = { include: [selector], exclude: left };
      const { violations } = await axe.run(context, { runOnly: ['color-contrast'] });
      return violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 120)));
    },
    [include, exclude] as const,
  );
}

/** The element at a box's centre is the box or inside it: nothing lies over it. */
async function hitTestable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // Both calls use viewport coordinates, so they fit together without scroll offsets: a box at
    // left 20 and 100 wide is probed at x = 70. A centre outside the viewport gives null, which
    // counts as a failure.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A hit on a child, such as a span within a button, still counts as the target.
    return hit !== null && (el === hit || el.contains(hit));
  });
}

test.describe('faces', () => {
  test('the school desk in Hindi draws its tiles and bars in the bundled faces', async ({ page }) => {
    await signInAs(page, demoSchool, '/centre', true);
    const tiles = page.locator('main button');
    await expect(tiles.first()).toBeVisible();
    await expect(page.getByText('मेरी अकादमी').first()).toBeVisible();
    expect(await foreignFamilies(page.locator('button, input, select, textarea'))).toEqual([]);
    expect(await systemFaces(page, 'button, button *')).toEqual([]);
    const drawn = await drawnFamilies(page, 'button, button *');
    // The Hindi titles are drawn by the Devanagari face, not as boxes of a missing one.
    expect([...drawn.keys()].some((f) => f.startsWith('Noto Sans Devanagari'))).toBe(true);
  });

  test("the driver's bar and page in Hindi use the bundled faces", async ({ page }) => {
    await signInAs(page, demoAccounts.driver, '/staff/bus', true);
    await expect(page.getByRole('button').first()).toBeVisible();
    expect(await foreignFamilies(page.locator('button, input, select, textarea'))).toEqual([]);
    expect(await systemFaces(page, 'button, button *')).toEqual([]);
  });
});

test.describe('contrast', () => {
  test("the parents page's head card reads in the dark theme", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInAs(page, demoSchool, '/centre');
    await page.goto('/school/parents');
    const heading = page.getByRole('heading', { name: 'Students & Parents — Logins & Dashboards' });
    await expect(heading).toBeVisible();
    const colours = await heading.evaluate((el) => {
      const card = el.parentElement!;
      return [getComputedStyle(el).color, getComputedStyle(card).backgroundColor];
    });
    // Heading and card of the very same colour would make the text vanish; this plain comparison
    // catches that before axe measures the contrast.
    expect(colours[0]).not.toBe(colours[1]);
    await page
      .locator('h2')
      .first()
      .evaluate((el) => el.parentElement!.setAttribute('data-head-card', ''));
    expect(await contrastFindings(page, '[data-head-card]')).toEqual([]);
  });

  test('the applicant home stays light and readable in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInAs(page, applicantCentre, '/centre');
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    // The getting-started tiles keep the design's own colours.
    expect(await contrastFindings(page, 'main', ['[id^="ob-tile-"]'])).toEqual([]);
  });

  test('the side panel glyphs read on navy, light and dark', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs(page, demoAccounts.centre, '/centre');
    for (const scheme of ['light', 'dark'] as const) {
      // The scheme changes while the page stays open, so the second round also shows that the
      // glyph keeps its white without a reload.
      await page.emulateMedia({ colorScheme: scheme });
      const glyph = page.locator('nav span[aria-hidden]', { hasText: '▦' }).first();
      await expect(glyph).toBeVisible();
      await expect(glyph).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
  });
});

test.describe('nothing hidden or clipped', () => {
  for (const [width, height] of [
    [390, 844],
    [800, 1280],
    [1280, 800],
  ] as const) {
    test(`the applicant home shows its title and Sign out at ${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signInAs(page, applicantCentre, '/centre');
      const title = page.getByRole('heading', { name: /^Welcome, / });
      const signOut = page.getByRole('button', { name: 'Sign out' });
      await expect(title).toBeVisible();
      await expect(signOut).toBeVisible();
      // The probe looks once and does not retry, so both elements are awaited as visible first.
      expect(await hitTestable(title)).toBe(true);
      expect(await hitTestable(signOut)).toBe(true);
    });
  }

  test('the invoice lines table on a phone shows that it scrolls, until its end is in view', async ({
    page,
  }) => {
    await signInAs(page, demoAccounts.centre, '/centre');
    await page.goto('/centre/invoice/90');
    await expect(page.getByRole('heading', { name: 'Courses on this invoice' })).toBeVisible();
    const table = page.getByRole('region').filter({ hasText: 'COURSE' }).first();
    await table.scrollIntoViewIfNeeded();
    // The cues are searched from the table region's parent, because they are not necessarily
    // inside the part that scrolls.
    const cue = (side: string) => table.locator('xpath=..').locator(`[data-scroll-cue="${side}"]`);
    await expect(cue('end')).toBeVisible();
    // At the left edge there is nothing to go back to, so the start cue must be absent from the
    // page, not merely hidden. After the scroll the two cues swap roles.
    await expect(cue('start')).toHaveCount(0);
    // scrollWidth is more than the region can scroll, and the browser clamps it to the far end.
    await table.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(cue('end')).toHaveCount(0);
    await expect(cue('start')).toBeVisible();
    // What the cue pointed at is now in view.
    await expect(table.getByText('AMOUNT', { exact: false }).first()).toBeInViewport();
  });

  // One unbroken word with no space to wrap at, so it spills out unless the styles allow a break
  // inside a word.
  const LONG = 'W'.repeat(300);

  /** The text stays inside the card that holds it, and no box of the page scrolls sideways. */
  async function fitsItsCard(page: Page, text: Locator) {
    await expect(text).toBeVisible();
    const over = await text.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const out: string[] = [];
      // Checks each ancestor below body, not just the nearest, since a spill may only show against
      // an outer box.
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const b = a.getBoundingClientRect();
        // Such an element has no box of its own; its empty rectangle would be reported as overrun.
        if (getComputedStyle(a).display === 'contents') continue;
        // One pixel is allowed for rounding. With a card ending at 374, text ending at 375 passes
        // and text ending at 380 is reported.
        if (r.right > b.right + 1 || r.left < b.left - 1)
          out.push(`${a.tagName}.${a.className}`.slice(0, 80));
      }
      return out;
    });
    expect(over).toEqual([]);
    // A separate check for the page as a whole, which also catches sideways overflow caused by
    // something other than this text.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  }

  test("a 300-character name wraps inside the learner's profile card", async ({ page }) => {
    // The pattern accepts the path with or without a query, but not a longer path beneath it. Set
    // up before sign-in, so even the first profile request gets the long name.
    await page.route(/\/student\/profile(\?|$)/, async (route) => {
      // Only reads are altered; a save goes to the server untouched.
      if (route.request().method() !== 'GET') return route.continue();
      const reply = await route.fetch();
      const json = (await reply.json()) as { student: Record<string, unknown> };
      // The real reply is kept and just the name replaced, so the rest of the page shows ordinary
      // data.
      await route.fulfill({ response: reply, json: { ...json, student: { ...json.student, name: LONG } } });
    });
    await signInAs(page, demoAccounts.student, '/home');
    await page.goto('/profile');
    await fitsItsCard(page, page.getByText(LONG, { exact: true }).first());
  });

  test('a long remark wraps inside its review card', async ({ page }) => {
    await page.route(/\/centre\/school\/teacher-assessment\/33(\?|$)/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const reply = await route.fetch();
      const json = (await reply.json()) as Record<string, unknown>;
      // The list is replaced by a single review, so the long remark appears in one review and the
      // locator needs no first().
      await route.fulfill({
        response: reply,
        json: { ...json, reviews: [{ rating: 4, date: '2026-12-20', remark: LONG }] },
      });
    });
    await signInAs(page, demoSchool, '/centre');
    await page.goto('/school/assessment/33');
    await fitsItsCard(page, page.getByText(LONG, { exact: true }));
  });
});
