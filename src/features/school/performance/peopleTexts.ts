/*
 * Builds the English and Hindi wording for the pages about one teacher and one learner by
 * spreading the shared performance labels first and the people pages' own labels over them,
 * language by language. The result is one flat object, so a tile or row can mix both kinds of
 * label without knowing where each is defined.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { schoolPerfTexts, type SchoolPerfTexts } from './texts';

/** Texts of one teacher's and one learner's performance pages beside the shared ones. */
interface PerfPeopleTexts {
  readonly averageScore: string;
  /**
   * Expects the percentage already formatted as text: "75%" gives "Average score: 75%" in English.
   * The quiz tile uses `noMarkedQuiz` in its place when the accuracy is null.
   */
  averageScoreOf(pct: string): string;
  readonly noMarkedQuiz: string;
  readonly homeworkOutstanding: string;
  readonly lastActivity: string;
  readonly nothingRecorded: string;
  readonly readNote: string;
  readonly groupsAndSubjects: string;
}

const own: Catalogue<PerfPeopleTexts> = {
  en: {
    averageScore: 'Average score',
    averageScoreOf: (pct) => `Average score: ${pct}`,
    noMarkedQuiz: 'No marked quiz yet',
    homeworkOutstanding: 'Homework outstanding',
    lastActivity: 'Last activity',
    nothingRecorded: 'Nothing recorded yet',
    readNote:
      'A lesson is shown as marked as read only when your child has marked it read in the e-book. It does not show that the lesson was understood. A dash (—) means nothing has been recorded yet; it does not mean zero.',
    groupsAndSubjects: 'Groups and subjects',
  },
  hi: {
    averageScore: 'औसत अंक',
    averageScoreOf: (pct) => `औसत अंक: ${pct}`,
    noMarkedQuiz: 'अभी कोई जाँचा गया क्विज़ नहीं',
    homeworkOutstanding: 'बकाया होमवर्क',
    lastActivity: 'अंतिम गतिविधि',
    nothingRecorded: 'अभी कुछ दर्ज नहीं',
    readNote:
      'कोई पाठ पढ़ा हुआ तभी दिखता है जब आपके बच्चे ने उसे ई-बुक में पढ़ा हुआ चिह्नित किया हो। इससे यह नहीं पता चलता कि पाठ समझ में आया। डैश (—) का अर्थ है कि अभी कुछ दर्ज नहीं हुआ; इसका अर्थ शून्य नहीं है।',
    groupsAndSubjects: 'समूह और विषय',
  },
};

/**
 * As an intersection it still satisfies `SchoolPerfTexts`, so helpers typed for the shared labels
 * accept it unchanged.
 */
export type PeopleTexts = SchoolPerfTexts & PerfPeopleTexts;

/** The performance pages' shared labels and the people pages' own. */
export const perfPeopleTexts: Catalogue<PeopleTexts> = {
  en: { ...schoolPerfTexts.en, ...own.en },
  hi: { ...schoolPerfTexts.hi, ...own.hi },
};
