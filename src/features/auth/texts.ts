/*
 * Holds the sign-in wording in English and Hindi, for the password page and the WhatsApp code
 * page. One interface types both languages, so a text missing from either fails to compile, and a
 * new text goes into the interface and both objects. Entries are plain strings except the one that
 * carries a phone number, which is a function so that each language can place the number where its
 * grammar wants it. The catalogue at the end keys the two sets by language code.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface AuthTexts {
  // Password sign-in
  readonly loginTitle: string;
  readonly loginSubtitle: string;
  readonly idHint: string;
  readonly parentNote: string;
  readonly passwordHint: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly rememberMe: string;
  readonly forgotPassword: string;
  readonly login: string;
  readonly signingIn: string;
  readonly or: string;
  readonly codeOnWhatsapp: string;
  readonly registerNew: string;
  readonly missingInput: string;
  /**
   * Names the ID and the password together without telling which one failed; a translation that
   * singled one out would show whether an ID exists.
   */
  readonly wrongCredentials: string;
  readonly cantReachServer: string;
  /** A door refused the account for this app without saying why. */
  // Code sign-in
  readonly backToLogin: string;
  readonly codeTitle: string;
  readonly codeSubtitle: string;
  /**
   * The code signs the person in but doesn't change the password, so this text also points to
   * Profile for setting a new one.
   */
  readonly codeForgotSubtitle: string;
  readonly mobileNumber: string;
  readonly sendCode: string;
  readonly sending: string;
  /**
   * The phone is inserted exactly as given, so any trimming or formatting has to happen before the
   * call.
   */
  codeSentTo(phone: string): string;
  /**
   * The length of six digits is written out here, in codeSubtitle and in enterCode, so a different
   * code length means editing all three in both languages.
   */
  readonly codeLabel: string;
  readonly verify: string;
  readonly checking: string;
  readonly sendAgain: string;
  readonly changeNumber: string;
  readonly chooseAccount: string;
  readonly enterMobile: string;
  readonly enterCode: string;
}

const en: AuthTexts = {
  loginTitle: 'Login to continue',
  loginSubtitle: 'Access your learning dashboard',
  idHint: 'User ID or email',
  parentNote:
    "Parents: sign in with the email or ID your school gave you. The first password is the school's default.",
  passwordHint: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  rememberMe: 'Remember me',
  forgotPassword: 'Forgot password?',
  login: 'Login',
  signingIn: 'Signing in…',
  or: 'OR',
  codeOnWhatsapp: 'Get a code on WhatsApp',
  registerNew: 'Register as new user',
  missingInput: 'Enter your user ID and password.',
  wrongCredentials: "That user ID or password isn't right.",
  cantReachServer: "Can't reach the QURO server. Check your internet connection and try again.",
  backToLogin: 'Back to login',
  codeTitle: 'Sign in with a code',
  codeSubtitle: 'We send a 6-digit code to your registered WhatsApp number.',
  codeForgotSubtitle: 'Sign in with a WhatsApp code, then set a new password in Profile.',
  mobileNumber: 'Mobile number',
  sendCode: 'Send code',
  sending: 'Sending…',
  // For '98765' this gives "Code sent to 98765 on WhatsApp."
  codeSentTo: (phone) => `Code sent to ${phone} on WhatsApp.`,
  codeLabel: '6-digit code',
  verify: 'Verify and sign in',
  checking: 'Checking…',
  sendAgain: 'Send again',
  changeNumber: 'Change number',
  chooseAccount: 'This number has more than one account. Choose one.',
  enterMobile: 'Enter your mobile number.',
  enterCode: 'Enter the 6-digit code.',
};

/**
 * The compiler catches a missing key here but not an outdated meaning, so a change to an English
 * text needs its Hindi partner checked by hand. Brand names stay in Latin letters.
 */
const hi: AuthTexts = {
  loginTitle: 'जारी रखने के लिए लॉगिन करें',
  loginSubtitle: 'अपना लर्निंग डैशबोर्ड खोलें',
  idHint: 'यूज़र आईडी या ईमेल',
  parentNote: 'माता-पिता: स्कूल से मिला ईमेल या आईडी इस्तेमाल करें। पहला पासवर्ड स्कूल का डिफ़ॉल्ट पासवर्ड है।',
  passwordHint: 'पासवर्ड',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
  rememberMe: 'मुझे याद रखें',
  forgotPassword: 'पासवर्ड भूल गए?',
  login: 'लॉगिन',
  signingIn: 'साइन इन हो रहा है…',
  or: 'या',
  codeOnWhatsapp: 'WhatsApp पर कोड पाएँ',
  registerNew: 'नए उपयोगकर्ता के रूप में रजिस्टर करें',
  missingInput: 'अपनी यूज़र आईडी और पासवर्ड डालें।',
  wrongCredentials: 'यूज़र आईडी या पासवर्ड सही नहीं है।',
  cantReachServer: 'QURO सर्वर से संपर्क नहीं हो पा रहा। अपना इंटरनेट कनेक्शन जाँचें और पुनः प्रयास करें।',
  backToLogin: 'लॉगिन पर वापस जाएँ',
  codeTitle: 'कोड से साइन इन करें',
  codeSubtitle: 'हम आपके रजिस्टर्ड WhatsApp नंबर पर 6 अंकों का कोड भेजते हैं।',
  codeForgotSubtitle: 'WhatsApp कोड से साइन इन करें, फिर प्रोफ़ाइल में नया पासवर्ड बनाएँ।',
  mobileNumber: 'मोबाइल नंबर',
  sendCode: 'कोड भेजें',
  sending: 'भेजा जा रहा है…',
  // The number comes after "WhatsApp" here and before it in English, so one fixed text with the
  // number added at the end couldn't serve both.
  codeSentTo: (phone) => `कोड WhatsApp पर ${phone} को भेजा गया।`,
  codeLabel: '6 अंकों का कोड',
  verify: 'जाँचें और साइन इन करें',
  checking: 'जाँच हो रही है…',
  sendAgain: 'फिर से भेजें',
  changeNumber: 'नंबर बदलें',
  chooseAccount: 'इस नंबर पर एक से ज़्यादा खाते हैं। एक चुनें।',
  enterMobile: 'अपना मोबाइल नंबर डालें।',
  enterCode: '6 अंकों का कोड डालें।',
};

export const authTexts: Catalogue<AuthTexts> = { en, hi };
