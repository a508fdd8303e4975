/*
 * Tests the pure logic behind the subject pages: grouping subjects, filing quizzes into boxes,
 * folding papers by year and carrying a colour in a query. Small builders at the top of a section
 * make the input, and helpers such as names and boxSummary flatten results into short arrays that
 * are easy to compare. Chapters are built through readChapterContent from server-shaped objects,
 * so those cases also depend on how that reader fills in missing fields.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectGroup, SubjectRef } from '@/data/courses/subjectRecords';
import {
  EMPTY_SUBJECT_STATS,
  readChapterContent,
  type ChapterContent,
  type SubjectContent,
} from '@/data/courses/records';
import { colourFromParam, colourParam, DEFAULT_VIDEOS_COLOUR } from './palette';
import { coursePaperFolds, foldByYear, mockList } from './papers';
import { chapterQuizzes, quizBoxes, sortChapters } from './quizBoxes';
import { groupPairs, resolveSubgroups, subjectLookup, subjectSummary } from './subjectGroups';

const subj = (id: number, name: string, chapters: readonly ChapterContent[] = []): SubjectContent => ({
  id,
  name,
  chapters,
  stats: EMPTY_SUBJECT_STATS,
});
const ref = (id: number): SubjectRef => ({ id, number: id, name: '', lessons: 0 });
/**
 * Subgroups are given as pairs of a key and its subject ids, and the key doubles as the label.
 */
const group = (key: string, ids: number[], subgroups: [string, number[]][] = []): SubjectGroup => ({
  key,
  label: key,
  icon: '',
  items: ids.map(ref),
  subgroups: subgroups.map(([k, s]) => ({ key: k, label: k, icon: '', items: s.map(ref) })),
});
const names = (list: readonly { readonly subjects: readonly SubjectContent[] }[]) =>
  list.map((g) => g.subjects.map((s) => s.name));

describe('subject groups', () => {
  // The spaces and lower case in " chemistry " are deliberate input: the name must still match a
  // stream, and come out unchanged.
  const pcme = [subj(1, 'Physics'), subj(2, ' chemistry '), subj(3, 'Mathematics'), subj(4, 'English')];

  it('splits a core group by streams, a subject in every stream that holds it', () => {
    const split = resolveSubgroups(group('core', [1, 2, 3, 4]), pcme, subjectLookup(pcme));
    expect(split.map((g) => g.label)).toEqual(['Science', 'Commerce', 'Arts & Humanities']);
    // English belongs to all three streams. Commerce and Arts hold nothing else from this list,
    // and are still kept.
    expect(names(split)).toEqual([
      ['Physics', ' chemistry ', 'Mathematics', 'English'],
      ['English'],
      ['English'],
    ]);
  });

  it.each([
    ['languages only: no stream marker', 'core', [subj(5, 'English'), subj(6, 'Hindi')]],
    ['a key with a capital', 'Core', pcme],
    ['another group', 'elective', pcme],
    ['one stream only', 'core', [subj(1, 'Physics'), subj(7, 'Biology')]],
  ])('gives no subgroups for %s', (_case, key, subjects) => {
    // The group itself has no items, so the outcome rests on its key and on the subjects passed
    // in.
    expect(resolveSubgroups(group(key, []), subjects, subjectLookup(subjects))).toEqual([]);
  });

  it("takes the server's subgroups when two have subjects, and ignores a single one", () => {
    const lookup = subjectLookup(pcme);
    const two = group(
      'core',
      [1, 2, 3, 4],
      [
        ['a', [1]],
        ['b', [99]],
        ['c', [2, 3]],
      ],
    );
    // Subgroup b names only the unknown id 99 and drops out; a and c remain, and two are enough to
    // use the server's split.
    expect(resolveSubgroups(two, pcme, lookup).map((g) => g.key)).toEqual(['a', 'c']);
    const one = group(
      'core',
      [1, 2, 3, 4],
      [
        ['a', [1, 2]],
        ['b', [99]],
      ],
    );
    // Once b drops out only a is left, so the server's split is ignored and the streams are worked
    // out from the subject names instead.
    expect(resolveSubgroups(one, pcme, lookup).map((g) => g.key)).toEqual(['science', 'commerce', 'arts']);
  });

  it('pairs groups with the content subjects they name, skipping unknown ids and empty groups', () => {
    // Id 1 occurs twice, and the later subject replaces the earlier one in the lookup.
    const lookup = subjectLookup([...pcme, subj(1, 'Physics (later)')]);
    // Id 42 is in no content: it is skipped inside "core", and "empty" disappears because it names
    // nothing else.
    const pairs = groupPairs([group('core', [1, 42, 3]), group('empty', [42]), group('lang', [4])], lookup);
    expect(pairs.map((p) => p.group.key)).toEqual(['core', 'lang']);
    expect(pairs[0]?.subjects.map((s) => s.name)).toEqual(['Physics (later)', 'Mathematics']);
    expect(groupPairs(null, lookup)).toEqual([]);
  });

  it('sums up a subject for its page, with the first class as next only when there is one', () => {
    // The second class has no title but still counts, which gives 2 lessons.
    const ch = readChapterContent({ id: 1, classes: [{ id: 11, title: 'First' }, { id: 12 }] });
    expect(subjectSummary(subj(3, 'Maths', [ch]))).toEqual({
      subject_id: 3,
      name: 'Maths',
      lessons: 2,
      next: { lesson_id: 11, title: 'First' },
    });
    expect(subjectSummary(subj(4, 'Empty'))).toEqual({ subject_id: 4, name: 'Empty', lessons: 0 });
  });

  it.each([
    ['the first class not done', ['done', 'in_progress', ''], 12],
    ['the first class when all are done', ['done', 'done', 'done'], 11],
  ])('continues with %s', (_case, statuses, id) => {
    // Ids run from 11 in list order. With done, in_progress and an empty status, class 12 is the
    // first not done; when all three are done the choice goes back to 11.
    const classes = statuses.map((status, i) => ({ id: 11 + i, title: `C${i}`, status }));
    const ch = readChapterContent({ id: 1, classes });
    expect(subjectSummary(subj(3, 'Maths', [ch])).next).toMatchObject({ lesson_id: id });
  });
});

const q = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Q${id}`, ...extra });

/**
 * The given fields are spread last, so a case can replace the default id, name or number.
 */
function chapter(o: Record<string, unknown>): ChapterContent {
  return readChapterContent({ id: 1, name: 'Motion', number: 4, ...o });
}

/**
 * Writes each entry as id:count:part, so "1:10:mcq" is the multiple-choice part of quiz 1 with 10
 * questions, and "3:4:" is quiz 3 as a whole.
 */
const boxSummary = (ch: ChapterContent) =>
  quizBoxes(ch).map((b) => [b.key, b.entries.map((e) => `${e.q.id}:${e.n}:${e.only}`)]);

describe('quiz boxes', () => {
  it('files a class quiz once by the class rule, in both parts when it has both', () => {
    // "ncert_no" is not "ncert", so the category decides nothing and the counts split the quiz
    // into 10 and 5. Its second listing under chapter_quizzes is skipped because the class pass
    // has already seen id 1.
    const mixed = q(1, { n_mcq: 10, n_subjective: 5, category: 'ncert_no' });
    const ch = chapter({
      classes: [{ id: 11, quizzes: [mixed] }],
      chapter_quizzes: [mixed, q(2)],
      quizzes: [q(2), q(3, { category: 'ncert', n_mcq: 4 })],
    });
    expect(boxSummary(ch)).toEqual([
      ['mcq', ['1:10:mcq']],
      ['subjective', ['1:5:subjective']],
      ['ncert', ['3:4:']],
      ['chapter', ['2:0:']],
    ]);
    // Quiz 1 fills two boxes but is listed once here, as is quiz 2, which stands in both chapter
    // lists.
    expect(chapterQuizzes(ch).map((x) => x.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'a class quiz of category jee goes whole to NEET / JEE',
      { classes: [{ id: 1, quizzes: [q(5, { category: 'jee', n_mcq: 3, n_subjective: 2 })] }] },
      [['neet', ['5:5:']]],
    ],
    [
      'a class quiz without counts goes by its kind',
      { classes: [{ id: 1, quizzes: [q(6, { kind: 'subjective' }), q(7)] }] },
      [
        ['mcq', ['7:0:']],
        ['subjective', ['6:0:']],
      ],
    ],
    [
      'a chapter quiz of category other goes to Chapter',
      { chapter_quizzes: [q(8, { n_mcq: 9 })] },
      [['chapter', ['8:9:']]],
    ],
    ['categories compare case and all', { quizzes: [q(9, { category: 'NEET' })] }, [['chapter', ['9:0:']]]],
    ['a chapter without quizzes has no boxes', {}, []],
  ])('%s', (_case, o, expected) => {
    // Only class quizzes are split by counts or filed by kind. From the chapter lists a quiz goes
    // whole to its category's box or to Chapter, so quiz 8 lands there despite its 9
    // multiple-choice questions.
    expect(boxSummary(chapter(o))).toEqual(expected);
  });

  it('orders chapters by number with unnumbered ones last', () => {
    const list = [3, 0, 1, 2].map((n) => chapter({ number: n, name: `n${n}` }));
    // A number below 1 sorts as 9999, which puts chapter 0 behind 3.
    expect(sortChapters(list).map((c) => c.number)).toEqual([1, 2, 3, 0]);
  });
});

describe('papers', () => {
  const p = (year: unknown, title: string, kind = 'QP') => ({ year, title, kind });

  it('folds past papers by year in the order the years first come', () => {
    // The text "2019" reads as the number and joins the first fold, 2020.7 is cut to 2020, and
    // "20x" and the missing year both become 0 and share a fold.
    const folds = foldByYear([
      p(2019, 'a'),
      p(2021, 'b'),
      p('2019', 'c'),
      p('20x', 'd'),
      p(undefined, 'e'),
      p(2020.7, 'f'),
    ]);
    expect(folds.map((f) => [f.year, f.papers.length])).toEqual([
      [2019, 2],
      [2021, 1],
      [0, 2],
      [2020, 1],
    ]);
  });

  it('puts answer keys last in their year and the newest year first', () => {
    // Only the exact kind "KEY" marks an answer key, so E with "key" stays among the papers: B, D,
    // E, then A, C. The null year becomes 0 and therefore sorts last.
    const folds = coursePaperFolds([
      p(2019, 'x'),
      p(2021, 'A', 'KEY'),
      p(2021, 'B'),
      p(2021, 'C', 'KEY'),
      p(2021, 'D'),
      p(2021, 'E', 'key'),
      p(null, 'none'),
    ]);
    expect(folds.map((f) => f.year)).toEqual([2021, 2019, 0]);
    expect(folds[0]?.papers.map((x) => x.title)).toEqual(['B', 'D', 'E', 'A', 'C']);
  });

  it('reads the mock list from "mock_tests", else from the practice and final exams', () => {
    const exams = { practice: [{ id: 1 }, 'skip'], final: [{ id: 2, tier: 'x' }] };
    // The presence of "mock_tests" decides, not its content: an empty list hides the practice and
    // final exams.
    expect(mockList({ mock_tests: [], exams })).toEqual([]);
    // The string "skip" is dropped as it is no object, and the item's own tier "x" is overwritten
    // with "final".
    expect(mockList({ exams })).toEqual([
      { id: 1, tier: 'practice' },
      { id: 2, tier: 'final' },
    ]);
    // A value that is not a list reads as an empty one, again without turning to the exams.
    expect(mockList({ mock_tests: 'no', exams })).toEqual([]);
    expect(mockList(undefined)).toEqual([]);
  });
});

describe('tile colour in a query', () => {
  it.each([
    ['4281293779', 0xff2f5bd3],
    [null, DEFAULT_VIDEOS_COLOUR],
    ['blue', DEFAULT_VIDEOS_COLOUR],
    ['12.5', DEFAULT_VIDEOS_COLOUR],
  ])('reads %s', (text, colour) => {
    // 4281293779 is 0xff2f5bd3 in decimal. "12.5" gives the default and is not cut to 12, because
    // the whole text has to be an integer.
    expect(colourFromParam(text)).toBe(colour);
  });

  it('writes the unsigned value', () => {
    // The signed form of this colour, -13673517, would give the same text, since the shift by zero
    // adds 2^32 to negative values.
    expect(colourParam(0xff2f5bd3)).toBe('4281293779');
  });
});
