/*
 * Checks the pure logic behind the course pages: the loose value readers, subject lists and
 * counts, sheet groups, class numbering, lesson navigation, tab names and build status. Fixtures
 * are mostly raw server-shaped records passed through the real readers, so a case covers the
 * reader and the logic after it together. Nothing is rendered or fetched, and the cases share only
 * constant fixtures, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { resolveNav } from '@/data/courses/resolveNav';
import {
  readChapterContent,
  readClassItem,
  readCourseContent,
  type ChapterContent,
  type CourseContent,
} from '@/data/courses/records';
import { isBuildDone, readBuildReply, readBuildStatus } from '@/data/courses/buildRecords';
import { chapterNumber, chapterProgress, classTitle, lessonNavFor, unitHeading } from './contentTreeModel';
import { tabFor } from './courseTabs';
import { subjectChoiceTexts } from '../parts/texts';
import { groupLabelOf, shownGroups } from '../parts/subjectSheetModel';
import { intOf, numberText, str } from '@/data/courses/subjectRead';
import { readCourseSubjects, subjectCounts, type SubjectRef } from '@/data/courses/subjectRecords';

/**
 * Builds a chapter through the real reader, so overrides use the server's field names, such as
 * quiz_id. The id is 1 unless overridden, so chapters made here can share an id and cannot be told
 * apart by it.
 */
const chapter = (o: Record<string, unknown>): ChapterContent => readChapterContent({ id: 1, ...o });

describe('loose readers', () => {
  // A fraction gives 0 and is not rounded, whether sent as 12.5 or "3.5". Spaces around a number
  // are accepted, but hexadecimal text and booleans are not.
  it.each([
    [12, 12],
    ['12', 12],
    ['-3', -3],
    [12.5, 0],
    ['3.5', 0],
    [' 7 ', 7],
    ['0x1F', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    ['twelve', 0],
  ])('reads %j as the whole number %j', (v, n) => expect(intOf(v)).toBe(n));

  it('reads a list value as the text form of the list, which is no number', () => {
    // Plain JavaScript conversion makes "3" of [3], which would then read as 3. This case guards
    // against the reader taking that shortcut.
    expect(intOf([3])).toBe(0);
  });

  it('reads texts from any value, none as empty', () => {
    expect([str(undefined), str(null), str(7), str(false), str('a')]).toEqual(['', '', '7', 'false', 'a']);
  });

  // Differs from str on purpose of display: str gives an empty text for null, numberText gives the
  // word "null".
  it('shows the text form of a number column, the word null for a missing one', () => {
    expect([numberText(undefined), numberText(null), numberText(3), numberText('IV')]).toEqual([
      'null',
      'null',
      '3',
      'IV',
    ]);
  });
});

describe('course subjects and counts', () => {
  // The difference between null and an empty list matters later: shownGroups falls back to one
  // group of all subjects for null, but shows nothing for an empty list.
  it('keeps no groups when "groups" is not a list, and an empty list when it is one', () => {
    expect(readCourseSubjects({ subjects: [] }).groups).toBeNull();
    expect(readCourseSubjects({ groups: 'x' }).groups).toBeNull();
    expect(readCourseSubjects({ groups: [] }).groups).toEqual([]);
  });

  it('reads lessons sent as text, skips non-object elements and fails a reply that is not an object', () => {
    const r = readCourseSubjects({
      subjects: [{ id: 1, name: 'A', lessons: '12' }, 5, { id: 2, lessons: 12.5 }],
    });
    // The bare 5 is dropped without failing the whole reply, and 12.5 lessons reads as 0,
    // following the whole-number rule above.
    expect(r.subjects.map((s) => [s.id, s.lessons])).toEqual([
      [1, 12],
      [2, 0],
    ]);
    expect(() => readCourseSubjects([])).toThrow();
  });

  it('adds the exam counts and keeps the last video count per language', () => {
    const c = subjectCounts({
      stats: { papers: 2, practice: 3, final: 1, decks: '4', videos: 9, classes: 12 },
      videos: { langs: [{ code: 'hi', videos: 4 }, { code: 'hi', videos: 6 }, { videos: 2 }, 'x'] },
    });
    // Exams is the sum of papers, practice and final: 2 + 3 + 1 = 6. The video total of 9 comes
    // from stats and is not summed from the languages.
    expect(c).toMatchObject({ exams: 6, decks: 4, videos: 9, classes: 12 });
    // For a repeated code the later entry wins, so "hi" ends at 6 and not at 4 or 10. An entry
    // without a code is kept under the empty text, and the non-object "x" is skipped.
    expect([...c.langs]).toEqual([
      ['hi', 6],
      ['', 2],
    ]);
    // No data at all still gives usable zero counts instead of an error.
    expect(subjectCounts(undefined)).toMatchObject({ exams: 0, decks: 0, videos: 0, classes: 0 });
  });
});

describe('subject sheet groups', () => {
  const ref = (id: number, name: string): SubjectRef => ({ id, number: id, name, lessons: 1 });
  const maths = ref(1, 'Applied Mathematics');
  const physics = ref(2, 'Physics');
  // The second group has no items of its own, only a subgroup holding a subject that also sits in
  // the first group, so a search that looked into subgroups would show up as an extra result.
  const groups = [
    {
      key: 'g',
      label: 'Core',
      icon: '',
      items: [maths, physics, ref(3, 'Maths Lab'), ref(4, 'A'), ref(5, 'B'), ref(6, 'C')],
      subgroups: [],
    },
    {
      key: 's',
      label: 'Only subgroups',
      icon: '',
      items: [],
      subgroups: [{ key: 'x', label: 'x', icon: '', items: [maths] }],
    },
  ];

  // The fallback group has the key "all" and takes its label from the caller.
  it('one group of every subject without server groups', () => {
    const shown = shownGroups({
      groups: null,
      subjects: [maths, physics],
      query: '',
      allLabel: 'Choose subject',
    });
    expect(shown.map((g) => [g.group.key, g.group.label, g.kept.length])).toEqual([
      ['all', 'Choose subject', 2],
    ]);
  });

  it('searches in lower case, keeps the full count and never shows a group of subgroups only', () => {
    const shown = shownGroups({ groups, subjects: [], query: 'maths'.trim(), allLabel: '' });
    expect(shown).toHaveLength(1);
    // "Applied Mathematics" contains "mathe" but not "maths", so only the lab matches here; the
    // shorter query "math" below finds both.
    expect(shown[0]?.kept.map((s) => s.name)).toEqual(['Maths Lab']);
    const mathsShown = shownGroups({ groups, subjects: [], query: 'math', allLabel: '' });
    expect(mathsShown[0]?.kept.map((s) => s.name)).toEqual(['Applied Mathematics', 'Maths Lab']);
    // The search narrows kept to 2 while group.items stays at 6, so the full size of the group is
    // still known during a search.
    expect(mathsShown[0]?.group.items).toHaveLength(6);
  });

  it('an empty group list shows nothing, even before a search', () => {
    expect(shownGroups({ groups: [], subjects: [maths], query: '', allLabel: '' })).toEqual([]);
  });

  // Subject 9 is in no group and null means no groups at all; both end in the fallback label.
  it('names the first group holding the subject, else the fallback', () => {
    expect(groupLabelOf(groups, 2, 'Choose subject')).toBe('Core');
    expect(groupLabelOf(groups, 9, 'Choose subject')).toBe('Choose subject');
    expect(groupLabelOf(null, 2, 'Choose subject')).toBe('Choose subject');
  });
});

describe('content tree numbering', () => {
  it.each([
    ['Motion', 3, 1, '3.2 Motion'],
    ['  Motion  ', 3, 1, '3.2 Motion'],
    ['3.2 Motion', 5, 0, '3.2 Motion'],
    ['10.4b Waves', 1, 0, '10.4b Waves'],
    ['2. Heat', 4, 2, '4.3 2. Heat'],
  ])('%j as class %j of chapter %j reads %j', (title, n, k, shown) => {
    // n is the chapter number and k the class's index from 0, so 3 and 1 give "3.2". "2. Heat"
    // still gets a prefix because the pattern wants a digit right after the dot, while "10.4b
    // Waves" passes because only the start of the title is tested.
    expect(classTitle(title, n, k)).toBe(shown);
  });

  // An index of 2 is the third place, hence 3 for a chapter whose number is 0.
  it('numbers a chapter below 1 by its place, keeps its own number otherwise', () => {
    expect(chapterNumber(chapter({ number: 0 }), 2)).toBe(3);
    expect(chapterNumber(chapter({ number: 7 }), 0)).toBe(7);
  });

  it('counts done classes; complete only with classes, all done', () => {
    const done = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, status: 'done' }));
    expect(chapterProgress(chapter({ classes: done(8) }))).toEqual({ done: 8, total: 8, complete: true });
    // Without the check for at least one class, 0 done of 0 would count as complete.
    expect(chapterProgress(chapter({ classes: [] }))).toEqual({ done: 0, total: 0, complete: false });
  });

  it('shows a unit heading once for a run of the same unit, none for an empty unit', () => {
    const chapters = [
      chapter({ unit: 'U1' }),
      chapter({ unit: 'U1' }),
      chapter({ unit: '' }),
      chapter({ unit: 'U2' }),
    ];
    // Each unit is compared only with the chapter just before it. The empty unit gives no heading
    // but does break a run, so a return to U1 after it would show the U1 heading again.
    expect(chapters.map((_, i) => unitHeading(chapters, i))).toEqual(['U1', null, null, 'U2']);
  });
});

describe('lesson position', () => {
  // A raw class record in the server's field names. The same record goes into the chapters and
  // through readClassItem, and lessonNavFor matches the two by id, so they need not be the same
  // object.
  const c = (id: number, quizId = 0) => ({ id, status: '', quiz_id: quizId, quiz_title: `q${id}` });
  const ch1 = chapter({
    name: 'One',
    classes: [c(1, 5), c(2)],
    quiz_id: 9,
    quiz_title: 'Chapter quiz',
    ppt_embed: 'deck',
  });
  const ch2 = chapter({ name: 'Two', classes: [c(3)] });
  // Flattened across both chapters, the class order is 1, 2, 3, and the positions and neighbours
  // below are counted in it.
  const subjects = [
    {
      id: 1,
      name: 'S',
      chapters: [ch1, ch2],
      stats: { classes: 3, chapterQuizzes: 0, practicePapers: 0, finalExams: 0 },
    },
  ];

  it('gives the first class no previous and its own quiz, but no chapter quiz', () => {
    const nav = lessonNavFor({
      courseId: 8,
      subjects,
      chapter: ch1,
      cls: readClassItem(c(1, 5)),
      lang: 'hi',
    });
    // Class 1 is not the last of its chapter, so the chapter quiz id is withheld although the
    // chapter has quiz 9.
    expect(nav).toMatchObject({
      prevId: null,
      nextId: 2,
      position: 1,
      total: 3,
      quizId: 5,
      chapterQuizId: null,
    });
    // The chapter quiz title is passed on even when its id is null, so the id, and not the title,
    // tells whether a chapter quiz is offered.
    expect(nav).toMatchObject({
      chapterQuizTitle: 'Chapter quiz',
      chapterName: 'One',
      lang: 'hi',
    });
  });

  it('gives the last class of a chapter the chapter quiz and slides; the last class has no next', () => {
    const nav = lessonNavFor({ courseId: 8, subjects, chapter: ch1, cls: readClassItem(c(2)), lang: 'en' });
    // The next id of 3 crosses into the second chapter. The class's own quiz id of 0 means no quiz
    // and comes out as null.
    expect(nav).toMatchObject({ prevId: 1, nextId: 3, chapterQuizId: 9, slidesUrl: 'deck', quizId: null });
    const last = lessonNavFor({ courseId: 8, subjects, chapter: ch2, cls: readClassItem(c(3)), lang: 'en' });
    expect(last).toMatchObject({ nextId: null, position: 3 });
  });
});

describe('chapter slides', () => {
  const c = (id: number) => ({ id, status: '' });
  const withDeck = chapter({ name: 'One', classes: [c(1), c(2)], ppt_embed: 'deck' });
  const noDeck = chapter({ name: 'Two', classes: [c(3)] });
  // The empty reply supplies defaults for the other content fields, leaving only the subjects to
  // be set for these cases.
  const content: CourseContent = {
    ...readCourseContent({}),
    subjects: [
      {
        id: 1,
        name: 'S',
        chapters: [withDeck, noDeck],
        stats: { classes: 3, chapterQuizzes: 0, practicePapers: 0, finalExams: 0 },
      },
    ],
  };

  // The content tree hands a full record; the subject pages hand none and the lesson page fills it.
  it.each([
    ['the first class of a chapter with slides', withDeck, 1, 'deck'],
    ['the last class of a chapter with slides', withDeck, 2, 'deck'],
    ['a chapter without slides', noDeck, 3, ''],
  ])('%s: the same slides both ways of opening', (_case, ch, id, url) => {
    // The assertion holds because every id in the table belongs to the chapter in its row; a new
    // row must keep to that.
    const item = ch.classes.find((x) => x.id === id)!;
    const fromTree = lessonNavFor({
      courseId: 8,
      subjects: content.subjects,
      chapter: ch,
      cls: item,
      lang: 'en',
    });
    // A null nav makes resolveNav build the record from the loaded content and the lesson id, and
    // its slides must equal those of the record from the tree.
    const filled = resolveNav({ lid: id, nav: null, cid: 8, content, contentLang: 'en' });
    expect(fromTree.slidesUrl).toBe(url);
    expect(filled?.slidesUrl).toBe(url);
  });
});

describe('subject line', () => {
  // English takes the plural for 0 as well as for 12, while the Hindi word stays the same for 1
  // and 3.
  it.each([
    ['en', 1, 'Core · 1 lesson'],
    ['en', 0, 'Core · 0 lessons'],
    ['en', 12, 'Core · 12 lessons'],
    ['hi', 1, 'Core · 1 पाठ'],
    ['hi', 3, 'Core · 3 पाठ'],
  ] as const)('%s with %i lessons reads %j', (lang, n, text) => {
    expect(subjectChoiceTexts[lang].subjectLine('Core', n)).toBe(text);
  });
});

// "overview" gives null just as an unknown name does; useCourseTab then supplies the Overview
// itself on first use.
describe('tab text', () => {
  it.each([
    ['content', 'content'],
    ['exams', 'exams'],
    ['Videos', null],
    ['overview', null],
    [null, null],
  ])('%j names %j', (text, tab) => expect(tabFor(text)).toBe(tab));
});

describe('build status', () => {
  it('counts a reply with nothing running and no workers as done; alive only when true', () => {
    // Running arrives as text and is still read as a number, and the jobs list is kept only as its
    // length, 2.
    const s = readBuildStatus({ running: '0', workers: [], jobs: [{}, {}] });
    expect(isBuildDone(s)).toBe(true);
    expect(s.jobs).toBe(2);
    const w = readBuildStatus({
      running: 1,
      workers: [{ alive: 1, idle_s: '4' }, { alive: true }, { idle_s: null }],
    });
    // An alive value of 1 is not accepted as true. A missing or null idle time stays null and does
    // not become 0, so an unknown idle time differs from a worker that has just been busy.
    expect(w.workers.map((x) => [x.alive, x.idleS])).toEqual([
      [false, 4],
      [true, null],
      [false, null],
    ]);
    expect(isBuildDone(w)).toBe(false);
  });

  it('joins errors, reads a status object and fails lists that are not lists', () => {
    const s = readBuildStatus({
      errors: [{ where: 'tts', msg: 'quota' }],
      status: { is_ready: 'true', arts: [{ label: 'Video', built: 2, total: 3, missing: 1 }] },
    });
    expect(s.errors).toEqual(['tts: quota']);
    // The text "true" does not count as ready; as with alive, only a real boolean will do.
    expect(s.certStatus?.ready).toBe(false);
    expect(s.certStatus?.arts[0]).toMatchObject({ label: 'Video', built: 2, missing: 1, shared: false });
    // An object in place of the workers list, or a job that is not an object, throws. This is
    // stricter than the subject list, where odd elements are skipped.
    expect(() => readBuildStatus({ workers: {} })).toThrow();
    expect(() => readBuildStatus({ jobs: [1] })).toThrow();
  });

  // The fraction is cut off, so 3.7 gives 3, and a null queued counts as absent and lets stopped
  // be used. The text "3" throws here, although intOf would read it as 3.
  it('reads queued, else stopped, else 0; a present value must be a number', () => {
    expect(readBuildReply({ queued: 3.7, stopped: 1 })).toBe(3);
    expect(readBuildReply({ stopped: 2 })).toBe(2);
    expect(readBuildReply({ queued: null, stopped: 2 })).toBe(2);
    expect(readBuildReply({})).toBe(0);
    expect(() => readBuildReply({ queued: '3' })).toThrow();
  });
});
