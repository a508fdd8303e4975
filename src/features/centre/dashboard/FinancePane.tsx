/*
 * Shows a centre's agreements and invoices, with links to two statements, entirely from the
 * overview passed in; it fetches nothing itself. Tapping a row pushes a route: an agreement goes
 * through its link's token, an invoice through its id. Amounts are joined into text without being
 * parsed or rounded, so the server decides their format.
 */
import { Box } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { QuroFocusable } from '@/core/Focusable';
import { PageList } from '@/core/PageList';
import { fs } from '@/core/theme';
import type { Agreement, CentreInvoice } from '@/data/centre/CentreOverview';
import { CENTRE_BLUE, GreyButton, Panel, Pill } from '@/kits/centre/CentreKit';
import { proposalTokenOf } from '../shared/proposalToken';
import type { CentreTexts } from '../shared/texts';
import { EmptyLine, Gap, Heading, joinNonEmpty, rowInk, SLATE, Wrap, type PaneProps } from './dashParts';

/**
 * Handed to PageList as the estimated height of one invoice row, so it should be adjusted when
 * InvoicePanel's layout grows or shrinks.
 */
const INVOICE_HEIGHT = 118;

/** Opens an agreement in the app's reader; a link without a token does nothing. */
export function openProposal(a: Agreement): void {
  const token = proposalTokenOf(a.url);
  // Encoding keeps a slash or question mark inside the token from changing which route is matched.
  if (token !== null) void pushRoute(`/proposals/p/${encodeURIComponent(token)}`);
}

/** The tone of an invoice's status, letter case ignored. */
export function invoiceTone(status: string): string {
  // "PAID" and "Paid" both give "done". Any status other than paid or draft, an empty one
  // included, ends up as "warn", so a new server status shows as a warning until it gets a case
  // here.
  const s = status.toLowerCase();
  if (s === 'paid') return 'done';
  if (s === 'draft') return 'now';
  return 'warn';
}

/**
 * The date decides: without it the name is dropped too. A date of "2026-11-01" with an empty name
 * gives "2026-11-01", as trim removes the blank left at the end.
 */
export const acceptance = (a: Agreement): string =>
  a.acceptedOn === '' ? '' : `${a.acceptedOn} ${a.acceptedBy}`.trim();

/**
 * A signed agreement shows the translated word for signed in place of its status; an unsigned one
 * shows the server's status untranslated and without a tone.
 */
function AgreementPanel({ a, t }: { readonly a: Agreement; readonly t: CentreTexts }) {
  return (
    <QuroFocusable onTap={() => openProposal(a)}>
      <Panel>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={(th) => ({ fontWeight: 700, color: rowInk(th) })}>{a.subject}</Box>
            <Box sx={{ fontSize: fs(12), color: SLATE }}>
              {joinNonEmpty([a.number, acceptance(a)], ' · ')}
            </Box>
          </Box>
          {a.signed ? <Pill text={t.signed} tone="done" /> : <Pill text={a.status} />}
        </Box>
      </Panel>
    </QuroFocusable>
  );
}

function InvoicePanel({
  inv,
  currency,
  t,
}: {
  readonly inv: CentreInvoice;
  readonly currency: string;
  readonly t: CentreTexts;
}) {
  // The head and the first button share this handler, so both lead to the same page.
  const open = () => void pushRoute(`/centre/invoice/${inv.id}`);
  return (
    // The invoice's head opens it; its two buttons stand beside the head, not inside it.
    <Panel>
      <QuroFocusable onTap={open} borderRadius={14}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ color: CENTRE_BLUE, fontWeight: 700 }}>{inv.number}</Box>
            {/* The amount exactly as the server wrote it. */}
            <Box sx={{ fontSize: fs(12), color: SLATE }}>{`${currency} ${inv.amount} · ${inv.date}`}</Box>
          </Box>
          <Pill text={inv.status} tone={invoiceTone(inv.status)} />
        </Box>
      </QuroFocusable>
      <Gap h={8} />
      <Wrap gap={6}>
        <GreyButton label={`🧾 ${t.viewInvoice}`} tap={open} />
        <GreyButton
          label={`💳 ${t.viewPayments}`}
          tap={() => void pushRoute(`/centre/invoice/${inv.id}/payments`)}
        />
      </Wrap>
    </Panel>
  );
}

/**
 * Agreements are rendered in one go, while invoices pass through PageList. Both use the index as
 * key, which suits rows that hold no state of their own here; a row given state would need a key
 * tied to its record.
 */
export function FinancePane({ overview: o, t }: PaneProps) {
  return (
    <>
      <Heading>{t.agreements}</Heading>
      <Gap h={8} />
      {o.proposals.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noAgreements}</EmptyLine>
        </Panel>
      ) : (
        o.proposals.map((a, i) => <AgreementPanel key={i} a={a} t={t} />)
      )}
      <Gap h={14} />
      <Heading>{t.invoices}</Heading>
      <Gap h={8} />
      <Wrap gap={6}>
        <GreyButton label={t.financialStatement} tap={() => void pushRoute('/centre/statement')} />
        <GreyButton label={t.studentStatement} tap={() => void pushRoute('/centre/student-statement')} />
      </Wrap>
      <Gap h={8} />
      {o.invoices.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noInvoices}</EmptyLine>
        </Panel>
      ) : (
        <PageList
          items={o.invoices}
          estimate={INVOICE_HEIGHT}
          render={(inv, i) => <InvoicePanel key={i} inv={inv} currency={o.currency} t={t} />}
        />
      )}
    </>
  );
}
