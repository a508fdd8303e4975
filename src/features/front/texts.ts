/*
 * Holds the wording of the front screens in English and Hindi. FrontTexts sets the keys, both
 * language objects are checked against it, and the catalogue at the end files them under their
 * locale codes. Nothing here is computed: a text changes by editing its string in both objects.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * No member is optional, so a new key doesn't compile until both languages have it, and neither
 * can fall behind the other unnoticed.
 */
export interface FrontTexts {
  // Splash
  readonly tagline: string;
  // Welcome pages
  readonly welcomeTitle: string;
  readonly welcomeSubtitle: string;
  /**
   * The welcome pages come in the order welcome, learn, progress, each with a title and a
   * subtitle.
   */
  readonly learnTitle: string;
  readonly learnSubtitle: string;
  readonly progressTitle: string;
  readonly progressSubtitle: string;
  readonly skip: string;
  readonly next: string;
  /**
   * Takes the place of "next" on the last welcome page.
   */
  readonly getStarted: string;
  readonly haveAccount: string;
  readonly signIn: string;
  // Start and registration choice
  readonly startSubtitle: string;
  readonly registerNew: string;
  readonly existingUser: string;
  readonly registerChoiceSubtitle: string;
  readonly registerAcademyTitle: string;
  readonly registerAcademySubtitle: string;
  readonly registerStudentTitle: string;
  readonly registerStudentSubtitle: string;
}

/**
 * The screen tests look for many of these words exactly. "Welcome to QURO", for one, is expected
 * as a heading on both the start and the welcome screen.
 */
const en: FrontTexts = {
  tagline: 'Learning • Assessment • Progress',
  welcomeTitle: 'Welcome to QURO',
  welcomeSubtitle: 'A smarter way to learn, practise and grow.',
  learnTitle: 'Learn anywhere',
  learnSubtitle: 'Your classes, videos and books on your phone, in your language.',
  progressTitle: 'See your progress',
  progressSubtitle: 'Quizzes, results and certificates in one place. Parents can follow along too.',
  skip: 'Skip',
  next: 'Next',
  getStarted: 'Get started',
  haveAccount: 'Already have an account?',
  signIn: 'Sign in',
  startSubtitle: 'Are you new here, or do you already have a login?',
  registerNew: 'Register as new user',
  existingUser: 'Existing user — Log in',
  registerChoiceSubtitle: 'Choose how you want to join QURO.',
  registerAcademyTitle: 'Register your Academy or School',
  registerAcademySubtitle:
    'Create your account in one minute: watch the videos, try the product, and complete your application on your own dashboard.',
  registerStudentTitle: 'Register as a Student',
  registerStudentSubtitle: 'Send your details and the course you want. QURO will contact you.',
};

/**
 * The tests expect the welcome title and the existing-user label letter for letter on the start
 * screen.
 */
const hi: FrontTexts = {
  tagline: 'सीखना • मूल्यांकन • प्रगति',
  welcomeTitle: 'QURO में आपका स्वागत है',
  welcomeSubtitle: 'सीखने, अभ्यास करने और आगे बढ़ने का बेहतर तरीका।',
  learnTitle: 'कहीं भी सीखें',
  learnSubtitle: 'आपकी कक्षाएँ, वीडियो और किताबें, आपके फ़ोन पर, आपकी भाषा में।',
  progressTitle: 'अपनी प्रगति देखें',
  progressSubtitle: 'क्विज़, परिणाम और प्रमाणपत्र एक जगह। माता-पिता भी साथ देख सकते हैं।',
  skip: 'छोड़ें',
  next: 'आगे',
  getStarted: 'शुरू करें',
  haveAccount: 'पहले से खाता है?',
  signIn: 'साइन इन करें',
  startSubtitle: 'क्या आप यहाँ नए हैं, या आपके पास पहले से लॉगिन है?',
  registerNew: 'नए उपयोगकर्ता के रूप में रजिस्टर करें',
  existingUser: 'मौजूदा उपयोगकर्ता — लॉग इन करें',
  registerChoiceSubtitle: 'चुनें कि आप QURO से कैसे जुड़ना चाहते हैं।',
  registerAcademyTitle: 'अपनी अकादमी या स्कूल रजिस्टर करें',
  registerAcademySubtitle:
    'एक मिनट में अपना अकाउंट बनाएँ: वीडियो देखें, प्रोडक्ट आज़माएँ, और अपने डैशबोर्ड पर अपना आवेदन पूरा करें।',
  registerStudentTitle: 'छात्र के रूप में रजिस्टर करें',
  registerStudentSubtitle: 'अपनी जानकारी और मनचाहा कोर्स भेजें। QURO आपसे संपर्क करेगा।',
};

/**
 * The property names are the locale codes: setting the locale to "hi" is what brings up the Hindi
 * object.
 */
export const frontTexts: Catalogue<FrontTexts> = { en, hi };
