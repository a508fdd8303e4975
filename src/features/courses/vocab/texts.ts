/*
 * Holds the wording of the vocabulary screens in English and Hindi, keyed by language code. One
 * interface types both tables, so a text added to the interface fails the type check until each
 * language has it. VocabularyScreen hands the exported catalogue to useTexts and reads its title,
 * word count and empty-deck line from the result. Plain labels are strings, while texts with
 * numbers in them are functions, because the two languages may order or inflect the parts
 * differently.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface VocabTexts {
  readonly vocabulary: string;
  readonly keyWordsOfClass: string;
  readonly keyWordsOfChapter: string;
  readonly flashcards: string;
  readonly flashcardsAndTest: string;
  /**
   * Also asked for 0: the page header prints the count of an empty deck too.
   */
  words(n: number): string;
  readonly noVocabulary: string;
  readonly chapter: string;
  allChapters(n: number): string;
  readonly howToShow: string;
  readonly cards: string;
  readonly list: string;
  /**
   * Both numbers are printed as given. The deck state counts cardIndex from 0, so the caller
   * passes the index plus 1 for the first card to read "Card 1 / 20".
   */
  cardOf(i: number, n: number): string;
  questionOf(i: number, n: number): string;
  shownOf(shown: number, n: number): string;
  readonly from: string;
  readonly tapForMeaning: string;
  readonly meaningNotReady: string;
  readonly tapForWord: string;
  readonly previous: string;
  readonly next: string;
  readonly reviseAgain: string;
  readonly iKnowIt: string;
  readonly roundFinished: string;
  /**
   * Takes the sizes of the two piles, not the piles themselves.
   */
  knownLine(known: number, again: number): string;
  readonly reviseAgainWords: string;
  readonly startAllAgain: string;
  readonly findWord: string;
  readonly aToZ: string;
  readonly inOrder: string;
  readonly noWordFound: string;
  /**
   * The 10 is part of the wording in both languages, so it has to change together with
   * TEST_QUESTIONS in vocabDeck.ts.
   */
  readonly takeTest: string;
  readonly chooseMeaning: string;
  readonly nextQuestion: string;
  readonly seeScore: string;
  scored(score: number, total: number): string;
  readonly scoreSaved: string;
  readonly scoreNotSaved: string;
  /**
   * Quotes the reviseAgain label word for word in both languages; rewording that label means
   * rewording this sentence as well.
   */
  readonly missedGoToPile: string;
  readonly noWordsMissed: string;
  readonly takeAnother: string;
}

const en: VocabTexts = {
  vocabulary: 'Vocabulary',
  keyWordsOfClass: 'The key words of this class',
  keyWordsOfChapter: 'The key words of this chapter',
  flashcards: 'Flashcards',
  flashcardsAndTest: 'Flashcards and test',
  // The singular is passed whole with its number, the plural as an ending that brings its own
  // leading space.
  words: (n) => counted(n, '1 word', ' words'),
  noVocabulary: 'No vocabulary here yet.',
  chapter: 'Chapter',
  allChapters: (n) => `All chapters (${counted(n, '1 word', ' words')})`,
  howToShow: 'How to show the words',
  cards: 'Cards',
  list: 'List',
  cardOf: (i, n) => `Card ${i} / ${n}`,
  questionOf: (i, n) => `Question ${i} / ${n}`,
  shownOf: (s, n) => `${s} / ${counted(n, '1 word', ' words')}`,
  from: 'From: ',
  tapForMeaning: 'Tap to see the meaning',
  meaningNotReady: 'The meaning in this language is not ready yet',
  tapForWord: 'Tap to see the word again',
  previous: 'Previous',
  next: 'Next',
  reviseAgain: 'Revise again',
  iKnowIt: 'I know it',
  roundFinished: 'Round finished',
  knownLine: (k, a) => `Known: ${k} · Revise again: ${a}`,
  reviseAgainWords: "Revise the 'again' words",
  startAllAgain: 'Start all again',
  findWord: 'Find a word',
  aToZ: 'A–Z',
  inOrder: 'In order',
  noWordFound: 'No word found.',
  takeTest: 'Take the vocabulary test (10)',
  chooseMeaning: 'Choose the right meaning.',
  nextQuestion: 'Next question',
  seeScore: 'See my score',
  // The score comes first, then the total: scored(7, 10) gives "You scored 7 out of 10".
  scored: (s, t) => `You scored ${s} out of ${t}`,
  scoreSaved: 'Your score is saved.',
  scoreNotSaved: 'Review mode - the score is not saved.',
  missedGoToPile: "Words you missed go to your 'Revise again' pile.",
  noWordsMissed: 'No words missed.',
  takeAnother: 'Take another test',
};

const hi: VocabTexts = {
  vocabulary: 'शब्दावली',
  keyWordsOfClass: 'इस कक्षा के मुख्य शब्द',
  keyWordsOfChapter: 'इस अध्याय के मुख्य शब्द',
  flashcards: 'फ़्लैशकार्ड',
  flashcardsAndTest: 'फ़्लैशकार्ड और टेस्ट',
  // The Hindi noun is the same here for one and for many, so the number is put in directly,
  // without counted.
  words: (n) => `${n} शब्द`,
  noVocabulary: 'यहाँ अभी कोई शब्दावली नहीं है।',
  chapter: 'अध्याय',
  allChapters: (n) => `सभी अध्याय (${n} शब्द)`,
  howToShow: 'शब्द कैसे दिखाएँ',
  cards: 'कार्ड',
  list: 'सूची',
  cardOf: (i, n) => `कार्ड ${i} / ${n}`,
  questionOf: (i, n) => `प्रश्न ${i} / ${n}`,
  shownOf: (s, n) => `${s} / ${n} शब्द`,
  from: 'कहाँ से: ',
  tapForMeaning: 'अर्थ देखने के लिए टैप करें',
  meaningNotReady: 'इस भाषा में अर्थ अभी तैयार नहीं है',
  tapForWord: 'शब्द फिर से देखने के लिए टैप करें',
  previous: 'पिछला',
  next: 'अगला',
  reviseAgain: 'फिर से दोहराएँ',
  iKnowIt: 'मुझे आता है',
  roundFinished: 'राउंड पूरा हुआ',
  knownLine: (k, a) => `आता है: ${k} · फिर से दोहराएँ: ${a}`,
  reviseAgainWords: "'फिर से' वाले शब्द दोहराएँ",
  startAllAgain: 'सब फिर से शुरू करें',
  findWord: 'शब्द खोजें',
  aToZ: 'A–Z',
  inOrder: 'क्रम से',
  noWordFound: 'कोई शब्द नहीं मिला।',
  takeTest: 'शब्दावली टेस्ट दें (10)',
  chooseMeaning: 'सही अर्थ चुनें।',
  nextQuestion: 'अगला प्रश्न',
  seeScore: 'मेरा स्कोर देखें',
  // Hindi names the total before the score, so the placeholders stand in reverse while the
  // arguments keep their order: t is printed first, then s.
  scored: (s, t) => `आपने ${t} में से ${s} अंक पाए`,
  scoreSaved: 'आपका स्कोर सेव हो गया।',
  scoreNotSaved: 'समीक्षा मोड - स्कोर सेव नहीं होता।',
  missedGoToPile: "जो शब्द छूट गए, वे आपके 'फिर से दोहराएँ' ढेर में जाते हैं।",
  noWordsMissed: 'कोई शब्द नहीं छूटा।',
  takeAnother: 'एक और टेस्ट दें',
};

export const vocabTexts: Catalogue<VocabTexts> = { en, hi };
