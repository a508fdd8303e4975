/*
 * Feeds plain objects shaped like server replies to the quiz readers and compares the typed
 * records that come out. Two treatments are kept apart: tolerant numbers turn unreadable input
 * into 0, while a wrong kind under a typed key throws ReadError. The nested bad replies enter
 * through readQuizFetch, which shows that an error inside one question passes up through the list
 * and the quiz uncaught.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/errors';
import { readQuizDetail, readQuizFetch, readQuizQuestion, readQuizResult } from './quizRecords';

describe('quiz records', () => {
  it('reads a bare quiz with its defaults: may be taken again, no questions, no drafts', () => {
    const q = readQuizDetail({});
    expect(q).toEqual({
      title: '',
      baseTitle: '',
      tier: '',
      timer: 0,
      proctored: false,
      passPercent: 0,
      closed: '',
      totalMarks: 0,
      quizAgain: true,
      alreadyAttempted: false,
      percent: 0,
      questions: [],
      draftAnswers: {},
    });
  });

  // A false that was sent must survive, because the default for quiz_again is true and applies
  // only when the key gives no value.
  it('keeps a refused retake', () => {
    const q = readQuizDetail({ quiz_again: false, already_attempted: true });
    expect([q.quizAgain, q.alreadyAttempted]).toEqual([false, true]);
  });

  // The fallback of one mark is chosen before flexInt runs, and only for missing or null. So 'two'
  // is present but unreadable and counts 0, not 1, while 2.5 loses its fraction.
  it.each([
    ['missing', {}, 1],
    ['the text 2', { marks: '2' }, 2],
    ['a word', { marks: 'two' }, 0],
    ['the number 2.5', { marks: 2.5 }, 2],
  ])('a question whose marks are %s counts %i', (_case, extra, marks) => {
    expect(readQuizQuestion({ id: 1, ...extra }).marks).toBe(marks);
  });

  it('keeps options as sent, and null options as none', () => {
    expect(readQuizQuestion({ id: 1, options: { a: 'Yes', b: 2 } }).options).toEqual({
      a: 'Yes',
      b: 2,
    });
    expect(readQuizQuestion({ id: 1, options: null }).options).toBeNull();
  });

  // Each row spoils one key. The id '1' fails although marks of '2' are accepted, since ids are
  // read strictly, and proctored 1 is not taken as true.
  it.each([
    ['options is an array', { quiz: { questions: [{ id: 1, options: ['a'] }] } }],
    ['draft_answers is an array', { quiz: { draft_answers: [] } }],
    ['a question has no id', { quiz: { questions: [{ question: 'Why?' }] } }],
    ['a question id is a text', { quiz: { questions: [{ id: '1' }] } }],
    ['a question is not an object', { quiz: { questions: [3] } }],
    ['proctored is a number', { quiz: { proctored: 1 } }],
    ['the title is a number', { quiz: { title: 5 } }],
  ])('fails the whole quiz reply when %s', (_case, reply) => {
    expect(() => readQuizFetch(reply)).toThrow(ReadError);
  });

  // The envelope is more lenient than its contents: a quiz of 'x' gives null instead of an error.
  // An empty translating object still counts as present, hence 0 of 0 rather than null.
  it.each([
    [
      'quiz and translating',
      { quiz: { title: 'Q' }, translating: { done: 1, total: 4 } },
      'Q',
      { done: 1, total: 4 },
    ],
    ['only translating', { translating: {} }, null, { done: 0, total: 0 }],
    ['a quiz that is not an object', { quiz: 'x', translating: false }, null, null],
  ])('reads a quiz reply with %s', (_case, reply, title, translating) => {
    const f = readQuizFetch(reply);
    expect(f.quiz?.title ?? null).toBe(title);
    expect(f.translating).toEqual(translating);
  });

  it('reads draft answers as sent', () => {
    expect(readQuizDetail({ draft_answers: { '3': 'b', '4': ['x'] } }).draftAnswers).toEqual({
      '3': 'b',
      '4': ['x'],
    });
  });

  it('reads a submission: score from text, whole total as real, no details', () => {
    expect(readQuizResult({ score: '7.5', total: 10, percent: 75, passed: true })).toEqual({
      score: 7.5,
      total: 10,
      percent: 75,
      passed: true,
      details: [],
    });
  });

  // The question_id that was sent is not carried into the record, so details can be matched to
  // questions only by their order.
  it('reads submission details and fails on a reply that is not an object', () => {
    const r = readQuizResult({
      details: [{ question_id: 1, student_answer: 'a', correct_answer: 'b', is_correct: false }],
    });
    expect(r.details).toEqual([{ studentAnswer: 'a', correctAnswer: 'b', isCorrect: false }]);
    expect(() => readQuizResult([])).toThrow(ReadError);
    expect(() => readQuizResult({ passed: 'yes' })).toThrow(ReadError);
  });
});
