/*
 * Plays a lesson's video in place, fetching nothing until play is tapped. A tap opens the source,
 * the player is then mounted hidden, and its loaded event reveals it and starts playback; a
 * failure at either stage replaces it with a message. The opened source is a resource this
 * component owns and must release exactly when it is replaced or the page goes away, including
 * when the page closes while opening is still under way.
 */
import Fullscreen from '@mui/icons-material/Fullscreen';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import type { OpenedVideo } from '@/platform/VideoSourcePort';
import { useContentLang } from '@/data/prefs/contentLang';
import { useOfflineVideos } from '@/data/courses/OfflineVideos';
import { openLessonVideo } from '@/kits/player/openLessonVideo';
import { PLAYER_COLOURS } from '@/kits/player/playerColours';
import {
  SeekBar,
  VideoPreparing,
  safePlay,
  usePauseWhenHidden,
  useVideoState,
} from '@/kits/player/playerParts';
import { PlayerVideo } from '@/kits/player/PlayerVideo';
import { lessonTexts } from './texts';

/**
 * Goes from idle to loading on the tap, then to ready once the player has loaded. An error while
 * opening or playing leads to failed. Loading spans both the opening of the source and the
 * player's own load.
 */
type Phase = 'idle' | 'loading' | 'ready' | 'failed';

const DIM_TEXT = PLAYER_COLOURS.dimInk;

/** The class video at the top of the lesson page; it starts only when the student taps play. */
export function InlineVideo({ lessonId }: { readonly lessonId: number }) {
  const t = useTexts(lessonTexts);
  const lang = useContentLang();
  const [phase, setPhase] = useState<Phase>('idle');
  const [preparing, setPreparing] = useState(false);
  const [opened, setOpened] = useState<OpenedVideo | null>(null);
  // A ref rather than state, because start must read the current value after its await, not the
  // one captured when it was called.
  const mounted = useRef(false);
  const video = useRef<HTMLVideoElement>(null);
  const state = useVideoState(video, opened);
  usePauseWhenHidden(video);
  useOfflineVideos();

  // Set to true inside the effect and not just at creation: React's strict mode runs the cleanup
  // and then the effect again, which would otherwise leave the flag false on a live page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The cleanup belongs to one opened source, so it runs when another takes its place and on
  // unmount. Code that has handed a source to setOpened must not release it as well.
  useEffect(() => () => opened?.release(), [opened]);

  // Catches its own failures, so the button can call it without awaiting it.
  const start = async () => {
    setPhase('loading');
    setPreparing(false);
    try {
      const o = await openLessonVideo(lessonId, lang, {
        // Lets the opening step find out that the page has gone while it is still waiting.
        isStale: () => !mounted.current,
        onPreparing: () => {
          if (mounted.current) setPreparing(true);
        },
      });
      if (!o) return;
      // The page closed during the await. This source never reached state, so the effect's cleanup
      // knows nothing of it and it has to be released here or it would stay open.
      if (!mounted.current) {
        o.release();
        return;
      }
      // The phase stays at loading on purpose: storing the source mounts the player, and onLoaded
      // moves on to ready. Until then the video is hidden behind the preparing notice.
      setOpened(o);
    } catch {
      if (mounted.current) setPhase('failed');
    }
  };

  // Reveals the video and starts it in the same step, so nothing plays while the picture is still
  // hidden.
  const onLoaded = () => {
    setPhase('ready');
    safePlay(video.current);
  };
  // Shared by the video itself and the large play icon. It asks the element whether it is paused
  // instead of relying on rendered state, which can lag behind the element.
  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (v.paused) safePlay(v);
    else v.pause();
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        bgcolor: COLORS.black,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      {opened && phase !== 'failed' && (
        <PlayerVideo
          videoRef={video}
          opened={opened}
          onLoaded={onLoaded}
          onError={() => setPhase('failed')}
          onClick={toggle}
          label={t.classVideo}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            visibility: phase === 'ready' ? 'visible' : 'hidden',
          }}
        />
      )}
      {phase === 'ready' && (
        <>
          {!state.playing && (
            <PlayCircleOutline
              onClick={toggle}
              sx={{ position: 'absolute', fontSize: 52, color: DIM_TEXT, cursor: 'pointer' }}
            />
          )}
          <Tooltip title={t.fullScreen}>
            <IconButton
              aria-label={t.fullScreen}
              // Pushed over the lesson, which stays mounted with its paused player. Full screen is
              // asked for inside the tap: a browser grants it to nothing later.
              onClick={() => {
                void platform().screenMode.enterImmersive({ landscape: true });
                // Carries the content language in the query, so the pushed route receives the same
                // language that was used to open the inline video.
                void pushRoute(`/video/${lessonId}?${new URLSearchParams({ lang }).toString()}`);
              }}
              sx={{
                position: 'absolute',
                top: 4,
                left: 4,
                bgcolor: PLAYER_COLOURS.backdrop,
                color: COLORS.white,
              }}
            >
              <Fullscreen />
            </IconButton>
          </Tooltip>
          <Box sx={{ position: 'absolute', left: 8, right: 8, bottom: '5px', display: 'flex' }}>
            <SeekBar
              {...state}
              playedColor={COLORS.amber}
              label={t.seek}
              onSeek={(s) => {
                // The seek bar's value is written straight to currentTime, so it must be in
                // seconds. The guard covers a player that is no longer mounted.
                if (video.current) video.current.currentTime = s;
              }}
            />
          </Box>
        </>
      )}
      {phase === 'failed' && <Typography sx={{ color: DIM_TEXT, px: 2 }}>{t.cantPlay}</Typography>}
      {phase === 'loading' && <VideoPreparing preparing={preparing} />}
      {phase === 'idle' && (
        <Box sx={{ textAlign: 'center' }}>
          <IconButton aria-label={t.play} onClick={() => void start()} sx={{ color: COLORS.white }}>
            <PlayCircleOutline sx={{ fontSize: 52 }} />
          </IconButton>
          <Typography sx={{ color: DIM_TEXT, fontSize: 12 }}>{t.classVideo}</Typography>
        </Box>
      )}
    </Box>
  );
}
