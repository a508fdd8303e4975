/*
 * Checks the television's formats, rail doors, course order and user chip, mostly through tables
 * of inputs and expected results. The functions are called directly on plain values, with no page
 * drawn. The card builder supplies courses to the ordering and door cases, while the label cases
 * hand a language's texts to the door itself.
 */
import { describe, expect, it } from 'vitest';
import type { CourseCard } from '@/data/courses/records';
import { courseForDoor, firstNameOf, initialsOf, isDoorOn, TV_DOORS, tvCourseOrder } from './tvDoors';
import { tvBytes, tvMinutes } from './tvTheme';
import { tvTexts } from './texts';

/**
 * Every card has done at 0, so a course counts as started here through its progress alone.
 */
const card = (courseId: number, total: number, progress: number): CourseCard => ({
  courseId,
  courseName: `Course ${courseId}`,
  certificateId: '',
  status: '1',
  progress,
  certified: false,
  image: '',
  category: '',
  done: 0,
  total,
  subjects: [],
});

describe('television formats', () => {
  // The unit changes at 1000 MB of 1,048,576 bytes each, not at 1024: one byte less still rounds
  // to "1000 MB", while the exact value is about 0.98 GB and shows as "1.0 GB".
  it.each([
    [0, ''],
    [524_288, '1 MB'],
    [1_048_575_999, '1000 MB'],
    [1_048_576_000, '1.0 GB'],
    [1_073_741_824, '1.0 GB'],
  ])('tvBytes(%d) is "%s"', (n, text) => expect(tvBytes(n)).toBe(text));

  // Seconds round to whole minutes before hours are split off: 3570 s is 59.5 min, which becomes
  // 60 and so "1 h 00", not "60 min".
  it.each([
    [0, ''],
    [29, '0 min'],
    [30, '1 min'],
    [90, '2 min'],
    [3569, '59 min'],
    [3570, '1 h 00'],
    [5400, '1 h 30'],
    [7199, '2 h 00'],
  ])('tvMinutes(%d) is "%s"', (s, text) => expect(tvMinutes(s)).toBe(text));
});

describe('rail doors', () => {
  // Collects the labels of all lit doors, so a location that lights two doors fails just as one
  // that lights none.
  const lit = (location: string, tab: string | null) =>
    TV_DOORS.filter((d) => isDoorOn(d, location, tab)).map((d) => d.label(tvTexts.en));

  it.each([
    ['/home', null, ['Home']],
    ['/learn', 'videos', ['My courses']],
    ['/home/course/7', 'exams', ['Exams']],
    ['/home/course/7', null, ['LMS']],
    ['/home/course/7/quiz/3', null, ['LMS']],
    ['/library', null, ['Ebooks']],
    ['/library', 'certificates', ['My documents']],
    ['/downloads', null, ['Downloads']],
  ])('at %s?tab=%s lights %j', (location, tab, doors) => expect(lit(location, tab)).toEqual(doors));

  it('says Ebooks in Hindi as a plural of "ईबुक", not a stem with an English plural', () => {
    // The tab is needed as well as the path, since the certificates door shares "/library".
    expect(TV_DOORS.find((d) => d.path === '/library' && d.tab === 'ebooks')?.label(tvTexts.hi)).toBe('ईबुक्स');
  });

  it.each([
    ['/downloads', 'Downloads'],
    ['/help', 'सहायता'],
  ])('labels the %s door in Hindi "%s"', (path, label) => {
    expect(TV_DOORS.find((d) => d.path === path)?.label(tvTexts.hi)).toBe(label);
  });
});

describe('television course order', () => {
  it('puts started courses first, then not started, then those without classes; more classes first', () => {
    // Course 4 leads course 3 despite its lower progress, because 30 classes beat 12; course 2 has
    // the most classes but is not started.
    const order = tvCourseOrder([card(1, 0, 0), card(2, 50, 0), card(3, 12, 10), card(4, 30, 5)]);
    expect(order.map((c) => c.courseId)).toEqual([4, 3, 2, 1]);
  });

  // Neither enrolled card has id 9, so that result can come only from this block.
  const block = {
    courseId: 9,
    courseName: 'Chemistry',
    lessonId: 0,
    lessonTitle: '',
    image: '',
    done: 0,
    total: 0,
    percent: 0,
  };
  it.each([
    ['the last opened course when still enrolled', 3, null, 3],
    ['the first in order when the last one left and there is no continue block', 77, null, 4],
    ['the continue block course, made from the block when not enrolled', 77, block, 9],
  ])('a course door opens %s', (_case, lastCourse, continueLearning, id) => {
    const courses = [card(3, 12, 10), card(4, 30, 5)];
    expect(courseForDoor({ courses, lastCourse, continueLearning })?.courseId).toBe(id);
  });

  it('opens nothing without courses or a continue block', () => {
    expect(courseForDoor({ courses: [], lastCourse: null, continueLearning: null })).toBeNull();
  });
});

describe('user chip', () => {
  // Initials skip the empty pieces that extra spaces leave and stop at two, whereas a leading
  // space makes the first name empty.
  it.each([
    ['Asha Rao', 'AR', 'Asha'],
    ['  asha   rao kumar', 'AR', ''],
    ['', '', ''],
  ])('%j gives initials %j and first name %j', (name, initials, first) => {
    expect(initialsOf(name)).toBe(initials);
    expect(firstNameOf(name)).toBe(first);
  });
});
