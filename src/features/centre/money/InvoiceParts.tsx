/*
 * Supplies the shared pieces from which invoice pages are built: the frame with its bar, the head
 * with figures and page chips, headings, a scrolling table, totals and the way back to all
 * invoices. The pieces that show invoice data take the raw reply and read its fields by key,
 * leaving amounts and tones to the helpers in the invoice module. They fetch nothing for the
 * invoice itself; the link back alone runs a query, to learn which kind of dashboard it must open.
 */
import { AppBar, Box, Divider, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { go, pop } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { fs } from '@/core/theme';
import { SideScroll } from '@/core/SideScroll';
import { QuroTokens } from '@/core/tokens';
import { isSchool } from '@/data/centre/centreHome';
import { useAuthState } from '@/data/session/authStore';
import { FnHomeAction, fnRoleHome } from '@/kits/tiles/FnBand';
import { fmtDate } from '@/kits/portal/portalFormat';
import { ActionChip2, link } from '@/kits/portal/PortalKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { _i, _s, type Json } from '@/data/centre/centreRead';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { Panel, Standing } from '@/kits/centre/CentreKit';
import { invoiceMoney, openAllInvoices, outstandingTone, statusTone, toneColour } from './invoice';
import { invoiceTexts } from './invoiceTexts';

/**
 * The least width a table keeps; below it the table scrolls sideways instead of shrinking.
 */
const WIDE_TABLE_PX = 440;

export interface InvoiceFrameProps {
  readonly children: ReactNode;
  /** Opened by an administrator: Home leads to the signed-in role's own home. */
  readonly admin?: boolean;
}

/** The flat "Invoices" bar over a scrolling page. */
export function InvoiceFrame({ children, admin = false }: InvoiceFrameProps) {
  const t = useTexts(invoiceTexts);
  // Worked out on every render because it rests on a hook, although the result is used just for an
  // administrator. Anyone else is sent to "/centre".
  const roleHome = fnRoleHome(useAuthState());
  return (
    <Box sx={(th) => ({ minHeight: '100%', bgcolor: QuroTokens.pageOn(th) })}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: '12px' }}>
          <BackButton onClick={() => pop()} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
            {t.invoices}
          </Typography>
          <FnHomeAction path={admin ? roleHome : '/centre'} />
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}

/**
 * Names the page the head sits on, so that the matching chip is drawn as selected.
 */
export type InvoicePage = 'invoice' | 'payments';

export interface InvoiceHeadProps {
  readonly reply: Json;
  readonly page: InvoicePage;
}

/** Title, the line under it, the four figures and the two page chips. */
export function InvoiceHead({ reply: o, page }: InvoiceHeadProps) {
  const t = useTexts(invoiceTexts);
  const locale = useLocale();
  const theme = useTheme();
  // Taken from the reply, not from the route, so both chips lead to the invoice that was actually
  // loaded.
  const id = _i(o.id);
  // The due part is added only when the reply has a due date; otherwise the line ends after the
  // issue date, with no trailing dot. Dates are formatted for the current locale before they go
  // into the text.
  const line = [
    _s(o.type_label),
    t.issued(fmtDate(_s(o.date), locale)),
    ...(_s(o.due_date) !== '' ? [t.due(fmtDate(_s(o.due_date), locale))] : []),
  ].join(' · ');
  // Paid is green at any amount, while Outstanding is amber above zero and plain ink otherwise.
  // The status figure prints status_label but is coloured by the status code: 'paid' gives green,
  // 'draft' slate and any other code amber.
  return (
    <>
      <Typography component="h2" sx={{ fontSize: fs(20), fontWeight: 700 }}>
        {t.invoiceNo(_s(o.number))}
      </Typography>
      <Muted>{line}</Muted>
      <Panel>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px 16px' }}>
          <Standing label={t.total} value={invoiceMoney(o, 'amount')} />
          <Standing label={t.paid} value={invoiceMoney(o, 'paid')} colour={toneColour('green', theme)} />
          <Standing
            label={t.outstanding}
            value={invoiceMoney(o, 'outstanding')}
            colour={toneColour(outstandingTone(o), theme)}
          />
          <Standing
            label={t.status}
            value={_s(o.status_label)}
            colour={toneColour(statusTone(_s(o.status)), theme)}
          />
        </Box>
      </Panel>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <ActionChip2
          label={t.viewInvoice}
          selected={page === 'invoice'}
          onTap={() => go(`/centre/invoice/${id}`)}
        />
        <ActionChip2
          label={t.viewPayments}
          selected={page === 'payments'}
          onTap={() => go(`/centre/invoice/${id}/payments`)}
        />
      </Box>
    </>
  );
}

/** A section heading, with an optional view at its end. */
export function InvoiceHeading({ text, end }: { readonly text: string; readonly end?: ReactNode }) {
  // The text takes the free width, which pushes the optional view to the far end of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '6px' }}>
      <Typography component="h3" sx={{ fontSize: fs(15), fontWeight: 700, flex: 1 }}>
        {text}
      </Typography>
      {end}
    </Box>
  );
}

/**
 * A table that keeps the width its headers need and scrolls sideways inside its panel on a
 * narrow phone, rather than letting the headers run into each other; a cue shows it scrolls.
 */
export function WideTable({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // On a panel wider than the minimum the box fills it and nothing scrolls; on a 360 px one it
  // stays at 440 px and the rest is reached by scrolling. The label is passed on to the scroller.
  return (
    <SideScroll label={label}>
      <Box sx={{ minWidth: WIDE_TABLE_PX }}>{children}</Box>
    </SideScroll>
  );
}

/** A muted line of text. */
export function Muted({ children }: { readonly children: string }) {
  // Takes a string rather than any node, so callers build the full line first, as the head does
  // with its joined parts.
  return (
    <Typography sx={(th) => ({ color: QuroTokens.mutedOn(th), fontSize: fs(13) })}>{children}</Typography>
  );
}

/** One row of a totals block. */
export function TotalsRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  // Bold raises the weight of both cells but enlarges the label alone, from 13.5 to 14.
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: '4px' }}>
      <Box sx={{ flex: 1, fontSize: fs(bold ? 14 : 13.5), fontWeight: bold ? 700 : 400 }}>{label}</Box>
      <Box sx={{ fontSize: fs(13.5), fontWeight: bold ? 700 : 400 }}>{value}</Box>
    </Box>
  );
}

/** The divider and the bold "Total paid" and "Outstanding" rows under a payments table. */
export function PaidTotals({ reply }: { readonly reply: Json }) {
  // Both amounts are the reply's own figures; the payments are not added up here, so the totals
  // can't drift from those in the head.
  const t = useTexts(invoiceTexts);
  return (
    <>
      <Divider sx={{ my: 1 }} />
      <TotalsRow label={t.totalPaid} value={invoiceMoney(reply, 'paid')} bold />
      <TotalsRow label={t.outstanding} value={invoiceMoney(reply, 'outstanding')} bold />
    </>
  );
}

/** "← All my invoices": the dashboard on its finance pane. */
export function AllInvoicesLink() {
  const t = useTexts(invoiceTexts);
  const client = useQueryClient();
  // Read for the centre's type alone, keyed by content language and session. Until it has loaded,
  // its data is undefined and isSchool decides on that.
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  const school = isSchool(overview.data);
  // The type is passed on when the link is pressed: a school opens the finance desk, any other
  // centre requests the finance pane and then goes to "/centre".
  return <Box sx={{ mt: '6px' }}>{link(t.allInvoices, () => openAllInvoices(school, client))}</Box>;
}
