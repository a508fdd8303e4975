import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

// The tracker's and the calling desk's pages in both themes: no serious or critical axe findings,
// and every button, link and tab at least 48 × 48 px to the touch.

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

async function check(page: Page, name: string): Promise<string[]> {
  const problems: string[] = [];
  for (const f of await seriousFindings(page)) {
    problems.push(`${name}: ${f.impact} ${f.rule}\n    ${f.nodes.join('\n    ')}`);
  }
  for (const t of await smallTargets(page)) problems.push(`${name}: small target ${t}`);
  return problems;
}

test.use({ viewport: { width: 390, height: 844 } });

const PAGES: readonly [string, string, string][] = [
  ['tracker hub', '/admin/comm', 'Every message in and out'],
  ['call log', '/admin/comm/calls', 'Start calling'],
  ['call detail', '/admin/comm/calls/1', 'Play the recording'],
  ['bridge thread', '/admin/comm/bridge/g12%2F3%2Bx', 'View only. Reply from the web.'],
  ['mail out', '/admin/comm/email-out', 'Fee receipt'],
  ['calling desk', '/admin/calling', 'Phone ready'],
];

for (const scheme of ['light', 'dark'] as const) {
  test(`tracker and calling pages pass axe and take a finger, ${scheme}`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await signIn(page, demoAccounts.admin, '/admin');
    const problems: string[] = [];
    for (const [name, path, shown] of PAGES) {
      await page.goto(path);
      await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      problems.push(...(await check(page, name)));
    }
    expect(problems, problems.join('\n')).toEqual([]);
  });
}
