/*
 * Checks that the centre's name and logo are read from a loosely shaped profile reply, with an
 * empty text whenever nothing usable is found.
 */
import { describe, expect, it } from 'vitest';
import { readCentreLogo, readCentreName } from './studentCentre';

describe('centre name and logo', () => {
  it.each([
    [{ student: { centre_name: '  Sunrise  ' } }, 'Sunrise'],
    [{ student: {}, centre_name: 'Top level' }, 'Top level'],
    [{ student: { centre_name: '   ' } }, ''],
    [{ student: { centre_name: 5 } }, ''],
    [[1], ''],
  ])('name of %j is %j', (reply, name) => {
    expect(readCentreName(reply)).toBe(name);
  });

  // Unlike the name, the logo has no top-level fallback, and a relative path is refused.
  it.each([
    [{ student: { centre_logo: '  https://cdn.test/l.png' } }, 'https://cdn.test/l.png'],
    [{ student: { centre_logo: '/media/l.png' } }, ''],
    [{ centre_logo: 'https://cdn.test/l.png' }, ''],
  ])('logo of %j is %j', (reply, logo) => {
    expect(readCentreLogo(reply)).toBe(logo);
  });
});
