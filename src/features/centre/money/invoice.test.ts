/*
 * Checks that the green, slate and amber tones give the same fixed colour under the light and the
 * dark theme.
 */
import { describe, expect, it } from 'vitest';
import { quroTheme } from '@/core/theme';
import { toneColour } from './invoice';

describe('the invoice figures’ colours', () => {
  it.each([
    ['green', '#065F46'],
    ['slate', '#64748B'],
    ['amber', '#854F0B'],
  ] as const)('%s is %s in both themes', (tone, colour) => {
    expect(toneColour(tone, quroTheme('light'))).toBe(colour);
    expect(toneColour(tone, quroTheme('dark'))).toBe(colour);
  });
});
