import Cast from '@mui/icons-material/Cast';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import Forward10 from '@mui/icons-material/Forward10';
import MoreVert from '@mui/icons-material/MoreVert';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { Box, Button, IconButton, Menu, MenuItem, Snackbar, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { useBackHandler } from '@/navigation/backHandlers';
import { pop } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { offlineVideos, useOfflineVideos } from '@/data/courses/OfflineVideos';
import { has } from '@/data/courses/offlineRecords';
import { useCanDownload } from '@/data/courses/downloadAccess';
import { useLessonVideo } from './openLessonVideo';
import {
  DOWNLOAD_NOTE_MS,
  FLING_MIN_SPEED,
  HIDE_CONTROLS_MS,
  clipsOf,
  moveTarget,
  nextSpeed,
  seekTarget,
  speedLabel,
  type VideoClip,
} from './playerLogic';
import {
  SeekBar,
  VideoPreparing,
  formatTime,
  safePlay,
  useFling,
  usePauseWhenHidden,
  useVideoState,
} from './playerParts';
import { usePlayerSheets } from './playerSheets';
import { lessonTexts } from './texts';
import { VideoWatermark } from './VideoWatermark';

const PLAYED = COLORS.seed;
const DIM = 'rgba(255,255,255,0.24)';

/** The route "/video/:lid" with "lang" and "auto" in the query and clips as the extra. */
export function LessonVideoRoute() {
  const params = useParams();
  const [query] = useSearchParams();
  const location = useLocation();
  const lid = /^\d+$/.test(params.lid ?? '') ? Number(params.lid) : 0;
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
  const canDownload = useCanDownload();
  const navigate = useNavigate();
  const offline = useOfflineVideos();
  const [currentId, setCurrentId] = useState(lid);
  const [ready, setReady] = useState(false);
  // Width over height of the picture; 16:9 until the video says otherwise.
  const [aspect, setAspect] = useState(16 / 9);
  const [shown, setShown] = useState(true);
  const [speed, setSpeed] = useState(1.0);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [note, setNote] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advancedFrom = useRef<number | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const { opened, failed, preparing, fail } = useLessonVideo(currentId, lang, () => setReady(false));
  const state = useVideoState(video, opened);
  usePauseWhenHidden(video);

  useEffect(() => {
    root.current?.focus();
    // The opener asked already, inside its tap; this covers the turn to landscape and the device.
    void platform().screenMode.enterImmersive({ landscape: !auto });
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      void platform().screenMode.leaveImmersive();
    };
  }, [auto]);
  const armHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      const v = video.current;
      if (v && !v.paused) setShown(false);
    }, HIDE_CONTROLS_MS);
  };
  const reveal = () => {
    setShown(true);
    armHide();
  };
  const go = (step: number) => {
    const target = moveTarget(clips, currentId, step);
    if (target === null) return;
    setCurrentId(target);
    setShown(true);
  };
  const closing = useRef(false);
  // Once only: a second close while the first is under way would step back past the opener.
  const exit = () => {
    if (closing.current) return;
    closing.current = true;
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
    if (v.paused) safePlay(v);
    else v.pause();
    reveal();
  };
  const seekBy = (step: number) => {
    const v = video.current;
    if (!v || !ready) return;
    v.currentTime = seekTarget(v.currentTime, step, state.duration);
    reveal();
  };
  const cycleSpeed = () => {
    const s = nextSpeed(speed);
    setSpeed(s);
    if (video.current) video.current.playbackRate = s;
    reveal();
  };
  const onLoaded = () => {
    const v = video.current;
    if (!v) return;
    v.playbackRate = speed;
    if (v.videoWidth > 0 && v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight);
    setReady(true);
    safePlay(v);
    armHide();
  };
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
    e.preventDefault();
  };
  const fling = useFling(FLING_MIN_SPEED, (step) => go(step));
  const index = clips.findIndex((c) => c.id === currentId);
  const hasPrev = index >= 1;
  const hasNext = index >= 0 && index < clips.length - 1;
  const controls = ready && (shown || !state.playing);
  const saved = has(offline, currentId, lang);

  return (
    <Box
      ref={root}
      tabIndex={-1}
      onKeyDown={onKey}
      {...fling}
      onClick={(e) => {
        if (e.target !== e.currentTarget && !(e.target instanceof HTMLVideoElement)) return;
        if (shown) {
          if (hideTimer.current) clearTimeout(hideTimer.current);
          setShown(false);
        } else reveal();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#000',
        color: '#fff',
        display: 'grid',
        placeItems: 'center',
        outline: 'none',
      }}
    >
      {failed ? (
        <Typography sx={{ color: 'rgba(255,255,255,0.7)', px: 2 }}>{t.cantPlay}</Typography>
      ) : (
        <>
          {opened && (
            // Shrinks to the picture, so the watermark lies over the video, not the black bars.
            <Box
              sx={{
                position: ready ? 'relative' : 'absolute',
                display: 'inline-block',
                lineHeight: 0,
                visibility: ready ? 'visible' : 'hidden',
              }}
            >
              <video
                key={opened.src}
                ref={video}
                src={opened.src}
                playsInline
                preload="auto"
                onLoadedMetadata={onLoaded}
                onEnded={onEnded}
                onError={fail}
                // Scaled up or down to the largest size the screen holds, so a small picture is not left
                // tiny in the middle.
                style={{ width: `min(100vw, calc(100dvh * ${aspect}))`, height: 'auto', display: 'block' }}
              />
              {ready && <VideoWatermark />}
            </Box>
          )}
          {!ready && <VideoPreparing preparing={preparing} />}
        </>
      )}
      {controls && !failed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.33)',
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              left: 8,
              right: '30%',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Tooltip title={t.playOnTv}>
              <IconButton aria-label={t.playOnTv} onClick={() => void extras.cast()} sx={{ color: '#fff' }}>
                <Cast sx={{ fontSize: 26 }} />
              </IconButton>
            </Tooltip>
            <Typography noWrap sx={{ fontSize: 17, fontWeight: 600, minWidth: 0 }}>
              {clips.length > 0 ? `${index + 1} / ${clips.length}  ·  ${clips[index]?.title ?? ''}` : ''}
            </Typography>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: '50%',
              left: 8,
              right: 8,
              transform: 'translateY(-50%)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <IconButton
              aria-label={t.previousClassTip}
              disabled={!hasPrev}
              onClick={() => go(-1)}
              sx={{ color: '#fff', '&.Mui-disabled': { color: DIM } }}
            >
              <SkipPrevious sx={{ fontSize: 47.6 }} />
            </IconButton>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '28px' }}>
              <IconButton aria-label={t.back10} onClick={() => seekBy(-10)} sx={{ color: '#fff' }}>
                <Replay10 sx={{ fontSize: 42 }} />
              </IconButton>
              <IconButton
                aria-label={state.playing ? t.pause : t.play}
                onClick={togglePlay}
                sx={{ color: '#fff' }}
              >
                {state.playing ? <Pause sx={{ fontSize: 70 }} /> : <PlayArrow sx={{ fontSize: 70 }} />}
              </IconButton>
              <IconButton aria-label={t.forward10} onClick={() => seekBy(10)} sx={{ color: '#fff' }}>
                <Forward10 sx={{ fontSize: 42 }} />
              </IconButton>
            </Box>
            <IconButton
              aria-label={t.nextClassTip}
              disabled={!hasNext}
              onClick={() => go(1)}
              sx={{ color: '#fff', '&.Mui-disabled': { color: DIM } }}
            >
              <SkipNext sx={{ fontSize: 47.6 }} />
            </IconButton>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              bottom: 8,
              left: 8,
              right: 8,
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
            }}
          >
            <Tooltip title={t.addNote}>
              <IconButton aria-label={t.addNote} onClick={extras.addNote} sx={{ color: '#fff' }}>
                <EditNoteOutlined sx={{ fontSize: 26 }} />
              </IconButton>
            </Tooltip>
            <Typography sx={{ fontSize: 13 }}>{formatTime(state.position)}</Typography>
            <SeekBar
              {...state}
              playedColor={PLAYED}
              label={t.seek}
              onSeek={(s) => {
                if (video.current) video.current.currentTime = s;
                reveal();
              }}
            />
            <Typography sx={{ fontSize: 13 }}>{formatTime(state.duration)}</Typography>
            <Button
              aria-label={t.speed}
              onClick={cycleSpeed}
              sx={{ color: '#fff', fontSize: 15, fontWeight: 600, minWidth: 0 }}
            >
              {speedLabel(speed)}
            </Button>
            <IconButton aria-label={t.more} onClick={(e) => setMenu(e.currentTarget)} sx={{ color: '#fff' }}>
              <MoreVert sx={{ fontSize: 26 }} />
            </IconButton>
            <Tooltip title={t.exitFullScreen}>
              <IconButton aria-label={t.exitFullScreen} onClick={exit} sx={{ color: '#fff' }}>
                <FullscreenExit sx={{ fontSize: 28 }} />
              </IconButton>
            </Tooltip>
          </Box>
        </Box>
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
        ) : canDownload ? (
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              setMenu(null);
              void offlineVideos().download(currentId, lang);
              setNote(true);
            }}
          >
            {t.downloadLecture}
          </MenuItem>
        ) : null}
      </Menu>
      {extras.sheets}
      <Snackbar
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        open={note}
        autoHideDuration={DOWNLOAD_NOTE_MS}
        onClose={() => setNote(false)}
        message={t.downloadingLecture}
      />
    </Box>
  );
}
