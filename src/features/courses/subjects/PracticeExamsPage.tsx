/*
 * Draws a subject's practice quizzes as one fold per chapter, followed by the mock tests from the
 * subject's exam doors. Two queries feed it, both in the content language: the course content goes
 * through AsyncBody with a retry, while the doors are read beside it and add nothing but the mock
 * rows. Quiz rows and mock rows alike end in the same push of a QuizScreen.
 */
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import { invalidatePrefix } from '@/data/session/invalidation';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { push } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { JsonRead } from '@/network/jsonRead';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseContentProvider, courseKeys } from '@/data/courses/providers';
import type { CourseContent } from '@/data/courses/records';
import { QuizScreen } from '../quiz/QuizScreen';
import { subjectExamDoorsProvider } from './examDoors';
import { BodyList, CentredNote, ExamRow, Fold, Heading } from './pageKit';
import { mockList } from './papers';
import { chapterDisplayTitle, chapterQuizzes, quizBoxes, sortChapters } from './quizBoxes';
import { subjectTexts, tierSubtitle } from './texts';

export interface PracticeExamsPageProps {
  readonly colour: number;
  readonly courseId: number;
  readonly subjectId: number;
  readonly homePath: string;
}

/**
 * A quiz row passes its entry's "only" value as the part, which is how two rows with the same quiz
 * id can open differently.
 */
const openQuiz = (quizId: number, part: string) => void push(<QuizScreen quizId={quizId} part={part} />);

/** A subject's practice quizzes by chapter and box, then its mock tests and exams. */
export function PracticeExamsPage({ colour, courseId, subjectId, homePath }: PracticeExamsPageProps) {
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  const lang = useContentLang();
  // Failed doors (even with an earlier value) only leave the mock section out.
  const doorsQuery = useQuery(subjectExamDoorsProvider(courseId, subjectId, lang));
  // While the doors are still loading their data is undefined too, so the folds can show first and
  // the mocks join them later.
  const doors = doorsQuery.status === 'error' ? undefined : doorsQuery.data;
  const content = useQuery(courseContentProvider(courseId, lang));

  const build = (data: CourseContent) => {
    // An id the course does not have gives null and so no folds. There is no fallback to another
    // subject here, unlike in PupilChaptersPage.
    const subject = data.subjects.find((s) => s.id === subjectId) ?? null;
    // Chapters without quizzes go before the folds are built, so no fold shows a count of 0 and an
    // empty list of folds really means no quizzes.
    const chapters = sortChapters(subject?.chapters ?? []).filter((ch) => chapterQuizzes(ch).length > 0);
    const mocks = mockList(doors);
    // The count is of the chapter's quizzes while the rows are box entries, so the two can differ.
    // Row keys join quiz id and part, because the id alone would clash if one quiz gave two
    // entries in a box.
    const folds = chapters.map((ch) => (
      <Fold key={ch.id} colour={colour} title={chapterDisplayTitle(ch)} count={chapterQuizzes(ch).length}>
        {quizBoxes(ch).map((b) => (
          <Box key={b.key}>
            <Heading>{t.boxName(b.key)}</Heading>
            {b.entries.map((e) => (
              <ExamRow
                key={`${e.q.id}-${e.only}`}
                colour={colour}
                title={e.q.title}
                subtitle={e.n < 1 ? '' : t.questions(e.n)}
                icon={QuizOutlined}
                onTap={() => openQuiz(e.q.id, e.only)}
              />
            ))}
          </Box>
        ))}
      </Fold>
    ));
    const body =
      folds.length === 0 && mocks.length === 0 ? (
        <CentredNote>
          <Typography>{t.noPracticeExams}</Typography>
        </CentredNote>
      ) : (
        <BodyList gap={0}>
          {folds}
          {mocks.length > 0 && <Heading>{t.practiceExams}</Heading>}
          {mocks.map((m, i) => {
            // Mocks are raw JSON, not typed records like the quiz entries, so their fields are
            // read by name here.
            const r = new JsonRead(m);
            return (
              <ExamRow
                key={`mock-${i}`}
                colour={colour}
                title={r.s('title')}
                subtitle={tierSubtitle(t, r.s('tier'))}
                icon={EmojiEventsOutlined}
                onTap={() => openQuiz(r.i('id') ?? 0, '')}
              />
            );
          })}
        </BodyList>
      );
    return (
      <FnLayerPage
        title={t.practiceExams}
        subtitle={[subject?.name ?? '', t.mockTests].filter((p) => p !== '').join(' · ')}
        homePath={homePath}
        showBack
        tiles={[
          <Box key="body" sx={{ height: '100%' }}>
            {body}
          </Box>,
        ]}
      />
    );
  };
  // The retry renews the course content by course id, with no language in the key it builds.
  return (
    <AsyncBody
      value={content}
      onRetry={() => void invalidatePrefix(client, courseKeys.content(courseId))}
      builder={build}
    />
  );
}
