/*
 * Holds the wording of the teacher assessment desk in English and Hindi, behind one interface that
 * covers both. Wording that is the same in the two languages sits in one shared object, which each
 * language spreads in first and then completes with its own texts. Texts that depend on a name or
 * a count are functions: the caller passes the value and gets the finished line back.
 */
import { counted } from '@/l10n/plural';
import type { Catalogue } from '@/l10n/useL10n';

export interface SchoolAssessTexts {
  readonly title: string;
  readonly pickSection: string;
  teachersOf(label: string, n: number): string;
  classTeacherIs(name: string): string;
  readonly tapToChange: string;
  readonly noTeachersYet: string;
  readonly asClassTeacher: string;
  readonly noReviewYet: string;
  readonly noReviewYetFull: string;
  readonly studentsPassing: string;
  readonly workChecked: string;
  sections(n: number): string;
  teachers(n: number): string;
  sectionClassTeacher(name: string): string;
  readonly taughtHead: string;
  readonly nothingAllotted: string;
  readonly yourReviews: string;
  readonly addYourReview: string;
  readonly rating: string;
  readonly remark: string;
  readonly saveReview: string;
}

/**
 * These texts stay in English in the Hindi catalogue too. A key written after the spread replaces
 * the shared one, so one language can get its own wording without touching the other.
 */
const same = {
  pickSection: 'All classes & sections · Select a section to view its teachers',
  // The count stands in brackets, so it needs no plural form: '5 A' and 3 give '5 A — Teachers
  // (3)'.
  teachersOf: (label: string, n: number) => `${label} — Teachers (${n})`,
  classTeacherIs: (name: string) => `Class Teacher: ${name}`,
  tapToChange: 'Tap to change Class / Section',
  asClassTeacher: ' (Class Teacher)',
  // The singular is passed whole, number included, while the plural is only a suffix, so its
  // leading space must stay.
  sections: (n: number) => counted(n, '1 section', ' sections'),
  teachers: (n: number) => counted(n, '1 teacher', ' teachers'),
  sectionClassTeacher: (name: string) => `Class teacher: ${name}`,
};

export const schoolAssessTexts: Catalogue<SchoolAssessTexts> = {
  en: {
    ...same,
    title: 'Teacher assessment',
    noTeachersYet: 'No teachers yet.',
    noReviewYet: 'No review yet',
    noReviewYetFull: 'No review yet.',
    studentsPassing: 'students passing',
    workChecked: 'handed-in work checked',
    taughtHead: 'Class · Section · Subject · Students',
    nothingAllotted: 'Nothing allotted in this session.',
    yourReviews: 'Your reviews',
    addYourReview: 'Add your review',
    rating: 'Rating (1 to 5)',
    remark: 'Remark',
    saveReview: 'Save review',
  },
  hi: {
    ...same,
    title: 'शिक्षक मूल्यांकन',
    noTeachersYet: 'अभी कोई शिक्षक नहीं।',
    noReviewYet: 'अभी कोई समीक्षा नहीं',
    noReviewYetFull: 'अभी कोई समीक्षा नहीं।',
    studentsPassing: 'उत्तीर्ण विद्यार्थी',
    workChecked: 'जाँचा गया जमा कार्य',
    taughtHead: 'कक्षा · सेक्शन · विषय · विद्यार्थी',
    nothingAllotted: 'इस सत्र में कुछ आवंटित नहीं।',
    yourReviews: 'आपकी समीक्षाएँ',
    addYourReview: 'अपनी समीक्षा जोड़ें',
    rating: 'रेटिंग (1 से 5)',
    remark: 'टिप्पणी',
    saveReview: 'समीक्षा सहेजें',
  },
};
