/*
 * Checks the pure functions behind the television course page: header line, subject choice, class
 * position, playlists, saved-video lines, download offers and exam grouping. Most courses are
 * written as small JSON objects and passed through the app's own reader, so the model receives the
 * same shapes as in use. Offline state is laid over an empty state, with keys built by videoKey.
 * Expected texts are compared with their exact spacing in most places, so a change of wording or
 * rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_OFFLINE_VIDEOS, videoKey, type OfflineVideosState } from '@/data/courses/offlineRecords';
import { readQuizSummary } from '@/data/courses/quizRecords';
import { readCourseContent, type SubjectContent } from '@/data/courses/records';
import {
  chapterTileLine,
  classMeta,
  courseSubtitle,
  courseVideos,
  downloadOffer,
  examSections,
  navFor,
  navForLesson,
  savedVideosLine,
  selectedSubject,
  subjectPlaylist,
  type SubjectChoice,
} from './tvCourseModel';

/**
 * The fields as the reader takes them from JSON, in snake case. All but the id are optional, so a
 * test can show what happens when a length, size or quiz is absent.
 */
interface ClassJson {
  id: number;
  has_video?: boolean;
  status?: string;
  video_seconds?: number;
  video_bytes?: number;
  quiz_id?: number;
}

const cls = (id: number, extra: Partial<ClassJson> = {}) => ({ id, title: `Class ${id}`, ...extra });

/** Subjects read through the app's own reader, from plain JSON. */
function subjectsOf(subjects: Array<{ id: number; name?: string; chapters: unknown[] }>): SubjectContent[] {
  // Counts on across subjects, so chapter ids do not repeat within a course. A chapter that brings
  // its own id keeps it, because its fields are spread last.
  let chapterId = 0;
  const json = subjects.map((s) => ({
    name: `S${s.id}`,
    ...s,
    chapters: s.chapters.map((ch) => ({ id: ++chapterId, ...(ch as object) })),
  }));
  return [...readCourseContent({ subjects: json }).subjects];
}

/** A subject of `chapters` chapters, `perChapter` video classes each, ids from `first`. */
function videoSubject(id: number, chapters: number, perChapter: number, first: number) {
  // Ids follow on from chapter to chapter: two chapters of five from 100 give 100 to 104 and 105
  // to 109. Each class is 300 s long and 50 MB, which the totals expected below build on.
  return {
    id,
    chapters: Array.from({ length: chapters }, (_, c) => ({
      name: `Ch ${c + 1}`,
      number: c + 1,
      classes: Array.from({ length: perChapter }, (_, k) =>
        cls(first + c * perChapter + k, {
          has_video: true,
          video_seconds: 300,
          video_bytes: 50 * 1024 * 1024,
        }),
      ),
    })),
  };
}

function offline(over: Partial<OfflineVideosState>): OfflineVideosState {
  return { ...EMPTY_OFFLINE_VIDEOS, ...over };
}

/**
 * Keys combine lesson and language, so a video saved in English does not count as saved in Hindi.
 */
const saved = (ids: number[], lang = 'en') => new Set(ids.map((id) => videoKey(id, lang)));

describe('course header', () => {
  it.each([
    ['Videos', [videoSubject(1, 2, 5, 100)], [100, 101, 102], 'Videos · 3/10 lessons · 30%'],
    ['LMS', [{ id: 1, chapters: [] }], [], 'LMS · 0/0 lessons · 0%'],
    // 1 of 3 is 33.3…%: the remainder is dropped.
    ['Exams', [videoSubject(1, 1, 3, 100)], [100], 'Exams · 1/3 lessons · 33%'],
  ])('%s: done over all classes of every subject', (label, subjects, done, text) => {
    // Marks the listed classes as done and gives the rest an empty status before the reader sees
    // them, so the count is tested from the raw field onwards.
    const withStatus = subjects.map((s) => ({
      ...s,
      chapters: s.chapters.map((ch) => ({
        ...ch,
        classes: ch.classes.map((c) => ({ ...c, status: done.includes(c.id) ? 'done' : '' })),
      })),
    }));
    expect(courseSubtitle(label, subjectsOf(withStatus))).toBe(text);
  });
});

describe('selected subject', () => {
  // The three subjects stand at indexes 0, 1 and 2, and the first has no videos. Without that gap
  // the videos tab could not be seen to skip ahead.
  const noVideos = { id: 10, chapters: [{ name: 'Reading', classes: [cls(1)] }] };
  const withVideos = videoSubject(20, 1, 2, 200);
  const other = videoSubject(30, 1, 2, 300);
  const subjects = subjectsOf([noVideos, withVideos, other]);
  // The neutral choice that each case overrides: nothing picked, nothing saved, and not on the
  // videos tab.
  const none: SubjectChoice = { chosen: null, savedId: undefined, videosTab: false };

  it.each<[string, Partial<SubjectChoice>, number]>([
    ['nothing said: the first', {}, 0],
    ['a saved subject is restored', { savedId: 30 }, 2],
    ['a saved id the course lacks changes nothing', { savedId: 99 }, 0],
    ['videos: a first subject without videos yields to the first with', { videosTab: true }, 1],
    ['videos: a saved choice takes precedence', { videosTab: true, savedId: 10 }, 0],
    ['a choice made here wins over all', { chosen: 0, savedId: 30, videosTab: true }, 0],
    ['a choice beyond the subjects is clamped to the last', { chosen: 7 }, 2],
  ])('%s', (_case, choice, index) => {
    expect(selectedSubject(subjects, { ...none, ...choice })).toBe(index);
  });

  it('videos: with no subject holding videos the selection stays', () => {
    // There is no subject to yield to, so the search must fall back to the first one instead of
    // returning an index outside the list.
    expect(selectedSubject(subjectsOf([noVideos, noVideos]), { ...none, videosTab: true })).toBe(0);
  });
});

describe('position of a class in the course', () => {
  // Two subjects of 20 classes: positions run across subjects.
  const subjects = subjectsOf([videoSubject(1, 4, 5, 100), videoSubject(2, 4, 5, 200)]);

  it('runs over every subject, chapter and class in order', () => {
    // 103 is the fourth class of the first subject, and two subjects of 4 × 5 classes make 40.
    const nav = navForLesson({ courseId: 7, subjects, lessonId: 103, lang: 'hi' });
    expect(nav).toMatchObject({ courseId: 7, prevId: 102, nextId: 104, position: 4, total: 40, lang: 'hi' });
    // 200 opens the second subject, so it comes 21st and its predecessor, 119, is the last class
    // of the first subject.
    expect(navForLesson({ courseId: 7, subjects, lessonId: 200, lang: 'en' })).toMatchObject({
      prevId: 119,
      nextId: 201,
      position: 21,
    });
    // A lesson the course does not contain has no position, and the caller gets null rather than a
    // made-up one.
    expect(navForLesson({ courseId: 7, subjects, lessonId: 999, lang: 'en' })).toBeNull();
  });

  it('carries the class quiz, and the chapter quiz only on the chapter’s last class', () => {
    const [s] = subjectsOf([
      {
        id: 1,
        chapters: [
          { name: 'Motion', quiz_id: 41, ppt_embed: 'slides', classes: [cls(1, { quiz_id: 31 }), cls(2)] },
        ],
      },
    ]);
    const chapter = s!.chapters[0]!;
    const [first, last] = chapter.classes;
    // Both classes are asked about with the same chapter, so the differences in the results come
    // from their place in it alone.
    const at = (c: typeof first) => navFor({ courseId: 7, subjects: [s!], cls: c!, chapter, lang: 'en' });
    expect(at(first)).toMatchObject({
      quizId: 31,
      chapterQuizId: null,
      chapterName: 'Motion',
      slidesUrl: 'slides',
    });
    // This class has no quiz of its own but ends the chapter, so it carries the chapter's quiz,
    // 41. It also ends the course, hence no next id.
    expect(at(last)).toMatchObject({ quizId: null, chapterQuizId: 41, nextId: null, prevId: 1 });
  });
});

describe('videos tab', () => {
  it('plays the subject’s video classes in chapter order', () => {
    const [s] = subjectsOf([
      {
        id: 1,
        chapters: [
          { classes: [cls(1, { has_video: true }), cls(2)] },
          { classes: [cls(3, { has_video: true })] },
        ],
      },
    ]);
    // Class 2 has no video and is left out, while the order runs on into the second chapter.
    expect(subjectPlaylist(s)).toEqual([
      { id: 1, title: 'Class 1' },
      { id: 3, title: 'Class 3' },
    ]);
  });

  it.each([
    [
      [cls(1, { has_video: true, video_seconds: 61 }), cls(2, { has_video: true, video_seconds: 60 })],
      '2 videos · 3 min',
    ],
    [[cls(1, { has_video: true }), cls(2)], '1 video'],
  ])('a chapter tile counts its videos and their minutes rounded up', (classes, line) => {
    const [s] = subjectsOf([{ id: 1, chapters: [{ classes }] }]);
    // In the first case 61 s and 60 s make 121 s, shown as 3 min. In the second no length is
    // known, so the minutes are dropped, and the class without video is not counted.
    expect(chapterTileLine(s!.chapters[0]!)).toBe(line);
  });

  it.each([
    [{ video_seconds: 125, status: 'done' }, true, '3 min  ·  ✓ watched  ·  ⬇ on this TV'],
    [{}, false, ''],
    [{ status: 'done' }, false, '✓ watched'],
  ])('a class row’s meta line: %o', (extra, isSaved, line) => {
    const [s] = subjectsOf([{ id: 1, chapters: [{ classes: [cls(1, { has_video: true, ...extra })] }] }]);
    // 125 s is rounded up to 3 min. Parts with nothing to say vanish along with their separators,
    // down to an empty line.
    expect(classMeta(s!.chapters[0]!.classes[0]!, isSaved)).toBe(line);
  });

  describe('saved-videos line', () => {
    const videos = courseVideos(subjectsOf([videoSubject(1, 2, 5, 100)]));
    // Each saved file is given 300 MB, unlike the 50 MB stated in the course, so the expected 900
    // MB can come only from the sizes recorded on the device.
    const bytes = new Map([...saved([100, 101, 102])].map((k) => [k, 300 * 1024 * 1024]));

    it('is absent while nothing is saved or loading', () => {
      expect(savedVideosLine(videos, 'en', EMPTY_OFFLINE_VIDEOS)).toBeNull();
    });

    it('counts the saved videos of the course with their size', () => {
      const state = offline({ downloaded: saved([100, 101, 102]), bytes });
      expect(savedVideosLine(videos, 'en', state)).toBe(
        '3 of 10 videos on this TV · 900 MB — plays without buffering',
      );
      // Saved in another language only: nothing for this one.
      expect(savedVideosLine(videos, 'hi', state)).toBeNull();
    });

    it('shows the running download while one loads', () => {
      // Three videos are saved and the one loading counts as the fourth, hence "4 of 10"; the
      // fraction 0.424 is shown as 42%.
      const state = offline({
        downloaded: saved([100, 101, 102]),
        bytes,
        progress: new Map([[videoKey(103, 'en'), 0.424]]),
      });
      expect(savedVideosLine(videos, 'en', state)).toBe('Downloading to this TV · 4 of 10 · 42%');
    });
  });
});

describe('download offer', () => {
  // Two subjects of 15 videos each, so an offer of 12 can run over from the first subject into the
  // second.
  const videos = courseVideos(subjectsOf([videoSubject(1, 3, 5, 100), videoSubject(2, 3, 5, 200)]));

  it('offers the next 12 missing videos in course order, with language, minutes and size', () => {
    // With 100 to 103 and 105 saved, the first subject has ten missing videos, from 104 to 114,
    // and the second supplies 200 and 201. Twelve videos of 300 s make one hour, and twelve of 50
    // MB make 600 MB. The 30 in the text is the whole course, not just what is missing.
    const offer = downloadOffer({
      videos,
      lang: 'en',
      langName: 'English',
      state: offline({ downloaded: saved([100, 101, 102, 103, 105]) }),
    });
    expect(videos).toHaveLength(30);
    expect(offer?.ids).toEqual([104, 106, 107, 108, 109, 110, 111, 112, 113, 114, 200, 201]);
    expect(offer?.body).toMatch(
      /^The next 12 of 30 videos \(English, 1 h 00, 600 MB on this TV\) will be saved here/,
    );
  });

  it('offers nothing when every video is saved', () => {
    const all = offline({ downloaded: saved(videos.map((v) => v.id)) });
    // Null rather than an offer with an empty list, so the caller has a single check to make.
    expect(downloadOffer({ videos, lang: 'en', langName: 'English', state: all })).toBeNull();
  });

  it('names only the language when the videos carry no length or size', () => {
    const bare = courseVideos(
      subjectsOf([{ id: 1, chapters: [{ classes: [cls(1, { has_video: true })] }] }]),
    );
    const offer = downloadOffer({ videos: bare, lang: 'ta', langName: 'ta', state: EMPTY_OFFLINE_VIDEOS });
    // With neither length nor size the brackets hold the language name alone, and a count of one
    // takes the singular "video".
    expect(offer?.body).toMatch(/^The next 1 of 1 video \(ta\) will be saved/);
  });
});

describe('exams tab', () => {
  // The extra fields are spread last, so a case can replace the default subject, as quiz 4 does.
  const quiz = (id: number, extra: Record<string, unknown>) =>
    readQuizSummary({ id, title: `Q${id}`, subject_name: 'Physics', ...extra });
  const quizzes = [
    quiz(1, { chapter_name: 'Motion' }),
    quiz(2, {}),
    quiz(3, { in_final_exam: true, chapter_name: 'Motion' }),
    quiz(4, { subject_name: 'physics', chapter_name: 'Motion' }),
  ];

  it('sorts the exact subject’s quizzes into chapter quizzes, practice papers and the final exam', () => {
    // Quiz 1 has a chapter and quiz 2 has none, which makes it a practice paper. Quiz 3 goes to
    // the final exam although it names a chapter, so that flag takes precedence. Quiz 4 appears
    // nowhere, because "physics" is compared with its case.
    const s = examSections(quizzes, 'Physics');
    expect([s.chapter, s.practice, s.final].map((list) => list.map((q) => q.id))).toEqual([[1], [2], [3]]);
    expect(examSections(quizzes, 'Chemistry')).toEqual({ chapter: [], practice: [], final: [] });
  });
});
