/*
 * Shows one class for reading from the sofa: title and chapter line on top, the text in a
 * scrolling card, and a bar to move on, play the video or open the questions. The position arrives
 * as route state and may be absent; it is then refilled from the course content, which supplies
 * the neighbours for the bar. Previous and Next replace the route with another lesson and pass a
 * short position along, and the same refill completes it there. The scroll area and the bar are
 * linked by a ref, through which Down at the end of the text reaches Next.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { alpha } from '@mui/material/styles';
import { Box, Typography, useTheme } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { routeId } from '@/navigation/routeParams';
import { pushRoute, replaceRoute } from '@/navigation/stack';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { PAGE_ROOM } from '@/core/layout';
import { SafeHtmlBox } from '@/core/SafeHtmlBox';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { lessonHtml, lessonMarkdown } from '@/core/lessonHtml';
import { shortNavTo } from '@/data/courses/resolveNav';
import { lessonNavOf, type LessonDetail, type LessonNav } from '@/data/courses/lessonRecords';
import { courseContentProvider, courseKeys, lessonProvider } from '@/data/courses/providers';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tvCourseTexts } from './courseTexts';
import { TvButton, TV_TWO_LINES, TvType } from './TvKit';
import { TvScrollKeys } from './TvScrollKeys';
import { navForLesson } from './tvCourseModel';
import { TV_FIXED, useTvColors } from './tvTheme';

const CARD_MAX_WIDTH = 1100;

/** "/home/course/:cid/lesson/:lid" on a television; the position comes as the route's extra. */
export function TvLessonRoute() {
  const params = useParams();
  const location = useLocation();
  const lid = routeId(params.lid);
  // An id that cannot be read from the address ends here, before any query is started with it.
  if (lid === null) return <NotFoundPage />;
  // The key makes each lesson a fresh mount, so scroll offset, focus and the `reading` flag do not
  // carry over when Next replaces the route.
  return <TvLessonScreen key={lid} lid={lid} nav={lessonNavOf(location.state)} />;
}

/** Where to go from a lesson page: the position handed in, filled again from the course. */
function useFullNav(lid: number, nav: LessonNav | null): LessonNav | null {
  const lang = useContentLang();
  // The course page below watches the same content, so this is normally at hand at once.
  const content = useQuery({ ...courseContentProvider(nav?.courseId ?? 0, lang), enabled: nav !== null });
  // The position handed in serves until the content is there, and also if loading it fails. The
  // same holds when the lesson is not found in the course, so the page keeps what it had.
  if (!nav || !content.data) return nav;
  return (
    navForLesson({
      courseId: nav.courseId,
      subjects: content.data.subjects,
      lessonId: lid,
      lang: nav.lang,
    }) ?? nav
  );
}

export function TvLessonScreen({
  lid,
  nav: given,
}: {
  readonly lid: number;
  readonly nav: LessonNav | null;
}) {
  const retry = useInvalidatePrefix(courseKeys.lesson(lid));
  // The lesson is loaded in the content language, while the video further down uses the language
  // held in the position.
  const lesson = useQuery(lessonProvider(lid, useContentLang()));
  const nav = useFullNav(lid, given);
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  return (
    <Box sx={{ height: PAGE_ROOM, bgcolor: c.page, color: c.ink, display: 'flex', flexDirection: 'column' }}>
      <AsyncBody
        value={lesson}
        onRetry={retry}
        builder={(data) =>
          data.lesson ? (
            <LessonBody lid={lid} lesson={data.lesson} nav={nav} />
          ) : (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <Typography sx={TvType.body}>{t.noText}</Typography>
            </Box>
          )
        }
      />
    </Box>
  );
}

/** Swaps this lesson page for another class's, keeping its place in the stack. */
function swapTo(nav: LessonNav, lessonId: number, position: number): void {
  // Replacing instead of pushing keeps Back leading to the course after any number of steps. From
  // 4 of 40, Next passes position 5, so the new page has its count before the course content has
  // been looked up.
  replaceRoute(`/home/course/${nav.courseId}/lesson/${lessonId}`, { state: shortNavTo(nav, position) });
}

function LessonBody({
  lid,
  lesson,
  nav,
}: {
  readonly lid: number;
  readonly lesson: LessonDetail;
  readonly nav: LessonNav | null;
}) {
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  // Set by the ref of the Next button and read when the text ends. It is looked up at the key
  // press, so it may be null without harm.
  const next = useRef<HTMLDivElement | null>(null);
  // Follows the focus of the scroll area and only changes the frame of the card, which shows that
  // the arrows now scroll.
  const [reading, setReading] = useState(false);
  // An address made of blanks counts as none, which removes the play button and changes the hint
  // for an empty text.
  const hasVideo = lesson.videoUrl.trim() !== '';
  // The lesson's own chapter name comes first, then the one from the position, then an empty text.
  // The line is shown only for a position with a total above zero.
  const chapter = lesson.chapterName !== '' ? lesson.chapterName : (nav?.chapterName ?? '');
  // Without a position the video opens in English.
  const playVideo = () =>
    void pushRoute(`/video/${lid}?lang=${encodeURIComponent(nav?.lang ?? 'en')}`, { state: [] });

  return (
    <>
      <Box sx={{ px: '40px', pt: '26px', pb: '12px' }}>
        <Typography
          component="h1"
          sx={{
            ...TvType.h1,
            color: c.ink,
            ...TV_TWO_LINES,
          }}
        >
          {lesson.title}
        </Typography>
        {nav && nav.total > 0 ? (
          <Typography sx={{ ...TvType.muted, color: c.muted, mt: '4px' }}>
            {`${chapter} · ${nav.position}/${nav.total}`}
          </Typography>
        ) : null}
      </Box>
      <TvScrollKeys
        autofocus
        label={lesson.title}
        onFocusChange={setReading}
        // Down at the end of the text: Next (on the last class, disabled, it takes no focus).
        onEnd={() => next.current?.focus({ preventScroll: true })}
        sx={{ flex: 1, px: '40px', pb: '12px', scrollbarGutter: 'stable' }}
      >
        <Box
          sx={{
            maxWidth: CARD_MAX_WIDTH,
            mx: 'auto',
            bgcolor: TV_FIXED.white,
            color: TV_FIXED.readingText,
            borderRadius: '16px',
            p: '28px',
            boxShadow: reading
              ? `inset 0 0 0 4px ${c.focusBorder}, 0 0 18px ${c.readingGlow}`
              : `inset 0 0 0 2px ${alpha(c.gold, 0.6)}`,
          }}
        >
          <ReadingText text={lesson.textContent} hasVideo={hasVideo} />
        </Box>
      </TvScrollKeys>
      <Box
        data-tv-group=""
        sx={{
          px: '40px',
          pt: '12px',
          pb: '16px',
          bgcolor: c.panel,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <TvButton
          label={t.previous}
          icon={ChevronLeft}
          enabled={nav?.prevId != null}
          onPressed={() => nav?.prevId != null && swapTo(nav, nav.prevId, nav.position - 1)}
        />
        {hasVideo ? <TvButton label="Play video" icon={PlayArrow} primary onPressed={playVideo} /> : null}
        {nav?.quizId != null ? (
          <TvButton
            label="Questions"
            icon={FactCheckOutlined}
            primary
            gold
            onPressed={() => void pushRoute(`/home/course/${nav.courseId}/quiz/${nav.quizId}`)}
          />
        ) : null}
        <Box sx={{ flex: 1 }} />
        <TvButton
          label={t.next}
          icon={ChevronRight}
          primary
          autofocus={nav?.nextId != null}
          enabled={nav?.nextId != null}
          focusRef={(el) => {
            // React calls this with null on unmounting, so the ref does not keep hold of a removed
            // element.
            next.current = el;
          }}
          onPressed={() => nav?.nextId != null && swapTo(nav, nav.nextId, nav.position + 1)}
        />
      </Box>
    </>
  );
}

function ReadingText({ text, hasVideo }: { readonly text: string; readonly hasVideo: boolean }) {
  const t = useTexts(tvCourseTexts);
  // Sizes go through the theme into rem, so they scale with the root font size.
  const rem = useTheme().typography.pxToRem;
  // Trimmed for the tests only; the renderers below receive the text as it came.
  const trimmed = text.trim();
  if (trimmed === '') {
    return (
      <Box sx={{ py: '30px', textAlign: 'center' }}>
        <MenuBookOutlined sx={{ fontSize: 44, color: TV_FIXED.readingEmptyIcon }} />
        <Typography sx={{ fontSize: rem(21), fontWeight: 700, color: TV_FIXED.readingText }}>
          {t.noReading}
        </Typography>
        <Typography sx={{ fontSize: rem(16), color: TV_FIXED.readingText, mt: '6px' }}>
          {hasVideo ? t.pressPlayOrNext : t.pressNext}
        </Typography>
      </Box>
    );
  }
  // One "<" anywhere sends the text down the HTML path; "# Vectors" has none and is read as
  // Markdown. Heading colours and sizes are set for Markdown alone, so HTML is spared these
  // overrides.
  const html = trimmed.includes('<');
  return (
    <SafeHtmlBox
      html={html ? lessonHtml(text, { dark: false }) : lessonMarkdown(text)}
      sx={{
        fontSize: rem(19),
        lineHeight: 1.55,
        color: TV_FIXED.readingText,
        '& li, & td, & th': { fontSize: rem(19) },
        '& img': { maxWidth: '100%' },
        ...(html
          ? {}
          : {
              '& h1, & h2, & h3': { color: TV_FIXED.readingHeading },
              '& h1': { fontSize: rem(26) },
              '& h2': { fontSize: rem(22) },
              '& h3': { fontSize: rem(19.5) },
              '& strong, & b': { fontWeight: 800 },
            }),
      }}
    />
  );
}
