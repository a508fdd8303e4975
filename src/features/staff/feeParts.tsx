import { refetchExact } from '@/data/session/invalidation';
import { Typography, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import type { SystemStyleObject } from '@mui/system';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { QuroTokens, COLORS } from '@/core/tokens';
import { FeeTotalTiles } from '@/kits/school/FeeTiles';
import { sheetState } from '@/kits/sheets/sheetState';
import { JsonRead, type Json } from '@/network/jsonRead';
import { isPositiveAmount, rupees } from '@/core/money';
import type { StaffTexts } from './texts';

export const MONEY_GREEN = COLORS.emerald600;
export const MONEY_RED = COLORS.red700;

/** The small muted line of the fee screens. */
export const mutedSx = (t: Theme): SystemStyleObject<Theme> => ({
  fontSize: t.typography.body2.fontSize,
  lineHeight: t.typography.body2.lineHeight,
  color: QuroTokens.mutedOn(t),
});
/** The small bold title of the fee screens. */
export const boldSx = (t: Theme): SystemStyleObject<Theme> => ({
  fontSize: t.typography.subtitle2.fontSize,
  lineHeight: t.typography.subtitle2.lineHeight,
  fontWeight: 800,
});

export function Muted({ text }: { readonly text: string }) {
  return <Typography sx={mutedSx}>{text}</Typography>;
}

/** Billed, paid, due today and balance of a pupil's fee account, two to a row. */
export function AccountTiles({
  account,
  t,
  withAdvance,
}: {
  readonly account: Json;
  readonly t: StaffTexts;
  readonly withAdvance: boolean;
}) {
  const a = new JsonRead(account);
  const advance = a.s('advance');
  return (
    <FeeTotalTiles
      t={t}
      totals={{
        billed: rupees(a.s('billed')),
        paid: rupees(a.s('paid')),
        dueNow: rupees(a.s('due_now')),
        balance: rupees(a.s('balance')),
        overdue: isPositiveAmount(a.s('overdue')),
        balanceNote: withAdvance && isPositiveAmount(advance) ? `${t.advance} ${rupees(advance)}` : undefined,
      }}
    />
  );
}

/** Non-empty parts joined by " · ". */
export function dotted(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/** Refetches one query and waits for it: the pull-to-refresh of the fee lists. */
export function useRefreshKey(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  return () => refetchExact(client, queryKey);
}

// The sheet keeps the form it was opened with; this form draws what the screen renders now.
const liveSheet = sheetState<() => ReactNode>();

/**
 * A sheet opened with `<LiveSheetBody />` draws whatever `render` gives at each render of the
 * screen, so its fields and buttons follow the screen's state and busy flag while it is open.
 */
export function LiveSheet({
  render,
  children,
}: {
  readonly render: () => ReactNode;
  readonly children: ReactNode;
}) {
  return <liveSheet.Provider value={render}>{children}</liveSheet.Provider>;
}

export function LiveSheetBody() {
  return <>{liveSheet.use()?.()}</>;
}

/** The note a tile page shows in place of its tiles when it has none. */
export function CentredNote({ text }: { readonly text: string }) {
  return (
    <Typography sx={(th) => ({ py: '48px', textAlign: 'center', color: QuroTokens.mutedOn(th) })}>
      {text}
    </Typography>
  );
}
