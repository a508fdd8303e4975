import { Box, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useLessonVideo } from './openLessonVideo';
import { safePlay, useVideoState, VideoPreparing } from './playerParts';
import { PlayerVideo } from './PlayerVideo';
import { VideoWatermark } from './VideoWatermark';

/**
 * The lesson a full-screen player shows: opened anew for each lesson, not ready until the
 * picture's size is known, failed when opening or playing it fails.
 */
export function useLessonPlayer(video: RefObject<HTMLVideoElement | null>, lessonId: number, lang: string) {
  const [ready, setReady] = useState(false);
  // One lesson at a time: a lesson no longer current when its wait ends is let go unplayed.
  const { opened, failed, preparing, fail } = useLessonVideo(lessonId, lang, () => setReady(false));
  const state = useVideoState(video, opened);
  return {
    video,
    opened,
    failed,
    preparing,
    fail,
    ready,
    /** Position, duration, buffered end and play state. */
    state,
    /** The picture is known: show it and start playing. */
    start: () => {
      setReady(true);
      safePlay(video.current);
    },
  };
}

export type LessonPlayer = ReturnType<typeof useLessonPlayer>;

export interface FullScreenVideoProps {
  readonly player: LessonPlayer;
  readonly onLoaded: () => void;
  readonly onEnded: () => void;
  /** What stands in the middle when the lesson can't be played. */
  readonly failure: ReactNode;
  /** The box around the picture and its watermark. */
  readonly frameSx?: SystemStyleObject<Theme>;
  readonly videoStyle: CSSProperties;
  readonly watermarkScale?: number;
}

/**
 * The middle of a full-screen player: the failure, else the picture with the watermark over it
 * once it is ready, and the wait until then.
 */
export function FullScreenVideo({
  player,
  onLoaded,
  onEnded,
  failure,
  frameSx,
  videoStyle,
  watermarkScale,
}: FullScreenVideoProps) {
  const { opened, ready, failed, preparing, fail, video } = player;
  if (failed) return <>{failure}</>;
  return (
    <>
      {opened && (
        // Hidden, not left out, while it loads: the element must exist to load the picture.
        <Box
          sx={{
            position: ready ? 'relative' : 'absolute',
            lineHeight: 0,
            visibility: ready ? 'visible' : 'hidden',
            ...frameSx,
          }}
        >
          <PlayerVideo
            key={opened.src}
            videoRef={video}
            opened={opened}
            onLoaded={onLoaded}
            onEnded={onEnded}
            onError={fail}
            style={videoStyle}
          />
          {ready && <VideoWatermark scale={watermarkScale} />}
        </Box>
      )}
      {!ready && <VideoPreparing preparing={preparing} />}
    </>
  );
}
