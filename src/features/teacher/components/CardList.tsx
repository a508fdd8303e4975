import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PageList } from '@/core/PageList';

export interface CardListProps<T> {
  readonly items: readonly T[];
  /** A first guess of one card's height in pixels; each is measured once built. */
  readonly estimate: number;
  readonly render: (item: T, index: number) => ReactNode;
  /** Drawn above and below the cards. */
  readonly head?: ReactNode;
  readonly foot?: ReactNode;
}

/**
 * A sheet of cards with the role list's insets, scrolling with the page: a long sheet builds only
 * the cards near the visible part, so typing in one box stays quick with hundreds of pupils.
 */
export function CardList<T>({ items, estimate, render, head, foot }: CardListProps<T>) {
  return (
    <Box sx={{ px: '16px', pt: '12px', pb: '28px' }}>
      {head}
      <PageList items={items} estimate={estimate} render={render} />
      {foot}
    </Box>
  );
}
