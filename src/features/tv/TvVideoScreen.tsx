/*
 * Plays a lesson video over the whole television screen and turns remote keys into playback,
 * seeking and clip changes. The route component reads the lesson, language and playlist, and the
 * screen hands the current lesson id to useLessonPlayer, so changing clip means changing that id,
 * not navigating. Keys reach the surface first in the capture phase; those it does not claim go on
 * to the focused control. The overlay's visibility hangs on one timer shared by every way of
 * showing it, and hiding it returns focus to the surface so that later keys still arrive.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useParams, useSearchParams } from 'react-router';
import { useBackHandler } from '@/navigation/backHandlers';
import { routeId } from '@/navigation/routeParams';
import { pop } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { coursesRepository } from '@/data/courses/CoursesRepository';
import { clipsOf, type VideoClip } from '@/data/courses/videoClips';
import { FullScreenStage } from '@/kits/player/FullScreenStage';
import { useLessonPlayer } from '@/kits/player/FullScreenVideo';
import { PLAYER_COLOURS } from '@/kits/player/playerColours';
import { PlayerControls, type PlayerControlKey, type PlayerLook } from '@/kits/player/PlayerControls';
import { clipPlace, moveTarget, seekTarget } from '@/kits/player/playerLogic';
import { safePlay } from '@/kits/player/playerParts';
import { courseKeys } from '@/data/courses/providers';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tvTexts } from './texts';
import { TvFocus } from './TvFocus';
import { tvPalette } from './tvTheme';
import { addTvSurface } from './tvFocusRepair';
import { isArrow, nextFocus } from './tvRouting';
import { useTvBack } from './useTvBack';

export const TV_HIDE_CONTROLS_MS = 4000;
// The television's blue, the same in both looks: the player is drawn on black in either.
const ACCENT = tvPalette(false).blue;
/**
 * Used both for the icon of a disabled control and for the stretch of the bar that is buffered but
 * not yet played.
 */
const DIM = PLAYER_COLOURS.faint;

/** The television's overlay: the clip line high up, the times, controls and key hints at the bottom. */
const TV_LOOK: PlayerLook = {
  arrangement: 'below',
  shade: {
    background:
      `linear-gradient(to bottom, ${alpha(COLORS.black, 0.6)} 0%, ${alpha(COLORS.black, 0)} 35%, ` +
      `${alpha(COLORS.black, 0)} 60%, ${alpha(COLORS.black, 0.8)} 100%)`,
  },
  top: { position: 'absolute', left: 32, right: 32, top: 64 },
  line: { fontSize: 19, fontWeight: 700, textShadow: `0 1px 4px ${COLORS.black}`, whiteSpace: 'pre' },
  bottom: { position: 'absolute', left: 32, right: 32, bottom: 28 },
  times: { display: 'flex', alignItems: 'center', gap: '12px' },
  time: { fontSize: 14 },
  controls: { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '18px', mt: '12px' },
};

/**
 * The toggle is left out because its label changes with the playing state and is chosen where it
 * is drawn.
 */
const LABELS: Record<Exclude<PlayerControlKey, 'toggle'>, string> = {
  previous: 'Previous',
  back: 'Back 10 s',
  forward: 'Forward 10 s',
  next: 'Next',
};

const KEY_HINTS = '◀ ▶ seek 10 s   ·   ⏪ ⏩ 30 s   ·   OK play / pause   ·   BACK to the list';

/**
 * These act wherever the focus is. The select keys are kept in a separate set because, with a
 * control focused, they must press that control instead.
 */
const TOGGLE_KEYS = new Set(['MediaPlayPause', 'MediaPlay', 'MediaPause', ' ']);
const NEXT_KEYS = new Set(['MediaTrackNext', 'ChannelUp']);
const PREVIOUS_KEYS = new Set(['MediaTrackPrevious', 'ChannelDown']);
const SELECT_KEYS = new Set(['Enter', 'Select', 'NumpadEnter']);

/** "/video/:lid" on a television: "lang" from the query, the playlist from the extra. */
export function TvVideoRoute() {
  const params = useParams();
  const [query] = useSearchParams();
  const location = useLocation();
  const lid = routeId(params.lid);
  if (lid === null) return <NotFoundPage />;
  // A link without a language plays in English.
  return <TvVideoScreen lid={lid} lang={query.get('lang') ?? 'en'} clips={clipsOf(location.state)} />;
}

/**
 * A disabled control stays focusable and merely does nothing when selected, so the row keeps its
 * shape and focus is not lost when, for example, the last clip turns Next off.
 */
function Control({
  icon: Icon,
  label,
  big = false,
  enabled = true,
  autofocus = false,
  focusRef,
  onSelect,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly big?: boolean;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  /**
   * Receives the element when it mounts and null when it goes; the screen uses it to find the play
   * button.
   */
  readonly focusRef?: (el: HTMLDivElement | null) => void;
  readonly onSelect: () => void;
}) {
  return (
    <TvFocus
      radius={999}
      padding={big ? 14 : 10}
      color={big ? ACCENT : alpha(COLORS.black, 0.45)}
      label={label}
      autofocus={autofocus}
      focusRef={focusRef}
      onSelect={enabled ? onSelect : () => undefined}
      sx={{ display: 'grid', placeItems: 'center', boxShadow: 'none', color: COLORS.white }}
    >
      <Icon sx={{ fontSize: big ? 44 : 30, color: enabled ? COLORS.white : DIM }} />
    </TvFocus>
  );
}

export interface TvVideoScreenProps {
  /**
   * Only the clip to begin with. The screen keeps its own current id afterwards, so a later change
   * of this prop alone does not switch the video.
   */
  readonly lid: number;
  readonly lang: string;
  readonly clips: readonly VideoClip[];
}

/** A lesson video on the whole television screen, driven by the remote; closes with its class. */
export function TvVideoScreen({ lid, lang, clips }: TvVideoScreenProps) {
  const t = useTexts(tvTexts);
  const client = useQueryClient();
  const [currentId, setCurrentId] = useState(lid);
  const [shown, setShown] = useState(true);
  const video = useRef<HTMLVideoElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  // May be null or point to a detached element while the controls are hidden, so its users check
  // isConnected before focusing it.
  const playButton = useRef<HTMLDivElement | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Ids already announced or reported during this mount. Refs rather than state, because a change
  // here must be visible at once and needs no new render.
  const touched = useRef(new Set<number>());
  const completed = useRef(new Set<number>());
  const player = useLessonPlayer(video, currentId, lang);
  const { opened, ready, failed, state } = player;
  // Waits a frame so that a control with autofocus can take focus first; the surface takes it only
  // if nothing inside already has it. Cleanup also drops the hide timer, which would otherwise
  // fire after the screen has closed.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!surface.current?.contains(document.activeElement)) surface.current?.focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);
  // An arrow that finds nothing focused lands on the play button, or on the surface that seeks.
  useEffect(
    () =>
      addTvSurface({
        root: () => surface.current,
        recover: () => {
          const to = playButton.current?.isConnected ? playButton.current : surface.current;
          to?.focus();
          return to !== null;
        },
      }),
    [],
  );

  // Restarts the countdown, so at most one timer is pending. Whether the video is paused is read
  // when the time is up, not now: a video paused in the meantime keeps its controls, and nothing
  // rearms until the next call.
  const armHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      const v = video.current;
      if (!v || v.paused) return;
      setShown(false);
      // The focused button is about to be removed; without this, focus would fall to the body and
      // the remote's keys would no longer pass through the surface.
      surface.current?.focus();
    }, TV_HIDE_CONTROLS_MS);
  };
  // With sticky the controls stay without a time limit, as after the last clip. The old timer is
  // cleared in both cases, or it could hide them early.
  const show = (sticky = false) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setShown(true);
    if (!sticky) armHide();
  };

  const place = clipPlace(clips, currentId);
  // A null target, where the playlist has no clip in that direction, leaves the current one
  // playing.
  const go = (step: number) => {
    const target = moveTarget(clips, currentId, step);
    if (target !== null) setCurrentId(target);
  };
  // Takes seconds, negative for backwards. Does nothing until the player is ready, when there may
  // be no duration to seek within.
  const seek = (step: number) => {
    const v = video.current;
    if (!v || !ready) return;
    v.currentTime = seekTarget(v.currentTime, step, state.duration);
    show();
  };
  // Decides by the element's own paused flag rather than the rendered state, which can lag behind
  // it by a render.
  const toggle = () => {
    const v = video.current;
    if (!v || !opened) return;
    if (v.paused) safePlay(v);
    else v.pause();
    show();
  };

  const touch = (id: number) => {
    if (touched.current.has(id)) return;
    // The id is recorded before the request, so a repeated metadata event cannot send a second
    // one; a failed request is not retried either.
    touched.current.add(id);
    coursesRepository.lesson(id, lang).then(
      () => void invalidatePrefix(client, courseKeys.enrolledCourses()),
      () => undefined, // the opening is only a courtesy to the server
    );
  };
  const complete = (id: number) => {
    // An end event can come again after the viewer seeks back in the last clip; the set keeps that
    // to one report per lesson.
    if (completed.current.has(id)) return;
    completed.current.add(id);
    coursesRepository.markComplete(id).then(
      () => {
        // Both cached lists are refreshed only after the server has accepted the completion, so
        // they do not refetch the old progress.
        void invalidatePrefix(client, courseKeys.enrolledCourses());
        void invalidatePrefix(client, courseKeys.allContent());
      },
      () => undefined, // not repeated on this page; the class page can still mark it
    );
  };

  // Runs for each clip, since every new source brings its own metadata: playback starts, the
  // controls appear with a fresh countdown, and the lesson is fetched once.
  const onLoaded = () => {
    if (!video.current) return;
    player.start();
    show();
    touch(currentId);
  };
  const onEnded = () => {
    // Reported before moving on, while currentId still names the clip that ended. With clips 18
    // and 19, the end of 18 completes 18 and opens 19; the end of 19 completes 19 and keeps the
    // controls up.
    complete(currentId);
    if (place.hasNext) go(1);
    else show(true);
  };

  // A ref, so that a second Back pressed before the page has gone sees it immediately and is
  // swallowed instead of popping another page.
  const closing = useRef(false);
  useBackHandler(() => {
    if (closing.current) return true;
    closing.current = true;
    // Hands back the lesson now on screen, which may differ from the one the page was opened with.
    return pop(currentId);
  });
  useTvBack(() => undefined);

  const controls = ready && shown && !failed;
  // The order of the tests carries the rules. Media keys work in every state; then come keys
  // pressed on the surface with the controls visible; then everything else with the controls
  // visible, which is left to the focused button; and last the keys for a bare picture, where
  // arrows seek and OK merely brings the controls back.
  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const key = e.key;
    // Also true when the play button is not on the page, because then there is no control to hand
    // the key to.
    const onSurface = document.activeElement === surface.current || !playButton.current?.isConnected;
    let handled = true;
    if (TOGGLE_KEYS.has(key)) toggle();
    else if (key === 'MediaFastForward') seek(30);
    else if (key === 'MediaRewind') seek(-30);
    else if (NEXT_KEYS.has(key)) go(1);
    else if (PREVIOUS_KEYS.has(key)) go(-1);
    else if (controls && onSurface && SELECT_KEYS.has(key)) {
      // After this the play button has focus, so the next OK presses that button instead of taking
      // this branch.
      toggle();
      playButton.current?.focus();
    } else if (controls && onSurface && key === 'ArrowRight') seek(10);
    else if (controls && onSurface && key === 'ArrowLeft') seek(-10);
    else if (controls && onSurface && (key === 'ArrowUp' || key === 'ArrowDown')) playButton.current?.focus();
    else if (controls) {
      // The key belongs to a focused control, but it still shows that someone is there, so the
      // countdown starts again.
      armHide();
      handled = false;
    } else if (key === 'ArrowRight') seek(10);
    else if (key === 'ArrowLeft') seek(-10);
    else if (SELECT_KEYS.has(key) || key === 'ArrowUp' || key === 'ArrowDown') show();
    else handled = false;
    // Stopping the event in the capture phase keeps it from the focused button, which would
    // otherwise act on the same key too.
    if (handled) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  // What the controls leave alone: arrows step between them.
  const handleControlKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const from = document.activeElement;
    // A key that something else has already dealt with must not move the focus as well.
    if (e.defaultPrevented || !isArrow(e.key) || !(from instanceof HTMLElement)) return;
    const next = nextFocus(from, e.key, e.currentTarget);
    if (next) {
      e.preventDefault();
      next.focus();
    }
  };

  // Before the duration is known the bar is empty, which avoids dividing by zero. At 30 s of 120 s
  // this gives 25.
  const pct = state.duration > 0 ? (state.position / state.duration) * 100 : 0;
  // Capped at 100, as the buffered end can come out slightly past the duration. In the gradient
  // each boundary appears twice, which gives hard edges: with 25 and 60, blue to 25%, dim to 60%
  // and faint white after that.
  const bufferedPct = state.duration > 0 ? Math.min(100, (state.buffered / state.duration) * 100) : 0;
  return (
    <FullScreenStage
      ref={surface}
      // In the capture phase, so the media keys and the seeking arrows are the player's before
      // the focused control's.
      onKeyDownCapture={handleKey}
      player={player}
      onLoaded={onLoaded}
      onEnded={onEnded}
      failure={<Typography sx={{ color: PLAYER_COLOURS.ink, fontSize: 16 }}>{t.playFailed}</Typography>}
      // The picture fills the screen whatever its shape, bars where it is narrower.
      videoStyle={{
        maxWidth: '100vw',
        maxHeight: '100dvh',
        width: '100vw',
        height: '100dvh',
        objectFit: 'contain',
        display: 'block',
      }}
      watermarkScale={1.35}
    >
      {controls ? (
        <PlayerControls
          look={TV_LOOK}
          line={place.line}
          hasPrev={place.hasPrev}
          hasNext={place.hasNext}
          playing={state.playing}
          position={state.position}
          duration={state.duration}
          onStep={go}
          onSeek={seek}
          onToggle={toggle}
          onControlsKey={handleControlKey}
          renderControl={({ key, icon, enabled, onSelect }) =>
            key === 'toggle' ? (
              <Control
                big
                autofocus
                icon={icon}
                label={state.playing ? 'Pause' : 'Play'}
                focusRef={(el) => {
                  playButton.current = el;
                }}
                onSelect={onSelect}
              />
            ) : (
              <Control icon={icon} label={LABELS[key]} enabled={enabled} onSelect={onSelect} />
            )
          }
          bar={
            <Box
              role="progressbar"
              aria-label="Played"
              aria-valuenow={Math.round(pct)}
              sx={{
                flex: 1,
                height: 5,
                borderRadius: 3,
                background: `linear-gradient(to right, ${ACCENT} ${pct}%, ${DIM} ${pct}%, ${DIM} ${bufferedPct}%, ${alpha(COLORS.white, 0.12)} ${bufferedPct}%)`,
              }}
            />
          }
          footer={
            <Typography
              sx={{
                mt: '10px',
                textAlign: 'center',
                fontSize: 13,
                color: alpha(COLORS.white, 0.85),
                whiteSpace: 'pre',
              }}
            >
              {KEY_HINTS}
            </Typography>
          }
        />
      ) : null}
    </FullScreenStage>
  );
}
