/*
 * Shows the payments recorded against one invoice as a numbered table, with the paid totals below.
 * The route turns the path's id into a number or shows the not-found page; the screen loads the
 * invoice by that id and hands it to the body. Amounts, running totals and the outstanding sum all
 * come from the reply, and nothing is added up here.
 */
import { Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { fs } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fmtDate } from '@/kits/portal/portalFormat';
import { MiniTable } from '@/kits/portal/PortalKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { money } from '@/kits/centre/documentAmounts';
import { DocumentColumn } from '@/kits/centre/DocumentColumn';
import { _s } from '@/data/centre/centreRead';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { centreInvoicePaymentsProvider, invoiceKeys, type Invoice } from './invoice';
import {
  AllInvoicesLink,
  InvoiceFrame,
  InvoiceHead,
  InvoiceHeading,
  Muted,
  PaidTotals,
} from './InvoiceParts';
import { invoiceTexts } from './invoiceTexts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Stands in for an empty reference only; other empty cells, such as a missing date, stay blank.
 */
const NO_REFERENCE = '—';

export function CentreInvoicePaymentsRoute() {
  // Anything but a whole number gives null and ends at the not-found page, so no request is made
  // for an id like "x1".
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key makes React build a new screen when the id changes, so nothing held for one invoice
  // carries over to the next.
  return <CentreInvoicePaymentsScreen key={id} invoiceId={id} />;
}

/** The payments recorded against one invoice, with the running total after each. */
export function CentreInvoicePaymentsScreen({ invoiceId }: { readonly invoiceId: number }) {
  // Retry invalidates the key of this invoice's payments, which makes the query above it load
  // again; other invoices are left alone.
  const client = useQueryClient();
  return (
    <InvoiceFrame>
      <AsyncBody
        value={useQuery(centreInvoicePaymentsProvider(invoiceId))}
        onRetry={() => void invalidatePrefix(client, invoiceKeys.payments(invoiceId))}
        builder={(invoice) => <PaymentsBody invoice={invoice} />}
      />
    </InvoiceFrame>
  );
}

/**
 * Draws the loaded payments. The "#" column is the place in the list, counted from 1, not a field
 * of the payment. The cells of a row must keep the order of the headers and of the flex widths,
 * six of each.
 */
function PaymentsBody({ invoice }: { readonly invoice: Invoice }) {
  const t = useTexts(invoiceTexts);
  const locale = useLocale();
  // The raw reply is passed on whole, since the head and the totals read their own fields from it.
  const o = invoice.reply;
  const symbol = _s(o.symbol);
  // The same list gives the count in the pill and the rows, so the two always agree. An empty list
  // shows a sentence in place of the table, but the totals stay.
  const payments = invoice.payments;
  return (
    <DocumentColumn>
      <InvoiceHead reply={o} page="payments" />
      <InvoiceHeading text={t.paymentsReceived} end={<Pill text={t.paymentCount(payments.length)} />} />
      <Panel>
        {payments.length === 0 ? (
          <Muted>{t.nothingPaid}</Muted>
        ) : (
          <MiniTable
            headers={['#', t.date, t.method, t.reference, t.amount, t.paidSoFar]}
            flex={[0.4, 1.1, 1.0, 1.4, 1.0, 1.0]}
            rows={payments.map((p, i) => [
              String(i + 1),
              fmtDate(_s(p.date), locale),
              _s(p.method),
              _s(p.reference) !== '' ? _s(p.reference) : NO_REFERENCE,
              money(symbol, _s(p.amount)),
              money(symbol, _s(p.running)),
            ])}
          />
        )}
        <PaidTotals reply={o} />
      </Panel>
      <Typography sx={(th) => ({ color: QuroTokens.mutedOn(th), fontSize: fs(12) })}>
        {t.recordedNote}
      </Typography>
      <AllInvoicesLink />
    </DocumentColumn>
  );
}
