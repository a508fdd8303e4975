/*
 * Holds the English and Hindi wording of the course's tabs, progress line and numbered headings.
 * Callers pass raw numbers and names, and each language's functions build the finished line.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface CourseTexts {
  readonly noTextContent: string;
  readonly tabOverview: string;
  readonly tabContent: string;
  readonly tabVideos: string;
  readonly tabSlides: string;
  readonly tabExams: string;
  readonly tabEbook: string;
  readonly tabsLabel: string;
  /** "12/40 lessons · 30% complete" */
  progressLine(done: number, total: number, percent: number): string;
  subjectHeading(n: number, name: string): string;
  chapterTitle(n: number, name: string): string;
  readonly ncertChapter: string;
  page(n: number): string;
  chapterQuestions(n: number): string;
  chapterSlides(n: number): string;
}

export const courseTexts: Catalogue<CourseTexts> = {
  en: {
    noTextContent: 'This lesson has no text content yet.',
    tabOverview: 'Overview',
    tabContent: 'Subject Content',
    tabVideos: 'Videos',
    tabSlides: 'Slides',
    tabExams: 'Exams',
    tabEbook: 'Ebook',
    tabsLabel: 'Course sections',
    // Only the total decides the plural, so 0 of 1 reads "0/1 lesson · 0% complete". The
    // percentage is printed as given, so any rounding has to happen before the call.
    progressLine: (done, total, percent) =>
      `${done}/${counted(total, '1 lesson', ' lessons')} · ${percent}% complete`,
    // Upper-cases the joined text, the subject's name included: (2, 'Physics') gives "SUBJECT 2 ·
    // PHYSICS".
    subjectHeading: (n, name) => `Subject ${n} · ${name}`.toUpperCase(),
    chapterTitle: (n, name) => `Chapter ${n} · ${name}`,
    ncertChapter: 'Official NCERT chapter · free',
    page: (n) => `Page ${n}`,
    chapterQuestions: (n) => `Chapter ${n} questions`,
    chapterSlides: (n) => `Chapter ${n} slides`,
  },
  hi: {
    noTextContent: 'इस पाठ में अभी कोई पाठ्य सामग्री नहीं है।',
    tabOverview: 'अवलोकन',
    tabContent: 'विषय सामग्री',
    tabVideos: 'वीडियो',
    tabSlides: 'स्लाइड्स',
    tabExams: 'परीक्षाएँ',
    tabEbook: 'ईबुक',
    tabsLabel: 'पाठ्यक्रम के भाग',
    // पाठ has the same form for one and many here, so the total needs no plural handling.
    progressLine: (done, total, percent) => `${done}/${total} पाठ · ${percent}% पूरा`,
    // Devanagari has no letter case, so toUpperCase changes only Latin letters, such as those in
    // an English subject name.
    subjectHeading: (n, name) => `विषय ${n} · ${name}`.toUpperCase(),
    chapterTitle: (n, name) => `अध्याय ${n} · ${name}`,
    ncertChapter: 'आधिकारिक NCERT अध्याय · निःशुल्क',
    page: (n) => `पृष्ठ ${n}`,
    chapterQuestions: (n) => `अध्याय ${n} के प्रश्न`,
    chapterSlides: (n) => `अध्याय ${n} की स्लाइड्स`,
  },
};
