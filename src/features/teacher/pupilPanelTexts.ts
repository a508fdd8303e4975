/*
 * Supplies the English and Hindi wording for a pupil's panels: empty-list messages, figure lines
 * and short states. The figure lines are functions over text that is already formatted, so no
 * number is rounded or pluralised here.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface PupilPanelTexts {
  readonly noProgress: string;
  readonly noAttempts: string;
  readonly noHomework: string;
  readonly noResults: string;
  /**
   * Both arguments are strings, so the caller decides how a missing or fractional value looks
   * before it gets here.
   */
  readonly videos: (watched: string, total: string) => string;
  readonly opened: string;
  readonly classes: (n: string) => string;
  readonly read: string;
  readonly quizzes: (attempts: string, total: string) => string;
  readonly accuracy: (pct: string) => string;
  readonly waiting: string;
  /**
   * Kept apart from notEntered: an absent pupil has a known outcome, whereas a result not entered
   * is still open.
   */
  readonly absent: string;
  readonly notEntered: string;
}

export const pupilPanelTexts: Catalogue<PupilPanelTexts> = {
  en: {
    noProgress: 'No chapters to show yet.',
    noAttempts: 'No quiz attempts yet.',
    noHomework: 'No homework yet.',
    noResults: 'No results published yet.',
    videos: (w, n) => `Videos ${w} / ${n}`,
    opened: 'Opened',
    classes: (n) => `Classes ${n}`,
    read: 'Read',
    quizzes: (a, n) => `Quizzes ${a} / ${n}`,
    // Adds no percent sign, so the argument must bring its own, as in "70%".
    accuracy: (p) => `Accuracy ${p}`,
    waiting: 'Waiting for marking',
    absent: 'Absent',
    notEntered: 'Not entered',
  },
  hi: {
    noProgress: 'अभी दिखाने को कोई अध्याय नहीं।',
    noAttempts: 'अभी कोई क्विज़ प्रयास नहीं।',
    noHomework: 'अभी कोई होमवर्क नहीं।',
    noResults: 'अभी कोई परिणाम प्रकाशित नहीं।',
    videos: (w, n) => `वीडियो ${w} / ${n}`,
    opened: 'खोला',
    classes: (n) => `कक्षाएँ ${n}`,
    read: 'पढ़ा',
    quizzes: (a, n) => `क्विज़ ${a} / ${n}`,
    accuracy: (p) => `सटीकता ${p}`,
    waiting: 'जाँच की प्रतीक्षा',
    absent: 'अनुपस्थित',
    notEntered: 'दर्ज नहीं',
  },
};
