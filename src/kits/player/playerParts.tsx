import { Box, CircularProgress, Slider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { COLORS } from '@/core/tokens';
import { useIsTopPage } from '@/navigation/Layer';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { PLAYER_COLOURS } from './playerColours';
import { playerTexts } from './texts';

export const PREPARING_TEXT_PX = 16;

/** The wait over the black video box: a spinner, and the two lines once the server said so. */
export function VideoPreparing({ preparing }: { readonly preparing: boolean }) {
  const t = useTexts(playerTexts);
  return (
    <Box sx={{ textAlign: 'center', px: '24px', color: PLAYER_COLOURS.ink }}>
      <CircularProgress
        sx={{ color: PLAYER_COLOURS.ink }}
        aria-label={preparing ? undefined : t.preparingTitle}
      />
      {preparing && (
        <>
          <Typography sx={{ mt: '14px', fontSize: PREPARING_TEXT_PX, fontWeight: 600 }}>
            {t.preparingTitle}
          </Typography>
          <Typography sx={{ mt: '4px', fontSize: 13, color: PLAYER_COLOURS.dimInk }}>
            {t.preparingNote}
          </Typography>
        </>
      )}
    </Box>
  );
}

/**
 * Pauses the player when the app is hidden or another page covers this one. Nothing here
 * resumes playback: the student starts it again.
 */
export function usePauseWhenHidden(video: RefObject<HTMLVideoElement | null>): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    const pauseNow = () => {
      const v = video.current;
      if (v && !v.paused) v.pause();
    };
    if (!onTop) pauseNow();
    return platform().lifecycle.listen((event) => {
      if (event === 'pause') pauseNow();
    });
  }, [onTop, video]);
}

/** A horizontal fling faster than `minSpeed` px/s: +1 for one to the left (next), -1 to the right. */
export function flingStep(dx: number, dy: number, ms: number, minSpeed: number): -1 | 0 | 1 {
  if (ms <= 0 || Math.abs(dx) <= Math.abs(dy)) return 0;
  const speed = (Math.abs(dx) * 1000) / ms;
  if (speed <= minSpeed) return 0;
  return dx < 0 ? 1 : -1;
}

/** Pointer handlers that report a fling: +1 for a swipe to the left (next), -1 to the right. */
export function useFling(minSpeed: number, onFling: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY, at: e.timeStamp };
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      start.current = null;
      if (!s) return;
      const step = flingStep(e.clientX - s.x, e.clientY - s.y, e.timeStamp - s.at, minSpeed);
      if (step !== 0) onFling(step);
    },
  };
}

/** Position, duration, buffered end and play state of a `<video>`, following its events. */
export function useVideoState(video: RefObject<HTMLVideoElement | null>, key: unknown) {
  const [state, setState] = useState({ position: 0, duration: 0, buffered: 0, playing: false });
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    const read = () => {
      const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
      const duration = Number.isFinite(v.duration) ? v.duration : 0;
      setState({ position: v.currentTime, duration, buffered, playing: !v.paused && !v.ended });
    };
    const events = ['timeupdate', 'durationchange', 'progress', 'play', 'pause', 'ended', 'loadedmetadata'];
    for (const e of events) v.addEventListener(e, read);
    read();
    return () => {
      for (const e of events) v.removeEventListener(e, read);
    };
  }, [video, key]);
  return state;
}

export interface SeekBarProps {
  readonly position: number;
  readonly duration: number;
  readonly buffered: number;
  readonly playedColor: string;
  readonly label: string;
  readonly onSeek: (seconds: number) => void;
}

/** A bar that can be dragged to seek: played part, buffered part, rest. */
export function SeekBar({ position, duration, buffered, playedColor, label, onSeek }: SeekBarProps) {
  const max = duration > 0 ? duration : 1;
  const bufferedPct = Math.min(100, (buffered / max) * 100);
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: 4,
          borderRadius: 2,
          background: `linear-gradient(to right, ${PLAYER_COLOURS.faint} ${bufferedPct}%, ${alpha(COLORS.white, 0.1)} ${bufferedPct}%)`,
        }}
      />
      <Slider
        size="small"
        aria-label={label}
        min={0}
        max={max}
        step={0.1}
        value={Math.min(position, max)}
        onChange={(_e, v) => onSeek(typeof v === 'number' ? v : (v[0] ?? 0))}
        sx={{
          color: playedColor,
          py: 1,
          '& .MuiSlider-rail': { opacity: 0 },
          '& .MuiSlider-thumb': { width: 12, height: 12 },
        }}
      />
    </Box>
  );
}

/** "7:05" below an hour, "1:02:09" from an hour. */
export function formatTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** Starts playback; a refused start (autoplay rules, a player without media) leaves it paused. */
export function safePlay(v: HTMLVideoElement | null): void {
  if (!v) return;
  try {
    void Promise.resolve(v.play()).catch(() => undefined);
  } catch {
    // Not playable here; the student can press play again.
  }
}
