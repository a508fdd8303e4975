import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The main screens of a phone in both themes: no serious or critical axe findings, and every
// button, link and tab at least 48 × 48 px to the touch.

// The app's own policy refuses inline scripts; the checker is the test's, not the page's.
test.use({ bypassCSP: true });

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const MIN_TARGET = 48;

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    interface AxeNode {
      html: string;
      failureSummary?: string;
    }
    interface AxeResult {
      id: string;
      impact?: string | null;
      nodes: AxeNode[];
    }
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeResult[] }> } }).axe;
    const { violations } = await axe.run();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => `${n.html.slice(0, 160)} — ${(n.failureSummary ?? '').slice(0, 200)}`),
      }));
  });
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

const SIGNED_OUT: readonly [string, string][] = [
  ['welcome', '/welcome'],
  ['front door', '/start'],
  ['sign-in', '/login'],
];

const SIGNED_IN: readonly [string, string, string][] = [
  ['home', '/home', 'Welcome back'],
  ['course overview', '/home/course/7', 'Physics'],
  ['course content', '/home/course/7?tab=content', 'Distance and displacement'],
  ['lesson', '/home/course/7/lesson/7001', 'Distance and displacement'],
  ['quiz', '/home/course/7/quiz/41', 'Which of these is a vector?'],
  ['library', '/library', 'Cells and life'],
  ['settings', '/settings', 'Settings'],
];

async function check(page: Page, name: string): Promise<string[]> {
  const problems: string[] = [];
  for (const f of await seriousFindings(page)) {
    problems.push(`${name}: ${f.impact} ${f.rule}\n    ${f.nodes.join('\n    ')}`);
  }
  for (const t of await smallTargets(page)) problems.push(`${name}: small target ${t}`);
  return problems;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`main screens pass axe and take a finger, ${scheme}`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    const problems: string[] = [];
    for (const [name, path] of SIGNED_OUT) {
      await page.goto(path);
      await expect(page.getByRole('button').first()).toBeVisible();
      problems.push(...(await check(page, name)));
    }
    await signIn(page);
    for (const [name, path, shown] of SIGNED_IN) {
      await page.goto(path);
      // A loaded machine can take a while over a fresh page load.
      await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      // Let the counts and late tiles arrive before looking.
      await page.waitForLoadState('networkidle');
      problems.push(...(await check(page, name)));
    }
    expect(problems, problems.join('\n')).toEqual([]);
  });
}

/** WCAG contrast of two computed colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the top bar's focused control shows a ring that stands out from the bar, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(page);
    const language = page.getByRole('button', { name: /^Language:/ });
    await expect(language).toBeVisible();
    // A key press first, so the focus that follows counts as keyboard focus.
    await page.keyboard.press('Shift');
    await language.focus();
    await expect(language).toBeFocused();
    const ring = await language.evaluate((el) => {
      const style = getComputedStyle(el);
      const bar = getComputedStyle(el.closest('header') ?? document.body).backgroundColor;
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
        bar,
      };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(contrast(ring.color, ring.bar)).toBeGreaterThanOrEqual(3);
  });
}
