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
 * of `keepClear`: it climbs over each region in its way until none is. When even the top of the
 * window would not clear them, it stands at the top.
 */
export function snackLift(rest: Box, keepClear: readonly Box[]): number {
  const highestLift = Math.max(0, rest.top - GAP_PX);
  let lift = 0;
  for (let round = 0; round <= keepClear.length && lift <= highestLift; round++) {
    const at = { ...rest, top: rest.top - lift, bottom: rest.bottom - lift };
    const inWay = keepClear.filter((b) => overlaps(at, b));
    if (inWay.length === 0) return lift;
    const highest = Math.min(...inWay.map((b) => b.top));
    lift = Math.max(lift, rest.bottom - highest + GAP_PX);
  }
  return highestLift;
}

/** The actions of the topmost open sheet or dialog, and every marked region, as on screen now. */
export function keepClearBoxes(doc: Document): Box[] {
  const boxes: Element[] = [...doc.querySelectorAll(`[${SNACK_CLEAR_ATTR}]`)];
  const modals = doc.querySelectorAll(
    '.MuiDialog-root:not(.MuiModal-hidden), .MuiDrawer-modal:not(.MuiModal-hidden)',
  );
  const top = modals[modals.length - 1];
  const paper = top?.querySelector('.MuiPaper-root');
  if (paper) boxes.push(...paper.querySelectorAll('button, [role="button"], a[href]'));
  return boxes
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0)
    .map(({ top, bottom, left, right }) => ({ top, bottom, left, right }));
}
