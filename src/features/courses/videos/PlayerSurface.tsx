/*
 * Draws the video box with its controls and turns taps, double taps, flings and button presses
 * into calls on the playback object it is given. That object owns what is opened, loading or
 * failed, while useVideoState supplies the position, duration and playing flag of the video
 * element. Until the video is ready the box shows one of three things: a retry button, a preparing
 * view or a start button. After that come the controls, the seek bar, the badge and the corner
 * buttons. Actions on the controls end with touch(), the counterpart of hideNow().
 */
import Cast from '@mui/icons-material/Cast';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EditNote from '@mui/icons-material/EditNote';
import Forward10 from '@mui/icons-material/Forward10';
import Fullscreen from '@mui/icons-material/Fullscreen';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Replay10 from '@mui/icons-material/Replay10';
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { COLORS, argbAlpha, ARGB } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { FLING_MIN_SPEED, nextSpeed, seekTarget, speedLabel } from '@/kits/player/playerLogic';
import { PLAYER_COLOURS } from '@/kits/player/playerColours';
import { SeekBar, VideoPreparing, formatTime, useFling, useVideoState } from '@/kits/player/playerParts';
import type { ClassItem } from '@/data/courses/records';
import { PlayerVideo } from '@/kits/player/PlayerVideo';
import { videoTabTexts } from './texts';
import type { useVideoPlayback } from './useVideoPlayback';
import { sideArrows } from './videoTabLogic';

const ARROW_BLUE = argbAlpha(ARGB.blue580, 0.85);
/**
 * Shared by the two corner buttons. The hover colour is set again because IconButton brings a
 * hover background of its own, which would replace the dark disc.
 */
const ROUND = {
  bgcolor: PLAYER_COLOURS.backdrop,
  color: COLORS.white,
  '&:hover': { bgcolor: alpha(COLORS.black, 0.7) },
} as const;
/**
 * Seconds moved by the back and forward buttons and by a double tap on the left or right third of
 * the box.
 */
const SEEK_STEP = 10;

export interface PlayerSurfaceProps {
  readonly playback: ReturnType<typeof useVideoPlayback>;
  readonly playlist: readonly ClassItem[];
  readonly onFull: () => void;
  readonly onCast: () => void;
  readonly onNote: () => void;
  /** The centre badge and cast remote, over the box. */
  readonly badge: ReactNode;
  /**
   * Drawn in every state of the player, while the badge waits until the video is ready. It comes
   * last in the box, after the arrows.
   */
  readonly castLayer: ReactNode;
}

/** The 16:9 box at the top of the tab: the video, its controls, arrows and overlays. */
export function PlayerSurface({
  playback,
  playlist,
  onFull,
  onCast,
  onNote,
  badge,
  castLayer,
}: PlayerSurfaceProps) {
  const t = useTexts(videoTabTexts);
  const { state, video, play, touch, hideNow, onLoaded, onError, onEnded, setSpeed, toggle, seekTo } =
    playback;
  // The opened value goes in along with the ref because the video element is mounted only while
  // something is opened.
  const vs = useVideoState(video, state.opened);
  const box = useRef<HTMLDivElement>(null);
  // Time of the last single tap, with 0 standing for none. Kept in a ref, like the timer, because
  // a change here needs no redraw.
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both parts count: after opening, the element is already mounted so that it can load, but it
  // stays hidden until the ready flag is set as well.
  const ready = state.opened !== null && state.ready;
  // Each side is a position in the playlist, or null when that arrow is not to be shown. The
  // arrows don't wait for ready, so it is possible to move on from a class that is still loading
  // or has failed.
  const arrows = sideArrows(playlist, state.currentId);
  // -1 when nothing is current or when the current class is not in this playlist.
  const index = state.currentId === null ? -1 : playlist.findIndex((c) => c.id === state.currentId);

  // Ignored until the video is ready. seekTarget works out the new position from the current one,
  // the step in seconds and the duration.
  const seekBy = (d: number) => {
    if (!ready) return;
    seekTo(seekTarget(vs.position, d, vs.duration));
    touch();
  };
  // The index check matters when nothing is current: -1 plus a step of 1 would point at the first
  // class and start it. Past either end of the playlist the target is undefined, and the fling
  // does nothing.
  const fling = useFling(FLING_MIN_SPEED, (step) => {
    const target = playlist[index + step];
    if (index >= 0 && target) void play(target.id, playlist);
  });
  const onBoxClick = (e: MouseEvent) => {
    // This handler sits on the box and on the control layer inside it, and clicks bubble. Only a
    // click made directly on the element itself counts, so a button press is not taken for a tap,
    // and a tap on the layer isn't handled a second time by the box.
    if (!ready || e.target !== e.currentTarget) return;
    const now = e.timeStamp;
    // Two taps less than 300 ms apart make a double tap: at 1000 and 1200 they do, at 1000 and
    // 1300 they count as two single taps.
    if (now - lastTap.current < 300) {
      // Drops the waiting single-tap action of the first tap, which would otherwise hide or show
      // the controls right after the seek.
      if (tapTimer.current) clearTimeout(tapTimer.current);
      // Cleared so that a third quick tap begins a new pair and doesn't form another double tap
      // with the second.
      lastTap.current = 0;
      const w = box.current?.clientWidth ?? 0;
      if (w <= 0) return;
      // clientX is measured from the window, so the box's left edge is taken off to get the place
      // within the box.
      const x = e.clientX - (box.current?.getBoundingClientRect().left ?? 0);
      // In a box 600 px wide, a double tap at 150 goes back, at 450 goes forward, and at 300 plays
      // or pauses. The points at exactly 200 and 400 belong to the middle.
      if (x < w / 3) seekBy(-SEEK_STEP);
      else if (x > (2 * w) / 3) seekBy(SEEK_STEP);
      else toggle();
      touch();
      return;
    }
    lastTap.current = now;
    // A single tap acts only after the double-tap window has passed, since until then a second tap
    // may still follow.
    tapTimer.current = setTimeout(() => {
      // The controls are hidden only while the video plays. When it is paused they stay on screen
      // anyway, so the tap goes to touch().
      if (state.controlsVisible && vs.playing) hideNow();
      else touch();
    }, 300);
  };
  const showControls = state.controlsVisible || !vs.playing;

  let content: ReactNode = null;
  // Failure is checked first, so a class that could not be played offers its retry button even if
  // it is still marked as opened.
  if (!ready) {
    if (state.failed) {
      content = (
        <Box sx={{ textAlign: 'center', color: PLAYER_COLOURS.dimInk, px: 2 }}>
          <Typography>{t.cantPlay}</Typography>
          <IconButton
            aria-label={t.retry}
            sx={{ color: COLORS.white }}
            onClick={() => {
              // Retries the current class, or the first of the playlist if none was current. With
              // an empty playlist the tap does nothing.
              const id = state.currentId ?? playlist[0]?.id;
              if (id !== undefined) void play(id, playlist);
            }}
          >
            <Refresh sx={{ fontSize: 40 }} />
          </IconButton>
        </Box>
      );
    } else if (state.opening || state.opened) {
      content = <VideoPreparing preparing={state.serverPreparing} />;
    } else {
      content = (
        <IconButton
          autoFocus
          aria-label={t.play}
          sx={{ color: COLORS.white }}
          onClick={() => {
            // Reached only when nothing is opened or opening and nothing has failed, so starting
            // means playing the first class, if there is one.
            const first = playlist[0];
            if (first) void play(first.id, playlist);
          }}
        >
          <PlayCircleOutline sx={{ fontSize: 56 }} />
        </IconButton>
      );
    }
  }

  // The video lets pointer events through so that taps and flings land on the box. The pan-y
  // setting leaves vertical scrolling of the page to the browser and sideways movement to the
  // fling handlers, which are attached only once the video is ready. While loading, the video is
  // made invisible rather than removed, because it has to be mounted to report that it has loaded.
  return (
    <Box
      ref={box}
      {...(ready ? fling : {})}
      onClick={onBoxClick}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        maxHeight: '50vh',
        bgcolor: COLORS.black,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      {state.opened && (
        <PlayerVideo
          videoRef={video}
          opened={state.opened}
          onLoaded={onLoaded}
          onError={onError}
          onEnded={onEnded}
          label={t.video}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            pointerEvents: 'none',
            visibility: ready ? 'visible' : 'hidden',
          }}
        />
      )}
      {content}
      {ready && showControls && (
        <Box
          onClick={onBoxClick}
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: alpha(COLORS.black, 0.267),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <IconButton aria-label={t.back10} onClick={() => seekBy(-SEEK_STEP)} sx={{ color: COLORS.white }}>
            <Replay10 sx={{ fontSize: 32 }} />
          </IconButton>
          <IconButton
            aria-label={vs.playing ? t.pause : t.play}
            onClick={() => {
              // Play and pause are followed by touch() here and in the double-tap path alike, so
              // that the controls respond the same way to both.
              toggle();
              touch();
            }}
            sx={{ color: COLORS.white }}
          >
            {vs.playing ? <Pause sx={{ fontSize: 56 }} /> : <PlayArrow sx={{ fontSize: 56 }} />}
          </IconButton>
          <IconButton aria-label={t.forward10} onClick={() => seekBy(SEEK_STEP)} sx={{ color: COLORS.white }}>
            <Forward10 sx={{ fontSize: 32 }} />
          </IconButton>
          <ButtonBase
            aria-label={`${t.speed} ${speedLabel(state.speed)}`}
            onClick={() => {
              setSpeed(nextSpeed(state.speed));
              touch();
            }}
            sx={{
              position: 'absolute',
              top: 48,
              right: 4,
              px: '10px',
              py: '2px',
              bgcolor: alpha(COLORS.black, 0.45),
              color: COLORS.white,
              fontSize: 12.5,
              fontWeight: 700,
              borderRadius: 1,
            }}
          >
            {speedLabel(state.speed)}
          </ButtonBase>
        </Box>
      )}
      {ready && (
        <Box
          sx={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 2,
            display: 'flex',
            alignItems: 'center',
            color: COLORS.white,
          }}
        >
          <Tooltip title={t.addNote}>
            <IconButton size="small" aria-label={t.addNote} onClick={onNote} sx={{ color: COLORS.white }}>
              <EditNote />
            </IconButton>
          </Tooltip>
          <Typography sx={{ fontSize: 11, mr: '6px' }}>{formatTime(vs.position)}</Typography>
          <SeekBar
            {...vs}
            playedColor={COLORS.amber}
            label={t.seek}
            onSeek={(s) => {
              seekTo(s);
              touch();
            }}
          />
          <Typography sx={{ fontSize: 11, ml: '6px' }}>{formatTime(vs.duration)}</Typography>
        </Box>
      )}
      {ready && badge}
      {ready && (
        <>
          <Tooltip title="Play on a device">
            <IconButton
              aria-label="Play on a device"
              onClick={onCast}
              sx={{ ...ROUND, position: 'absolute', top: 4, left: 48 }}
            >
              <Cast />
            </IconButton>
          </Tooltip>
          <Tooltip title={t.fullScreen}>
            <IconButton
              aria-label={t.fullScreen}
              onClick={onFull}
              sx={{ ...ROUND, position: 'absolute', top: 4, left: 4 }}
            >
              <Fullscreen />
            </IconButton>
          </Tooltip>
        </>
      )}
      {arrows.prev !== null && (
        <Arrow
          side="prev"
          label={t.previous}
          onTap={() => void play(playlist[arrows.prev ?? 0]?.id ?? 0, playlist)}
        />
      )}
      {arrows.next !== null && (
        <Arrow
          side="next"
          label={t.next}
          onTap={() => void play(playlist[arrows.next ?? 0]?.id ?? 0, playlist)}
        />
      )}
      {castLayer}
    </Box>
  );
}

/**
 * A tab stuck to one edge of the box, centred vertically. Its clicks bubble to the box but fail
 * the target check there, so they never count as a tap on the video.
 */
function Arrow({
  side,
  label,
  onTap,
}: {
  readonly side: 'prev' | 'next';
  readonly label: string;
  readonly onTap: () => void;
}) {
  // This one flag decides the edge, the rounded corners and the icon. The corners are rounded on
  // the side facing the picture and square against the edge.
  const prev = side === 'prev';
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [prev ? 'left' : 'right']: 0,
        width: 34,
        height: 54,
        bgcolor: ARROW_BLUE,
        color: COLORS.white,
        borderRadius: prev ? '0 10px 10px 0' : '10px 0 0 10px',
      }}
    >
      {prev ? <ChevronLeft sx={{ fontSize: 28 }} /> : <ChevronRight sx={{ fontSize: 28 }} />}
    </ButtonBase>
  );
}
