/*
 * Holds the wording of the messages feature in English and Hindi. Components pass messagesTexts to
 * useTexts and read the fields by name, so a new text needs a field in the interface and an entry
 * in both languages. Tests find controls by the English wording, so changing it there means
 * changing them too.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the support chat, the tickets and the student's communication page. */
export interface MessagesTexts {
  readonly noMessagesYet: string;
  readonly you: string;
  readonly yourCentre: string;
  /**
   * The tests look up the composer by this text, and it ends in the single character "…", not in
   * three dots.
   */
  readonly writeMessage: string;
  readonly send: string;
  /**
   * Shown in place of the list when it has no tickets.
   */
  readonly noTicketsYet: string;
  /**
   * Used on the button below the list; the tests also find the sheet and its submit button under
   * the same words.
   */
  readonly openTicket: string;
  readonly whoShouldAnswer: string;
  readonly subject: string;
  readonly category: string;
  readonly priority: string;
  readonly whatDoYouNeed: string;
  /**
   * Heading of a single ticket's page. In Hindi it reads the same as the plural tickets, so the
   * two cannot be told apart by their text there.
   */
  readonly ticket: string;
  /**
   * Given to the conversation as its read-only note when the ticket is terminal. It must not be
   * empty, since an empty note is what an open ticket passes.
   */
  readonly ticketClosed: string;
  readonly chat: string;
  readonly tickets: string;
  readonly history: string;
  readonly communication360: string;
  readonly myCommunication: string;
  readonly emailNewestFirst: string;
  readonly everythingSent: string;
  readonly certificationSteps: string;
  /**
   * Has no flag in CertificationSteps, unlike the four step names after it, which match its
   * boolean fields.
   */
  readonly enrolled: string;
  readonly approved: string;
  readonly admitIssued: string;
  readonly resultDeclared: string;
  readonly certificateIssued: string;
  readonly noEnrolments: string;
  readonly messagesSent: string;
  readonly nothingSent: string;
  readonly fromYou: string;
  readonly fromQuro: string;
}

/**
 * Both languages list the same keys in the same order, which makes a missing translation easy to
 * spot.
 */
export const messagesTexts: Catalogue<MessagesTexts> = {
  en: {
    noMessagesYet: 'No messages yet. Write the first one — your centre will answer.',
    you: 'You',
    yourCentre: 'Your centre',
    writeMessage: 'Write a message…',
    send: 'Send',
    noTicketsYet: 'You have not opened a ticket yet.',
    openTicket: 'Open a ticket',
    whoShouldAnswer: 'Who should answer?',
    subject: 'Subject',
    category: 'Category',
    priority: 'Priority',
    whatDoYouNeed: 'What do you need?',
    ticket: 'Ticket',
    ticketClosed: 'This ticket is closed. Open a new one if you still need help.',
    chat: 'Chat',
    tickets: 'Tickets',
    history: 'History',
    communication360: '360 Communication',
    myCommunication: 'My communication',
    emailNewestFirst: 'Email and WhatsApp, newest first.',
    everythingSent: 'Everything QURO has sent you, and where your certification stands.',
    certificationSteps: 'Your certification steps',
    enrolled: 'Enrolled',
    approved: 'Registration approved by QURO',
    admitIssued: 'Admit card and registration letter issued',
    resultDeclared: 'Assessment result declared',
    certificateIssued: 'Certificate issued',
    noEnrolments: 'No enrolments yet.',
    messagesSent: 'Messages we have sent you',
    nothingSent: 'Nothing has been sent to you yet.',
    fromYou: 'from you',
    fromQuro: 'from QURO',
  },
  hi: {
    noMessagesYet: 'अभी कोई संदेश नहीं। पहला लिखिए — आपका केंद्र उत्तर देगा।',
    you: 'आप',
    yourCentre: 'आपका केंद्र',
    writeMessage: 'संदेश लिखें…',
    send: 'भेजें',
    noTicketsYet: 'आपने अभी तक कोई टिकट नहीं खोला।',
    openTicket: 'टिकट खोलें',
    whoShouldAnswer: 'कौन उत्तर देगा?',
    subject: 'विषय',
    category: 'श्रेणी',
    priority: 'प्राथमिकता',
    whatDoYouNeed: 'आपको क्या चाहिए?',
    ticket: 'टिकट',
    ticketClosed: 'यह टिकट बंद है। ज़रूरत हो तो नया खोलें।',
    chat: 'चैट',
    tickets: 'टिकट',
    history: 'इतिहास',
    communication360: '360 संचार',
    myCommunication: 'मेरा संवाद',
    emailNewestFirst: 'ईमेल और WhatsApp, सबसे नया पहले।',
    everythingSent: 'QURO ने आपको जो कुछ भेजा है, और आपका प्रमाणन कहाँ तक पहुँचा है।',
    certificationSteps: 'आपके प्रमाणन के चरण',
    enrolled: 'नामांकित',
    approved: 'QURO द्वारा पंजीकरण स्वीकृत',
    admitIssued: 'प्रवेश पत्र और पंजीकरण पत्र जारी',
    resultDeclared: 'मूल्यांकन परिणाम घोषित',
    certificateIssued: 'प्रमाणपत्र जारी',
    noEnrolments: 'अभी कोई नामांकन नहीं।',
    messagesSent: 'हमने आपको जो संदेश भेजे',
    nothingSent: 'अभी तक आपको कुछ नहीं भेजा गया है।',
    fromYou: 'आपकी ओर से',
    fromQuro: 'QURO की ओर से',
  },
};
