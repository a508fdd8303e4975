/*
 * Shows a centre's statement for one financial year, either its account lines or its students,
 * with a chip for each year on offer. The outer screen holds the chosen year and the query; the
 * body receives the loaded statement and reports a chip press back up, which changes the query and
 * so loads the other year. The student flag picks the server path, the title, the four figures and
 * the kind of row. Amounts are written in the currency the statement carries, and fields are read
 * by key from the raw reply.
 */
import { AppBar, Box, Chip, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { pop } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { PageList } from '@/core/PageList';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnHomeAction } from '@/kits/tiles/FnBand';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { currencyMoney, isPositiveAmount } from '@/core/money';
import {
  dateOf,
  has,
  ledgerLabel,
  nonZero,
  statementKeys,
  statementProvider,
  yearChip,
  type Statement,
  type StatementPath,
} from './statement';
import { statementTexts } from './statementTexts';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREEN = COLORS.emerald600;
const AMBER = COLORS.lightAmberText;
/**
 * Handed to PageList as its height estimate for a row; real rows vary, since their detail text may
 * take one line or two.
 */
const ROW_ESTIMATE_PX = 84;

/** At most two lines, cut with an ellipsis. */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Both routes share one screen; the flag is fixed here, so neither wrapper takes props.
 */
export const CentreAccountStatementScreen = () => <CentreStatementScreen student={false} />;
export const CentreStudentStatementScreen = () => <CentreStatementScreen student />;

/** The centre's account with QURO, or its student statement, for one financial year. */
export function CentreStatementScreen({ student }: { readonly student: boolean }) {
  const t = useTexts(statementTexts);
  const theme = useTheme();
  const queryClient = useQueryClient();
  // Null means that no year has been picked, which leaves the choice to the server. Picking a chip
  // stores its starting year, such as 2024 for 2024–25.
  const [fy, setFy] = useState<number | null>(null);
  // The same path feeds the query and the key that Retry invalidates, so the two have to stay in
  // step. Retry's key is built without the year.
  const path: StatementPath = student ? '/centre/student-statement' : '/centre/statement';
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: QuroTokens.isDark(theme) ? COLORS.darkPage : QuroTokens.pageOn(theme),
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: '12px' }}>
          <BackButton onClick={() => pop()} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
            {student ? t.studentStatement : t.quroAccount}
          </Typography>
          <FnHomeAction />
        </Toolbar>
      </AppBar>
      <AsyncBody
        value={useQuery(statementProvider(path, fy))}
        onRetry={() => void invalidatePrefix(queryClient, statementKeys.statement(path))}
        builder={(s) => <StatementBody s={s} student={student} onYear={setFy} />}
      />
    </Box>
  );
}

interface BodyProps {
  readonly s: Statement;
  readonly student: boolean;
  readonly onYear: (year: number) => void;
}

/**
 * Draws one loaded statement and keeps no state of its own. It needs the parsed statement for
 * years, rows and currency, and the raw reply for the figures and dates.
 */
function StatementBody({ s, student, onYear }: BodyProps) {
  const t = useTexts(statementTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const muted = QuroTokens.mutedOn(theme);
  const r = s.reply;
  // Takes the key of a field, not an amount. A key the reply leaves out still prints as zero in
  // the statement's currency, for instance £0 with GBP.
  const money = (key: string) => currencyMoney(r.s(key), s.currency);
  // Each entry is label, value and an optional colour; without a colour the figure uses the
  // theme's ink. A student reply with no count shows the number of its rows, so two rows read as
  // 2. Due turns amber while it is above zero and green otherwise, whereas the closing balance is
  // green whatever its value. The grid below has four columns, so both lists hold four entries.
  const figures: Array<[string, string, string?]> = student
    ? [
        [t.students, has(s.json, 'count') ? r.s('count') : String(s.rows.length)],
        // A missing figure reads as 0.
        [t.certified, has(s.json, 'certified') ? r.s('certified') : '0'],
        [t.billed, money('billed')],
        [t.due, money('due'), isPositiveAmount(r.s('due')) ? AMBER : GREEN],
      ]
    : [
        [t.opening, money('open')],
        [t.deposits, money('tDep')],
        [t.spent, money('tSpend')],
        [t.closing, money('close'), GREEN],
      ];
  // Background of the selected chip, repeated for its hover state so that pointing at the chip
  // does not change its colour.
  const selected = QuroTokens.isDark(theme) ? COLORS.amber : COLORS.navy;
  // The chips and figures are drawn even when the year has no rows, so the user can still move to
  // another year; just the list gives way to a message. The year line adds one to the starting
  // year: 2025 reads as FY 2025–2026.
  return (
    <Box sx={{ p: `${unit * 2}px` }}>
      <Typography noWrap sx={{ color: muted, fontSize: 13 }}>
        {r.s('centre')}
      </Typography>
      <Typography sx={{ color: muted, fontSize: 12.5 }}>
        {`FY ${s.shownYear}–${s.shownYear + 1}  ·  ${dateOf(r, 'start')} to ${dateOf(r, 'end')}`}
      </Typography>
      <Box
        role="group"
        aria-label={t.years}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          overflowX: 'auto',
          height: 36,
          flex: 'none',
        }}
      >
        {s.years.map((year) => {
          // Compared with the year of the loaded statement, not with the picked year, which is
          // null at first. That way a chip is marked before the user has chosen one.
          const on = year === s.shownYear;
          return (
            <Chip
              key={year}
              label={yearChip(year)}
              aria-pressed={on}
              onClick={() => onYear(year)}
              sx={{
                flex: 'none',
                height: 36,
                ...(on ? { bgcolor: selected, color: COLORS.white, '&:hover': { bgcolor: selected } } : {}),
              }}
            />
          );
        })}
      </Box>
      <Panel>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}>
          {figures.map(([label, value, colour]) => (
            <Box key={label}>
              <Typography
                sx={{ color: muted, fontSize: 10.5, letterSpacing: 0.6, textTransform: 'uppercase' }}
              >
                {label}
              </Typography>
              <Typography
                sx={{
                  fontSize: 15,
                  fontWeight: 800,
                  color: colour ?? QuroTokens.inkOn(theme),
                  overflowWrap: 'anywhere',
                }}
              >
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      </Panel>
      {s.rows.length === 0 ? (
        <Panel>
          <Typography sx={{ color: muted }}>{t.nothingThisYear}</Typography>
        </Panel>
      ) : (
        <PageList
          items={s.rows}
          estimate={ROW_ESTIMATE_PX}
          render={(row, i) => (
            <Panel key={i}>
              {student ? (
                <StudentRow row={new JsonRead(row)} currency={s.currency} />
              ) : (
                <LedgerRow json={row} currency={s.currency} />
              )}
            </Panel>
          )}
        />
      )}
    </Box>
  );
}

/**
 * One line of the account. It takes the raw object, unlike the student row, because it must tell a
 * missing field from one that is present and tests paid for exactly false.
 */
function LedgerRow({ json, currency }: { readonly json: Json; readonly currency: string }) {
  const theme = useTheme();
  const row = new JsonRead(json);
  const muted = QuroTokens.mutedOn(theme);
  const type = row.s('type');
  const deposit = type === 'deposit';
  // The text 'null' is treated like an empty one, so that "Invoice null" is never shown.
  const inv = row.s('inv');
  // Empty parts are filtered out before joining, which avoids stray dots. A row of 2025-06-20 with
  // no invoice, mode Bank and GST 450 in rupees reads "2025-06-20 · Bank · GST ₹450".
  const details = [
    inv !== '' && inv !== 'null' ? `Invoice ${inv}` : '',
    row.s('mode'),
    nonZero(row, 'gst') ? `GST ${currencyMoney(row.s('gst'), currency)}` : '',
  ].filter((d) => d !== '');
  // The sign and colour come from the type alone: a deposit is a green plus, any other type a
  // minus in ink. Unpaid appears when paid is exactly false, so a row without that field shows no
  // pill.
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{ledgerLabel(type)}</Typography>
        <Typography sx={{ color: muted, fontSize: 12, ...TWO_LINES }}>
          {details.length > 0 ? `${dateOf(row, 'date')} · ${details.join(' · ')}` : dateOf(row, 'date')}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontWeight: 700, color: deposit ? GREEN : QuroTokens.inkOn(theme) }}>
          {`${deposit ? '+' : '−'} ${currencyMoney(row.s('amount'), currency)}`}
        </Typography>
        {has(json, 'wal') ? (
          <Typography
            sx={{ color: muted, fontSize: 12 }}
          >{`Wallet ${currencyMoney(row.s('wal'), currency)}`}</Typography>
        ) : null}
        {json.paid === false ? <Pill text="Unpaid" /> : null}
      </Box>
    </Box>
  );
}

/**
 * One student of the statement. The first pill prints status but takes its tone from status_raw,
 * so the wording can change without affecting the colour. The second depends on inv_paid alone.
 * Certificate and verification lines are left out when their text is empty.
 */
function StudentRow({ row, currency }: { readonly row: JsonRead; readonly currency: string }) {
  const theme = useTheme();
  const muted = QuroTokens.mutedOn(theme);
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{row.s('name')}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{currencyMoney(row.s('fee'), currency)}</Typography>
      </Box>
      {row.s('cert') !== '' ? (
        <Typography sx={{ color: muted, fontSize: 12.5, ...TWO_LINES }}>{row.s('cert')}</Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: '4px', flexWrap: 'wrap' }}>
        <Typography sx={{ color: muted, fontSize: 12 }}>{dateOf(row, 'date')}</Typography>
        {row.s('vno') !== '' ? (
          <Typography sx={{ color: muted, fontSize: 12 }}>{`V.No ${row.s('vno')}`}</Typography>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <Pill text={row.s('status')} tone={row.s('status_raw') === 'certified' ? 'done' : ''} />
        <Pill text={row.b('inv_paid') ? 'Paid' : 'Due'} tone={row.b('inv_paid') ? 'done' : ''} />
      </Box>
    </Box>
  );
}
