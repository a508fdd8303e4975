/*
 * Plays lesson videos full screen, under a route that reads the lesson id, language and auto flag
 * from the address and the clip list from the navigation state. The screen keeps its own current
 * lesson id, so stepping to another clip changes the player and not the route, and closing hands
 * that id to pop. Buttons, keys, flings and the end of a clip meet in a few handlers, which act on
 * the video element through one ref and then show the controls. Whether the controls are on screen
 * comes from a flag cleared by a timer, together with the ready, playing and failed state of the
 * player. The sheets and cast hook shares the same video ref and the same exit.
 */
import Cast from '@mui/icons-material/Cast';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Button, IconButton, Menu, MenuItem, Snackbar, Tooltip, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { useBackHandler } from '@/navigation/backHandlers';
import { routeId } from '@/navigation/routeParams';
import { pop } from '@/navigation/stack';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { offlineVideos, useOfflineVideos } from '@/data/courses/OfflineVideos';
import { has } from '@/data/courses/offlineRecords';
import { cachedVideoBytes } from '@/data/courses/providers';
import { clipsOf, type VideoClip } from '@/data/courses/videoClips';
import { FullScreenStage } from '@/kits/player/FullScreenStage';
import { useLessonPlayer } from '@/kits/player/FullScreenVideo';
import { PLAYER_COLOURS } from '@/kits/player/playerColours';
import { PlayerControls, type PlayerControlKey, type PlayerLook } from '@/kits/player/PlayerControls';
import {
  DOWNLOAD_NOTE_MS,
  FLING_MIN_SPEED,
  HIDE_CONTROLS_MS,
  clipPlace,
  moveTarget,
  nextSpeed,
  seekTarget,
  speedLabel,
} from '@/kits/player/playerLogic';
import { SeekBar, safePlay, useFling, usePauseWhenHidden } from '@/kits/player/playerParts';
import { usePlayerSheets } from './playerSheets';
import { lessonTexts } from './texts';

const PLAYED = COLORS.seed;
const DIM = PLAYER_COLOURS.faint;

/** The phone's overlay: previous and next at the sides of the middle, the times along the bottom. */
const PHONE_LOOK: PlayerLook = {
  arrangement: 'across',
  // Taps on the shade itself reach the page, which shows or hides the controls.
  shade: { bgcolor: alpha(COLORS.black, 0.33), pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } },
  top: { position: 'absolute', top: 8, left: 8, right: '30%', display: 'flex', alignItems: 'center', gap: 1 },
  line: { fontSize: 17, fontWeight: 600, minWidth: 0 },
  controls: {
    position: 'absolute',
    top: '50%',
    left: 8,
    right: 8,
    transform: 'translateY(-50%)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  seekGroup: { display: 'flex', alignItems: 'center', gap: '28px' },
  bottom: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    right: 8,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
  },
  time: { fontSize: 13 },
};

/**
 * Font sizes of the icons by control key. The Record type makes the compiler ask for an entry here
 * whenever a key is added to PlayerControlKey.
 */
const ICON_SIZE: Record<PlayerControlKey, number> = {
  previous: 47.6,
  back: 42,
  toggle: 70,
  forward: 42,
  next: 47.6,
};

/** The route "/video/:lid" with "lang" and "auto" in the query and clips as the extra. */
export function LessonVideoRoute() {
  const params = useParams();
  const [query] = useSearchParams();
  const location = useLocation();
  // A route id that cannot be read comes back as null and shows the not-found page, so the screen
  // itself can rely on having a number.
  const lid = routeId(params.lid);
  if (lid === null) return <NotFoundPage />;
  return (
    <LessonVideoScreen
      lid={lid}
      lang={query.get('lang') ?? 'en'}
      clips={clipsOf(location.state)}
      auto={query.get('auto') === '1'}
    />
  );
}

export interface LessonVideoScreenProps {
  readonly lid: number;
  readonly lang: string;
  readonly clips: readonly VideoClip[];
  readonly auto: boolean;
}

/** Lesson videos on the whole screen; closes with the id of the lesson it ended on. */
export function LessonVideoScreen({ lid, lang, clips, auto }: LessonVideoScreenProps) {
  const t = useTexts(lessonTexts);
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const offline = useOfflineVideos();
  // The lid prop only seeds this state: a later change of the prop does not move the player. From
  // here on, the player, notes, downloads and closing must use currentId, or they would act on the
  // lesson first opened.
  const [currentId, setCurrentId] = useState(lid);
  // Width over height of the picture; 16:9 until the video says otherwise.
  const [aspect, setAspect] = useState(16 / 9);
  // Records only the wish to show the controls. They also stay visible while the video is not
  // playing, whatever this says.
  const [shown, setShown] = useState(true);
  const [speed, setSpeed] = useState(1.0);
  // The button the menu hangs from, which doubles as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [note, setNote] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  // A single timer slot, kept in a ref because replacing the timer must not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lesson that last moved on by itself when it ended, so that a repeated ended event for it
  // does not step a second time.
  const advancedFrom = useRef<number | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const player = useLessonPlayer(video, currentId, lang);
  const { ready, failed, state } = player;
  usePauseWhenHidden(video);

  // Enters immersive mode on opening and leaves it on closing. Key events start at the focused
  // element, so the stage takes focus to let onKey hear them before anything is clicked.
  useEffect(() => {
    root.current?.focus();
    // The opener asked already, inside its tap; this covers the turn to landscape and the device.
    void platform().screenMode.enterImmersive({ landscape: !auto });
    return () => {
      // A timer left running would still fire after the screen has gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      void platform().screenMode.leaveImmersive();
    };
  }, [auto]);
  // Restarts the countdown, so the controls go away HIDE_CONTROLS_MS after the latest action and
  // not after the first.
  const armHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      const v = video.current;
      // Checked when the timer fires, not when it is set: a video paused in the meantime keeps
      // shown true, and the controls do not vanish at the moment playback resumes.
      if (v && !v.paused) setShown(false);
    }, HIDE_CONTROLS_MS);
  };
  const reveal = () => {
    setShown(true);
    armHide();
  };
  // Moves by step within clips, with 1 for the next and -1 for the previous. A null target,
  // meaning there is nothing to move to, leaves everything as it is. No timer is armed here,
  // because onLoaded does that once the new video has its data.
  const go = (step: number) => {
    const target = moveTarget(clips, currentId, step);
    if (target === null) return;
    setCurrentId(target);
    setShown(true);
  };
  // A ref and not state, since it must read true at once for a second call made before the next
  // render.
  const closing = useRef(false);
  // Once only: a second close while the first is under way would step back past the opener.
  const exit = () => {
    if (closing.current) return;
    closing.current = true;
    // pop carries the lesson the player ended on back to the opener. When it returns false, the
    // browser history is stepped back instead, and no id is passed.
    if (!pop(currentId)) void navigate(-1);
  };
  const extras = usePlayerSheets({
    video,
    ready,
    lessonId: currentId,
    lang,
    exit,
    seek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
  });
  // The system back closes the player with its lesson too; with nothing to close to, it goes on as usual.
  useBackHandler(() => pop(currentId));
  // With auto set, the player lives only while the device is in landscape: turning to portrait
  // closes it, and so does opening it in portrait. There is no dependency list on purpose of
  // freshness: exit reads currentId, so each render subscribes again with the newest exit, and the
  // closing flag makes repeated checks harmless.
  useEffect(() => {
    if (!auto) return;
    const portrait = window.matchMedia('(orientation: portrait)');
    const check = () => {
      if (portrait.matches) exit();
    };
    check();
    portrait.addEventListener('change', check);
    return () => portrait.removeEventListener('change', check);
  });

  const togglePlay = () => {
    const v = video.current;
    if (!v) return;
    // Asks the element itself and not state.playing, so the choice rests on what the video is
    // doing at the moment of the press.
    if (v.paused) safePlay(v);
    else v.pause();
    reveal();
  };
  // Moves relative to the present position. It does nothing until the player is ready, and
  // seekTarget gets the duration along with the step to work out the new position.
  const seekBy = (step: number) => {
    const v = video.current;
    if (!v || !ready) return;
    v.currentTime = seekTarget(v.currentTime, step, state.duration);
    reveal();
  };
  // Keeps the speed in two places: the element's rate changes what is heard now, while the state
  // feeds the label and is applied again to the next video in onLoaded.
  const cycleSpeed = () => {
    const s = nextSpeed(speed);
    setSpeed(s);
    if (video.current) video.current.playbackRate = s;
    reveal();
  };
  const onLoaded = () => {
    const v = video.current;
    if (!v) return;
    // Loading a new source sets an element's playbackRate back to its default, so the chosen speed
    // has to be put back for each lesson.
    v.playbackRate = speed;
    // Zero sizes mean the picture's size is not known, and dividing by them would spoil the width
    // formula, so the former ratio stays. For example, 640 by 480 gives 1.333, and on a screen of
    // 800 by 360 the width becomes min(800, 480) = 480, which fills the height.
    if (v.videoWidth > 0 && v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight);
    player.start();
    armHide();
  };
  // Goes on to the next clip by itself. The target is checked before the lesson is marked, so the
  // last clip simply stops and is not recorded as moved on.
  const onEnded = () => {
    if (advancedFrom.current !== currentId && moveTarget(clips, currentId, 1) !== null) {
      advancedFrom.current = currentId;
      go(1);
    }
  };
  const onKey = (e: KeyboardEvent) => {
    // Keys typed in a sheet over the player (a note) reach here through the portal; they are not ours.
    if (!(e.target instanceof Node) || !e.currentTarget.contains(e.target)) return;
    if (e.key === 'ArrowRight' || e.key === 'MediaTrackNext') go(1);
    else if (e.key === 'ArrowLeft' || e.key === 'MediaTrackPrevious') go(-1);
    else if (e.key === 'Enter' || e.key === ' ') togglePlay();
    else return;
    // Reached only by the keys handled above, where it stops the browser's own action, such as
    // Space scrolling. Other keys returned earlier and keep theirs, so Tab still moves the focus.
    e.preventDefault();
  };
  const fling = useFling(FLING_MIN_SPEED, (step) => go(step));
  const place = clipPlace(clips, currentId);
  // A paused or ended video shows the controls even after the timer or a tap has cleared shown.
  // Before the player is ready there are none.
  const controls = ready && (shown || !state.playing);
  const saved = has(offline, currentId, lang);
  const labels: Record<PlayerControlKey, string> = {
    previous: t.previousClassTip,
    back: t.back10,
    toggle: state.playing ? t.pause : t.play,
    forward: t.forward10,
    next: t.nextClassTip,
  };

  return (
    <FullScreenStage
      ref={root}
      onKeyDown={onKey}
      {...fling}
      onClick={(e) => {
        // Clicks on buttons, and React events from menus and sheets in portals, bubble up to this
        // handler too. Only a click on the stage itself or on the picture may show or hide the
        // controls.
        if (e.target !== e.currentTarget && !(e.target instanceof HTMLVideoElement)) return;
        if (shown) {
          // Without this, the old countdown could run on and hide the controls soon after the next
          // tap brings them back.
          if (hideTimer.current) clearTimeout(hideTimer.current);
          setShown(false);
        } else reveal();
      }}
      player={player}
      onLoaded={onLoaded}
      onEnded={onEnded}
      failure={<Typography sx={{ color: PLAYER_COLOURS.dimInk, px: 2 }}>{t.cantPlay}</Typography>}
      // Shrinks to the picture, so the watermark lies over the video, not the black bars.
      frameSx={{ display: 'inline-block' }}
      // Scaled up or down to the largest size the screen holds, so a small picture is not left
      // tiny in the middle.
      videoStyle={{ width: `min(100vw, calc(100dvh * ${aspect}))`, height: 'auto', display: 'block' }}
    >
      {controls && !failed && (
        <PlayerControls
          look={PHONE_LOOK}
          line={place.line}
          lead={
            <Tooltip title={t.playOnTv}>
              <IconButton
                aria-label={t.playOnTv}
                onClick={() => void extras.cast()}
                sx={{ color: COLORS.white }}
              >
                <Cast sx={{ fontSize: 26 }} />
              </IconButton>
            </Tooltip>
          }
          hasPrev={place.hasPrev}
          hasNext={place.hasNext}
          playing={state.playing}
          position={state.position}
          duration={state.duration}
          onStep={go}
          onSeek={seekBy}
          onToggle={togglePlay}
          renderControl={({ key, icon: Icon, enabled, onSelect }) => (
            <Tooltip title={labels[key]}>
              {/* A disabled button takes no pointer: its tooltip hangs on the box around it. */}
              <Box component="span" sx={{ display: 'inline-flex' }}>
                <IconButton
                  aria-label={labels[key]}
                  disabled={!enabled}
                  onClick={onSelect}
                  sx={{ color: COLORS.white, '&.Mui-disabled': { color: DIM } }}
                >
                  <Icon sx={{ fontSize: ICON_SIZE[key] }} />
                </IconButton>
              </Box>
            </Tooltip>
          )}
          beforeTimes={
            <Tooltip title={t.addNote}>
              <IconButton aria-label={t.addNote} onClick={extras.addNote} sx={{ color: COLORS.white }}>
                <EditNoteOutlined sx={{ fontSize: 26 }} />
              </IconButton>
            </Tooltip>
          }
          bar={
            <SeekBar
              {...state}
              playedColor={PLAYED}
              label={t.seek}
              onSeek={(s) => {
                // The bar gives an absolute time in seconds, unlike the step buttons, so it is set
                // directly and does not go through seekTarget.
                if (video.current) video.current.currentTime = s;
                reveal();
              }}
            />
          }
          afterTimes={
            <>
              <Button
                // Named with what it shows, so a spoken "1.0X" finds it.
                aria-label={`${t.speed} ${speedLabel(speed)}`}
                onClick={cycleSpeed}
                sx={{ color: COLORS.white, fontSize: 15, fontWeight: 600, minWidth: 0 }}
              >
                {speedLabel(speed)}
              </Button>
              <IconButton
                aria-label={t.more}
                onClick={(e) => setMenu(e.currentTarget)}
                sx={{ color: COLORS.white }}
              >
                <MoreVert sx={{ fontSize: 26 }} />
              </IconButton>
              <Tooltip title={t.exitFullScreen}>
                <IconButton aria-label={t.exitFullScreen} onClick={exit} sx={{ color: COLORS.white }}>
                  <FullscreenExit sx={{ fontSize: 28 }} />
                </IconButton>
              </Tooltip>
            </>
          }
        />
      )}
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setMenu(null);
            extras.openNotes();
          }}
        >
          {t.lectureNotes}
        </MenuItem>
        {saved ? (
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              setMenu(null);
              void offlineVideos().remove(currentId, lang);
            }}
          >
            {t.removeDownload}
          </MenuItem>
        ) : (
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The download is started and not awaited. The notice below therefore tells that it
              // was asked for, not that it has finished.
              setMenu(null);
              void offlineVideos().download(currentId, lang, {
                bytes: cachedVideoBytes(queryClient, currentId, lang),
              });
              setNote(true);
            }}
          >
            {t.downloadLecture}
          </MenuItem>
        )}
      </Menu>
      {extras.sheets}
      <Snackbar
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        open={note}
        autoHideDuration={DOWNLOAD_NOTE_MS}
        onClose={() => setNote(false)}
        message={t.downloadingLecture}
      />
    </FullScreenStage>
  );
}
