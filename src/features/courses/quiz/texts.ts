/*
 * Supplies the wording of a quiz, from the camera consent gate through answering and submitting to
 * the result, in English and Hindi. Both languages fill one interface, so a text added there must
 * be given in both before the code type-checks. Fixed phrases are plain strings, while phrases
 * with numbers in them are functions, which lets each language choose its own word order. The two
 * objects leave as one catalogue; the hint for written answers stands outside it because it does
 * not change with the language.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface QuizTexts {
  /**
   * Percentages here are whole numbers such as 40, because the templates add the sign without
   * scaling. A fraction of 0.4 would read "0.4%".
   */
  marksLine(totalMarks: number, passPercent: number): string;
  readonly proctoredTag: string;
  readonly timeLeftOnQuestion: string;
  answeredOf(answered: number, n: number): string;
  readonly previous: string;
  readonly next: string;
  readonly reviewAnswers: string;
  readonly submitAnswers: string;
  readonly submitting: string;
  readonly notOpenYet: string;
  readonly windowClosed: string;
  readonly reviewerOnly: string;
  // Proctoring gate
  readonly gateTitle: string;
  /**
   * The 90 days for deleting images are written out inside both languages' text rather than passed
   * in, so a change of that period means editing both.
   */
  readonly gateBody: string;
  readonly gateConsent: string;
  readonly startCamera: string;
  readonly verifyAndBegin: string;
  readonly cameraDenied: string;
  readonly photoTaken: string;
  readonly photoSent: string;
  readonly photoUnreadable: string;
  readonly photoPreview: string;
  // Review, result, no-retake
  readonly reviewTitle: string;
  reviewCount(answered: number, n: number): string;
  readonly reviewHint: string;
  readonly backToQuestions: string;
  readonly submitExam: string;
  readonly passed: string;
  readonly notPassed: string;
  resultMarks(percent: number, score: number, total: number): string;
  /**
   * The number is printed as given, so the caller counts from one; a zero-based index would head
   * the first answer "Q0".
   */
  detailTitle(i: number, answer: string): string;
  correctAnswer(answer: string): string;
  readonly backToCourse: string;
  noRetake(percent: number): string;
  readonly timeLeft: string;
  readonly back: string;
  // The palette's summary row and legend
  paletteAnswered(answered: number, n: number): string;
  /**
   * Takes the finished remainder, unlike reviewCount, which works out the blanks itself from its
   * two arguments.
   */
  paletteLeft(left: number): string;
  readonly paletteDone: string;
  readonly paletteNow: string;
  readonly paletteTimeOver: string;
}

const en: QuizTexts = {
  paletteAnswered: (a, n) => `${a} / ${n} answered`,
  paletteLeft: (l) => `${l} left`,
  paletteDone: 'done',
  paletteNow: 'now',
  paletteTimeOver: 'time over',
  // The singular is handed over as a whole phrase but the plural only as a suffix, so the leading
  // space in ' marks' has to stay.
  marksLine: (m, p) => `${counted(m, '1 mark', ' marks')} · pass ${p}%`,
  proctoredTag: '🛡 proctored',
  timeLeftOnQuestion: 'Time left on this question',
  answeredOf: (a, n) => `${a} of ${n} answered`,
  previous: 'Previous',
  next: 'Next',
  reviewAnswers: '📋 Review answers',
  submitAnswers: 'Submit answers',
  submitting: 'Submitting…',
  notOpenYet: '⏳ This exam has not opened yet.',
  windowClosed: '🔒 This exam window has closed.',
  reviewerOnly: 'You are reviewing this course: answers are not marked or saved.',
  gateTitle: '🛡 Proctored exam — identity check',
  gateBody:
    'This exam is proctored. Your camera will verify your identity and monitor the session. Captured images are stored securely, used only for exam integrity, and deleted 90 days after your result is final.',
  gateConsent: 'I consent to camera proctoring for this exam.',
  startCamera: '📷 Start camera',
  verifyAndBegin: '✓ Verify & begin',
  cameraDenied: 'Camera access denied — required for this proctored exam.',
  photoTaken: 'Photo taken — verify to begin.',
  photoSent: 'Captured — sent for proctor review. Beginning exam.',
  photoUnreadable: "The photo couldn't be read — take it again.",
  photoPreview: 'Your photo',
  reviewTitle: '📋 Review your answers',
  // With 7 answered of 10 this reads "7 / 10 answered · 3 left blank". The answered count must not
  // exceed n, or the blanks turn negative.
  reviewCount: (a, n) => `${a} / ${n} answered · ${n - a} left blank`,
  reviewHint: 'Tap any number to go back and change your answer. Nothing is marked until you submit.',
  backToQuestions: '← Back to questions',
  submitExam: '✓ Submit exam',
  passed: 'Passed — well done!',
  notPassed: 'Not passed this time',
  resultMarks: (p, s, t) => `${p}% · ${s} / ${counted(t, '1 mark', ' marks')}`,
  detailTitle: (i, a) => `Q${i}: your answer ${a}`,
  correctAnswer: (a) => `Correct answer: ${a}`,
  backToCourse: 'Back to course',
  noRetake: (p) => `You've used all attempts for this quiz. Last score: ${p}%.`,
  timeLeft: 'Time left',
  back: 'Back',
};

/**
 * Has to stay below the English object: the palette entries are copied from it while the module
 * loads, and reading a const before its declaration has run throws.
 */
const hi: QuizTexts = {
  // No plural helper is needed here, since the Hindi word for marks is the same for one and for
  // many.
  marksLine: (m, p) => `${m} अंक · उत्तीर्ण ${p}%`,
  proctoredTag: '🛡 निगरानी में',
  timeLeftOnQuestion: 'इस प्रश्न के लिए बचा समय',
  // Hindi names the total first, so the arguments appear in reverse: 3 of 10 puts the 10 in front.
  answeredOf: (a, n) => `${n} में से ${a} उत्तर दिए`,
  previous: 'पिछला',
  next: 'अगला',
  reviewAnswers: '📋 उत्तर जाँचें',
  submitAnswers: 'उत्तर जमा करें',
  submitting: 'जमा हो रहा है…',
  notOpenYet: '⏳ यह परीक्षा अभी खुली नहीं है।',
  windowClosed: '🔒 इस परीक्षा की अवधि समाप्त हो गई है।',
  reviewerOnly: 'आप यह कोर्स देख रहे हैं: उत्तर जाँचे या सहेजे नहीं जाते।',
  gateTitle: '🛡 निगरानी वाली परीक्षा — पहचान जाँच',
  gateBody:
    'यह परीक्षा निगरानी में है। आपका कैमरा आपकी पहचान की पुष्टि करेगा और सत्र पर नज़र रखेगा। ली गई तस्वीरें सुरक्षित रखी जाती हैं, केवल परीक्षा की सत्यनिष्ठा के लिए उपयोग होती हैं, और परिणाम अंतिम होने के 90 दिन बाद हटा दी जाती हैं।',
  gateConsent: 'मैं इस परीक्षा के लिए कैमरा निगरानी की सहमति देता/देती हूँ।',
  startCamera: '📷 कैमरा शुरू करें',
  verifyAndBegin: '✓ पुष्टि करें और शुरू करें',
  cameraDenied: 'कैमरा अनुमति नहीं मिली — इस निगरानी वाली परीक्षा के लिए आवश्यक है।',
  photoTaken: 'फ़ोटो ले ली गई — शुरू करने के लिए पुष्टि करें।',
  photoSent: 'ली गई — निगरानी समीक्षा के लिए भेजी गई। परीक्षा शुरू हो रही है।',
  photoUnreadable: 'फ़ोटो पढ़ी नहीं जा सकी — फिर से लें।',
  photoPreview: 'आपकी फ़ोटो',
  reviewTitle: '📋 अपने उत्तर जाँचें',
  reviewCount: (a, n) => `${a} / ${n} उत्तर दिए · ${n - a} खाली`,
  reviewHint: 'किसी भी नंबर पर टैप करके वापस जाएँ और उत्तर बदलें। सबमिट करने तक कुछ भी अंकित नहीं होता।',
  backToQuestions: '← प्रश्नों पर वापस',
  submitExam: '✓ परीक्षा सबमिट करें',
  passed: 'उत्तीर्ण — शाबाश!',
  notPassed: 'इस बार उत्तीर्ण नहीं',
  resultMarks: (p, s, t) => `${p}% · ${s} / ${t} अंक`,
  detailTitle: (i, a) => `प्र${i}: आपका उत्तर ${a}`,
  correctAnswer: (a) => `सही उत्तर: ${a}`,
  backToCourse: 'पाठ्यक्रम पर वापस',
  noRetake: (p) => `इस प्रश्नोत्तरी के सभी प्रयास हो चुके हैं। अंतिम स्कोर: ${p}%।`,
  timeLeft: 'बचा समय',
  back: 'वापस',
  // The palette's summary row reads the same in both languages.
  paletteAnswered: en.paletteAnswered,
  paletteLeft: en.paletteLeft,
  paletteDone: en.paletteDone,
  paletteNow: en.paletteNow,
  paletteTimeOver: en.paletteTimeOver,
};

export const quizTexts: Catalogue<QuizTexts> = { en, hi };

/** The written answer's hint is the same in both interface languages. */
export function writtenHint(marks: number): string {
  // Marks of 0, a negative number or NaN fail this test and give the plain hint, and so does a
  // fraction below one such as 0.5.
  return marks >= 1
    ? `Write your answer here · ${counted(marks, '1 mark', ' marks')}`
    : 'Write your answer here';
}
