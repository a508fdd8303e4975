import { useEffect, useRef, useState, type RefObject } from 'react';

/** What can take the focus. */
export const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The focus has nowhere to be: on the body, on a control gone or disabled. */
function focusLost(): boolean {
  const a = document.activeElement;
  return a === null || a === document.body || !a.isConnected || a.matches(':disabled');
}

/**
 * For a control that disables itself or goes with the content it replaces (a pager's arrow on
 * the last page, or while the next page loads): `handOn(keep)` in its press moves the focus, once
 * the new content is drawn, to the control in `region` named `keep` when there is one that can
 * take it, else to the region's first control. The focus would otherwise drop to the page's body.
 * Nothing moves when the focus has found a place of its own meanwhile.
 */
export interface FocusHandOn<T extends HTMLElement> {
  readonly region: RefObject<T | null>;
  handOn(keep?: string): void;
}

export function useFocusHandOn<T extends HTMLElement>(): FocusHandOn<T> {
  const region = useRef<T>(null);
  const [asked, setAsked] = useState<{ readonly n: number; readonly keep?: string } | null>(null);
  useEffect(() => {
    if (asked === null) return;
    const target = () => {
      const all = [...(region.current?.querySelectorAll<HTMLElement>(CONTROLS) ?? [])];
      return (
        all.find((c) => asked.keep !== undefined && c.getAttribute('aria-label') === asked.keep) ?? all[0]
      );
    };
    const placed = () => {
      if (!focusLost()) return true;
      const to = target();
      to?.focus();
      return to !== undefined;
    };
    if (placed()) return;
    const watch = new MutationObserver(() => {
      if (placed()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [asked]);
  return { region, handOn: (keep?: string) => setAsked((a) => ({ n: (a?.n ?? 0) + 1, keep })) };
}
