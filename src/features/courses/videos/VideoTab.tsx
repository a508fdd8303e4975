/*
 * Shows one subject's videos as a playlist, with an inline player, a language choice, notes,
 * downloads and casting. The outer component settles the language, loads the course content for it
 * and shows the body only when that content is there and not still being translated. The body
 * derives chapters and playlist from the content on each render, while the playback hook holds the
 * current clip. Playback belongs to one place at a time: the inline player pauses for the
 * full-screen page and stops for a connected receiver. The full-screen page gets the clips and
 * returns the lesson it closed on. Refs carry current values into callbacks that outlive a render.
 */
import { Box } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { dismissSnack, showSnack } from '@/core/snack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { useIsTopPage } from '@/navigation/Layer';
import { useSessionKey } from '@/data/session/authStore';
import { useLayoutClass } from '@/core/layout';
import { useSpacing } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { contentLangStore, useContentLang } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { CastRemote } from '../cast/CastRemote';
import { useCastPicker } from '../cast/CastPicker';
import { castConnectedNow, castErrorText, fetchCastQueue, useCastConnected } from '../cast/castSender';
import { centreLogoProvider, centreNameProvider } from '@/data/courses/studentCentre';
import { CentreBadge } from '@/kits/player/VideoWatermark';
import { NoteSheet } from '../notes/NoteSheet';
import { videoContentProvider } from '@/data/courses/providers';
import type { CourseContent, LangOption } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { TranslatingView } from '../parts/TranslatingView';
import { videoLangStore, useVideoLang } from '@/data/courses/videoLang';
import { offlineVideos } from '@/data/courses/OfflineVideos';
import { EmptyLangView, TabHeader, TabLists } from './TabParts';
import { PlayerSurface } from './PlayerSurface';
import { useCanDownload } from '@/data/courses/downloadAccess';
import { metaOf } from './DownloadControls';
import { videoTabTexts } from './texts';
import { useVideoPlayback } from './useVideoPlayback';
import {
  chaptersOf,
  menuLesson,
  playlistOf,
  resolveTabLang,
  slidesFor,
  type LangInputs,
} from './videoTabLogic';

export interface VideoTabProps {
  readonly courseId: number;
  readonly videoLangs: readonly LangOption[];
  readonly contentLangs: readonly LangOption[];
  /**
   * Videos per language code, such as `en` to 10. They are passed in apart from the loaded
   * content, which covers one language.
   */
  readonly videoCounts: ReadonlyMap<string, number>;
  /**
   * Lesson to start without a tap; `null` starts none. An id that isn't in the playlist is left
   * waiting rather than reported.
   */
  readonly initialLessonId: number | null;
  /**
   * Picks the subject out of the course content. An id that isn't there leaves the playlist empty,
   * which shows the empty-language view.
   */
  readonly subjectId: number;
}

/**
 * Milliseconds a cast note stays up, unless the end of the cast closes it earlier.
 */
export const CAST_NOTE_MS = 4000;

/** A subject's lesson videos played as a playlist by chapter. Key it by the subject. */
export function VideoTab(props: VideoTabProps) {
  const inputs: LangInputs = props;
  const lang = resolveTabLang(useVideoLang(), useContentLang(), inputs);
  const client = useQueryClient();
  // Built from course and language, so a new language means a different query and not a refresh of
  // the old one.
  const provider = videoContentProvider(props.courseId, lang);
  const content = useQuery(provider);
  // Serves both the retry after an error and the refresh of the translating view.
  const retry = () => void invalidatePrefix(client, provider.queryKey);
  return (
    <AsyncBody
      value={content}
      onRetry={retry}
      builder={(data) =>
        data.translating ? (
          <TranslatingView info={data.translating} onRefresh={retry} />
        ) : (
          <VideoTabBody {...props} content={data} lang={lang} />
        )
      }
    />
  );
}

/** L read once, for plays and hand-offs. */
function currentLang(inputs: LangInputs): string {
  // Reads the stores directly instead of through hooks, so event handlers and code after an
  // `await` get the language of that moment rather than of the last render.
  return resolveTabLang(videoLangStore.getState().code, contentLangStore.getState().code, inputs);
}

interface BodyProps extends VideoTabProps {
  readonly content: CourseContent;
  readonly lang: string;
}

function VideoTabBody(props: BodyProps) {
  const { courseId, content, lang, subjectId } = props;
  const t = useTexts(videoTabTexts);
  const navigate = useNavigate();
  const { unit } = useSpacing();
  const layout = useLayoutClass();
  const onTop = useIsTopPage();
  // Lets `langOf` keep one identity for the life of the tab and still see the latest props.
  const inputsRef = useRef<LangInputs>(props);
  inputsRef.current = props;
  const langOf = useCallback(() => currentLang(inputsRef.current), []);
  const playback = useVideoPlayback(courseId, langOf);
  const { state, play, stop, video } = playback;
  const [showMore, setShowMore] = useState(false);
  // The cast's own note, closed when the cast stops.
  const castNote = useRef<number | undefined>(undefined);
  // Lesson and second are fixed when the sheet opens, so the note stays with its lesson even if
  // another clip becomes current.
  const [note, setNote] = useState<{ lessonId: number; at: number } | null>(null);
  // True from opening the full-screen page until it returns. It stops a turn to landscape from
  // pushing a second page over one opened by a tap.
  const fullOpen = useRef(false);
  const initialPlayed = useRef(false);
  const mounted = useRef(true);
  const picker = useCastPicker();
  const connected = useCastConnected();
  const canDl = useCanDownload();
  const epoch = useResumeEpoch();
  const sessionKey = useSessionKey();
  const centreName = useQuery(centreNameProvider(sessionKey, epoch)).data ?? '';
  const centreLogo = useQuery(centreLogoProvider(sessionKey, epoch)).data ?? '';

  const subjects = content.subjects.filter((s) => s.id === subjectId);
  const groups = chaptersOf(subjects);
  const playlist = playlistOf(groups);
  // The name in the content wins; the cached one fills in when that is empty.
  const courseName =
    content.courseName !== '' ? content.courseName : (courseCachesStore.getState().names.get(courseId) ?? '');

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs cleanup and effect once more in
    // development and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Pause while the app is hidden or another page covers the tab.
  const { pause } = playback;
  useEffect(() => {
    // Coming back on top doesn't resume the video here; this effect only ever pauses.
    if (!onTop) pause();
    return platform().lifecycle.listen((e) => {
      if (e === 'pause') pause();
    });
  }, [onTop, pause]);

  const initial = props.initialLessonId;
  // Has no dependency list, so it looks again after every render until the playlist contains the
  // lesson. The ref is set before `play`, or the renders that `play` causes would start it again.
  useEffect(() => {
    if (initial === null || initialPlayed.current) return;
    if (!playlist.some((c) => c.id === initial)) return;
    initialPlayed.current = true;
    void play(initial, playlist);
  });

  // The device never plays together with the receiver.
  useEffect(() => {
    // Also catches a receiver that connects late, after the hand-off has already been reported as
    // failed.
    if (connected && state.opened) stop();
  }, [connected, state.opened, stop]);

  // `auto` marks a turn of the device, as opposed to a tap. A tap asks for landscape, while a turn
  // is in landscape already.
  const openFull = async (auto: boolean) => {
    const id = state.currentId;
    if (id === null || fullOpen.current || !mounted.current) return;
    fullOpen.current = true;
    // Before anything awaits, so a tap's permission for full screen still holds.
    void platform().screenMode.enterImmersive({ landscape: !auto });
    playback.pause();
    const L = langOf();
    const query = new URLSearchParams({ lang: L });
    if (auto) query.set('auto', '1');
    // Taken from the playlist in use by the player, which is also the one used for playing on
    // after the return.
    const clips = playback.playlist.current.map((c) => ({ id: c.id, title: c.title }));
    // Resolves when the page closes, with the lesson it ended on.
    const result = await pushRoute<number>(`/video/${id}?${query.toString()}`, { state: clips });
    fullOpen.current = false;
    if (!mounted.current) return;
    // Opened on 7001 and closed on 7003, the tab plays 7003 inline. Closed on 7001 again, it opens
    // nothing and keeps the paused clip.
    if (typeof result === 'number' && result !== id) void play(result, playback.playlist.current);
  };
  // The landscape listener is attached once, so it calls through this ref. Otherwise it would keep
  // the first render's `openFull`, whose current lesson is still `null`.
  const openFullRef = useRef(openFull);
  useEffect(() => {
    openFullRef.current = openFull;
  });

  // Turning to landscape (not every return from full screen) opens the full-screen player. The
  // query lives as long as the tab: one made anew when the turn changes the layout class would
  // already match and never report the turn.
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(orientation: landscape)');
    const onChange = (e: MediaQueryListEvent) => {
      // Turning back to portrait reports `matches` as false and does nothing.
      if (e.matches && layoutRef.current !== 'tenFoot') void openFullRef.current(true);
    };
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);

  const castThis = async () => {
    const lessonId = menuLesson(playlist, state.currentId);
    if (lessonId === null) return;
    // Remembers whether this call interrupted a running video, so that `resume` doesn't start one
    // the student had paused.
    const wasPlaying = playback.pause();
    const resume = () => {
      if (wasPlaying) playback.resume();
    };
    try {
      const queue = await fetchCastQueue(lessonId, langOf());
      // The tab may have been left during the wait; the same check follows each `await` before
      // anything touches the player.
      if (!mounted.current) return;
      if (queue.items.length === 0) {
        castNote.current = showSnack('No videos to cast in this language yet.', { ms: CAST_NOTE_MS });
        resume();
        return;
      }
      const started = await picker.show(queue.items, queue.start);
      if (!mounted.current) return;
      // A picker closed without a hand-off gives the video back. A connected receiver counts as
      // success even if the picker reports none.
      if (started || castConnectedNow()) stop();
      else resume();
    } catch (e) {
      if (!mounted.current) return;
      // After a failure the inline clip stays paused, or is stopped if the receiver is connected
      // all the same.
      if (castConnectedNow()) stop();
      castNote.current = showSnack(`Could not cast: ${castErrorText(e)}`, { ms: CAST_NOTE_MS });
    }
  };

  const addNote = () => {
    const id = state.currentId;
    if (id === null) return;
    // Whole seconds, rounded down: 83.9 becomes 83. Without a video element the note is set at 0.
    const at = Math.floor(video.current?.currentTime ?? 0);
    playback.pause();
    setNote({ lessonId: id, at });
  };

  const seekTo = (s: number) => {
    // A seek before the clip is ready is dropped, not kept for later.
    if (!state.ready) return;
    playback.seekTo(s, { play: true });
    playback.touch();
  };

  const pickLang = (code: string) => {
    stop();
    // Sets the video language only and leaves the content language as it is. The next render
    // resolves the new language and loads its content.
    if (mounted.current) videoLangStore.getState().set(code);
  };

  const onMenu = (value: 'about' | 'notes' | 'qna' | 'resources' | 'download') => {
    // Falls back to the first video when nothing has played, so the menu works before playback
    // starts.
    const id = menuLesson(playlist, state.currentId);
    switch (value) {
      case 'about':
        if (id !== null) void pushRoute(`/home/course/${courseId}/lesson/${id}`);
        return;
      case 'notes':
        setShowMore(true);
        return;
      case 'qna':
        // Replaces the history entry, so going back from the messages doesn't return to this one.
        void navigate('/messages', { replace: true });
        return;
      case 'resources': {
        const url = id === null ? '' : slidesFor(groups, content.subjects, id);
        if (url !== '') void pushRoute('/slides', { state: { url, title: t.chapterSlidesTitle } });
        else showSnack(t.noSlides);
        return;
      }
      case 'download':
        if (id !== null && canDl) {
          // 0 is passed when the size isn't known.
          const bytes = playlist.find((c) => c.id === id)?.videoBytes ?? 0;
          void offlineVideos().download(id, lang, { meta: metaOf(courseId), bytes });
        }
        return;
    }
  };

  // Has to stay below the hooks: an earlier return would change how many of them run between
  // renders, which React doesn't allow.
  if (playlist.length === 0) {
    return <EmptyLangView inputs={props} lang={lang} onPick={pickLang} unit={unit} />;
  }

  // The centre badge ignores pointer events, so taps on it reach the player beneath. When a cast
  // ends, the remote closes the note whose id `castNote` holds.
  return (
    // A row's end button draws its touch area past the window's edge: cut there, not scrolled to.
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, overflowX: 'clip' }}>
      <PlayerSurface
        playback={playback}
        playlist={playlist}
        onFull={() => void openFull(false)}
        onCast={() => void castThis()}
        onNote={addNote}
        badge={
          <Box sx={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
            <CentreBadge centreName={centreName} logoUrl={centreLogo} />
          </Box>
        }
        castLayer={connected ? <CastRemote onStopped={() => dismissSnack(castNote.current)} /> : null}
      />
      <TabHeader
        courseId={courseId}
        content={content}
        subjectId={subjectId}
        courseName={courseName}
        centreName={centreName}
        showMore={showMore}
        onShowMore={setShowMore}
        inputs={props}
        lang={lang}
        onPickLang={pickLang}
        onMenu={onMenu}
      />
      <TabLists
        courseId={courseId}
        lang={lang}
        groups={groups}
        playlist={playlist}
        currentId={state.currentId}
        showMore={showMore}
        onPlay={(id) => void play(id, playlist)}
        onAddNote={addNote}
        onSeek={seekTo}
      />
      {note && <NoteSheet lessonId={note.lessonId} atSeconds={note.at} onClose={() => setNote(null)} />}
      {picker.sheet}
    </Box>
  );
}
