/*
 * Holds the English and Hindi wording for the lesson page, the players and the slides links.
 * Components pass the exported catalogue to useTexts and read the strings by key. Both languages
 * share one interface, so a key missing from either is a compile error.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface LessonTexts {
  readonly home: string;
  readonly noTextContent: string;
  readonly pdf: string;
  readonly classPractice: string;
  /**
   * A function and not a plain string, because the title stands at a different place in the
   * sentence in each language.
   */
  endOfChapter(quizTitle: string): string;
  readonly chapterSlides: string;
  readonly nextClass: string;
  readonly markComplete: string;
  readonly previous: string;
  readonly next: string;
  readonly slides: string;
  readonly openSlides: string;
  // Players
  readonly cantPlay: string;
  readonly classVideo: string;
  readonly fullScreen: string;
  readonly play: string;
  readonly pause: string;
  /**
   * The player uses this both as the tooltip and as the accessible name of the button, so it must
   * make sense when read aloud alone.
   */
  readonly previousClassTip: string;
  readonly nextClassTip: string;
  readonly back10: string;
  readonly forward10: string;
  readonly addNote: string;
  readonly exitFullScreen: string;
  readonly playOnTv: string;
  readonly more: string;
  readonly lectureNotes: string;
  /**
   * Shares one menu place with removeDownload: which of the two is shown depends on whether the
   * current lesson is saved in this language.
   */
  readonly downloadLecture: string;
  readonly removeDownload: string;
  readonly downloadingLecture: string;
  /**
   * Also opens the accessible name of the speed button, followed by the rate, as in "Speed 1.0X".
   */
  readonly speed: string;
  readonly seek: string;
}

const en: LessonTexts = {
  home: 'Home',
  noTextContent: 'This lesson has no text content yet.',
  pdf: 'PDF',
  classPractice: 'Practice questions for this class',
  endOfChapter: (quizTitle) => `End of chapter — take ${quizTitle}`,
  chapterSlides: 'Chapter slides',
  nextClass: 'Next class',
  markComplete: 'Mark complete & continue',
  previous: 'Previous',
  next: 'Next',
  slides: 'Slides',
  openSlides: 'Open slides',
  cantPlay: "Couldn't play this video. Try again later.",
  classVideo: 'Class video',
  fullScreen: 'Full screen',
  play: 'Play',
  pause: 'Pause',
  previousClassTip: 'Previous class',
  nextClassTip: 'Next class',
  back10: '-10s',
  forward10: '+10s',
  addNote: 'Add a note',
  exitFullScreen: 'Exit full screen',
  playOnTv: 'Play on a TV',
  more: 'More',
  lectureNotes: 'Lecture notes',
  downloadLecture: 'Download lecture',
  removeDownload: 'Remove download',
  downloadingLecture: 'Downloading this lecture for offline viewing',
  speed: 'Speed',
  seek: 'Seek',
};

const hi: LessonTexts = {
  home: 'होम',
  noTextContent: 'इस पाठ में अभी कोई पाठ्य सामग्री नहीं है।',
  pdf: 'PDF',
  classPractice: 'इस क्लास के अभ्यास प्रश्न',
  // Here the title comes before the verb, while the English text ends with it.
  endOfChapter: (quizTitle) => `अध्याय समाप्त — ${quizTitle} दें`,
  chapterSlides: 'अध्याय स्लाइड्स',
  nextClass: 'अगली क्लास',
  markComplete: 'पूर्ण करें और आगे बढ़ें',
  previous: 'पिछला',
  next: 'अगला',
  slides: 'स्लाइड्स',
  openSlides: 'स्लाइड्स खोलें',
  cantPlay: 'यह वीडियो नहीं चल सका। बाद में पुनः प्रयास करें।',
  classVideo: 'क्लास वीडियो',
  fullScreen: 'पूरी स्क्रीन',
  play: 'चलाएँ',
  pause: 'रोकें',
  previousClassTip: 'पिछली कक्षा',
  nextClassTip: 'अगली कक्षा',
  back10: '-10 सेकंड',
  forward10: '+10 सेकंड',
  addNote: 'नोट जोड़ें',
  exitFullScreen: 'पूर्ण स्क्रीन से बाहर',
  playOnTv: 'टीवी पर चलाएँ',
  more: 'और',
  lectureNotes: 'व्याख्यान नोट्स',
  downloadLecture: 'व्याख्यान डाउनलोड करें',
  removeDownload: 'डाउनलोड हटाएँ',
  downloadingLecture: 'यह व्याख्यान ऑफ़लाइन देखने के लिए डाउनलोड हो रहा है',
  speed: 'गति',
  seek: 'आगे-पीछे करें',
};

/**
 * The property names are the language codes, so a new language needs its own full LessonTexts
 * object and an entry here.
 */
export const lessonTexts: Catalogue<LessonTexts> = { en, hi };
