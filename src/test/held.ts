/**
 * A reply the test holds open: the handler awaits `released`, and the test calls `release()`
 * once it has made its taps, so what it sees while busy never depends on the machine's speed.
 */
export function heldReply(): { readonly released: Promise<void>; readonly release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
}
