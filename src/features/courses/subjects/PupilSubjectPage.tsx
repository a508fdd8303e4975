/*
 * Draws the landing page of one subject: a Continue row above six slots that lead to chapters,
 * videos, e-book, vocabulary, practice exams and past papers. The raw summary is first read into a
 * typed SubjectSummary, which then supplies the band, the Continue row and the ids passed onward.
 * Some taps push a page element onto the stack, while the course page and the staff videos are
 * reached by address through afterPlainPagesClosed. The staffView flag decides between those ways
 * for Videos, and for Continue when no next lesson is known.
 */
import ChromeReaderModeOutlined from '@mui/icons-material/ChromeReaderModeOutlined';
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { Box } from '@mui/material';
import { afterPlainPagesClosed, push, pushRoute } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useTexts } from '@/l10n/useL10n';
import { LessonScreen } from '../lesson/LessonScreen';
import { useSubjectWordCount, VocabSubjectTile } from '../vocab/VocabSubjectTile';
import { colourParam, css } from './palette';
import { PracticeExamsPage } from './PracticeExamsPage';
import { PreviousYearPapersPage } from './PreviousYearPapersPage';
import { PupilChaptersPage } from './PupilChaptersPage';
import { PupilEbookPage } from './PupilEbookPage';
import { subjectTexts, type SubjectTexts } from './texts';
import { ARGB } from '@/core/tokens';

/**
 * Fixed colours for the doors, independent of the accent the page was opened with.
 */
const LMS_COLOUR = ARGB.blue650;
const VIDEOS_COLOUR = ARGB.cyan720;
const EBOOK_COLOUR = ARGB.purple650;
const PRACTICE_COLOUR = ARGB.emerald640;
const PAPERS_COLOUR = ARGB.orange720;

/** The subject summary a subject page is opened with, read tolerantly. */
export interface SubjectSummary {
  readonly subjectId: number;
  readonly name: string;
  readonly lessons: number;
  /** Null when the summary has no "percent" key. */
  readonly percent: number | null;
  /** The next lesson, when "next" names one with an id of at least 1. */
  readonly next: { readonly lessonId: number; readonly title: string } | null;
}

/**
 * Turns loose JSON into a summary with no undefined fields: missing numbers become 0, except for
 * percent, where absence has a meaning of its own.
 */
export function readSubjectSummary(summary: Json): SubjectSummary {
  const r = new JsonRead(summary);
  const next = r.mOrNull('next');
  const nr = new JsonRead(next);
  // A missing "next" or id ends up as 0, which the test for at least 1 below rejects.
  const lessonId = nr.i('lesson_id') ?? 0;
  // The key's presence is tested apart from its value, so a summary without "percent" gives null,
  // and one whose percent cannot be read as a number gives 0.
  return {
    subjectId: r.i('subject_id') ?? 0,
    name: r.s('name'),
    lessons: r.i('lessons') ?? 0,
    percent: Object.hasOwn(summary, 'percent') ? (r.i('percent') ?? 0) : null,
    next: next !== null && lessonId >= 1 ? { lessonId, title: nr.s('title') } : null,
  };
}

/** The band's subtitle: the course name, then the lessons (with the percent for a student). */
export function subjectSubtitle(
  t: SubjectTexts,
  o: { readonly courseName: string; readonly staffView: boolean; readonly summary: SubjectSummary },
): string {
  const { lessons, percent } = o.summary;
  // Null is the test, not falsiness, so a student who has just begun still sees 0%. Staff get the
  // plain count even when a percent is present.
  const lessonText =
    o.staffView || percent === null ? t.lessons(lessons) : t.lessonsPercent(lessons, percent);
  // An empty course name is dropped along with its separator: one lesson without a percent then
  // reads "1 lesson".
  return [o.courseName, lessonText].filter((part) => part !== '').join(' · ');
}

export interface PupilSubjectPageProps {
  /** The accent of the tile that opened the page (ARGB). */
  readonly colour: number;
  readonly courseName: string;
  readonly homePath: string;
  /** A teacher or centre looks at the subject: Videos and Continue stay inside these pages. */
  readonly staffView: boolean;
  /**
   * Kept raw in the props and read on each render, so callers can pass on what they received.
   */
  readonly summary: Json;
  readonly courseId: number;
}

/** One subject: Continue, then the doors to its chapters, videos, book, words, exams and papers. */
export function PupilSubjectPage(props: PupilSubjectPageProps) {
  const { colour, homePath, staffView, courseId } = props;
  const t = useTexts(subjectTexts);
  const summary = readSubjectSummary(props.summary);
  const { subjectId, name } = summary;
  const words = useSubjectWordCount(subjectId);

  // Used by the student's Videos tile and by Continue, with the tab as the difference. The push
  // sits in a callback so that afterPlainPagesClosed controls when it runs.
  const openCourse = (tab: string) =>
    afterPlainPagesClosed(() => void pushRoute(`/home/course/${courseId}?tab=${tab}`));
  // URLSearchParams encodes the subject name, so one such as "Art & Design" stays a single value
  // (Art+%26+Design) and does not split the query at the ampersand.
  const reviewVideos = () => {
    // Every area reviews a subject's videos through the one route there is for it.
    const query = new URLSearchParams({ name, c: colourParam(colour) });
    afterPlainPagesClosed(
      () => void pushRoute(`/centre/material/${courseId}/videos/${subjectId}?${query.toString()}`),
    );
  };
  // Shared by the LMS tile and the staff's Continue, so both open the same chapter list.
  const chapters = () =>
    void push(
      <PupilChaptersPage colour={colour} homePath={homePath} courseId={courseId} subjectId={subjectId} />,
    );
  // A known next lesson wins for staff and students alike. Without one, staff stay in these pages
  // with the chapter list, and a student goes to the content tab of the course page.
  const handleContinue = () => {
    if (summary.next) {
      void push(<LessonScreen lid={summary.next.lessonId} nav={null} pushedDirectly cid={courseId} />);
    } else if (staffView) chapters();
    else openCourse('content');
  };

  // The order here is the slot order. With no words, slot 4 holds an empty Box instead of being
  // left out; otherwise practice exams and past papers would move up from slots 5 and 6.
  const tiles = [
    <FnColourTile
      key="lms"
      colour={css(LMS_COLOUR)}
      icon={MenuBookOutlined}
      title={t.lms}
      subtitle={t.readChapter}
      onTap={chapters}
    />,
    <FnColourTile
      key="videos"
      colour={css(VIDEOS_COLOUR)}
      icon={OndemandVideo}
      title={t.videos}
      subtitle={t.watchLessons}
      onTap={staffView ? reviewVideos : () => openCourse('videos')}
    />,
    <FnColourTile
      key="ebook"
      colour={css(EBOOK_COLOUR)}
      icon={ChromeReaderModeOutlined}
      title={t.ebook}
      subtitle={t.wholeBook}
      onTap={() =>
        void push(
          <PupilEbookPage
            colour={colour}
            homePath={homePath}
            courseId={courseId}
            subjectId={subjectId}
            subjectName={name}
          />,
        )
      }
    />,
    words >= 1 ? (
      <VocabSubjectTile key="vocab" subjectId={subjectId} subjectName={name} backPath={homePath} />
    ) : (
      <Box key="vocab" />
    ),
    <FnColourTile
      key="practice"
      colour={css(PRACTICE_COLOUR)}
      icon={QuizOutlined}
      title={t.practiceExams}
      subtitle={t.mockTests}
      onTap={() =>
        void push(
          <PracticeExamsPage colour={colour} courseId={courseId} subjectId={subjectId} homePath={homePath} />,
        )
      }
    />,
    <FnColourTile
      key="papers"
      colour={css(PAPERS_COLOUR)}
      icon={HistoryEduOutlined}
      title={t.pastPapers}
      subtitle={t.yearByYear}
      onTap={() =>
        void push(
          <PreviousYearPapersPage
            colour={colour}
            courseId={courseId}
            subjectId={subjectId}
            subjectName={name}
            homePath={homePath}
          />,
        )
      }
    />,
  ];

  // The Continue row's subtitle tests summary.next just as handleContinue does, so a lesson title
  // appears exactly when a tap will open that lesson.
  return (
    <FnLayerPage
      title={name}
      subtitle={subjectSubtitle(t, { courseName: props.courseName, staffView, summary })}
      homePath={homePath}
      showBack
      header={
        <FnGoldRow
          icon={PlayArrowRounded}
          title={t.continueLabel}
          subtitle={summary.next ? summary.next.title : t.startFirst}
          onTap={handleContinue}
        />
      }
      tiles={tiles}
    />
  );
}
