import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

/** True for the page on top of every stack; frames outside any page see whether a plain page covers them. */
export const TopPageContext = createContext(true);

/** Whether the calling page is the one on top: nothing pushed over it and no deeper routed page. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

function documentScroller(): Element | null {
  return typeof document === 'undefined' ? null : (document.scrollingElement ?? null);
}

interface LayerProps {
  readonly hidden: boolean;
  /** Set for a page's own layer: it keeps its scroll offset while covered and starts at the top. */
  readonly page?: boolean;
  readonly children: ReactNode;
}

/** One full-size level of a stack. A covered level stays mounted, out of sight and out of reach. */
export function Layer({ hidden, page = false, children }: LayerProps) {
  const top = useContext(TopPageContext);
  const tracksScroll = page && top && !hidden;
  const offset = useRef(0);

  // The document scrolls for whichever page is on top; give it back to a page that returns to the top.
  useLayoutEffect(() => {
    const scroller = documentScroller();
    if (!tracksScroll || !scroller) return;
    scroller.scrollTop = offset.current;
    const remember = () => {
      offset.current = scroller.scrollTop;
    };
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [tracksScroll]);

  return (
    <div hidden={hidden} inert={hidden}>
      {children}
    </div>
  );
}
