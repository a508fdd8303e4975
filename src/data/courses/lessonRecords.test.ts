/*
 * Covers the two sources of lesson data: server replies, where missing texts get defaults but
 * wrong types throw, and the navigation position, which is built in the app and checked by shape
 * when it comes back. The position cases spread one base object, class 2 of 3, and override just
 * the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { lessonNav, lessonNavOf, readLessonResult, shortLessonNav } from './lessonRecords';

describe('lesson records', () => {
  it('reads a lesson with defaults for missing keys', () => {
    // The audio_url is dropped because the reader copies only the keys it knows.
    expect(readLessonResult({ lesson: { id: 5, title: 'Atoms', audio_url: 'x' } })).toEqual({
      lesson: {
        id: 5,
        title: 'Atoms',
        chapterName: '',
        videoUrl: '',
        pdfUrl: '',
        pptUrl: '',
        pptEmbed: '',
        textContent: '',
      },
      translating: null,
    });
  });

  it('reads a reply that only signals translation', () => {
    expect(readLessonResult({ translating: { done: 3, total: 12 } })).toEqual({
      lesson: null,
      translating: { done: 3, total: 12 },
    });
  });

  // The id is the one lesson field without a default, so leaving it out throws.
  it.each([
    ['the lesson has no id', { lesson: { title: 'A' } }],
    ['the video address is a number', { lesson: { id: 1, video_url: 3 } }],
    ['the reply is a list', []],
  ])('fails when %s', (_case, reply) => {
    expect(() => readLessonResult(reply)).toThrow(ReadError);
  });
});

describe('lesson position', () => {
  const base = {
    courseId: 7,
    prevId: 10,
    nextId: 12,
    position: 2,
    total: 3,
    chapterName: 'Motion',
    classQuizId: 0,
    classQuizTitle: '',
    chapterQuizId: 9,
    chapterQuizTitle: 'Motion quiz',
    slidesUrl: 'https://example.test/s',
    lang: 'hi',
  };

  it.each([
    ['the last class of its chapter', true, 9],
    ['any other class of the chapter', false, null],
  ])('gives the chapter quiz to %s', (_case, lastOfChapter, chapterQuizId) => {
    // Both rows pass chapter quiz 9; lastOfChapter alone decides whether it is kept or becomes
    // null.
    expect(lessonNav({ ...base, lastOfChapter }).chapterQuizId).toBe(chapterQuizId);
  });

  it('gives no quiz ids below 1', () => {
    const nav = lessonNav({ ...base, classQuizId: 0, chapterQuizId: 0, lastOfChapter: true });
    expect([nav.quizId, nav.chapterQuizId]).toEqual([null, null]);
    expect(lessonNav({ ...base, classQuizId: 4, lastOfChapter: false }).quizId).toBe(4);
  });

  it('survives a trip through the navigation extra, and rejects anything else', () => {
    const nav = lessonNav({ ...base, lastOfChapter: true });
    // The clone mimics the copy that history makes, so acceptance must rest on shape, not object
    // identity.
    expect(lessonNavOf(structuredClone(nav))).toEqual(nav);
    const short = shortLessonNav({ courseId: 7, position: 1, total: 3, lang: 'en' });
    expect(lessonNavOf(short)).toEqual(short);
    expect(lessonNavOf(undefined)).toBeNull();
    // One bad field rejects the whole object: '2' is text where a whole number is required.
    expect(lessonNavOf({ ...nav, position: '2' })).toBeNull();
    expect(lessonNavOf({ ...nav, lang: undefined })).toBeNull();
  });
});
