/*
 * Shows one agreement, found by the token in the address, and sends the reader to the web site for
 * signing. ProposalRoute takes the token from the route, ProposalScreen runs the query under a
 * fixed title bar, and Proposal draws the reply once AsyncBody has it. The amounts are printed
 * from the reply's own fields; nothing is added up here. The query keeps no unused cache (gcTime
 * is 0), so reopening the page after leaving it asks the server again.
 */
import { AppBar, Box, Button, Divider, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { safeHtml } from '@/core/safeHtml';
import { SafeHtmlBox } from '@/core/SafeHtmlBox';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fmtAmt } from '@/core/money';
import { fmtDate } from '@/kits/portal/portalFormat';
import { MiniTable } from '@/kits/portal/PortalKit';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { openSigned } from '@/network/signedLinks';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { DocumentColumn } from '@/kits/centre/DocumentColumn';
import { figure, money } from '@/kits/centre/documentAmounts';
import { darkTerms, proposalProvider, proposalKeys, proposalTone, quantity } from './proposal';
import { agreementTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';
import { TotalsRow } from '../money/InvoiceParts';

/**
 * A route without a token gives an empty string, so the screen always gets text.
 */
export function ProposalRoute() {
  return <ProposalScreen token={useParams().token ?? ''} />;
}

/** An agreement for reading, signed out or in; signing happens on the web site. */
export function ProposalScreen({ token }: { readonly token: string }) {
  const t = useTexts(agreementTexts);
  const queryClient = useQueryClient();
  // useQuery is called inside the markup but on every render, so the order of hooks stays fixed.
  // Retry invalidates the key of this token, the same one the query is stored under.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {t.agreement}
          </Typography>
        </Toolbar>
      </AppBar>
      <AsyncBody
        value={useQuery(proposalProvider(token))}
        onRetry={() => void invalidatePrefix(queryClient, proposalKeys.proposal(token))}
        builder={(reply) => <Proposal reply={reply} token={token} />}
      />
    </Box>
  );
}

/**
 * Reads the untyped reply field by field through JsonRead; empty text is what the conditions below
 * treat as missing.
 */
function Proposal({ reply, token }: { readonly reply: Json; readonly token: string }) {
  const t = useTexts(agreementTexts);
  const theme = useTheme();
  const locale = useLocale();
  const r = new JsonRead(reply);
  const muted = QuroTokens.mutedOn(theme);
  const symbol = r.s('currency_symbol');
  // These two flags are kept because several panels depend on them; the pill works out its own
  // tone from the same reply.
  const signed = r.b('signed');
  const declined = r.b('declined');
  // Empty parts are filtered out before joining, so no separator is left over: with no open_till,
  // 'PRO-0042 · Date 1 Dec 2026' ends there. The labels are added only to dates that exist, or a
  // bare label would pass the filter.
  const line = [
    r.s('number'),
    r.s('date') !== '' ? `${t.date} ${fmtDate(r.s('date'), locale)}` : '',
    r.s('open_till') !== '' ? `${t.validTill} ${fmtDate(r.s('open_till'), locale)}` : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  const items = r.l('items').map((e) => new JsonRead(e));
  // Still the raw markup from the reply. It must go through safeHtml before it reaches the page,
  // as it does at the end.
  const terms = r.s('terms_html');
  // Gives the totals rows one look; only the last row, the total itself, asks for bold.
  const total = (label: string, value: string, bold = false) => (
    <TotalsRow label={label} value={value} bold={bold} />
  );
  // The state panels are not exclusive: a reply both signed and declined shows both, while the
  // pill says done. The expired panel gives way to either of them, and the signed one also needs a
  // name in accepted_by. The signing button follows can_sign alone, encodes the token again for
  // the address and ignores a failed opening. Among the totals, the discount row depends on its
  // percent and the tax row on its amount. For a dark theme the terms lose their colours first and
  // are sanitised last, so what is shown is the sanitiser's own output.
  return (
    <DocumentColumn>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {r.s('subject')}
      </Typography>
      <Typography sx={{ color: muted }}>{line}</Typography>
      <Box>
        <Pill text={r.s('status_display')} tone={proposalTone(r)} />
      </Box>
      {signed && r.s('accepted_by') !== '' ? (
        <Panel>{t.signedBy(r.s('accepted_by'), fmtDate(r.s('accepted_on'), locale))}</Panel>
      ) : null}
      {declined ? (
        <Panel>
          <Typography sx={{ color: muted }}>{t.declined}</Typography>
        </Panel>
      ) : null}
      {r.b('expired') && !signed && !declined ? (
        <Panel>
          <Typography sx={{ color: muted }}>{t.expired}</Typography>
        </Panel>
      ) : null}
      {r.b('can_sign') ? (
        <Panel>
          <Typography sx={{ mb: 1 }}>{t.readHere}</Typography>
          <Button
            variant="contained"
            disableElevation
            onClick={() =>
              void openSigned(`/proposals/p/${encodeURIComponent(token)}`).catch(() => undefined)
            }
          >
            {t.openToSign}
          </Button>
        </Panel>
      ) : null}
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {t.items}
      </Typography>
      <Panel>
        {items.length === 0 ? (
          <Typography sx={{ color: muted }}>{t.noItems}</Typography>
        ) : (
          <MiniTable
            headers={[t.item, t.qty, t.rate, t.amount]}
            flex={[2.2, 0.7, 1.1, 1.2]}
            rows={items.map((item) => [
              <b key="d">{item.s('description')}</b>,
              quantity(item.s('qty'), item.s('unit')),
              money(symbol, item.s('rate')),
              money(symbol, item.s('amount')),
            ])}
          />
        )}
        <Divider sx={{ my: 1 }} />
        {total(t.subtotal, money(symbol, r.s('subtotal')))}
        {figure(r.s('discount_percent')) > 0
          ? total(
              `${t.discount} (${fmtAmt(r.s('discount_percent'))}%)`,
              `-${money(symbol, r.s('discount_amount'))}`,
            )
          : null}
        {figure(r.s('tax_amount')) > 0
          ? total(`${r.s('tax_label')} (${fmtAmt(r.s('tax_rate'))}%)`, money(symbol, r.s('tax_amount')))
          : null}
        {total(t.total, money(symbol, r.s('total')), true)}
      </Panel>
      {terms.trim() !== '' ? (
        <>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {t.terms}
          </Typography>
          <Panel>
            <SafeHtmlBox
              sx={{ fontSize: 13.5, lineHeight: 1.45 }}
              html={safeHtml(QuroTokens.isDark(theme) ? darkTerms(terms) : terms, 'web')}
            />
          </Panel>
        </>
      ) : null}
    </DocumentColumn>
  );
}
