import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { focusPage, inBar } from './pageFocus';
import { navigationCount } from './stack';

/** True for the page on top of every stack; frames outside any page see whether a plain page covers them. */
export const TopPageContext = createContext(true);

/** Whether the calling page is the one on top: nothing pushed over it and no deeper routed page. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

// Until the first page tracks it, nothing of the app's has scrolled the document: the static splash
// before it cannot scroll. Setting its offset then would only force a layout in the middle of the
// first commit.
let pageTracked = false;

function documentScroller(): Element | null {
  return typeof document === 'undefined' ? null : (document.scrollingElement ?? null);
}

interface LayerProps {
  readonly hidden: boolean;
  /** Set for a page's own layer: it keeps its scroll offset while covered and starts at the top. */
  readonly page?: boolean;
  /** Adds no box of its own while shown: its children lay out in the parent's box. */
  readonly flat?: boolean;
  readonly children: ReactNode;
}

/** One full-size level of a stack. A covered level stays mounted, out of sight and out of reach. */
export function Layer({ hidden, page = false, flat = false, children }: LayerProps) {
  const top = useContext(TopPageContext);
  const tracksScroll = page && top && !hidden;
  const offset = useRef(0);

  // The document scrolls for whichever page is on top; give it back to a page that returns to the top.
  useLayoutEffect(() => {
    const scroller = documentScroller();
    if (!tracksScroll || !scroller) return;
    if (pageTracked || offset.current !== 0) scroller.scrollTop = offset.current;
    pageTracked = true;
    const remember = () => {
      offset.current = scroller.scrollTop;
    };
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [tracksScroll]);

  // After a navigation, focus moves into the page that came on top (not on the first page drawn).
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = box.current;
    if (!tracksScroll || !root || navigationCount() === 0) return;
    return focusPage(root, lastFocused.current);
  }, [tracksScroll]);

  // A move that keeps this page's layer (its content changes inside it) hands the focus to the new
  // content when it was left on a frame's bar, or was lost with the door that went with the old content.
  const { key } = useLocation();
  useEffect(() => {
    const root = box.current;
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (!tracksScroll || !root || navigationCount() === 0 || !(lost || inBar(active))) return;
    return focusPage(root, null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <div
      ref={box}
      hidden={hidden}
      inert={hidden}
      // Marks one page, so a focus lost inside it can be told from one lost with it.
      data-page-layer={page ? '' : undefined}
      // Only while shown: a display of its own would override the hiding.
      style={flat && !hidden ? { display: 'contents' } : undefined}
      onFocus={
        page ? (e) => (lastFocused.current = e.target instanceof HTMLElement ? e.target : null) : undefined
      }
    >
      {children}
    </div>
  );
}
