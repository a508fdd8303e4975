/*
 * Checks the course readers from the smallest piece upward: first the tolerant number functions,
 * then single cards, then whole dashboard and content replies. The recurring question is which bad
 * input becomes a default and which one throws ReadError and discards the entire reply. The last
 * group covers the choice of a video language, which works on the language options that such
 * replies carry. The cases share only constant input, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import {
  flexDouble,
  flexInt,
  readCourseCard,
  readCourseContent,
  readLangOption,
  readQuizItem,
  readStudentDashboard,
  readSubjectContent,
} from './records';
import { resolveVideoLang } from './videoLang';

describe('tolerant numbers', () => {
  // Numbers and texts take different paths. The number 45.5 is cut toward zero to 45, but the text
  // '45.5' fails the whole-number pattern and gives 0 instead of 45. Text is trimmed before the
  // pattern is tested, so ' 12 ' reads 12, and true becomes the text 'true', which gives 0.
  it.each([
    [7.9, 7],
    [-7.9, -7],
    [45.5, 45],
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['12.5', 0],
    ['45.5', 0],
    [' 12 ', 12],
    ['0x1F', 0],
    ['1e3', 0],
    ['ten', 0],
    [true, 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('flexInt(%j) is %d', (v, n) => {
    expect(flexInt(v)).toBe(n);
  });

  it.each([
    ['3.5', 3.5],
    ['7', 7],
    [2.25, 2.25],
    ['x', 0],
    [false, 0],
    [undefined, 0],
  ])('flexDouble(%j) is %d', (v, n) => {
    expect(flexDouble(v)).toBe(n);
  });
});

describe('course card', () => {
  // Status defaults to the text '1' rather than to an empty text, so a card without a status
  // cannot be told from one that sent '1'.
  it('reads only the required keys with every default', () => {
    expect(readCourseCard({ course_id: 7, course_name: 'Physics' })).toEqual({
      courseId: 7,
      courseName: 'Physics',
      certificateId: '',
      status: '1',
      progress: 0,
      certified: false,
      image: '',
      category: '',
      done: 0,
      total: 0,
      subjects: [],
    });
  });

  it.each([
    ['the text 45', '45', 45],
    ['the text 45.5', '45.5', 0],
    ['the number 45.9', 45.9, 45],
    ['a word', 'half', 0],
  ])('reads a progress of %s as %d', (_case, progress, n) => {
    expect(readCourseCard({ course_id: 1, course_name: 'A', progress }).progress).toBe(n);
  });

  // Strict ids refuse texts, yet a number with a fraction is cut, so 7.8 and 7 end up as the same
  // course.
  it('truncates a fractional id', () => {
    expect(readCourseCard({ course_id: 7.8, course_name: 'A' }).courseId).toBe(7);
  });
});

describe('dashboard reply', () => {
  const card = { course_id: 7, course_name: 'Physics' };

  // One bad card loses the whole list, because nothing between the card reader and the caller
  // catches the error. The spread of card keeps the other required keys valid, so each such row
  // fails for its named reason alone.
  it.each([
    ['a card has no course_name', { courses: [{ course_id: 7 }] }],
    ['a course_id is a text', { courses: [{ ...card, course_id: '7' }] }],
    ['certified is a number', { courses: [{ ...card, certified: 1 }] }],
    ['courses is not a list', { courses: {} }],
    ['a card is not an object', { courses: [7] }],
    ['aliases is a list', { aliases: [] }],
    ['the reply is not an object', 'ok'],
  ])('fails as a whole when %s', (_case, reply) => {
    expect(() => readStudentDashboard(reply)).toThrow(ReadError);
  });

  // The overview key is never read, so its kind is irrelevant. A dashboard of 3 gives the empty
  // home instead of failing, unlike courses or aliases of the wrong kind.
  it('reads an empty reply as empty lists, no aliases and the empty home', () => {
    const d = readStudentDashboard({ overview: 'x', dashboard: 3 });
    expect(d.courses).toEqual([]);
    expect(d.contentLangs).toEqual([]);
    expect(d.aliases).toEqual({});
    expect(d.dashboard.name).toBe('');
  });

  // Alias values are never refused. Even null turns into the four-letter text 'null', so a null
  // alias is an override with that word and not an absent one.
  it('takes alias values in their text form', () => {
    expect(
      readStudentDashboard({ aliases: { a: 'b', n: 3, z: null, t: true, l: [1, 'x'], o: { k: 2.5 } } })
        .aliases,
    ).toEqual({
      a: 'b',
      n: '3',
      z: 'null',
      t: 'true',
      l: '[1, x]',
      o: '{k: 2.5}',
    });
  });

  it('gives a language without a code the code en', () => {
    expect(readLangOption({ name: 'English' })).toEqual({ code: 'en', name: 'English' });
  });
});

describe('course content reply', () => {
  // Absent stats give zeros, but stats of the wrong kind fail. The tolerance applies to the counts
  // inside the object, not to the object itself.
  it('reads a subject without stats as four zeros, and fails on text stats', () => {
    expect(readSubjectContent({ id: 1 }).stats).toEqual({
      classes: 0,
      chapterQuizzes: 0,
      practicePapers: 0,
      finalExams: 0,
    });
    expect(() => readSubjectContent({ id: 1, stats: 'many' })).toThrow(ReadError);
  });

  // The same text '7' is accepted as a chapter's quiz_id and refused as n_mcq, because the first
  // goes through flexInt and the second through int.
  it('reads tolerant chapter ids and strict quiz counts', () => {
    const c = readCourseContent({
      subjects: [{ id: 1, chapters: [{ id: 2, quiz_id: '7', classes: [{ id: 3 }] }] }],
    });
    expect(c.subjects[0]?.chapters[0]?.quizId).toBe(7);
    expect(c.subjects[0]?.chapters[0]?.classes[0]?.status).toBe('');
    expect(() => readQuizItem({ id: 1, n_mcq: '7' })).toThrow(ReadError);
    expect(readQuizItem({ id: 1 })).toMatchObject({ kind: 'mcq', category: 'other', nMcq: 0 });
  });

  // Being an object is the whole signal: {} means a translation is under way with 0 of 0 done,
  // while false, null and a text all mean none.
  it.each([
    ['an empty object', {}, { done: 0, total: 0 }],
    ['false', false, null],
    ['null', null, null],
    ['a text', 'running', null],
    ['text counts', { done: '3', total: 12 }, { done: 3, total: 12 }],
  ])('reads translating given as %s', (_case, translating, info) => {
    expect(readCourseContent({ translating }).translating).toEqual(info);
  });

  it('takes the course name and note in their text form', () => {
    const c = readCourseContent({ course_name: 12, subjects_note: true });
    expect([c.courseName, c.subjectsNote]).toEqual(['12', 'true']);
  });

  it.each([
    ['a class without id', { subjects: [{ id: 1, chapters: [{ id: 2, classes: [{}] }] }] }],
    ['a locked flag given as text', { subjects: [{ id: 1, chapters: [{ id: 2, locked: 'no' }] }] }],
    ['subjects not a list', { subjects: 'none' }],
  ])('fails as a whole with %s', (_case, reply) => {
    expect(() => readCourseContent(reply)).toThrow(ReadError);
  });
});

describe('resolveVideoLang', () => {
  const offered = (...codes: string[]) => codes.map((code) => ({ code, name: code }));
  // The rows fix the order of choice: the preferred language if offered, then the content language
  // if offered, then the first one offered. In the third row that gives 'ta' even though 'en' is
  // in the list; 'en' is the answer only when nothing is offered.
  it.each([
    [null, 'hi', offered('en', 'hi'), 'hi'],
    ['en', 'hi', offered('en', 'hi'), 'en'],
    ['bn', 'mr', offered('ta', 'en'), 'ta'],
    ['hi', 'hi', offered(), 'en'],
  ])('preferred %j, content %j → %s', (preferred, content, langs, answer) => {
    expect(resolveVideoLang(preferred, content, langs)).toBe(answer);
  });
});
