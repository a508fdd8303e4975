/*
 * Draws the agent's landing page from one desk query that carries the seat, the statistics and the
 * call lists. When a load brings a seat with a socket URL, an effect passes its SIP details to
 * sipService, and the seat card reads the live registration back through useSip. A presence tap
 * goes to agentRepository and then invalidates the desk keys, so the buttons follow the reloaded
 * seat and not the tap itself. That reload also runs the connect effect again. Starting a list
 * pushes the calling route with the list's id.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { COLORS } from '@/core/tokens';
import { RoleCard, RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { appLocalizations } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import type { Json } from '@/network/jsonRead';
import { agentRepository } from './AgentRepository';
import { agentDeskProvider, agentKeys, type AgentDesk } from './providers';
import type { CallList, Seat } from './records';
import { sipService, useSip } from './sipService';
import { invalidatePrefix } from '@/data/session/invalidation';

const PALE_YELLOW = COLORS.amber90;
// Dark words on the pale yellow, in either theme.
const ON_PALE_YELLOW = COLORS.slate900;
const GREEN = COLORS.green710;
const RED = COLORS.red650;
// The same red, light enough to read on the dark theme's cards.
const RED_ON_DARK = COLORS.red350;
/**
 * Takes the theme because it is called from sx callbacks, where the palette mode is known at
 * render time.
 */
const redText = (t: Theme) => (t.palette.mode === 'dark' ? RED_ON_DARK : RED);
const GREY = COLORS.neutral410;
const NO_SEAT = 'You have no call-centre seat yet.';
const NO_LISTS =
  'No call lists yet. Somebody builds one from the leads screen or the invoice screen — the follow-up date is what fills it.';

/**
 * Stands in while the query has no data, for example after a failed first load: the figures then
 * read 0 and the list section shows its empty notice, with no null checks in the cards.
 */
const EMPTY_DESK: AgentDesk = {
  seat: {
    hasSeat: false,
    extension: '',
    sipPassword: '',
    wsUrl: '',
    sipDomain: '',
    state: 'offline',
    registered: null,
    message: '',
  },
  lists: [],
  stats: {},
};

/**
 * The colour may be a raw token or a palette path such as "error.main", since bgcolor and color in
 * sx are both looked up in the theme. Without ink the text keeps its inherited colour. The status
 * role lets screen readers announce the text.
 */
function Banner({
  colour,
  ink,
  text,
}: {
  readonly colour: string;
  readonly ink?: string;
  readonly text: string;
}) {
  return (
    <Box role="status" sx={{ bgcolor: colour, borderRadius: '12px', p: '12px 14px', mb: '12px' }}>
      <Typography sx={ink ? { color: ink } : undefined}>{text}</Typography>
    </Box>
  );
}

/** The phone's line on the seat card: ready, still checking, or not connected. */
export function phoneStatus(
  registered: boolean,
  seatRegistered: boolean | null,
): { text: string; colour: string } {
  // This browser's own registration wins over what the seat record says, so (true, null) and
  // (true, false) both read as ready.
  if (registered) return { text: 'Phone ready', colour: GREEN };
  // Null means the seat record has no answer yet, which is kept apart from false: (false, null) is
  // grey, (false, false) is red.
  if (seatRegistered === null) return { text: 'Checking the phone…', colour: GREY };
  return { text: 'Phone not connected', colour: RED };
}

/** A presence button is off for the state it sets, and Break when paused, Stop when stopped. */
export function presenceDisabled(value: string, state: string): boolean {
  // The values sent and the states read back differ in spelling for two buttons, hence the extra
  // pairs. With state "paused", "break" gives true while "available" and "stop" give false; with
  // "offline" all three stay enabled.
  return (
    state === value || (value === 'break' && state === 'paused') || (value === 'stop' && state === 'stopped')
  );
}

/**
 * The values are what onPresence sends and what presenceDisabled compares, so a new entry whose
 * state comes back under another word needs its own pair there.
 */
const PRESENCES = [
  { label: 'Available', value: 'available' },
  { label: 'Break', value: 'break' },
  { label: 'Stop', value: 'stop' },
] as const;

function SeatCard({
  seat,
  onPresence,
}: {
  readonly seat: Seat | null;
  readonly onPresence: (v: string) => void;
}) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render, with or without a seat.
  const registered = useSip((s) => s.registered);
  const error = useSip((s) => s.error);
  // A null seat means no desk data. A seat record with hasSeat false may bring its own message,
  // which is preferred to the general wording.
  if (seat === null || !seat.hasSeat) {
    return (
      <Banner
        colour={PALE_YELLOW}
        ink={ON_PALE_YELLOW}
        text={seat !== null && seat.message !== '' ? seat.message : NO_SEAT}
      />
    );
  }
  // Joins the two sources: the live flag from useSip and the registered value that came with the
  // desk.
  const status = phoneStatus(registered, seat.registered);
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: status.colour, flexShrink: 0 }}
        />
        <Typography sx={{ fontWeight: 600 }}>{`Extension ${seat.extension} · ${status.text}`}</Typography>
      </Box>
      {error !== '' && <Typography sx={(t) => ({ color: redText(t), mt: '6px' })}>{error}</Typography>}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        {PRESENCES.map((p) => (
          <Button
            key={p.value}
            variant="contained"
            color="secondary"
            disableElevation
            disabled={presenceDisabled(p.value, seat.state)}
            onClick={() => onPresence(p.value)}
            sx={{ textTransform: 'none' }}
          >
            {p.label}
          </Button>
        ))}
      </Box>
    </RoleCard>
  );
}

/**
 * Turns a loosely typed statistic into text: missing or null becomes "0", a string passes
 * unchanged, and anything else is serialised, so 12.5 gives "12.5". A real 0 also gives "0", so
 * the card does not tell it from a missing figure.
 */
function figure(stats: Json, key: string): string {
  const v = stats[key];
  return v === undefined || v === null ? '0' : typeof v === 'string' ? v : JSON.stringify(v);
}

function Stat({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <Box sx={{ minWidth: 90 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{value}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

function StatsCard({ stats }: { readonly stats: Json }) {
  return (
    <RoleCard>
      <Typography sx={{ fontSize: 32, fontWeight: 800 }}>
        {figure(stats, 'conversations_per_hour')}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>conversations per hour</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        Dialling is the cost. Conversations are the product.
      </Typography>
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
        <Stat value={figure(stats, 'conversations')} label="conversations" />
        <Stat value={figure(stats, 'attempts')} label="dialled" />
        <Stat value={figure(stats, 'follow_ups')} label="follow-ups set" />
      </Box>
    </RoleCard>
  );
}

function ListTile({ list }: { readonly list: CallList }) {
  // A non-empty blocker does three things at once: it replaces the counts with the reason, turns
  // the line red and disables Start.
  const blocked = list.blocker !== '';
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{list.name}</Typography>
          <Typography sx={(t) => ({ fontSize: 14, color: blocked ? redText(t) : t.palette.text.secondary })}>
            {blocked ? `Will not dial — ${list.blocker}` : `${list.pending} to call · ${list.done} done`}
          </Typography>
        </Box>
        <Button
          variant="contained"
          disableElevation
          disabled={blocked}
          onClick={() => void pushRoute(`/admin/calling/${list.id}`)}
          sx={{ textTransform: 'none' }}
        >
          Start
        </Button>
      </Box>
    </RoleCard>
  );
}

/** The call agent's desk: seat and phone, presence, statistics and the call lists. */
export function AgentDashboard() {
  // The calling pages are English only, whatever the interface language.
  const t = appLocalizations.en;
  const queryClient = useQueryClient();
  const desk = useQuery(agentDeskProvider());
  const [connectError, setConnectError] = useState('');
  // A second presence tap while one is sent sends nothing.
  const { guard: guardPresence } = useBusy();
  // Shared by the refresh button, the list's own refresh and the presence change, so all three
  // take the same path back through the desk query.
  const reload = () => invalidatePrefix(queryClient, agentKeys.desk());
  const data = desk.data;

  // Every load starts the phone again with the seat it brought.
  useEffect(() => {
    // No data yet, or a seat without a socket URL, means there is nothing to connect to, and
    // sipService is left alone.
    if (!data) return;
    const { seat } = data;
    if (!seat.hasSeat || seat.wsUrl === '') return;
    // Belongs to this run of the effect. Once a newer load or an unmount has flipped it, a late
    // result of this connect can no longer overwrite the error shown for the newer one.
    let live = true;
    sipService
      .connect({
        domain: seat.sipDomain,
        extension: seat.extension,
        password: seat.sipPassword,
        wsUrl: seat.wsUrl,
      })
      .then(
        () => live && setConnectError(''),
        (e: unknown) => live && setConnectError(errorText(e, t.couldntLoad)),
      );
    // Silences the outcome only; it does not close the connection, which stays with sipService
    // when the agent moves on to a call.
    return () => {
      live = false;
    };
  }, [data, desk.dataUpdatedAt, t.couldntLoad]);

  const presence = (value: string) =>
    guardPresence(async () => {
      // A failure of the request or of the reload ends as a snack, and the page keeps the seat it
      // had.
      try {
        await agentRepository.setPresence(value);
        // The state returned by setPresence is not used here; the buttons change when the reloaded
        // desk brings the new seat state.
        await reload();
      } catch (e) {
        showSnack(errorText(e, t.couldntLoad));
      }
    });

  // One banner serves both failures, and a failed load hides a failed phone connection.
  const error = desk.isError ? errorText(desk.error, t.couldntLoad) : connectError;
  const shown = data ?? EMPTY_DESK;
  let body: ReactNode;
  // isFetching is also true for background refetches, so each reload swaps the whole body for the
  // spinner, and the cards mount afresh afterwards. isPending would cover the first load only.
  if (desk.isFetching) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.loading} />
      </Box>
    );
  } else {
    body = (
      <RoleList onRefresh={reload}>
        {/* The theme has no error container: the banner takes its error colour. */}
        {error !== '' && <Banner colour="error.main" ink="error.contrastText" text={error} />}
        <SeatCard seat={data ? shown.seat : null} onPresence={(v) => void presence(v)} />
        <StatsCard stats={shown.stats} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mt: '16px', mb: '8px' }}>
          Call lists
        </Typography>
        {shown.lists.length === 0 ? (
          <Banner colour={PALE_YELLOW} ink={ON_PALE_YELLOW} text={NO_LISTS} />
        ) : (
          shown.lists.map((l) => <ListTile key={l.id} list={l} />)
        )}
      </RoleList>
    );
  }
  return (
    <RoleScaffold
      title="Calling"
      homePath="/admin"
      fill
      actions={[
        <Tooltip key="refresh" title="Refresh">
          <IconButton aria-label="Refresh" onClick={() => void reload()} sx={{ color: 'inherit' }}>
            <Refresh />
          </IconButton>
        </Tooltip>,
      ]}
      body={body}
    />
  );
}
