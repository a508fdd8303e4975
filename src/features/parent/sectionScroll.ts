import { useEffect, useRef } from 'react';

export const SECTION_SCROLL_MS = 250;

const ease = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

/** Where `box` must scroll to bring the top of `el` to its top, within what it can scroll. */
export function scrollTargetOf(box: HTMLElement, el: HTMLElement): number {
  const offset = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  return Math.max(0, Math.min(offset, box.scrollHeight - box.clientHeight));
}

/**
 * Brings the named section to the top of the page's list once per section value, after it is
 * laid out: later renders and refreshes leave the scroll alone until the route names another.
 */
export function useSectionScroll(section: string | undefined) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const sections = useRef(new Map<string, HTMLElement>());
  const last = useRef<string | undefined>(undefined);
  const scrolled = useRef(false);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    if (section !== last.current) {
      last.current = section;
      scrolled.current = false;
    }
    if (section === undefined || scrolled.current) return;
    const asked = requestAnimationFrame(() => {
      const el = sections.current.get(section);
      const box = scroller.current;
      if (!el?.isConnected || !box || scrolled.current || last.current !== section) return;
      scrolled.current = true;
      const from = box.scrollTop;
      const to = scrollTargetOf(box, el);
      const start = performance.now();
      const step = (now: number) => {
        const p = Math.min(1, (now - start) / SECTION_SCROLL_MS);
        box.scrollTop = from + (to - from) * ease(p);
        frame.current = p < 1 ? requestAnimationFrame(step) : null;
      };
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(asked);
  });

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  /** The ref of a section's element; the same function for a name across renders. */
  const refs = useRef(new Map<string, (el: HTMLElement | null) => void>());
  const sectionRef = (name: string) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (el) => {
        if (el) sections.current.set(name, el);
        else sections.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  };
  return { scroller, sectionRef };
}
