/*
 * Shows the facts of one call and, when it has a recording, a play button with its progress. The
 * route component turns the path's id and the navigation state into props, the screen queries the
 * call, and DetailBody passes the loaded object on to CallFacts. Playback belongs to the
 * useRecording hook: RecordingRow draws the hook's state and calls its press function, and keeps
 * no state of its own.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, CircularProgress, Divider, Fab, LinearProgress, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useLocation, useParams } from 'react-router';
import { intOrZero, textExtra } from '@/navigation/routeParams';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { n, s } from './shared/commsApi';
import { CallIcon, callName, isOutgoing } from './CallsListScreen';
import { DetailBody, FactRow } from './kit/DetailBody';
import { dur, missed, spaced, whenLong } from './shared/format';
import { WaBar, WaPage } from './kit/WaBar';
import { WA_ATTENTION } from './kit/waColours';
import { useWaInks } from './kit/useWaInks';
import { callDetailProvider } from './shared/providers';
import { commsTexts } from './shared/texts';
import { useRecording } from './useRecording';
import { COLORS } from '@/core/tokens';

export function CallDetailRoute() {
  const { id } = useParams();
  const label = textExtra(useLocation().state as unknown);
  return <CallDetailScreen id={intOrZero(id)} label={label} />;
}

export function CallDetailScreen({ id, label }: { readonly id: number; readonly label?: string }) {
  const locale = useLocale();
  const t = commsTexts[locale];
  const call = useQuery(callDetailProvider(id));
  // The label passed along by the list gives the bar a title that does not depend on the query;
  // without one the general call centre title is used.
  return (
    <WaPage bar={<WaBar title={label ?? t.callCentre} />}>
      <DetailBody value={call} builder={(c) => <CallFacts id={id} call={c} />} />
    </WaPage>
  );
}

/**
 * Name, direction and icon come from the helpers of the calls list, so a call reads the same on
 * its row and on this page.
 */
function CallFacts({ id, call }: { readonly id: number; readonly call: Json }) {
  const locale = useLocale();
  const t = commsTexts[locale];
  const status = s(call.status);
  const notAnswered = missed(status);
  // The hook has to run on every render, so the colour is read for answered calls too and applied
  // only when the call was missed.
  const red = useWaInks().red;
  // An empty address selects the "no recording" text, so RecordingRow and its hook are mounted
  // only for a call that has something to play.
  const url = s(call.recording_url);
  return (
    <Box sx={{ p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
        <CallIcon call={call} colour={notAnswered ? red : undefined} />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {callName(call)}
        </Typography>
      </Box>
      <FactRow label={t.number} value={s(call.number)} />
      <FactRow label={t.direction} value={isOutgoing(call) ? t.outgoing : t.incoming} />
      <FactRow label={t.status} value={spaced(status)} />
      <FactRow label={t.duration} value={dur(n(call.seconds))} />
      <FactRow label={t.agent} value={s(call.agent)} />
      <FactRow label={t.outcome} value={s(call.outcome)} />
      <FactRow label={t.note} value={s(call.note)} />
      <FactRow label={t.when} value={s(call.ts) === '' ? '' : whenLong(s(call.ts), locale)} />
      <Divider sx={{ my: '12px' }} />
      {url !== '' ? (
        <RecordingRow callId={id} url={url} />
      ) : (
        <Typography sx={{ fontStyle: 'italic' }}>{t.noRecording}</Typography>
      )}
    </Box>
  );
}

function RecordingRow({ callId, url }: { readonly callId: number; readonly url: string }) {
  const t = commsTexts[useLocale()];
  // While busy is true the button is disabled and shows a spinner, so a second click cannot start
  // another press. A non-empty message appears below with the status role, which lets screen
  // readers announce it.
  const { state, press } = useRecording(callId, url);
  // Until a player exists, a caption stands where the progress bar will be. Progress is a
  // percentage: 30000 ms of 120000 ms gives 25, a position past the end is capped at 100, and a
  // length of 0 gives 0 instead of dividing by zero. The times below the bar are cut to whole
  // seconds, so 30999 ms counts as 30.
  const player = state.player;
  const playing = player?.playing === true;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Fab
          size="medium"
          aria-label={playing ? t.pause : t.play}
          disabled={state.busy}
          onClick={() => void press()}
          sx={{
            bgcolor: WA_ATTENTION,
            color: COLORS.white,
            boxShadow: 'none',
            '&:hover': { bgcolor: WA_ATTENTION },
            flexShrink: 0,
          }}
        >
          {state.busy ? (
            <CircularProgress size={20} sx={{ color: COLORS.white }} />
          ) : playing ? (
            <Pause />
          ) : (
            <PlayArrow />
          )}
        </Fab>
        {player === null ? (
          <Typography>{t.playRecording}</Typography>
        ) : (
          <Box sx={{ flex: 1 }}>
            <LinearProgress
              variant="determinate"
              aria-label={t.playRecording}
              value={player.lengthMs > 0 ? Math.min(100, (player.positionMs / player.lengthMs) * 100) : 0}
            />
            <Typography sx={{ fontSize: 13, mt: '4px' }}>
              {`${dur(Math.floor(player.positionMs / 1000))} / ${dur(Math.floor(player.lengthMs / 1000))}`}
            </Typography>
          </Box>
        )}
      </Box>
      {state.message !== '' && (
        <Typography sx={{ mt: '8px' }} role="status">
          {state.message}
        </Typography>
      )}
    </Box>
  );
}
