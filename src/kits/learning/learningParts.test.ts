/*
 * Pins the English wording of homework lines, chapter notes, lesson statuses and chapter figures.
 * The functions are called directly with the English texts, so nothing is rendered; changing an
 * English text used here means changing the expected string too.
 */
import { describe, expect, it } from 'vitest';
import { homeworkLine } from './HomeworkRowCard';
import { homeworkTexts } from './homeworkTexts';
import { learningTexts } from './learningTexts';
import { chapterFigures, chapterNote, lessonStatus } from './subjectParts';

const l = learningTexts.en;

describe('homework lines', () => {
  // The last two cases cover loosely typed input: out_of as the string '20' counts as 20, while
  // marks 'x' is no number and reads as a dash.
  const t = homeworkTexts.en;
  it.each([
    [
      { subject: 'Maths', kind: 'assignment', due_date: '2025-03-05', marks: 8, out_of: 10 },
      'Maths · Assignment · due 5 Mar · 8 / 10',
    ],
    [{ kind: 'homework', out_of: 0, marks: 4 }, 'Homework'],
    [{ out_of: 20 }, 'Homework · — / 20'],
    [{ out_of: '20', marks: 'x' }, 'Homework · — / 20'],
  ])('homework %j reads %j', (homework, text) => {
    expect(homeworkLine(t, homework, 'en')).toBe(text);
  });
});

describe('subject and chapter statuses', () => {
  it.each([
    ['revise', { label: 'Revision recommended', tone: 'amber' }],
    ['not_opened', { label: 'Not opened by the teacher yet', tone: 'grey' }],
    ['finished', null],
    ['', null],
  ])('chapter note %j gives %j', (note, pill) => {
    // Compares by content, since chapterNote builds a new object for a known note; 'finished' is
    // not a known note and gives null.
    expect(chapterNote(l, note)).toEqual(pill);
  });

  it.each([
    ['done', '✔ Marked as read', 'green'],
    ['in_progress', 'Opened, not finished', 'blue'],
    ['', 'Not yet read', 'grey'],
  ])('lesson status %j reads %j', (status, label, tone) => {
    expect(lessonStatus(l, status)).toEqual({ label, tone });
  });

  it('words a chapter card without quizzes or videos', () => {
    expect(
      chapterFigures(l, { videos_total: 0, classes: 4, opened: 2, read: 1, attempts: 2, quizzes_total: 0 }),
    ).toEqual([
      'Videos: —',
      'Studied: 2/4',
      'Lessons marked as read: 1/4',
      'Quiz attempts: 2',
      'Average score: —',
    ]);
  });
});
