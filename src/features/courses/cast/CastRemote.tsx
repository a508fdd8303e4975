import Cast from '@mui/icons-material/Cast';
import Forward10 from '@mui/icons-material/Forward10';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Stop from '@mui/icons-material/Stop';
import { Box, Button, IconButton, Slider, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { COLORS } from '@/core/tokens';
import { platform } from '@/platform/index';
import type { CastMediaStatus } from '@/platform/CastPort';

const PANEL = COLORS.slate910;
const GOLD = COLORS.orange450;
const MOVING_MS = 2000;

/** "75:02": whole minutes, not padded, then two-digit seconds. */
export function mmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export interface RemoteView {
  readonly playing: boolean;
  readonly max: number;
  readonly value: number;
  readonly right: string;
}

export interface MovingMemo {
  lastPosition: number;
  lastChange: number;
  furthest: number;
  override: boolean | null;
}

/** The position part of the panel for position `p`; updates the memo as the panel does. */
export function remoteView(
  memo: MovingMemo,
  status: CastMediaStatus | null,
  p: number,
  now: number,
): RemoteView {
  if (p !== memo.lastPosition) {
    memo.lastPosition = p;
    memo.lastChange = now;
    if (p > memo.furthest) memo.furthest = p;
  }
  const moving = now - memo.lastChange < MOVING_MS;
  const state = status?.playerState ?? 'unknown';
  const playing = state === 'playing' ? true : state === 'unknown' ? moving : false;
  let shown = playing;
  if (memo.override !== null) {
    if (memo.override === playing) memo.override = null;
    else shown = memo.override;
  }
  const length = status?.duration ?? 0;
  const total = length >= 1 ? length : memo.furthest;
  const ps = Math.floor(p);
  const max = ps < Math.floor(total) ? Math.floor(total) : ps + 1;
  return {
    playing: shown,
    max,
    value: Math.min(Math.max(ps, 0), max),
    right: length < 1 ? '--:--' : mmss(length),
  };
}

/** The remote control over the tab's player while a cast session is connected. */
export function CastRemote({ onStopped }: { readonly onStopped: () => void }) {
  const cast = platform().cast;
  const [status, setStatus] = useState<CastMediaStatus | null>(() => cast.mediaStatus());
  const [position, setPosition] = useState(() => cast.position());
  const [, redraw] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const memo = useRef<MovingMemo>({ lastPosition: 0, lastChange: 0, furthest: 0, override: null });
  useEffect(() => cast.onMediaStatus(setStatus), [cast]);
  useEffect(
    () =>
      cast.onPosition((p) => {
        setPosition(p);
        setNow(Date.now());
      }),
    [cast],
  );
  // The moving test needs the clock to advance while the position stands still.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const title = status?.title ?? null;
  const device = cast.currentSession()?.deviceName ?? null;
  const view = remoteView(memo.current, status, position, now);
  const btn = (label: string, icon: React.ReactNode, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: COLORS.white }}>
      {icon}
    </IconButton>
  );
  return (
    <Box
      onClick={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: PANEL,
        color: COLORS.white,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Cast sx={{ color: GOLD }} />
        <Typography noWrap sx={{ flex: 1, color: GOLD, fontWeight: 700 }}>
          {`Playing on ${device !== null && device !== '' ? device : 'TV'}`}
        </Typography>
        <Button
          startIcon={<Stop />}
          sx={{ color: COLORS.white }}
          onClick={() => {
            void cast.endSessionAndStopCasting().then(onStopped, () => undefined);
          }}
        >
          Stop casting
        </Button>
      </Box>
      {title !== null && title !== '' && <Typography noWrap>{title}</Typography>}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{mmss(position)}</Typography>
        <Slider
          size="small"
          aria-label="Cast position"
          min={0}
          max={view.max}
          value={view.value}
          onChangeCommitted={(_e, v) =>
            void cast.seek({
              position: Math.round(typeof v === 'number' ? v : (v[0] ?? 0)),
              relative: false,
              resume: true,
            })
          }
          sx={{ color: GOLD }}
        />
        <Typography sx={{ fontSize: 12 }}>{view.right}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {btn('Previous', <SkipPrevious sx={{ fontSize: 34 }} />, () => void cast.queuePrevious())}
        {btn(
          'Back 10 seconds',
          <Replay10 sx={{ fontSize: 34 }} />,
          () => void cast.seek({ position: -10, relative: true, resume: true }),
        )}
        {btn(
          view.playing ? 'Pause' : 'Play',
          view.playing ? <Pause sx={{ fontSize: 52 }} /> : <PlayArrow sx={{ fontSize: 52 }} />,
          () => {
            const was = view.playing;
            memo.current.override = !was;
            redraw((n) => n + 1);
            void (was ? cast.pause() : cast.play());
          },
        )}
        {btn(
          'Forward 10 seconds',
          <Forward10 sx={{ fontSize: 34 }} />,
          () => void cast.seek({ position: 10, relative: true, resume: true }),
        )}
        {btn('Next', <SkipNext sx={{ fontSize: 34 }} />, () => void cast.queueNext())}
      </Box>
    </Box>
  );
}
