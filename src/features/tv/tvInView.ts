/** Brings a focused element into view: its whole section first, then the element itself. */
export function bringIntoView(el: Element): void {
  const section = el.parentElement?.closest<HTMLElement>('[data-tv-section]');
  // Optional calls: a document without layout (a test's) has no scrolling to do.
  section?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
  el.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
}
