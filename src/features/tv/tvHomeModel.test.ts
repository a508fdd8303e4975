/*
 * Pins down what the television home, library, downloads and video rows work out from their data:
 * texts, paths, course order and item ranges. Small builders make complete records from the few
 * values a test cares about, and each expectation calls a plain function on them, so nothing is
 * rendered. The hero tests feed a whole dashboard through `tvHero` and follow its result into
 * `tvCoursePath`. The other groups mostly check one helper per case.
 */
import { describe, expect, it } from 'vitest';
import type { CourseCard, StudentDashboard } from '@/data/courses/records';
import type { Ebook } from '@/data/courses/library/records';
import { EMPTY_OFFLINE_VIDEOS } from '@/data/courses/offlineRecords';
import { EMPTY_STUDENT_HOME, type ContinueLearning } from '@/data/courses/studentHome';
import { ebookOpening } from './TvLibraryScreen';
import { tvVideoGroups, videosLine } from './TvDownloadsScreen';
import { posterCount, tvCoursePath, tvGreeting, tvHero, videoRowCourses } from './tvHomeModel';
import { rowHint, tileRange } from './TvVideoRow';

/**
 * `done` stays 0, so posters built from this read "0/total". A `total` of 0 stands for a course
 * without classes, and a `progress` of 1 or more counts as started in the television order.
 */
const card = (courseId: number, total: number, progress = 0, image = ''): CourseCard => ({
  courseId,
  courseName: `Course ${courseId}`,
  certificateId: '',
  status: '1',
  progress,
  certified: false,
  image,
  category: '',
  done: 0,
  total,
  subjects: [],
});

/**
 * Spreads the empty home record so that only the continue block differs from a student with no
 * activity.
 */
const dashboardOf = (courses: CourseCard[], block: ContinueLearning | null = null): StudentDashboard => ({
  courses,
  contentLangs: [],
  videoLangs: [],
  aliases: {},
  dashboard: { ...EMPTY_STUDENT_HOME, continueLearning: block },
});

/**
 * Course 9 is enrolled only when a test adds a card for it, and the default lesson id is 0 on
 * purpose: a truthiness check on the id would lose it.
 */
const block = (over: Partial<ContinueLearning> = {}): ContinueLearning => ({
  courseId: 9,
  courseName: 'Chemistry',
  lessonId: 0,
  lessonTitle: 'Atoms',
  image: '',
  done: 0,
  total: 0,
  percent: 40,
  ...over,
});

describe('television hero', () => {
  it('with no courses and no continue block starts nothing', () => {
    const hero = tvHero(dashboardOf([]));
    expect(hero).toMatchObject({ badge: 'START WATCHING', title: 'No course yet', percent: 0 });
    expect(hero.main).toBeNull();
    expect(hero.all).toBeNull();
  });

  it('continues a course not enrolled from a card made of the block, with its class 0', () => {
    const hero = tvHero(dashboardOf([card(3, 12, 10, 'c3.png')], block()));
    expect(hero.badge).toBe('CONTINUE WATCHING');
    expect(hero.main?.card).toMatchObject({ courseId: 9, courseName: 'Chemistry', total: 0 });
    expect(tvCoursePath(hero.main!.card.courseId, hero.main!.lessonId)).toBe(
      '/home/course/9?tab=videos&lesson=0',
    );
    // "All videos" falls back to the first enrolled course; the picture too.
    expect(hero.all?.courseId).toBe(3);
    // The block's own image is empty here, so the picture has to come from course 3.
    expect(hero.image).toBe('c3.png');
  });

  it('opens the enrolled course of the block when there is one', () => {
    // Both courses are started and course 3 has more classes (12 against 5), so television order
    // alone would put it first. Getting course 9 shows that the block decides.
    const hero = tvHero(dashboardOf([card(3, 12, 10), card(9, 5, 1)], block({ lessonId: 77 })));
    expect(hero.main).toMatchObject({ card: { courseId: 9, total: 5 }, lessonId: 77 });
    expect(hero.all?.courseId).toBe(9);
  });

  it.each([
    [1, 1, 1, '1 courses · 2/9 classes done · 1 exams · 1 certificates'],
    [2, 0, 3, '2 courses · 2/9 classes done · 0 exams · 3 certificates'],
  ])(
    'counts %i courses, %i exams and %i certificates in plain numbers, the words plural',
    (n, exams, certs, stats) => {
      const dashboard = dashboardOf([]);
      const home = { ...dashboard.dashboard, nCourses: n, lessonsDone: 2, lessonsTotal: 9 };
      const hero = tvHero({
        ...dashboard,
        dashboard: { ...home, assessmentsTaken: exams, nCertified: certs },
      });
      expect(hero.stats).toBe(stats);
    },
  );

  // The second name starts with blanks: cutting it at its first space without trimming would leave
  // an empty name.
  it.each([
    ['Asha Rao', 'Hi, Asha 👋'],
    ['  Asha  Rao', 'Hi, Asha 👋'],
    ['', 'Hi 👋'],
  ])('greets %j as %j', (name, greeting) => expect(tvGreeting(name)).toBe(greeting));
});

describe('television home rows', () => {
  it('gives video rows to the first six courses with classes, in television order', () => {
    // Ids double as class counts and none is started, so order is by count, descending: 8 down to
    // 3. Course 2 is the seventh and is cut; course 1 has no classes.
    const courses = [card(1, 0), ...[2, 3, 4, 5, 6, 7, 8].map((id) => card(id, id))];
    expect(videoRowCourses(courses).map((c) => c.courseId)).toEqual([8, 7, 6, 5, 4, 3]);
  });

  it.each([
    [card(1, 12), '0/12'],
    [card(2, 0), 'soon'],
  ])('a poster counts %#', (c, text) => expect(posterCount(c)).toBe(text));

  it.each([
    [9, 0, '9 videos'],
    [9, 3, '9 videos · 3 on this TV'],
  ])('a row of %d videos with %d saved reads %j', (n, saved, hint) => expect(rowHint(n, saved)).toBe(hint));
});

describe('television library and downloads', () => {
  const book: Ebook = {
    id: 12,
    name: 'Cells',
    category: '',
    subcategory: '',
    url: 'a.pdf',
    epubUrl: '',
    subjectName: '',
  };
  it.each([
    ['a PDF', book, '/pdf', { url: 'a.pdf', title: 'Cells' }],
    [
      'an EPUB, even with a PDF',
      { ...book, epubUrl: 'a.epub' },
      '/epub',
      { url: 'a.epub', title: 'Cells', id: '12_hi' },
    ],
  ])('opens %s in its reader', (_case, b, path, state) => {
    expect(ebookOpening(b, 'hi')).toEqual({ path, state });
  });

  it('puts saved videos without a side record first, as one group of course 0', () => {
    // Only "2:en" lacks a side record, so it alone forms group 0. Art precedes Physics, which
    // matches neither the ids nor the order of the set.
    const groups = tvVideoGroups({
      ...EMPTY_OFFLINE_VIDEOS,
      downloaded: new Set(['1:en', '2:en', '3:en']),
      bytes: new Map([['1:en', 2 * 2 ** 20]]),
      meta: new Map([
        ['1:en', { courseId: 5, courseName: 'Physics', title: '' }],
        ['3:en', { courseId: 6, courseName: 'Art', title: '' }],
      ]),
    });
    expect(groups.map((g) => [g.courseId, g.courseName])).toEqual([
      [0, ''],
      [6, 'Art'],
      [5, 'Physics'],
    ]);
    expect(videosLine(groups[0]!.keys.length, groups[0]!.bytes)).toBe('1 video · ');
    expect(videosLine(groups[2]!.keys.length, groups[2]!.bytes)).toBe('1 video · 2 MB');
  });
});

describe('tileRange', () => {
  // `end` is exclusive: with 301 items the last index is 300. Scrolled along, 21 items are kept
  // against 13 at the start, because some before the visible part stay too.
  it.each([
    ['at the start, a screenful and what follows', 0, 1000, 300, { first: 0, end: 13 }],
    ['scrolled along, both sides', 20_000, 1000, 300, { first: 88, end: 109 }],
    ['near the end, up to the closing item', 62_000, 1000, 301, { first: 290, end: 301 }],
    ['a short row, whole', 0, 1000, 5, { first: 0, end: 5 }],
  ])('%s', (_case, scrollLeft, width, count, range) => {
    expect(tileRange(scrollLeft, width, count)).toEqual(range);
  });
});
