/*
 * Shows a course's videos on a television: tiles for the chapters that have video or, once one is
 * open, a page of its classes with pictures. The parent owns which chapter is open, and the index
 * passed both ways counts just the chapters with video. Selecting a class row plays it, and the
 * button beside it opens the lesson. Apart from what is drawn, the tab offers to download the
 * course's missing videos; a set shared by the whole module remembers the courses already handled,
 * and the offer waits until the saved videos have been scanned.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import MenuBook from '@mui/icons-material/MenuBook';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useIsTopPage } from '@/navigation/Layer';
import { fs } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { offlineVideos, offlineVideosStore, useOfflineVideos } from '@/data/courses/OfflineVideos';
import { has, type OfflineMeta } from '@/data/courses/offlineRecords';
import type { ChapterContent, ClassItem } from '@/data/courses/records';
import { useTexts } from '@/l10n/useL10n';
import { API_BASE } from '@/env/config';
import { tvCourseTexts } from './courseTexts';
import { tvTexts } from './texts';
import { openLesson, playClass, type TvCourseView } from './tvCourseView';
import { TvFocus } from './TvFocus';
import { tvConfirm, TV_TWO_LINES, TvType } from './TvKit';
import {
  chapterNumber,
  chapterTileLine,
  classMeta,
  classRowLabel,
  courseVideos,
  downloadOffer,
  hasVideo,
  savedVideosLine,
  tvCourseName,
  videoLangName,
} from './tvCourseModel';
import { TV_FIXED, useTvColors } from './tvTheme';
import { counted } from '@/l10n/plural';

const TILE_WIDTH = 300;
/**
 * 240 by 135 is 16:9, so a picture of that shape fills the box without being cropped.
 */
const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 135;

/** Courses whose download offer was shown in this run, whatever the answer. */
const offered = new Set<number>();

/** Forgets the offers of this run (a new process offers again). */
export function resetDownloadOffers(): void {
  offered.clear();
}

/** The side record of each saved video: the course, its name as the caches hold it, the class title. */
function metaOf(view: TvCourseView, videos: readonly ClassItem[]): (lessonId: number) => OfflineMeta {
  const { courseId } = view;
  // The caches are read once, when the function is made, so all records of one batch carry the
  // same course name even if the caches change during the download.
  const caches = courseCachesStore.getState();
  const courseName = tvCourseName(caches.cards.get(courseId), caches.names.get(courseId));
  // A lesson id that is not among the videos gets an empty title instead of failing.
  return (lessonId) => ({ courseId, courseName, title: videos.find((c) => c.id === lessonId)?.title ?? '' });
}

/** Offers, once per course in a run, to save the course's next missing videos on this television. */
async function offerDownload(options: {
  readonly view: TvCourseView;
  readonly videos: readonly ClassItem[];
  readonly isShown: () => boolean;
}): Promise<void> {
  const { view, videos, isShown } = options;
  // Until the folder is read every saved video looks missing and would be offered again.
  await offlineVideos().scanned;
  // Checked after the wait, because the page may have closed or been covered meanwhile. Nothing is
  // awaited between has and add, so two calls that waited together cannot both pass. A hidden page
  // or an empty list returns without marking the course, so a later render can try again.
  if (!isShown() || videos.length === 0 || offered.has(view.courseId)) return;
  // Marked before the dialog opens, so renders behind it do not ask again. A course with nothing
  // to offer is marked as well.
  offered.add(view.courseId);
  // The saved state is read here, after the scan, and not taken from the render that started the
  // call.
  const offer = downloadOffer({
    videos,
    lang: view.videoLang,
    langName: videoLangName(view.content.videoLangs, view.videoLang),
    state: offlineVideosStore.getState().videos,
  });
  if (!offer) return;
  const yes = await tvConfirm({
    title: 'Download this course to the TV?',
    yes: 'Download',
    no: 'Not now',
    body: offer.body,
  });
  if (!yes) return;
  // The size counts as 0 when the class is not found or has no videoBytes.
  const sizeOf = (lessonId: number) => videos.find((c) => c.id === lessonId)?.videoBytes ?? 0;
  // Not awaited: this function ends while the downloads go on.
  void offlineVideos().downloadMany(offer.ids, view.videoLang, metaOf(view, videos), sizeOf);
}

/** The videos tab: the subject's chapters with videos, or the open chapter's classes. */
export function TvCourseVideos({
  view,
  offerHeld,
  openChapter,
  lastChapter,
  onOpenChapter,
  onCloseChapter,
}: {
  readonly view: TvCourseView;
  readonly offerHeld: boolean;
  /**
   * Undefined shows the tiles.
   */
  readonly openChapter: number | undefined;
  readonly lastChapter: number | undefined;
  readonly onOpenChapter: (index: number) => void;
  readonly onCloseChapter: () => void;
}) {
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  const mounted = useMounted();
  // Whether the page is on top now, read when the frame comes (a dialog may have opened since).
  const onTop = useRef(false);
  // Written on each render so that the offer, which resumes after a frame and a wait, reads the
  // present value and not the one its own render saw. A class about to play from a link counts as
  // not being on top.
  onTop.current = useIsTopPage() && !offerHeld;
  // Chapter indexes refer to this filtered list: if the first of three chapters has no video,
  // index 0 is the second one.
  const chapters = view.subject.chapters.filter(hasVideo);
  // Taken from all subjects, since the offer and the saved line speak of the whole course and not
  // of the subject on screen.
  const videos = courseVideos(view.subjects);

  // After each frame of this tab; only the first, with the page on top, makes the offer.
  useEffect(() => {
    // Without a dependency list this runs after each render, so an attempt refused while the offer
    // was held is repeated once the hold ends. A new render cancels a frame still waiting, so
    // quick renders lead to a single call.
    const frame = requestAnimationFrame(
      () => void offerDownload({ view, videos, isShown: () => mounted.current && onTop.current }),
    );
    return () => cancelAnimationFrame(frame);
  });

  if (chapters.length === 0) {
    return (
      <Box sx={{ minHeight: '40vh', display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ ...TvType.body, color: c.ink }}>{t.noVideos}</Typography>
      </Box>
    );
  }
  // An index past the end, possible if the content now has fewer chapters with video, falls back
  // to the tiles.
  const open = openChapter !== undefined && openChapter < chapters.length ? openChapter : null;
  if (open === null) {
    // Kept within the list: with three chapters, a remembered 5 becomes 2, and no memory gives 0.
    const focused = Math.min(Math.max(0, lastChapter ?? 0), chapters.length - 1);
    // Chapters with id 0 are keyed by position (a0, a1), because several of them would otherwise
    // share one key.
    return (
      <Box data-tv-group="" sx={{ px: '22px', py: '8px', display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {chapters.map((ch, a) => (
          <TvFocus
            key={ch.id === 0 ? `a${a}` : ch.id}
            radius={12}
            padding={[12, 14]}
            autofocus={a === focused}
            label={`${t.chapter}${chapterNumber(ch, a + 1)} ${ch.name}, ${chapterTileLine(ch)}`}
            onSelect={() => onOpenChapter(a)}
            sx={{ width: TILE_WIDTH }}
          >
            <Typography sx={{ fontSize: fs(11.5), fontWeight: 800, letterSpacing: '1px', color: c.gold }}>
              {`${t.chapter}${chapterNumber(ch, a + 1)}`.toUpperCase()}
            </Typography>{' '}
            <Typography noWrap sx={{ fontSize: fs(16), fontWeight: 700, color: c.ink }}>
              {ch.name}
            </Typography>{' '}
            <Typography sx={{ fontSize: fs(12), color: c.muted }}>{chapterTileLine(ch)}</Typography>
          </TvFocus>
        ))}
      </Box>
    );
  }
  // Class numbers run on through the subject's chapters. With 4 and 3 video classes in the two
  // chapters before the open one, earlier is 7 and the first class here is number 8.
  const earlier = chapters
    .slice(0, open)
    .reduce((sum, ch) => sum + ch.classes.filter((k) => k.hasVideo).length, 0);
  // The cast holds because open was checked against the length of chapters above.
  return (
    <ChapterPage
      view={view}
      chapter={chapters[open] as ChapterContent}
      index={open}
      earlier={earlier}
      videos={videos}
      onClose={onCloseChapter}
    />
  );
}

function ChapterPage({
  view,
  chapter,
  index,
  earlier,
  videos,
  onClose,
}: {
  readonly view: TvCourseView;
  readonly chapter: ChapterContent;
  readonly index: number;
  readonly earlier: number;
  /**
   * The whole course's videos, used for the saved line at the foot; the rows come from the chapter
   * alone.
   */
  readonly videos: readonly ClassItem[];
  readonly onClose: () => void;
}) {
  const t = useTexts(tvCourseTexts);
  const tt = useTexts(tvTexts);
  const c = useTvColors();
  const offline = useOfflineVideos();
  // The same filter as in the sum behind earlier; if the two differed, numbers would repeat or
  // skip between chapters.
  const classes = chapter.classes.filter((k) => k.hasVideo);
  // Null leaves the line out.
  const line = savedVideosLine(videos, view.videoLang, offline);
  // Takes the same arguments as the chapter's tile, so both show the same number.
  const n = chapterNumber(chapter, index + 1);
  return (
    <Box data-tv-group="" sx={{ px: '22px', py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', mb: '12px' }}>
        <TvFocus
          radius={22}
          padding={[6, 14]}
          onSelect={onClose}
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
        >
          <ChevronLeft />
          <Box component="span" sx={{ fontSize: fs(14), fontWeight: 700 }}>
            Chapters
          </Box>
        </TvFocus>
        <Typography noWrap sx={{ ...TvType.muted, color: c.muted, minWidth: 0 }}>
          {`${t.chapter}${n} · ${chapter.name}  ·  ${counted(classes.length, '1 video', ' videos')}`}
        </Typography>
      </Box>
      {classes.map((cls, k) => {
        const done = cls.status === 'done';
        // Looked up for the language in use, the same one the row's picture is fetched in.
        const saved = has(offline, cls.id, view.videoLang);
        const number = earlier + k + 1;
        // Each class has two focus targets side by side, one to play and one to open the lesson.
        // On opening, the first class asks for the focus, although the Chapters button comes
        // before it.
        return (
          <Box key={cls.id} sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
            <TvFocus
              radius={14}
              padding={10}
              autofocus={k === 0}
              label={classRowLabel(cls, number, saved)}
              onSelect={() => void playClass(view, cls.id)}
              sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '16px' }}
            >
              <ClassPicture lessonId={cls.id} number={number} token={view.token} lang={view.videoLang} />{' '}
              <Box sx={{ minWidth: 0 }}>
                <Typography
                  sx={{
                    ...TvType.h3,
                    fontSize: fs(19),
                    lineHeight: 1.25,
                    color: c.ink,
                    ...TV_TWO_LINES,
                  }}
                >
                  {cls.title}
                </Typography>{' '}
                <Typography sx={{ fontSize: fs(14), color: done ? TV_FIXED.done : c.muted, mt: '4px' }}>
                  {classMeta(cls, saved)}
                </Typography>
              </Box>
            </TvFocus>
            <TvFocus
              radius={12}
              padding={[10, 14]}
              label={`LMS ${cls.title}`}
              onSelect={() => openLesson(view, cls, chapter)}
              sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexShrink: 0 }}
            >
              <MenuBook sx={{ color: c.gold }} />
              <Box component="span" sx={{ fontSize: fs(14), fontWeight: 700 }}>
                {tt.lms}
              </Box>
            </TvFocus>
          </Box>
        );
      })}
      {line !== null ? (
        <Typography sx={{ ...TvType.muted, color: c.muted, mt: '6px' }}>{line}</Typography>
      ) : null}
    </Box>
  );
}

/** The class thumbnail, fetched with the session's token; the numbered tile until it arrives. */
function ClassPicture({
  lessonId,
  number,
  token,
  lang,
}: {
  readonly lessonId: number;
  readonly number: number;
  readonly token: string | null;
  readonly lang: string;
}) {
  const c = useTvColors();
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // The id goes into the address, so one that is not an exact integer is not requested. When the
    // token arrives, the effect runs again and fetches.
    if (token === null || !Number.isSafeInteger(lessonId)) return;
    const abort = new AbortController();
    // Held by this run of the effect, so its cleanup frees exactly the address it created.
    let url: string | null = null;
    // English is asked for by leaving the parameter out; "hi" gives "?lang=hi".
    const query = lang === 'en' ? '' : `?lang=${encodeURIComponent(lang)}`;
    fetch(`${API_BASE}/student/lessons/${lessonId}/thumb.jpg${query}`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: abort.signal,
    })
      .then(async (res) => {
        // Returning leaves src null, which keeps the numbered tile.
        if (!res.ok) return;
        const blob = await res.blob();
        // The cleanup may run while the body is being read. Without the abort check an object
        // address would then be made after the cleanup and stay in memory. A body that is not an
        // image is dropped too.
        if (abort.signal.aborted || !blob.type.startsWith('image/')) return;
        url = URL.createObjectURL(blob);
        setSrc(url);
      })
      .catch(() => {
        // No picture: the numbered tile stays.
      });
    // Runs when the class, token or language changes and when the row goes away. Clearing src
    // keeps the previous picture, whose address is now revoked, from staying on screen while the
    // next one loads.
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
      setSrc(null);
    };
  }, [lessonId, token, lang]);

  // "as const" keeps the position as the literal "absolute", which the style type needs; a plain
  // string would not fit. The number and the play icon share it.
  const badge = {
    position: 'absolute',
    color: TV_FIXED.white,
  } as const;
  // The box has a fixed size, so rows do not shift when pictures arrive. A picture that cannot be
  // drawn clears src and brings the tile back, while the corner number and play icon lie over
  // either one.
  return (
    <Box
      sx={{
        position: 'relative',
        width: PICTURE_WIDTH,
        height: PICTURE_HEIGHT,
        flexShrink: 0,
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: c.focused,
      }}
    >
      {src !== null ? (
        <Box
          component="img"
          src={src}
          alt=""
          onError={() => setSrc(null)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        // The corner badge already says the number: drawn, not text, so the item's words read once.
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', gap: '2px' }}
        >
          <Typography
            data-number={number}
            sx={{
              fontSize: fs(26),
              fontWeight: 900,
              color: TV_FIXED.white,
              lineHeight: 1,
              '&::before': { content: 'attr(data-number)' },
            }}
          />
          <PlayCircle sx={{ fontSize: 30, color: TV_FIXED.white }} />
        </Box>
      )}
      <Box
        sx={{
          ...badge,
          left: 8,
          top: 8,
          bgcolor: alpha(TV_FIXED.black, 0.8),
          borderRadius: '6px',
          px: '6px',
          fontSize: fs(14),
          fontWeight: 800,
        }}
      >
        {number}
      </Box>
      <PlayCircle sx={{ ...badge, right: 8, bottom: 8, fontSize: 28 }} />
    </Box>
  );
}
