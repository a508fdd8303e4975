/*
 * Builds one course with two subjects through the real content reader, then asks for the
 * navigation record of single classes in it. Results depend on the class id, the course id and any
 * record handed in, with the content shared by all cases.
 */
import { describe, expect, it } from 'vitest';
import { readCourseContent } from './records';
import { resolveNav } from './resolveNav';

describe('resolveNav', () => {
  const content = readCourseContent({
    subjects: [
      { id: 1, chapters: [{ id: 10, name: 'A', classes: [{ id: 1 }, { id: 2 }] }] },
      {
        id: 2,
        chapters: [
          {
            id: 20,
            name: 'B',
            quiz_id: 5,
            quiz_title: 'B quiz',
            ppt_embed: 'https://s.test/b',
            classes: [{ id: 3, quiz_id: 7, quiz_title: 'q' }],
          },
          { id: 21, name: 'C', classes: [{ id: 4 }, { id: 5 }] },
        ],
      },
    ],
  });
  const base = { nav: null, cid: 9, content, contentLang: 'hi' };

  // Class 3 opens subject 2, so the walk is 3, 4, 5 and there is no previous class, although
  // subject 1 comes earlier. It is also the last class of chapter B, which is why chapter quiz 5
  // appears.
  it('walks only the subject that holds the class, across chapters', () => {
    const n = resolveNav({ ...base, lid: 3 });
    expect(n).toMatchObject({
      courseId: 9,
      prevId: null,
      nextId: 4,
      position: 1,
      total: 3,
      chapterName: 'B',
    });
    expect(n).toMatchObject({
      quizId: 7,
      chapterQuizId: 5,
      chapterQuizTitle: 'B quiz',
      slidesUrl: 'https://s.test/b',
      lang: 'hi',
    });
    expect(resolveNav({ ...base, lid: 5 })).toMatchObject({
      prevId: 4,
      nextId: null,
      position: 3,
      chapterQuizId: null,
    });
  });

  // The changed chapter name would be lost if the record were rebuilt.
  it('keeps a full record and gives none without a course', () => {
    const full = { ...resolveNav({ ...base, lid: 4 })!, chapterName: 'kept' };
    expect(resolveNav({ ...base, lid: 4, nav: full })).toBe(full);
    expect(resolveNav({ ...base, lid: 4, cid: null })).toBeNull();
    expect(resolveNav({ ...base, lid: 99 })).toBeNull();
  });
});
