import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { isPositiveAmount, rupees } from '@/core/money';
import { RoleCard, RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale, type Locale } from '@/l10n/locale';
import { JsonRead, type Json } from '@/network/jsonRead';

export const FEE_PAID_GREEN = COLORS.emerald600;
export const FEE_DUE_RED = COLORS.red700;

/** The words of the fee tiles; each portal hands in its own catalogue's. */
export interface FeeTileTexts {
  readonly billed: string;
  readonly paid: string;
  readonly dueToday: string;
  readonly balanceForSession: string;
}

/** An account's totals as shown, formatted. */
export interface FeeTotals {
  readonly billed: string;
  readonly paid: string;
  readonly dueNow: string;
  readonly balance: string;
  /** Something is past its due date: "Due today" turns red. */
  readonly overdue: boolean;
  /** A line under the balance. */
  readonly balanceNote?: string;
}

/** The totals of a fee reply; a total it leaves out reads as nothing owed. */
export function feeTotalsOf(reply: Json): FeeTotals {
  const r = new JsonRead(reply);
  const amount = (key: string) => rupees(r.s(key, '0.00'));
  return {
    billed: amount('billed'),
    paid: amount('paid'),
    dueNow: amount('due_now'),
    balance: amount('balance'),
    overdue: isPositiveAmount(r.s('overdue')),
  };
}

/** A fee account's four totals, two to a row: billed, paid, due today and the session's balance. */
export function FeeTotalTiles({ totals, t }: { readonly totals: FeeTotals; readonly t: FeeTileTexts }) {
  return (
    <RoleTileGrid
      tiles={[
        <RoleTile key="billed" label={t.billed} value={totals.billed} />,
        <RoleTile key="paid" label={t.paid} value={totals.paid} accent={FEE_PAID_GREEN} />,
        <RoleTile
          key="due"
          label={t.dueToday}
          value={totals.dueNow}
          accent={totals.overdue ? FEE_DUE_RED : undefined}
        />,
        <RoleTile
          key="balance"
          label={t.balanceForSession}
          value={totals.balance}
          sub={totals.balanceNote}
        />,
      ]}
    />
  );
}

export interface FeeRowTexts {
  readonly forWord: string;
  readonly dueOn: string;
  readonly amount: string;
  readonly paid: string;
  readonly balance: string;
}

/** How a portal draws its fee lines. */
export interface FeeRowsLook {
  /** The card's inner spacing; the card's own when absent. */
  readonly padding?: string;
  /** The weight of each line's head; the text's own when absent. */
  readonly headWeight?: number;
  /** The amount paid is shown between the amount and the balance. */
  readonly withPaid?: boolean;
  /** The amounts keep their width and the head gives way. */
  readonly fixedAmounts?: boolean;
}

/** "For: <period> · Due on: <date>", each half only when its value is there. */
export function feeLineWhen(w: JsonRead, t: FeeRowTexts, locale: Locale): string {
  const period = w.s('period');
  const due = w.s('due_date');
  return [
    period.trim() === '' ? '' : `${t.forWord}: ${period}`,
    due.trim() === '' ? '' : `${t.dueOn}: ${shortDate(due, locale)}`,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** An account's fee lines in one card: head, period and due date, then the amounts. */
export function FeeRowsCard({
  rows,
  t,
  look = {},
}: {
  readonly rows: readonly Json[];
  readonly t: FeeRowTexts;
  readonly look?: FeeRowsLook;
}) {
  const locale = useLocale();
  const theme = useTheme();
  return (
    <RoleCard padding={look.padding}>
      {rows.map((row, i) => {
        const w = new JsonRead(row);
        const when = feeLineWhen(w, t, locale);
        return (
          <Box key={i} sx={{ display: 'flex', gap: '12px', py: '6px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={look.headWeight === undefined ? undefined : { fontWeight: look.headWeight }}>
                {w.s('head')}
              </Typography>
              {when !== '' && (
                <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {when}
                </Typography>
              )}
            </Box>
            <Box sx={look.fixedAmounts ? { textAlign: 'end', flex: 'none' } : { textAlign: 'end' }}>
              <Typography variant="body2">{`${t.amount} ${rupees(w.s('amount'))}`}</Typography>
              {look.withPaid && <Typography variant="body2">{`${t.paid} ${rupees(w.s('paid'))}`}</Typography>}
              <Typography
                variant="body2"
                sx={{ fontWeight: 700, color: w.b('overdue') ? FEE_DUE_RED : undefined }}
              >
                {`${t.balance} ${rupees(w.s('balance'))}`}
              </Typography>
            </Box>
          </Box>
        );
      })}
    </RoleCard>
  );
}
