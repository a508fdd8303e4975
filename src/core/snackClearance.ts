/** Marks a region the snack bar must keep clear of, such as a conversation's typing row. */
export const SNACK_CLEAR_ATTR = 'data-snack-clear';
/** Spread onto the element to keep clear. */
export const snackClear = { [SNACK_CLEAR_ATTR]: '' } as const;

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export interface View {
  readonly width: number;
  readonly height: number;
}

const GAP_PX = 8;
/** Narrower than this, the room beside the side rails is no room: the bar takes the window's width. */
const MIN_SPAN_PX = 280;

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * How far to raise the snack bar, from where it stands at rest (`rest`), so that it overlaps none
 * of `keepClear`: it climbs over each region in its way until none is. Null when even the top of
 * the window would not clear them.
 */
function liftClearing(rest: Box, keepClear: readonly Box[]): number | null {
  const highestLift = rest.top - GAP_PX;
  let lift = 0;
  for (let round = 0; round <= keepClear.length && lift <= highestLift; round++) {
    const at = { ...rest, top: rest.top - lift, bottom: rest.bottom - lift };
    const inWay = keepClear.filter((b) => overlaps(at, b));
    if (inWay.length === 0) return lift;
    const highest = Math.min(...inWay.map((b) => b.top));
    lift = Math.max(lift, rest.bottom - highest + GAP_PX);
  }
  return null;
}

/**
 * How far to raise the snack bar from where it rests, given the regions to keep clear from the
 * most needed on (the actions first): clear of all where there is room, else of all but the
 * last, and so on; at the top of the window when not even the first clear.
 */
export function snackLift(rest: Box, ...tiers: (readonly Box[])[]): number {
  for (let n = tiers.length; n > 0; n--) {
    const lift = liftClearing(rest, tiers.slice(0, n).flat());
    if (lift !== null) return lift;
  }
  return Math.max(0, rest.top - GAP_PX);
}

/**
 * What a pinned box or a navigation is to the snack bar: a bar (bottom navigation, key hints, a
 * tab strip, a floating button) to stand clear of; a side rail, beside which it stands; or a
 * layer as big as the window, which holds the page rather than bars.
 */
export function barKind(b: Box, view: View): 'bar' | 'rail' | 'layer' {
  if (b.bottom - b.top <= view.height / 2) return 'bar';
  return b.right - b.left <= view.width / 2 ? 'rail' : 'layer';
}

/** The stretch of the window's width beside the side rails, where the bar stands. */
export function freeSpan(rails: readonly Box[], width: number): { left: number; right: number } {
  let left = 0;
  let right = width;
  for (const r of rails) {
    if (r.left + r.right < width) left = Math.max(left, r.right);
    else right = Math.min(right, r.left);
  }
  return right - left < MIN_SPAN_PX ? { left: 0, right: width } : { left, right };
}

const MODALS = '.MuiDialog-root:not(.MuiModal-hidden), .MuiDrawer-modal:not(.MuiModal-hidden)';

/** The open sheet or dialog on top, whose backdrop keeps the page beneath out of reach. */
export function topModal(doc: Document): Element | null {
  const modals = doc.querySelectorAll(MODALS);
  return modals[modals.length - 1]?.querySelector('.MuiPaper-root') ?? null;
}

/**
 * What to keep clear, the most needed first: every marked region and the actions of the topmost
 * open sheet or dialog; its fields; the sheet or dialog itself.
 */
export function keepClearBoxes(doc: Document): Box[][] {
  const actions: Element[] = [...doc.querySelectorAll(`[${SNACK_CLEAR_ATTR}]`)];
  const paper = topModal(doc);
  if (!paper) return [onScreen(actions)];
  actions.push(...paper.querySelectorAll('button, [role="button"], a[href]'));
  const fields = paper.querySelectorAll('.MuiInputBase-root, input, textarea, [role="combobox"]');
  return [onScreen(actions), onScreen([...fields]), onScreen([paper])];
}

export function boxOf(e: Element): Box {
  const { top, bottom, left, right } = e.getBoundingClientRect();
  return { top, bottom, left, right };
}

function onScreen(elements: readonly Element[]): Box[] {
  return elements.map(boxOf).filter((r) => r.right > r.left && r.bottom > r.top);
}

/** Where to look for pinned boxes: a row of points at most this far apart. */
const PROBE_STEP_PX = 32;

/**
 * The points under which pinned boxes may stand in the bar's way: rows along the top and the
 * bottom of each of `boxes` (where it stands, where it rests), and both edges of the window, where
 * side rails stand.
 */
export function probePoints(boxes: readonly Box[], view: View): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (const b of boxes) {
    const steps = Math.max(1, Math.ceil((b.right - b.left) / PROBE_STEP_PX));
    for (const y of [b.top + 4, b.bottom - 4]) {
      for (let i = 0; i <= steps; i++) points.push({ x: b.left + ((b.right - b.left) * i) / steps, y });
    }
  }
  for (const y of [view.height / 2, ...boxes.map((b) => (b.top + b.bottom) / 2)]) {
    points.push({ x: 1, y }, { x: view.width - 2, y });
  }
  return points.filter((p) => p.x >= 0 && p.y >= 0 && p.x < view.width && p.y < view.height);
}

/** Bars by what they are, wherever they stand: a frame's doors, a strip of tabs, a toolbar. */
const BAR_ROLES = 'nav, [role="navigation"], [role="tablist"], [role="toolbar"]';

/**
 * The bars under `points`, outside `own` and outside any sheet or dialog: boxes pinned to the
 * window (fixed or sticky), and navigation, tab strips and toolbars wherever they stand, so a
 * frame's bar is found however a page or frame draws it.
 */
export function barsUnder(
  doc: Document,
  points: readonly { x: number; y: number }[],
  own: Element,
): Set<Element> {
  const view = viewOf(doc);
  const seen = new Map<Element, Element | null>();
  const found = new Set<Element>();
  const barOf = (start: Element): Element | null => {
    const path: Element[] = [];
    let hit: Element | null = null;
    for (let e: Element | null = start; e && e !== doc.documentElement; e = e.parentElement) {
      const known = seen.get(e);
      if (known !== undefined) {
        hit = known;
        break;
      }
      path.push(e);
      if (e === own || e.classList.contains('MuiModal-root')) break;
      const position = getComputedStyle(e).position;
      if (position !== 'fixed' && position !== 'sticky' && !e.matches(BAR_ROLES)) continue;
      const b = boxOf(e);
      // A sticky holder of no height (a list's pinned header) draws nothing of its own.
      if (b.bottom - b.top < 1 || barKind(b, view) === 'layer') continue;
      hit = e;
      break;
    }
    for (const e of path) seen.set(e, hit);
    return hit;
  };
  if (typeof doc.elementsFromPoint !== 'function') return found;
  for (const p of points) {
    for (const e of doc.elementsFromPoint(p.x, p.y)) {
      if (e === own || own.contains(e) || e.closest('.MuiModal-root')) continue;
      const bar = barOf(e);
      if (bar) found.add(bar);
    }
  }
  return found;
}

export function viewOf(doc: Document): View {
  return { width: doc.documentElement.clientWidth, height: doc.defaultView?.innerHeight ?? 0 };
}
