/*
 * Holds the wording of the subject selector and its sheet in English and Hindi. Both languages
 * fill the same interface, so a text added there has to be written in each.
 */
import { counted } from '@/l10n/plural';
import type { Catalogue } from '@/l10n/useL10n';

/** The subject selector's and its sheet's texts. */
export interface SubjectChoiceTexts {
  readonly chooseSubject: string;
  /** " lessons" after the count in the selector's second line. */
  subjectLine(group: string, lessons: number): string;
  readonly searchSubjects: string;
  readonly noSubjectMatches: string;
}

export const subjectChoiceTexts: Catalogue<SubjectChoiceTexts> = {
  en: {
    chooseSubject: 'Choose subject',
    // The singular text brings its own 1, while the plural is a suffix whose leading space
    // separates it from the count.
    subjectLine: (group, lessons) => `${group} · ${counted(lessons, '1 lesson', ' lessons')}`,
    searchSubjects: 'Search subjects',
    noSubjectMatches: 'No subject matches that.',
  },
  hi: {
    chooseSubject: 'विषय चुनें',
    subjectLine: (group, lessons) => `${group} · ${counted(lessons, '1 पाठ', ' पाठ')}`,
    searchSubjects: 'विषय खोजें',
    noSubjectMatches: 'इससे मिलता कोई विषय नहीं।',
  },
};
