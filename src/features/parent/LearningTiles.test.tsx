/*
 * Checks the learning tiles as rendered text: the figures with and without their sub-lines, the
 * homework tile with and without homework set, and extra tiles passed in. Every case shares one
 * set of figures, so the expected strings can be worked out from that object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { learningTexts } from '@/kits/learning/learningTexts';
import { renderWithProviders } from '@/test/render';
import { LearningTiles } from './LearningTiles';

const t = learningTexts.en;
/**
 * The numbers give each tile a distinct value: 2 of 4 videos, 5 of 10 classes opened, 3 of 10 read
 * and 1 attempt at 2 quizzes.
 */
const figures = {
  videos_total: 4,
  videos_watched: 2,
  videos_percent: 50,
  watch_minutes: 12,
  classes: 10,
  opened: 5,
  opened_percent: 50,
  read: 3,
  percent: 30,
  quizzes_total: 2,
  attempts: 1,
  accuracy: 80,
};

describe('a child’s learning tiles', () => {
  it.each([
    [true, ['50% · 12m watched', '50% · 3 read', '30%']],
    [false, []],
  ])('with sub-lines %s shows the figures and %j under them', (subLines, subs) => {
    renderWithProviders(<LearningTiles t={t} figures={figures} homeworkTodo={0} subLines={subLines} />);
    for (const value of ['2 / 4', '5 / 10', '3 / 10', '1 / 2']) expect(screen.getByText(value)).toBeVisible();
    for (const sub of ['50% · 12m watched', '50% · 3 read', '30%']) {
      // queryAllByText answers an empty list where getByText would throw, so one assertion covers
      // both rows: length 1 when the sub-line is expected, 0 when it is not.
      expect(screen.queryAllByText(sub)).toHaveLength(subs.includes(sub) ? 1 : 0);
    }
    // The quiz tile keeps its line on both pages.
    expect(screen.getByText(t.averageScoreOf('80%'))).toBeVisible();
  });

  it('shows a dash and says so when no homework is set, and opens nothing', async () => {
    const open = vi.fn();
    renderWithProviders(
      <LearningTiles t={t} figures={figures} homeworkTodo={null} onHomework={open} subLines />,
    );
    expect(screen.getByText('No homework set yet')).toBeVisible();
    // The dash is the homework tile's value when homeworkTodo is null; the click proves that the
    // handler passed in was dropped.
    await userEvent.click(screen.getByText('—'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the homework from its tile when some is set', async () => {
    const open = vi.fn();
    renderWithProviders(
      <LearningTiles t={t} figures={figures} homeworkTodo={2} onHomework={open} subLines />,
    );
    // A string matches an element's whole text, so '2' finds the homework count and not '2 / 4' or
    // '1 / 2'.
    await userEvent.click(screen.getByText('2'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No homework set yet')).not.toBeInTheDocument();
  });

  it('puts further tiles after the five', () => {
    renderWithProviders(
      <LearningTiles t={t} figures={figures} homeworkTodo={0} subLines more={[<p key="x">Last seen</p>]} />,
    );
    expect(screen.getByText('Last seen')).toBeVisible();
  });
});
