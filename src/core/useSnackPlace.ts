import { useLayoutEffect, type RefObject } from 'react';
import {
  boxOf,
  freeSpan,
  keepClearBoxes,
  barKind,
  barsUnder,
  probePoints,
  snackLift,
  topModal,
  viewOf,
  type Box,
} from './snackClearance';

/** Its distance from the window's edges: closer on a phone. */
const edgeOf = (width: number) => (width < 600 ? 8 : 24);
/** How often to look again for bars that came since: a page may draw its bar late. */
const LOOK_AGAIN_MS = 250;

/**
 * Keeps a snack bar (`root`, the toolkit's fixed box around it) out of the way, frame by frame
 * while it shows: above the bars of a frame or page (pinned to the window, or navigation and tab
 * strips at its edge), beside its side rails, and
 * clear of an open sheet's or dialog's actions and of marked regions. Sheets slide in and out,
 * and keyboards and pages change the room.
 */
export function useSnackPlace(root: RefObject<HTMLElement | null>, shown: boolean) {
  useLayoutEffect(() => {
    const el = root.current;
    if (!shown || !el) return;
    const doc = el.ownerDocument;
    /** The bars found so far while it shows, measured again each frame. */
    const found = new Set<Element>();
    let lift = 0;
    let span = '';
    let lookedAt = -Infinity;
    let frame = 0;

    const place = (now: number) => {
      const view = viewOf(doc);
      let r = boxOf(el);
      const restOf = (b: Box) => ({ ...b, top: b.top + lift, bottom: b.bottom + lift });
      // Behind a sheet or dialog the page's bars are out of reach anyway.
      const modal = topModal(doc) !== null;
      if (modal) found.clear();
      else if (now - lookedAt >= LOOK_AGAIN_MS) {
        lookedAt = now;
        const where = lift === 0 ? [r] : [r, restOf(r)];
        for (const b of barsUnder(doc, probePoints(where, view), el)) found.add(b);
      }
      const bars: Box[] = [];
      const rails: Box[] = [];
      for (const e of found) {
        if (!e.isConnected) {
          found.delete(e);
          continue;
        }
        const b = boxOf(e);
        if (b.bottom <= b.top || b.right <= b.left) continue;
        const kind = barKind(b, view);
        if (kind === 'bar') bars.push(b);
        else if (kind === 'rail') rails.push(b);
      }
      let moved = false;
      const free = freeSpan(rails, view.width);
      const nextSpan = `${free.left}:${free.right}:${view.width}`;
      if (nextSpan !== span) {
        span = nextSpan;
        const edge = edgeOf(free.right - free.left);
        el.style.left = `${free.left + edge}px`;
        el.style.right = `${view.width - free.right + edge}px`;
        r = boxOf(el);
        moved = true;
      }
      const [marked = [], ...tiers] = keepClearBoxes(doc);
      // Where it stands at rest, without the lift it has now.
      const next = r.bottom <= r.top ? 0 : snackLift(restOf(r), [...marked, ...bars], ...tiers);
      if (Math.abs(next - lift) > 0.5 || el.style.transform === '') {
        lift = next;
        el.style.transform = lift === 0 ? 'none' : `translateY(${-lift}px)`;
        moved = true;
      }
      // Where it moved to may hold bars of its own (a floating button above the bottom bar).
      if (moved) lookedAt = -Infinity;
      frame = requestAnimationFrame(place);
    };
    place(performance.now());
    return () => {
      cancelAnimationFrame(frame);
      el.style.transform = '';
      el.style.left = '';
      el.style.right = '';
    };
  }, [root, shown]);
}
