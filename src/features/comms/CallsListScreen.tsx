/*
 * Lists calls page by page under a filter and a button to the calling page, and exports the
 * helpers that name a call, tell its direction and pick its icon. The picked chip lives in
 * useListFilter: fetch translates it into request fields, while the hook's listProps are handed to
 * PagedList. Each row is built from the raw call by the helpers, and a tap pushes the detail route
 * with the shown name as navigation state.
 */
import CallMade from '@mui/icons-material/CallMade';
import CallMissed from '@mui/icons-material/CallMissed';
import CallReceived from '@mui/icons-material/CallReceived';
import HeadsetMic from '@mui/icons-material/HeadsetMic';
import { Box, Button } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { commsApi, n, pageOf, s } from './shared/commsApi';
import { dotJoin, dur, missed, spaced, whenShort } from './shared/format';
import { PagedList } from './kit/PagedList';
import { WaBar, WaPage } from './kit/WaBar';
import { WaChips } from './kit/WaChips';
import { useListFilter } from './kit/useListFilter';
import { WaRow } from './kit/WaRow';
import { WA_ATTENTION, WA_ON_ATTENTION } from './kit/waColours';
import { commsTexts, type CommsTexts } from './shared/texts';

/** The shown name of a call: its party, else its number. */
export function callName(call: Json): string {
  return s(call.party) !== '' ? s(call.party) : s(call.number);
}

/**
 * Only the exact text "out" counts as outgoing; any other value, an empty one included, is shown
 * as incoming.
 */
export function isOutgoing(call: Json): boolean {
  return s(call.direction) === 'out';
}

/** A row's second line: the direction arrow, the result or length, the agent, the outcome. */
export function callSubtitle(call: Json): string {
  // A missed call shows its status in place of a length. The arrow still follows the direction, so
  // an unanswered outgoing call keeps the outgoing arrow.
  const status = s(call.status);
  return dotJoin(
    isOutgoing(call) ? '↗' : '↙',
    missed(status) ? spaced(status) : dur(n(call.seconds)),
    s(call.agent),
    s(call.outcome),
  );
}

/**
 * Returns the icon component itself, not an element, which is the form WaRow is given. The missed
 * test comes first, so an unanswered outgoing call gets CallMissed rather than CallMade.
 */
export function callIcon(call: Json) {
  if (missed(s(call.status))) return CallMissed;
  return isOutgoing(call) ? CallMade : CallReceived;
}

/**
 * Draws the same choice as callIcon, with its own copy of the tests, so a change to the rule has
 * to be made in both. The icon is hidden from screen readers, and without a colour it takes the
 * secondary text colour.
 */
export function CallIcon({ call, colour }: { readonly call: Json; readonly colour?: string }) {
  const sx = { color: colour ?? 'text.secondary' };
  if (missed(s(call.status))) return <CallMissed sx={sx} aria-hidden />;
  return isOutgoing(call) ? <CallMade sx={sx} aria-hidden /> : <CallReceived sx={sx} aria-hidden />;
}

/**
 * These values are the ones fetch compares against, so a new chip needs a matching case there; ''
 * asks for no restriction.
 */
function filterChips(t: CommsTexts) {
  return [
    { value: '', label: t.all },
    { value: 'out', label: t.outgoing },
    { value: 'in', label: t.incoming },
    { value: 'missed', label: t.notAnsweredChip },
  ];
}

export function CallsListScreen() {
  const locale = useLocale();
  const t = commsTexts[locale];
  const filter = useListFilter('');
  const fetch = async (q: string, offset: number) => {
    // Missed is not a direction and travels in its own field. Picking "out" sends dir "out" with
    // missed false, picking "missed" sends dir '' with missed true, and the first chip sends ''
    // and false.
    const dir = filter.value === 'in' || filter.value === 'out' ? filter.value : '';
    return pageOf(await commsApi.calls({ dir, missed: filter.value === 'missed', offset, q }), 'calls');
  };
  const header = (
    <Box>
      <Box sx={{ px: '12px', pt: '6px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<HeadsetMic />}
          onClick={() => void pushRoute('/admin/calling')}
          sx={{
            bgcolor: WA_ATTENTION,
            color: WA_ON_ATTENTION,
            textTransform: 'none',
            fontWeight: 700,
            '&:hover': { bgcolor: WA_ATTENTION },
          }}
        >
          {t.startCalling}
        </Button>
      </Box>
      <WaChips options={filterChips(t)} selected={filter.value} onPick={filter.pick} />
    </Box>
  );
  return (
    <WaPage bar={<WaBar title={t.callCentre} sub={t.callCentreLine} />}>
      <PagedList
        fetch={fetch}
        header={header}
        {...filter.listProps}
        row={(call, last) => {
          const notAnswered = missed(s(call.status));
          const name = callName(call);
          return (
            <WaRow
              title={name}
              subtitle={callSubtitle(call)}
              time={whenShort(s(call.ts), new Date(), locale)}
              badge={call.recording === true ? '🎧' : ''}
              icon={callIcon(call)}
              alert={notAnswered}
              last={last}
              onTap={() =>
                void pushRoute(`/admin/comm/calls/${encodeURIComponent(s(call.id))}`, { state: name })
              }
            />
          );
        }}
      />
    </WaPage>
  );
}
