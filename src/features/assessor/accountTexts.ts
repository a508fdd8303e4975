/*
 * Holds the wording of the account page and the profile page in English and Hindi. Each page has
 * an interface naming its texts and a catalogue that fills it once per language, so a screen reads
 * the same key whichever language is active. Everything is plain text except the commission line,
 * a function that places a percentage in the sentence, and the profile's fields, a map from form
 * keys to pairs of texts. A new text has to be added to the interface and to both languages.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * Texts of the account page. The tests look several of them up word for word in English, so a
 * change of wording there breaks them.
 */
export interface AccountTexts {
  readonly title: string;
  /**
   * Shown instead of the account, not beside it: the page tests expect neither the pay section nor
   * any figures along with it.
   */
  readonly notRegistered: string;
  readonly sub: string;
  readonly howPaid: string;
  readonly arrangement: string;
  readonly salary: string;
  /**
   * Follows the formatted salary on the same line, as in "INR 45,000 per month", so it has to read
   * as an ending in each language.
   */
  readonly perMonth: string;
  readonly commission: string;
  /**
   * A function rather than a fixed ending because the percentage stands at a different place in
   * each language. The argument is inserted as it is, without rounding or a check, so the caller
   * formats it first: "12.5" from the server has to arrive as "12.50" to give "12.50% of money
   * collected at these centres".
   */
  readonly commissionLine: (percent: string) => string;
  readonly note: string;
  /**
   * The 30% is part of the sentence in both languages and is not computed from anything, so a
   * change of the limit has to be made in each.
   */
  readonly ceiling: string;
  readonly earned: string;
  readonly paidByQuro: string;
  readonly outstanding: string;
  /**
   * Speaks of earnings, while nothingMoved speaks of the statement, where a payment received is a
   * movement as well. The two are not interchangeable.
   */
  readonly nothingEarned: string;
  readonly statement: string;
  readonly nothingMoved: string;
  readonly date: string;
  readonly what: string;
  readonly received: string;
  readonly balance: string;
  /**
   * Explains the running figure to the reader: it is what remains owed after each row, kept apart
   * per currency, so rows in INR and USD are not to be added up.
   */
  readonly balanceNote: string;
  /**
   * Also the name of the button that opens the list of payouts, which is how the page test finds
   * it.
   */
  readonly payouts: string;
}

/**
 * Both languages fill in every key of the interface. The emoji belong to the headings themselves,
 * so a lookup by the whole text must include them.
 */
export const accountTexts: Catalogue<AccountTexts> = {
  en: {
    title: 'My account with QURO',
    notRegistered:
      'You are not on the assessor register, so there is no account to show. An account is opened when QURO appoints you.',
    sub: 'What you have earned on money collected at your centres, and what QURO has paid you.',
    howPaid: '💼 How this is paid',
    arrangement: 'Arrangement',
    salary: 'Salary',
    perMonth: 'per month',
    commission: 'Commission',
    // The percentage opens the English sentence; the sign is added here, so the argument must not
    // carry one.
    commissionLine: (p) => `${p}% of money collected at these centres`,
    note: 'Note',
    ceiling:
      'QURO pays out at most 30% of a payment across a whole chain of assessors. Your share sits inside that.',
    earned: 'Earned',
    paidByQuro: 'Paid by QURO',
    outstanding: 'Outstanding',
    nothingEarned:
      'Nothing earned yet. Commission is credited when a centre in your scope actually pays an invoice.',
    statement: '📒 Statement',
    nothingMoved: 'Nothing has moved on this account yet.',
    date: 'Date',
    what: 'What',
    received: 'Received',
    balance: 'Balance',
    balanceNote: 'Balance is what QURO still owes after each movement. Each currency runs its own.',
    payouts: '🧾 Payments received from QURO',
  },
  hi: {
    title: 'QURO के साथ मेरा खाता',
    notRegistered:
      'आप मूल्यांकनकर्ता रजिस्टर में नहीं हैं, इसलिए दिखाने को कोई खाता नहीं। QURO की नियुक्ति पर खाता खुलता है।',
    sub: 'आपके केंद्रों पर वसूल पैसे से आपकी कमाई, और QURO ने आपको क्या चुकाया।',
    howPaid: '💼 भुगतान कैसे होता है',
    arrangement: 'व्यवस्था',
    salary: 'वेतन',
    perMonth: 'प्रति माह',
    commission: 'कमीशन',
    // Here the percentage closes the sentence, which is why the line cannot be built by appending
    // a fixed text to the number.
    commissionLine: (p) => `इन केंद्रों पर वसूल पैसे का ${p}%`,
    note: 'नोट',
    ceiling: 'QURO पूरी मूल्यांकनकर्ता श्रृंखला में किसी भुगतान का अधिकतम 30% देता है। आपका हिस्सा उसी के भीतर है।',
    earned: 'कमाया',
    paidByQuro: 'QURO ने चुकाया',
    outstanding: 'बकाया',
    nothingEarned: 'अभी कोई कमाई नहीं। जब आपके दायरे का कोई केंद्र इनवॉइस चुकाता है तब कमीशन जुड़ता है।',
    statement: '📒 विवरण',
    nothingMoved: 'इस खाते में अभी कोई लेन-देन नहीं।',
    date: 'तारीख',
    what: 'क्या',
    received: 'प्राप्त',
    balance: 'शेष',
    balanceNote: 'शेष वह है जो हर लेन-देन के बाद QURO पर बाकी है। हर मुद्रा का अपना हिसाब।',
    payouts: '🧾 QURO से प्राप्त भुगतान',
  },
};

/**
 * Texts of the profile page, covering the part the assessor edits, the appointment that QURO sets,
 * and the conditions for being public.
 */
export interface ProfileTexts {
  readonly title: string;
  /**
   * Kept apart from the longer note so that it stands as a line of its own; the page test finds it
   * by its full text.
   */
  readonly notRegistered: string;
  readonly notRegisteredNote: string;
  readonly yourProfile: string;
  readonly yourProfileNote: string;
  /**
   * Keyed by the names used in the form that is loaded and posted, with the label first in each
   * pair and the explanation second. As the key type is a plain string, the compiler notices
   * neither a misspelt key nor one present in a single language, so compare both lists by hand. A
   * form may hold keys without an entry, such as board_slug in the tests.
   */
  readonly fields: Readonly<Record<string, readonly [string, string]>>;
  readonly save: string;
  /**
   * Replaces the save text on the same button while a request is running, so the button's
   * accessible name changes with it.
   */
  readonly saving: string;
  readonly saved: string;
  readonly appointment: string;
  readonly name: string;
  readonly level: string;
  readonly credential: string;
  readonly areas: string;
  readonly region: string;
  readonly status: string;
  readonly authorisation: string;
  /**
   * A sentence to display, not a flag, despite the name. It brings its own tick, unlike the three
   * condition texts below.
   */
  readonly isPublic: string;
  readonly notPublic: string;
  /**
   * The three conditions are stored without a mark; on the page each is preceded by ✔ or ✖
   * depending on its check, as in "✔ Status active".
   */
  readonly active: string;
  readonly published: string;
  readonly authorised: string;
  /**
   * The sentence counts the conditions ("all three"), so adding or removing one means rewording it
   * in both languages.
   */
  readonly conditionsNote: string;
}

/**
 * Only the words are translated. The keys inside fields stay the same in both languages and in the
 * same order, and the fields absent from a reply are expected by the profile test to be posted in
 * that relative order.
 */
export const profileTexts: Catalogue<ProfileTexts> = {
  en: {
    title: 'My VEMA profile',
    notRegistered: 'You are not on the assessor register.',
    notRegisteredNote:
      'This page belongs to VEMA Board assessors. If you have applied to join, QURO will be in touch — an application is not an appointment.',
    yourProfile: '✍️ Your profile',
    yourProfileNote:
      'This is what appears beside your name on the VEMA Board. Write it as you would want a centre to read it.',
    fields: {
      photo_url: ['Photograph (link)', ''],
      signature_url: [
        'Signature (link)',
        'Appears on the QURO results you sign, and on your public profile.',
      ],
      phone: ['Phone', ''],
      organisation: ['Current organisation', ''],
      specialisation: ['Specialisations', 'Comma separated — these appear on your public profile.'],
      qualification: ['Qualifications', ''],
      experience_years: ['Years of experience', ''],
      credentials: ['Professional credentials', 'A short professional summary, in your own words.'],
    },
    save: 'Save my profile',
    saving: 'Saving…',
    saved: 'Your profile is saved.',
    appointment: '🔒 Your appointment — set by QURO',
    name: 'Name',
    level: 'Level',
    credential: 'Credential',
    areas: 'Assessment areas',
    region: 'Region',
    status: 'Status',
    authorisation: 'Authorisation',
    isPublic: '✔ You appear on the public VEMA Board.',
    notPublic: 'You do not appear publicly yet.',
    active: 'Status active',
    published: 'Published by QURO',
    authorised: 'Live authorisation',
    conditionsNote:
      "These are QURO's to set, not yours. Your profile is saved either way and appears the moment all three are in place.",
  },
  hi: {
    title: 'मेरी VEMA प्रोफ़ाइल',
    notRegistered: 'आप मूल्यांकनकर्ता रजिस्टर में नहीं हैं।',
    notRegisteredNote:
      'यह पृष्ठ VEMA बोर्ड मूल्यांकनकर्ताओं का है। यदि आपने आवेदन किया है, तो QURO संपर्क करेगा — आवेदन नियुक्ति नहीं है।',
    yourProfile: '✍️ आपकी प्रोफ़ाइल',
    yourProfileNote: 'यह VEMA बोर्ड पर आपके नाम के साथ दिखता है। इसे वैसे लिखें जैसे आप चाहेंगे कि कोई केंद्र पढ़े।',
    fields: {
      photo_url: ['फ़ोटो (लिंक)', ''],
      signature_url: ['हस्ताक्षर (लिंक)', 'आपके हस्ताक्षरित QURO परिणामों और सार्वजनिक प्रोफ़ाइल पर दिखता है।'],
      phone: ['फ़ोन', ''],
      organisation: ['वर्तमान संस्था', ''],
      specialisation: ['विशेषज्ञताएँ', 'कॉमा से अलग — ये आपकी सार्वजनिक प्रोफ़ाइल पर दिखती हैं।'],
      qualification: ['योग्यताएँ', ''],
      experience_years: ['अनुभव के वर्ष', ''],
      credentials: ['पेशेवर परिचय', 'अपने शब्दों में संक्षिप्त पेशेवर परिचय।'],
    },
    save: 'मेरी प्रोफ़ाइल सहेजें',
    saving: 'सहेजा जा रहा है…',
    saved: 'आपकी प्रोफ़ाइल सहेज ली गई।',
    appointment: '🔒 आपकी नियुक्ति — QURO द्वारा तय',
    name: 'नाम',
    level: 'स्तर',
    credential: 'प्रमाण',
    areas: 'मूल्यांकन क्षेत्र',
    region: 'क्षेत्र',
    status: 'स्थिति',
    authorisation: 'प्राधिकरण',
    isPublic: '✔ आप सार्वजनिक VEMA बोर्ड पर दिखते हैं।',
    notPublic: 'आप अभी सार्वजनिक रूप से नहीं दिखते।',
    active: 'स्थिति सक्रिय',
    published: 'QURO द्वारा प्रकाशित',
    authorised: 'सक्रिय प्राधिकरण',
    conditionsNote:
      'ये QURO तय करता है, आप नहीं। आपकी प्रोफ़ाइल फिर भी सहेजी जाती है और तीनों पूरे होते ही दिखने लगती है।',
  },
};
