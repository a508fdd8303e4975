import { describe, expect, it } from 'vitest';
import { EMPTY_OFFLINE_VIDEOS, videoKey } from '@/data/courses/offlineRecords';
import { readCourseContent, type SubjectContent } from '@/data/courses/records';
import { funnelTexts } from '@/features/funnel/texts';
import { examTexts } from '@/features/school/exams/examTexts';
import { PARENTS_EN } from '@/features/school/parents/parentTexts';
import { videosLine } from '@/features/tv/TvDownloadsScreen';
import { rowHint } from '@/features/tv/TvVideoRow';
import {
  chapterPageLine,
  chapterTileLine,
  courseSubtitle,
  courseVideos,
  downloadOffer,
  savedVideosLine,
} from '@/features/tv/tvCourseModel';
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
    'seats of an invoice',
    (l, n) => invoiceTexts[l].blockTitle('Physics', n),
    { en: ['— 1 seat', '— 0 seats'], hi: ['— 1 सीट', '— 0 सीटें'] },
  ],
  [
    'courses allotted',
    (l, n) => centreTexts[l].nCoursesAllotted(n),
    { en: ['1 course allotted', '0 courses allotted'], hi: ['1 पाठ्यक्रम', '0 पाठ्यक्रम'] },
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
    'documents saved',
    (l, n) => studentsTexts[l].docsSaved(n),
    { en: ['1 document saved.', '0 documents saved.'], hi: ['1 दस्तावेज़ सहेजा गया।', '0 दस्तावेज़ सहेजे गए।'] },
  ],
  [
    'unit files',
    (l, n) => overviewTexts[l].ncertIndex(n, true),
    { en: ['1 unit file', '0 unit files'], hi: ['1 इकाई फ़ाइल', '0 इकाई फ़ाइलें'] },
  ],
];

describe('texts with a count', () => {
  describe.each(TEXTS)('%s', (_name, text, forms) => {
    it.each(['en', 'hi'] as const)('in %s: singular for 1 only', (locale) => {
      const [one, none] = forms[locale];
      expect(text(locale, 1)).toContain(one);
      // Where the noun has two forms, 1 never takes the other one.
      const oneInPlural = none.replace('0', '1');
      if (oneInPlural !== one) expect(text(locale, 1)).not.toContain(oneInPlural);
      expect(text(locale, 0)).toContain(none);
      expect(text(locale, 2)).toContain(none.replace('0', '2'));
    });
  });
});

/** A course of one subject and one chapter holding `n` video classes, none watched. */
function videoCourse(n: number): SubjectContent[] {
  const classes = Array.from({ length: n }, (_, k) => ({
    id: k + 1,
    title: `Class ${k + 1}`,
    has_video: true,
  }));
  return [
    ...readCourseContent({
      subjects: [{ id: 1, name: 'Physics', chapters: [{ id: 1, name: 'Motion', classes }] }],
    }).subjects,
  ];
}

const allSaved = (n: number) => ({
  ...EMPTY_OFFLINE_VIDEOS,
  downloaded: new Set(Array.from({ length: n }, (_, k) => videoKey(k + 1, 'en'))),
});

// Texts whose count keeps one wording, 1 included, as their pages write them.
const ONE_WORDING: readonly [string, (locale: Locale, n: number) => string, Record<Locale, string>][] = [
  [
    'centres in the territory',
    (l, n) => franchiseTexts[l].centresInArea(n),
    { en: '1 centres in your area', hi: 'आपके क्षेत्र में 1 केंद्र' },
  ],
  [
    'students of the territory',
    (l, n) => franchiseTexts[l].studentsLine(n, n),
    { en: '1 students · 1 certified', hi: '1 विद्यार्थी · 1 प्रमाणित' },
  ],
  [
    'open invoices',
    (l, n) => forecastTexts[l].openInvoices(n),
    { en: '1 open invoice(s)', hi: '1 खुले इनवॉइस' },
  ],
  ['students on an invoice', (l, n) => forecastTexts[l].nStudents(n), { en: '1 students', hi: '1 छात्र' }],
  [
    'rows shown',
    (l, n) => moneyTexts[l].footer(n),
    { en: 'Showing 1 rows.', hi: '1 पंक्तियाँ दिखाई जा रही हैं।' },
  ],
  ['pages of a storybook', (l, n) => pupilHomeTexts[l].pagesCount(n), { en: '1 pages', hi: '1 पन्ने' }],
  [
    'lessons of a subject tile or box',
    (l, n) => pupilHomeTexts[l].lessonsPercent(n, 40),
    { en: '1 lessons · 40%', hi: '1 पाठ · 40%' },
  ],
  ['lessons of a course row', (l, n) => homeTexts[l].lessonsDone(0, n), { en: '0/1 lessons', hi: '0/1 पाठ' }],
  [
    'subjects of a sub-group',
    (l, n) => pupilHomeTexts[l].subjectsCount(n),
    { en: '1 subjects', hi: '1 विषय' },
  ],
  [
    "a teacher's students, graded",
    (l, n) => teacherTexts[l].studentsCount(n),
    { en: '1 student(s)', hi: '1 विद्यार्थी' },
  ],
  ["a bank question's marks", (l, n) => teacherTexts[l].bankMarks(n), { en: '1 marks', hi: '1 अंक' }],
  [
    'papers of a course',
    (l, n) => pupilHomeTexts[l].papersLine(n),
    { en: '1 papers · year by year · view only', hi: '1 प्रश्न-पत्र · वर्षवार · केवल देखने के लिए' },
  ],
  // Television course pages and downloads: English in both languages.
  [
    'lessons of a television course',
    (_l, n) => courseSubtitle('LMS', videoCourse(n)),
    { en: 'LMS · 0/1 lessons · 0%', hi: 'LMS · 0/1 lessons · 0%' },
  ],
  [
    'videos of a chapter tile',
    (_l, n) => chapterTileLine(videoCourse(n)[0]!.chapters[0]!),
    { en: '1 videos', hi: '1 videos' },
  ],
  [
    'videos of a chapter page',
    (_l, n) => chapterPageLine('Chapter ', 4, videoCourse(n)[0]!.chapters[0]!),
    { en: 'Chapter 4 · Motion  ·  1 videos', hi: 'Chapter 4 · Motion  ·  1 videos' },
  ],
  [
    'videos saved on the television',
    (_l, n) => savedVideosLine(courseVideos(videoCourse(n)), 'en', allSaved(n)) ?? '',
    { en: '1 of 1 videos on this TV', hi: '1 of 1 videos on this TV' },
  ],
  [
    'videos offered for saving',
    (_l, n) =>
      downloadOffer({
        videos: courseVideos(videoCourse(n)),
        lang: 'en',
        langName: 'en',
        state: EMPTY_OFFLINE_VIDEOS,
      })?.body ?? '',
    { en: 'The next 1 of 1 videos (en)', hi: 'The next 1 of 1 videos (en)' },
  ],
  [
    'videos of a home row',
    (_l, n) => rowHint(n, n),
    { en: '1 videos · 1 on this TV', hi: '1 videos · 1 on this TV' },
  ],
  ['videos saved, by course', (_l, n) => videosLine(n, 0), { en: '1 videos · ', hi: '1 videos · ' }],
  // Desk funnel and administrator's desk.
  ['classes of a class group', (l, n) => funnelTexts[l].classes(n), { en: '1 classes', hi: '1 कक्षाएँ' }],
  [
    'lessons of a training course',
    (l, n) => funnelTexts[l].lessons(0, n),
    { en: '0/1 lessons', hi: '1 में से 0 पाठ' },
  ],
  ['centres of a filter', (l, n) => adminTexts[l].centresCount(n), { en: '1 centres', hi: '1 केंद्र' }],
  [
    'centres of a category',
    (l, n) => adminTexts[l].categoryCount(n, 0),
    { en: '1 centres · 0 active', hi: '1 केंद्र · 0 सक्रिय' },
  ],
  ['centres found', (l, n) => findTexts[l].count('centres', n, 0), { en: '1 centres', hi: '1 केंद्र' }],
  ['students found', (l, n) => findTexts[l].count('students', n, 0), { en: '1 students', hi: '1 विद्यार्थी' }],
  [
    'orders found',
    (l, n) => findTexts[l].count('orders', n, 0),
    { en: '1 orders · 0 owing money', hi: '1 ऑर्डर · 0 पर बकाया' },
  ],
  ['people found', (l, n) => findTexts[l].count('people', n, 0), { en: '1 people', hi: '1 लोग' }],
  ['courses found', (l, n) => findTexts[l].count('courses', n, 0), { en: '1 courses', hi: '1 कोर्स' }],
  ['leads found', (l, n) => findTexts[l].count('leads', n, 0), { en: '1 leads', hi: '1 लीड' }],
  [
    'people on the team',
    (l, n) => findTexts[l].count('team', n, 0),
    { en: '1 people · today', hi: '1 लोग · आज' },
  ],
  ["a found row's students", (l, n) => findTexts[l].students(n), { en: '1 students', hi: '1 विद्यार्थी' }],
  // School desk.
  [
    'set-up steps',
    (l, n) => setupTexts[l].stepsDone(0, n),
    { en: '0 of 1 steps done', hi: '1 में से 0 चरण पूरे' },
  ],
  [
    'classes offered',
    (l, n) => setupTexts[l].classesOffered(n),
    { en: '1 classes offered', hi: '1 कक्षाएँ दी जाती हैं' },
  ],
  [
    "a class's subjects",
    (l, n) => setupTexts[l].classLine(0, n, 0),
    { en: '0 of 1 subjects offered', hi: '1 में से 0 विषय दिए जाते हैं' },
  ],
  [
    "a class's students",
    (l, n) => setupTexts[l].classLine(0, 0, n),
    { en: '· 1 students', hi: '· 1 विद्यार्थी' },
  ],
  [
    'students of a section',
    (l, n) => setupTexts[l].sectionLine('#N5', n),
    { en: '#N5 · 1 students', hi: '#N5 · 1 विद्यार्थी' },
  ],
  ['parents of the school', (_l, n) => PARENTS_EN.parents(n), { en: '1 parents · ', hi: '1 parents · ' }],
  ['subjects of an exam', (l, n) => examTexts[l].subjects(n), { en: '1 subjects', hi: '1 विषय' }],
  [
    'rows left to see',
    (l, n) => importTexts[l].moreRows(n),
    { en: '1 more rows - download', hi: '1 और पंक्तियाँ - सभी' },
  ],
  [
    'records an undo removes',
    (l, n) => importTexts[l].undoNote(n, 0),
    { en: 'If you undo: 1 records will be removed, 0 left', hi: 'वापस लेने पर: 1 रिकॉर्ड हटाए जाएँगे, 0 वैसे' },
  ],
];

describe('texts with one wording for every count', () => {
  describe.each(ONE_WORDING)('%s', (_name, text, one) => {
    it.each(['en', 'hi'] as const)('in %s: 1 as any other count', (locale) => {
      expect(text(locale, 1)).toContain(one[locale]);
      expect(text(locale, 2)).toContain(one[locale].replaceAll('1', '2'));
    });
  });
});
