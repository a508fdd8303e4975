/*
 * Draws the quiz page from two sources: the query result with the fetched quiz, and a session
 * store, made anew per visit, with the answers, clocks and result. The screen creates the session
 * in an effect, keeps its flags up to date and hands it down, and the child components subscribe
 * to single fields of it. Below the app bar a chain of checks decides what shows: result, load
 * state, translation, closed window, used-up attempts, camera gate and last the questions. Drafts
 * have to be applied before the questions are drawn, and the session begins once they are mounted.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { invalidatePrefix } from '@/data/session/invalidation';
import Timer from '@mui/icons-material/TimerOutlined';
import { AppBar, Box, IconButton, Snackbar, Toolbar, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useParams } from 'react-router';
import { useStore } from 'zustand';
import { QuroTokens } from '@/core/tokens';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { routeId } from '@/navigation/routeParams';
import { useContentLang } from '@/data/prefs/contentLang';
import { coursesRepository } from '@/data/courses/CoursesRepository';
import { courseKeys, quizPartProvider, quizProvider } from '@/data/courses/providers';
import { quizDisplayTitle } from './quizLabels';
import type { QuizDetail, QuizFetch } from '@/data/courses/quizRecords';
import { MarksLine } from './MarksLine';
import { HomeAction, QuizTranslating, useClosePage, useIsReviewer, useOnTop } from './pageBits';
import { ProctorGate } from './ProctorGate';
import { QuestionPages } from './QuestionPages';
import { QUIZ_AMBER, QUIZ_NAVY, WHITE } from './quizColors';
import { isFinalExam, mmss } from './quizLogic';
import { createQuizSession, type QuizSession } from './quizSession';
import { NoRetakeView, Refusal, ResultView } from './ResultViews';
import { ReviewPane } from './ReviewPane';
import { quizTexts } from './texts';

export interface QuizScreenProps {
  readonly quizId: number;
  /** "" for every question, "mcq" or "subjective" for one part. */
  readonly part?: string;
}

/** A fresh session per visit; its clocks stop when the screen goes. */
function useQuizSession(quizId: number, part: string): QuizSession | null {
  // Null until the first effect has run, so the first render has no session and the callers have
  // to cope with that.
  const [session, setSession] = useState<QuizSession | null>(null);
  // Creating the session in an effect pairs it with its disposal. Another quizId or part disposes
  // the old session and starts an empty one, and so does React's double mount in Strict Mode.
  useEffect(() => {
    const s = createQuizSession({
      saveAnswer: (questionId, answer) => coursesRepository.saveAnswer(quizId, questionId, answer),
      submit: (answers) => coursesRepository.submitQuiz(quizId, answers, part),
      focusLost: () => coursesRepository.proctorEvent(quizId, 'focus_lost'),
    });
    setSession(s);
    // Disposes the session this effect made, not whatever the state holds by then.
    return () => s.getState().dispose();
  }, [quizId, part]);
  return session;
}

/** Leaving the app (page hidden, app paused) is reported while a quiz is under way. */
function useLeftApp(session: QuizSession | null) {
  useEffect(() => {
    if (!session) return;
    // The value returned by listen becomes the effect's cleanup, so it has to be the function that
    // stops listening. Without it an old session would go on receiving events.
    return platform().lifecycle.listen((event) => {
      // Every pause is passed on; the session decides whether it counts. Before the first answer
      // nothing is reported.
      if (event === 'pause') session.getState().leftApp();
    });
  }, [session]);
}

function CountdownPill({ seconds }: { readonly seconds: number }) {
  const t = useTexts(quizTexts);
  return (
    <Box
      role="timer"
      aria-label={t.timeLeft}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: QUIZ_AMBER,
        color: QuroTokens.inkOn(theme),
        borderRadius: 999,
        px: '10px',
        py: '4px',
        mr: '12px',
      })}
    >
      <Timer sx={{ fontSize: 15 }} aria-hidden />
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{mmss(seconds)}</Typography>
    </Box>
  );
}

/** The provider a screen uses for its part, and the prefix its Retry invalidates. */
function quizProviderFor(quizId: number, part: string, lang: string) {
  // Options and prefix are chosen together: if they differed, Retry would invalidate an entry this
  // screen doesn't read. The prefix is built without the language.
  return part === ''
    ? { options: quizProvider(quizId, lang), prefix: courseKeys.quiz(quizId) }
    : { options: quizPartProvider(quizId, part, lang), prefix: courseKeys.quizPart(quizId, part) };
}

/** Taking a quiz or an exam: the questions, the clocks, the hand-in and the result. */
export function QuizScreen({ quizId, part = '' }: QuizScreenProps) {
  const t = useTexts(quizTexts);
  const close = useClosePage();
  const locale = useLocale();
  // The content language selects the quiz to load, while the interface locale above is used for
  // the title.
  const { options, prefix } = quizProviderFor(quizId, part, useContentLang());
  const value = useQuery(options);
  const queryClient = useQueryClient();
  const reload = () => void invalidatePrefix(queryClient, prefix);
  const session = useQuizSession(quizId, part);
  const onTop = useOnTop();
  const reviewer = useIsReviewer();
  useLeftApp(session);
  // The session is a dependency here and in the next effect, so a newly created one receives the
  // current flag at once and not just at the next change.
  useEffect(() => {
    session?.getState().setOnScreen(onTop);
  }, [session, onTop]);
  useEffect(() => {
    session?.getState().setReviewer(reviewer);
  }, [session, reviewer]);

  // Null while loading, after a failed load and when the reply carries no quiz; the title is then
  // blank.
  const quiz = value.data?.quiz ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', '& .MuiButton-root': { textTransform: 'none' } }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: QUIZ_NAVY, color: WHITE }}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={t.back} onClick={close} sx={{ color: 'inherit' }}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 15, minWidth: 0 }}>
            {quiz ? quizDisplayTitle(locale, quiz) : ''}
          </Typography>
          {session && <Pill session={session} quiz={quiz} />}
          <HomeAction />
        </Toolbar>
      </AppBar>
      {session && <Notices session={session} />}
      {session && <SessionBody session={session} quizId={quizId} value={value} onReload={reload} />}
    </Box>
  );
}

function Pill({ session, quiz }: { readonly session: QuizSession; readonly quiz: QuizDetail | null }) {
  const secondsLeft = useStore(session, (s) => s.secondsLeft);
  const hasResult = useStore(session, (s) => s.result !== null);
  const verified = useStore(session, (s) => s.verified);
  // A negative secondsLeft means there is no countdown, while 0 still shows as 00:00. The pill
  // goes away with the result and stays hidden in front of the camera gate. As long as no quiz is
  // loaded, the gate condition doesn't hold it back.
  const shown = secondsLeft >= 0 && !hasResult && (!quiz || !quiz.proctored || verified);
  return shown ? <CountdownPill seconds={secondsLeft} /> : null;
}

function Notices({ session }: { readonly session: QuizSession }) {
  const t = useTexts(quizTexts);
  const reviewerNotice = useStore(session, (s) => s.reviewerNotice);
  // Holds the notice number that was last closed. With reviewerNotice at 1 and this at 0 the bar
  // opens; closing stores 1; a further attempt raises the notice to 2 and the bar opens again. A
  // plain flag would need resetting between attempts.
  const [closedNotice, setClosedNotice] = useState(0);
  return (
    <>
      <Snackbar
        open={reviewerNotice > closedNotice}
        autoHideDuration={4000}
        onClose={() => setClosedNotice(reviewerNotice)}
        message={t.reviewerOnly}
      />
    </>
  );
}

interface SessionBodyProps {
  readonly session: QuizSession;
  readonly quizId: number;
  readonly value: ReturnType<typeof useQuery<QuizFetch>>;
  readonly onReload: () => void;
}

function SessionBody({ session, quizId, value, onReload }: SessionBodyProps) {
  const result = useStore(session, (s) => s.result);
  const close = useClosePage();
  // Comes before the load state, so a refetch or a failed reload can't take the marks off the
  // screen.
  if (result) return <ResultView result={result} onClose={close} />;
  return (
    <AsyncBody
      value={value}
      onRetry={onReload}
      builder={(data) => <FetchBody session={session} quizId={quizId} data={data} onReload={onReload} />}
    />
  );
}

interface FetchBodyProps {
  readonly session: QuizSession;
  readonly quizId: number;
  readonly data: QuizFetch;
  readonly onReload: () => void;
}

/** What the loaded reply lets the student see, in the order the checks are made. */
function FetchBody({ session, quizId, data, onReload }: FetchBodyProps) {
  const t = useTexts(quizTexts);
  const close = useClosePage();
  if (data.translating) return <QuizTranslating info={data.translating} onRefresh={onReload} />;
  const quiz = data.quiz;
  // A reply with neither a quiz nor translation progress gets the same waiting view, with 0 of 0
  // as its progress and the same refresh.
  if (!quiz) return <QuizTranslating info={{ done: 0, total: 0 }} onRefresh={onReload} />;
  // The window is checked before OpenQuiz is mounted, so a closed exam applies no drafts, shows no
  // attempts message and asks for no photo.
  if (quiz.closed === 'not_open') return <Refusal message={t.notOpenYet} onClose={close} />;
  if (quiz.closed === 'ended') return <Refusal message={t.windowClosed} onClose={close} />;
  return <OpenQuiz session={session} quizId={quizId} quiz={quiz} />;
}

function OpenQuiz({
  session,
  quizId,
  quiz,
}: {
  readonly session: QuizSession;
  readonly quizId: number;
  readonly quiz: QuizDetail;
}) {
  const verified = useStore(session, (s) => s.verified);
  const reviewing = useStore(session, (s) => s.reviewing);
  // Drafts come in before the questions are first drawn (their editors start from them),
  // without a save.
  const [draftsRead, setDraftsRead] = useState(false);
  // A layout effect runs before the browser paints, so the empty first render isn't seen. When a
  // refetch brings a new quiz object the drafts are applied again, but draftsRead stays true and
  // the questions remain mounted.
  useLayoutEffect(() => {
    session.getState().applyDrafts(quiz.draftAnswers);
    setDraftsRead(true);
  }, [session, quiz]);
  if (!draftsRead) return null;
  // Comes before the gate, so a student without attempts isn't asked for a photo first.
  if (quiz.alreadyAttempted && !quiz.quizAgain) return <NoRetakeView percent={quiz.percent} />;
  // Passing the gate sets verified in the session, which redraws this component and lets the
  // questions mount.
  if (quiz.proctored && !verified) {
    return (
      <ProctorGate
        quizId={quizId}
        header={<MarksLine quiz={quiz} />}
        onPassed={() => session.getState().setVerified()}
      />
    );
  }
  return <Questions session={session} quiz={quiz} reviewing={reviewing} />;
}

function Questions({
  session,
  quiz,
  reviewing,
}: {
  readonly session: QuizSession;
  readonly quiz: QuizDetail;
  readonly reviewing: boolean;
}) {
  // Runs when the questions mount, so the time spent at the camera gate isn't taken from the exam.
  // Switching to the review pane and back swaps just the child below, so it doesn't begin the
  // session again; a new quiz object does.
  useEffect(() => {
    session.getState().begin({ n: quiz.questions.length, isFinal: isFinalExam(quiz), timer: quiz.timer });
  }, [session, quiz]);
  return reviewing ? (
    <ReviewPane session={session} quiz={quiz} />
  ) : (
    <QuestionPages session={session} quiz={quiz} />
  );
}

/** The quiz route: the quiz id from "qid"; "cid" is not used. */
export function QuizRouteScreen() {
  const quizId = routeId(useParams().qid);
  // An id that can't be read from the route ends here, before a session is created or a request is
  // sent.
  if (quizId === null) return <NotFoundPage />;
  return <QuizScreen quizId={quizId} />;
}
