/*
 * Pins down how the readers and text builders of the tool pages treat odd server data. Plain
 * values go straight into the functions, with no rendering and no network. The tables cover the
 * tolerant cases, where a missing value becomes 0, an empty text or an empty list, and the strict
 * ones, where a reply of the wrong shape must throw. The accreditation cases chain two steps:
 * readAccreditation builds the object, then stageTitle and stageSubtitle turn it into text.
 */
import { describe, expect, it } from 'vitest';
import { readAccreditation, stageSubtitle, stageTitle } from './accreditation';
import {
  BATCH_DAYS,
  certSubtitle,
  downloadSubtitle,
  isoDay,
  pickerStart,
  quizSubtitle,
  readCentreClass,
  readCourseSections,
  rowsOf,
} from './toolsRead';

/**
 * Months count from 0 in this constructor, so 11 is December and this is 27 December 2026, local
 * time. Passing it in keeps the fallback cases independent of the real clock.
 */
const now = new Date(2026, 11, 27, 9, 0);

describe('date chooser start', () => {
  // Two different outcomes are covered: a text that gives no real day falls back to today, while a
  // real day outside the range moves to the nearer end, so 2001-06-01 becomes 2015-01-01.
  it.each([
    ['a day in range', '2026-03-05', '2026-03-05'],
    ['a server time after the day', '2026-03-05T00:00:00Z', '2026-03-05'],
    ['no day', '', '2026-12-27'],
    ['text that is no date', 'soon', '2026-12-27'],
    ['an impossible day', '2026-02-30', '2026-12-27'],
    ['a day before the range', '2001-06-01', '2015-01-01'],
    ['a day after the range', '2040-06-01', '2035-01-01'],
  ])('%s', (_case, field, start) => {
    expect(pickerStart(field, BATCH_DAYS, now)).toBe(start);
  });

  it('reads no day from a text that only looks like one', () => {
    // The digits and dashes fit the pattern, but there is no month 13; null tells the caller that
    // no day was found.
    expect(isoDay('2026-13-01')).toBeNull();
  });
});

describe('lists', () => {
  // A wrong shape must throw rather than read as empty, because the throw is what makes the query
  // fail instead of showing an empty list.
  it.each([
    ['a body that is no object', 'oops'],
    ['a list key of another kind', { batches: 'x' }],
    ['an element that is neither object nor null', { batches: [{}, 3] }],
  ])('fail the load on %s', (_case, body) => {
    // The call is wrapped in a function so that expect can run it and catch the throw.
    expect(() => rowsOf(body, 'batches')).toThrow();
  });

  it('read a missing list as empty and a null element as an empty row', () => {
    expect(rowsOf({}, 'batches')).toEqual([]);
    // The null element keeps its place as an empty row, so the number of rows still matches the
    // reply.
    expect(rowsOf({ batches: [null] }, 'batches')).toEqual([{}]);
  });

  it('read a course row: no course id is 0, ids are kept as sent', () => {
    // The id "7a" would be lost if ids were turned into numbers. The null section stays in the
    // list with a null id and an empty name, and the missing student count reads as the text "0".
    expect(readCourseSections({ course_name: 'X', sections: [{ id: '7a', name: 'A' }, null] })).toEqual({
      courseId: 0,
      name: 'X',
      students: '0',
      sections: [
        { id: '7a', name: 'A' },
        { id: null, name: '' },
      ],
    });
  });
});

describe('tile subtitles', () => {
  // Absent parts leave no separator behind: with no course name the result is "2024", not " ·
  // 2024".
  it.each([
    [{ course_name: 'Spoken English', year: 2024 }, 'Spoken English · 2024'],
    [{ year: 2024 }, '2024'],
    [{}, ''],
  ])('download %j', (row, text) => expect(downloadSubtitle(row)).toBe(text));

  // An empty certificate id drops the whole last part, so the formatter's "ID " never appears
  // without a number after it.
  it.each([
    [{ status: 'Certified', course_name: 'Art', certificate_id: 'C-1' }, 'Certified · Art · ID C-1'],
    [{ status: 'Pending', course_name: 'Art', certificate_id: '' }, 'Pending · Art'],
  ])('certificate %j', (row, text) => expect(certSubtitle(row, (id) => `ID ${id}`)).toBe(text));

  // Missing numbers read as 0 and are still shown, whereas a missing quiz title is left out
  // together with its separator.
  it.each([
    [{ score: 7, total: 10, percent: 70, quiz_title: 'Unit 3' }, '7 / 10 · 70% · Unit 3'],
    [{}, '0 / 0 · 0%'],
  ])('quiz %j', (row, text) => expect(quizSubtitle(row)).toBe(text));
});

describe('class page', () => {
  // The slides come in three forms: an object with a url, a bare text, and an object without a
  // url. The last one reads as an empty text and keeps its position.
  const inner = {
    title: 'T',
    pdf_url: '/a.pdf',
    ppt_slides: [{ url: 'u1' }, 'u2', {}],
    teachers_guide: '<p>Hello</p>',
  };

  it('reads the wrapped and the bare class alike', () => {
    expect(readCentreClass({ class: inner })).toEqual(readCentreClass(inner));
    expect(readCentreClass(inner).slides).toEqual(['u1', 'u2', '']);
    expect(readCentreClass(inner).guide).toBe('Hello');
  });

  // Only complete tags are removed. Entities are not decoded, an opening bracket that is never
  // closed stays, and no space is put where a tag stood, which is why "Aims" and "Greet" run
  // together.
  it.each([
    ['tags between words', '<p>Hello</p>', 'Hello'],
    [
      'an entity and a lone opening bracket',
      'Bring 3 &amp; 4 then pay <now',
      'Bring 3 &amp; 4 then pay <now',
    ],
    ['a closing bracket alone', 'a > b', 'a > b'],
    [
      'blocks run together, breaks and spaces kept',
      '<h3>Aims</h3><p>Greet  politely</p>\n<p>Bye</p>',
      'AimsGreet  politely\nBye',
    ],
    ['a tag over two lines', '<p\nclass="x">Hi</p>', 'Hi'],
  ])('takes the tags out of the guide and the text as plain text: %s', (_case, html, text) => {
    // The same markup goes into both fields, so a change to the handling of just one of them fails
    // here.
    const c = readCentreClass({ ...inner, teachers_guide: html, text_content: html });
    expect([c.guide, c.text]).toEqual([text, text]);
  });
});

describe('accreditation stage', () => {
  const texts = { issued: 'Issued', inProgress: 'In progress' };
  // Each step is a list whose second element is the label and third the state; "Visit" is the one
  // with the state "now".
  const steps = [
    [0, 'Documents', 'done'],
    [1, 'Visit', 'now'],
    [2, 'Decision', 'todo'],
  ];

  it('takes the step under way as its title, and the number after the count', () => {
    const a = readAccreditation({
      stage: { steps },
      n_ok: 3,
      n_gates: 7,
      accreditation: { number: 'ACC-12' },
    });
    expect(stageTitle(a, texts)).toBe('Visit');
    expect(stageSubtitle(a, 'Accreditation gates')).toBe('Accreditation gates · 3 / 7 · ACC-12');
  });

  // The rows check precedence and strictness: issued wins over a step under way, the text "true"
  // does not count as true, and a step of two elements is skipped because its state is missing.
  it.each([
    ['issued true, whatever the steps', { accreditation: { issued: true }, stage: { steps } }, 'Issued'],
    ['issued as the text "true"', { accreditation: { issued: 'true' } }, 'In progress'],
    ['a step "now" with two elements only', { stage: { steps: [[0, 'Visit']] } }, 'In progress'],
    ['an empty reply', {}, 'In progress'],
  ])('%s', (_case, body, title) => {
    expect(stageTitle(readAccreditation(body), texts)).toBe(title);
  });

  it('reads an empty reply as no gates, 0 / 0 and no history', () => {
    const a = readAccreditation({});
    // With no accreditation number the subtitle ends after the count, without a trailing
    // separator.
    expect(stageSubtitle(a, 'Accreditation gates')).toBe('Accreditation gates · 0 / 0');
    expect([a.gates, a.history, a.signaturesPresent, a.signaturesApproved]).toEqual([[], [], '0', false]);
  });

  it('writes history lines from objects, texts and other values', () => {
    const a = readAccreditation({
      received: { history: [{ when: 'Mon', text: 'Docs' }, { at: 'Tue', note: 'Visit' }, 'Signed', 5] },
    });
    // Objects join a time and a text, with "at" and "note" standing in when "when" and "text" are
    // missing; other values become plain text, so 5 gives "5".
    expect(a.history).toEqual(['Mon · Docs', 'Tue · Visit', 'Signed', '5']);
  });
});
