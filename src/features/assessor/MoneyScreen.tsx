/*
 * Shows invoices and payments in two tabs, with filters over them. MoneyScreen holds two states:
 * the applied query, which decides what useQuery loads, and the search text as typed, which counts
 * only once apply copies it into the query. The loaded page goes down through WorkQueryPage to
 * MoneyBody, which draws the filters and one of two tables. Picks come back up through apply, so
 * the query changes in one place. The row helpers turn a record into cell text and touch no state.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { go, pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { COLORS, useSpacing } from '@/core/tokens';
import { Panel } from '@/kits/centre/CentreKit';
import { Chips, link } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { parseReal } from '@/network/wholeNumber';
import { fmtDate } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { LongTable } from './LongTable';
import { LooseSelect } from './LooseSelect';
import type { MoneyInvoice, MoneyPage, MoneyPayment } from './moneyRecords';
import { moneyTexts, type MoneyTexts } from './moneyTexts';
import { FIRST_MONEY_QUERY, moneyProvider, type MoneyQuery } from './providers';
import { Muted, PageHeading } from './ReviewScreens';
import { SearchPanel } from './SearchPanel';
import { WorkQueryPage } from './WorkPage';

const AMBER = COLORS.lightAmberText;

const money = (currency: string, amount: string) => `${currency} ${fmtAmt(amount)}`;

/** The due line: the amount when it reads as more than nothing, else a dash. */
export function dueText(row: MoneyInvoice): string {
  // An amount that can't be read counts as 0, so it gets the dash just as a zero or a negative one
  // does. The amount is parsed only for this test; the text shown is made from the original
  // string.
  return (parseReal(row.due) ?? 0) > 0 ? money(row.currency, row.due) : '—';
}

/**
 * Gives one or two lines joined by a newline, so the cell that shows them needs a white-space
 * style that keeps it.
 */
export function stageLines(row: MoneyInvoice, t: MoneyTexts): string {
  // The stage wins when there is one. Without it, a filled lastOn gives the "logged, no stage"
  // text, and with both empty the row reads as not started.
  const first = row.stage !== '' ? row.stage : row.lastOn !== '' ? t.loggedNoStage : t.notStarted;
  if (row.nextDue !== '') return `${first}\n${t.next}: ${fmtDate(row.nextDue)}`;
  // The missing date is mentioned only for a row with a stage. So a stage "Called" with no nextDue
  // gives two lines, while a row with neither stage nor date gives the single not-started line.
  return row.stage !== '' ? `${first}\n${t.noNextDate}` : first;
}

const Small = ({ text, bold = false, colour }: { text: string; bold?: boolean; colour?: string }) => (
  <Box
    sx={{ fontSize: fs(bold ? 12.5 : 12), fontWeight: bold ? 700 : 400, color: colour ?? 'text.secondary' }}
  >
    {text}
  </Box>
);

const openLog = (id: number) => void pushRoute(`/assessor/invoice/${id}/activity`);

/**
 * The five headers, the five flex shares and the five cells of a row match by position, so a
 * column has to be added or moved in all three. Both the invoice number and the phone sign open
 * the activity log.
 */
function InvoiceTable({ rows }: { readonly rows: readonly MoneyInvoice[] }) {
  const t = useTexts(moneyTexts);
  return (
    <LongTable
      headers={[t.invoice, t.centre, t.stageNext, `${t.amount} · ${t.paid} · ${t.due}`, '']}
      flex={[1.15, 1.25, 1.2, 1.15, 0.75]}
      rows={rows.map((r) => [
        <Box key="inv" sx={{ overflowWrap: 'anywhere' }}>
          <Small text={r.date !== '' ? fmtDate(r.date) : '—'} />
          {link(`#${r.number}`, () => openLog(r.id))}
          <Small text={r.type} />
        </Box>,
        <Box key="c" sx={{ overflowWrap: 'anywhere' }}>
          {r.centre !== '' ? r.centre : '—'}
        </Box>,
        <Box key="s" sx={{ whiteSpace: 'pre-line' }}>
          {stageLines(r, t)}
        </Box>,
        <Box key="m">
          <Box>{money(r.currency, r.amount)}</Box>
          <Small text={money(r.currency, r.paid)} />
          <Small text={dueText(r)} bold colour={AMBER} />
        </Box>,
        link('📞', () => openLog(r.id)),
      ])}
    />
  );
}

function PaymentTable({ rows }: { readonly rows: readonly MoneyPayment[] }) {
  const t = useTexts(moneyTexts);
  return (
    <LongTable
      headers={[t.date, t.againstInvoice, t.centre, t.method, t.amount]}
      rows={rows.map((p) => [fmtDate(p.date), p.invoice, p.centre, p.method, money(p.currency, p.amount)])}
    />
  );
}

interface MoneyBodyProps {
  readonly page: MoneyPage;
  readonly query: MoneyQuery;
  readonly search: string;
  readonly onSearch: (text: string) => void;
  /**
   * The search words are left out of the change, because the caller of apply can't set them: they
   * are taken from the typed text.
   */
  readonly apply: (change: Partial<Omit<MoneyQuery, 'q'>>) => void;
}

function MoneyBody({ page, query, search, onSearch, apply }: MoneyBodyProps) {
  const t = useTexts(moneyTexts);
  const unit = useSpacing().unit;
  // Any tab value other than "payments" is drawn as invoices.
  const invoices = query.tab !== 'payments';
  // Used only to tell whether the list is empty. The tables below take their own list from the
  // page, which keeps the two row types apart.
  const rows = invoices ? page.invoices : page.payments;
  return (
    <>
      <Box sx={{ mb: `${unit}px` }}>{link(t.myDesk, () => void go('/assessor'))}</Box>
      <PageHeading text={t.title} />
      <Muted text={t.sub} />
      <Box sx={{ height: unit }} />
      <Chips
        options={[
          ['invoices', `${t.invoicesTab} ${page.nInv}`],
          ['payments', `${t.paymentsTab} ${page.nPay}`],
        ]}
        selected={query.tab}
        onSelected={(tab) => apply({ tab })}
      />
      {invoices && (
        <Box sx={{ mt: `${unit}px` }}>
          <Chips
            options={[
              ['open', `${t.open} ${page.nOpen}`],
              ['closed', `${t.closed} ${page.nClosed}`],
              ['all', `${t.all} ${page.nInv}`],
            ]}
            selected={query.state}
            onSelected={(state) => apply({ state })}
          />
        </Box>
      )}
      <Box sx={{ height: unit }} />
      <SearchPanel
        search={search}
        onSearch={onSearch}
        hint={t.search}
        type="search"
        onApply={() => apply({})}
        filter={
          <LooseSelect
            label={t.year}
            name={t.year}
            options={[['', t.allTime], ...page.years.map((y) => [String(y), String(y)] as const)]}
            value={query.year}
            onChange={(year) => apply({ year })}
          />
        }
        button={t.show}
        gap={10}
      />
      <Panel>
        {rows.length === 0 ? (
          <Muted text={!invoices ? t.noPayments : query.state === 'open' ? t.nothingOpen : t.noInvoices} />
        ) : invoices ? (
          <InvoiceTable rows={page.invoices} />
        ) : (
          <PaymentTable rows={page.payments} />
        )}
      </Panel>
      <Muted text={t.footer(page.shown)} size={12} />
    </>
  );
}

/** The invoices and payments at the assessor's centres, read-only. */
export function MoneyScreen() {
  // Both states sit above WorkQueryPage, so whatever it draws while another query loads, the picks
  // and the typed words are kept.
  const [query, setQuery] = useState<MoneyQuery>(FIRST_MONEY_QUERY);
  const [search, setSearch] = useState('');
  const provider = moneyProvider(query);
  const page = useQuery(provider);
  // Lays the change over the current query and adds the typed words, trimmed. Picking a year
  // therefore also applies words typed but not yet sent, and the search panel calls this with an
  // empty change to send the words alone.
  const apply = (change: Partial<Omit<MoneyQuery, 'q'>>) => {
    const next = { ...query, ...change, q: search.trim() };
    // Spaces around the words make no difference: with "abc" applied, typing "abc " and pressing
    // Enter sets nothing. The fields are compared one by one, so a field added to MoneyQuery must
    // be compared here too, or a change to it alone would be dropped.
    const same =
      next.q === query.q && next.state === query.state && next.tab === query.tab && next.year === query.year;
    if (!same) setQuery(next);
  };
  return (
    <WorkQueryPage
      value={page}
      queryKey={provider.queryKey}
      builder={(p) => <MoneyBody page={p} query={query} search={search} onSearch={setSearch} apply={apply} />}
    />
  );
}
