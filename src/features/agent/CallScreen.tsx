/*
 * Works through one call list by polling the server for turns and letting the agent record what
 * happened. On mount it loads the outcomes, sends a "start" turn and then polls with "next"; a
 * turn with a new session loads the contact card and reveals the outcome buttons. Recording asks
 * its questions in dialogs, saves, clears the session and asks for the next turn at once. Refs
 * carry what the timer and pending requests must share across renders, while sound and call
 * controls go through sipService.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import MicOff from '@mui/icons-material/MicOff';
import PauseIcon from '@mui/icons-material/Pause';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { go, pop } from '@/navigation/stack';
import { intOrZero } from '@/navigation/routeParams';
import { showSnack } from '@/core/snack';
import { useMounted } from '@/core/useMounted';
import { COLORS } from '@/core/tokens';
import { RoleCard, RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { appLocalizations } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { textOf, type Json } from '@/network/jsonRead';
import { agentRepository } from './AgentRepository';
import { CallbackDialog, NoteDialog } from './CallDialogs';
import { callbackAt } from './callTimes';
import { keepGoing, type Outcome, type WorkTurn } from './records';
import { sipService, useSip } from './sipService';

/**
 * The gap between timer ticks, not between replies: a tick that finds a turn still running is
 * dropped.
 */
export const TURN_MS = 3000;
const LILAC = COLORS.violet150;

/**
 * The dialog now open, or null for none. Its done callback both closes the dialog and settles the
 * promise that record is waiting on.
 */
type Asking =
  | { readonly kind: 'callback'; readonly done: (day: string | null) => void }
  | { readonly kind: 'note'; readonly done: (note: string | null) => void }
  | null;

export function CallRoute() {
  return <CallScreen listId={intOrZero(useParams().listId)} />;
}

/** A card line is a list: its first element is the label, its last the value. */
function cardLines(card: Json): Array<[string, string]> {
  const lines = card.lines;
  if (!Array.isArray(lines)) return [];
  // Empty rows and rows that are not arrays are dropped. A row of "a", "b", "c" gives "a" and "c";
  // a row with a single element shows it as both label and value.
  return lines
    .filter((l): l is unknown[] => Array.isArray(l) && l.length > 0)
    .map((l) => [textOf(l[0]), textOf(l[l.length - 1])]);
}

function ContactCard({ card }: { readonly card: Json }) {
  // Only a literal true counts; a missing flag or a 1 falls to the "Unknown" heading.
  const found = card.found === true;
  const label = textOf(card.label);
  const title = textOf(card.title);
  const lines = cardLines(card);
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {found ? (title !== '' ? title : 'Unnamed') : `Unknown ${label}`}
        </Typography>
        {label !== '' && (
          <Box
            component="span"
            sx={{ bgcolor: LILAC, borderRadius: '10px', px: '8px', fontSize: 12, lineHeight: '20px' }}
          >
            {label}
          </Box>
        )}
      </Box>
      {textOf(card.subtitle) !== '' && (
        <Typography sx={{ color: 'text.secondary' }}>{textOf(card.subtitle)}</Typography>
      )}
      {lines.length > 0 && (
        <>
          <Divider sx={{ my: '8px' }} />
          {lines.map(([k, v], i) => (
            <Box key={i} sx={{ display: 'flex', gap: '12px', py: '2px' }}>
              <Typography sx={{ color: 'text.secondary', minWidth: 96 }}>{k}</Typography>
              <Typography sx={{ flex: 1 }}>{v}</Typography>
            </Box>
          ))}
        </>
      )}
    </RoleCard>
  );
}

function CallControls() {
  const state = useSip((s) => s.state);
  const muted = useSip((s) => s.muted);
  const held = useSip((s) => s.held);
  const holdBusy = useSip((s) => s.holdBusy);
  // Outside these two states there is no call to mute, hold or end, so the whole row disappears.
  if (state !== 'connecting' && state !== 'connected') return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
      <Button
        variant="outlined"
        aria-pressed={muted}
        startIcon={<MicOff />}
        onClick={() => sipService.mute()}
        sx={{ textTransform: 'none' }}
      >
        Mute
      </Button>
      <Button
        variant="outlined"
        aria-pressed={held}
        disabled={holdBusy}
        startIcon={<PauseIcon />}
        onClick={() => sipService.hold()}
        sx={{ textTransform: 'none' }}
      >
        Hold
      </Button>
      <Button
        variant="contained"
        color="error"
        startIcon={<CallEnd />}
        onClick={() => sipService.hangup()}
        sx={{ textTransform: 'none' }}
      >
        End
      </Button>
    </Box>
  );
}

function leaveScreen(): void {
  // With nothing to pop, such as after opening the address directly, the agent is sent to the
  // calling page.
  if (!pop()) go('/admin/calling');
}

/** One call list worked turn by turn: the dialler's answer every 3 s, the call, the outcome. */
export function CallScreen({ listId }: { readonly listId: number }) {
  // The calling pages are English only, whatever the interface language.
  const t = appLocalizations.en;
  const [turn, setTurn] = useState<WorkTurn | null>(null);
  const [card, setCard] = useState<Json>({});
  const [outcomes, setOutcomes] = useState<readonly Outcome[]>([]);
  const [session, setSession] = useState<number | null>(null);
  const [status, setStatus] = useState('Starting…');
  const [asking, setAsking] = useState<Asking>(null);
  const mounted = useMounted();
  // A ref and not state, because the timer's callback must see the current value at once, without
  // waiting for a render.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The session last taken up, used to notice a change between polls without making turnOnce
  // depend on state.
  const kept = useRef<number | null>(null);
  // A "pause" or "stop" waiting for the running turn to end.
  const leaving = useRef<string | null>(null);
  // Keeps a repeated run of the effect, such as React's development double mount, from sending
  // "start" twice.
  const started = useRef(false);
  const fallback = t.couldntLoad;

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    // Null is also the sign that polling has stopped; record checks it before starting the timer
    // again.
    timer.current = null;
  };

  const turnOnce = useCallback(
    async (action = 'next') => {
      // One turn at a time. If a turn begins at second 3 and ends at second 10, the ticks at 6 and
      // 9 do nothing and the next turn goes at 12. This return stands before the try, so it cannot
      // release the flag held by the running turn.
      if (busy.current) return;
      busy.current = true;
      try {
        const reply = await agentRepository.work(listId, action);
        if (!mounted.current) return;
        setTurn(reply);
        setStatus(reply.message);
        // The card is fetched when the session changes, not on each poll: replies with sessions
        // null, 12, 12, 13 load card 12 once and card 13 once.
        if (reply.session === null) {
          kept.current = null;
          setSession(null);
          setCard({});
        } else if (reply.session !== kept.current) {
          kept.current = reply.session;
          setSession(reply.session);
          const contact = await agentRepository.session(reply.session);
          if (mounted.current) setCard(contact);
        }
        // The timer is cleared here, and saving an outcome starts it again.
        if (!keepGoing(reply)) stopTimer();
      } catch (e) {
        // The timer is left as it is, so while it runs the next tick tries again after a failure.
        if (mounted.current) setStatus(errorText(e, fallback));
      } finally {
        // Runs even when the screen was left during the request and the try returned early, which
        // is how a queued leave still reaches the server.
        busy.current = false;
        // Pause or Stop pressed meanwhile goes now, after the turn it waited for.
        const leave = leaving.current;
        // Cleared before sending, so a queued action goes out once.
        leaving.current = null;
        if (leave !== null) void agentRepository.work(listId, leave).catch(() => undefined);
      }
    },
    [listId, fallback, mounted],
  );

  const startTimer = useCallback(() => {
    // Clearing first keeps it to one interval, however often this is called.
    stopTimer();
    timer.current = setInterval(() => void turnOnce(), TURN_MS);
  }, [turnOnce]);

  useEffect(() => {
    // Set outside the started check because the cleanup switches it off; a repeated run has to
    // switch it on again.
    sipService.setAnswering(true);
    if (!started.current) {
      started.current = true;
      void (async () => {
        try {
          // Loaded before "start": if this fails, the list is not started, since there would be no
          // buttons to record a call with.
          setOutcomes(await agentRepository.outcomes());
        } catch (e) {
          if (mounted.current) setStatus(errorText(e, fallback));
          return;
        }
        if (!mounted.current) return;
        // Awaited so that the first "next" cannot overtake "start".
        await turnOnce('start');
        if (mounted.current) startTimer();
      })();
    }
    return () => {
      sipService.setAnswering(false);
      stopTimer();
    };
  }, [turnOnce, startTimer, fallback, mounted]);

  const leave = async (action: 'pause' | 'stop') => {
    // Stops the ticks first, so no new "next" follows the agent's decision to leave.
    stopTimer();
    // A running turn must finish first, so the action is queued and the screen closes straight
    // away. Otherwise the action is sent and awaited. Either way a failed request does not keep
    // the agent here.
    if (busy.current) leaving.current = action;
    else await agentRepository.work(listId, action).catch(() => undefined);
    if (mounted.current) leaveScreen();
  };

  // Lets record await a dialog like a function call. The cast is needed because T is not tied to
  // kind, so callers must name the type the dialog really returns; both use string.
  const ask = <T,>(kind: 'callback' | 'note') =>
    new Promise<T | null>((resolve) => {
      const done = (v: T | null) => {
        setAsking(null);
        resolve(v);
      };
      setAsking({ kind, done } as unknown as Asking);
    });

  const record = async (outcome: Outcome) => {
    // Captured before the dialogs, because polling goes on while they are open and may change the
    // session; the outcome must go to the call it was chosen for.
    const at = session;
    if (at === null) return;
    let callback: string | null = null;
    if (outcome.requiresCallback) {
      const day = await ask<string>('callback');
      // Cancelling the date drops the whole record, and the session stays open for another choice.
      if (day === null) return;
      callback = callbackAt(day);
    }
    // Dismissing the note is treated like Skip: the outcome is still saved, with an empty note.
    const note = (await ask<string>('note')) ?? '';
    if (!mounted.current) return;
    try {
      const message = await agentRepository.saveOutcome({
        session: at,
        code: outcome.code,
        note,
        callbackAt: callback,
      });
      // Shown before the mounted check, so an agent who has already left still sees the
      // confirmation.
      showSnack(message);
      if (!mounted.current) return;
      // Forgetting the session makes the next turn load its card again, even if the server returns
      // the same id.
      kept.current = null;
      setSession(null);
      setCard({});
      // Polling may have been stopped by the last turn. The extra turn below saves waiting up to 3
      // seconds for a tick; if one is already running, it does nothing.
      if (timer.current === null) startTimer();
      void turnOnce();
    } catch (e) {
      // The session is not cleared, so the outcome buttons stay for another try.
      showSnack(errorText(e, fallback));
    }
  };

  let dialog: ReactNode = null;
  if (asking?.kind === 'callback') dialog = <CallbackDialog onDone={asking.done} />;
  if (asking?.kind === 'note') dialog = <NoteDialog onDone={asking.done} />;
  // A dash until the first turn arrives, then the name, or the number when the name is empty; the
  // number gets its own line only when a name is shown.
  const headline = turn === null ? '—' : turn.name !== '' ? turn.name : turn.number;
  return (
    <RoleScaffold
      title="On a call"
      homePath="/admin/calling"
      fill
      actions={[
        <Button
          key="pause"
          color="inherit"
          onClick={() => void leave('pause')}
          sx={{ textTransform: 'none' }}
        >
          Pause
        </Button>,
        <Button key="stop" color="inherit" onClick={() => void leave('stop')} sx={{ textTransform: 'none' }}>
          Stop
        </Button>,
      ]}
      body={
        <RoleList>
          <RoleCard>
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
              {headline}
            </Typography>
            {turn !== null && turn.name !== '' && (
              <Typography sx={{ color: 'text.secondary' }}>{turn.number}</Typography>
            )}
            <Typography role="status" sx={{ mt: '6px' }}>
              {status}
            </Typography>
            <CallControls />
          </RoleCard>
          {session !== null && Object.keys(card).length > 0 && <ContactCard card={card} />}
          {session !== null && (
            <RoleCard>
              <Typography sx={{ fontWeight: 700 }}>What happened?</Typography>
              <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: '8px' }}>
                An outcome is an instruction, not a label — it moves the record on and sets the next date.
              </Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
                {outcomes.map((o) => (
                  <Button
                    key={o.code}
                    variant="contained"
                    color="secondary"
                    disableElevation
                    onClick={() => void record(o)}
                    sx={{ textTransform: 'none' }}
                  >
                    {o.requiresCallback ? `${o.label} …` : o.label}
                  </Button>
                ))}
              </Box>
            </RoleCard>
          )}
          {dialog}
        </RoleList>
      }
    />
  );
}
