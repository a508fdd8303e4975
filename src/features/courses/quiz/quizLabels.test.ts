/*
 * Checks the tier names in both languages and the title built from them. An unknown, empty or
 * differently capitalised tier falls back to the general name.
 */
import { describe, expect, it } from 'vitest';
import { quizDisplayTitle, quizTierLabel } from './quizLabels';

describe('quiz labels', () => {
  it.each([
    ['class', 'en', 'Class questions'],
    ['chapter', 'en', 'Chapter questions'],
    ['practice', 'en', 'Practice paper'],
    ['final', 'en', 'Final exam'],
    ['Final', 'en', 'Questions'],
    ['', 'en', 'Questions'],
    ['final', 'hi', 'अंतिम परीक्षा'],
    ['other', 'hi', 'प्रश्न'],
  ] as const)('names the tier %j in %s', (tier, locale, label) => {
    expect(quizTierLabel(locale, tier)).toBe(label);
  });

  // Trimming only decides whether the base is blank; its spaces stay, hence two before the dash.
  it.each([
    ['   ', 'Motion — Chapter', 'Motion — Chapter'],
    ['', 'Plain', 'Plain'],
    [' Motion ', 'ignored', ' Motion  — Chapter questions'],
  ])('titles base %j, title %j as %j', (baseTitle, title, shown) => {
    expect(quizDisplayTitle('en', { baseTitle, title, tier: 'chapter' })).toBe(shown);
  });
});
