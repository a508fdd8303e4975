// The registry of back handlers, apart from the hooks that fill it: the stack runs it, and the
// hooks read the page layers, which read the stack.

/** Takes a system back over; true when it handled it, false to let the stack pop as usual. */
export type BackHandler = () => boolean;

const handlers: Array<{ readonly run: BackHandler }> = [];

// Moves back through the history that the app makes itself (the stack's pops) are not system
// backs and must not reach the handlers again.
let ownBackAllowed = false;
let ownBackWatchdog: ReturnType<typeof setTimeout> | undefined;
export const OWN_BACK_WAIT_MS = 1000;

/** The next move back through the history is the app's own. */
export function allowOwnBack(): void {
  ownBackAllowed = true;
  clearTimeout(ownBackWatchdog);
  ownBackWatchdog = setTimeout(() => (ownBackAllowed = false), OWN_BACK_WAIT_MS);
}

/** Whether the move back under way is the app's own; asking spends the permission. */
export function takeOwnBack(): boolean {
  const own = ownBackAllowed;
  ownBackAllowed = false;
  clearTimeout(ownBackWatchdog);
  return own;
}

export function hasBackHandlers(): boolean {
  return handlers.length > 0;
}

/** Asks the handlers of the page on top, latest first; true when one handled the back. */
export function runBackHandlers(): boolean {
  return [...handlers].reverse().some((entry) => entry.run());
}

/** Adds the handler of the page now on top; the returned function takes it off again. */
export function addBackHandler(run: BackHandler): () => void {
  const entry = { run };
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}
