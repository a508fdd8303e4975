/*
 * Checks the reading of a deck reply and the state operations of the vocabulary deck: cards, list
 * and meaning test. The operations are pure, so each test builds a state with initialBody, threads
 * it through calls and inspects what comes back, with no rendering or network. Words are compared
 * by identity, which is why a test keeps one word array and reuses its members. Randomness comes
 * from a seeded source, so shuffles repeat from run to run.
 */
import { describe, expect, it } from 'vitest';
import {
  answer,
  applyStoredView,
  deck,
  go,
  initialBody,
  mark,
  nextQuestion,
  setView,
  shown,
  startTest,
  testReply,
  withHeadings,
  wrongChoices,
} from './vocabDeck';
import { readVocabDeck, type VocabWord } from './vocabRecords';

/**
 * The default meaning is derived from the word, so different words get different meanings and can
 * serve as wrong choices for each other. Chapter comes before from in the arguments.
 */
const w = (word: string, meaning = `${word} meaning`, chapter = '', from = ''): VocabWord => ({
  word,
  meaning,
  chapter,
  from,
});
/**
 * Each call makes new objects: words from two calls have equal text but do not count as the same
 * word.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => w(`w${i}`));

/** A repeatable random source. */
function seeded(seed = 7) {
  let x = seed;
  return () => {
    // The remainder stays below the divisor, so the result is at least 0 and below 1, as shuffled
    // needs to keep its index in range. Seed 7 gives 1282168116 first, which is returned as about
    // 0.597.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe('deck reply', () => {
  it('reads every field tolerantly and keeps the asked language when none is sent', () => {
    const deckOf = (o: Record<string, unknown>) => readVocabDeck(o, 'en');
    // The bare 3 is dropped because it is not an object, the number 42 becomes text, and a null
    // meaning becomes an empty one.
    expect(deckOf({ words: [3, { word: 42, meaning: null }] })).toEqual({
      level: '',
      lang: 'en',
      subjectId: 0,
      test: false,
      words: [{ word: '42', meaning: '', from: '', chapter: '' }],
    });
    expect(deckOf({ lang: 'hi', subject_id: '12', test: true }).lang).toBe('hi');
    expect(deckOf({ lang: '', subject_id: 12.9 })).toMatchObject({ lang: 'en', subjectId: 12 });
    expect(deckOf({ subject_id: '12' }).subjectId).toBe(12);
    // Only the boolean true switches the test on; the text "true" and the number 1 do not.
    expect(deckOf({ test: 'true' }).test).toBe(false);
    expect(deckOf({ test: 1 }).test).toBe(false);
    // Tolerance ends at the outermost value: a reply that is not an object is refused, not read as
    // an empty deck.
    expect(() => readVocabDeck([], 'en')).toThrow();
  });
});

describe('cards', () => {
  it('keeps a word marked twice only in the last pile, and ends the round past the last card', () => {
    const ws = words(2);
    let s = initialBody(ws);
    s = mark(s, true);
    // Marking moved on to card 1, so this step returns to card 0 to mark the same word again.
    s = go(s, -1);
    s = mark(s, false);
    expect(s.known).toEqual([]);
    expect(s.again).toEqual([ws[0]]);
    // The second mark left the index at 1; one more step makes it 2, the number of cards, which
    // finishes the round although the second card was never marked.
    s = go(s, 1);
    expect(s.mode).toBe('finished');
    expect(s.again).toHaveLength(1);
  });

  it('does nothing going back from the first card', () => {
    const s = initialBody(words(2));
    // toBe demands the very same state object, not an equal copy.
    expect(go(s, -1)).toBe(s);
  });

  it('starts a new round with empty piles', () => {
    const ws = words(3);
    const s = deck(mark(initialBody(ws), false), [ws[2] as VocabWord]);
    expect(s).toMatchObject({ cardIndex: 0, known: [], again: [], mode: 'study' });
    expect(s.cards).toEqual([ws[2]]);
  });

  it('opens the stored list view only while the first card is untouched', () => {
    const s = initialBody(words(3));
    expect(applyStoredView(s, 'list').mode).toBe('list');
    // After a step the view is remembered as list, but the mode stays study, so a late stored
    // value does not take the card away from the learner.
    expect(applyStoredView(go(s, 1), 'list')).toMatchObject({ view: 'list', mode: 'study' });
    expect(applyStoredView(s, 'cards')).toBe(s);
  });
});

describe('list', () => {
  const atom = w('atom', 'smallest unit');
  const beta = w('beta', 'second letter');
  const alpha = w('Alpha', 'first letter');
  const apple = w('apple', 'a fruit, like a PotatO');

  it('finds words or meanings containing the search in any case, blanks included', () => {
    // The search "ATO" is lower-cased to "ato", found in the word "atom" and in the meaning of
    // apple, whose "PotatO" is lower-cased too.
    expect(shown([atom, beta, alpha, apple], 'ATO', false)).toEqual([atom, apple]);
    const spaced = w('at om', 'two parts');
    expect(shown([atom, beta, spaced], 'at ', false)).toEqual([spaced]);
    // The search is not trimmed: "second letter" has no blank after its last letter, so nothing
    // matches.
    expect(shown([atom, beta], 'letter ', false)).toEqual([]);
  });

  it('sorts by the lower-cased word and heads each first letter', () => {
    const list = shown([beta, alpha, apple], '', true);
    expect(list).toEqual([alpha, apple, beta]);
    expect(withHeadings(list, 'subject', true).map((x) => x.heading)).toEqual(['A', null, 'B']);
  });

  it("heads a chapter deck in deck order each time the words' source changes", () => {
    const ws = [w('a', 'x', '', 'One'), w('b', 'x', '', 'Two'), w('c', 'x', '', 'One')];
    // A heading is compared only with the one before it, so "One" appears again after "Two".
    expect(withHeadings(ws, 'chapter', false).map((x) => x.heading)).toEqual(['One', 'Two', 'One']);
    expect(withHeadings(ws, 'class', false).map((x) => x.heading)).toEqual([null, null, null]);
  });
});

describe('meaning test', () => {
  it('offers no test for a pool of 3 words with meanings', () => {
    // The deck has four cards, but the one without a meaning leaves the pool, which falls to 3,
    // one short of MIN_TEST_POOL.
    const s = initialBody([...words(3), w('x', '')]);
    expect(startTest(s, s.cards, seeded())).toBe(s);
  });

  it.each([
    [4, 4],
    [25, 10],
  ])('asks a pool of %i words %i questions, each word once', (n, q) => {
    const ws = words(n);
    const s = startTest(initialBody(ws), ws, seeded());
    expect(s.mode).toBe('test');
    expect(s.questions).toHaveLength(q);
    expect(new Set(s.questions.map((x) => x.asked)).size).toBe(q);
    for (const x of s.questions) {
      expect(x.options).toContain(x.asked);
      // Two options with the same meaning would leave the learner no way to tell the right one.
      expect(new Set(x.options.map((o) => o.meaning)).size).toBe(x.options.length);
    }
  });

  it('gives only the right option when every meaning is the same', () => {
    const ws = [w('a', 'same'), w('b', 'same'), w('c', 'same'), w('d', 'same')];
    // The asked meaning counts as used from the start, so all candidates are skipped and the list
    // stays empty rather than being padded with duplicates.
    expect(wrongChoices(ws[0] as VocabWord, ws, seeded())).toEqual([]);
  });

  it('records only the first pick, and puts a missed word in the again pile once', () => {
    const ws = words(4);
    let s = startTest(initialBody(ws), ws, seeded());
    const q = s.questions[0];
    if (!q) throw new Error('no question');
    const wrong = q.options.find((o) => o !== q.asked) as VocabWord;
    s = answer(s, wrong);
    // A pick is already stored, so this right answer changes nothing and the score stays 0.
    s = answer(s, q.asked);
    expect(s.score).toBe(0);
    expect(s.missed).toEqual([q.asked]);
    // A new test clears the missed list but keeps the again pile, so the word is already there
    // when it is missed a second time.
    const again = startTest(s, ws, seeded(3));
    // All four words of the pool are asked, so the word is sure to turn up, though perhaps at
    // another position.
    const q2 = again.questions.find((x) => x.asked === q.asked) as (typeof again.questions)[0];
    const s2 = answer(
      { ...again, questionIndex: again.questions.indexOf(q2) },
      q2.options.find((o) => o !== q2.asked) as VocabWord,
    );
    expect(s2.again.filter((x) => x === q.asked)).toHaveLength(1);
    expect(s2.missed).toEqual([q.asked]);
  });

  it('ends after the last question; a reply sets the message until the next test starts', () => {
    const ws = words(4);
    let s = startTest(initialBody(ws), ws, seeded());
    // Three steps lead from question 0 to question 3, the last of four; only the next call ends
    // the test. No answer is needed to move on.
    for (let i = 0; i < 3; i++) s = nextQuestion(s);
    expect(s.mode).toBe('test');
    s = nextQuestion(s);
    expect(s.mode).toBe('testDone');
    s = testReply(s, false);
    expect(s.resultMessage).toBe('notSaved');
    s = startTest(s, ws, seeded());
    expect(s.resultMessage).toBe('');
    // The reply is accepted while the new test is running, since testReply does not look at the
    // mode.
    expect(testReply(s, true).resultMessage).toBe('saved');
  });

  it('is abandoned by choosing a view', () => {
    const ws = words(4);
    const s = startTest(mark(initialBody(ws), false), ws, seeded());
    expect(setView(s, 'list', ws).mode).toBe('list');
    // Returning to the cards goes through deck, which starts a new round and so empties the pile
    // filled by the mark above.
    expect(setView(s, 'cards', ws)).toMatchObject({ mode: 'study', again: [], known: [] });
  });
});
