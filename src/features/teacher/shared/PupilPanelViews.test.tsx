/*
 * Renders the pupil panels with small hand-made rows and checks the text a teacher would see. The
 * rows are deliberately awkward: zero totals, a score on an unmarked attempt, marks beside an
 * absence. They pin down which field wins when several are present, and that the revision note
 * doesn't depend on there being chapters.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@/test/render';
import {
  PublishedResultsView,
  PupilHomeworkView,
  QuizAttemptsView,
  SubjectProgressView,
} from './PupilPanelViews';

/**
 * Long enough to match the explanatory note but not the "Revision recommended" pill. getByText
 * fails on more than one match, so a shorter pattern would break once a pill is on screen.
 */
const REVISION = /^Revision recommended appears only where/;

describe('pupil panel tab views', () => {
  it.each([
    ['subject progress', <SubjectProgressView key="a" rows={[]} />, 'This subject has no chapters yet.'],
    [
      'quiz attempts',
      <QuizAttemptsView key="b" rows={[]} />,
      'No quiz has been attempted in this subject yet.',
    ],
    ['homework', <PupilHomeworkView key="c" rows={[]} />, 'No homework has been set for this subject yet.'],
    ['results', <PublishedResultsView key="d" rows={[]} />, 'No published exam result for this subject yet.'],
  ] as Array<[string, ReactNode, string]>)('shows an empty card for no %s', (_case, view, text) => {
    renderWithProviders(<>{view}</>);
    expect(screen.getByText(text)).toBeVisible();
  });

  // The chapter view has no early return for an empty list, unlike its siblings, so the note must
  // appear beneath the empty card.
  it('keeps the revision note under an empty chapter list too', () => {
    renderWithProviders(<SubjectProgressView rows={[]} />);
    expect(screen.getByText(REVISION)).toBeVisible();
  });

  // The first row has both a release state and a note, to fix their order; the second has an open
  // release and the note "finished", neither of which may produce a pill.
  it('pills a locked chapter red before its amber note, and a note outside the list not at all', () => {
    renderWithProviders(
      <SubjectProgressView
        rows={[
          {
            order: 1,
            title: 'Numbers',
            release: 'locked',
            note: 'revise',
            videos_total: 0,
            videos_watched: 4,
          },
          { order: 2, title: 'Shapes', release: 'open', note: 'finished', quizzes_total: 0, attempts: 3 },
        ]}
      />,
    );
    // Finds each card through its numbered title and steps up to the parent, so the later checks
    // look inside one chapter only.
    const [first, second] = screen.getAllByText(/^\d\. /).map((title) => title.parentElement!);
    expect(
      within(first!)
        .getAllByText(/Locked|Revision recommended/)
        .map((p) => p.textContent),
    ).toEqual(['Locked', 'Revision recommended']);
    // A total of 0 gives a dash even though 4 videos are recorded as watched, so "4 / 0" never
    // shows.
    expect(within(first!).getByText('Videos: —')).toBeVisible();
    // With no quizzes in total, the 3 attempts are still reported, as a bare count.
    expect(within(second!).getByText('Quiz attempts: 3')).toBeVisible();
    expect(within(second!).queryByText(/Locked|Scheduled|Revision/)).toBeNull();
    expect(screen.getByText(REVISION)).toBeVisible();
  });

  // Q2 carries a score of 9 as well as the waiting flag, which proves that the flag hides the
  // score and not merely that a score was lacking.
  it('shows a waiting attempt by its pill alone, and a marked one by its score', () => {
    renderWithProviders(
      <QuizAttemptsView
        rows={[
          { quiz: 'Q1', date: '2025-03-05', score: 7, max: 10, percent: 70 },
          { quiz: 'Q2', waiting: true, score: 9, max: 10, percent: 90 },
        ]}
      />,
    );
    expect(screen.getByText('1. Q1')).toBeVisible();
    expect(screen.getByText('5 Mar')).toBeVisible();
    expect(screen.getByText('7 / 10 · 70%')).toBeVisible();
    expect(screen.getByText('Waiting to be marked')).toBeVisible();
    expect(screen.queryByText(/9 \/ 10/)).toBeNull();
  });

  // Term 2 is marked absent and entered with 0 marks; absence has to win, or the pupil would seem
  // to have sat the exam and scored nothing.
  it('shows homework with its remark and results as entered, absence first', () => {
    renderWithProviders(
      <>
        <PupilHomeworkView rows={[{ title: 'Sums', pill: 'handed_late', remark: 'Late again.' }]} />
        <PublishedResultsView
          rows={[
            { exam: 'Term 1', entered: true, marks: 37.5, out_of: 50 },
            { exam: 'Term 2', absent: true, entered: true, marks: 0 },
            { exam: 'Term 3' },
          ]}
        />
      </>,
    );
    expect(screen.getByText('Handed in late')).toBeVisible();
    expect(screen.getByText("Teacher's remark: Late again.")).toBeVisible();
    expect(screen.getByText('37.5 / 50')).toBeVisible();
    expect(screen.getByText('Absent')).toBeVisible();
    expect(screen.getByText('Marks not entered yet')).toBeVisible();
  });
});
