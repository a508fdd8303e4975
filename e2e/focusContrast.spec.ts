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
// dark: on each tile or card (a control with a fill of its own), whatever the focus draws keeps
// every text of the focused tile at AA contrast against what it stands on. Only the design's own pairs the doors
// walk keeps (keptContrast.ts) stay allowed.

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
const TILE_MIN_PX = 56;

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
  /** A tile or card: taller than a button, the control, or the box it wraps, has an opaque fill of its own. */
  readonly tile: boolean;
}

/** Marks the focused control (and drops the last mark); null when nothing of the page is focused. */
const markFocused = (page: Page) =>
  page.evaluate(
    ([probe, TILE_MIN_PX]): Stop | null => {
      document.querySelectorAll(`[${probe}]`).forEach((el) => el.removeAttribute(probe));
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body) return null;
      a.setAttribute(probe, '');
      // Its own fill, as it is drawn without the focus: the focus class off and no transition.
      const opaque = (el: HTMLElement) => {
        const focused = el.classList.contains('Mui-focusVisible');
        const transition = el.style.transition;
        el.style.transition = 'none';
        if (focused) el.classList.remove('Mui-focusVisible');
        const fill = getComputedStyle(el).backgroundColor;
        if (focused) el.classList.add('Mui-focusVisible');
        el.style.transition = transition;
        const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(fill)?.[1];
        return fill !== 'transparent' && (alpha === undefined || Number(alpha) === 1);
      };
      const r = a.getBoundingClientRect();
      const inner = a.firstElementChild as HTMLElement | null;
      const covers = (el: HTMLElement) => {
        const b = el.getBoundingClientRect();
        return b.width >= r.width * 0.8 && b.height >= r.height * 0.8;
      };
      // A tile stands taller than a button or a chip.
      const tile =
        r.height >= TILE_MIN_PX && (opaque(a) || (inner !== null && covers(inner) && opaque(inner)));
      const name = (a.getAttribute('aria-label') ?? a.textContent ?? '').trim().slice(0, 50);
      const path = [];
      for (let e: Element | null = a; e; e = e.parentElement)
        path.push(`${e.tagName}${[...(e.parentElement?.children ?? [])].indexOf(e)}`);
      return {
        name: `${a.tagName.toLowerCase()} "${name}" at ${Math.round(r.x)},${Math.round(r.y)}`,
        key: path.join('/'),
        tile,
      };
    },
    [PROBE, TILE_MIN_PX] as const,
  );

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
async function tabWalk(page: Page, label: string): Promise<{ tiles: number; faults: string[] }> {
  const path = new URL(page.url()).pathname;
  const seen = new Set<string>();
  const faults: string[] = [];
  let tiles = 0;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press('Tab');
    const stop = await markFocused(page);
    if (stop === null) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (!stop.tile) continue;
    tiles += 1;
    await settledFocus(page);
    for (const p of await contrastOfMarked(page)) {
      const kept = KEPT_CONTRAST.some((k) => k.page.test(path) && k.fg === p.fg && k.bg === p.bg);
      if (!kept) faults.push(`${label} ${stop.name}: ${p.fg} on ${p.bg} (${p.ratio}:1) ${p.html}`);
    }
  }
  return { tiles, faults };
}

for (const { account, home } of HOMES) {
  test(`every tile of ${account.userId}'s home keeps its contrast under keyboard focus`, async ({ page }) => {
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
      // A home whose tiles the keyboard does not reach would pass for nothing.
      expect(walk.tiles, `${home} [${theme}] tiles reached`).toBeGreaterThan(0);
      faults.push(...walk.faults);
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
