/*
 * Supplies the wording for a subject's overview in English and Hindi, covering its syllabus,
 * textbook and chapter PDFs. Fixed phrases are plain strings, while entries that carry a number
 * are functions, so each language can place the value where its grammar wants it. Nothing here
 * compares counts: the caller works out whether the numbers agree and then picks the matching
 * verdict text. The ✓, ⚠ and ✗ marks are part of the strings, so a verdict and its mark change
 * together.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/**
 * The part found comes first and the whole second. Both are numbers, so the compiler can't catch a
 * swapped call: (3, 12) must mean 3 out of 12.
 */
type Count = (count: number, of: number) => string;

export interface OverviewTexts {
  readonly notOnFile: string;
  readonly lmsChapters: Count;
  readonly chapterPdfs: Count;
  /**
   * Claims two things at once, presence on the LMS and an attached PDF, so it is true only when
   * both chapter counts reach their totals.
   */
  readonly allVerified: string;
  readonly noBook: string;
  /**
   * Covers either shortfall, a chapter not on the LMS or one without a PDF. The text sends the
   * reader to a section by name, so its wording has to follow doorChapters when that label
   * changes.
   */
  readonly someMissing: string;
  readonly doorSyllabus: string;
  readonly doorTextbook: string;
  readonly doorChapters: string;
  readonly tileClasses: string;
  readonly tileChapters: string;
  readonly tileClassQuizzes: string;
  readonly tileSlides: string;
  readonly tilePractice: string;
  readonly tileFinal: string;
  readonly about: string;
  readonly factName: string;
  readonly factCode: string;
  readonly factTheory: string;
  readonly factPractical: string;
  readonly factTotal: string;
  readonly noSyllabus: string;
  syllabusUnits(n: number): string;
  syllabusChapters(n: number): string;
  textbookChapters(n: number): string;
  /**
   * Meant for a syllabus counted in units, where a different number from the book's chapters is
   * expected. It contradicts numbersDiffer, which asks the reader to check the same kind of
   * mismatch, so the two don't belong together.
   */
  readonly unitsNote: string;
  readonly sameNumber: string;
  readonly numbersDiffer: string;
  readonly officialSyllabus: string;
  readonly subjectCode: string;
  readonly openSyllabus: string;
  readonly total: string;
  readonly formativeOnly: string;
  practical(marks: number): string;
  readonly noNcertBook: string;
  tocChapters(n: number): string;
  /**
   * perUnit chooses what n counts. With n = 5, true gives "NCERT index: 5 unit files" and false
   * gives "NCERT index: 5".
   */
  ncertIndex(n: number, perUnit: boolean): string;
  readonly allAgree: string;
  readonly bookDiffers: string;
  readonly openBook: string;
  readonly noBookPdf: string;
  readonly openPrelims: string;
  readonly toc: string;
  /**
   * Takes a string, unlike the page entry in the course texts, so a label that is not a plain
   * number can be shown too.
   */
  page(n: string): string;
  readonly noChapterPdfs: string;
  tocCount(n: number): string;
  readonly onLmsUnder: Count;
  readonly verifiedAll: string;
  /**
   * The middle case between verifiedAll and bookDiffers: the totals match, yet some chapters still
   * lack their LMS entry or PDF. Equal counts alone therefore don't justify verifiedAll.
   */
  readonly countsAgree: string;
  readonly onLms: string;
  readonly pdfAttached: string;
  readonly openPdf: string;
  readonly openChapter: string;
}

/**
 * Each language repeats the full set of entries, so a new phrase has to be added to the interface
 * and to both blocks.
 */
export const overviewTexts: Catalogue<OverviewTexts> = {
  en: {
    notOnFile: 'The syllabus and textbook for this subject are not on file yet.',
    // English puts the part before the whole: (3, 12) reads "Chapters on the LMS: 3 of 12".
    lmsChapters: (c, of) => `Chapters on the LMS: ${c} of ${of}`,
    chapterPdfs: (c, of) => `Chapter PDFs attached: ${c} of ${of}`,
    allVerified: '✓ Every chapter is on the LMS with its PDF attached',
    noBook: '⚠ No book is attached to this subject yet',
    someMissing: '⚠ Some chapters are not on the LMS or have no PDF - see Chapters in Textbook',
    doorSyllabus: '📘 Syllabus',
    doorTextbook: '📚 Textbook',
    doorChapters: '📄 Chapters in Textbook',
    tileClasses: 'Classes',
    tileChapters: 'Chapters',
    tileClassQuizzes: 'Class quizzes',
    tileSlides: 'Slides',
    tilePractice: 'Practice papers',
    tileFinal: 'Final exams',
    about: 'About this subject',
    factName: 'Subject name',
    factCode: 'Subject code',
    factTheory: 'Theory marks',
    factPractical: 'Practical marks',
    factTotal: 'Total marks',
    noSyllabus: 'The syllabus has not been attached to this subject yet.',
    // The number follows a label and a colon, so the wording reads correctly for 0, 1 or many and
    // needs no plural choice.
    syllabusUnits: (n) => `Syllabus units: ${n}`,
    syllabusChapters: (n) => `Syllabus chapters: ${n}`,
    textbookChapters: (n) => `Textbook chapters: ${n}`,
    unitsNote: "ⓘ this syllabus lists units, not the book's chapters - the two lists are different by design",
    sameNumber: '✓ the same number',
    numbersDiffer: '⚠ these two numbers differ - check the syllabus and the book',
    officialSyllabus: 'Official CBSE syllabus',
    subjectCode: 'Subject code',
    openSyllabus: '📄 Open the syllabus PDF',
    total: 'Total',
    formativeOnly: 'Assessed formatively only',
    // The singular is passed as a whole phrase and the plural as an ending with its own leading
    // space, because the ending is joined to the number: 1 gives "1 mark", 30 gives "30 marks".
    practical: (m) => `Practical · ${counted(m, '1 mark', ' marks')}`,
    noNcertBook: 'No NCERT book has been attached to this subject yet.',
    // Here the noun stands after the number, so it has to agree with it, unlike tocCount, where
    // the number comes last.
    tocChapters: (n) => `Table of contents: ${counted(n, '1 chapter', ' chapters')}`,
    ncertIndex: (n, perUnit) =>
      perUnit ? `NCERT index: ${counted(n, '1 unit file', ' unit files')}` : `NCERT index: ${n}`,
    allAgree: '✓ all agree',
    bookDiffers: '⚠ the numbers differ - check this book',
    openBook: '📗 Open the complete book (PDF)',
    noBookPdf: '✗ The complete book PDF is not on file yet',
    openPrelims: "📄 Open the book's front pages and contents (PDF)",
    toc: 'Table of contents',
    page: (n) => `page ${n}`,
    noChapterPdfs: 'No chapter PDFs have been attached to this subject yet.',
    tocCount: (n) => `Chapters in the table of contents: ${n}`,
    onLmsUnder: (c, of) => `On the LMS under this subject: ${c} of ${of}`,
    verifiedAll: '✓ all agree - every chapter is on the LMS with its PDF',
    countsAgree: '⚠ the counts agree, but some chapters are not on the LMS with their PDF',
    onLms: 'On LMS',
    pdfAttached: 'PDF attached',
    openPdf: '📄 Open PDF',
    openChapter: 'Open chapter →',
  },
  hi: {
    notOnFile: 'इस विषय का पाठ्यक्रम और पाठ्यपुस्तक अभी उपलब्ध नहीं है।',
    // Hindi names the whole before the part, so the placeholders are reversed while the arguments
    // keep their order: (3, 12) reads "12 में से 3". Copying the English template order would turn
    // the meaning round.
    lmsChapters: (c, of) => `LMS पर अध्याय: ${of} में से ${c}`,
    chapterPdfs: (c, of) => `अध्याय PDF जुड़े: ${of} में से ${c}`,
    allVerified: '✓ हर अध्याय LMS पर है और उसका PDF जुड़ा है',
    noBook: '⚠ इस विषय से अभी कोई किताब नहीं जुड़ी है',
    someMissing: '⚠ कुछ अध्याय LMS पर नहीं हैं या उनका PDF नहीं है - पाठ्यपुस्तक के अध्याय देखें',
    doorSyllabus: '📘 पाठ्यक्रम',
    doorTextbook: '📚 पाठ्यपुस्तक',
    doorChapters: '📄 पाठ्यपुस्तक के अध्याय',
    tileClasses: 'क्लास',
    tileChapters: 'अध्याय',
    tileClassQuizzes: 'कक्षा क्विज़',
    tileSlides: 'स्लाइड्स',
    tilePractice: 'अभ्यास पत्र',
    tileFinal: 'अंतिम परीक्षा',
    about: 'इस विषय के बारे में',
    factName: 'विषय का नाम',
    factCode: 'विषय कोड',
    factTheory: 'सैद्धांतिक अंक',
    factPractical: 'प्रायोगिक अंक',
    factTotal: 'कुल अंक',
    noSyllabus: 'इस विषय का पाठ्यक्रम अभी नहीं जुड़ा है।',
    syllabusUnits: (n) => `पाठ्यक्रम इकाइयाँ: ${n}`,
    syllabusChapters: (n) => `पाठ्यक्रम अध्याय: ${n}`,
    textbookChapters: (n) => `पाठ्यपुस्तक अध्याय: ${n}`,
    unitsNote: 'ⓘ यह पाठ्यक्रम इकाइयाँ बताता है, किताब के अध्याय नहीं - दोनों सूचियाँ जान-बूझकर अलग हैं',
    sameNumber: '✓ संख्या एक समान',
    numbersDiffer: '⚠ ये दोनों संख्याएँ अलग हैं - पाठ्यक्रम और किताब जाँचें',
    officialSyllabus: 'आधिकारिक CBSE पाठ्यक्रम',
    subjectCode: 'विषय कोड',
    openSyllabus: '📄 पाठ्यक्रम का PDF खोलें',
    total: 'कुल',
    formativeOnly: 'केवल रचनात्मक मूल्यांकन',
    // अंक is the same word for one and for many, so the number is inserted directly without a
    // plural choice.
    practical: (m) => `प्रायोगिक · ${m} अंक`,
    noNcertBook: 'इस विषय से अभी कोई NCERT किताब नहीं जुड़ी है।',
    tocChapters: (n) => `विषय-सूची: ${n} अध्याय`,
    // फ़ाइल does change in the plural (फ़ाइलें), which is why this Hindi entry goes through
    // counted while its neighbours don't.
    ncertIndex: (n, perUnit) =>
      perUnit ? `NCERT सूची: ${counted(n, '1 इकाई फ़ाइल', ' इकाई फ़ाइलें')}` : `NCERT सूची: ${n}`,
    allAgree: '✓ सब मेल खाते हैं',
    bookDiffers: '⚠ संख्याएँ अलग हैं - यह किताब जाँचें',
    openBook: '📗 पूरी किताब खोलें (PDF)',
    noBookPdf: '✗ पूरी किताब का PDF अभी उपलब्ध नहीं है',
    openPrelims: '📄 किताब के शुरुआती पन्ने और विषय-सूची खोलें (PDF)',
    toc: 'विषय-सूची',
    page: (n) => `पृष्ठ ${n}`,
    noChapterPdfs: 'इस विषय से अभी कोई अध्याय PDF नहीं जुड़ा है।',
    tocCount: (n) => `विषय-सूची में अध्याय: ${n}`,
    // Uses the same whole-before-part order as lmsChapters, so both lines must be edited alike.
    onLmsUnder: (c, of) => `इस विषय के अंतर्गत LMS पर: ${of} में से ${c}`,
    verifiedAll: '✓ सब मेल खाते हैं - हर अध्याय अपने PDF के साथ LMS पर है',
    countsAgree: '⚠ संख्याएँ मेल खाती हैं, पर कुछ अध्याय अपने PDF के साथ LMS पर नहीं हैं',
    onLms: 'LMS पर',
    pdfAttached: 'PDF जुड़ा',
    openPdf: '📄 PDF खोलें',
    openChapter: 'अध्याय खोलें →',
  },
};
