/*
 * Holds the wording for writing and listing notes in English and Hindi.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface NotesTexts {
  readonly hint: string;
  readonly cancel: string;
  readonly save: string;
  /**
   * Takes a time that is already formatted, such as "1:02:05". It is a function because the word
   * order differs: English puts the time last, Hindi first.
   */
  noteAt(time: string): string;
  readonly empty: string;
  readonly remove: string;
}

export const notesTexts: Catalogue<NotesTexts> = {
  en: {
    hint: 'Write your note…',
    cancel: 'Cancel',
    save: 'Save',
    noteAt: (time) => `Note at ${time}`,
    empty: 'No notes on this class yet. Tap the note icon while it plays.',
    remove: 'Delete',
  },
  hi: {
    hint: 'अपना नोट लिखें…',
    cancel: 'रद्द करें',
    save: 'सहेजें',
    noteAt: (time) => `${time} पर नोट`,
    empty: 'इस कक्षा पर अभी कोई नोट नहीं। चलते समय नोट आइकन दबाएँ।',
    remove: 'हटाएँ',
  },
};
