import { getNextFocus } from '@bbc/tv-lrud-spatial';
import getCaretCoordinates from 'textarea-caret';
import { nearbyFocus, type Arrow } from './nearbyFocus';
import { TV_HEADER_ROW, TV_HINT_ROW } from './TvFocus';
import { tvRailFocus } from './tvRail';

const ARROWS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export function isArrow(key: string): key is Arrow {
  return ARROWS.has(key);
}

/** The top of the line, as drawn, on which the text area's character `at` lies. */
const lineTop = (area: HTMLTextAreaElement, at: number) => getCaretCoordinates(area, at).top;

/**
 * Whether the arrow moves the caret of a focused text field rather than the focus: Left and
 * Right until the caret reaches the start or the end of the text (a selection collapses first),
 * Up and Down in a text area until it reaches the first or the last line as drawn.
 */
export function movesCaret(el: Element, key: Arrow): boolean {
  const area = el instanceof HTMLTextAreaElement ? el : null;
  const field = area ?? (el instanceof HTMLInputElement ? el : null);
  // Only the text kinds of input have a caret to read: check boxes, numbers and the like give null.
  const start = field?.selectionStart ?? null;
  const end = field?.selectionEnd ?? null;
  if (!field || start === null || end === null) return false;
  switch (key) {
    case 'ArrowLeft':
      return start !== end || start > 0;
    case 'ArrowRight':
      return start !== end || end < field.value.length;
    case 'ArrowUp':
      return area !== null && lineTop(area, start) > lineTop(area, 0);
    case 'ArrowDown':
      return area !== null && lineTop(area, end) < lineTop(area, area.value.length);
  }
}

const KEY_CODES: Readonly<Record<Arrow, number>> = {
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
};

/** The nearest focusable in the arrow's direction inside `scope`, by the spatial library. */
export function nextFocus(from: HTMLElement, key: Arrow, scope: HTMLElement): HTMLElement | null {
  return beamFocus(from, key, scope) ?? getNextFocus(from, KEY_CODES[key], scope);
}

/**
 * The nearest control wholly beyond the focused one in the arrow's direction that lies in its
 * beam (overlapping it across the arrow), nearest edge first, then nearest centre across. A short
 * button under the start of a wide field is the field's neighbour below, even when a wide row
 * further down lies nearer to the field's middle. Null when nothing lies in the beam.
 */
function beamFocus(from: HTMLElement, key: Arrow, scope: HTMLElement): HTMLElement | null {
  const f = from.getBoundingClientRect();
  const vertical = key === 'ArrowUp' || key === 'ArrowDown';
  const covered = coveredTest();
  let best: { el: HTMLElement; gap: number; across: number } | null = null;
  for (const el of scope.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (el === from || el.tabIndex < 0 || el.contains(from) || from.contains(el) || covered(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const gap =
      key === 'ArrowDown'
        ? r.top - f.bottom
        : key === 'ArrowUp'
          ? f.top - r.bottom
          : key === 'ArrowRight'
            ? r.left - f.right
            : f.left - r.right;
    if (gap < -1) continue;
    const inBeam = vertical ? r.right > f.left && r.left < f.right : r.bottom > f.top && r.top < f.bottom;
    if (!inBeam) continue;
    const across = vertical
      ? Math.abs(r.left + r.width / 2 - (f.left + f.width / 2))
      : Math.abs(r.top + r.height / 2 - (f.top + f.height / 2));
    if (!best || gap < best.gap - 0.5 || (Math.abs(gap - best.gap) <= 0.5 && across < best.across)) {
      best = { el, gap, across };
    }
  }
  return best?.el ?? null;
}

const ROVING_STRIP = '[role="group"], [role="tablist"], [role="radiogroup"], [role="toolbar"]';
const ROVING_ITEM = 'button, [role="tab"], [role="radio"]';

/**
 * The arrow along a strip whose items take the tab stop in turn (one of them in the tab order,
 * the others out of it, as the toolkit's segment groups and tab strips keep them): the next item
 * along it, null at its end, undefined when the focused control is no such item or the arrow
 * goes across the strip.
 */
export function rovingStep(focused: HTMLElement, key: Arrow): HTMLElement | null | undefined {
  const strip = focused.parentElement;
  if (!strip?.matches(ROVING_STRIP) || !focused.matches(ROVING_ITEM)) return undefined;
  const items = [...strip.children].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.matches(ROVING_ITEM),
  );
  if (!items.some((el) => el.getAttribute('tabindex') === '-1')) return undefined;
  const vertical =
    strip.getAttribute('aria-orientation') === 'vertical' || /-vertical\b/.test(strip.className);
  const back = vertical ? 'ArrowUp' : 'ArrowLeft';
  const on = vertical ? 'ArrowDown' : 'ArrowRight';
  if (key !== back && key !== on) return undefined;
  const step = key === on ? 1 : -1;
  for (let i = items.indexOf(focused) + step; i >= 0 && i < items.length; i += step) {
    const el = items[i];
    if (el && !el.matches(':disabled') && !el.closest(COVERED) && el.getBoundingClientRect().width > 0)
      return el;
  }
  return null;
}

const PAGE_ROWS_MAX = 8999;
const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled])';

/**
 * The spatial library (and `nearbyFocus`, which keeps its rule) counts only `[tabindex]`, links,
 * inputs and buttons: a text area without the attribute would never be reached by the arrows, so
 * each one under `root` is given its own tab order as the attribute.
 */
export function countTextAreas(root: ParentNode): void {
  for (const area of root.querySelectorAll<HTMLTextAreaElement>('textarea:not([tabindex])')) {
    area.setAttribute('tabindex', String(area.tabIndex));
  }
}

const COVERED = '[inert], [hidden]';

/** Whether each element lies on a covered layer; siblings share one answer (a row of 300 asks once). */
function coveredTest(): (el: HTMLElement) => boolean {
  const byParent = new Map<Element, boolean>();
  return (el) => {
    if (el.matches(COVERED)) return true;
    const parent = el.parentElement;
    if (!parent) return false;
    let covered = byParent.get(parent);
    if (covered === undefined) {
      covered = parent.closest(COVERED) !== null;
      byParent.set(parent, covered);
    }
    return covered;
  };
}

interface Measured {
  readonly el: HTMLElement;
  readonly rect: DOMRect;
}

/** The items that can take the focus now (not on a covered layer, drawn with some width), measured once. */
function measureLive(nodes: readonly HTMLElement[]): Measured[] {
  const covered = coveredTest();
  const out: Measured[] = [];
  for (const el of nodes) {
    if (!el.isConnected || el.tabIndex < 0 || covered(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width > 0) out.push({ el, rect });
  }
  return out;
}

/** Focusable, in view of the user (not on a covered layer) and drawn with some width. */
function isLive(el: HTMLElement): boolean {
  return measureLive([el]).length === 1;
}

function railLive(el: HTMLElement): boolean {
  return el.isConnected && el.tabIndex >= 0 && !el.closest(COVERED) && el.getBoundingClientRect().height > 0;
}

const centreOf = (r: DOMRect) => r.left + r.width / 2;

/** Sorted by left edge (stable: equal edges keep document order). */
const byLeft = (nodes: readonly Measured[]) => [...nodes].sort((a, b) => a.rect.left - b.rect.left);

/**
 * The grid's routing over the items under `root`: numbered rows (`data-tv-row`), the rail
 * (`data-tv-rail`, the current door marked `aria-current`) and plain spatial traversal inside the
 * nearest group (`data-tv-group`) for everything else.
 */
export class TvGridRouter {
  /** The row the focus was in when the last arrow key was handled inside a row. */
  lastRow: number | null = null;

  constructor(private readonly root: HTMLElement) {}

  /** Registered rows in ascending number; each row's items in document order. */
  rows(): Map<number, HTMLElement[]> {
    const rows = new Map<number, HTMLElement[]>();
    for (const el of this.root.querySelectorAll<HTMLElement>('[data-tv-row]')) {
      const n = Number(el.dataset.tvRow);
      if (!Number.isInteger(n)) continue;
      const list = rows.get(n);
      if (list) list.push(el);
      else rows.set(n, [el]);
    }
    return new Map([...rows].sort(([a], [b]) => a - b));
  }

  live(row: number, rows = this.rows()): HTMLElement[] {
    return measureLive(rows.get(row) ?? []).map((m) => m.el);
  }

  rowOf(el: Element): number | null {
    const row = el instanceof HTMLElement ? el.dataset.tvRow : undefined;
    if (row === undefined) return null;
    const n = Number(row);
    return Number.isInteger(n) ? n : null;
  }

  /** Focuses the leftmost live item of the preferred row, else of the first row that has one. */
  focusRow(preferred: number | null, rows = this.rows()): boolean {
    const order = preferred === null ? [...rows.keys()] : [preferred, ...rows.keys()];
    for (const n of order) {
      const first = byLeft(measureLive(rows.get(n) ?? []))[0];
      if (first) {
        first.el.focus({ preventScroll: true });
        return true;
      }
    }
    return false;
  }

  private lowestPageRow(rows: Map<number, HTMLElement[]>): number | null {
    for (const n of rows.keys()) if (n >= 1 && n <= PAGE_ROWS_MAX) return n;
    return null;
  }

  private railItems(): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>('[data-tv-rail]')];
  }

  /**
   * The rail item of the current door. On a page no door has lit since the start (opened by its
   * address) there is none: the rail's first item then, or the remote could never reach the rail.
   */
  private focusRail(): void {
    const held = tvRailFocus.get();
    const target =
      held && this.root.contains(held) && railLive(held) ? held : this.railItems().find(railLive);
    target?.focus({ preventScroll: true });
  }

  /**
   * Spatial traversal in the focused item's group first, then in each enclosing group out to the
   * page's, so a row of buttons keeps Left and Right to itself while Up and Down leave it.
   */
  private traverse(from: HTMLElement, key: Arrow): boolean {
    let scope = from.closest<HTMLElement>('[data-tv-group]');
    while (scope) {
      const next =
        nearbyFocus(from, key, scope) ?? nextFocus(from, key, scope) ?? this.besideGroup(from, key, scope);
      if (next && next !== from) {
        next.focus({ preventScroll: true });
        return true;
      }
      if (scope.hasAttribute('data-tv-page')) return key === 'ArrowDown' && this.intoHints(from);
      scope = scope.parentElement?.closest<HTMLElement>('[data-tv-group]') ?? null;
    }
    // Nothing lies below the key-hint bar: the page's controls further down are hidden behind it.
    if (key === 'ArrowDown' && this.rowOf(from) === TV_HINT_ROW) return true;
    const next = nextFocus(from, key, this.root);
    if (!next || next === from) return false;
    next.focus({ preventScroll: true });
    return true;
  }

  /** Down below the page's last control: the key-hint bar's nearest chip, as from a page's last row. */
  private intoHints(from: HTMLElement): boolean {
    const bar = this.root
      .querySelector(`[data-tv-row="${TV_HINT_ROW}"]`)
      ?.closest<HTMLElement>('[data-tv-group]');
    const next = bar ? nextFocus(from, 'ArrowDown', bar) : null;
    if (next && isLive(next)) {
      next.focus({ preventScroll: true });
      return true;
    }
    return this.focusRow(TV_HINT_ROW);
  }

  /**
   * Up or Down out of a group: into the group above or below it in reading order, among the
   * groups of the same enclosing group (a list's first row goes up to the chip row above it,
   * however far the header's controls lie from either). Null on the page's own group.
   */
  private besideGroup(from: HTMLElement, key: Arrow, group: HTMLElement): HTMLElement | null {
    if ((key !== 'ArrowUp' && key !== 'ArrowDown') || group.hasAttribute('data-tv-page')) return null;
    const outer = group.parentElement?.closest<HTMLElement>('[data-tv-group]');
    if (!outer) return null;
    const siblings = [...outer.querySelectorAll<HTMLElement>('[data-tv-group]')].filter(
      (g) => g.parentElement?.closest('[data-tv-group]') === outer && !g.closest(COVERED),
    );
    const at = siblings.indexOf(group);
    const step = key === 'ArrowDown' ? 1 : -1;
    for (let i = at + step; at >= 0 && i >= 0 && i < siblings.length; i += step) {
      const beside = siblings[i];
      const next = beside ? nextFocus(from, key, beside) : null;
      if (next && isLive(next)) return next;
    }
    return null;
  }

  /**
   * A control of the page that no row holds, lying between the header or the bar and the row
   * they lead to (the course page's chips and lists, the library's rows): Down from the header
   * takes the first of them in reading order, Up from the bar the one nearest above it. Null when
   * the move does not start there, or nothing lies between.
   */
  private betweenRows(focused: HTMLElement, key: Arrow, target: HTMLElement | null): HTMLElement | null {
    const row = this.rowOf(focused);
    const down = row === TV_HEADER_ROW && key === 'ArrowDown';
    if (!down && !(row === TV_HINT_ROW && key === 'ArrowUp')) return null;
    const page = this.root.querySelector<HTMLElement>('[data-tv-page]');
    if (!page) return null;
    if (down) {
      for (const el of page.querySelectorAll<HTMLElement>(FOCUSABLE)) {
        if (target && target.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) break;
        if (!(focused.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        if (this.rowOf(el) === null && isLive(el)) return el;
      }
      return null;
    }
    const above = nextFocus(focused, key, page);
    if (!above || this.rowOf(above) !== null || !isLive(above)) return null;
    const a = above.getBoundingClientRect();
    return target === null || a.bottom > target.getBoundingClientRect().bottom ? above : null;
  }

  /** The nearest item wholly to the left on the same line, inside the focused item's group. */
  private leftNeighbour(focused: HTMLElement): HTMLElement | null {
    const scope = focused.closest<HTMLElement>('[data-tv-group]') ?? this.root;
    const f = focused.getBoundingClientRect();
    let best: { el: HTMLElement; right: number } | null = null;
    for (const el of scope.querySelectorAll<HTMLElement>(FOCUSABLE)) {
      if (el === focused || el.hasAttribute('data-tv-rail') || !isLive(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.right > f.left + 1 || r.top >= f.bottom || r.bottom <= f.top) continue;
      if (!best || r.right > best.right) best = { el, right: r.right };
    }
    return best?.el ?? null;
  }

  /** Routes one arrow key from the focused element; true when it was handled. */
  route(focused: HTMLElement, key: Arrow): boolean {
    // Gathered once, and only when a move needs the rows: a long list without rows never does.
    let gathered: Map<number, HTMLElement[]> | null = null;
    const rowsNow = () => (gathered ??= this.rows());
    const isRail = focused.hasAttribute('data-tv-rail');
    countTextAreas(this.root);
    if (!isRail && focused.closest('[inert], [hidden]')) {
      if (this.focusRow(this.lowestPageRow(rowsNow()), rowsNow())) return true;
    }
    const row = this.rowOf(focused);
    const rect = focused.getBoundingClientRect();
    console.debug(
      `tvkey hl=traditional ${key} from row=${row ?? 'null'} rail=${isRail} rect=${Math.round(rect.left)},${Math.round(rect.top)} ${focused.getAttribute('aria-label') ?? ''}`.trimEnd(),
    );

    if (isRail) {
      if (key === 'ArrowRight') {
        if (this.lastRow !== null && this.focusRow(this.lastRow, rowsNow())) return true;
        const page = this.root.querySelector<HTMLElement>('[data-tv-page]');
        const next = page ? nextFocus(focused, key, page) : null;
        if (next) next.focus({ preventScroll: true });
        else this.focusRow(this.lowestPageRow(rowsNow()), rowsNow());
      } else if (key === 'ArrowUp' || key === 'ArrowDown') {
        const items = this.railItems()
          .filter(railLive)
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        const at = items.indexOf(focused);
        const next = at < 0 ? undefined : items[key === 'ArrowDown' ? at + 1 : at - 1];
        if (next) next.focus({ preventScroll: true });
        else if (key === 'ArrowDown') this.focusRow(TV_HINT_ROW, rowsNow());
      }
      return true;
    }

    if (row === null) {
      this.lastRow = null;
      if (key === 'ArrowLeft') {
        const left = this.leftNeighbour(focused);
        if (left) left.focus({ preventScroll: true });
        else this.focusRail();
        return true;
      }
      return this.traverse(focused, key);
    }

    this.lastRow = row;
    const rows = rowsNow();
    if (key === 'ArrowUp' || key === 'ArrowDown') {
      const numbers = [...rows.keys()];
      const highest = numbers.at(-1);
      const lowest = numbers[0];
      if (highest === undefined || lowest === undefined) return false;
      const step = key === 'ArrowDown' ? 1 : -1;
      const ref = centreOf(rect);
      let target: HTMLElement | null = null;
      for (let n = row + step; n >= lowest && n <= highest && !target; n += step) {
        const list = rows.get(n);
        if (!list) continue;
        // The horizontally nearest centre; on a tie the one registered first.
        let best = Infinity;
        for (const { el, rect: r } of measureLive(list)) {
          const d = Math.abs(centreOf(r) - ref);
          if (d < best) {
            best = d;
            target = el;
          }
        }
      }
      const next = this.betweenRows(focused, key, target) ?? target;
      if (!next) return this.traverse(focused, key);
      next.focus({ preventScroll: true });
      return true;
    }
    const ordered = byLeft(measureLive(rows.get(row) ?? [])).map((m) => m.el);
    const at = ordered.indexOf(focused);
    if (key === 'ArrowLeft') {
      const before = at > 0 ? ordered[at - 1] : undefined;
      if (before) before.focus({ preventScroll: true });
      else this.focusRail();
    } else {
      ordered[at + 1]?.focus({ preventScroll: true });
    }
    return true;
  }
}
