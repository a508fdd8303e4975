/*
 * Checks how a locale tag finds its catalogue, how a count picks its wording, and how each
 * language groups digits. The tables call plain functions directly, with no component mounted and
 * the stored locale left alone, so the cases share no state and can run in any order. Both
 * languages are counted by the same calls, since the plural rule takes no locale.
 */
import { intlLocale, supportedLocale } from './locale';
import { byCount, counted } from './plural';
import { appLocalizations, localizationsFor } from './useL10n';

describe('app localisations', () => {
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['HI', 'hi'],
  ])('loads %s as the %s texts', (tag, localeName) => {
    expect(localizationsFor(tag).localeName).toBe(localeName);
  });

  // "hin" shows that the whole language part must match, not just its first two letters.
  it.each(['fr', 'hin', '', 'ta-IN'])('refuses the unsupported locale %j', (tag) => {
    expect(supportedLocale(tag)).toBeNull();
    expect(() => localizationsFor(tag)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}"`,
    );
  });

  it('puts the name after "Goes to " in English and first in Hindi', () => {
    expect(appLocalizations.en.chatGoesTo('Asha')).toBe('Goes to Asha — they also get it by email.');
    expect(appLocalizations.hi.chatGoesTo('Asha')).toBe('Asha को जाएगा — उन्हें ईमेल भी मिलता है।');
  });

  // 21 ends in 1 yet takes the suffix form: the singular text is for a count of exactly 1.
  it.each([
    [0, '0 courses', '0 कोर्स'],
    [1, '1 course', '1 कोर्स'],
    [2, '2 courses', '2 कोर्स'],
    [21, '21 courses', '21 कोर्स'],
  ])('counts %i as %j / %j', (n, english, hindi) => {
    expect(counted(n, '1 course', ' courses')).toBe(english);
    expect(counted(n, '1 कोर्स', ' कोर्स')).toBe(hindi);
  });

  it.each([
    [0, '0 riders', '0 सवारियाँ'],
    [1, '1 rider', '1 सवारी'],
    [1.5, '1.5 riders', '1.5 सवारियाँ'],
    [-1, '-1 riders', '-1 सवारियाँ'],
    [12, '12 riders', '12 सवारियाँ'],
  ])('a noun with two forms counts %d as %j / %j', (n, english, hindi) => {
    expect(counted(n, '1 rider', ' riders')).toBe(english);
    expect(counted(n, '1 सवारी', ' सवारियाँ')).toBe(hindi);
  });

  it.each([
    [1, 'is', 'है'],
    [0, 'are', 'हैं'],
    [2, 'are', 'हैं'],
    [0.5, 'are', 'हैं'],
  ])('picks the word that agrees with %d: %j / %j', (n, english, hindi) => {
    expect(byCount(n, 'is', 'are')).toBe(english);
    expect(byCount(n, 'है', 'हैं')).toBe(hindi);
  });
});

describe('default formatting locale', () => {
  it.each([
    ['en', '1,234,567'],
    ['hi', '12,34,567'],
  ] as const)('%s groups 1234567 as %s', (locale, text) => {
    // Hindi keeps the last three digits together and pairs the rest, hence 12,34,567.
    expect(new Intl.NumberFormat(intlLocale(locale)).format(1234567)).toBe(text);
  });
});
