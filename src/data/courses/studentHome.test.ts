/*
 * Pins down how the home summary is read from untyped JSON. Wrong scalars fall back to defaults
 * and stray list elements are skipped, but a list member of another kind throws. Most cases call
 * the summary reader directly; the list failures go through the whole enrolled-courses reply.
 */
import { readStudentDashboard } from '@/data/courses/records';
import { ReadError } from '@/network/errors';
import { EMPTY_STUDENT_HOME, readStudentHome } from './studentHome';

describe('home summary', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [{ linked: true }]],
    ['a text', 'dashboard'],
  ])('is the empty summary when "dashboard" is %s', (_case, value) => {
    expect(readStudentHome(value)).toEqual(EMPTY_STUDENT_HOME);
  });

  // Only the JSON true counts; truthy values such as 1 or "true" do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('reads "linked" %j as %s', (value, linked) => {
    expect(readStudentHome({ linked: value }).linked).toBe(linked);
  });

  // Numbers must be integers, while other values go through their trimmed text: " 7" gives 7, but
  // "0x10" and "true" fail the decimal pattern and give 0. Fractions are never rounded, so 12.5
  // gives 0 rather than 12.
  it.each([
    [30, 30],
    [-3, -3],
    [12.5, 0],
    [45.5, 0],
    [-2.7, 0],
    ['45', 45],
    [' 7', 7],
    ['+8', 8],
    ['12.5', 0],
    ['12.9', 0],
    ['0x10', 0],
    ['x', 0],
    [true, 0],
    [null, 0],
    [{}, 0],
  ])('reads "overall_pct" %j as %i (a fraction is no whole number)', (value, pct) => {
    expect(readStudentHome({ overall_pct: value }).overallPct).toBe(pct);
  });

  // An empty object still yields a record filled with defaults; only a non-object, arrays
  // included, yields null.
  it.each([
    [{}, { courseId: 0, lessonId: 0, courseName: '', lessonTitle: '' }],
    [[], null],
    [null, null],
  ])('reads "continue" %j', (value, expected) => {
    const read = readStudentHome({ continue: value }).continueLearning;
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it.each([
    ['null', { upcoming: null }, true],
    ['an empty list', { upcoming: [] }, true],
    ['missing', {}, false],
  ])('tells an "upcoming" key that is %s apart', (_case, value, has) => {
    // The list is empty in all three cases, so the flag alone tells a sent key from a missing one.
    const home = readStudentHome(value);
    expect(home.upcoming).toEqual([]);
    expect(home.hasUpcoming).toBe(has);
  });

  it('skips list elements that are not objects and defaults the rest', () => {
    const home = readStudentHome({ courses: [1, 'two', { course_id: 3 }] });
    expect(home.courses).toHaveLength(1);
    expect(home.courses[0]).toMatchObject({
      courseId: 3,
      enrolmentId: 0,
      courseName: '',
      inactive: false,
      coursework: 'todo',
      assess: 'todo',
      certified: 'todo',
    });
    expect(home.courses[0]?.docs.size).toBe(0);
  });

  it('reads steps exactly, case included', () => {
    const [course] = readStudentHome({
      courses: [{ steps: { coursework: 'done', assess: 'Now', certified: 'now' } }],
    }).courses;
    expect(course).toMatchObject({ coursework: 'done', assess: 'todo', certified: 'now' });
  });

  it('keeps documents with a link, in the text form of the link', () => {
    // Null and "" both become an empty text and are dropped, while the number 12 is kept as "12".
    const [course] = readStudentHome({
      courses: [{ docs: { certificate: '', marksheet: null, admit_card: 12 } }],
    }).courses;
    expect([...(course?.docs ?? [])]).toEqual([['admit_card', '12']]);
  });

  it('keeps enrolment ids that do not parse as 0', () => {
    const home = readStudentHome({
      groups: [{ name: 'Track', subs: [{ enrolment_ids: [4, '5', 'x', null] }] }],
    });
    // Unlike records that are not objects, bad ids are not filtered out, so the list keeps its
    // length and positions.
    expect(home.groups[0]?.subs[0]?.enrolmentIds).toEqual([4, 5, 0, 0]);
  });

  // Even an empty object fails, and the error from a nested "subs" or "enrolment_ids" passes up
  // through its group to the whole reply.
  it.each([
    ['courses', { courses: { a: 1 } }],
    ['groups', { groups: {} }],
    ['upcoming', { upcoming: 'soon' }],
    ['subs', { groups: [{ subs: 3 }] }],
    ['enrolment_ids', { groups: [{ subs: [{ enrolment_ids: true }] }] }],
  ])('fails the enrolled-courses reply when "%s" is not a list', (_key, dashboard) => {
    expect(() => readStudentDashboard({ courses: [], dashboard })).toThrow(ReadError);
  });

  it('reads null lists as empty', () => {
    const home = readStudentHome({ courses: null, groups: null, upcoming: null });
    expect(home.groups).toEqual([]);
    expect(home.courses).toEqual([]);
  });
});
