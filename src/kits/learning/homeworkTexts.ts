/*
 * Holds the English and Hindi wording of the homework card, both languages filling the same keys.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface HomeworkTexts {
  readonly checked: string;
  readonly handedIn: string;
  readonly handedInLate: string;
  readonly overdue: string;
  readonly toDo: string;
  readonly assignment: string;
  readonly homeworkKind: string;
  /**
   * Ends in a space in both languages, because homeworkLine puts the date straight after it: 'due
   * ' and '5 Mar' give 'due 5 Mar'.
   */
  readonly due: string;
  readonly teachersRemark: string;
}

export const homeworkTexts: Catalogue<HomeworkTexts> = {
  en: {
    checked: 'Checked',
    handedIn: 'Handed in',
    handedInLate: 'Handed in late',
    overdue: 'Overdue',
    toDo: 'To do',
    assignment: 'Assignment',
    homeworkKind: 'Homework',
    due: 'due ',
    teachersRemark: "Teacher's remark:",
  },
  hi: {
    checked: 'जाँचा गया',
    handedIn: 'जमा किया',
    handedInLate: 'देर से जमा किया',
    overdue: 'समय बीत गया',
    toDo: 'करना है',
    assignment: 'असाइनमेंट',
    homeworkKind: 'होमवर्क',
    due: 'देय ',
    teachersRemark: 'शिक्षक की टिप्पणी:',
  },
};
