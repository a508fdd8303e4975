/**
 * The rail item of the current door, where Left at the start of a row goes. The item of the lit
 * door holds it on every drawing and lets it go only when it is itself removed, so a page no door
 * lights (reached from a lit one) still leads back to the door it came from. Kept for the run.
 */
let held: HTMLElement | null = null;

export const tvRailFocus = {
  get: (): HTMLElement | null => held,
  hold(el: HTMLElement): void {
    held = el;
  },
  release(el: HTMLElement): void {
    if (held === el) held = null;
  },
};
