// The accessibility checks the browser tests share: axe's serious and critical findings, and
// touch targets under 48 × 48 px.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { KEPT_CONTRAST } from './keptContrast';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const MIN_TARGET = 48;

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/**
 * Axe's serious and critical findings on the page, or only inside the element `within` selects;
 * contrast under the colours a design fixes (keptContrast.ts) is left out.
 */
export async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  const path = pathOf(page);
  return (await axeWithPairs(page, within))
    .map((f) => ({
      rule: f.rule,
      impact: f.impact,
      nodes: f.nodes
        .filter((n) => f.rule !== 'color-contrast' || !isKept(KEPT_CONTRAST, path, n))
        .map((n) => `${n.html} — ${n.summary}`),
    }))
    .filter((f) => f.nodes.length > 0);
}

/** The page's address, path and query, as the kept pairs name it. */
function pathOf(page: Page): string {
  const where = new URL(page.url());
  return where.pathname + where.search;
}

/** A contrast finding whose pair a design fixes on this page. */
function isKept(kept: readonly KeptContrast[], path: string, n: { fg?: string; bg?: string }): boolean {
  return kept.some((k) => k.page.test(path) && hex(k.fg) === hex(n.fg) && hex(k.bg) === hex(n.bg));
}

/** Buttons, links and tabs that are drawn and reachable, whose box is under 48 px either way. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = 'button, a[href], [role="button"], [role="link"], [role="tab"]';
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert], [hidden], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      // A target may draw small and take touches through an invisible larger area (::after),
      // as far as no box that clips its content cuts that area off.
      const after = getComputedStyle(el, '::after');
      const grow = after.content !== 'none' && after.position === 'absolute';
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const hw = (grow ? Math.max(r.width, parseFloat(after.width) || 0) : r.width) / 2;
      const hh = (grow ? Math.max(r.height, parseFloat(after.height) || 0) : r.height) / 2;
      let [left, right, top, bottom] = [cx - hw, cx + hw, cy - hh, cy + hh];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a);
        if (o.overflowX === 'visible' && o.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        // A target scrolled partly out of view is measured where it shows whole.
        const inside =
          r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
        if (!inside) continue;
        if (o.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
        if (o.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
      }
      const w = right - left;
      const h = bottom - top;
      if (w + 0.5 < min || h + 0.5 < min) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        out.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(w)}×${Math.round(h)}`);
      }
    }
    return out;
  }, MIN_TARGET);
}

/** Every problem of the page in view, each line headed by the page's name; contrast under the
 * pairs `kept` names (by page) is left out. */
export async function check(
  page: Page,
  name: string,
  kept: readonly KeptContrast[] = KEPT_CONTRAST,
): Promise<string[]> {
  const problems: string[] = [];
  problems.push(...(await axeProblems(page, name, kept)));
  for (const t of await smallTargets(page)) problems.push(`${name}: small target ${t}`);
  return problems;
}

/** One contrast finding under colours a screen's design fixes: where, which pair, and why it stays. */
export interface KeptContrast {
  /** The address (path and query) the pair is allowed on. */
  readonly page: RegExp;
  /** Text and fill as axe reports them, "#rrggbb". */
  readonly fg: string;
  readonly bg: string;
  readonly why: string;
}

interface WalkFinding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly { html: string; summary: string; fg?: string; bg?: string; ratio?: number }[];
}

/** Whether something moves or a tooltip is part drawn: a reading taken meanwhile is not the page's. */
function moving(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity) ||
      [...document.querySelectorAll('[role="tooltip"]')].some((tip) =>
        [tip, ...tip.querySelectorAll('*')].some((el) => getComputedStyle(el).opacity !== '1'),
      ),
  );
}

/**
 * axe's findings on the page at rest. Something may start to move while axe reads (a tooltip
 * whose delay ran out, say): the reading is taken again once the page is at rest once more.
 */
async function axeWithPairs(page: Page, within?: string): Promise<WalkFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  for (let reading = 1; ; reading++) {
    await atRest(page);
    await page.evaluate(() => {
      const w = window as unknown as { quroMoved?: boolean; quroMove?: () => void };
      w.quroMoved = false;
      w.quroMove = () => (w.quroMoved = true);
      for (const kind of ['transitionstart', 'animationstart'])
        document.addEventListener(kind, w.quroMove, true);
    });
    const found = await axeOnce(page, within);
    const movedMeanwhile = await page.evaluate(() => {
      const w = window as unknown as { quroMoved?: boolean; quroMove?: () => void };
      for (const kind of ['transitionstart', 'animationstart'])
        if (w.quroMove) document.removeEventListener(kind, w.quroMove, true);
      return w.quroMoved === true;
    });
    if (reading === 5 || (!movedMeanwhile && !(await moving(page)))) return found;
  }
}

async function axeOnce(page: Page, within?: string): Promise<WalkFinding[]> {
  return page.evaluate(async (context) => {
    interface Check {
      id: string;
      data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
    }
    interface AxeNode {
      html: string;
      failureSummary?: string;
      any: Check[];
    }
    interface AxeResult {
      id: string;
      impact?: string | null;
      nodes: AxeNode[];
    }
    const axe = (
      window as unknown as { axe: { run(context?: unknown): Promise<{ violations: AxeResult[] }> } }
    ).axe;
    const { violations } = await (context === null ? axe.run() : axe.run({ include: [context] }));
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => {
          const data = n.any.find((c) => c.id === 'color-contrast')?.data ?? undefined;
          return {
            html: n.html.slice(0, 160),
            summary: (n.failureSummary ?? '').slice(0, 200),
            fg: data?.fgColor,
            bg: data?.bgColor,
            ratio: data?.contrastRatio,
          };
        }),
      }));
  }, within ?? null);
}

/** Visible texts whose computed face is not one of the app's bundled faces. */
async function foreignFaces(page: Page, faces: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (own) => {
      const seen = new Map<string, string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const el = n.parentElement;
        if (!text || !el || el.closest('script, style, noscript, [hidden], [inert], [aria-hidden="true"]'))
          continue;
        if (el.getClientRects().length === 0 || getComputedStyle(el).visibility !== 'visible') continue;
        const first = (getComputedStyle(el).fontFamily.split(',')[0] ?? '')
          .trim()
          .replace(/^["']|["']$/g, '');
        if (own.includes(first.toLowerCase())) continue;
        const key = `${el.tagName.toLowerCase()} in ${first}`;
        if (!seen.has(key)) seen.set(key, text.slice(0, 40));
      }
      return [...seen].map(([key, text]) => `${key}: "${text}"`);
    },
    faces.map((f) => f.toLowerCase()),
  );
}

/**
 * Texts wider than the box they sit in: running past their own block, cut off by a box that
 * clips, or off the side of the window. A box that scrolls sideways is fine when it shows that it
 * does (a scrollbar that takes room, or a cue of its own marked `data-scroll-cue` in or beside it).
 */
async function widerTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const vw = document.documentElement.clientWidth;
    const hiddenAway = (el: Element): boolean => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.clip !== 'auto' && s.clip !== '' && s.position === 'absolute') return true;
        if (s.clipPath !== 'none') return true;
        const r = a.getBoundingClientRect();
        if (r.width <= 2 || r.height <= 2) return true;
      }
      return false;
    };
    const cued = (box: Element): boolean => {
      // A cue of the app's own stands beside the box that scrolls, or inside it.
      if (
        box.querySelector('[data-scroll-cue]') ||
        box.parentElement?.querySelector(':scope > [data-scroll-cue]')
      )
        return true;
      const s = getComputedStyle(box);
      const html = box as HTMLElement;
      return s.scrollbarWidth !== 'none' && html.offsetHeight - html.clientHeight > 4;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('script, style, noscript, [hidden], [inert], [aria-hidden="true"], svg'))
        continue;
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || hiddenAway(el)) continue;
      const label = `"${text.slice(0, 40)}"`;
      let block: Element | null = el;
      while (block && getComputedStyle(block).display.startsWith('inline') && block.parentElement)
        block = block.parentElement;
      let handled = false;
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        const past = r.right > b.right + 1 || r.left < b.left - 1;
        if (!past) continue;
        if (s.overflowX === 'visible') {
          if (a === block)
            out.add(`${label} runs past its box (${Math.round(r.width)} px in ${Math.round(b.width)} px)`);
          continue;
        }
        const scrolls =
          (s.overflowX === 'auto' || s.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1;
        if (scrolls && cued(a)) {
          handled = true;
          break;
        }
        if (!scrolls && s.textOverflow === 'ellipsis' && a === block) {
          handled = true;
          break;
        }
        out.add(
          `${label} cut off by ${a.tagName.toLowerCase()}.${String(a.className).split(' ')[0] ?? ''}${scrolls ? ' (scrolls with no cue)' : ''}`,
        );
        handled = true;
        break;
      }
      if (!handled && (r.right > vw + 1 || r.left < -1)) out.add(`${label} runs off the window`);
    }
    return [...out];
  });
}

/**
 * Where the focus went after a move: null once it is on the page's heading or a control of the
 * page (never the frame's bar or header), else what it last was when `timeout` ms ran out. A page
 * still loading takes the focus when it draws, so the state is waited for.
 */
export async function focusAfterMove(page: Page, timeout = 0): Promise<string | null> {
  const fault = () =>
    page.evaluate(() => {
      const a = document.activeElement;
      if (!a || a === document.body) return 'nothing focused';
      const what = `${a.tagName.toLowerCase()} "${(a.getAttribute('aria-label') ?? a.textContent ?? '').trim().slice(0, 40)}"`;
      if (a.matches('h1, h2, h3, [role="heading"]')) return null;
      if (a.closest('nav, [role="navigation"], header')) return `focus left on the frame's ${what}`;
      return null;
    });
  let last = await fault();
  if (last === null || timeout <= 0) return last;
  await expect
    .poll(async () => (last = await fault()), { timeout })
    .toBeNull()
    .catch(() => undefined);
  return last;
}

/**
 * Waits for running transitions (the theme's fade, a sheet's slide, a tooltip's fade, a press's
 * ripple) to end. An endless animation (a spinner) is not waited for.
 */
export async function settled(page: Page): Promise<void> {
  // A change of theme is drawn a frame or two after the media changes, and only then starts its
  // fade: look again after two frames until nothing moves (a bounded number of times).
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    for (let round = 0; round < 10; round++) {
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * The page as a check reads it: the pointer off the page, so no tooltip or hover stays drawn or
 * opens, and nothing half-drawn (a tooltip fading, a ripple, a sheet still sliding in).
 */
export async function atRest(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
  await settled(page);
  // A tooltip that closed stays in the page, faded out, until its exit's timer has run: wait
  // until each one is gone or wholly drawn.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[role="tooltip"]')].filter((tip) =>
            [tip, ...tip.querySelectorAll('*')].some((el) => getComputedStyle(el).opacity !== '1'),
          ).length,
      ),
    )
    .toBe(0);
  await settled(page);
}

const hex = (c?: string) => (c ?? '').toLowerCase();

/**
 * Every fault of the page in view for the walk: axe's serious and critical findings (but contrast
 * under colours a design fixes, by page and pair), texts not in the app's faces, and texts wider
 * than their box.
 */
export async function walkCheck(
  page: Page,
  name: string,
  faces: readonly string[],
  kept: readonly KeptContrast[],
): Promise<string[]> {
  const where = new URL(page.url());
  const path = where.pathname + where.search;
  const problems = await axeProblems(page, name, kept);
  for (const t of await foreignFaces(page, faces)) problems.push(`${name} ${path}: face ${t}`);
  for (const t of await widerTexts(page)) problems.push(`${name} ${path}: wide ${t}`);
  return problems;
}

/** axe's serious and critical findings of the page in view, but contrast under colours a design fixes. */
export async function axeProblems(
  page: Page,
  name: string,
  kept: readonly KeptContrast[],
): Promise<string[]> {
  const path = pathOf(page);
  const problems: string[] = [];
  for (const f of await axeWithPairs(page)) {
    const nodes = f.nodes.filter((n) => f.rule !== 'color-contrast' || !isKept(kept, path, n));
    if (nodes.length === 0) continue;
    const lines = nodes.map((n) =>
      n.fg ? `${n.fg} on ${n.bg} (${n.ratio}:1) ${n.html}` : `${n.html} — ${n.summary}`,
    );
    problems.push(`${name} ${path}: ${f.impact} ${f.rule}\n    ${lines.join('\n    ')}`);
  }
  return problems;
}
