/*
 * Holds the English and Hindi wording of the academy application and the student enquiry. Both
 * forms share one interface, so labels such as name and email are written once, while titles,
 * fill-in messages and confirmations exist per form. The catalogue at the end pairs the two
 * languages by code.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface JoinTexts {
  readonly academyTitle: string;
  readonly academySubtitle: string;
  readonly fullName: string;
  readonly email: string;
  readonly phoneWithCode: string;
  readonly whatsappWithCode: string;
  readonly academyName: string;
  readonly cityCountry: string;
  readonly category: string;
  readonly tryAgain: string;
  /**
   * Explains the asterisk. Labels are stored without it, yet the screens show "Your full name *",
   * so the mark must not be added to the label texts.
   */
  readonly required: string;
  readonly submit: string;
  /**
   * Names the fields by hand; a change to what the academy form demands must be repeated in this
   * sentence in both languages.
   */
  readonly fillAcademy: string;
  /**
   * Serves both the local shape check and the academy server's refusal with error 'email'.
   */
  readonly badEmail: string;
  readonly chooseCategory: string;
  readonly failure: string;
  readonly academySent: string;
  readonly existingUser: string;
  readonly studentTitle: string;
  readonly studentSubtitle: string;
  readonly phoneOrWhatsapp: string;
  readonly course: string;
  /**
   * Shown for the student form also when the server refuses the email, so it has to fit that case
   * as well.
   */
  readonly fillStudent: string;
  readonly studentSent: string;
  readonly backToStart: string;
}

/**
 * joinForms.test.tsx finds fields, buttons and messages by this exact wording, so an edit here can
 * fail tests.
 */
const en: JoinTexts = {
  academyTitle: 'Register as an Academy',
  academySubtitle: 'Send us your details. QURO reviews every academy first, then our team contacts you.',
  fullName: 'Your full name',
  email: 'Email',
  phoneWithCode: 'Phone number (with country code)',
  whatsappWithCode: 'WhatsApp number (with country code)',
  academyName: 'Academy / institute name',
  cityCountry: 'City & country',
  category: 'In which category does your academy fall?',
  tryAgain: 'Try again',
  required: '* required',
  submit: 'Submit',
  fillAcademy: 'Please fill your name, academy name, city, email, phone number and WhatsApp number.',
  badEmail: 'Please give a valid email address.',
  chooseCategory: 'Please choose which category your academy falls in.',
  failure: 'Could not load. Check your internet and try again.',
  academySent: 'Your centre opening process has started, please wait for further instructions.',
  existingUser: 'Existing user — Log in',
  studentTitle: 'Register as a Student',
  studentSubtitle: 'Tell us which course you want. QURO will contact you.',
  phoneOrWhatsapp: 'Phone / WhatsApp',
  course: 'Which course do you want?',
  fillStudent: 'Please fill your name, phone, email and the course you want.',
  studentSent: 'Thank you. Your enquiry has been sent to QURO. Our team will contact you.',
  backToStart: 'Back to start',
};

/**
 * Must match the English keys one for one; a missing or misspelt key is a type error.
 */
const hi: JoinTexts = {
  academyTitle: 'अकादमी के रूप में रजिस्टर करें',
  academySubtitle: 'अपना विवरण भेजें। QURO पहले हर अकादमी की समीक्षा करता है, फिर हमारी टीम आपसे संपर्क करती है।',
  fullName: 'आपका पूरा नाम',
  email: 'ईमेल',
  phoneWithCode: 'फ़ोन नंबर (देश कोड के साथ)',
  whatsappWithCode: 'व्हाट्सऐप नंबर (देश कोड के साथ)',
  academyName: 'अकादमी / संस्थान का नाम',
  cityCountry: 'शहर और देश',
  category: 'आपकी अकादमी किस श्रेणी में आती है?',
  tryAgain: 'फिर से कोशिश करें',
  required: '* आवश्यक',
  submit: 'जमा करें',
  fillAcademy: 'कृपया अपना नाम, अकादमी का नाम, शहर, ईमेल, फ़ोन नंबर और व्हाट्सऐप नंबर भरें।',
  badEmail: 'कृपया एक सही ईमेल पता दें।',
  chooseCategory: 'कृपया चुनें कि आपकी अकादमी किस श्रेणी में आती है।',
  failure: 'लोड नहीं हो सका। अपना इंटरनेट जाँचें और फिर से कोशिश करें।',
  academySent: 'आपके केंद्र को खोलने की प्रक्रिया शुरू हो गई है, कृपया आगे के निर्देशों की प्रतीक्षा करें।',
  existingUser: 'मौजूदा उपयोगकर्ता — लॉग इन करें',
  studentTitle: 'छात्र के रूप में रजिस्टर करें',
  studentSubtitle: 'हमें बताइए आप कौन-सा कोर्स चाहते हैं। QURO आपसे संपर्क करेगा।',
  phoneOrWhatsapp: 'फ़ोन / व्हाट्सऐप',
  course: 'आप कौन-सा कोर्स चाहते हैं?',
  fillStudent: 'कृपया अपना नाम, फ़ोन, ईमेल और मनचाहा कोर्स भरें।',
  studentSent: 'धन्यवाद। आपकी पूछताछ QURO को भेज दी गई है। हमारी टीम आपसे संपर्क करेगी।',
  backToStart: 'शुरुआत पर वापस',
};

/**
 * The constants' names double as the language keys.
 */
export const joinTexts: Catalogue<JoinTexts> = { en, hi };
