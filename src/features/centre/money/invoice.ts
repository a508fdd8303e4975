import type { Theme } from '@mui/material/styles';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { go } from '@/navigation/stack';
import { COLORS, QuroTokens } from '@/core/tokens';
import { fnOpen } from '@/kits/desk/fnOpen';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { figure, money } from '@/kits/centre/documentAmounts';
import { _l, _s, type Json } from '@/data/centre/centreRead';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { CENTRE_SLATE } from '@/kits/centre/CentreKit';

export const INVOICE_GREEN = COLORS.emerald800;
const INVOICE_AMBER = COLORS.lightAmberText;

/** One invoice as its pages show it; the lists are read up front so a malformed one fails the load. */
export interface Invoice {
  readonly reply: Json;
  readonly lines: readonly Json[];
  readonly blocks: readonly InvoiceBlock[];
  readonly payments: readonly Json[];
}

export interface InvoiceBlock {
  readonly block: Json;
  readonly students: readonly Json[];
}

/** An invoice reply: any key may be missing; a list key holding something other than a list fails. */
export function readInvoice(json: unknown): Invoice {
  const o = asObject(json);
  return {
    reply: o,
    lines: _l(o, 'lines'),
    blocks: _l(o, 'blocks').map((block) => ({ block, students: _l(block, 'students') })),
    payments: _l(o, 'payments'),
  };
}

/** The payments reply: the invoice's head keys and its "payments". */
export function readInvoicePayments(json: unknown): Invoice {
  const o = asObject(json);
  return { reply: o, lines: [], blocks: [], payments: _l(o, 'payments') };
}

/** The server path of an invoice: the centre's own, or the administrator's view of any invoice. */
export const invoicePath = (invoiceId: number, admin: boolean): string =>
  `${admin ? '/admin/invoices/' : '/centre/invoices/'}${invoiceId}`;

export const invoiceKeys = {
  invoice: (path: string) => ['centreInvoice', path] as const,
  payments: (invoiceId: number) => ['centreInvoicePayments', invoiceId] as const,
};

export function centreInvoiceProvider(path: string) {
  return queryOptions({
    queryKey: invoiceKeys.invoice(path),
    queryFn: async ({ signal }) => readInvoice((await http.get<unknown>(path, { signal })).data),
    gcTime: 0,
  });
}

export function centreInvoicePaymentsProvider(invoiceId: number) {
  return queryOptions({
    queryKey: invoiceKeys.payments(invoiceId),
    queryFn: async ({ signal }) =>
      readInvoicePayments(
        (await http.get<unknown>(`/centre/invoices/${invoiceId}/payments`, { signal })).data,
      ),
    gcTime: 0,
  });
}

/** The reply's own currency symbol directly before the grouped amount of `key`. */
export const invoiceMoney = (o: Json, key: string): string => money(_s(o.symbol), _s(o[key]));

export type FigureTone = 'green' | 'slate' | 'amber' | 'ink';

/** The status figure's tone: paid green, draft slate, anything else amber. */
export function statusTone(status: string): FigureTone {
  if (status === 'paid') return 'green';
  if (status === 'draft') return 'slate';
  return 'amber';
}

/** Amber while something is owed, else the ink colour. */
export const outstandingTone = (o: Json): FigureTone => (figure(_s(o.outstanding)) > 0 ? 'amber' : 'ink');

/** The figures keep their own colours in both themes. */
export function toneColour(tone: FigureTone, theme: Theme): string {
  switch (tone) {
    case 'green':
      return INVOICE_GREEN;
    case 'slate':
      return CENTRE_SLATE;
    case 'amber':
      return INVOICE_AMBER;
    case 'ink':
      return QuroTokens.inkOn(theme);
  }
}

/**
 * Back to the dashboard's finance pane: a school-type centre opens it through its desk; an
 * academy's dashboard is "/centre", which takes the pane request.
 */
export function openAllInvoices(school: boolean, client: QueryClient): void {
  if (school) {
    fnOpen('j:finance', client);
    return;
  }
  centreSessionStore.getState().requestJump('finance');
  go('/centre');
}
