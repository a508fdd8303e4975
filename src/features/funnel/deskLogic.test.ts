/*
 * Checks the desk's plain functions without rendering: header texts, the grouping of courses, and
 * the readers of server replies. The grouping tests pass raw replies through readCatalogue first,
 * so they cover the reader and fnCourseGroups together. The tables also fix which odd replies are
 * read as empty and which raise ReadError.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogue } from '@/data/centre/catalogue';
import { ReadError } from '@/network/errors';
import { fnCourseGroups } from './courseGroups';
import { deskInitials, ownerLine } from './deskHome';
import { readTrainingCourse, readTrainingCourses } from './training';

describe('the desk header', () => {
  // Outer spaces and letter case don't matter, and the count stops at three, so five words give
  // OTT. A name of spaces counts as empty and gives the dot.
  it.each([
    ['  green valley public school ', 'GVP'],
    ['Sunrise', 'S'],
    ['one two three four five', 'OTT'],
    ['', '·'],
    ['   ', '·'],
  ])('initials of %j are %s', (name, initials) => {
    expect(deskInitials(name)).toBe(initials);
  });

  const words = { academyOwner: 'Academy owner', schoolOwner: 'School owner' };
  // Just the exact kind "centre" makes an academy owner; "academy" and an empty kind fall to the
  // school owner. Without a city the separator goes too.
  it.each([
    ['Pune', 'school', 'Pune · School owner'],
    ['Pune', 'centre', 'Pune · Academy owner'],
    ['', '', 'School owner'],
    ['Delhi', 'academy', 'Delhi · School owner'],
  ])('owner line of %j, %j', (city, ctype, line) => {
    expect(ownerLine(city, ctype, words)).toBe(line);
  });
});

/**
 * The id is what the grouping tests compare to tell courses apart.
 */
const course = (id: number) => ({ id, name: `Course ${id}` });

describe('class groups', () => {
  // The reply lists the accredited section first on purpose. Grouping still begins with
  // certifications: Primary makes Class 1 [1] and Class 2 [2], then Skills adds 9 to the Class 1
  // already there, giving [1, 9].
  it('joins sub-categories of one name across sections, certification courses first', () => {
    const catalogue = readCatalogue({
      sections: [
        {
          key: 'accredited',
          groups: [{ name: 'Skills', subcats: [{ name: 'Class 1', courses: [course(9)] }] }],
        },
        {
          key: 'certifications',
          groups: [
            {
              name: 'Primary',
              subcats: [
                { name: 'Class 1', courses: [course(1)] },
                { name: 'Class 2', courses: [course(2)] },
              ],
            },
          ],
        },
      ],
    });
    expect(fnCourseGroups(catalogue).map((g) => [g.name, g.courses.map((c) => c.id)])).toEqual([
      ['Class 1', [1, 9]],
      ['Class 2', [2]],
    ]);
  });

  it('names a sub-category without a name by its group, and leaves out groups without courses', () => {
    // An empty name and a missing one must both fall back to "Board", so courses 4 and 5 land in
    // one group of 2. "Empty" gets a list with nothing in it and is filtered out.
    const catalogue = readCatalogue({
      sections: [
        {
          key: 'certifications',
          groups: [
            { name: 'Board', subcats: [{ name: '', courses: [course(4)] }, { courses: [course(5)] }] },
            { name: 'Empty', subcats: [{ name: '', courses: [] }] },
          ],
        },
      ],
    });
    expect(fnCourseGroups(catalogue).map((g) => [g.name, g.courses.length])).toEqual([['Board', 2]]);
  });

  it.each([null, [], 'text'])('reads %j as an empty catalogue', (reply) => {
    expect(readCatalogue(reply)).toMatchObject({ total: 0, certifications: [], accreditedGroups: [] });
  });

  // A reply of the wrong kind is read as empty, but a "sections" of the wrong kind is an error, so
  // the two cases stay apart.
  it('fails on sections that are no list', () => {
    expect(() => readCatalogue({ sections: 'x' })).toThrow(ReadError);
  });
});

describe('training courses', () => {
  // Entries that are no objects are dropped one by one: of { id: 1 }, "skip" and 3, one course is
  // left. A bare list has no "courses" and gives none.
  it.each([
    [{}, 0],
    [{ courses: null }, 0],
    [{ courses: [] }, 0],
    [{ courses: [{ id: 1 }, 'skip', 3] }, 1],
    [[1, 2], 0],
  ])('reads %j into %i courses', (reply, n) => {
    expect(readTrainingCourses(reply)).toHaveLength(n);
  });

  // Null counts as absent, but an object in place of the list does not.
  it('fails the load when "courses" is there but no list', () => {
    expect(() => readTrainingCourses({ courses: { id: 1 } })).toThrow(ReadError);
  });

  // Number fractions are cut toward zero, so 2.9 gives 2 and -2.5 gives -2, where rounding down
  // would give -3. Values that can't be read become 0, and a numeric id becomes text.
  it.each([
    [
      { id: 5, name: 'Desk', done: 3, lessons: '12' },
      { id: '5', name: 'Desk', done: 3, lessons: 12 },
    ],
    [
      { done: 2.9, lessons: 12 },
      { id: '', name: '', done: 2, lessons: 12 },
    ],
    [{ done: 3 }, { id: '', name: '', done: 3, lessons: 0 }],
    [
      { done: 'many', lessons: null },
      { id: '', name: '', done: 0, lessons: 0 },
    ],
    // A text counts only as the text of a whole number.
    [
      { done: '2.9', lessons: '12.0' },
      { id: '', name: '', done: 0, lessons: 0 },
    ],
    [
      { done: '-3', lessons: '1e2' },
      { id: '', name: '', done: -3, lessons: 0 },
    ],
    [
      { done: true, lessons: -2.5 },
      { id: '', name: '', done: 0, lessons: -2 },
    ],
  ])('reads %j as %j', (o, expected) => {
    expect(readTrainingCourse(o)).toEqual(expected);
  });
});
