import { Box, CircularProgress } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far a touch must travel down from the top edge before its release refreshes. */
export const PULL_TRIGGER_PX = 64;

export interface PullHandlers {
  readonly onTouchStart?: (e: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd?: (e: TouchEvent<HTMLElement>) => void;
}

/**
 * Pull-to-refresh for a scrolling box: spread `handlers` on the box itself. A pull counts only
 * when it starts with the box scrolled to its top. While the action's promise runs, `refreshing`
 * is true and further pulls are ignored.
 */
export function usePullToRefresh(onRefresh: (() => unknown) | undefined): {
  readonly handlers: PullHandlers;
  readonly refreshing: boolean;
} {
  const startY = useRef<number | null>(null);
  const busy = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(() => {
    if (!onRefresh || busy.current) return;
    const result = onRefresh();
    if (!(result instanceof Promise)) return;
    busy.current = true;
    setRefreshing(true);
    result
      .catch(() => {
        // The owner shows a failed reload its own way.
      })
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  }, [onRefresh]);
  if (!onRefresh) return { handlers: {}, refreshing };
  return {
    refreshing,
    handlers: {
      onTouchStart: (e) => {
        startY.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      },
      onTouchEnd: (e) => {
        const from = startY.current;
        startY.current = null;
        const to = e.changedTouches[0]?.clientY;
        if (from !== null && to !== undefined && to - from > PULL_TRIGGER_PX) run();
      },
    },
  };
}

/** The spinner a refreshing list shows above its first row. */
export function PullIndicator({ label }: { readonly label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
      <CircularProgress size={28} thickness={2.5 * (44 / 28)} aria-label={label} />
    </Box>
  );
}

/** A scrolling column that runs `onRefresh` when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => unknown;
  readonly children: ReactNode;
}) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <Box
      {...pull.handlers}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', px: 2, pb: 2 }}
    >
      {pull.refreshing && <PullIndicator />}
      {children}
    </Box>
  );
}
