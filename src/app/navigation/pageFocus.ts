const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** How long a page that is still loading is watched for its heading or first control. */
const WAIT_MS = 5000;

function startOf(root: HTMLElement): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading) return heading;
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].find((el) => !el.closest('[hidden]')) ?? null;
}

function focusOn(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.matches('h1, [role="heading"]')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** Focus has gone somewhere of the user's (or the page's own) choosing. */
function focusTaken(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.closest('[hidden], [inert]') === null;
}

/**
 * Moves the focus into a page that has just come on top: back to where it was in the page, else to
 * its heading or first control (once they are drawn). Returns the cleanup.
 */
export function focusPage(root: HTMLElement, before: HTMLElement | null): () => void {
  if (root.contains(document.activeElement)) return () => undefined;
  if (before?.isConnected && root.contains(before)) {
    focusOn(before);
    if (document.activeElement === before) return () => undefined;
  }
  const first = startOf(root);
  if (first) {
    focusOn(first);
    return () => undefined;
  }
  // Still loading: wait for the heading or a control, unless the focus goes elsewhere first.
  const observer = new MutationObserver(() => {
    if (focusTaken()) return stop();
    const found = startOf(root);
    if (found) {
      focusOn(found);
      stop();
    }
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}
