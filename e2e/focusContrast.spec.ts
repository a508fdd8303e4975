import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import {
  applicantCentre,
  coursesPupil,
  demoAccounts,
  demoSchool,
  tilePupil,
  type DemoAccount,
} from '../fixtures/accounts';
import { KEPT_CONTRAST } from './keptContrast';
import { signIn } from './signIn';

// Every control of each demo home is reached by the keyboard, one Tab at a time, in light and
// dark: whatever the focus draws (a tile's frame, a button's tint) keeps every text of the focused
// control at AA contrast against what it stands on. Only the design's own pairs the doors walk
// keeps (keptContrast.ts) stay allowed.

test.use({ bypassCSP: true });

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const HOMES: readonly { account: DemoAccount; home: string }[] = [
  { account: demoAccounts.teacher, home: '/teacher' },
  { account: demoAccounts.franchise, home: '/franchise' },
  { account: demoAccounts.accounts, home: '/staff/accounts' },
  { account: tilePupil, home: '/home' },
  { account: coursesPupil, home: '/home' },
  { account: demoAccounts.student, home: '/home' },
  { account: demoAccounts.parent, home: '/parent' },
  { account: demoAccounts.admin, home: '/admin' },
  { account: demoAccounts.assessor, home: '/assessor' },
  { account: demoAccounts.centre, home: '/centre' },
  { account: demoSchool, home: '/centre' },
  { account: applicantCentre, home: '/centre' },
  { account: demoAccounts.driver, home: '/staff/bus' },
];

/** More stops than any home has; the walk ends when the focus comes round to a control seen. */
const MAX_STOPS = 120;
const PROBE = 'data-focus-probe';

/**
 * Waits for the focus's transitions to end. A focused icon button's ripple pulses for good, so
 * only the moves that end are waited for (a bounded number of rounds).
 */
const settledFocus = (page: Page) =>
  page.evaluate(async () => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    for (let round = 0; round < 10; round++) {
      await frame();
      await frame();
      const ending = document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
      if (ending.length === 0) return;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    }
  });

interface Stop {
  readonly name: string;
  readonly key: string;
}

/** Marks the focused control (and drops the last mark); null when nothing of the page is focused. */
const markFocused = (page: Page) =>
  page.evaluate((probe): Stop | null => {
    document.querySelectorAll(`[${probe}]`).forEach((el) => el.removeAttribute(probe));
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return null;
    a.setAttribute(probe, '');
    const r = a.getBoundingClientRect();
    const name = (a.getAttribute('aria-label') ?? a.textContent ?? '').trim().slice(0, 50);
    const path = [];
    for (let e: Element | null = a; e; e = e.parentElement)
      path.push(`${e.tagName}${[...(e.parentElement?.children ?? [])].indexOf(e)}`);
    return {
      name: `${a.tagName.toLowerCase()} "${name}" at ${Math.round(r.x)},${Math.round(r.y)}`,
      key: path.join('/'),
    };
  }, PROBE);

interface Pair {
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly html: string;
}

/** axe's contrast findings inside the marked control, with their colours. */
async function contrastOfMarked(page: Page): Promise<Pair[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (probe) => {
    interface Node {
      html: string;
      any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run(c: unknown, o: unknown): Promise<{ violations: { nodes: Node[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(
      { include: [[`[${probe}]`]] },
      { runOnly: { type: 'rule', values: ['color-contrast'] } },
    );
    return violations.flatMap((v) =>
      v.nodes.map((n) => {
        const d = n.any.find((c) => c.id === 'color-contrast')?.data ?? {};
        return {
          fg: (d.fgColor ?? '').toLowerCase(),
          bg: (d.bgColor ?? '').toLowerCase(),
          ratio: d.contrastRatio ?? 0,
          html: n.html.slice(0, 120),
        };
      }),
    );
  }, PROBE);
}

/** Tabs through every control of the page in view; the faults of each focused one. */
async function tabWalk(page: Page, label: string): Promise<{ stops: number; faults: string[] }> {
  const path = new URL(page.url()).pathname;
  const seen = new Set<string>();
  const faults: string[] = [];
  let stops = 0;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press('Tab');
    const stop = await markFocused(page);
    if (stop === null) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    stops += 1;
    await settledFocus(page);
    for (const p of await contrastOfMarked(page)) {
      const kept = KEPT_CONTRAST.some((k) => k.page.test(path) && k.fg === p.fg && k.bg === p.bg);
      if (!kept) faults.push(`${label} ${stop.name}: ${p.fg} on ${p.bg} (${p.ratio}:1) ${p.html}`);
    }
  }
  return { stops, faults };
}

for (const { account, home } of HOMES) {
  test(`every control of ${account.userId}'s home keeps its contrast under keyboard focus`, async ({
    page,
  }) => {
    test.setTimeout(4 * 60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await signIn(page, account, home);
    const faults: string[] = [];
    for (const theme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
      await page.goto(home);
      await page.waitForLoadState('networkidle');
      await expect(
        page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true }),
      ).toHaveCount(0);
      await settledFocus(page);
      const walk = await tabWalk(page, `${home} [${theme}]`);
      // A home whose controls the keyboard does not reach would pass for nothing.
      expect(walk.stops, `${home} [${theme}] controls reached`).toBeGreaterThan(0);
      faults.push(...walk.faults);
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
