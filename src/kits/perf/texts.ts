/*
 * Holds the English and Hindi wording shared by the figures grid, the funnel card and the
 * last-activity text.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface PerfKitTexts {
  readonly subjectsAllotted: string;
  readonly studentsTaught: string;
  readonly periodsAWeek: string;
  readonly homeworkSet: string;
  readonly workChecked: string;
  readonly marksEntered: string;
  readonly studentsPassing: string;
  readonly averageMarks: string;
  /**
   * Its 'first' and 'second' refer to the order in FunnelCard, where the delivery list stands
   * above the response list; swapping them would make the note untrue.
   */
  readonly funnelNote: string;
  /**
   * Begins with a space because lastActivityText joins it straight to the span: '2 h' and ' ago'
   * give '2 h ago'. It is left off when the span is the just-now phrase.
   */
  readonly ago: string;
}

export const perfKitTexts: Catalogue<PerfKitTexts> = {
  en: {
    subjectsAllotted: 'subjects allotted',
    studentsTaught: 'students taught',
    periodsAWeek: 'periods a week',
    homeworkSet: 'homework set',
    workChecked: 'handed-in work checked',
    marksEntered: 'exam marks entered',
    studentsPassing: 'students passing',
    averageMarks: 'average exam marks',
    funnelNote:
      'Released is not opened, and opened is not completed. The two lists are kept apart on purpose: the first is what the teacher did, the second is what the learners did.',
    ago: ' ago',
  },
  hi: {
    subjectsAllotted: 'आवंटित विषय',
    studentsTaught: 'पढ़ाए गए विद्यार्थी',
    periodsAWeek: 'सप्ताह के पीरियड',
    homeworkSet: 'दिया गया गृहकार्य',
    workChecked: 'जाँचा गया जमा कार्य',
    marksEntered: 'दर्ज परीक्षा अंक',
    studentsPassing: 'उत्तीर्ण विद्यार्थी',
    averageMarks: 'औसत परीक्षा अंक',
    funnelNote:
      'जारी होना खुलना नहीं है, और खुलना पूरा होना नहीं है। दोनों सूचियाँ जान-बूझकर अलग रखी गई हैं: पहली में अध्यापक ने जो किया, दूसरी में विद्यार्थियों ने जो किया।',
    ago: ' पहले',
  },
};
