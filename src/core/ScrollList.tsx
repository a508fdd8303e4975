import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PLAIN_LIST_MAX } from './PageList';
import { PullIndicator, usePullToRefresh } from './pullToRefresh';

const OVERSCAN = 6;

export interface ScrollListProps<T> {
  readonly items: readonly T[];
  /** A first guess of one item's height in pixels; each is measured once it is built. */
  readonly estimate: number;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly render: (item: T, index: number) => ReactNode;
  /** Shows the last item whenever the items change (a chat's newest message). */
  readonly stickToEnd?: boolean;
  /** Runs on every scroll with the list's own box. */
  readonly onScroll?: (box: HTMLElement) => void;
  /** A row after the items, such as a spinner while more load. */
  readonly footer?: ReactNode;
  readonly label?: string;
  /** Pulling the list down from its top runs this; a promise keeps the spinner until it settles. */
  readonly onRefresh?: () => unknown;
}

/**
 * A list that scrolls in its own box and fills the room it is given. A long list builds only
 * the items near the visible part, however many the server sends.
 */
export function ScrollList<T>(props: ScrollListProps<T>) {
  // Held in state: the windowed list can measure its box only once the box is in the page.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    boxRef.current = el;
    setBox(el);
  }, []);
  const windowed = props.items.length > PLAIN_LIST_MAX;
  const { items, stickToEnd } = props;
  const pull = usePullToRefresh(props.onRefresh);
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!windowed && stickToEnd && el) el.scrollTop = el.scrollHeight;
  }, [items, stickToEnd, windowed, box]);
  return (
    <Box
      ref={attach}
      role="list"
      aria-label={props.label}
      onScroll={props.onScroll ? (e) => props.onScroll?.(e.currentTarget) : undefined}
      {...pull.handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull.refreshing ? (
        // Laid over the rows, so the windowed list's offsets stay true while it spins.
        <Box sx={{ position: 'sticky', top: 0, height: 0, overflow: 'visible', zIndex: 1 }}>
          <PullIndicator />
        </Box>
      ) : null}
      {windowed ? <Windowed {...props} box={box} /> : <Plain {...props} />}
      {props.footer}
    </Box>
  );
}

type Inner<T> = ScrollListProps<T> & { readonly box: HTMLDivElement | null };

function Plain<T>({ items, itemKey, render }: ScrollListProps<T>) {
  return (
    <>
      {items.map((item, i) => (
        <div key={itemKey(item, i)} role="listitem" style={{ display: 'flow-root' }}>
          {render(item, i)}
        </div>
      ))}
    </>
  );
}

function Windowed<T>({ items, estimate, itemKey, render, stickToEnd, box }: Inner<T>) {
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list itself
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => box,
    estimateSize: () => estimate,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : itemKey(item, i);
    },
    overscan: OVERSCAN,
  });
  useLayoutEffect(() => {
    if (stickToEnd && box && items.length > 0) list.scrollToIndex(items.length - 1, { align: 'end' });
  }, [items, stickToEnd, list, box]);
  return (
    <div style={{ position: 'relative', height: list.getTotalSize() }}>
      {list.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={list.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              display: 'flow-root',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {render(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
