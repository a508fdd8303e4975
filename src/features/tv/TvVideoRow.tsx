/*
 * Draws one course's lesson videos as a sideways row of tiles, building just those near the
 * visible part. The row component loads the course, settles the video language and flattens the
 * subjects into a list of classes; the tile list adds a closing item and asks the window hook
 * which indexes to build. Each item is placed absolutely from its index, so leaving others out
 * moves nothing. Scrolling, resizing and focus feed back into the hook, and choosing a video opens
 * its page with the whole row as playlist.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import DownloadDone from '@mui/icons-material/DownloadDone';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay from '@mui/icons-material/Replay';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, type Theme, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { fs } from '@/core/theme';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { useContentLang } from '@/data/prefs/contentLang';
import type { VideoClip } from '@/data/courses/videoClips';
import { useOfflineVideos } from '@/data/courses/OfflineVideos';
import { videoKey } from '@/data/courses/offlineRecords';
import { courseContentProvider, videoContentProvider } from '@/data/courses/providers';
import type { ClassItem, CourseCard, CourseContent } from '@/data/courses/records';
import { resolveVideoLang, useVideoLang } from '@/data/courses/videoLang';
import { TvFocus, TvSection } from './TvFocus';
import { TvRowTitle } from './TvRowTitle';
import { tvMinutes, TV_FIXED, useTvColors } from './tvTheme';
import { counted } from '@/l10n/plural';

export interface RowClass {
  readonly item: ClassItem;
  readonly chapter: string;
}

/** Every class with a video, in subject, chapter and class order, with its chapter's name. */
export function videoClasses(content: CourseContent): RowClass[] {
  // Flattening keeps the source order and drops classes without a video, so a chapter with none
  // adds nothing. The position in this list becomes the number on the tile, which therefore runs
  // on across chapters.
  return content.subjects.flatMap((s) =>
    s.chapters.flatMap((ch) =>
      ch.classes.filter((c) => c.hasVideo).map((item) => ({ item, chapter: ch.name })),
    ),
  );
}

/** "9 videos", and " · 3 on this TV" once something is saved. */
export function rowHint(count: number, saved: number): string {
  const videos = counted(count, '1 video', ' videos');
  return saved >= 1 ? `${videos} · ${saved} on this TV` : videos;
}

const TILE_WIDTH = 196;
const PICTURE_HEIGHT = 78;
const GAP = 12;
/**
 * Distance from one tile's left edge to the next, 196 + 12 = 208. Tile 3 thus starts at 22 + 3 *
 * 208 = 646. Both the placing of items and the range calculation rely on this, so tiles must keep
 * the fixed width.
 */
const STRIDE = TILE_WIDTH + GAP;
const ROW_PAD = 22;
const END_WIDTH = 110;
const ROW_HEIGHT = 132;
/** Tiles built beyond each side of the visible part of a row: more than a held key covers. */
const OVERSCAN_PX = 1600;
/** Where nothing is laid out: a window's width. */
const FIRST_WIDTH = 1920;

/**
 * A half-open range of indexes, 0 <= first <= end <= count; it is empty when both are equal.
 */
export interface TileRange {
  readonly first: number;
  /** One past the last built item. */
  readonly end: number;
}

/**
 * The items of a row of `count` worth building for a scroll position: those in view and
 * `OVERSCAN_PX` either side. Item `count - 1` is the row's closing item.
 */
export function tileRange(scrollLeft: number, width: number, count: number): TileRange {
  // Taking off the row's padding measures from the left edge of item 0. With width 1920 and 101
  // items, scroll position 0 gives -1622 to 3498, so items 0 to 16 are built; position 5000 gives
  // 3378 to 8498, so items 16 to 40.
  const from = scrollLeft - ROW_PAD - OVERSCAN_PX;
  const to = scrollLeft + width - ROW_PAD + OVERSCAN_PX;
  // Rounding down at the start and up at the end keeps partly covered items. The clamps hold both
  // ends within 0 and count, also when the scroll position lies beyond a row that has become
  // shorter.
  return {
    first: Math.min(count, Math.max(0, Math.floor(from / STRIDE))),
    end: Math.min(count, Math.max(0, Math.ceil(to / STRIDE))),
  };
}

interface RowView {
  readonly left: number;
  readonly width: number;
}

/**
 * A long row built only around what is shown, the item holding the focus always included, so a
 * row of hundreds of classes costs the page a screenful. The scroller's own scrolling (by the
 * focus bringing an item into view) moves the window along.
 */
function useRowWindow(count: number) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A new row starts at its beginning and is never wider than the window: sized so, it is built
  // without asking the page for a layout, which each of the home's rows would force as it arrives.
  const [view, setView] = useState<RowView>(() => ({
    left: 0,
    width: window.innerWidth > 0 ? window.innerWidth : FIRST_WIDTH,
  }));
  const range = tileRange(view.left, view.width, count);
  // Index of the item that last took the focus. It is not cleared on blur, so that item stays
  // built after the focus moves to another row.
  const [held, setHeld] = useState<number | null>(null);
  const measure = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const next = { left: el.scrollLeft, width: el.clientWidth > 0 ? el.clientWidth : FIRST_WIDTH };
    // Returning the old object makes React skip the redraw, so a scroll event costs a drawing only
    // when the set of items changes. At width 1920 in a long row, moving from 0 to 30 keeps the
    // end at 17, while moving to 100 makes it 18. The stored position may lag behind the real one
    // but stands for the same range.
    setView((old) => {
      const [a, b] = [tileRange(old.left, old.width, count), tileRange(next.left, next.width, count)];
      return a.first === b.first && a.end === b.end ? old : next;
    });
  }, [count]);
  // A resize fires no scroll event by itself, so the window is listened to as well. A new count
  // gives a new measure function, and the listener is swapped with it.
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);
  const built: number[] = [];
  // Removing the focused element from the page would lose the focus. The held item is added before
  // or after the range according to its index, so the list stays ascending and has no duplicates:
  // held 2 with range 16 to 41 gives 2, 16, 17 and so on. An index beyond a shortened row is
  // ignored.
  if (held !== null && held < count && held < range.first) built.push(held);
  for (let i = range.first; i < range.end; i++) built.push(i);
  if (held !== null && held < count && held >= range.end) built.push(held);
  return { scroller, measure, built, hold: setHeld };
}

function Label({ children, at }: { readonly children: string; readonly at: object }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        ...at,
        bgcolor: alpha(TV_FIXED.black, 0.6),
        color: TV_FIXED.white,
        fontWeight: 700,
        fontSize: fs(11),
        borderRadius: '6px',
        px: '6px',
        py: '1px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One focusable tile. Its spoken label joins the parts that are not empty, so title "Fractions"
 * with number 3, no subtitle, no length and a saved copy reads "Fractions, 3, saved". The focus
 * callback runs on gaining the focus, not on losing it.
 */
export function TvVideoTile({
  number,
  title,
  subtitle,
  seconds,
  done,
  saved,
  image,
  row,
  onSelect,
  onFocus,
  sx,
}: {
  readonly number: number;
  readonly title: string;
  readonly subtitle: string;
  readonly seconds: number;
  readonly done: boolean;
  readonly saved: boolean;
  readonly image: string;
  readonly row: number;
  readonly onSelect: () => void;
  readonly onFocus?: () => void;
  readonly sx?: SystemStyleObject<Theme>;
}) {
  const c = useTvColors();
  const length = tvMinutes(seconds);
  const Mark = done ? Replay : PlayArrow;
  return (
    <TvFocus
      row={row}
      radius={12}
      label={[title, subtitle, String(number), length, saved ? 'saved' : '']
        .filter((s) => s !== '')
        .join(', ')}
      onSelect={onSelect}
      onFocusChange={(on) => on && onFocus?.()}
      sx={{ width: TILE_WIDTH, flexShrink: 0, display: 'flex', flexDirection: 'column', ...sx }}
    >
      <Box sx={{ px: '8px', py: '6px' }}>
        <Typography noWrap sx={{ fontSize: fs(13.5), fontWeight: 600, color: c.ink }}>
          {title}
        </Typography>{' '}
        {subtitle !== '' ? (
          <Typography noWrap sx={{ fontSize: fs(12), color: c.muted }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>{' '}
      <Box
        sx={{
          position: 'relative',
          // Drawn above the title, read after it: the spoken name starts with the title.
          order: -1,
          height: PICTURE_HEIGHT,
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          bgcolor: c.line,
        }}
      >
        {image !== '' ? (
          <FallbackImage src={image} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : null}
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: alpha(TV_FIXED.black, 0.33) }} />
        <Box
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 34,
            height: 34,
            borderRadius: '50%',
            bgcolor: alpha(TV_FIXED.white, 0.92),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Mark sx={{ color: TV_FIXED.navy, fontSize: 22 }} />
        </Box>
        <Label at={{ left: 6, top: 6 }}>{String(number)}</Label>{' '}
        {length !== '' ? <Label at={{ right: 6, bottom: 6 }}>{length}</Label> : null}
        {done ? (
          <CheckCircle sx={{ position: 'absolute', right: 6, top: 6, color: TV_FIXED.done, fontSize: 18 }} />
        ) : null}
        {saved ? (
          <DownloadDone
            aria-label="saved"
            sx={{ position: 'absolute', left: 6, bottom: 6, color: TV_FIXED.white, fontSize: 18 }}
          />
        ) : null}
      </Box>
    </TvFocus>
  );
}

/** One course's lesson videos on the television home; plays them as one playlist. */
export function TvVideoRow({
  course,
  row,
  onOpen,
}: {
  readonly course: CourseCard;
  readonly row: number;
  readonly onOpen: () => void;
}) {
  const contentLang = useContentLang();
  const preferred = useVideoLang();
  const content = useQuery(courseContentProvider(course.courseId, contentLang)).data;
  // Until the content arrives the list of video languages is empty, so this result is provisional;
  // the query below waits for the content before acting on it.
  const lang = resolveVideoLang(preferred, contentLang, content?.videoLangs ?? []);
  // In the content's own language the videos are the content already: asked for once, drawn once.
  const own = lang === contentLang;
  const video = useQuery({
    ...videoContentProvider(course.courseId, lang),
    enabled: content !== undefined && !own,
  }).data;
  const offline = useOfflineVideos();
  // While the other language is loading, the row shows the content's own titles instead of staying
  // blank. Saved marks and the play link use the resolved language from the start.
  const source = own ? content : (video ?? content);
  if (!source) return null;
  const classes = videoClasses(source);
  // A course without videos draws nothing at all, title included. The hooks all stand above these
  // early returns, because React needs them called in the same order on every drawing.
  if (classes.length === 0) return null;
  const playlist: VideoClip[] = classes.map(({ item }) => ({ id: item.id, title: item.title }));
  // Saved copies are looked up by class id and language together.
  const isSaved = (id: number) => offline.downloaded.has(videoKey(id, lang));
  const saved = classes.filter(({ item }) => isSaved(item.id)).length;
  // The card and name go into the course caches before the route changes, so they are in place
  // when the video page opens. The playlist travels as route state and holds every class of the
  // row, not just those built.
  const play = (id: number) => {
    courseCachesStore.getState().putCard(course);
    courseCachesStore.getState().putName(course.courseId, course.courseName);
    void pushRoute(`/video/${id}?lang=${encodeURIComponent(lang)}`, { state: playlist });
  };
  return (
    <TvSection>
      <TvRowTitle title={course.courseName} hint={rowHint(classes.length, saved)} />
      <RowTiles
        classes={classes}
        image={course.image}
        row={row}
        isSaved={isSaved}
        onPlay={play}
        onOpen={onOpen}
      />
    </TvSection>
  );
}

function RowTiles({
  classes,
  image,
  row,
  isSaved,
  onPlay,
  onOpen,
}: {
  readonly classes: readonly RowClass[];
  readonly image: string;
  readonly row: number;
  readonly isSaved: (id: number) => boolean;
  readonly onPlay: (id: number) => void;
  readonly onOpen: () => void;
}) {
  const c = useTvColors();
  // One more than the classes, for the closing "Open course" item: 9 classes give 10 items, with
  // index 9 the closing one.
  const count = classes.length + 1;
  const { scroller, measure, built, hold } = useRowWindow(count);
  // Depends on the index alone, and the inner box is given the full row's width, so the scroll
  // range stays the same whichever items are built.
  const at = (i: number) => ({ position: 'absolute', top: 0, left: ROW_PAD + i * STRIDE }) as const;
  return (
    <Box ref={scroller} onScroll={measure} sx={{ overflowX: 'auto', py: '8px', scrollbarWidth: 'none' }}>
      <Box
        sx={{
          position: 'relative',
          height: ROW_HEIGHT,
          width: ROW_PAD * 2 + (count - 1) * STRIDE + END_WIDTH,
        }}
      >
        {built.map((i) => {
          const entry = classes[i];
          // The closing index lies one past the last class, so the lookup finds nothing there and
          // the "Open course" item is drawn. It reports its focus to the hook like a video tile,
          // so it too stays built while focused.
          if (!entry) {
            return (
              <TvFocus
                key="open"
                row={row}
                radius={12}
                label="Open course"
                onSelect={onOpen}
                onFocusChange={(on) => on && hold(i)}
                sx={{
                  ...at(i),
                  width: END_WIDTH,
                  height: ROW_HEIGHT,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '6px',
                }}
              >
                <ArrowForward
                  sx={{
                    fontSize: 28,
                    color: c.ink,
                    border: `2px solid ${c.ink}`,
                    borderRadius: '50%',
                    p: '2px',
                  }}
                />
                <Typography
                  sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: fs(13), fontWeight: 600 }}
                >
                  {'Open\ncourse'}
                </Typography>
              </TvFocus>
            );
          }
          const { item, chapter } = entry;
          return (
            <TvVideoTile
              key={item.id}
              number={i + 1}
              title={item.title}
              subtitle={chapter}
              seconds={item.videoSeconds}
              done={item.status === 'done'}
              saved={isSaved(item.id)}
              image={image}
              row={row}
              onSelect={() => onPlay(item.id)}
              onFocus={() => hold(i)}
              sx={at(i)}
            />
          );
        })}
      </Box>
    </Box>
  );
}
