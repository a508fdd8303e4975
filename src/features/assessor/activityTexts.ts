/*
 * Holds the wording of the activity log in English and Hindi: the form, its date and time dialogs,
 * the history and the messages after a save. One interface names the texts and the catalogue fills
 * each of them in both languages.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * Some texts come in pairs, one for a form field and one for a heading. They stay separate keys
 * even where the English is identical.
 */
export interface ActivityTexts {
  readonly title: string;
  readonly channel: string;
  readonly direction: string;
  readonly duration: string;
  readonly milestone: string;
  readonly calling: string;
  readonly message: string;
  readonly noAnswer: string;
  /**
   * Names the button that opens the calendar. Once a follow-up is chosen, the button's name
   * continues with a colon and the value, so tests match only its beginning.
   */
  readonly followUp: string;
  /**
   * The 30 minutes are fixed in the sentence in both languages; nothing here sets the time of the
   * reminder itself.
   */
  readonly remind: string;
  readonly nextStep: string;
  readonly nextStepHint: string;
  readonly remark: string;
  readonly update: string;
  readonly followUpDate: string;
  readonly workDone: string;
  readonly milestoneHead: string;
  /**
   * Same as channel in English but shorter in Hindi, so merging the two would change the Hindi
   * page.
   */
  readonly channelHead: string;
  readonly noData: string;
  readonly saved: string;
  /**
   * One message for all three inputs; it does not say which is missing.
   */
  readonly required: string;
  readonly pickDate: string;
  readonly pickTime: string;
  readonly ok: string;
  readonly cancel: string;
}

export const activityTexts: Catalogue<ActivityTexts> = {
  en: {
    title: 'Activity Log',
    channel: 'Input Channel Type',
    direction: 'Direction',
    duration: 'Work duration (HH:MM)',
    milestone: 'Select Milestone',
    calling: 'Calling Script',
    message: 'Message',
    noAnswer: 'No Answer Script',
    followUp: 'Next Followup Date & Time',
    remind: '🔔 Remind me 30 min before this call',
    nextStep: '📝 What to say / next step on this call',
    nextStepHint: 'e.g. Follow up on payment, ask about enrollment numbers…',
    remark: 'Remark',
    update: 'Update',
    followUpDate: 'Followup Date',
    workDone: 'Work Done',
    milestoneHead: 'Milestone',
    channelHead: 'Input Channel Type',
    noData: 'Not Data Found',
    saved: 'Activity saved successfully!',
    required: 'Milestone, next follow-up and remark are required.',
    pickDate: 'Date',
    pickTime: 'Time',
    ok: 'OK',
    cancel: 'Cancel',
  },
  hi: {
    title: 'गतिविधि लॉग',
    channel: 'इनपुट चैनल प्रकार',
    direction: 'दिशा',
    duration: 'काम की अवधि (HH:MM)',
    milestone: 'माइलस्टोन चुनें',
    calling: 'कॉलिंग स्क्रिप्ट',
    message: 'संदेश',
    noAnswer: 'जवाब न मिलने की स्क्रिप्ट',
    followUp: 'अगला फ़ॉलो-अप दिनांक व समय',
    remind: '🔔 इस कॉल से 30 मिनट पहले याद दिलाएँ',
    nextStep: '📝 इस कॉल पर क्या कहना है / अगला कदम',
    nextStepHint: 'जैसे भुगतान पर फ़ॉलो-अप, नामांकन संख्या पूछें…',
    remark: 'टिप्पणी',
    update: 'अपडेट',
    followUpDate: 'फ़ॉलो-अप तारीख',
    workDone: 'काम किया',
    milestoneHead: 'माइलस्टोन',
    channelHead: 'इनपुट चैनल',
    noData: 'कोई डेटा नहीं मिला',
    saved: 'गतिविधि सफलतापूर्वक सहेजी गई!',
    required: 'माइलस्टोन, अगला फ़ॉलो-अप और टिप्पणी ज़रूरी हैं।',
    pickDate: 'तारीख',
    pickTime: 'समय',
    ok: 'ठीक है',
    cancel: 'रद्द करें',
  },
};
