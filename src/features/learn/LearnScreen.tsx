/*
 * Lists the student's enrolled courses and opens one at the section named in the address. The tab
 * and the history entry's key travel down from the route through the loaded query to the list,
 * which sorts the courses and draws a row for each. A tap on a row and the automatic opening of a
 * lone course end in the same function, which fills the course stores before it navigates. The
 * automatic opening is remembered per visit in a store outside the components, so drawing the hub
 * again does not repeat it.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { FallbackImage } from '@/core/FallbackImage';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { push, pushRoute } from '@/navigation/stack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { CourseSubjectsPage } from '@/features/courses';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { courseKeys, enrolledCoursesProvider } from '@/data/courses/providers';
import type { CourseCard } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { linkBlue } from '@/kits/portal/RoleKit';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { useTexts } from '@/l10n/useL10n';
import { clampedPercent, hubOrder, isStarted, sectionWord } from './learnLogic';
import { autoOpenedStore } from './autoOpened';
import { learnTexts } from './texts';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';

const GOLD = COLORS.amber;
const THUMB = 68;

/** The route "/learn": the section from the query "tab", "content" when there is none. */
export function LearnRoute() {
  // Only a missing parameter falls back to 'content'; a present one is passed on as written, so
  // "/learn?tab=exams" gives 'exams'.
  const [query] = useSearchParams();
  return <LearnScreen tab={query.get('tab') ?? 'content'} />;
}

/** Opens a course from the hub at the section `tab`. */
function openCourse(card: CourseCard, tab: string): void {
  // getState() reads the store without a hook, which lets both a click handler and an effect call
  // this function. The stores are written before the navigation below, so the opened page can find
  // the card and the name at its first render.
  const caches = courseCachesStore.getState();
  caches.putCard(card);
  caches.putName(card.courseId, card.courseName);
  lastCourseStore.getState().set(card.courseId);
  // Only 'content' opens as a component on the stack; other values of the tab travel in the
  // address instead, so course 7 with 'exams' becomes "/home/course/7?tab=exams".
  if (tab === 'content') {
    // A full page above the shell, on the root stack.
    void push(<CourseSubjectsPage courseId={card.courseId} homePath="/home" learner />);
    return;
  }
  void pushRoute(`/home/course/${card.courseId}?tab=${tab}`);
}

function Thumbnail({ image }: { readonly image: string }) {
  const theme = useTheme();
  // Picture and placeholder share this box, so a row keeps its layout whichever is drawn. The
  // radius is a string because sx multiplies a bare number by the theme's radius, and flexShrink 0
  // keeps a long course name from squeezing the square.
  const box = { width: THUMB, height: THUMB, borderRadius: '6px', flexShrink: 0 } as const;
  const placeholder = (
    <Box sx={{ ...box, bgcolor: QuroTokens.panelOn(theme), display: 'grid', placeItems: 'center' }}>
      <SchoolOutlined aria-hidden sx={{ color: QuroTokens.inkOn(theme) }} />
    </Box>
  );
  // An empty address means the course has no picture, so no load is tried; the same placeholder
  // also serves as the fallback below.
  if (image === '') return placeholder;
  return <FallbackImage src={image} sx={{ ...box, objectFit: 'cover' }} fallback={placeholder} />;
}

function CourseRow({ card, onTap }: { readonly card: CourseCard; readonly onTap: () => void }) {
  const theme = useTheme();
  const t = useTexts(learnTexts);
  const muted = QuroTokens.mutedOn(theme);
  // The determinate bar takes values from 0 to 100, so 130 is drawn as 100 and -5 as 0. The row
  // shows the bar when progress or done is at least 1: a course with done 1 and progress 0 gets an
  // empty bar rather than the start caption.
  const percent = clampedPercent(card.progress);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        borderRadius: '10px',
        textAlign: 'start',
        p: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
      }}
    >
      <Thumbnail image={card.image} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            color: QuroTokens.inkOn(theme),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {card.courseName}
        </Typography>
        {card.category !== '' ? (
          <Typography noWrap sx={{ fontSize: 13, color: muted }}>
            {card.category}
          </Typography>
        ) : null}
        {isStarted(card) ? (
          <Box sx={{ mt: 0.75 }}>
            <LinearProgress
              variant="determinate"
              value={percent}
              aria-label={card.courseName}
              sx={{
                height: 5,
                borderRadius: 3,
                bgcolor: QuroTokens.lineOn(theme),
                '& .MuiLinearProgress-bar': { bgcolor: GOLD, borderRadius: 3 },
              }}
            />
            <Typography sx={{ fontSize: 12, color: muted, mt: 0.5 }}>
              {card.certified ? t.certificates : t.complete(percent)}
            </Typography>
          </Box>
        ) : (
          <Typography sx={{ fontWeight: 700, fontSize: 13, color: linkBlue(theme), mt: 0.5 }}>
            {t.startCourse}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

interface HubListProps {
  readonly courses: readonly CourseCard[];
  readonly tab: string;
  /** The history entry of this visit of the hub. */
  readonly visit: string;
}

function HubList({ courses, tab, visit }: HubListProps) {
  const theme = useTheme();
  const t = useTexts(learnTexts);
  // Goes into pixel strings below, because sx would multiply a bare padding number by the theme's
  // spacing once more.
  const unit = useSpacing().unit;
  // hubOrder sorts a copy, so the array held by the query cache keeps its order. Uncertified
  // courses with progress 40, 0 and 80 come out as 80, 40, 0.
  const ordered = hubOrder(courses);
  // Defined for a list of exactly one course; with none or several the effect below does nothing.
  const single = ordered.length === 1 ? ordered[0] : undefined;

  useEffect(() => {
    // The effect runs again when a reload brings a new card object or the tab changes, so the
    // visit is looked up in the store and not in component state, which would be lost when the hub
    // unmounts.
    if (single === undefined || autoOpenedStore.getState().visits.has(visit)) return;
    // Recorded before the course opens, so a second run of the effect for this visit already finds
    // it and stops.
    autoOpenedStore.getState().add(visit);
    openCourse(single, tab);
  }, [single, tab, visit]);

  return (
    <Box sx={{ px: `${unit * 2}px`, pt: `${unit}px`, pb: `${unit * 5}px` }}>
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 800, color: QuroTokens.inkOn(theme) }}>
        {t.myCourses}
      </Typography>
      <Typography sx={{ color: QuroTokens.mutedOn(theme) }}>{t.pickCourse(sectionWord(tab, t))}</Typography>
      <Box sx={{ height: unit * 2 }} />
      {ordered.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: `${unit * 5}px`, color: QuroTokens.inkOn(theme) }}>
          {t.noCourses}
        </Typography>
      ) : (
        ordered.map((c) => <CourseRow key={c.courseId} card={c} onTap={() => openCourse(c, tab)} />)
      )}
    </Box>
  );
}

/** The learn hub: the student's courses, each opening at the chosen section. */
export function LearnScreen({ tab }: { readonly tab: string }) {
  const retry = useInvalidatePrefix(courseKeys.enrolledCourses());
  // The enabled flag stands after the spread and so wins over one from the provider; no fetch
  // starts until the session has settled. The hooks inside the literal run unconditionally and in
  // the same order at each render, as React requires.
  const dashboard = useQuery({
    ...enrolledCoursesProvider(useContentLang(), useResumeEpoch()),
    enabled: useSessionSettled(),
  });
  // At most once per visit: a reload of the list (new language, resume) must not stack another
  // course page, and neither must a return to this visit.
  const visit = useLocation().key;
  // HubList is created only by the builder, from loaded data, so its automatic opening cannot run
  // before there is a course list.
  return (
    <AsyncBody
      value={dashboard}
      onRetry={retry}
      builder={(data) => <HubList courses={data.courses} tab={tab} visit={visit} />}
    />
  );
}
