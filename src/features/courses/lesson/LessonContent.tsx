/*
 * Lays out a lesson as one column, in which each block appears only if the lesson or its
 * navigation record has something for it. The lesson itself supplies the video, text, slides and
 * PDF, while the navigation record supplies the quizzes, chapter slides and next class. Taps are
 * passed to the caller through a set of actions, except for the video and the vocabulary button,
 * which are given the lesson's id. Absent addresses and text are empty strings and absent ids are
 * null, and the conditions depend on that difference.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import SlideshowRounded from '@mui/icons-material/SlideshowRounded';
import { Box, Button, Card, CardActionArea, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { SafeHtmlBox } from '@/core/SafeHtmlBox';
import { themeRoles } from '@/core/theme';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { LessonDetail, LessonNav } from '@/data/courses/lessonRecords';
import { VocabButton } from '../vocab/VocabButton';
import { InlineVideo } from './InlineVideo';
import { isHtmlText, lessonHtml, lessonMarkdown } from '@/core/lessonHtml';
import { lessonTexts } from './texts';

/**
 * This colour and the soft one below are fixed constants, not theme roles, so an end card keeps
 * the same pair in light and dark mode. Changing one alone affects the contrast between them.
 */
const AMBER_TEXT = COLORS.lightAmberText;
const AMBER_SOFT = COLORS.lightAmberSoft;
export const NAVY = COLORS.navy;
const SLIDES_BAND_PX = 84;

/**
 * openPdf and goNext take no arguments, so the caller must already know the current lesson's PDF
 * and the next class. Quizzes and slides are passed explicitly because one page can offer two of
 * each.
 */
export interface LessonActions {
  readonly openQuiz: (quizId: number) => void;
  readonly openPdf: () => void;
  readonly openSlides: (url: string, title: string) => void;
  readonly goNext: () => void;
}

/**
 * Accepts either HTML or Markdown and picks the converter by inspecting the text. Both results go
 * through SafeHtmlBox, so lesson text is not placed in the page by any other route here.
 */
function LessonText({ text }: { readonly text: string }) {
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  // Memoised so that re-rendering the page doesn't convert a long lesson again. The dark flag is a
  // dependency because the HTML converter takes it; the Markdown one doesn't.
  const html = useMemo(
    () => (isHtmlText(text) ? lessonHtml(text, { dark }) : lessonMarkdown(text)),
    [text, dark],
  );
  return (
    <SafeHtmlBox
      className="lesson-text"
      html={html}
      sx={{
        ...theme.typography.body1,
        fontSize: '1rem',
        lineHeight: isHtmlText(text) ? 1.6 : 1.65,
      }}
    />
  );
}

/**
 * The whole card is a single tap target, so the "Open slides →" line is only a label and needs no
 * handler of its own.
 */
function SlidesCard({ onOpen }: { readonly onOpen: () => void }) {
  const t = useTexts(lessonTexts);
  const theme = useTheme();
  return (
    <Card sx={{ m: 0, borderRadius: 2 }}>
      <CardActionArea onClick={onOpen}>
        <Box
          sx={{
            height: SLIDES_BAND_PX,
            bgcolor: alpha(themeRoles(theme).secondaryContainer, 0.5),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: AMBER_TEXT,
          }}
        >
          <SlideshowRounded sx={{ fontSize: 26 }} />
          <Typography sx={{ fontWeight: 600 }}>{t.slides}</Typography>
        </Box>
        <Typography sx={{ p: 1.5, fontSize: 12.5, fontWeight: 600, color: QuroTokens.selectedOn(theme) }}>
          {`${t.openSlides} →`}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * A missing or empty subtitle leaves out the second line. The text column has minWidth 0 because a
 * flex item otherwise refuses to shrink below its content, and a long subtitle would push the
 * arrow out instead of being cut short.
 */
function EndCard(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onOpen: () => void;
}) {
  return (
    <Card sx={{ m: 0, bgcolor: AMBER_SOFT, color: AMBER_TEXT }}>
      <CardActionArea onClick={props.onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        {props.icon}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13.5, fontWeight: 600 }}>{props.title}</Typography>
          {props.subtitle ? (
            <Typography noWrap sx={{ fontSize: 11.5 }}>
              {props.subtitle}
            </Typography>
          ) : null}
        </Box>
        <ArrowForward fontSize="small" />
      </CardActionArea>
    </Card>
  );
}

export interface LessonContentProps {
  readonly lesson: LessonDetail;
  /**
   * Null hides the quizzes, chapter slides and next button, while the lesson itself still shows.
   * The ids inside are compared with null and not tested for truth, so an id of 0 would count as
   * present.
   */
  readonly nav: LessonNav | null;
  /**
   * The base spacing in pixels: with 8, the outer margin is 16 px and the space at the end 24 px.
   */
  readonly unit: number;
  readonly actions: LessonActions;
}

/** The lesson's video, text, slides, PDF, quiz cards and "Next class", top to bottom. */
export function LessonContent({ lesson, nav, unit, actions }: LessonContentProps) {
  const t = useTexts(lessonTexts);
  const theme = useTheme();
  // Text made only of white space counts as empty, so it can't suppress the "no text" note and
  // leave a blank area.
  const hasText = lesson.textContent.trim() !== '';
  // The embed address wins over the plain one, and the card is left out when both are empty. The
  // "no text" note checks pptUrl and not this value, so a lesson with only an embed shows the note
  // and the slides card together.
  const slides = lesson.pptEmbed !== '' ? lesson.pptEmbed : lesson.pptUrl;
  // MUI reads a height of 1 or less as a fraction of the parent, so unit has to be larger than 1
  // for these gaps to be pixels: gap(2) with unit 8 is 16 px.
  const gap = (n: number) => <Box sx={{ height: n * unit }} />;
  return (
    <>
      {lesson.videoUrl !== '' && <InlineVideo lessonId={lesson.id} />}
      <Box sx={{ m: `${2 * unit}px` }}>
        <VocabButton level="class" id={lesson.id} title={lesson.title} />
        {gap(1)}
        {!hasText && lesson.videoUrl === '' && lesson.pptUrl === '' ? (
          <Typography sx={{ fontSize: '1rem', color: themeRoles(theme).outline }}>
            {t.noTextContent}
          </Typography>
        ) : hasText ? (
          <LessonText text={lesson.textContent} />
        ) : null}
        {slides !== '' && (
          <>
            {gap(2)}
            <SlidesCard onOpen={() => actions.openSlides(slides, lesson.title)} />
          </>
        )}
        {lesson.pdfUrl !== '' && (
          <>
            {gap(1)}
            <Button
              variant="outlined"
              startIcon={<PictureAsPdfOutlined sx={{ fontSize: 18 }} />}
              onClick={actions.openPdf}
            >
              {t.pdf}
            </Button>
          </>
        )}
        {nav?.quizId != null && (
          <>
            {gap(2)}
            <EndCard
              icon={<EditNoteRounded />}
              title={t.classPractice}
              subtitle={nav.quizTitle}
              onOpen={() => actions.openQuiz(nav.quizId ?? 0)}
            />
          </>
        )}
        {nav?.chapterQuizId != null && (
          <>
            {gap(1)}
            <EndCard
              icon={<ChecklistRounded />}
              title={t.endOfChapter(nav.chapterQuizTitle)}
              onOpen={() => actions.openQuiz(nav.chapterQuizId ?? 0)}
            />
          </>
        )}
        {nav && nav.slidesUrl !== '' && (
          <>
            {gap(1)}
            <EndCard
              icon={<SlideshowRounded />}
              title={t.chapterSlides}
              onOpen={() => actions.openSlides(nav.slidesUrl, t.chapterSlides)}
            />
          </>
        )}
        {nav?.nextId != null && (
          <>
            {gap(2)}
            <Button
              fullWidth
              variant="contained"
              startIcon={<ArrowForward sx={{ fontSize: 18 }} />}
              onClick={actions.goNext}
              sx={{ bgcolor: NAVY, color: COLORS.white, minHeight: 46 }}
            >
              {t.nextClass}
            </Button>
          </>
        )}
        {gap(3)}
      </Box>
    </>
  );
}
