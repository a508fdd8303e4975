/*
 * Lists support tickets by status and opens one as a message thread. A tapped row sends the
 * ticket's id in the address and its reference as navigation state, which gives the thread page a
 * title without waiting for the load. The thread itself is drawn by the shared `WaThreadScreen`,
 * with the chat screens' bubbles for messages and a strip of ticket facts above them. The strip
 * and the messages are both built from the same loaded object.
 */
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import { Box, Typography } from '@mui/material';
import { useLocation, useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { intOrZero, textExtra } from '@/navigation/routeParams';
import { COLORS } from '@/core/tokens';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { chatBubbles } from './ChatScreens';
import { commsApi, n, pageOf, s } from './shared/commsApi';
import { dotJoin, spaced, whenShort } from './shared/format';
import { PagedList } from './kit/PagedList';
import { WaBar, WaPage } from './kit/WaBar';
import { WaChips } from './kit/WaChips';
import { useListFilter } from './kit/useListFilter';
import { WaRow } from './kit/WaRow';
import { WaThreadScreen } from './kit/WaThreadScreen';
import { ticketThreadProvider } from './shared/providers';
import { commsTexts, type CommsTexts } from './shared/texts';

/**
 * Keys are the raw status values from the data, underscore included, and not the spaced text shown
 * to the reader.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  open: COLORS.red610,
  in_progress: COLORS.yellow550,
  waiting: COLORS.blue582,
  resolved: COLORS.green710,
};
const STATUS_GREY = COLORS.neutral495;

/**
 * A status without an entry gets grey: 'open' gives `red610`, while 'closed', which has a chip in
 * the list but no colour in the table, falls through to `STATUS_GREY`.
 */
export function ticketStatusColour(status: string): string {
  return STATUS_COLOURS[status] ?? STATUS_GREY;
}

export function ticketSubtitle(ticket: Json, t: CommsTexts): string {
  const assigned = s(ticket.assigned);
  // An unassigned ticket says so in words, so the middle part is filled either way and the message
  // count keeps its place in the line.
  return dotJoin(s(ticket.party), assigned !== '' ? assigned : t.notAssigned, t.messages(n(ticket.messages)));
}

export function TicketsListScreen() {
  const locale = useLocale();
  const t = commsTexts[locale];
  // The list starts on open tickets, so showing everything takes an explicit tap on the 'all'
  // chip.
  const status = useListFilter('open');
  // Each value is sent unchanged as the request's `status`. 'all' is a value of its own here,
  // unlike the mail lists, where an empty string stands for no filter. 'in_progress' and 'waiting'
  // have colours above but no chip.
  const options = [
    { value: 'open', label: t.openChip },
    { value: 'resolved', label: t.resolved },
    { value: 'closed', label: t.closed },
    { value: 'all', label: t.all },
  ];
  // The badge shows the spaced status, but the highlight compares the raw one. The pushed `state`
  // carries `ref`, which `TicketRoute` picks up as the title.
  return (
    <WaPage bar={<WaBar title={t.tickets} sub={t.ticketsLine} />}>
      <PagedList
        fetch={async (q, offset) =>
          pageOf(await commsApi.tickets({ offset, q, status: status.value }), 'tickets')
        }
        header={<WaChips options={options} selected={status.value} onPick={status.pick} />}
        {...status.listProps}
        row={(k, last) => (
          <WaRow
            title={`${s(k.ref)} · ${s(k.subject)}`}
            subtitle={ticketSubtitle(k, t)}
            time={whenShort(s(k.ts), new Date(), locale)}
            badge={spaced(s(k.status))}
            highlight={s(k.status) === 'open'}
            icon={ConfirmationNumber}
            last={last}
            onTap={() =>
              void pushRoute(`/admin/comm/tickets/${encodeURIComponent(s(k.id))}`, { state: s(k.ref) })
            }
          />
        )}
      />
    </WaPage>
  );
}

/**
 * A page opened straight from its address has no pushed state, so the title can be missing;
 * `TicketScreen` then uses an empty one. The state is typed `unknown` because any caller may have
 * put anything there, and it goes through `textExtra` before use.
 */
export function TicketRoute() {
  const { id } = useParams();
  return <TicketScreen id={intOrZero(id)} title={textExtra(useLocation().state as unknown)} />;
}

function TicketStrip({ ticket }: { readonly ticket: Json }) {
  const t = commsTexts[useLocale()];
  // The raw value is kept for the colour lookup and spaced only for display. Looking up the spaced
  // form of 'in_progress' would miss the table and turn the label grey.
  const status = s(ticket.status);
  const assigned = s(ticket.assigned);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '8px',
        bgcolor: 'background.paper',
      }}
    >
      <Box
        component="span"
        sx={{
          bgcolor: ticketStatusColour(status),
          color: COLORS.white,
          borderRadius: '10px',
          px: '8px',
          fontSize: 13,
          lineHeight: '22px',
          minHeight: 22,
        }}
      >
        {spaced(status)}
      </Box>
      <Typography component="span" sx={{ fontSize: 14 }}>
        {s(ticket.priority)}
      </Typography>
      {s(ticket.party) !== '' && (
        <Typography component="span" sx={{ fontSize: 14 }}>
          {s(ticket.party)}
        </Typography>
      )}
      <Typography component="span" sx={{ fontSize: 14 }}>
        {`${t.assignedTo}: ${assigned !== '' ? assigned : t.notAssigned}`}
      </Typography>
    </Box>
  );
}

export function TicketScreen({ id, title }: { readonly id: number; readonly title?: string }) {
  const locale = useLocale();
  // `messages` and `header` are functions because the thread exists only after `provider` has
  // loaded it.
  return (
    <WaThreadScreen
      title={title ?? ''}
      subtitle=""
      provider={ticketThreadProvider(id)}
      messages={(thread) => chatBubbles(thread, locale)}
      header={(thread) => <TicketStrip ticket={thread} />}
    />
  );
}
