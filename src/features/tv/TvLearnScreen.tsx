/*
 * Shows the enrolled courses of the student as a wall of tiles and opens the chosen one on the tab
 * named in the query. The route reads the tab, the screen loads the list once the session has
 * settled, and the body sorts it and gives each tile its key row. Focusing a tile stores its index
 * in the focus memory, and the next visit starts from that index. Opening a tile fills the course
 * caches before it navigates, so the course page can show the name without waiting.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { courseKeys, enrolledCoursesProvider } from '@/data/courses/providers';
import type { CourseCard } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tvTexts, type TvTexts } from './texts';
import { tvCourseOrder } from './tvDoors';
import { TvFocus } from './TvFocus';
import { recallTvFocus, tvFocusMemoryStore } from './tvFocusMemory';
import { TvHeader } from './TvHeader';
import { TV_TWO_LINES } from './TvKit';
import { useTvColors } from './tvTheme';

/**
 * Both the reading and the writing of the remembered tile use this key; if they differed, each
 * visit would start at the first tile.
 */
const MEMORY_KEY = 'learn';
/** Courses to a row of the key grid, however many tiles a line of the screen holds. */
export const LEARN_ROW_SIZE = 4;
const TILE_WIDTH = 168;
const PICTURE_HEIGHT = 96;
const GAP = 12;

/** The header's word for a course tab: "Videos", "Exams", else "LMS". */
export function tabLabel(t: TvTexts, tab: string): string {
  // An unknown tab falls through to the general word, so any query value yields a subtitle.
  if (tab === 'videos') return t.videos;
  if (tab === 'exams') return t.exams;
  return t.lms;
}

/** "/learn" on a television: the tab from the query, "content" when there is none. */
export function TvLearnRoute() {
  const [query] = useSearchParams();
  return <TvLearnScreen tab={query.get('tab') ?? 'content'} />;
}

/** The student's enrolled courses as tiles; one opens on the course page at `tab`. */
export function TvLearnScreen({ tab }: { readonly tab: string }) {
  const retry = useInvalidatePrefix(courseKeys.enrolledCourses());
  const lang = useContentLang();
  // The epoch is handed to the query together with the language, so the list is asked for with the
  // current values of both.
  const epoch = useResumeEpoch();
  const courses = useQuery({ ...enrolledCoursesProvider(lang, epoch), enabled: useSessionSettled() });
  return (
    <AsyncBody
      value={courses}
      onRetry={retry}
      builder={(dashboard) => <LearnBody courses={dashboard.courses} tab={tab} />}
    />
  );
}

/**
 * The caches are filled first because the course page may read them as soon as it renders. The tab
 * comes from the address bar and is encoded, so a character such as "&" cannot start another
 * parameter.
 */
function open(card: CourseCard, tab: string): void {
  const caches = courseCachesStore.getState();
  caches.putCard(card);
  caches.putName(card.courseId, card.courseName);
  void pushRoute(`/home/course/${card.courseId}?tab=${encodeURIComponent(tab)}`);
}

function LearnBody({ courses, tab }: { readonly courses: readonly CourseCard[]; readonly tab: string }) {
  const t = useTexts(tvTexts);
  // The remembered number is an index into this order, not a course id, so after a change in
  // progress it may point at another course.
  const ordered = tvCourseOrder(courses);
  // No memory counts as 0, and the index is held within the list: 9 with six courses becomes 5. An
  // empty list gives -1, which matches no tile. Rows below come from the index too: 0 to 3 are row
  // 1, 4 to 7 are row 2.
  const remembered = Math.min(Math.max(0, recallTvFocus(MEMORY_KEY) ?? 0), ordered.length - 1);
  return (
    <Box>
      <TvHeader title={t.myCourses} subtitle={tabLabel(t, tab)} />
      <Box sx={{ px: '22px', py: '8px', display: 'flex', flexWrap: 'wrap', gap: `${GAP}px` }}>
        {ordered.map((card, i) => (
          <CourseTile
            key={card.courseId}
            card={card}
            row={Math.floor(i / LEARN_ROW_SIZE) + 1}
            autofocus={i === remembered}
            onFocus={() => tvFocusMemoryStore.getState().remember(MEMORY_KEY, i)}
            onSelect={() => open(card, tab)}
          />
        ))}
      </Box>
    </Box>
  );
}

function CourseTile({
  card,
  row,
  autofocus,
  onFocus,
  onSelect,
}: {
  readonly card: CourseCard;
  readonly row: number;
  readonly autofocus: boolean;
  /**
   * Called when the tile gains the focus, not when it loses it; otherwise leaving a tile would
   * overwrite the memory of the one just entered.
   */
  readonly onFocus: () => void;
  readonly onSelect: () => void;
}) {
  const c = useTvColors();
  // A course without lessons has no meaningful fraction or percentage, so it gets a fixed text.
  // The same line goes into the spoken label.
  const line = card.total !== 0 ? `${card.done}/${card.total} · ${card.progress}%` : 'Coming soon';
  // Shared by the image, its fallback and the placeholder, so a tile keeps its height whichever of
  // them is shown.
  const picture = { height: PICTURE_HEIGHT, borderRadius: '13px 13px 0 0' } as const;
  const placeholder = (
    <Box sx={{ ...picture, bgcolor: c.focused, display: 'grid', placeItems: 'center' }}>
      <SchoolOutlined sx={{ fontSize: 36, color: c.muted }} />
    </Box>
  );
  return (
    <TvFocus
      row={row}
      radius={14}
      label={`${card.courseName}, ${line}`}
      autofocus={autofocus}
      onFocusChange={(f) => f && onFocus()}
      onSelect={onSelect}
      sx={{ width: TILE_WIDTH, flexShrink: 0, overflow: 'hidden' }}
    >
      {card.image !== '' ? (
        <FallbackImage
          src={card.image}
          fallback={<Box sx={{ ...picture, bgcolor: c.focused }} />}
          sx={{ ...picture, display: 'block', width: '100%', objectFit: 'cover' }}
        />
      ) : (
        placeholder
      )}
      <Box sx={{ p: '8px' }}>
        <Typography
          sx={{
            fontSize: fs(14),
            fontWeight: 600,
            color: c.ink,
            ...TV_TWO_LINES,
          }}
        >
          {card.courseName}
        </Typography>{' '}
        <Typography sx={{ fontSize: fs(14), color: c.muted }}>{line}</Typography>
      </Box>
    </TvFocus>
  );
}
