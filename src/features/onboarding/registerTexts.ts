/*
 * Holds the English and Hindi wording for registering an academy or a school and creating its
 * account. One interface types both constants, and the catalogue joins them by language code. The
 * texts stand apart from those of the join forms, even where the wording is the same.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * Every key is required in both languages, so a new label cannot be added to one alone.
 */
export interface RegisterTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly academyTitle: string;
  readonly academySubtitle: string;
  readonly schoolTitle: string;
  readonly schoolSubtitle: string;
  readonly fullName: string;
  /**
   * One label covers both kinds of applicant, so it has to name academy and school together.
   */
  readonly organisation: string;
  readonly website: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly address: string;
  readonly email: string;
  readonly whatsapp: string;
  /**
   * "If different" refers to the WhatsApp number, so the label makes sense only after that field.
   */
  readonly phone: string;
  /**
   * Repeats the sentence of joinTexts' `category`; a rewording there does not reach this copy.
   */
  readonly category: string;
  readonly tryAgain: string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly create: string;
  readonly mismatch: string;
  /**
   * The same sentence as `failure` in the applicant and join texts, held separately in each
   * catalogue.
   */
  readonly failure: string;
  /**
   * Promises an order of steps: verification on the dashboard first, payment only after approval.
   * It must change if that order does.
   */
  readonly note: string;
  readonly code: string;
  readonly showPassword: string;
  readonly hidePassword: string;
}

const en: RegisterTexts = {
  title: 'Register your Academy or School',
  subtitle:
    'Create your account in one minute: watch the videos, try the product, and complete your application on your own dashboard.',
  academyTitle: 'I am an Academy',
  academySubtitle: 'Vocational / training centre, institute',
  schoolTitle: 'I am a School',
  schoolSubtitle: 'K-12 school',
  fullName: 'Your full name',
  organisation: 'Academy / school name',
  website: 'Website (optional)',
  country: 'Country',
  state: 'State',
  city: 'City',
  address: 'Address',
  email: 'Email',
  whatsapp: 'WhatsApp number',
  phone: 'Phone number (if different)',
  category: 'In which category does your academy fall?',
  tryAgain: 'Try again',
  password: 'Choose a password',
  repeatPassword: 'Repeat the password',
  create: 'Create my account',
  mismatch: 'The two passwords do not match.',
  failure: 'Could not load. Check your internet and try again.',
  note: 'Next you verify your email address and WhatsApp number on your own dashboard. You pay only after your application has been approved.',
  code: 'Code',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
};

/**
 * Only the presence of keys is checked by the type; text left in English would compile.
 */
const hi: RegisterTexts = {
  title: 'अपनी अकादमी या स्कूल रजिस्टर करें',
  subtitle: 'एक मिनट में अपना अकाउंट बनाएँ: वीडियो देखें, प्रोडक्ट आज़माएँ, और अपने डैशबोर्ड पर अपना आवेदन पूरा करें।',
  academyTitle: 'मैं एक अकादमी हूँ',
  academySubtitle: 'वोकेशनल / ट्रेनिंग सेंटर, संस्थान',
  schoolTitle: 'मैं एक स्कूल हूँ',
  schoolSubtitle: 'K-12 स्कूल',
  fullName: 'आपका पूरा नाम',
  organisation: 'अकादमी / स्कूल का नाम',
  website: 'वेबसाइट (वैकल्पिक)',
  country: 'देश',
  state: 'राज्य',
  city: 'शहर',
  address: 'पता',
  email: 'ईमेल',
  whatsapp: 'व्हाट्सऐप नंबर',
  phone: 'फ़ोन नंबर (यदि अलग हो)',
  category: 'आपकी अकादमी किस श्रेणी में आती है?',
  tryAgain: 'फिर से कोशिश करें',
  password: 'पासवर्ड चुनें',
  repeatPassword: 'पासवर्ड दोबारा लिखें',
  create: 'मेरा अकाउंट बनाएँ',
  mismatch: 'दोनों पासवर्ड एक जैसे नहीं हैं।',
  failure: 'लोड नहीं हो सका। अपना इंटरनेट जाँचें और फिर से कोशिश करें।',
  note: 'आगे आप अपने डैशबोर्ड पर अपना ईमेल पता और व्हाट्सऐप नंबर सत्यापित करेंगे। भुगतान केवल आपका आवेदन स्वीकृत होने के बाद माँगा जाएगा।',
  code: 'कोड',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
};

/**
 * Property names come from the constants, so `en` and `hi` must keep their names.
 */
export const registerTexts: Catalogue<RegisterTexts> = { en, hi };
