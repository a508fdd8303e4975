/*
 * Calls the text functions of many screens with small counts, in English and Hindi, and looks for
 * an expected fragment in what comes back. There are two tables: one for nouns that may change
 * form with the count, whose rows give the fragments for 1 and for 0, and one for texts that keep
 * a single wording, whose rows give the fragment for 1 alone. The fragments for 2 are not written
 * down but derived by swapping the digit. Matching is by containment, so a fragment may leave out
 * the rest of a sentence.
 */
import { describe, expect, it } from 'vitest';
import { findTexts } from '@/features/admin/findRows';
import { adminTexts } from '@/features/admin/texts';
import { forecastTexts } from '@/features/assessor/forecastTexts';
import { moneyTexts } from '@/features/assessor/moneyTexts';
import { invoiceTexts } from '@/features/centre/money/invoiceTexts';
import { studentsTexts } from '@/features/centre/students/texts';
import { centreTexts } from '@/features/centre/shared/texts';
import { overviewTexts } from '@/features/courses/course/overviewTexts';
import { tabTexts } from '@/features/courses/tabs/texts';
import { videoTabTexts } from '@/features/courses/videos/texts';
import { commsTexts } from '@/features/comms/shared/texts';
import { franchiseTexts } from '@/features/franchise/texts';
import { pupilHomeTexts } from '@/features/home/pupilTexts';
import { homeTexts } from '@/features/home/texts';
import { libraryTexts } from '@/features/library/texts';
import { allocTexts } from '@/features/school/allocation/texts';
import { importTexts } from '@/features/school/setup/importTexts';
import { setupTexts } from '@/features/school/setup/setupTexts';
import { busTexts } from '@/features/staff/busTexts';
import { staffTexts } from '@/features/staff/texts';
import { teacherHomeTexts } from '@/features/teacher/homeTexts';
import { perfTexts } from '@/features/teacher/performance/texts';
import { teacherTexts } from '@/features/teacher/texts';
import type { Locale } from '@/l10n/locale';

// Texts that count a noun of the counted list: the singular only for exactly 1 (in Hindi, where a
// screen keeps the number followed by its noun for every count, that form).
const TEXTS: readonly [string, (locale: Locale, n: number) => string, Record<Locale, [string, string]>][] = [
  [
    'files kept offline',
    (l, n) => tabTexts[l].keepOffline(n),
    {
      en: ['- 1 file in all subjects.', '- 0 files in all subjects.'],
      hi: ['सभी विषयों में 1 फ़ाइलें।', 'सभी विषयों में 0 फ़ाइलें।'],
    },
  ],
  [
    'files to download',
    (l, n) => libraryTexts[l].downloadFilesTitle(n),
    { en: ['Download 1 file?', 'Download 0 files?'], hi: ['1 फ़ाइलें डाउनलोड करें?', '0 फ़ाइलें डाउनलोड करें?'] },
  ],
  [
    'videos',
    (l, n) => videoTabTexts[l].videoCount(n),
    { en: ['1 video', '0 videos'], hi: ['1 वीडियो', '0 वीडियो'] },
  ],
  [
    'questions',
    (l, n) => teacherTexts[l].questionsCount(n),
    { en: ['1 question', '0 questions'], hi: ['1 प्रश्न', '0 प्रश्न'] },
  ],
  [
    'a paper',
    (l, n) => teacherTexts[l].paperFacts(n, 1, 1),
    { en: ['1 question · 1 mark', '0 questions · 1 mark'], hi: ['1 प्रश्न', '0 प्रश्न'] },
  ],
  [
    "a paper's marks",
    (l, n) => teacherTexts[l].paperFacts(2, n, 1),
    { en: ['· 1 mark ·', '· 0 marks ·'], hi: ['· 1 अंक ·', '· 0 अंक ·'] },
  ],
  ['marks', (l, n) => teacherTexts[l].marksCount(n), { en: ['1 mark', '0 marks'], hi: ['1 अंक', '0 अंक'] }],
  [
    'minutes',
    (l, n) => teacherTexts[l].minutesCount(n),
    { en: ['1 minute', '0 minutes'], hi: ['1 मिनट', '0 मिनट'] },
  ],
  [
    'riders on a bus',
    (l, n) => busTexts[l].riders(n),
    { en: ['1 rider', '0 riders'], hi: ['1 सवारी', '0 सवारियाँ'] },
  ],
  [
    'seats free',
    (l, n) => busTexts[l].seatsFree(n, 1),
    { en: ['1 of 1 seat free', '0 of 1 seat free'], hi: ['1 में से 1 सीट खाली', '1 में से 0 सीटें खाली'] },
  ],
  [
    'students of a section',
    (l, n) => setupTexts[l].sectionLine('#N5', n),
    { en: ['#N5 · 1 student', '#N5 · 0 students'], hi: ['#N5 · 1 विद्यार्थी', '#N5 · 0 विद्यार्थी'] },
  ],
  [
    'classes offered',
    (l, n) => setupTexts[l].classesOffered(n),
    { en: ['1 class offered', '0 classes offered'], hi: ['1 कक्षा दी जाती है', '0 कक्षाएँ दी जाती हैं'] },
  ],
  [
    'rows left to see',
    (l, n) => importTexts[l].moreRows(n),
    { en: ['1 more row -', '0 more rows -'], hi: ['1 और पंक्ति -', '0 और पंक्तियाँ -'] },
  ],
  [
    'dues',
    (l, n) => staffTexts[l].duesPupils(n, 1),
    { en: ['1 due · 1 pupil', '0 dues · 1 pupil'], hi: ['1 देय · 1 छात्र', '0 देय · 1 छात्र'] },
  ],
  [
    'pupils with dues',
    (l, n) => staffTexts[l].duesPupils(1, n),
    { en: ['1 due · 1 pupil', '1 due · 0 pupils'], hi: ['1 देय · 1 छात्र', '1 देय · 0 छात्र'] },
  ],
  [
    'pupils who owe',
    (l, n) => staffTexts[l].pupilsOwe(n, 5),
    {
      en: ['1 of 5 pupils owes money', '0 of 5 pupils owe money'],
      hi: ['5 में से 1 छात्र पर', '5 में से 0 छात्रों पर'],
    },
  ],
  [
    'subjects with a teacher',
    (l, n) => allocTexts[l].haveTeacher(n, 5),
    { en: ['1 of 5 subjects has a', '0 of 5 subjects have a'], hi: ['5 में से 1 विषय के', '5 में से 0 विषयों के'] },
  ],
  [
    'messages of a ticket',
    (l, n) => commsTexts[l].messages(n),
    { en: ['1 message', '0 messages'], hi: ['1 संदेश', '0 संदेश'] },
  ],
  [
    'time allowed',
    (l, n) => teacherHomeTexts[l].minutes(n),
    { en: ['1 minute', '0 minutes'], hi: ['1 मिनट', '0 मिनट'] },
  ],
  [
    'students with homework',
    (l, n) => perfTexts[l].withHomework(n),
    { en: ['1 student with', '0 students with'], hi: ['1 छात्र का', '0 छात्रों का'] },
  ],
  [
    'centres of a category',
    (l, n) => adminTexts[l].categoryCount(n, 0),
    { en: ['1 centre · 0 active', '0 centres · 0 active'], hi: ['1 केंद्र · 0 सक्रिय', '0 केंद्र · 0 सक्रिय'] },
  ],
  [
    'people found',
    (l, n) => findTexts[l].count('people', n, 0),
    { en: ['1 person', '0 people'], hi: ['1 व्यक्ति', '0 लोग'] },
  ],
  [
    'seats of an invoice',
    (l, n) => invoiceTexts[l].blockTitle('Physics', n),
    { en: ['— 1 seat', '— 0 seats'], hi: ['— 1 सीट', '— 0 सीटें'] },
  ],
  [
    'courses allotted',
    (l, n) => centreTexts[l].nCoursesAllotted(n),
    { en: ['1 course allotted', '0 courses allotted'], hi: ['1 पाठ्यक्रम आवंटित', '0 पाठ्यक्रम आवंटित'] },
  ],
  [
    'sections of a centre',
    (l, n) => centreTexts[l].nSections(n),
    { en: ['1 section', '0 sections'], hi: ['1 सेक्शन', '0 सेक्शन'] },
  ],
  [
    'certifications allotted',
    (l, n) => studentsTexts[l].allotted(n),
    {
      en: ['1 certification is allotted', '0 certifications are allotted'],
      hi: ['1 प्रमाणन आवंटित है।', '0 प्रमाणन आवंटित हैं।'],
    },
  ],
  [
    'centres in the territory',
    (l, n) => franchiseTexts[l].centresInArea(n),
    {
      en: ['1 centre in your area', '0 centres in your area'],
      hi: ['आपके क्षेत्र में 1 केंद्र', 'आपके क्षेत्र में 0 केंद्र'],
    },
  ],
  [
    'students of the territory',
    (l, n) => franchiseTexts[l].studentsLine(n, 5),
    { en: ['1 student · 5 certified', '0 students · 5 certified'], hi: ['1 विद्यार्थी · 5', '0 विद्यार्थी · 5'] },
  ],
  [
    'students on an invoice',
    (l, n) => forecastTexts[l].nStudents(n),
    { en: ['1 student', '0 students'], hi: ['1 छात्र', '0 छात्र'] },
  ],
  [
    'rows shown',
    (l, n) => moneyTexts[l].footer(n),
    {
      en: ['Showing 1 row.', 'Showing 0 rows.'],
      hi: ['1 पंक्ति दिखाई जा रही है।', '0 पंक्तियाँ दिखाई जा रही हैं।'],
    },
  ],
  [
    'pages of a storybook',
    (l, n) => pupilHomeTexts[l].pagesCount(n),
    { en: ['1 page', '0 pages'], hi: ['1 पन्ना', '0 पन्ने'] },
  ],
  [
    'lessons of a subject tile or box',
    (l, n) => pupilHomeTexts[l].lessonsPercent(n, 40),
    { en: ['1 lesson · 40%', '0 lessons · 40%'], hi: ['1 पाठ · 40%', '0 पाठ · 40%'] },
  ],
  [
    'lessons of a course row',
    (l, n) => homeTexts[l].lessonsDone(5, n),
    { en: ['5/1 lesson', '5/0 lessons'], hi: ['5/1 पाठ', '5/0 पाठ'] },
  ],
  [
    'subjects of a sub-group',
    (l, n) => pupilHomeTexts[l].subjectsCount(n),
    { en: ['1 subject', '0 subjects'], hi: ['1 विषय', '0 विषय'] },
  ],
  [
    'papers of a course',
    (l, n) => pupilHomeTexts[l].papersLine(n),
    {
      en: ['1 paper · year by year · view only', '0 papers · year by year · view only'],
      hi: ['1 प्रश्न-पत्र · वर्षवार', '0 प्रश्न-पत्र · वर्षवार'],
    },
  ],
  [
    'unit files',
    (l, n) => overviewTexts[l].ncertIndex(n, true),
    { en: ['1 unit file', '0 unit files'], hi: ['1 इकाई फ़ाइल', '0 इकाई फ़ाइलें'] },
  ],
  [
    'courses found',
    (l, n) => findTexts[l].count('courses', n, 0),
    { en: ['1 course', '0 courses'], hi: ['1 कोर्स', '0 कोर्स'] },
  ],
];

// A row's function varies one count and fixes the other arguments, so a text with two counts takes
// two rows: `paperFacts(n, 1, 1)` varies the questions, `paperFacts(2, n, 1)` the marks. In a new
// row, the varying count must be the first 0 of the second fragment, because the checks replace
// only that one. Any fixed number may follow it, as the 40 does in `0 lessons · 40%`.
describe('texts with a count', () => {
  // Each row is spread over the three parameters, and `%s` takes the first, so a failure names the
  // counted noun.
  describe.each(TEXTS)('%s', (_name, text, forms) => {
    // `as const` keeps the two names literal, so `locale` can be passed as a `Locale` and can
    // index the forms. A locale added to that type would make the rows above fail the type check
    // until they had its fragments, but it would be tested only once it is listed here too.
    it.each(['en', 'hi'] as const)('in %s: singular for 1 only', (locale) => {
      // The first fragment is for exactly 1. The second is for 0, and also serves as the pattern
      // for the plural.
      const [one, none] = forms[locale];
      expect(text(locale, 1)).toContain(one);
      // Where the noun has two forms, 1 never takes the other one.
      const oneInPlural = none.replace('0', '1');
      // The containment check above is not enough alone: `1 rider` is also found inside `1
      // riders`, so a wrong plural would pass it. Here `0 riders` becomes `1 riders`, which the
      // text for 1 must not contain. Where the noun has one form, as in `1 वीडियो` and `0 वीडियो`,
      // the derived fragment equals the expected one. The check is then skipped, since it would
      // contradict the line above. The same holds for `1 of 1 seat free`, where the noun follows
      // the fixed total.
      if (oneInPlural !== one) expect(text(locale, 1)).not.toContain(oneInPlural);
      // Zero has to appear as a digit with its noun; a wording such as "No videos" would fail
      // here.
      expect(text(locale, 0)).toContain(none);
      // A string pattern replaces only the first match, so `0 lessons · 40%` becomes `2 lessons ·
      // 40%` and the percentage stays. In the same way `0 centres · 0 active` becomes `2 centres ·
      // 0 active`, which is right because the call fixes the active count at 0. This also shows
      // that 2 takes the same form as 0.
      expect(text(locale, 2)).toContain(none.replace('0', '2'));
    });
  });
});

// Texts whose count keeps one wording, 1 included, as their pages write them.
const ONE_WORDING: readonly [string, (locale: Locale, n: number) => string, Record<Locale, string>][] = [
  [
    'open invoices',
    (l, n) => forecastTexts[l].openInvoices(n),
    { en: '1 open invoice(s)', hi: '1 खुले इनवॉइस' },
  ],
  [
    "a teacher's students, graded",
    (l, n) => teacherTexts[l].studentsCount(n),
    { en: '1 student(s)', hi: '1 विद्यार्थी' },
  ],
  ["a bank question's marks", (l, n) => teacherTexts[l].bankMarks(n), { en: '1 marks', hi: '1 अंक' }],
  [
    'documents saved',
    (l, n) => studentsTexts[l].docsSaved(n),
    { en: '1 document(s) saved.', hi: '1 दस्तावेज़ सहेजे गए।' },
  ],
];

// These rows pin wordings such as `1 student(s)` and `1 marks`, which do not change at 1. If one
// of these texts gains a proper singular, its row belongs in the first table, with a fragment for
// 0 as well.
describe('texts with one wording for every count', () => {
  describe.each(ONE_WORDING)('%s', (_name, text, one) => {
    it.each(['en', 'hi'] as const)('in %s: 1 as any other count', (locale) => {
      // The fragment includes the unchanging ending, so a text that came back as `1 student` would
      // fail for want of the `(s)`.
      expect(text(locale, 1)).toContain(one[locale]);
      // Every 1 in the fragment is swapped, so `1 open invoice(s)` becomes `2 open invoice(s)`.
      // This works because the count is the only 1 in each fragment; a row with another 1 in its
      // wording would have that changed too, and would look for the wrong text.
      expect(text(locale, 2)).toContain(one[locale].replaceAll('1', '2'));
    });
  });
});
