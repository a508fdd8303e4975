/*
 * Shows one lesson with a header, the lesson body and a bottom bar, and moves between the lessons
 * of a course by replacing the page in place. The route component turns URL parameters and history
 * state into props, while another page can push the screen straight onto the stack;
 * `pushedDirectly` keeps the two ways apart, so every later move stays in the mode it began in.
 * Neighbours come from the given nav or, when it names none, from the course content query.
 * Marking a lesson complete first waits for the server, then refreshes the course, raises the
 * cached card's count and moves on.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Check from '@mui/icons-material/Check';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { intOrNone, routeId } from '@/navigation/routeParams';
import { pop, push, pushRoute, replace, replaceRoute } from '@/navigation/stack';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { useBusy } from '@/core/busy';
import { PAGE_ROOM, SHELL_BOTTOM_VAR, useLayoutClass } from '@/core/layout';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { FnRoleHomeAction } from '@/kits/tiles/FnBand';
import { PdfReaderScreen } from '@/features/library';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { coursesRepository } from '@/data/courses/CoursesRepository';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { useContentLang } from '@/data/prefs/contentLang';
import { lessonNavOf, type LessonNav } from '@/data/courses/lessonRecords';
import { courseContentProvider, invalidateCourse, lessonProvider } from '@/data/courses/providers';
import { QuizScreen } from '../quiz/QuizScreen';
import { TranslatingView } from '../parts/TranslatingView';
import { LessonContent, NAVY, type LessonActions } from './LessonContent';
import { canMarkComplete } from '@/data/courses/markAccess';
import { useFling } from '@/kits/player/playerParts';
import { courseIdOf, resolveNav, shortNavTo } from '@/data/courses/resolveNav';
import { invalidatePrefix } from '@/data/session/invalidation';
import { lessonTexts } from './texts';

const FLING_MIN_SPEED = 250;
/**
 * Indexed by the value of `useLayoutClass`, so each layout class needs a width here.
 */
const MAX_WIDTH = { compact: 720, expanded: 820, tenFoot: 1100 } as const;

/** A course card's figures with one more class done, kept within 0 and the total. */
export function oneMoreDone(card: { readonly done: number; readonly total: number }): {
  readonly done: number;
  readonly progress: number;
} {
  // One is added first and the sum is then clamped, so a finished course stays finished: 5 of 5
  // gives 5 and 100, while 1 of 3 gives 2 and 67. A negative total counts as 0, and a total of 0
  // yields progress 0 instead of a division by zero.
  const done = Math.min(Math.max(card.done + 1, 0), Math.max(card.total, 0));
  return { done, progress: card.total > 0 ? Math.round((done * 100) / card.total) : 0 };
}

export interface LessonScreenProps {
  readonly lid: number;
  /**
   * Null when the opener knew nothing about the neighbours; they are then looked up through the
   * course, if `cid` names one.
   */
  readonly nav: LessonNav | null;
  /** Pushed on the stack by a page (true) or opened through its route (false). */
  readonly pushedDirectly: boolean;
  readonly cid: number | null;
}

/** The route "/home/course/:cid/lesson/:lid", with an optional `LessonNav` as its extra. */
export function LessonRoute() {
  const params = useParams();
  const location = useLocation();
  // An id that `routeId` turns down ends at the not-found page, before any lesson query is made.
  const lid = routeId(params.lid);
  if (lid === null) return <NotFoundPage />;
  // The key holds the location's key as well as the lesson id, so each navigation mounts a fresh
  // screen. Queries, the busy flag and the mounted flag never carry over from one lesson to the
  // next.
  return (
    <LessonScreen
      key={`${lid}-${location.key}`}
      lid={lid}
      // Read leniently: without a course the page still shows, with no way to its neighbours.
      cid={intOrNone(params.cid) ?? null}
      nav={lessonNavOf(location.state)}
      pushedDirectly={false}
    />
  );
}

/** One class of a course: video, text, slides, PDF, quizzes, previous / next, mark complete. */
export function LessonScreen({ lid, nav, pushedDirectly, cid }: LessonScreenProps) {
  const t = useTexts(lessonTexts);
  const theme = useTheme();
  const layout = useLayoutClass();
  const unit = QuroTokens.spacing(layout).unit;
  const lang = useContentLang();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const auth = useAuthState();
  // Read by `mark` after its request, when the user may already have left the page.
  const mounted = useRef(false);
  const { busy: marking, guard } = useBusy();

  const lessonQuery = lessonProvider(lid, lang);
  const lesson = useQuery(lessonQuery);
  const courseId = courseIdOf(nav, cid);
  // The course content is fetched only when it can add something: the course is known and the nav
  // names neither neighbour. A nav with `prevId` null and `nextId` 12 is enough as it is; one with
  // both null counts as not knowing its neighbours.
  const needsContent = courseId !== null && !(nav && (nav.prevId !== null || nav.nextId !== null));
  // The 0 only fills the key when there is no course; the query is disabled in that case, so
  // course 0 is never requested.
  const content = useQuery({
    ...courseContentProvider(courseId ?? 0, lang),
    enabled: needsContent,
  });
  const resolved = resolveNav({ lid, nav, cid, content: content.data, contentLang: lang });

  // The flag is set inside the effect, not just once at creation, so that an effect that runs
  // again after its cleanup finds it true again. The warm-up's promise is dropped and the page
  // doesn't wait for it.
  useEffect(() => {
    mounted.current = true;
    void coursesRepository.warmClass(lid);
    return () => {
      mounted.current = false;
    };
  }, [lid]);

  // Resolves the nav again at the moment of the call, reading the course content straight from the
  // query cache. `resolved` belongs to one render, so a handler that has waited for a request
  // would otherwise act on neighbours from before the wait.
  const current = () =>
    resolveNav({
      lid,
      nav,
      cid,
      content:
        courseId === null
          ? undefined
          : queryClient.getQueryData(courseContentProvider(courseId, lang).queryKey),
      contentLang: lang,
    });

  // Replaces the page instead of pushing, so going back leaves the lessons rather than stepping
  // through each one visited. The new page gets a shortened nav with its own position: from
  // position 3, next passes 4 and previous passes 2.
  const swapTo = (from: LessonNav, id: number, position: number) => {
    const short = shortNavTo(from, position);
    if (pushedDirectly) {
      void replace(<LessonScreen lid={id} nav={short} pushedDirectly cid={from.courseId} />);
    } else {
      replaceRoute(`/home/course/${from.courseId}/lesson/${id}`, { state: short });
    }
  };
  // The stack gets the first chance to close the page. Only a page opened through its route falls
  // back to the browser history when there was nothing to pop.
  const leave = () => {
    if (!pop() && !pushedDirectly) void navigate(-1);
  };
  // With no nav or no next lesson the page closes, so marking the last lesson complete leaves the
  // course's lessons.
  const goNextFrom = (n: LessonNav | null) => {
    if (n?.nextId != null) swapTo(n, n.nextId, n.position + 1);
    else leave();
  };
  // Unlike going forward, going back from the first lesson does nothing and the page stays open.
  const goPrev = () => {
    const n = current();
    if (n?.prevId != null) swapTo(n, n.prevId, n.position - 1);
  };
  const goNext = () => goNextFrom(current());

  // A failed mark leaves the page as it is; the button comes back for another try.
  const mark = () =>
    guard(async () => {
      // The reply's figures are not read: the card counts one more at once, and the course's
      // reload brings the server's.
      await coursesRepository.markComplete(lid);
      // Taken after the wait, so course content that arrived meanwhile is used. This same value
      // then serves the refresh, the card and the move to the next lesson.
      const n = current();
      if (n) {
        void invalidateCourse(queryClient, n.courseId);
        // A course whose card isn't cached is left alone, as there is no count to raise.
        const card = courseCachesStore.getState().cards.get(n.courseId);
        if (card) courseCachesStore.getState().putCard({ ...card, ...oneMoreDone(card) });
      }
      // The refresh and the card update hold even if the user has left, because the server has
      // accepted the mark. The move does not: without this check it would close or replace
      // whatever page is now on top.
      if (mounted.current) goNextFrom(n);
    }).catch(() => undefined);

  const actions: LessonActions = {
    // The quiz route contains the course id, so a page opened by route opens a quiz only when the
    // course is known. A pushed page needs the quiz id alone.
    openQuiz: (quizId) => {
      if (pushedDirectly) void push(<QuizScreen quizId={quizId} />);
      else if (courseId !== null) void pushRoute(`/home/course/${courseId}/quiz/${quizId}`);
    },
    // Takes the url and title from the loaded lesson, and so does nothing until one is there. On
    // the route they travel in the history state, not in the address.
    openPdf: () => {
      const l = lesson.data?.lesson;
      if (!l) return;
      if (pushedDirectly) void push(<PdfReaderScreen url={l.pdfUrl} title={l.title} />);
      else void pushRoute('/pdf?tab=course', { state: { url: l.pdfUrl, title: l.title } });
    },
    openSlides: (url, title) => void pushRoute('/slides', { state: { url, title } }),
    goNext,
  };

  // A positive step goes forward and anything else goes back, through the same functions as the
  // buttons.
  const fling = useFling(FLING_MIN_SPEED, (step) => (step > 0 ? goNext() : goPrev()));
  const loaded = lesson.data?.lesson ?? null;
  // Once loaded, the lesson's own chapter name wins; until then the nav's name fills the header.
  const chapter = loaded ? loaded.chapterName : (resolved?.chapterName ?? '');

  // The middle section grows to fill the height, which keeps the bar at the foot of a short
  // lesson. Its `pan-y` leaves vertical scrolling to the browser, so sideways movement reaches the
  // fling handlers. A reply without a lesson is shown as still translating, with 0 of 0 when it
  // gives no figures. The bottom bar waits for a resolved nav, so the mark button is absent until
  // then too.
  return (
    <Box
      sx={{
        minHeight: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: NAVY,
          color: COLORS.white,
          display: 'flex',
          alignItems: 'center',
          px: 2,
          py: 1,
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 15, fontWeight: 600 }}>
            {loaded?.title ?? ''}
          </Typography>
          {resolved && resolved.total > 0 && (
            <Typography noWrap sx={{ fontSize: 11, color: alpha(COLORS.white, 0.7) }}>
              {`${chapter} · ${resolved.position}/${resolved.total}`}
            </Typography>
          )}
        </Box>
        <FnRoleHomeAction />
      </Box>
      <Box
        component="section"
        {...fling}
        sx={{ flex: 1, width: '100%', maxWidth: MAX_WIDTH[layout], mx: 'auto', touchAction: 'pan-y' }}
      >
        <AsyncBody
          value={lesson}
          onRetry={() => void invalidatePrefix(queryClient, lessonQuery.queryKey)}
          builder={(r) =>
            r.translating || !r.lesson ? (
              <TranslatingView
                info={r.translating ?? { done: 0, total: 0 }}
                onRefresh={() => void invalidatePrefix(queryClient, lessonQuery.queryKey)}
              />
            ) : (
              <LessonContent lesson={r.lesson} nav={resolved} unit={unit} actions={actions} />
            )
          }
        />
      </Box>
      {resolved && (
        <Box
          component="nav"
          sx={{
            // Above the frame's own bottom bar, when the frame has one.
            position: 'sticky',
            bottom: `var(${SHELL_BOTTOM_VAR}, 0px)`,
            display: 'flex',
            alignItems: 'center',
            gap: `${unit}px`,
            p: 1,
            pb: 'max(8px, env(safe-area-inset-bottom))',
            bgcolor: QuroTokens.cardOn(theme),
            borderTop: `1px solid ${QuroTokens.lineOn(theme)}`,
          }}
        >
          <Button
            variant="outlined"
            aria-label={t.previous}
            disabled={resolved.prevId === null}
            onClick={goPrev}
          >
            <ArrowBack sx={{ fontSize: 18 }} />
          </Button>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {canMarkComplete(auth) && (
              <Button
                fullWidth
                variant="contained"
                startIcon={<Check sx={{ fontSize: 18 }} />}
                disabled={marking}
                onClick={() => void mark()}
                sx={{ bgcolor: NAVY, color: COLORS.white, whiteSpace: 'nowrap', overflow: 'hidden' }}
              >
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {t.markComplete}
                </Box>
              </Button>
            )}
          </Box>
          <Button variant="outlined" aria-label={t.next} disabled={resolved.nextId === null} onClick={goNext}>
            <ArrowForward sx={{ fontSize: 18 }} />
          </Button>
        </Box>
      )}
    </Box>
  );
}
