import { counted } from '@/l10n/plural';
import type { Catalogue } from '@/l10n/useL10n';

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
  readonly chooseSubject: string;
  /** " lessons" after the count in the selector's second line. */
  subjectLine(group: string, lessons: number): string;
  readonly searchSubjects: string;
  readonly noSubjectMatches: string;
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
    progressLine: (done, total, percent) => `${done}/${total} lessons · ${percent}% complete`,
    chooseSubject: 'Choose subject',
    subjectLine: (group, lessons) => `${group} · ${counted(lessons, '1 lesson', ' lessons')}`,
    searchSubjects: 'Search subjects',
    noSubjectMatches: 'No subject matches that.',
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
    progressLine: (done, total, percent) => `${done}/${total} पाठ · ${percent}% पूरा`,
    chooseSubject: 'विषय चुनें',
    subjectLine: (group, lessons) => `${group} · ${counted(lessons, '1 पाठ', ' पाठ')}`,
    searchSubjects: 'विषय खोजें',
    noSubjectMatches: 'इससे मिलता कोई विषय नहीं।',
    subjectHeading: (n, name) => `विषय ${n} · ${name}`.toUpperCase(),
    chapterTitle: (n, name) => `अध्याय ${n} · ${name}`,
    ncertChapter: 'आधिकारिक NCERT अध्याय · निःशुल्क',
    page: (n) => `पृष्ठ ${n}`,
    chapterQuestions: (n) => `अध्याय ${n} के प्रश्न`,
    chapterSlides: (n) => `अध्याय ${n} की स्लाइड्स`,
  },
};
