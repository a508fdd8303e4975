import { useEffect, useRef, useState } from 'react';
import { onSessionChanged } from '@/data/session/authStore';
import { tokenStore } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import type { OpenedVideo } from '@/platform/VideoSourcePort';
import { offlineVideos } from '@/data/courses/OfflineVideos';
import { videoStreamUrl, waitForVideoW } from '@/data/courses/videoReady';

// The media worker holds the stream token in memory; it lets go of it when the session ends.
onSessionChanged((key) => {
  if (key === null) void platform().videoSources.forget();
});

export interface OpenVideoOptions {
  /** True once the caller no longer wants this video (page gone, other lesson). */
  readonly isStale: () => boolean;
  readonly onPreparing: () => void;
}

/**
 * What every player plays for a lesson: the copy saved in that language (no request at all),
 * else the server's stream after the readiness wait, with the bearer token. Null when the
 * caller went stale on the way.
 */
export async function openLessonVideo(
  lessonId: number,
  lang: string,
  options: OpenVideoOptions,
): Promise<OpenedVideo | null> {
  const store = offlineVideos();
  const ports = platform();
  // A copy on the device must not be missed just because the folder is still being read.
  await store.scanned;
  if (store.isDownloaded(lessonId, lang)) {
    const path = await store.pathFor(lessonId, lang);
    if (options.isStale()) return null;
    return ports.videoSources.open({ kind: 'file', path });
  }
  await waitForVideoW(lessonId, lang, options);
  if (options.isStale()) return null;
  const token = await tokenStore.accessToken();
  return ports.videoSources.open({ kind: 'network', url: videoStreamUrl(lessonId, lang), token });
}

/**
 * The opened video of one lesson in one language, for a player: opened anew on each change, a
 * load no longer wanted when it ends is let go unplayed, and the old one is released. `onStart`
 * runs as each load begins (the player's own reset).
 */
export function useLessonVideo(lessonId: number, lang: string, onStart: () => void) {
  const [opened, setOpened] = useState<OpenedVideo | null>(null);
  const [failed, setFailed] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const start = useRef(onStart);
  useEffect(() => {
    start.current = onStart;
  });
  useEffect(() => {
    let stale = false;
    setOpened(null);
    setFailed(false);
    setPreparing(false);
    start.current();
    openLessonVideo(lessonId, lang, {
      isStale: () => stale,
      onPreparing: () => {
        if (!stale) setPreparing(true);
      },
    }).then(
      (o) => {
        if (stale) o?.release();
        else setOpened(o);
      },
      () => {
        if (!stale) setFailed(true);
      },
    );
    return () => {
      stale = true;
    };
  }, [lessonId, lang]);
  useEffect(() => () => opened?.release(), [opened]);
  return { opened, failed, preparing, fail: () => setFailed(true) };
}
