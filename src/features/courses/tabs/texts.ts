/*
 * Holds the interface strings for a course's slides, tests and books in English and Hindi, as one
 * catalogue with an entry per language code. Both entries are typed against the same interface, so
 * a new text has to be added there and in both languages before the code compiles. The entries are
 * plain strings, except for one function that builds its sentence around a number.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface TabTexts {
  readonly noSlides: string;
  readonly chapterSlides: string;
  readonly classSlides: string;
  readonly open: string;
  readonly noTests: string;
  readonly theory: string;
  readonly objective: string;
  readonly start: string;
  readonly chapterTest: string;
  readonly practicePapers: string;
  readonly finalExam: string;
  /**
   * A function rather than a string because the count sits inside the sentence, and each language
   * puts it at a different place.
   */
  keepOffline(files: number): string;
  readonly downloadAll: string;
  readonly yourSubject: string;
  readonly certificateEbook: string;
  readonly noBook: string;
}

export const tabTexts: Catalogue<TabTexts> = {
  en: {
    noSlides: 'No slides for this subject yet.',
    chapterSlides: 'Chapter slides',
    classSlides: 'Class slides',
    open: 'Open',
    noTests: 'No tests for this subject yet.',
    theory: 'Theory (subjective)',
    objective: 'Objective (MCQ)',
    start: 'Start',
    chapterTest: 'Chapter test',
    practicePapers: 'Practice papers',
    finalExam: 'Final exam',
    // The singular is a whole phrase with its number, while the plural is only a suffix that
    // brings its own leading space. Keep both shapes when rewording.
    keepOffline: (n) =>
      `Keep books on this device to read with no internet - ${counted(n, '1 file', ' files')} in all subjects.`,
    downloadAll: 'Download all',
    yourSubject: 'Your subject',
    certificateEbook: 'Certificate ebook',
    noBook: 'No book for this subject yet.',
  },
  hi: {
    noSlides: 'इस विषय की स्लाइड्स अभी नहीं हैं।',
    chapterSlides: 'अध्याय स्लाइड्स',
    classSlides: 'कक्षा स्लाइड्स',
    open: 'खोलें',
    noTests: 'इस विषय के टेस्ट अभी नहीं हैं।',
    theory: 'सैद्धांतिक (विषयनिष्ठ)',
    objective: 'वस्तुनिष्ठ (MCQ)',
    start: 'शुरू करें',
    chapterTest: 'अध्याय टेस्ट',
    practicePapers: 'अभ्यास पत्र',
    finalExam: 'अंतिम परीक्षा',
    // One form serves every count here, so 1 and 5 both put the bare number before the same word
    // and counted isn't needed.
    keepOffline: (n) => `बिना इंटरनेट पढ़ने के लिए किताबें इस डिवाइस पर रखें - सभी विषयों में ${n} फ़ाइलें।`,
    downloadAll: 'सब डाउनलोड करें',
    yourSubject: 'आपका विषय',
    certificateEbook: 'सर्टिफिकेट ई-बुक',
    noBook: 'इस विषय की किताब अभी नहीं है।',
  },
};
