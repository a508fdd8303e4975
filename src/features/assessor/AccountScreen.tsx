/*
 * Draws an assessor's own account page from a single query. The reply goes through WorkQueryPage
 * to AccountBody, which stops at a short notice when there is no registered assessor, and
 * otherwise stacks the pay arrangement, the totals for each currency, the ledger and the payouts.
 * Amounts arrive as text and are only formatted here, never added up. An empty string stands for
 * "no value", and most blank parts are dropped or left empty rather than formatted.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { fs } from '@/core/theme';
import { useSpacing, COLORS } from '@/core/tokens';
import { Grid2, Panel } from '@/kits/centre/CentreKit';
import { Drawer2, Fact } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { accountTexts, type AccountTexts } from './accountTexts';
import type { Account, LedgerRow } from './moneyRecords';
import { accountProvider } from './providers';
import type { AssessorMe } from './records';
import { LongTable } from './LongTable';
import { Muted, PageHeading } from './ReviewScreens';
import { WorkQueryPage } from './WorkPage';

const AMBER = COLORS.lightAmberText;

const Body = ({ text }: { readonly text: string }) => (
  <Box sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}>{text}</Box>
);

/**
 * Ledger rows and payouts each carry their own currency, so one list can mix several; the code is
 * therefore printed beside every such figure.
 */
const withCurrency = (currency: string, amount: string) => `${currency} ${fmtAmt(amount)}`;

/** The salary and commission lines that the pay mode names; any other mode shows neither. */
export function payLines(me: AssessorMe, t: AccountTexts): { salary: string; commission: string } {
  // The mode 'both' passes the two tests below and fills both lines, while 'salary' leaves
  // commission as '' and an unknown mode leaves both as ''.
  const mode = me.payMode;
  return {
    salary:
      mode === 'salary' || mode === 'both'
        ? `${withCurrency(me.salaryCurrency, me.salary)} ${t.perMonth}`
        : '',
    commission:
      mode === 'commission' || mode === 'both' ? t.commissionLine(fmtAmt(me.commissionPercent)) : '',
  };
}

function HowPaid({ me }: { readonly me: AssessorMe }) {
  const t = useTexts(accountTexts);
  // Lines that do not apply still reach Fact as '', so how a blank value looks is decided there
  // and not here.
  const lines = payLines(me, t);
  return (
    <Panel>
      <Box sx={{ fontSize: fs(14), fontWeight: 700, mb: '6px' }}>{t.howPaid}</Box>
      <Fact label={t.arrangement} value={me.payModeLabel} />
      <Fact label={t.salary} value={lines.salary} />
      <Fact label={t.commission} value={lines.commission} />
      <Fact label={t.note} value={me.payNote} />
      <Box sx={{ height: 6 }} />
      <Muted text={t.ceiling} size={12} />
    </Panel>
  );
}

function whatLines(row: LedgerRow) {
  // Blanks go before the join, so they leave no empty line: what "Fee", detail "" and ref "R7"
  // give two lines, "Fee" and "R7". The pre-line style is what turns the newline into a visible
  // break.
  const lines = [row.what, row.detail, row.ref].filter((s) => s !== '');
  return <Box sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{lines.slice(0, 3).join('\n')}</Box>;
}

/**
 * Earned and received are formatted only when not '', so a row that moves money one way leaves the
 * other cell blank. The text "0" is not blank and is still shown. The balance is printed on every
 * row.
 */
function Statement({ ledger }: { readonly ledger: readonly LedgerRow[] }) {
  const t = useTexts(accountTexts);
  return (
    <Drawer2 title={t.statement} count={ledger.length} open>
      {ledger.length === 0 ? (
        <Muted text={t.nothingMoved} />
      ) : (
        <LongTable
          headers={[t.date, t.what, t.earned, t.received, t.balance]}
          rows={ledger.map((r) => [
            fmtDate(r.on),
            whatLines(r),
            r.earned !== '' ? withCurrency(r.currency, r.earned) : '',
            r.received !== '' ? withCurrency(r.currency, r.received) : '',
            withCurrency(r.currency, r.balance),
          ])}
        />
      )}
      <Box sx={{ height: 6 }} />
      <Muted text={t.balanceNote} size={12} />
    </Drawer2>
  );
}

function AccountBody({ account }: { readonly account: Account }) {
  const t = useTexts(accountTexts);
  const unit = useSpacing().unit;
  const gap = <Box sx={{ height: 2 * unit }} />;
  const me = account.me;
  // Both tests are needed: the null check also narrows "me" for HowPaid further down, and a
  // registered account without its person gets the same notice. Hooks must stay above this early
  // return so that their order does not change between renders.
  if (!account.registered || me === null) {
    return (
      <>
        <PageHeading text={t.title} />
        {gap}
        <Panel>
          <Body text={t.notRegistered} />
        </Panel>
      </>
    );
  }
  // Summary, ledger and payouts are each tested for emptiness on their own, so an account with
  // nothing earned can still list payouts.
  return (
    <>
      <PageHeading text={t.title} />
      <Box sx={{ height: 4 }} />
      <Muted text={t.sub} />
      {gap}
      <HowPaid me={me} />
      {account.summary.length === 0 ? (
        <Panel>
          <Body text={t.nothingEarned} />
        </Panel>
      ) : (
        <Grid2>
          {account.summary.map((s, i) => (
            <Panel key={i}>
              <Box sx={{ fontSize: fs(14), fontWeight: 700 }}>{s.currency}</Box>
              <Fact label={t.earned} value={fmtAmt(s.earned)} />
              <Fact label={t.paidByQuro} value={fmtAmt(s.paid)} />
              <Fact label={t.outstanding} value={fmtAmt(s.due)} valueColor={AMBER} />
            </Panel>
          ))}
        </Grid2>
      )}
      <Statement ledger={account.ledger} />
      <Drawer2 title={t.payouts} count={account.payouts.length}>
        {account.payouts.length === 0 ? (
          <Muted text={t.nothingMoved} />
        ) : (
          account.payouts.map((p, i) => (
            <Box key={i} sx={{ mb: '8px' }}>
              <Body text={`${p.receiptNo} · ${withCurrency(p.currency, p.amount)}`} />
              <Muted
                size={12}
                text={[fmtDate(p.paidOn), p.method, p.reference, p.note].filter((s) => s !== '').join(' · ')}
              />
            </Box>
          ))
        )}
      </Drawer2>
    </>
  );
}

/** The assessor's own account with QURO, read-only. */
export function AccountScreen() {
  // One provider object feeds both the query and the page's queryKey, which keeps the key given to
  // the page equal to the key the data was fetched under.
  const provider = accountProvider();
  const account = useQuery(provider);
  return (
    <WorkQueryPage
      pale
      value={account}
      queryKey={provider.queryKey}
      builder={(a) => <AccountBody account={a} />}
    />
  );
}
