import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocale } from '@/l10n/locale';
import { isNativeApp, platform } from '@/platform/index';
import { commsApi } from './shared/commsApi';
import { loadError } from './shared/format';
import { commsTexts } from './shared/texts';

export interface RecordingState {
  readonly busy: boolean;
  readonly message: string;
  /** Null until the first successful play. */
  readonly player: {
    readonly playing: boolean;
    readonly positionMs: number;
    readonly lengthMs: number;
  } | null;
}

function msOf(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;
}

/**
 * A call's recording, downloaded on the first press and played from memory; later presses pause
 * and resume without a new download. The player and its bytes go when the page closes.
 */
export function useRecording(callId: number, url: string) {
  const locale = useLocale();
  const [state, setState] = useState<RecordingState>({ busy: false, message: '', player: null });
  const audio = useRef<HTMLAudioElement | null>(null);
  const live = useRef(true);
  const file = useRef<string | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      const a = audio.current;
      audio.current = null;
      if (a) {
        a.pause();
        const src = a.src;
        a.removeAttribute('src');
        a.load();
        if (src.startsWith('blob:')) URL.revokeObjectURL(src);
      }
      const path = file.current;
      if (path !== null) {
        platform()
          .files.remove(path)
          .catch(() => {
            // A temporary file the system clears in time anyway.
          });
      }
    };
  }, []);

  const follow = useCallback((a: HTMLAudioElement) => {
    const update = () => {
      if (!live.current) return;
      setState((s) => ({
        ...s,
        player: {
          playing: !a.paused && !a.ended,
          positionMs: msOf(a.currentTime),
          lengthMs: msOf(a.duration),
        },
      }));
    };
    for (const event of ['timeupdate', 'durationchange', 'loadedmetadata', 'play', 'pause', 'ended']) {
      a.addEventListener(event, update);
    }
    update();
  }, []);

  const press = useCallback(async () => {
    const t = commsTexts[locale];
    const existing = audio.current;
    if (existing) {
      if (existing.paused || existing.ended) {
        existing.play().catch(() => {
          // The element reports its own state; nothing else to show.
        });
      } else existing.pause();
      return;
    }
    setState((s) => ({ ...s, busy: true, message: '' }));
    try {
      const reply = await commsApi.recording(url);
      if (!live.current) return;
      if (reply.status !== 200 || reply.bytes.length === 0) {
        setState((s) => ({ ...s, busy: false, message: t.preparing }));
        return;
      }
      const blob = new Blob([reply.bytes as BlobPart]);
      if (isNativeApp()) {
        // The device keeps the call's file while the page is open, as the recording's copy.
        const path = `recordings/call-${callId}.ogg`;
        await platform().files.write(path, blob);
        file.current = path;
      }
      if (!live.current) return;
      const a = new Audio(URL.createObjectURL(blob));
      audio.current = a;
      follow(a);
      await a.play();
      if (live.current) setState((s) => ({ ...s, busy: false }));
    } catch (error) {
      if (live.current) setState((s) => ({ ...s, busy: false, message: loadError(error, locale) }));
    }
  }, [callId, url, locale, follow]);

  return { state, press };
}
