/** The nearest ancestor that scrolls on its own, else the document's scroller. */
function scrollerOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The scroll offset that puts `el` at `alignment` of its scroller's view (0 top, 1 bottom). */
export function alignedOffset(el: HTMLElement, alignment: number): { scroller: HTMLElement; to: number } {
  const scroller = scrollerOf(el);
  const whole = scroller === document.scrollingElement || scroller === document.documentElement;
  const view = whole ? window.innerHeight : scroller.clientHeight;
  const viewTop = whole ? 0 : scroller.getBoundingClientRect().top;
  const box = el.getBoundingClientRect();
  const target = scroller.scrollTop + (box.top - viewTop) - alignment * (view - box.height);
  const max = scroller.scrollHeight - view;
  return { scroller, to: Math.min(Math.max(0, target), Math.max(0, max)) };
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls so that `el` sits at `alignment` of the view, over `ms` (at once when 0). Gives a
 * function that stops the animation.
 */
export function revealAt(el: HTMLElement, alignment: number, ms: number): () => void {
  const { scroller, to } = alignedOffset(el, alignment);
  const from = scroller.scrollTop;
  if (ms <= 0 || from === to) {
    scroller.scrollTop = to;
    return () => undefined;
  }
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    scroller.scrollTop = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
