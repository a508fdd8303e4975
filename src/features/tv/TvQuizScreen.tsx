/*
 * Lets a viewer take one quiz with the remote, from the route through the questions to the marks.
 * TvQuizScreen owns the answers and the result and picks the view: a notice, the result or
 * QuestionView. A choice travels up through onSelect into the answer map and is sent to the server
 * at once; its question id waits in `unsaved` until a save succeeds. flush sends whatever waits
 * there, and runs again before a submission and before leaving through the Back dialog. The marks
 * return through onResult and replace the questions.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useParams } from 'react-router';
import { useBackHandler } from '@/navigation/backHandlers';
import { routeId } from '@/navigation/routeParams';
import { pop } from '@/navigation/stack';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { PAGE_ROOM } from '@/core/layout';
import { fs } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { coursesRepository } from '@/data/courses/CoursesRepository';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseKeys, quizProvider } from '@/data/courses/providers';
import type { QuizDetail, QuizResult } from '@/data/courses/quizRecords';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { useTexts } from '@/l10n/useL10n';
import { tvCourseTexts } from './courseTexts';
import { TvFocus } from './TvFocus';
import { tvConfirm, TvButton, TvType } from './TvKit';
import { answersBody, choicesOf, draftAnswers, marksLine, submitQuestion } from './tvQuizModel';
import { TV_FIXED, useTvColors } from './tvTheme';

const VIEW_MAX_WIDTH = 640;

/** "/home/course/:cid/quiz/:qid" on a television. */
export function TvQuizRoute() {
  const id = routeId(useParams().qid);
  if (id === null) return <NotFoundPage />;
  // The key mounts a new screen when the quiz id changes, so answers, result and unsaved ids of
  // one quiz can't leak into the next.
  return <TvQuizScreen key={id} quizId={id} />;
}

/**
 * Question id to chosen letter. Read-only by type: a change builds a new map, which React needs in
 * order to notice a new state.
 */
type Answers = ReadonlyMap<number, string>;

/** A quiz answered one question at a time with the remote; each choice is saved as it is made. */
export function TvQuizScreen({ quizId }: { readonly quizId: number }) {
  const retry = useInvalidatePrefix(courseKeys.quiz(quizId));
  const fetch = useQuery(quizProvider(quizId, useContentLang()));
  const c = useTvColors();
  const t = useTexts(tvCourseTexts);
  // Null until the first quiz arrives: its saved drafts are the starting answers, once.
  const [answers, setAnswers] = useState<Answers | null>(null);
  // Null until a submission has succeeded. Once set, it replaces the questions and lets Back leave
  // without asking.
  const [result, setResult] = useState<QuizResult | null>(null);
  // Ids of questions whose current letter has no confirmed save. A ref is enough because nothing
  // drawn depends on it, and flush must see its present content after an await.
  const unsaved = useRef(new Set<number>());
  // The answers as flush reads them. A running flush may belong to an older render, whose `held`
  // would be out of date.
  const latest = useRef<Answers>(new Map());
  const quiz = fetch.data?.quiz ?? null;
  // Until the first choice the drafts are derived from the quiz on each render. The first select
  // copies them into state together with the new letter, and from then on a refetched quiz no
  // longer changes the answers.
  const held = answers ?? (quiz ? draftAnswers(quiz) : new Map<number, string>());
  latest.current = held;

  /** Sends every answer not yet on the server; a failure keeps it for the next try. */
  const flush = async () => {
    // A snapshot: an id added while these saves run is left to the flush that its own select
    // starts.
    const pending = [...unsaved.current];
    await Promise.all(
      pending.map(async (id) => {
        const letter = latest.current.get(id);
        if (letter === undefined) return;
        try {
          await coursesRepository.saveAnswer(quizId, id, letter);
          // The choice may have changed during the save. If "a" was sent and "b" chosen meanwhile,
          // the id stays in the set, so "b" isn't taken for saved.
          if (latest.current.get(id) === letter) unsaved.current.delete(id);
        } catch {
          // Kept in `unsaved`: sent again with the next choice or before leaving.
        }
      }),
    );
  };

  // With 312 held as "b", choosing "a" for 311 gives a map of both; choosing again for 311
  // replaces its letter. The ref must be set before flush runs, since the new state is seen only
  // in the next render.
  const select = (questionId: number, letter: string) => {
    const next = new Map(held).set(questionId, letter);
    latest.current = next;
    setAnswers(next);
    unsaved.current.add(questionId);
    // Not awaited, so the remote stays responsive. flush catches each failed save itself, so no
    // rejection goes unhandled.
    void flush();
  };

  // Passing null registers no handler, so Back leaves directly while nothing is held or once a
  // result is in. Saved drafts count as held answers, so they bring up the question too.
  useBackHandler(
    result === null && held.size > 0
      ? () => {
          void tvConfirm({
            title: 'Leave this paper?',
            body: 'Your answers so far are saved. You can come back.',
            yes: 'Leave',
            no: 'Stay',
          }).then(async (yes) => {
            if (!yes) return;
            // Leaving waits for one more try at the unsaved answers. A failed save doesn't reject,
            // so pop is reached either way.
            await flush();
            pop();
          });
          // Returned while the dialog is still open; the actual leaving is done by pop above,
          // after a yes.
          return true;
        }
      : null,
  );

  return (
    <Box sx={{ height: PAGE_ROOM, bgcolor: c.page, color: c.ink, display: 'flex', flexDirection: 'column' }}>
      <AsyncBody
        value={fetch}
        onRetry={retry}
        builder={(data) => {
          const q = data.quiz;
          if (!q) return <NoQuestions text={t.noQuestions} />;
          const back = () => void pop();
          // The order of these checks decides which view wins. This one comes first, so a
          // proctored exam shows its own notice even when it has already been attempted.
          if (q.proctored) {
            return (
              <Notice
                title={q.title}
                text="This final exam is proctored (camera and identity check). Please take it on your phone or on the web."
                onBack={back}
              />
            );
          }
          // Has to come before the attempt check: a refetch after the submission may report the
          // paper as attempted, and the notice would then hide the marks.
          if (result) return <ResultView result={result} title={q.title} onBack={back} />;
          // A paper already taken still opens when quizAgain is set.
          if (q.alreadyAttempted && !q.quizAgain) {
            return (
              <Notice
                title={q.title}
                text={`Already attempted · ${q.percent}%. This paper allows one attempt.`}
                onBack={back}
              />
            );
          }
          // QuestionView divides by the number of questions and clamps its index to the last one,
          // so it needs at least one.
          if (q.questions.length === 0) return <NoQuestions text={t.noQuestions} />;
          return (
            <QuestionView
              quizId={quizId}
              quiz={q}
              answers={held}
              onSelect={select}
              onResult={setResult}
              beforeSubmit={flush}
            />
          );
        }}
      />
    </Box>
  );
}

function NoQuestions({ text }: { readonly text: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <Typography sx={TvType.body}>{text}</Typography>
    </Box>
  );
}

/**
 * Keeps only the position in the paper. The answers belong to the parent, so moving between
 * questions or failing to submit loses none of them.
 */
function QuestionView({
  quizId,
  quiz,
  answers,
  onSelect,
  onResult,
  beforeSubmit,
}: {
  readonly quizId: number;
  readonly quiz: QuizDetail;
  readonly answers: Answers;
  readonly onSelect: (questionId: number, letter: string) => void;
  readonly onResult: (result: QuizResult) => void;
  /**
   * Must resolve even when a save fails: a rejection here would stop the submission that follows
   * it.
   */
  readonly beforeSubmit: () => Promise<void>;
}) {
  const c = useTvColors();
  const t = useTexts(tvCourseTexts);
  const runner = useActionRunner();
  // A new position also changes the key of the question's box below. The box mounts afresh, so it
  // scrolls from the top and autofocus applies again to choice "a".
  const [index, setIndex] = useState(0);
  const count = quiz.questions.length;
  // Holds the position inside the paper if the quiz gets shorter. With index 4 and 3 questions
  // left, min(4, 2) gives n = 2, the last question.
  const n = Math.min(Math.max(0, index), count - 1);
  const q = quiz.questions[n];
  // Every answer held counts, a draft of a question the quiz no longer has too.
  const answered = answers.size;
  const mounted = useMounted();
  // Stands after the hooks, so they run in the same order on each render. With no questions n
  // would be -1 and `q` undefined.
  if (!q) return null;
  // Undefined while the question is unanswered, which equals no letter, so no choice is marked.
  const choice = answers.get(q.id);

  const submit = async () => {
    // With 3 questions and 1 answer held, 2 is passed on and the title reads "2 questions left
    // blank. Submit anyway?".
    const yes = await tvConfirm({ title: submitQuestion(count - answered), yes: 'Submit', no: 'Go back' });
    // The view may be gone by the time the dialog is answered; then nothing is submitted.
    if (!yes || !mounted.current) return;
    await runner.run(
      async () => {
        // Answers whose save failed go first, so the paper the server marks holds them.
        await beforeSubmit();
        // The whole map is sent, so an answer whose save has just failed again is still handed in
        // here.
        const result = await coursesRepository.submitQuiz(quizId, answersBody(answers));
        // The paper has been submitted by this point; the check only skips showing marks for a
        // view that is no longer there.
        if (mounted.current) onResult(result);
        return {};
      },
      // A failed hand-in shows nothing: the answers and the question stay, Submit works again.
      { failText: () => '' },
    );
  };

  // The bar follows the position, not the answers: question 2 of 4 fills (1 + 1) / 4 = 50%. Next
  // gives way to Submit on the last question, and Submit stays disabled while nothing is held or
  // while a submission runs, so a second press can't start another.
  return (
    <>
      <Box
        sx={{
          pl: '40px',
          pr: '40px',
          pt: '26px',
          pb: '6px',
          display: 'flex',
          alignItems: 'baseline',
          gap: '16px',
        }}
      >
        <Typography noWrap sx={{ ...TvType.h2, color: c.ink, flex: 1, minWidth: 0 }}>
          {quiz.title}
        </Typography>
        <Typography sx={{ fontSize: fs(14), color: c.muted, flexShrink: 0 }}>
          {`Question ${n + 1} of ${count}  ·  ${answered} answered`}
        </Typography>
      </Box>
      <Box sx={{ pl: '40px', pr: '40px', pt: '4px', pb: '8px' }}>
        <Box
          role="progressbar"
          aria-label={`Question ${n + 1} of ${count}`}
          aria-valuemin={0}
          aria-valuemax={count}
          aria-valuenow={n + 1}
          sx={{ height: 5, borderRadius: '3px', bgcolor: c.line, overflow: 'hidden' }}
        >
          <Box sx={{ height: '100%', width: `${((n + 1) / count) * 100}%`, bgcolor: c.blue }} />
        </Box>
      </Box>
      <Box
        key={`q${n}`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pl: '40px', pr: '40px', pt: '10px', pb: '20px' }}
      >
        <Typography sx={{ fontSize: fs(22), fontWeight: 700, lineHeight: 1.45, color: c.ink, mb: '18px' }}>
          {`${n + 1}. ${q.question}`}
        </Typography>
        <Box data-tv-group="" role="radiogroup" aria-label={q.question}>
          {choicesOf(q).map(({ letter, text }) => {
            // A flag for this one choice, unlike the map called `held` in TvQuizScreen. It drives
            // the tint, the badge and the check mark together.
            const held = choice === letter;
            return (
              <TvFocus
                key={letter}
                autofocus={letter === 'a'}
                selected={held}
                radius={14}
                padding={[14, 16]}
                color={held ? alpha(c.gold, 0.22) : undefined}
                label={`${letter.toUpperCase()} ${text.trim()}`}
                onSelect={() => onSelect(q.id, letter)}
                sx={{ display: 'flex', alignItems: 'center', gap: '16px', mb: '10px' }}
              >
                <Box
                  aria-hidden
                  sx={{
                    width: 36,
                    height: 36,
                    flexShrink: 0,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    fontWeight: 800,
                    bgcolor: held ? c.gold : c.focused,
                    color: held ? TV_FIXED.black : TV_FIXED.white,
                  }}
                >
                  {letter.toUpperCase()}
                </Box>{' '}
                <Typography sx={{ flex: 1, fontSize: fs(17.5), lineHeight: 1.45, color: c.ink }}>
                  {text}
                </Typography>
                {held ? <CheckCircle aria-label="chosen" sx={{ fontSize: 26, color: c.gold }} /> : null}
              </TvFocus>
            );
          })}
        </Box>
      </Box>
      {runner.resultLine()}
      <Box
        data-tv-group=""
        sx={{
          bgcolor: c.panel,
          pl: '40px',
          pr: '40px',
          pt: '12px',
          pb: '16px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <TvButton label={t.previous} icon={ChevronLeft} enabled={n >= 1} onPressed={() => setIndex(n - 1)} />
        <Box sx={{ flex: 1 }} />
        {n < count - 1 ? (
          <TvButton label={t.next} icon={ChevronRight} primary onPressed={() => setIndex(n + 1)} />
        ) : (
          <TvButton
            label={runner.busy ? t.submitting : 'Submit'}
            icon={Check}
            primary
            gold
            enabled={!runner.busy && answered >= 1}
            onPressed={() => void submit()}
          />
        )}
      </Box>
    </>
  );
}

/**
 * An end point with a single action. The button takes the focus on arrival, so OK on the remote
 * goes back without any moving about.
 */
function Notice({
  title,
  text,
  onBack,
}: {
  readonly title: string;
  readonly text: string;
  readonly onBack: () => void;
}) {
  const c = useTvColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '40px' }}>
      <Box
        sx={{ maxWidth: VIEW_MAX_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <Typography component="h2" sx={{ ...TvType.h2, color: c.ink }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: fs(17.5), lineHeight: 1.45, color: c.ink, mt: '12px', mb: '22px' }}>
          {text}
        </Typography>
        <TvButton label="Back" icon={ArrowBack} primary autofocus onPressed={onBack} />
      </Box>
    </Box>
  );
}

/**
 * Shown once onResult has set a result. The percentage is printed as the record gives it, and
 * marksLine writes the score against the total, such as "7.5 / 10 marks".
 */
function ResultView({
  result,
  title,
  onBack,
}: {
  readonly result: QuizResult;
  readonly title: string;
  readonly onBack: () => void;
}) {
  const c = useTvColors();
  const t = useTexts(tvCourseTexts);
  // Follows the record's own `passed` flag; no pass mark is worked out from the percentage here.
  // The figure and the verdict share this colour, so they can't disagree.
  const tone = result.passed ? TV_FIXED.done : TV_FIXED.failed;
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '40px' }}>
      <Box
        sx={{
          maxWidth: VIEW_MAX_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Typography component="h2" sx={{ ...TvType.h2, color: c.ink, mb: '18px' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: fs(72), fontWeight: 900, lineHeight: 1.1, color: tone }}>
          {`${result.percent}%`}
        </Typography>
        <Typography sx={{ ...TvType.h3, color: tone, mb: '6px' }}>
          {result.passed ? t.passed : t.notPassed}
        </Typography>
        <Typography sx={{ fontSize: fs(14), color: c.muted, mb: '24px' }}>{marksLine(result)}</Typography>
        <TvButton label="Back to course" icon={ArrowBack} primary autofocus onPressed={onBack} />
      </Box>
    </Box>
  );
}
