import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { PLAIN_LIST_MAX } from '@/core/PageList';

const OVERSCAN = 4;

export interface CardListProps<T> {
  readonly items: readonly T[];
  /** A first guess of one card's height in pixels; each is measured once built. */
  readonly estimate: number;
  readonly render: (item: T, index: number) => ReactNode;
  /** Drawn above and below the cards, scrolling with them. */
  readonly head?: ReactNode;
  readonly foot?: ReactNode;
}

/**
 * The scrolling body of a sheet of cards (the role list's insets): a long sheet builds only the
 * cards near the visible part, so typing in one box stays quick with hundreds of pupils.
 */
export function CardList<T>({ items, estimate, render, head, foot }: CardListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scroller}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={{ px: '16px', pt: '12px', pb: '28px', boxSizing: 'border-box' }}>
        {head}
        {items.length <= PLAIN_LIST_MAX ? (
          items.map(render)
        ) : (
          <Windowed items={items} estimate={estimate} render={render} scroller={scroller} />
        )}
        {foot}
      </Box>
    </Box>
  );
}

interface WindowedProps<T> extends Omit<CardListProps<T>, 'head' | 'foot'> {
  readonly scroller: React.RefObject<HTMLDivElement | null>;
}

function Windowed<T>({ items, estimate, render, scroller }: WindowedProps<T>) {
  const start = useRef<HTMLDivElement>(null);
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    // Cards start below whatever the list draws above them.
    scrollMargin: start.current?.offsetTop ?? 0,
  });
  const margin = list.options.scrollMargin;
  return (
    <div ref={start} style={{ position: 'relative', height: list.getTotalSize() }}>
      {list.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            key={row.key}
            data-index={row.index}
            ref={list.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              display: 'flow-root',
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            {render(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
