/*
 * Builds the student's home on a television from one query for the enrolled courses. The screen
 * waits for the session, loads the dashboard and hands it to the body, which stacks the header, a
 * large panel for one course, a strip of posters, video rows and four tiles. Each focusable part
 * carries a grid row number, by which the surrounding grid moves the focus. Courses opened from
 * any of these parts go through one function that fills the course caches before the route
 * changes; the tiles go straight to a route.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useIsTopPage } from '@/navigation/Layer';
import { go, pushRoute } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { courseKeys, enrolledCoursesProvider } from '@/data/courses/providers';
import type { CourseCard, StudentDashboard } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tvTexts } from './texts';
import { tvCourseOrder } from './tvDoors';
import { TvFocus, TvSection } from './TvFocus';
import { useTvGrid } from './tvGridContext';
import { TvHeader } from './TvHeader';
import { TvButton, TvType } from './TvKit';
import { TvProgressBar } from './TvProgressBar';
import { TvRowTitle } from './TvRowTitle';
import {
  posterCount,
  tvCoursePath,
  tvGreeting,
  tvHero,
  MAX_POSTERS,
  VIDEO_ROW_BASE,
  videoRowCourses,
} from './tvHomeModel';
import { TV_FIXED, useTvColors } from './tvTheme';
import { TvVideoRow } from './TvVideoRow';

/**
 * Row numbers shared with the grid: the header is row 0 and the hint row 9000, so these fall
 * between them. The gap before 50 leaves room for the video rows, which are numbered from their
 * own base.
 */
const HERO_ROW = 1;
const POSTER_ROW = 2;
const MORE_ROW = 50;
const POSTER_WIDTH = 200;
/**
 * The number of frames in which the first focus is tried, about two seconds on a 60 Hz screen.
 */
const FIRST_FOCUS_FRAMES = 120;

/** Opens the television course page on its videos tab, pushed so Back returns to the home. */
function openCourse(card: CourseCard, lessonId: number | null = null): void {
  // Card and name go into the store before the push, so the course page can find them from its
  // first render.
  courseCachesStore.getState().putCard(card);
  courseCachesStore.getState().putName(card.courseId, card.courseName);
  void pushRoute(tvCoursePath(card.courseId, lessonId));
}

function Hero({ dashboard }: { readonly dashboard: StudentDashboard }) {
  const c = useTvColors();
  // Texts, image and button targets all come from this one model, so the panel and its buttons
  // speak of the same state of the dashboard.
  const hero = tvHero(dashboard);
  // Three layers, painted in order: the image, a gradient in the page colour, and the text. The
  // gradient is 96% opaque at the left, where the text sits, and 10% at the right. The text box
  // needs `position: relative`, as an unpositioned box would be painted beneath the other two.
  return (
    <Box
      sx={{
        position: 'relative',
        mx: '22px',
        borderRadius: '18px',
        overflow: 'hidden',
        bgcolor: c.panel,
        minHeight: 220,
      }}
    >
      {hero.image !== '' ? (
        <FallbackImage
          src={hero.image}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, ${alpha(c.page, 0.96)} 0%, ${alpha(c.page, 0.75)} 55%, ${alpha(c.page, 0.1)} 100%)`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          p: '24px',
          maxWidth: 620,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        <Typography sx={{ fontSize: fs(12), fontWeight: 800, letterSpacing: 1.2, color: c.gold }}>
          {hero.badge}
        </Typography>
        <Typography noWrap sx={{ ...TvType.h1, color: c.ink }}>
          {hero.title}
        </Typography>
        {hero.lessonTitle !== null ? (
          <Typography noWrap sx={{ ...TvType.body, color: c.ink }}>
            {hero.lessonTitle}
          </Typography>
        ) : null}
        <Typography noWrap sx={{ ...TvType.muted, color: c.muted }}>
          {hero.stats}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', maxWidth: 360 }}>
          <TvProgressBar label={hero.title} percent={hero.percent} height={6} />
          <Typography sx={{ fontSize: fs(13), color: c.ink }}>{`${hero.percent}%`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', mt: '10px' }}>
          <TvButton
            row={HERO_ROW}
            primary
            icon={PlayArrow}
            label={hero.mainLabel}
            onPressed={() => {
              // With no course to open the press does nothing, yet the button stays, so the row
              // that gets the first focus still has a control.
              if (hero.main) openCourse(hero.main.card, hero.main.lessonId);
            }}
          />
          <TvButton
            row={HERO_ROW}
            icon={VideoLibraryOutlined}
            label="All videos"
            onPressed={() => {
              if (hero.all) openCourse(hero.all);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

function Poster({ card }: { readonly card: CourseCard }) {
  const c = useTvColors();
  // Used when the card has no image and also handed to the image as its fallback. It has the
  // image's height of 92, so posters line up either way.
  const fallback = (
    <Box sx={{ height: 92, display: 'grid', placeItems: 'center', bgcolor: c.line }}>
      <SchoolOutlined sx={{ fontSize: 36, color: c.muted }} />
    </Box>
  );
  // `flexShrink: 0` holds each poster at 200 pixels, so the strip scrolls instead of squeezing
  // them: five posters with four gaps of 12 take 1048 pixels.
  return (
    <TvFocus
      row={POSTER_ROW}
      radius={12}
      label={`${card.courseName}, ${posterCount(card)}`}
      onSelect={() => openCourse(card)}
      sx={{ width: POSTER_WIDTH, flexShrink: 0, overflow: 'hidden' }}
    >
      {card.image !== '' ? (
        <FallbackImage
          src={card.image}
          fallback={fallback}
          sx={{
            display: 'block',
            width: '100%',
            height: 92,
            objectFit: 'cover',
            borderRadius: '12px 12px 0 0',
          }}
        />
      ) : (
        fallback
      )}
      <Box sx={{ p: '8px' }}>
        <Typography noWrap sx={{ fontSize: fs(14), fontWeight: 700, color: c.ink }}>
          {card.courseName}
        </Typography>{' '}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
          <TvProgressBar label={card.courseName} percent={card.progress} height={5} />
          <Typography sx={{ fontSize: fs(12), color: c.muted }}>{posterCount(card)}</Typography>
        </Box>
      </Box>
    </TvFocus>
  );
}

/**
 * One tile of the last row. The route is also its React key, so two tiles must not share one; the
 * fill is kept in the focused state too.
 */
interface Quick {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
  readonly fill: string;
  readonly route: string;
}

function MoreTiles() {
  const t = useTexts(tvTexts);
  // Built during render because the titles follow the current texts. Routes on the same page
  // differ by their tab, which keeps the keys distinct.
  const quick: readonly Quick[] = [
    {
      title: t.ebookDoor,
      subtitle: 'Read study materials',
      icon: AutoStoriesOutlined,
      fill: TV_FIXED.ebooksTile,
      route: '/library?tab=ebooks',
    },
    {
      title: t.exams,
      subtitle: 'Practice and test',
      icon: AssignmentOutlined,
      // The palette's burnt orange, under which the subtitle still reads at 4.5:1.
      fill: TV_FIXED.examsTile,
      route: '/learn?tab=exams',
    },
    {
      title: t.certificates,
      subtitle: 'Your achievements',
      icon: EmojiEventsOutlined,
      fill: TV_FIXED.certificatesTile,
      route: '/library?tab=certificates',
    },
    {
      title: t.lms,
      subtitle: 'Read the classes',
      icon: MenuBookOutlined,
      fill: TV_FIXED.lmsTile,
      route: '/learn?tab=content',
    },
  ];
  // The four columns match the four tiles, so they form one line and can share one row number.
  return (
    <TvSection>
      <TvRowTitle title="More" />
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '12px', px: '22px', py: '8px' }}
      >
        {quick.map((q) => (
          <TvFocus
            key={q.route}
            row={MORE_ROW}
            radius={14}
            padding={14}
            color={q.fill}
            label={`${q.title}, ${q.subtitle}`}
            onSelect={() => go(q.route)}
            sx={{ color: TV_FIXED.white }}
          >
            <q.icon sx={{ fontSize: 28, color: TV_FIXED.white }} />
            <Typography sx={{ fontSize: fs(16), fontWeight: 700, color: TV_FIXED.white, mt: '6px' }}>
              {q.title}
            </Typography>{' '}
            <Typography sx={{ fontSize: fs(12.5), color: TV_FIXED.white }}>{q.subtitle}</Typography>
          </TvFocus>
        ))}
      </Box>
    </TvSection>
  );
}

function TvHomeBody({ dashboard }: { readonly dashboard: StudentDashboard }) {
  const t = useTexts(tvTexts);
  const grid = useTvGrid();
  // A ref, so setting it causes no render. It stays true when the page is covered and shown again,
  // and the hero does not take the focus a second time.
  const focused = useRef(false);
  const top = useIsTopPage();
  // First focus on the hero's main button, once, after the first frame with data; a page still
  // covered (the start-up screen) tries again for a while, until it is shown.
  useEffect(() => {
    // Nothing is tried while another page is on top; `top` is a dependency, so the effect runs
    // again when this page comes to the front, with a full count of tries.
    if (focused.current || !top || !grid) return;
    let tries = FIRST_FOCUS_FRAMES;
    let frame = 0;
    const attempt = () => {
      // A false result means the row could not take the focus yet. The count drops before the
      // test, so 120 gives at most 120 attempts and then stops quietly.
      if (grid.focusRow(HERO_ROW)) focused.current = true;
      else if (--tries > 0) frame = requestAnimationFrame(attempt);
    };
    frame = requestAnimationFrame(attempt);
    // `frame` holds the latest request, since each retry overwrites it, so this cancels whichever
    // attempt is still pending.
    return () => cancelAnimationFrame(frame);
  }, [grid, top]);
  // This order is for the posters alone; the video rows below choose from the dashboard's own
  // list. Those rows are numbered one after another from their base, the third being base + 2.
  const ordered = tvCourseOrder(dashboard.courses);
  return (
    <Box sx={{ pb: '16px' }}>
      <TvHeader title={tvGreeting(dashboard.dashboard.name)} subtitle="Watch, learn, get certified" />
      <Hero dashboard={dashboard} />
      <Box sx={{ height: 12 }} />
      <TvSection>
        <TvRowTitle title={t.myCourses} hint="OK opens the course" />
        <Box
          sx={{
            display: 'flex',
            gap: '12px',
            overflowX: 'auto',
            px: '22px',
            py: '8px',
            scrollbarWidth: 'none',
          }}
        >
          {ordered.slice(0, MAX_POSTERS).map((card) => (
            <Poster key={card.courseId} card={card} />
          ))}
        </Box>
      </TvSection>
      {videoRowCourses(dashboard.courses).map((card, k) => (
        <TvVideoRow
          key={card.courseId}
          course={card}
          row={VIDEO_ROW_BASE + k}
          onOpen={() => openCourse(card)}
        />
      ))}
      <Box sx={{ height: 8 }} />
      <MoreTiles />
    </Box>
  );
}

/** The student's home on a television. */
export function TvHomeScreen() {
  const lang = useContentLang();
  const epoch = useResumeEpoch();
  // `enabled` comes after the spread so that it wins: no request starts until the session has
  // settled. Language and resume epoch are passed to the provider, which builds the query from
  // them.
  const courses = useQuery({ ...enrolledCoursesProvider(lang, epoch), enabled: useSessionSettled() });
  // The key is made without language or epoch, so a retry is not tied to the pair in use.
  const retry = useInvalidatePrefix(courseKeys.enrolledCourses());
  return (
    <AsyncBody
      value={courses}
      onRetry={retry}
      builder={(dashboard) => <TvHomeBody dashboard={dashboard} />}
    />
  );
}
