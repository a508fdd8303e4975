/** The remote's four arrow keys, by their key names. */
export type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** What the spatial library counts as focusable, and what it skips. */
const CANDIDATES = '[tabindex], a, input, button';
const SKIPPED = '.lrud-ignore, [disabled]';
/** Items on each side of the focused one, in document order, looked at first. */
export const NEARBY_WINDOW = 24;
/** Share of a candidate that may lie behind the edge being left, as the library allows. */
const OVERLAP = 0.3;

interface Point {
  readonly x: number;
  readonly y: number;
}

function exitPoint(r: DOMRect, key: Arrow): Point {
  const midY = (r.top + r.bottom) / 2;
  const midX = (r.left + r.right) / 2;
  if (key === 'ArrowLeft') return { x: r.left, y: midY };
  if (key === 'ArrowRight') return { x: r.right, y: midY };
  return key === 'ArrowUp' ? { x: midX, y: r.top } : { x: midX, y: r.bottom };
}

function inDirection(r: DOMRect, key: Arrow, exit: Point): boolean {
  if (key === 'ArrowDown') return r.top + r.height * OVERLAP > exit.y;
  if (key === 'ArrowUp') return r.top + r.height * (1 - OVERLAP) < exit.y;
  if (key === 'ArrowRight') return r.left + r.width * OVERLAP > exit.x;
  return r.left + r.width * (1 - OVERLAP) < exit.x;
}

function distance(r: DOMRect, key: Arrow, exit: Point): number {
  const vertical = key === 'ArrowUp' || key === 'ArrowDown';
  const near = vertical
    ? { x: Math.min(Math.max(exit.x, r.left), r.right), y: key === 'ArrowUp' ? r.bottom : r.top }
    : { x: key === 'ArrowLeft' ? r.right : r.left, y: Math.min(Math.max(exit.y, r.top), r.bottom) };
  return Math.hypot(exit.x - near.x, exit.y - near.y);
}

function usable(el: HTMLElement): boolean {
  const tab = el.getAttribute('tabindex');
  return (tab === null || Number.parseInt(tab, 10) > -1) && el.closest(SKIPPED) === null;
}

/**
 * Up or Down in a long list laid out in document order: the spatially nearest item, measuring only
 * the items around the focused one, by the same rule as the spatial library. Null when the scope is
 * short (the library is quick there), the move is sideways, or an item beyond the window could
 * still be nearer; the caller then asks the library.
 */
export function nearbyFocus(from: HTMLElement, key: Arrow, scope: HTMLElement): HTMLElement | null {
  if (key !== 'ArrowUp' && key !== 'ArrowDown') return null;
  const all = scope.querySelectorAll<HTMLElement>(CANDIDATES);
  if (all.length <= 2 * NEARBY_WINDOW + 1) return null;
  const list = [...all];
  const at = list.indexOf(from);
  if (at < 0) return null;
  const exit = exitPoint(from.getBoundingClientRect(), key);
  const step = key === 'ArrowDown' ? 1 : -1;
  let best: HTMLElement | null = null;
  let bestDistance = Infinity;
  for (let i = Math.max(0, at - NEARBY_WINDOW); i <= Math.min(list.length - 1, at + NEARBY_WINDOW); i++) {
    const el = list[i];
    if (!el || el === from || !usable(el)) continue;
    const r = el.getBoundingClientRect();
    if ((r.width === 0 && r.height === 0) || !inDirection(r, key, exit)) continue;
    const d = distance(r, key, exit);
    if (d < bestDistance) {
      bestDistance = d;
      best = el;
    }
  }
  if (!best) return null;
  // Beyond the window, further along the document, everything lies further along the page too.
  const edge = list[at + step * NEARBY_WINDOW];
  if (edge) {
    const r = edge.getBoundingClientRect();
    const gap = key === 'ArrowDown' ? r.top - exit.y : exit.y - r.bottom;
    if (gap < bestDistance) return null;
  }
  return best;
}
