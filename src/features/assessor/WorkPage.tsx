import { Box } from '@mui/material';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pop } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { PAGE_ROOM } from '@/core/layout';
import { KeptLight } from '@/kits/portal/KeptLight';
import { fs } from '@/core/theme';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { AsyncBody, type AsyncValue } from '@/kits/async/AsyncBody';
import { invalidatePrefix } from '@/data/session/invalidation';

const NAVY = COLORS.navy;

/** A page on the fixed pale page colour, drawn in the light theme's colours in both themes. */
export function PalePage({ children }: { readonly children: ReactNode }) {
  return (
    <KeptLight>
      <Box sx={{ bgcolor: COLORS.lightPage, minHeight: PAGE_ROOM, display: 'flow-root' }}>{children}</Box>
    </KeptLight>
  );
}

/** The padded column of a work page: two spacing units around, five after the last block. */
export function WorkPage({ children }: { readonly children: ReactNode }) {
  const unit = useSpacing().unit;
  return (
    <Box
      sx={(th) => ({
        p: `${2 * unit}px`,
        pb: `${5 * unit}px`,
        color: QuroTokens.inkOn(th),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      })}
    >
      {children}
    </Box>
  );
}

/** The flat white bar of a page opened over a list, navy in both themes; back returns to the list. */
export function WorkAppBar({ title }: { readonly title: string }) {
  return (
    <Box
      sx={(th) => ({
        bgcolor: COLORS.white,
        color: NAVY,
        minHeight: 52,
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        borderBottom: `1px solid ${QuroTokens.lineOn(th)}`,
      })}
    >
      <BackButton onClick={() => void pop()} />
      <Box component="span" sx={{ fontSize: fs(17), fontWeight: 700 }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * A work page over one query: the bar when it has a title, the padded column, and the
 * spinner, error view or content; Retry invalidates the query.
 */
export function WorkQueryPage<T>(props: {
  readonly title?: string;
  /** The page keeps the pale page colour and the light colours on it in both themes. */
  readonly pale?: boolean;
  readonly value: AsyncValue<T>;
  readonly queryKey: QueryKey;
  readonly builder: (data: T) => ReactNode;
}) {
  const client = useQueryClient();
  const page = (
    <>
      {props.title !== undefined && <WorkAppBar title={props.title} />}
      <WorkPage>
        <AsyncBody
          value={props.value}
          onRetry={() => void invalidatePrefix(client, props.queryKey)}
          builder={props.builder}
        />
      </WorkPage>
    </>
  );
  return props.pale === true ? <PalePage>{page}</PalePage> : page;
}
