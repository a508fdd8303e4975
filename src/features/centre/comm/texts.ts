/*
 * Holds the wording for the centre's communication screen in English and Hindi, one object per
 * language code. Both objects follow the same interface, so a new text is declared there first and
 * then written under each language.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the centre's communication screen. */
export interface CentreCommTexts {
  /**
   * The English value carries an invisible soft hyphen, so comparing it with plain "Communication"
   * fails; a search or test has to include that character.
   */
  readonly communication: string;
  readonly chatWithQuro: string;
  readonly supportTickets: string;
  readonly studentChats: string;
  readonly history: string;
  readonly goesToQuro: string;
  readonly goesToStudent: string;
  readonly noStudentYet: string;
  readonly nothingYet: string;
}

/**
 * The name QURO stays in Latin letters in the Hindi texts as well.
 */
export const centreCommTexts: Catalogue<CentreCommTexts> = {
  en: {
    // A soft hyphen lets the title break inside the word.
    communication: 'Communi\u00adcation',
    chatWithQuro: 'Chat with QURO',
    supportTickets: 'Support tickets',
    studentChats: 'Student chats',
    history: 'History',
    goesToQuro: 'Goes to the QURO team — replies appear here.',
    goesToStudent: 'Goes to the student — in the app, on the web, and by email.',
    noStudentYet: 'No student has written yet.',
    nothingYet: 'Nothing here yet.',
  },
  hi: {
    communication: 'संवाद',
    chatWithQuro: 'QURO से चैट',
    supportTickets: 'सहायता टिकट',
    studentChats: 'विद्यार्थियों की चैट',
    history: 'इतिहास',
    goesToQuro: 'QURO टीम को जाता है — उत्तर यहीं दिखेंगे।',
    goesToStudent: 'विद्यार्थी को जाता है — ऐप में, वेब पर और ईमेल से।',
    noStudentYet: 'अभी किसी विद्यार्थी ने नहीं लिखा।',
    nothingYet: 'अभी यहाँ कुछ नहीं।',
  },
};
