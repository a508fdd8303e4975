/*
 * Lists incoming and outgoing mail and shows a single mail, with one `out` flag choosing the
 * direction throughout. Four small route components fix that flag, so both directions share the
 * same list and detail screens. In the list, the chosen chip and the flag decide which request
 * `PagedList` sends for each page. Tapping a row pushes an address ending in the mail's id; the
 * detail route reads that id back as a number and passes it, with the flag, to the detail query.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import Outbox from '@mui/icons-material/Outbox';
import { Box, Divider, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { intOrZero } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { commsApi, pageOf, s } from './shared/commsApi';
import { whenLong, whenShort } from './shared/format';
import { DetailBody, FactRow } from './kit/DetailBody';
import { PagedList } from './kit/PagedList';
import { WaBar, WaPage } from './kit/WaBar';
import { WaChips } from './kit/WaChips';
import { useListFilter } from './kit/useListFilter';
import { WaRow } from './kit/WaRow';
import { useWaInks } from './kit/useWaInks';
import { emailDetailProvider } from './shared/providers';
import { commsTexts, type CommsTexts } from './shared/texts';

/** A mail row's second line: out shows a failure's reason; in always shows " — " and the start. */
export function mailSubtitle(mail: Json, out: boolean): string {
  if (!out) return `${s(mail.subject)} — ${s(mail.snippet)}`;
  const error = s(mail.error);
  // Both conditions are needed: a failed mail "Invoice" with the error "mailbox full" reads
  // "Invoice · mailbox full", while a failed one with an empty error falls back to "Invoice" with
  // no dangling dot.
  return s(mail.status) === 'failed' && error !== '' ? `${s(mail.subject)} · ${error}` : s(mail.subject);
}

/**
 * The values are part of the request, not just chip keys. Outgoing ones are sent as `status`,
 * while 'unread' is compared in the list's fetch to give a boolean. Renaming one here without its
 * counterpart breaks the filter; the labels are free to change.
 */
function chipOptions(out: boolean, t: CommsTexts) {
  return out
    ? [
        { value: '', label: t.all },
        { value: 'sent', label: t.sent },
        { value: 'failed', label: t.failed },
        { value: 'queued', label: t.waiting },
      ]
    : [
        { value: '', label: t.all },
        { value: 'unread', label: t.unreadChip },
      ];
}

export function EmailListScreen({ out }: { readonly out: boolean }) {
  const locale = useLocale();
  const t = commsTexts[locale];
  // The empty value matches the first chip of either set, so the list opens unfiltered.
  const filter = useListFilter('');
  // This function is new on each render and closes over the current filter. `PagedList` keeps the
  // newest one in a ref, so the new identity alone does not start a load; a changed `reloadKey`
  // does.
  const fetch = async (q: string, offset: number) =>
    pageOf(
      out
        ? await commsApi.emailOut({ offset, q, status: filter.value })
        : await commsApi.emailIn({ offset, q, unread: filter.value === 'unread' }),
      'emails',
    );
  return (
    <WaPage bar={<WaBar title={out ? t.emailOut : t.emailIn} sub={out ? t.emailOutLine : t.emailInLine} />}>
      <PagedList
        fetch={fetch}
        header={<WaChips options={chipOptions(out, t)} selected={filter.value} onPick={filter.pick} />}
        {...filter.listProps}
        row={(m, last) => {
          const status = s(m.status);
          // Only a real boolean true counts, so a missing field leaves the row plain. Outgoing
          // rows are never marked unread, whatever the data holds.
          const unread = !out && m.unread === true;
          return (
            <WaRow
              title={out ? s(m.to) : s(m.from)}
              subtitle={mailSubtitle(m, out)}
              alert={status === 'failed'}
              time={whenShort(s(m.ts), new Date(), locale)}
              icon={out ? Outbox : MailOutlined}
              badge={out && status !== 'sent' ? status : ''}
              highlight={unread}
              bold={unread}
              last={last}
              onTap={() =>
                void pushRoute(`/admin/comm/${out ? 'email-out' : 'email-in'}/${encodeURIComponent(s(m.id))}`)
              }
            />
          );
        }}
      />
    </WaPage>
  );
}

export function EmailInListRoute() {
  return <EmailListScreen out={false} />;
}
export function EmailOutListRoute() {
  return <EmailListScreen out />;
}
export function EmailInRoute() {
  // The route parameter arrives as text or undefined, while the detail query takes a number.
  return <EmailScreen id={intOrZero(useParams().id)} out={false} />;
}
export function EmailOutRoute() {
  return <EmailScreen id={intOrZero(useParams().id)} out />;
}

/**
 * An empty time stays empty instead of being formatted, because `FactRow` hides a row only when
 * its value is ''. A mail that was never opened thus shows no "opened" line.
 */
function when(value: string, locale: 'en' | 'hi'): string {
  return value === '' ? '' : whenLong(value, locale);
}

export function EmailScreen({ id, out }: { readonly id: number; readonly out: boolean }) {
  const locale = useLocale();
  const t = commsTexts[locale];
  // The whole query result goes to `DetailBody`, which calls the builder only once data is there,
  // so the builder needs no loading or error checks.
  const mail = useQuery(emailDetailProvider(id, out));
  // This hook is read here and not in the builder: `DetailBody` calls the builder as a plain
  // function after its early returns, so a hook inside would run on some renders and not on
  // others, which React forbids.
  const red = useWaInks().red;
  // Facts such as cc, error and bounced are listed without conditions, since `FactRow` draws
  // nothing for an empty value. The body is rendered as a text child, so markup in a mail appears
  // as literal characters, and `pre-wrap` keeps its line breaks.
  return (
    <WaPage bar={<WaBar title={out ? t.emailOut : t.emailIn} />}>
      <DetailBody
        value={mail}
        builder={(m) => (
          <Box sx={{ p: '16px' }}>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, userSelect: 'text', mb: '10px' }}>
              {s(m.subject)}
            </Typography>
            <FactRow colon label={t.from} value={s(m.from)} />
            <FactRow colon label={t.to} value={s(m.to)} />
            <FactRow colon label={t.cc} value={s(m.cc)} />
            <FactRow colon label={t.mailbox} value={s(m.mailbox)} />
            {out && (
              <FactRow
                colon
                label={t.status}
                value={s(m.status)}
                colour={s(m.status) === 'failed' ? red : undefined}
              />
            )}
            <FactRow colon label={t.error} value={s(m.error)} colour={red} />
            <FactRow colon label={t.sent} value={when(s(m.sent), locale)} />
            <FactRow colon label={t.opened} value={when(s(m.opened), locale)} />
            <FactRow colon label={t.bounced} value={when(s(m.bounced), locale)} colour={red} />
            <Typography sx={(theme) => ({ color: QuroTokens.mutedOn(theme), fontSize: 13, mt: '6px' })}>
              {whenLong(s(m.ts), locale)}
            </Typography>
            <Divider sx={{ my: '12px' }} />
            <Typography sx={{ whiteSpace: 'pre-wrap', userSelect: 'text', wordBreak: 'break-word' }}>
              {s(m.body)}
            </Typography>
          </Box>
        )}
      />
    </WaPage>
  );
}
