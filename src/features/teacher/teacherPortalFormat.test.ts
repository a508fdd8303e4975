/*
 * Checks the teacher portal's pure functions by feeding them small hand-made replies and comparing
 * the exact result: tiles with their colours, doors, content targets, the paper as plain text and
 * the chapter plan's wording. No component is rendered and no request is sent. Most replies are
 * deliberately incomplete or hold values of the wrong type, because the defaults for such input
 * are what the cases pin down. The English texts are shared by the groups, and one case reads the
 * Hindi ones.
 */
import { fnPaletteAt } from '@/kits/tiles/fnColours';
import { teacherHomeTexts } from './homeTexts';
import { paperText } from './paperText';
import { doorShown, flagShown, homeTiles, subjectDoors } from './teacherHome';
import { subjectTarget } from './teacherOpen';
import { chapterDate, chapterStatePill, historyLines } from './chapterFormat';
import { chapterTexts } from './shared/chapterTexts';

const t = teacherHomeTexts.en;
const c = chapterTexts.en;
/**
 * Builds an allotment without subject_id, section_id or links, which is enough for the tiles,
 * since they read only the names.
 */
const allotment = (n: number) => ({ id: n, subject: `S${n}`, course: 'Class 6', section: 'A' });

describe('the home tiles', () => {
  // Each case lists title and colour in display order. Colours follow the position among the tiles
  // shown, so a hidden tile leaves no gap. With seven allotments, S7 sits at position 6 and gets
  // S1's colour again, because the palette repeats after six; the performance tile at 7 then
  // matches S2.
  it.each([
    [
      'a teacher with nothing else',
      { teacher: {} },
      [
        ['My Class Performance →', 0xff2f5bd3],
        ['My assessment →', 0xff0f6f86],
        ['Full page', 0xff138a5b],
      ],
    ],
    [
      'seven allotments',
      { teacher: {}, allotments: [1, 2, 3, 4, 5, 6, 7].map(allotment), flags: { my_assessment: false } },
      [
        ['S1', 0xff2f5bd3],
        ['S2', 0xff0f6f86],
        ['S3', 0xff138a5b],
        ['S4', 0xffb3471f],
        ['S5', 0xff7a3fbf],
        ['S6', 0xff2e3d76],
        ['S7', 0xff2f5bd3],
        ['My Class Performance →', 0xff0f6f86],
        ['Full page', 0xff138a5b],
      ],
    ],
    [
      'a course to grade and a nameless subject',
      {
        teacher: {},
        allotments: [{ subject: '' }],
        courses: [{ id: 61, name: 'Class 6' }],
        flags: { class_performance: false },
      },
      [
        ['All subjects', 0xff2f5bd3],
        ['My assessment →', 0xff0f6f86],
        ['Grade students →', 0xff138a5b],
        ['Full page', 0xffb3471f],
      ],
    ],
  ])('%s', (_case, reply, expected) => {
    expect(homeTiles(t, reply).map((tile) => [tile.title, fnPaletteAt(tile.colour)])).toEqual(expected);
  });

  // Only the boolean false hides the door. The text "false", 0, null and undefined all leave it
  // shown, so a loose truth test in flagShown would break four of these five cases.
  it.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
    [undefined, true],
  ])('a class_performance flag of %j shows the door: %s', (value, shown) => {
    expect(flagShown({ flags: { class_performance: value } }, 'class_performance')).toBe(shown);
  });
});

describe("an allotment's doors", () => {
  // The last case mixes both rules: neither link is a boolean, so the ids decide. The subject
  // alone is enough for papers, while homework also needs a section and stays hidden.
  it.each([
    ['subject and section', { subject_id: 3, section_id: 7 }, ['homework', 'papers', 'exams']],
    ['a subject alone', { subject_id: 3 }, ['papers']],
    ['neither', {}, []],
    ['a homework link whatever the ids', { links: { homework: true } }, ['homework']],
    [
      'links that turn doors off',
      { subject_id: 3, section_id: 7, links: { papers: false, exams: false } },
      ['homework'],
    ],
    ['a link that is no boolean', { subject_id: 3, links: { papers: 'no', homework: 1 } }, ['papers']],
  ])('with %s', (_case, a, optional) => {
    // Students, chapters and open frame the list whatever the allotment holds; only the doors
    // between them vary.
    expect(subjectDoors(a)).toEqual(['students', 'chapters', ...optional, 'open']);
    expect((['homework', 'papers', 'exams'] as const).filter((d) => doorShown(a, d))).toEqual(optional);
  });

  // Ids of 0 and -4 count as no subject, just like a missing one, and lead to the whole course.
  it.each([
    [{ course_id: 90, subject_id: 0 }, 'course'],
    [{ course_id: 90 }, 'course'],
    [{ course_id: 90, subject_id: -4 }, 'course'],
    [{ course_id: 90, subject_id: 903 }, 'subject'],
  ])('%j opens the %s', (a, kind) => {
    expect(subjectTarget(a).kind).toBe(kind);
  });

  // The percent arrives as the text "58" and must come out as the number 58.
  it('opens a subject with its figures for review', () => {
    expect(
      subjectTarget({ course_id: 90, subject_id: 903, subject: 'Maths', lessons: 24, percent: '58' }),
    ).toEqual({
      kind: 'subject',
      courseId: 90,
      summary: { subject_id: 903, name: 'Maths', lessons: 24, percent: 58 },
    });
  });
});

describe('the paper as text', () => {
  // The questions cover the awkward inputs: a choice that is a number, an empty answer, missing
  // marks, a missing number and choices that are no list.
  const paper = {
    school: 'Green Valley',
    title: 'Fractions test',
    class_line: 'Class 6 · A · Maths',
    minutes: 60,
    max_marks: 40,
    questions: [
      { no: 1, text: 'What is 3/4 + 1/8?', marks: 2, choices: ['5/8', '7/8', 3], answer: '7/8' },
      { no: 2.0, text: 'Explain.', answer: '' },
      { text: 'Unnumbered', marks: 1, choices: 'none', answer: 'Yes' },
    ],
  };

  // Missing marks print as [0], the question without a number takes its position, 3, and choices
  // that are no list add no lines. The text ends with a line break.
  it('lays out the paper line by line, without answers', () => {
    expect(paperText(t, paper, false)).toBe(
      'Green Valley\n' +
        'Fractions test\n' +
        'Class 6 · A · Maths\n' +
        'Time allowed: 60 minutes · Maximum marks: 40\n' +
        '\n' +
        '1. What is 3/4 + 1/8? [2]\n' +
        '   a. 5/8\n' +
        '   b. 7/8\n' +
        '   c. 3\n' +
        '2. Explain. [0]\n' +
        '3. Unnumbered [1]\n',
    );
  });

  // A missing school still leaves its line, so the text opens with an empty one and the header
  // keeps its height. Question 2 has an empty answer and therefore gets no answer line.
  it('puts the instructions between two empty lines and the non-empty answers under their questions', () => {
    const text = paperText(t, { ...paper, school: undefined, instructions: 'Answer all.' }, true);
    expect(text).toBe(
      '\n' +
        'Fractions test\n' +
        'Class 6 · A · Maths\n' +
        'Time allowed: 60 minutes · Maximum marks: 40\n' +
        '\n' +
        'General instructions\n' +
        'Answer all.\n' +
        '\n' +
        '1. What is 3/4 + 1/8? [2]\n' +
        '   a. 5/8\n' +
        '   b. 7/8\n' +
        '   c. 3\n' +
        '   Answer: 7/8\n' +
        '2. Explain. [0]\n' +
        '3. Unnumbered [1]\n' +
        '   Answer: Yes\n',
    );
  });

  // Index 3 is the time and marks line: school, title and class keep their three lines even when
  // all are missing.
  it('writes the Hindi words', () => {
    expect(paperText(teacherHomeTexts.hi, { minutes: 60, max_marks: 40 }, false).split('\n')[3]).toBe(
      'समय: 60 मिनट · अधिकतम अंक: 40',
    );
  });
});

describe('chapter plan texts', () => {
  // A release date without a time is shown without one. A state outside the known ones, here
  // "paused", reads as open and not controlled instead of failing.
  it.each([
    [{ state: 'released' }, 'Released', 'green'],
    [{ state: 'scheduled', release_at: '2025-03-05' }, 'Scheduled · 5 Mar 2025', 'amber'],
    [{ state: 'scheduled', release_at: '2025-03-05T09:05' }, 'Scheduled · 5 Mar 2025 09:05', 'amber'],
    [{ state: 'locked' }, 'Locked', 'red'],
    [{ state: 'paused' }, 'Open (not controlled)', 'blue'],
  ])('%j reads %j', (chapter, label, tone) => {
    expect(chapterStatePill(c, chapter, 'en')).toEqual({ label, tone });
  });

  it('words the history, an unknown action as it comes and an entry without "by" ending at the date', () => {
    const history = [
      { action: 'start', at: '2025-03-01T10:00', by: 'Ravi' },
      { action: 'paused', at: '2025-03-02' },
    ];
    // Entries keep the order they came in, one per line, with no line break after the last.
    expect(historyLines(c, { history }, 'en')).toBe(
      'Release control started · 1 Mar 2025 10:00 · Ravi\npaused · 2 Mar 2025',
    );
  });

  it('shows text that is no date as it comes', () => {
    expect(chapterDate('soon', 'en')).toBe('soon');
  });
});
