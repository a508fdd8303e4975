import { useEffect, useRef } from 'react';
import { addFrameBack, runFrameBack } from '@/navigation/frameBack';
import { goBack } from '@/navigation/stack';

const BACK_KEYS: ReadonlySet<string> = new Set(['Escape', 'GoBack', 'BrowserBack']);
let listeners = 0;

/** The remote's Back, as a browser reports it. */
export function isBackKey(key: string): boolean {
  return BACK_KEYS.has(key);
}

function onKey(e: KeyboardEvent): void {
  if (!BACK_KEYS.has(e.key) || e.defaultPrevented) return;
  e.preventDefault();
  if (!goBack()) runFrameBack();
}

/**
 * Back on a television: the Android back button, or Escape in a browser. Both close the top
 * dialog or page first; `onTop` answers a back with nothing left to close.
 */
export function useTvBack(onTop: () => void): void {
  const latest = useRef(onTop);
  useEffect(() => {
    latest.current = onTop;
  });
  useEffect(() => {
    const remove = addFrameBack(() => latest.current());
    // One listener however many television frames are mounted, so one key is one back.
    if (listeners++ === 0) window.addEventListener('keydown', onKey);
    return () => {
      remove();
      if (--listeners === 0) window.removeEventListener('keydown', onKey);
    };
  }, []);
}
