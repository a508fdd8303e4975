import { describe, expect, it } from 'vitest';
import { quizTexts } from './quiz/texts';
import { subjectTexts } from './subjects/texts';
import { tabTexts } from './tabs/texts';
import { libraryTexts } from '@/features/library/texts';

// In Hindi a count is the number followed by the noun, whatever the count; a few texts read the
// same in both languages.
describe('texts that state a count or read the same in both languages', () => {
  it.each([
    ['chapter classes', subjectTexts.hi.classes(1), '1 कक्षाएँ'],
    [
      'books to keep',
      tabTexts.hi.keepOffline(1),
      'बिना इंटरनेट पढ़ने के लिए किताबें इस डिवाइस पर रखें - सभी विषयों में 1 फ़ाइलें।',
    ],
    ['the palette count', quizTexts.hi.paletteAnswered(1, 5), '1 / 5 answered'],
    ['the palette rest', quizTexts.hi.paletteLeft(4), '4 left'],
    [
      'the palette legend',
      [quizTexts.hi.paletteDone, quizTexts.hi.paletteNow, quizTexts.hi.paletteTimeOver].join(),
      'done,now,time over',
    ],
    ['the sepia theme', libraryTexts.hi.sepia, 'Sepia'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
