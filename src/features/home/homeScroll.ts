/** Where a heading lands: this share of the visible height below the top. */
export const JUMP_ALIGNMENT = 0.02;

/**
 * Scrolls the document until the heading stands near the top of the page's visible area, the
 * area below the shell's sticky bars (the top of the `main` region). A heading that is not
 * built (null) leaves the page where it is.
 */
export function scrollToHeading(heading: HTMLElement | null): void {
  if (heading === null) return;
  const main = heading.closest('main');
  const areaTop = main ? Math.max(0, main.getBoundingClientRect().top + window.scrollY) : 0;
  const visible = window.innerHeight - areaTop;
  const top = heading.getBoundingClientRect().top + window.scrollY - areaTop - JUMP_ALIGNMENT * visible;
  window.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}
