// The accessibility checks the browser tests share: axe's serious and critical findings, and
// touch targets under 48 × 48 px.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const MIN_TARGET = 48;

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

export async function seriousFindings(page: Page): Promise<Finding[]> {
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

/** Every problem of the page in view, each line headed by the page's name. */
export async function check(page: Page, name: string): Promise<string[]> {
  const problems: string[] = [];
  for (const f of await seriousFindings(page)) {
    problems.push(`${name}: ${f.impact} ${f.rule}\n    ${f.nodes.join('\n    ')}`);
  }
  for (const t of await smallTargets(page)) problems.push(`${name}: small target ${t}`);
  return problems;
}
