/*
 * Recomputes the vibrant scheme from the seed and compares it with the written-out table, in light
 * and dark.
 */
import { Hct, SchemeVibrant, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED, SEEDED_ROLES, type SeededRoles } from './seedScheme';

describe('the seeded roles', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('are the %s vibrant scheme of the seed', (mode, isDark) => {
    const scheme = new SchemeVibrant(Hct.fromInt(SEED), isDark, 0);
    const table = SEEDED_ROLES[mode];
    // The roles come from the table's own keys, and the hex is upper-cased to match its spelling.
    const computed = Object.fromEntries(
      (Object.keys(table) as (keyof SeededRoles)[]).map((role) => [
        role,
        hexFromArgb(scheme[role]).toUpperCase(),
      ]),
    );
    expect(table).toEqual(computed);
  });
});
