/*
 * Lists the money still to be collected, one block for each currency, so that amounts in different
 * currencies are never mixed. ForecastBody works out once whether the assessor earns commission
 * and passes that down, and Block and CallTable use it to show or hide the share figures. Each
 * block gives its totals, then the undated and overdue invoices, then a table of months and a
 * drawer of rows for each month. The sums come ready in the data; nothing is added up here.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { go, pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { COLORS, useSpacing } from '@/core/tokens';
import { GoldButton, Panel } from '@/kits/centre/CentreKit';
import { ActionChip2, Drawer2, link } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { parseReal } from '@/network/wholeNumber';
import { fmtDate, openOut } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { forecastTexts } from './forecastTexts';
import { LongTable } from './LongTable';
import type { Forecast, ForecastBlock, ForecastRow } from './moneyRecords';
import { forecastProvider } from './providers';
import { Muted, PageHeading } from './ReviewScreens';
import { WorkQueryPage } from './WorkPage';

const GREEN = COLORS.emerald800;

const money = (currency: string, amount: string) => `${currency} ${fmtAmt(amount)}`;

/** On commission when "percent" reads as a decimal number above 0; any other text counts as 0. */
export function onCommission(percent: string): boolean {
  // "7.5" gives true, while "0" and "-2" give false. The ?? 0 matters because the comparison needs
  // a number even when nothing could be parsed.
  return (parseReal(percent) ?? 0) > 0;
}

const Grey = ({ text }: { readonly text: string }) => (
  <Box sx={{ fontSize: fs(12), color: 'text.secondary' }}>{text}</Box>
);

/**
 * Rows are printed in the currency of the block they belong to, so the caller must pass the
 * currency that matches them. "mine" changes the heading and the cells together.
 */
function CallTable(props: {
  readonly rows: readonly ForecastRow[];
  readonly currency: string;
  readonly mine: boolean;
}) {
  const t = useTexts(forecastTexts);
  const { currency, mine } = props;
  // The stage cell has three cases: a named stage is shown as it is, a date without a stage reads
  // as noStage, and neither reads as notStarted. The student count is added only from 1 upwards,
  // so a row with 0 students shows just its number.
  return (
    <LongTable
      headers={[
        t.centre,
        `${t.stageNext} · ${t.next}`,
        mine ? `${t.expected} · ${t.mine}` : t.expected,
        t.doWork,
      ]}
      flex={[1.5, 1.3, 1.1, 0.9]}
      rows={props.rows.map((r) => [
        <Box key="c" sx={{ overflowWrap: 'anywhere' }}>
          <Box sx={{ fontWeight: 700 }}>{r.centre !== '' ? r.centre : '—'}</Box>
          <Grey text={`#${r.number}${r.students >= 1 ? ` · ${t.nStudents(r.students)}` : ''}`} />
        </Box>,
        <Box key="s">
          <Box>{r.stage !== '' ? r.stage : r.date !== '' ? t.noStage : t.notStarted}</Box>
          <Grey text={r.date !== '' ? fmtDate(r.date) : t.notSet} />
        </Box>,
        <Box key="m">
          <Box sx={{ fontWeight: 700 }}>{money(currency, r.due)}</Box>
          {mine && <Box sx={{ color: GREEN }}>{money(currency, r.mine)}</Box>}
        </Box>,
        <Box key="a" sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
          {r.tel !== '' && <ActionChip2 label="📞" onTap={() => openOut(`tel:${r.tel}`)} />}
          {r.wa !== '' && <ActionChip2 label="💬" onTap={() => openOut(r.wa)} />}
          <ActionChip2 label="📝" onTap={() => void pushRoute(`/assessor/invoice/${r.invoiceId}/activity`)} />
        </Box>,
      ])}
    />
  );
}

function Block({ block, mine }: { readonly block: ForecastBlock; readonly mine: boolean }) {
  const t = useTexts(forecastTexts);
  const c = block.currency;
  // Gives the undated and overdue drawers a short note when they are empty, instead of a table
  // with headings and no rows.
  const list = (rows: readonly ForecastRow[]) =>
    rows.length === 0 ? <Muted text={t.none} /> : <CallTable rows={rows} currency={c} mine={mine} />;
  // Undated and overdue invoices start open because they need action first, while the month
  // drawers start closed. In the month table the share column is spread into the headings and into
  // each row under the same "mine" test; both must change together, or the cells no longer line up
  // with their headings (five columns with a share, four without).
  return (
    <>
      <Panel>
        <Box sx={{ fontSize: fs(16), fontWeight: 700 }}>{c}</Box>
        <Box>{t.stillToCollect(money(c, block.totalOut))}</Box>
        {mine && <Box sx={{ color: GREEN }}>{t.yourShare(money(c, block.totalMine))}</Box>}
        <Muted text={t.openInvoices(block.n)} />
      </Panel>
      <Drawer2 title={t.undatedHead} count={block.undated.length} note={fmtAmt(block.undatedDue)} open>
        {list(block.undated)}
      </Drawer2>
      <Drawer2 title={t.overdueHead} count={block.overdue.length} note={fmtAmt(block.overdueDue)} open>
        {list(block.overdue)}
      </Drawer2>
      <Panel>
        {block.months.length === 0 ? (
          <Muted text={t.nothingDated} />
        ) : (
          <LongTable
            headers={[t.month, t.invoices, t.students, t.expected, ...(mine ? [t.myShare] : [])]}
            rows={block.months.map((m) => [
              <Box key="l" sx={{ fontWeight: m.isCurrent ? 700 : 400 }}>
                {m.isCurrent ? `${m.label} · ${t.thisMonth}` : m.label}
              </Box>,
              String(m.count),
              String(m.students),
              <Box key="d" sx={{ fontWeight: 700 }}>
                {money(c, m.due)}
              </Box>,
              ...(mine ? [money(c, m.mine)] : []),
            ])}
          />
        )}
      </Panel>
      {block.months.map((m, i) => (
        <Drawer2 key={i} title={`📅 ${m.label}`} count={m.count} note={fmtAmt(m.due)}>
          <CallTable rows={m.rows} currency={c} mine={mine} />
        </Drawer2>
      ))}
    </>
  );
}

function ForecastBody({ forecast }: { readonly forecast: Forecast }) {
  const t = useTexts(forecastTexts);
  // The single decision on commission for the whole page: the sentence under the heading and the
  // share figures in every block follow it, so they cannot disagree.
  const mine = onCommission(forecast.percent);
  const unit = useSpacing().unit;
  // With no blocks at all, the page shows one panel explaining this and a button back to the desk,
  // the same target as the link at the top.
  return (
    <>
      <Box sx={{ mb: `${unit}px` }}>{link(t.myDesk, () => void go('/assessor'))}</Box>
      <PageHeading text={t.title} />
      <Muted text={t.sub} />
      <Box sx={{ fontSize: fs(13.5), mb: `${unit}px` }}>
        {mine ? t.youEarn(fmtAmt(forecast.percent)) : t.notOnCommission}
      </Box>
      {forecast.blocks.length === 0 ? (
        <Panel>
          <Box sx={{ fontWeight: 700 }}>{t.nothing}</Box>
          <Box sx={{ fontSize: fs(13.5), my: '8px' }}>{t.nothingNote}</Box>
          <GoldButton label={t.openCentres} tap={() => void go('/assessor')} />
        </Panel>
      ) : (
        forecast.blocks.map((b, i) => <Block key={i} block={b} mine={mine} />)
      )}
    </>
  );
}

/** The money still to collect at the assessor's centres, by currency and month. */
export function ForecastScreen() {
  // The query and the page take their key from this same object, so the page is always given the
  // key of the forecast it shows.
  const provider = forecastProvider();
  const forecast = useQuery(provider);
  return (
    <WorkQueryPage
      value={forecast}
      queryKey={provider.queryKey}
      builder={(f) => <ForecastBody forecast={f} />}
    />
  );
}
