/*
 * Holds the wording of the applicant's home in English and Hindi. One interface names the texts,
 * two constants fill it in, and the exported catalogue pairs them by language code.
 * useApplicantActions reads its payment and failure messages from here through useTexts, while
 * messages sent by the server are shown as they arrive. Nearly all entries are finished strings; a
 * few are fragments that carry their own spacing or percent sign, and one is a function that
 * places the fee.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * No key is optional, so a text added here stops the build until both `en` and `hi` supply it.
 */
export interface ApplicantTexts {
  /**
   * A fragment: the value ends in a comma and a space in both languages. Trimming it would glue
   * whatever is appended to the comma.
   */
  readonly welcome: string;
  readonly schoolApplication: string;
  readonly academyApplication: string;
  readonly signOut: string;
  readonly closed: string;
  readonly approved: string;
  readonly review: string;
  readonly notApproved: string;
  readonly noteFrom: string;
  /**
   * The result line when verify, act or upload throws in useApplicantActions. Payment never uses
   * it; errors there end in payFailed, payCancelled or the sheet's own message.
   */
  readonly failure: string;
  readonly needHelp: string;
  readonly chat: string;
  readonly ticket: string;
  readonly call: string;
  // Verification
  readonly email: string;
  readonly sendCode: string;
  readonly sendWhatsappCode: string;
  readonly verify: string;
  readonly edit: string;
  readonly changeEmail: string;
  readonly changeWhatsapp: string;
  /**
   * Quotes the labels of `save` and `sendCode` in both languages, so a change to either label
   * needs the same change here.
   */
  readonly changeHint: string;
  readonly save: string;
  readonly cancel: string;
  // Getting started
  readonly yourCourses: string;
  readonly getStarted: string;
  /**
   * Both languages hold six entries in the subject order of INTRO_TILES: who, get, register, docs,
   * fees, help. The array type fixes neither length nor order, so a dropped or moved entry still
   * compiles. Entries carry no key of their own; only their position tells which tile they
   * describe.
   */
  readonly tiles: readonly { readonly title: string; readonly subtitle: string }[];
  readonly comingSoon: string;
  readonly watchVideos: string;
  readonly watched: string;
  readonly demoHeading: string;
  readonly demoText: string;
  readonly demoOpen: string;
  // Next step
  readonly nextStep: string;
  readonly uploadThese: string;
  readonly replace: string;
  readonly upload: string;
  readonly schoolDetails: string;
  readonly submit: string;
  readonly underReview: string;
  readonly takePhoto: string;
  readonly gallery: string;
  readonly chooseFile: string;
  // Fee
  readonly approvedPay: string;
  /**
   * A function, because the words around the fee differ by language. The fee is inserted
   * unchanged, so currency sign and number format must already be in the string.
   */
  payNow(fee: string): string;
  readonly seeInvoice: string;
  readonly yourFee: string;
  /**
   * Starts with the percent sign, so the number goes directly in front without a space: 10 gives
   * "10% discount. One full payment, no EMI."
   */
  readonly discount: string;
  /**
   * The same kind of fragment as `discount`: 18 in front gives "18% GST."
   */
  readonly gst: string;
  readonly studentFee: string;
  readonly opensAfter: string;
  readonly byCard: string;
  readonly payLocked: string;
  /**
   * The fallback of payNow: used when a refusal or a payment sheet error brings no text, and for
   * any error that is not a PaymentSheetError.
   */
  readonly payFailed: string;
  /**
   * Chosen only for a PaymentSheetError whose code is 'cancelled', and then even if that error has
   * a message of its own.
   */
  readonly payCancelled: string;
  /**
   * Shown once the sheet has resolved and the pay_confirm reply is not a refusal; closing the
   * sheet successfully is not enough.
   */
  readonly payReceived: string;
  readonly sheetNote: string;
  readonly sheetPay: string;
}

const en: ApplicantTexts = {
  welcome: 'Welcome, ',
  schoolApplication: 'QURO Partner School application',
  academyApplication: 'QURO accreditation application',
  signOut: 'Sign out',
  closed: 'Your application is closed. Contact QURO through a ticket if you want to restart it.',
  approved: 'Your application is approved. Pay your fee to start as a QURO centre.',
  review:
    'Your application is with QURO for review. We will tell you here and by email as soon as it is approved.',
  notApproved:
    'Your authorisation is not approved. Kindly complete your application and supply proper documents.',
  noteFrom: 'Note from QURO',
  failure: 'Could not load. Check your internet and try again.',
  needHelp: 'Need help?',
  chat: 'Chat with QURO',
  ticket: 'Raise a ticket',
  call: 'Still need a call?',
  email: 'Email',
  sendCode: 'Send code',
  sendWhatsappCode: 'Send WhatsApp code',
  verify: 'Verify',
  edit: 'Edit',
  changeEmail: 'Change your email',
  changeWhatsapp: 'Change your WhatsApp number',
  changeHint: 'Type the correct one and press Save. Then press Send code again.',
  save: 'Save',
  cancel: 'Cancel',
  yourCourses: 'Your courses',
  getStarted: 'Get started with QURO',
  tiles: [
    { title: 'Who is QURO', subtitle: 'UK certification, our global presence and how we work.' },
    { title: 'What you get', subtitle: 'Your dashboard, courses, student app and certificates.' },
    {
      title: 'Register & your dashboard',
      subtitle: 'How your account works and a tour of your centre dashboard.',
    },
    { title: 'Documents & approval', subtitle: 'What to upload, how QURO reviews and approves.' },
    { title: 'Fees & payment', subtitle: 'Your fee, invoice and payment after approval.' },
    { title: 'Help & next steps', subtitle: 'Chat, tickets, a call, and your first steps.' },
  ],
  comingSoon: 'Videos coming soon',
  watchVideos: 'Watch videos',
  watched: 'Watched',
  demoHeading: 'Your centre dashboard (demo)',
  demoText:
    'Your dashboard already has sample students and enrolments, so you can see how a QURO centre works. Look around freely - nothing can be changed until QURO approves you.',
  demoOpen: 'Open my centre dashboard (demo)',
  nextStep: 'Your next step',
  uploadThese: 'Upload these documents and photos:',
  replace: 'Replace',
  upload: 'Upload',
  schoolDetails: 'Your school details are with us. Submit your application for review.',
  submit: 'Submit for review',
  underReview: 'Your application is under review. QURO will tell you here and by email.',
  takePhoto: 'Take a photo',
  gallery: 'Choose from gallery',
  chooseFile: 'Choose a file (PDF / Word)',
  approvedPay: 'Approved. Pay your fee now.',
  // With '₹500' this reads "Pay ₹500 now".
  payNow: (fee) => `Pay ${fee} now`,
  seeInvoice: 'See my invoice',
  yourFee: 'Your fee',
  discount: '% discount. One full payment, no EMI.',
  gst: '% GST.',
  studentFee: 'Student fee per course',
  opensAfter: 'Payment opens only after QURO approves your application.',
  byCard: 'Pay by card (Stripe).',
  payLocked: 'Pay — opens after approval',
  payFailed: 'The payment did not go through. Please try again.',
  payCancelled: 'Payment cancelled. Nothing was charged.',
  payReceived: 'Payment received. Thank you - your centre is being switched on.',
  sheetNote: 'Cards are paid in the Android app. Here the payment goes to QURO to confirm.',
  sheetPay: 'Pay',
};

/**
 * The type checks that each key is present, not that its text is translated. `edit` and `replace`
 * share one Hindi word here, so a search for the text finds both and they must be told apart by
 * key.
 */
const hi: ApplicantTexts = {
  welcome: 'स्वागत है, ',
  schoolApplication: 'QURO पार्टनर स्कूल आवेदन',
  academyApplication: 'QURO मान्यता आवेदन',
  signOut: 'साइन आउट',
  closed: 'आपका आवेदन बंद है। दोबारा शुरू करने के लिए टिकट द्वारा QURO से संपर्क करें।',
  approved: 'आपका आवेदन स्वीकृत है। QURO सेंटर शुरू करने के लिए अपनी फ़ीस जमा करें।',
  review: 'आपका आवेदन QURO के पास समीक्षा के लिए है। स्वीकृत होते ही हम आपको यहाँ और ईमेल से बताएँगे।',
  notApproved: 'आपकी अनुमति अभी स्वीकृत नहीं है। कृपया अपना आवेदन पूरा करें और सही दस्तावेज़ दें।',
  noteFrom: 'QURO की टिप्पणी',
  failure: 'लोड नहीं हो सका। अपना इंटरनेट जाँचें और फिर से कोशिश करें।',
  needHelp: 'मदद चाहिए?',
  chat: 'QURO से चैट करें',
  ticket: 'टिकट बनाएँ',
  call: 'फिर भी कॉल चाहिए?',
  email: 'ईमेल',
  sendCode: 'कोड भेजें',
  sendWhatsappCode: 'WhatsApp कोड भेजें',
  verify: 'सत्यापित करें',
  edit: 'बदलें',
  changeEmail: 'अपना ईमेल बदलें',
  changeWhatsapp: 'अपना व्हाट्सएप नंबर बदलें',
  changeHint: 'सही ईमेल/नंबर लिखें और सेव करें। फिर दोबारा कोड भेजें दबाएँ।',
  save: 'सेव करें',
  cancel: 'रद्द करें',
  yourCourses: 'आपके कोर्स',
  getStarted: 'QURO के साथ शुरुआत करें',
  tiles: [
    { title: 'QURO कौन है', subtitle: 'UK सर्टिफ़िकेशन, हमारी वैश्विक उपस्थिति और हम कैसे काम करते हैं।' },
    { title: 'आपको क्या मिलता है', subtitle: 'आपका डैशबोर्ड, कोर्स, स्टूडेंट ऐप और सर्टिफ़िकेट।' },
    {
      title: 'रजिस्टर और आपका डैशबोर्ड',
      subtitle: 'आपका अकाउंट कैसे काम करता है और आपके सेंटर डैशबोर्ड की एक झलक।',
    },
    { title: 'दस्तावेज़ और स्वीकृति', subtitle: 'क्या अपलोड करना है, QURO कैसे जाँच और स्वीकृति करता है।' },
    { title: 'फ़ीस और भुगतान', subtitle: 'आपकी फ़ीस, इनवॉइस और स्वीकृति के बाद भुगतान।' },
    { title: 'मदद और अगले कदम', subtitle: 'चैट, टिकट, कॉल, और आपके पहले कदम।' },
  ],
  comingSoon: 'वीडियो जल्द आ रहे हैं',
  watchVideos: 'वीडियो देखें',
  watched: 'देखा',
  demoHeading: 'आपका सेंटर डैशबोर्ड (डेमो)',
  demoText:
    'आपके डैशबोर्ड में पहले से नमूना छात्र और नामांकन हैं, ताकि आप देख सकें कि QURO सेंटर कैसे काम करता है। आराम से देखें - QURO की स्वीकृति तक कुछ बदला नहीं जा सकता।',
  demoOpen: 'मेरा सेंटर डैशबोर्ड खोलें (डेमो)',
  nextStep: 'आपका अगला कदम',
  uploadThese: 'ये दस्तावेज़ और फ़ोटो अपलोड करें:',
  replace: 'बदलें',
  upload: 'अपलोड',
  schoolDetails: 'आपके स्कूल का विवरण हमारे पास है। अपना आवेदन जाँच के लिए भेजें।',
  submit: 'जाँच के लिए भेजें',
  underReview: 'आपके आवेदन की जाँच हो रही है। QURO आपको यहाँ और ईमेल से बताएगा।',
  takePhoto: 'फ़ोटो लें',
  gallery: 'गैलरी से चुनें',
  chooseFile: 'फ़ाइल चुनें (PDF / Word)',
  approvedPay: 'स्वीकृत। अब अपनी फ़ीस जमा करें।',
  // The word for "now" comes first and the verb last, the reverse of the English order, which a
  // shared prefix and suffix could not express.
  payNow: (fee) => `अभी ${fee} भुगतान करें`,
  seeInvoice: 'मेरा इनवॉइस देखें',
  yourFee: 'आपकी फ़ीस',
  discount: '% छूट। एक बार में पूरा भुगतान, कोई EMI नहीं।',
  gst: '% GST।',
  studentFee: 'प्रति कोर्स स्टूडेंट फ़ीस',
  opensAfter: 'भुगतान केवल QURO की स्वीकृति के बाद खुलता है।',
  byCard: 'कार्ड (Stripe) से भुगतान करें।',
  payLocked: 'भुगतान — स्वीकृति के बाद खुलेगा',
  payFailed: 'भुगतान नहीं हो पाया। कृपया फिर से कोशिश करें।',
  payCancelled: 'भुगतान रद्द किया गया। कोई राशि नहीं कटी।',
  payReceived: 'भुगतान मिल गया। धन्यवाद - आपका सेंटर चालू किया जा रहा है।',
  sheetNote: 'कार्ड से भुगतान Android ऐप में होता है। यहाँ भुगतान पुष्टि के लिए QURO को जाता है।',
  sheetPay: 'भुगतान करें',
};

/**
 * The shorthand makes the constants' names the language keys, so renaming `en` or `hi` above would
 * change the catalogue's shape.
 */
export const applicantTexts: Catalogue<ApplicantTexts> = { en, hi };
