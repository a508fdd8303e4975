/*
 * Checks the remembered sign-in and the welcome flag against in-memory preferences. `usePrefs`
 * installs a new store as the platform's and hands it back, so a test can seed it first and look
 * at the raw keys afterwards.
 */
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { FrontPrefs, REMEMBER_ID_KEY, REMEMBER_TAB_KEY, WELCOME_SEEN_KEY } from './frontPrefs';

/**
 * `FrontPrefs` looks the platform up on each call, so the store installed here serves the calls
 * that follow.
 */
function usePrefs(values: Record<string, string> = {}): MemoryPreferences {
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(values)) prefs.values.set(k, v);
  setPlatform({ preferences: prefs });
  return prefs;
}

describe('FrontPrefs', () => {
  // The id decides: when it is missing or "", the tab is ignored and the result is null. A missing
  // tab beside a real id becomes "".
  it.each([
    ['nothing stored', {}, null],
    ['only a tab', { [REMEMBER_TAB_KEY]: 'parent' }, null],
    ['an empty id with a tab', { [REMEMBER_ID_KEY]: '', [REMEMBER_TAB_KEY]: 'parent' }, null],
    ['an id without a tab', { [REMEMBER_ID_KEY]: 'STU1' }, { id: 'STU1', tab: '' }],
    [
      'an id and a tab',
      { [REMEMBER_ID_KEY]: 'STU1', [REMEMBER_TAB_KEY]: 'busAssistant' },
      { id: 'STU1', tab: 'busAssistant' },
    ],
  ])('remembered() with %s', async (_case, stored, expected) => {
    usePrefs(stored);
    expect(await FrontPrefs.remembered()).toEqual(expected);
  });

  it('remember() then forget() stores and removes both keys', async () => {
    const prefs = usePrefs();
    await FrontPrefs.remember('a@b.in', 'centre');
    expect(Object.fromEntries(prefs.values)).toEqual({
      [REMEMBER_ID_KEY]: 'a@b.in',
      [REMEMBER_TAB_KEY]: 'centre',
    });
    await FrontPrefs.forget();
    expect(prefs.values.size).toBe(0);
  });

  // Only the stored text "true" counts as seen, so a missing key reads as false.
  it('welcomeSeen() is false on a fresh install and true once marked', async () => {
    const prefs = usePrefs();
    expect(await FrontPrefs.welcomeSeen()).toBe(false);
    await FrontPrefs.markWelcomeSeen();
    expect(prefs.values.get(WELCOME_SEEN_KEY)).toBe('true');
    expect(await FrontPrefs.welcomeSeen()).toBe(true);
  });
});
