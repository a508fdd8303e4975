import { isArrow } from './tvRouting';

/** What the remote can land on. */
export const CONTROLS =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled])';
const COVERED = '[inert], [hidden]';
/** The layer of one routed or plain page (see the navigation's layers). */
const PAGE_LAYER = '[data-page-layer]';

export function isCovered(el: Element): boolean {
  return el.closest(COVERED) !== null;
}

/** Takes the focus now: connected, reachable by the keys, on no covered page, drawn with some width. */
export function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && el.tabIndex >= 0 && !isCovered(el) && el.getBoundingClientRect().width > 0;
}

/** Nothing holds the focus: the document body, or an element that has gone. */
export function nothingFocused(): boolean {
  const a = document.activeElement;
  return a === null || a === document.body || !a.isConnected;
}

/**
 * The control a page gives the focus to: the item it marks as its own (the one it remembers),
 * else its first control in reading order.
 */
export function firstControl(scope: HTMLElement): HTMLElement | null {
  for (const el of scope.querySelectorAll<HTMLElement>('[data-tv-autofocus]'))
    if (canTakeFocus(el)) return el;
  for (const el of scope.querySelectorAll<HTMLElement>(CONTROLS)) if (canTakeFocus(el)) return el;
  return null;
}

/** Where a focused control was, so its neighbour can take over once it is gone. */
export interface FocusTrace {
  readonly el: HTMLElement;
  readonly row: string | null;
  /** Its ancestors below its page, nearest first. */
  readonly ancestors: readonly HTMLElement[];
  readonly page: HTMLElement | null;
  /** Its centre, in document coordinates. */
  readonly x: number;
  readonly y: number;
}

export function traceOf(el: HTMLElement): FocusTrace {
  const page = el.closest<HTMLElement>(PAGE_LAYER);
  const ancestors: HTMLElement[] = [];
  for (let a = el.parentElement; a && a !== page; a = a.parentElement) ancestors.push(a);
  const r = el.getBoundingClientRect();
  return {
    el,
    row: el.dataset.tvRow ?? null,
    ancestors,
    page,
    x: r.left + r.width / 2 + window.scrollX,
    y: r.top + r.height / 2 + window.scrollY,
  };
}

function nearestTo(trace: FocusTrace, candidates: Iterable<HTMLElement>): HTMLElement | null {
  let best: HTMLElement | null = null;
  let bestDistance = Infinity;
  for (const el of candidates) {
    if (el === trace.el || !canTakeFocus(el)) continue;
    const r = el.getBoundingClientRect();
    const d = Math.hypot(
      r.left + r.width / 2 + window.scrollX - trace.x,
      r.top + r.height / 2 + window.scrollY - trace.y,
    );
    if (d < bestDistance) {
      bestDistance = d;
      best = el;
    }
  }
  return best;
}

/** The traced control's page is still the one shown. */
export function pageStillShown(trace: FocusTrace): boolean {
  return trace.page !== null && trace.page.isConnected && !isCovered(trace.page);
}

/**
 * The control that takes over from a traced one that has gone: the nearest in its row, else in the
 * nearest list or box that outlived it, else the page's first control. Null when its page went
 * with it (the page that comes on top places the focus itself).
 */
export function successorOf(trace: FocusTrace): HTMLElement | null {
  const page = trace.page;
  if (!page || !pageStillShown(trace)) return null;
  if (trace.row !== null) {
    const near = nearestTo(
      trace,
      page.querySelectorAll<HTMLElement>(`[data-tv-row="${CSS.escape(trace.row)}"]`),
    );
    if (near) return near;
  }
  const box = trace.ancestors.find((a) => a.isConnected);
  const near = box ? nearestTo(trace, box.querySelectorAll<HTMLElement>(CONTROLS)) : null;
  return near ?? firstControl(page);
}

/** A television surface that takes the remote back when nothing holds the focus. */
export interface TvSurface {
  readonly root: () => HTMLElement | null;
  /** Puts the focus on the surface's remembered or first control; true when it did. */
  readonly recover: () => boolean;
}

const surfaces: TvSurface[] = [];

function onKey(e: KeyboardEvent): void {
  if (e.defaultPrevented || !isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey || !nothingFocused())
    return;
  // The latest surface shown answers: a dialog or the player above the shell.
  for (let i = surfaces.length - 1; i >= 0; i--) {
    const surface = surfaces[i];
    const root = surface?.root();
    if (!surface || !root?.isConnected || isCovered(root)) continue;
    if (surface.recover()) e.preventDefault();
    return;
  }
}

/**
 * Registers a surface for the arrow that finds nothing focused; returns the removal. One
 * listener for all of them, so one key is answered once.
 */
export function addTvSurface(surface: TvSurface): () => void {
  surfaces.push(surface);
  if (surfaces.length === 1) window.addEventListener('keydown', onKey);
  return () => {
    const at = surfaces.indexOf(surface);
    if (at >= 0) surfaces.splice(at, 1);
    if (surfaces.length === 0) window.removeEventListener('keydown', onKey);
  };
}
