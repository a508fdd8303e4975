import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  useWindowVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Up to this many items a list is built whole: short lists need no windowing. */
export const PLAIN_LIST_MAX = 40;
const OVERSCAN = 6;

export interface PageListProps<T> {
  readonly items: readonly T[];
  /** A first guess of one item's height in pixels; each is measured once it is built. */
  readonly estimate: number;
  readonly render: (item: T, index: number) => ReactNode;
  /** Items built beyond each end of the visible part; fewer for items that are costly to build. */
  readonly overscan?: number;
  /**
   * Items built wherever the page is scrolled, in their places (the one holding the focus, so the
   * focus is never lost with its item). Positions outside the list are passed over.
   */
  readonly keep?: readonly number[];
}

/**
 * A column of a page that scrolls as a whole: a long list builds only the items near the
 * visible part of the page, however many the server sends.
 */
export function PageList<T>({ items, estimate, render, overscan, keep }: PageListProps<T>) {
  if (items.length <= PLAIN_LIST_MAX) return <>{items.map(render)}</>;
  return <WindowedList items={items} estimate={estimate} render={render} overscan={overscan} keep={keep} />;
}

/** Whether the element is laid out: not inside a hidden part, such as a page covered by another. */
const laidOut = (el: Element) => el.getClientRects().length > 0;

/**
 * An item's measured height; an item hidden under a covering page keeps the height it had, so the
 * list neither collapses nor moves the page's scroll offset while out of sight.
 */
function measureShown(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<Window, Element>,
): number {
  if (laidOut(el)) return measureElement(el, entry, list);
  return list.measurementsCache[list.indexFromElement(el)]?.size ?? measureElement(el, entry, list);
}

/** The visible range with overscan, and the kept items, in list order. */
function useRangeWithKept(keep: readonly number[] | undefined, count: number) {
  const kept = (keep ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < count).join(',');
  return useCallback(
    (range: Range) => {
      const built = defaultRangeExtractor(range);
      if (kept === '') return built;
      return [...new Set([...built, ...kept.split(',').map(Number)])].sort((a, b) => a - b);
    },
    [kept],
  );
}

function WindowedList<T>({ items, estimate, render, overscan = OVERSCAN, keep }: PageListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Where the list starts on the page moves whenever something above it changes size.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // Under a covering page the list has no place on the page; it keeps the one it had.
      if (laidOut(el)) setTop(el.getBoundingClientRect().top + window.scrollY);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, []);
  const list = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimate,
    overscan,
    scrollMargin: top,
    rangeExtractor: useRangeWithKept(keep, items.length),
    measureElement: measureShown,
  });
  return <VirtualRows list={list} items={items} render={render} top={top} boxRef={box} />;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

// The list draws itself again on every scroll; a row whose item is unchanged is not built again.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return <>{render(item, index)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

/** The built rows of a virtualizer, placed at their measured offsets below `top`. */
function VirtualRows<T>({
  list,
  items,
  render,
  top,
  boxRef,
}: {
  readonly list: Virtualizer<Window, Element> | Virtualizer<HTMLElement, Element>;
  readonly items: readonly T[];
  readonly render: (item: T, index: number) => ReactNode;
  readonly top: number;
  readonly boxRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={boxRef} style={{ position: 'relative', height: list.getTotalSize() }}>
      {list.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            key={row.key}
            data-index={row.index}
            ref={list.measureElement}
            // flow-root keeps the item's own margins inside the measured height.
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              display: 'flow-root',
              transform: `translateY(${row.start - top}px)`,
            }}
          >
            <Row item={item} index={row.index} render={render} />
          </div>
        );
      })}
    </div>
  );
}

/** The nearest ancestor that scrolls on its own. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * The same as `PageList` for a list inside a box that scrolls by itself (a page of fixed
 * height): a long list builds only the items near the visible part of that box.
 */
export function ScrollerList<T>({ items, estimate, render }: PageListProps<T>) {
  if (items.length <= PLAIN_LIST_MAX) return <>{items.map(render)}</>;
  return <ScrollerWindowed items={items} estimate={estimate} render={render} />;
}

function ScrollerWindowed<T>({ items, estimate, render }: PageListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [withPage, setWithPage] = useState(false);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    const parent = el === null ? null : scrollParent(el);
    // The list already stands at its estimated full height: a box that grows with it instead of
    // scrolling leaves the scrolling to the page.
    if (parent === null || parent.scrollHeight <= parent.clientHeight) {
      setWithPage(true);
      return;
    }
    setScroller(parent);
    if (el === null) return;
    // Where the list starts in the box moves whenever something above it changes size.
    const measure = () =>
      setTop(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(parent.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    scrollMargin: top,
  });
  if (withPage) return <WindowedList items={items} estimate={estimate} render={render} />;
  return <VirtualRows list={list} items={items} render={render} top={top} boxRef={box} />;
}
