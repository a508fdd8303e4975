/*
 * Checks the pure functions that turn school replies into what the pupil home shows: text lines,
 * the chosen course card, progress figures, the subject list and the state of its folds. Small
 * builders make the least input each function reads, and shape flattens the arranged entries into
 * short values, so that order and grouping can be compared in one array. The last tests cover the
 * readers for storybook replies and picture addresses.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectGroup, SubjectRef } from '@/data/courses/subjectRecords';
import type { CourseCard } from '@/data/courses/records';
import {
  arrangeSubjects,
  feeLine,
  foldOpen,
  greeting,
  papersTitle,
  schoolCourseCard,
  tilesProgress,
  toggleFold,
  type SubjectEntry,
} from './pupilHome';
import { pupilHomeTexts } from './pupilTexts';
import { readStorybooks, storyPicture } from './storyProviders';

const t = pupilHomeTexts.en;

describe('pupil home texts', () => {
  // The home's name wins when it is not empty, and the text is cut at the first blank. With both
  // names empty the bare prefix remains, including its trailing space.
  it.each([
    ['Asha Verma', 'x y', 'Hi, Asha'],
    ['', 'Asha Verma', 'Hi, Asha'],
    ['Asha', '', 'Hi, Asha'],
    ['', '', 'Hi, '],
  ])('greets %j / %j as %j', (home, display, out) => {
    expect(greeting(t, home, display)).toBe(out);
  });

  it.each([
    [0, 'Up to date'],
    ['x', 'Up to date'],
    ['', 'Up to date'],
    [undefined, 'Up to date'],
    ['-5', 'Up to date'],
    [1250.5, 'Due ₹1,250.50'],
    ['1250.5', 'Due ₹1,250.50'],
    ['3000', 'Due ₹3,000'],
  ])('fees due %j read %j', (due, out) => {
    // The undefined case passes an object without the key, so a missing amount is tested rather
    // than a key holding undefined.
    expect(feeLine(t, due === undefined ? {} : { due_now: due })).toBe(out);
  });

  // Either condition is enough: a tiled school gets the board title for plain "Class 8", and
  // otherwise the name must contain CBSE in any letter case.
  it.each([
    [{}, false, 'CBSE Class 8', 'Board exam papers'],
    [{}, false, 'cbse class 8', 'Board exam papers'],
    [{}, true, 'Class 8', 'Board exam papers'],
    [{}, false, 'Class 8', 'Complete exam papers'],
  ])('papers row of %#', (_x, tiled, name, out) => {
    expect(papersTitle(t, tiled, name)).toBe(out);
  });
});

describe('school course card', () => {
  // The cast lets a card carry just two fields: courseName, which the function compares, and
  // courseId, which tells the cards apart in the assertions.
  const card = (courseId: number, courseName: string) => ({ courseId, courseName }) as CourseCard;
  it('is the card named like the class, else the first, else none', () => {
    const cards = [card(1, 'Physics'), card(2, 'Class 3')];
    expect(schoolCourseCard(cards, 'Class 3')?.courseId).toBe(2);
    // The comparison is case-sensitive, so "class 3" matches no card and the first one is
    // returned.
    expect(schoolCourseCard(cards, 'class 3')?.courseId).toBe(1);
    expect(schoolCourseCard([], 'Class 3')).toBeNull();
  });
});

describe('class tiles progress', () => {
  // The mean is weighted by lessons: 10 at 50% and 30 at 100% give 5 + 30 = 35 of 40, which is
  // 87.5% and rounds to 88. Without lessons the percent is 0, which avoids dividing by zero.
  // Numbers sent as text count like numbers.
  it.each([
    [
      [
        { lessons: 10, percent: 50 },
        { lessons: 30, percent: 100 },
      ],
      40,
      88,
    ],
    [[{ lessons: 0, percent: 50 }, { lessons: 0 }], 0, 0],
    [[{ lessons: '4', percent: '25' }, { name: 'no lessons' }], 4, 25],
  ])('of %j is %i lessons at %i%%', (tiles, lessons, percent) => {
    expect(tilesProgress(tiles)).toEqual({ lessons, percent });
  });
});

/**
 * The id here must equal a subject's subject_id, since arrangeSubjects joins group items to the
 * list by that pair.
 */
const ref = (id: number): SubjectRef => ({ id, number: id, name: `S${id}`, lessons: 1 });
const subject = (id: number) => ({ subject_id: id, name: `S${id}`, lessons: 1 });
const group = (key: string, ids: number[], subs: [string, number[]][] = []): SubjectGroup => ({
  key,
  label: key,
  icon: '',
  items: ids.map(ref),
  subgroups: subs.map(([k, items]) => ({ key: k, label: k, icon: '', items: items.map(ref) })),
});
/**
 * A heading becomes its text, a row its subject id, and a fold its key with the ids inside and "+"
 * or "-" for its default state, as in "core:a[1]+".
 */
const shape = (entries: readonly SubjectEntry[]) =>
  entries.map((e) =>
    e.kind === 'heading'
      ? e.text
      : e.kind === 'row'
        ? e.subject.subject_id
        : `${e.key}[${e.subjects.map((s) => s.subject_id).join(',')}]${e.openByDefault ? '+' : '-'}`,
  );

describe('arranging a box by groups', () => {
  it('lists subjects flat without groups', () => {
    expect(shape(arrangeSubjects([subject(1), subject(2)], null))).toEqual([1, 2]);
  });

  it('folds two sub-groups, drops empty ones and lists the ungrouped after the groups', () => {
    // Sub-group c holds just id 99, which is not in the list, so it is dropped before the folds
    // are counted. Two remain, which is enough for the group to fold.
    const groups = [
      group(
        'core',
        [1, 2, 3],
        [
          ['a', [1]],
          ['b', [2]],
          ['c', [99]],
        ],
      ),
    ];
    const list = [1, 2, 3, 4].map(subject);
    // 3 is in the group but in no fold: it is not listed; 4 is in no group and follows the groups.
    expect(shape(arrangeSubjects(list, groups))).toEqual(['core · 3', 'core:a[1]+', 'core:b[2]+', 4]);
  });

  // With one filled sub-group the group's key decides: "skill" keeps the fold, while another key
  // lists the group's members as plain rows.
  it.each([
    ['skill', ['skill · 2', 'skill:a[1,2]+']],
    ['core', ['core · 2', 1, 2]],
  ])('a single sub-group folds only in the %s group', (key, out) => {
    const groups = [group(key, [1, 2], [['a', [1, 2]]])];
    expect(shape(arrangeSubjects([subject(1), subject(2)], groups))).toEqual(out);
  });

  // The heading is skipped along with the group, and its number counts the subjects found in the
  // list, not the items the group names.
  it('leaves out a group without subjects of the list', () => {
    expect(shape(arrangeSubjects([subject(1)], [group('g', [7]), group('h', [1])]))).toEqual(['h · 1', 1]);
  });

  // The limit of 8 applies to the whole list: each fold holds one subject in both cases, yet the
  // ninth subject in the list makes both start closed.
  it.each([
    [8, '+'],
    [9, '-'],
  ])('with %i subjects the folds start %s', (n, mark) => {
    const ids = Array.from({ length: n }, (_, i) => i + 1);
    const groups = [
      group('g', ids, [
        ['a', [1]],
        ['b', [2]],
      ]),
    ];
    const folds = arrangeSubjects(ids.map(subject), groups).filter((e) => e.kind === 'fold');
    expect(folds.map((f) => (f.openByDefault ? '+' : '-'))).toEqual([mark, mark]);
  });
});

describe('fold choices', () => {
  // A fold that starts closed needs no mark for being closed, so the second tap leaves the set
  // empty.
  it('a closed fold opens and closes again by its key', () => {
    const once = toggleFold(new Set(), 'g:a', false);
    expect([...once]).toEqual(['g:a']);
    expect(foldOpen(once, 'g:a', false)).toBe(true);
    const twice = toggleFold(once, 'g:a', false);
    expect([...twice]).toEqual([]);
    expect(foldOpen(twice, 'g:a', false)).toBe(false);
  });

  // Two taps do not restore the empty set here: opening removes "!g:a" and adds "g:a", which reads
  // as open whatever the default is.
  it('an open fold records its closing with "!" and removes the mark when opened', () => {
    const once = toggleFold(new Set(), 'g:a', true);
    expect([...once]).toEqual(['!g:a']);
    expect(foldOpen(once, 'g:a', true)).toBe(false);
    const twice = toggleFold(once, 'g:a', true);
    expect([...twice]).toEqual(['g:a']);
    expect(foldOpen(twice, 'g:a', true)).toBe(true);
  });
});

describe('storybook replies', () => {
  // A missing list and a null list both count as no books, not as a failure.
  it.each([
    ['no books', {}, 0],
    ['null books', { books: null }, 0],
    ['two books', { books: [{ title: 'a' }, { title: 'b' }] }, 2],
  ])('%s read as %i books', (_c, reply, n) => {
    expect(readStorybooks(reply)).toHaveLength(n);
  });

  // A reply of the wrong shape must throw instead of passing for an empty shelf, and one entry
  // that is no object fails the whole reply.
  it.each([
    ['a list reply', []],
    ['books as a text', { books: 'x' }],
    ['a book that is no object', { books: [{}, 3] }],
  ])('%s fails the load', (_c, reply) => {
    expect(() => readStorybooks(reply)).toThrow();
  });

  // The absolute http and https addresses come back unchanged; the script, data, relative and
  // empty ones give null, so the caller has no address to load.
  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['/relative.png', null],
    ['', null],
  ])('picture %j loads as %j', (raw, out) => {
    expect(storyPicture(raw)).toBe(out);
  });
});
