import { intlLocale, supportedLocale } from './locale';
import { counted } from './plural';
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

  it.each([
    [0, '0 courses', '0 कोर्स'],
    [1, '1 course', '1 कोर्स'],
    [2, '2 courses', '2 कोर्स'],
    [21, '21 courses', '21 कोर्स'],
  ])('counts %i as %j / %j', (n, english, hindi) => {
    expect(counted(n, '1 course', ' courses')).toBe(english);
    expect(counted(n, '1 कोर्स', ' कोर्स')).toBe(hindi);
  });
});

describe('default formatting locale', () => {
  it.each([
    ['en', '1,234,567'],
    ['hi', '12,34,567'],
  ] as const)('%s groups 1234567 as %s', (locale, text) => {
    expect(new Intl.NumberFormat(intlLocale(locale)).format(1234567)).toBe(text);
  });
});
