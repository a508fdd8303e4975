import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';

/** How far a touch must drag down from the top before it refreshes. */
const PULL_PX = 72;

/** A scrolling column that runs `onRefresh` when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  return (
    <Box
      ref={box}
      onTouchStart={(e) => {
        startY.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (startY.current !== null && y !== undefined && y - startY.current > PULL_PX) {
          startY.current = null;
          onRefresh();
        }
      }}
      onTouchEnd={() => {
        startY.current = null;
      }}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', px: 2, pb: 2 }}
    >
      {children}
    </Box>
  );
}
