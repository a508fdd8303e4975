/*
 * Checks the small text helpers for homework states, stored marks and dates. An unknown state
 * falls to the grey pill and an unreadable mark to an empty box, while text that is no hand-in
 * time passes through unchanged.
 */
import { boxText, dmyText, handedInWhen, teacherHwStatus } from './teacherFormat';
import { teacherTexts } from '@/features/teacher/texts';

describe('teacherHwStatus', () => {
  // Matching is exact, so a capital letter or one leading space is enough to miss every known
  // state.
  it.each([
    ['checked', 'Checked', 'green'],
    ['handed_in', 'Handed in', 'blue'],
    ['handed_late', 'Late', 'red'],
    ['overdue', 'Late', 'red'],
    ['CHECKED', 'To do', 'grey'],
    [' checked', 'To do', 'grey'],
    ['', 'To do', 'grey'],
  ])('%j reads %s in %s', (word, label, tone) => {
    expect(teacherHwStatus(teacherTexts.en, word)).toEqual({ label, tone });
  });
});

describe('marks box texts', () => {
  it.each([
    [7.25, '7.25'],
    [40.0, '40'],
    ['37.5', '37.5'],
    [7, '7'],
    [null, ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j fills the box with %j', (stored, text) => {
    expect(boxText(stored)).toBe(text);
  });
});

describe('dates', () => {
  it('writes a picked date as plain numbers', () => {
    expect(dmyText('2025-03-05')).toBe('5/3/2025');
  });
  it.each([
    ['2025-03-05T09:07', 'en', '5 Mar 2025, 09:07'],
    ['not a time', 'en', 'not a time'],
    ['', 'en', ''],
  ] as const)('shows the hand-in %j as %j', (text, locale, shown) => {
    expect(handedInWhen(text, locale)).toBe(shown);
  });
});
