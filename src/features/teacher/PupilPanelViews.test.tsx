/*
 * Renders the pupil panel's tab views with small hand-made rows and checks the text a teacher
 * would see. One test covers empty lists, the other rows with some fields left out.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  PublishedResultsView,
  PupilHomeworkView,
  QuizAttemptsView,
  SubjectProgressView,
} from './PupilPanelViews';

describe('pupil panel tab views', () => {
  it.each([
    ['subject progress', <SubjectProgressView key="a" rows={[]} />, 'No chapters to show yet.'],
    ['quiz attempts', <QuizAttemptsView key="b" rows={[]} />, 'No quiz attempts yet.'],
    ['homework', <PupilHomeworkView key="c" rows={[]} />, 'No homework yet.'],
    ['results', <PublishedResultsView key="d" rows={[]} />, 'No results published yet.'],
  ] as Array<[string, ReactNode, string]>)('shows an empty card for no %s', (_case, view, text) => {
    render(view);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows each list as the server gives it', () => {
    render(
      <>
        <QuizAttemptsView
          rows={[
            { quiz: 'Q1', date: '2025-03-05', score: 7, max: 10, percent: 70 },
            { quiz: 'Q2', waiting: true },
          ]}
        />
        <PupilHomeworkView
          rows={[{ homework: { title: 'Sums' }, pill: 'handed_late', remark: 'Late again.' }]}
        />
        <PublishedResultsView
          rows={[
            { exam: 'Term 1', entered: true, marks: 37.5, out_of: 50 },
            { exam: 'Term 2', absent: true },
          ]}
        />
      </>,
    );
    // Date, score and percent are joined into one line, in that order.
    expect(screen.getByText('5 Mar · 7 / 10 · 70%')).toBeVisible();
    // getByText matches the full text of an element, so this also shows that the missing date and
    // percent leave no stray separators.
    expect(screen.getByText('Waiting for marking')).toBeVisible();
    // The label made from "handed_late"; the remark "Late again." does not match, being longer.
    expect(screen.getByText('Late')).toBeVisible();
    expect(screen.getByText('37.5 / 50')).toBeVisible();
    // Term 2 has no marks, and the absent flag alone decides its line.
    expect(screen.getByText('Absent')).toBeVisible();
  });
});
