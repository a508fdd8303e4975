import { CONTROLS } from '@/core/useFocusHandOn';

/** A frame's bar of doors: pressing one leaves the focus there until the page takes it. */
const BAR = 'nav, [role="navigation"]';

export function inBar(el: Element | null): boolean {
  return el !== null && el.closest(BAR) !== null;
}

function startOf(root: HTMLElement): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading) return heading;
  return (
    [...root.querySelectorAll<HTMLElement>(CONTROLS)].find((el) => !el.closest('[hidden]') && !inBar(el)) ??
    null
  );
}

// A heading takes the focus so that a screen reader starts there; it shows the ring only to
// someone who moves by keyboard (pointer and touch users would see a stray frame on a title).
let byKeyboard = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (byKeyboard = true), true);
  document.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

/** Marks a focused heading whose ring stays hidden (see the theme's base styles). */
export const QUIET_FOCUS = 'data-quiet-focus';

function focusOn(el: HTMLElement): void {
  const heading = el.matches('h1, [role="heading"]');
  if (!el.hasAttribute('tabindex') && heading) el.tabIndex = -1;
  if (heading && !byKeyboard) {
    el.setAttribute(QUIET_FOCUS, '');
    el.addEventListener('blur', () => el.removeAttribute(QUIET_FOCUS), { once: true });
  }
  el.focus({ preventScroll: true });
}

/** A box laid over everything (a dialog, a menu, a sheet): focus there was put there on purpose. */
const OVERLAY = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"], [aria-modal="true"]';

/**
 * The focus is where the page itself (or something it opened) put it. A frame's control does not
 * count: the door just pressed, or a closing menu of the frame giving the focus back to its button.
 */
function focusTaken(root: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || active.closest('[hidden], [inert]') !== null)
    return false;
  return (root.contains(active) && !inBar(active)) || active.closest(OVERLAY) !== null;
}

/**
 * Moves the focus into a page that has just come on top: back to where it was in the page, else to
 * its heading or first control (once they are drawn, however long the page takes). Returns the cleanup.
 */
export function focusPage(root: HTMLElement, before: HTMLElement | null): () => void {
  const active = document.activeElement;
  if (root.contains(active) && !inBar(active)) return () => undefined;
  if (before?.isConnected && root.contains(before) && !inBar(before)) {
    focusOn(before);
    if (document.activeElement === before) return () => undefined;
  }
  const first = startOf(root);
  if (first) {
    focusOn(first);
    return () => undefined;
  }
  // Still loading: wait for the heading or a control, unless the page takes the focus itself or
  // the user acts first (a press or a key is theirs to place the focus).
  const observer = new MutationObserver(() => {
    if (focusTaken(root)) return stop();
    const found = startOf(root);
    if (found) {
      focusOn(found);
      stop();
    }
  });
  const userActs = () => stop();
  function stop() {
    observer.disconnect();
    document.removeEventListener('pointerdown', userActs, true);
    document.removeEventListener('keydown', userActs, true);
  }
  observer.observe(root, { childList: true, subtree: true });
  document.addEventListener('pointerdown', userActs, true);
  document.addEventListener('keydown', userActs, true);
  return stop;
}
