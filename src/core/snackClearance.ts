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

const GAP_PX = 8;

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
 * What to keep clear, the most needed first: every marked region and the actions of the topmost
 * open sheet or dialog; its fields; the sheet or dialog itself.
 */
export function keepClearBoxes(doc: Document): Box[][] {
  const actions: Element[] = [...doc.querySelectorAll(`[${SNACK_CLEAR_ATTR}]`)];
  const modals = doc.querySelectorAll(
    '.MuiDialog-root:not(.MuiModal-hidden), .MuiDrawer-modal:not(.MuiModal-hidden)',
  );
  const paper = modals[modals.length - 1]?.querySelector('.MuiPaper-root');
  if (!paper) return [onScreen(actions)];
  actions.push(...paper.querySelectorAll('button, [role="button"], a[href]'));
  const fields = paper.querySelectorAll('.MuiInputBase-root, input, textarea, [role="combobox"]');
  return [onScreen(actions), onScreen([...fields]), onScreen([paper])];
}

function onScreen(elements: readonly Element[]): Box[] {
  return elements
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0)
    .map(({ top, bottom, left, right }) => ({ top, bottom, left, right }));
}
