/*
 * Runs raw replies through the parser into the session store and reads them back with `word`, so
 * parsing and storing are tested together. The store is module state and nothing here clears it
 * between cases, so what one case sets is still there for the next. The first case therefore needs
 * the untouched store, and the later ones set the words they rely on.
 */
import { aliasesOf, vocabStore, word } from './vocab';

const set = (json: unknown) => vocabStore.getState().set(aliasesOf(json));

describe('server vocabulary', () => {
  it('gives the fallback while empty', () => {
    expect(word('my_courses', 'My courses')).toBe('My courses');
  });

  it('gives the word of the latest non-empty set', () => {
    set({ aliases: { my_courses: 'My programmes', my_academy: 'My school' } });
    expect(word('my_courses', 'My courses')).toBe('My programmes');
    expect(word('certification', '')).toBe('');
  });

  it.each([
    ['"aliases": {}', { aliases: {} }],
    ['no "aliases"', { courses: [] }],
    ['"aliases" a list', { aliases: ['x'] }],
    ['"aliases" a text', { aliases: 'x' }],
    ['a reply that is no object', null],
  ])('keeps the previous set after a reply with %s', (_case, json) => {
    // Has to come before the odd reply: that one parses to an empty vocabulary, which the store
    // ignores, so this word is what should remain.
    set({ aliases: { my_courses: 'My programmes' } });
    set(json);
    expect(word('my_courses', 'My courses')).toBe('My programmes');
  });

  it('never merges sets: a key missing from the new one falls back', () => {
    set({ aliases: { my_courses: 'My programmes', my_academy: 'My school' } });
    set({ aliases: { my_academy: 'Our centre' } });
    expect(word('my_courses', 'My courses')).toBe('My courses');
    expect(word('my_academy', 'My Academy')).toBe('Our centre');
  });

  it('turns non-text values into their text form', () => {
    set({ aliases: { a: 3, b: true, c: null, d: 2.5, e: { x: 1 } } });
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => word(k, '?'))).toEqual([
      '3',
      'true',
      'null',
      '2.5',
      '{"x":1}',
    ]);
  });

  it('starts empty again when the session changes', () => {
    set({ aliases: { my_courses: 'My programmes' } });
    vocabStore.getState().reset();
    expect(word('my_courses', 'My courses')).toBe('My courses');
  });

  it('does not mistake built-in object names for words', () => {
    set({ aliases: { my_courses: 'x' } });
    // The lookup goes through a Map, which does not answer with inherited members as a plain
    // object would.
    expect(word('constructor', 'fallback')).toBe('fallback');
    expect(word('__proto__', 'fallback')).toBe('fallback');
  });

  it('holds its own copy of the set it was given', () => {
    const words = new Map([['my_courses', 'My programmes']]);
    vocabStore.getState().set(words);
    // Changes the caller's map after handing it over; the lookup stays the same because the store
    // put the entries into a new Map.
    words.set('my_courses', 'changed');
    expect(word('my_courses', 'My courses')).toBe('My programmes');
  });
});
