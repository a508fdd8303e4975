import { platform } from '@/platform/index';

export const WELCOME_SEEN_KEY = 'quro.front.welcomeSeen';
export const REMEMBER_ID_KEY = 'quro.front.rememberId';
export const REMEMBER_TAB_KEY = 'quro.front.rememberTab';

export interface RememberedSignIn {
  readonly id: string;
  /** The role the last sign-in resolved to, by its member name (`busAssistant`), "" when none. */
  readonly tab: string;
}

/** The front door's preferences: welcome pages seen, and the remembered sign-in. */
export const FrontPrefs = {
  async welcomeSeen(): Promise<boolean> {
    return (await platform().preferences.get(WELCOME_SEEN_KEY)) === 'true';
  },

  async markWelcomeSeen(): Promise<void> {
    await platform().preferences.set(WELCOME_SEEN_KEY, 'true');
  },

  async remembered(): Promise<RememberedSignIn | null> {
    const prefs = platform().preferences;
    const id = await prefs.get(REMEMBER_ID_KEY);
    if (!id) return null;
    return { id, tab: (await prefs.get(REMEMBER_TAB_KEY)) ?? '' };
  },

  async remember(id: string, tab: string): Promise<void> {
    const prefs = platform().preferences;
    await prefs.set(REMEMBER_ID_KEY, id);
    await prefs.set(REMEMBER_TAB_KEY, tab);
  },

  async forget(): Promise<void> {
    const prefs = platform().preferences;
    await prefs.remove(REMEMBER_ID_KEY);
    await prefs.remove(REMEMBER_TAB_KEY);
  },
};
