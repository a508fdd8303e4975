/*
 * Checks how the stored language and theme reach the screen, how a new choice is kept, and how the
 * toggle button acts on both. Each test puts an in-memory preference store in place and then
 * renders, since the stored values are read only after the first frame. Probe turns the three
 * hooks into one line of text, so a single lookup checks language, mode and resulting brightness
 * together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LOCALE_PREF, localeStore, useLocale } from '@/l10n/locale';
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { THEME_PREF, themeModeStore, useIsDarkMode, useThemeMode } from '@/data/prefs/themePrefs';

/**
 * Values go straight into the map, bypassing set, and the store is handed to the platform before
 * anything renders. The returned object lets a test read what was written or make get and set
 * fail.
 */
function prefsWith(values: Record<string, string>): MemoryPreferences {
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(values)) prefs.values.set(k, v);
  setPlatform({ preferences: prefs });
  return prefs;
}

/**
 * Reads as language, mode, brightness: 'en system dark' means the system mode on a dark platform.
 */
function Probe() {
  return (
    <span>
      {useLocale()} {useThemeMode()} {useIsDarkMode() ? 'dark' : 'light'}
    </span>
  );
}

/** A platform whose brightness setting is dark (or not). */
function platformBrightness(dark: boolean) {
  // Has to be configurable, or the clean-up after each test could not delete it and a second
  // definition would throw.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: dark && query.includes('prefers-color-scheme: dark'),
      media: query,
      // Both the newer and the older listener methods exist so that either way of subscribing
      // works. They do nothing, so the brightness stays fixed for the whole test.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }),
  });
}

// Without this a dark platform from one test would carry over into the next.
afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

// The last two rows show that matching is exact: 'fr' and 'hi-IN' both fall back to English, and
// 'Dark' with a capital falls back to the system mode.
describe('stored language and theme at start', () => {
  it.each([
    [{}, 'en system light'],
    [{ [LOCALE_PREF]: 'hi', [THEME_PREF]: 'dark' }, 'hi dark dark'],
    [{ [LOCALE_PREF]: 'en', [THEME_PREF]: 'light' }, 'en light light'],
    [{ [LOCALE_PREF]: 'fr', [THEME_PREF]: 'system' }, 'en system light'],
    [{ [LOCALE_PREF]: 'hi-IN', [THEME_PREF]: 'Dark' }, 'en system light'],
  ])('with %j shows %s once read', async (stored, shown) => {
    prefsWith(stored);
    render(<Probe />);
    // Where the expected text equals the defaults it is on screen from the first frame, so the
    // test first makes sure that the restore has begun.
    await waitFor(() => expect(themeModeStore.getState().restoreStarted).toBe(true));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('draws the first frame in English and the system mode, then switches', async () => {
    prefsWith({ [LOCALE_PREF]: 'hi', [THEME_PREF]: 'dark' });
    render(<Probe />);
    // A lookup without waiting sees the frame drawn before the stored values arrive.
    expect(screen.getByText('en system light')).toBeInTheDocument();
    expect(await screen.findByText('hi dark dark')).toBeInTheDocument();
  });

  it('keeps a choice made while the stored one is still being read', async () => {
    const prefs = prefsWith({ [LOCALE_PREF]: 'hi', [THEME_PREF]: 'dark' });
    render(<Probe />);
    // Runs straight after rendering, while the read is still pending. The late 'hi' and 'dark'
    // must not replace this choice, on screen or in the store.
    act(() => {
      localeStore.getState().setLocale('en');
      themeModeStore.getState().set('light');
    });
    await waitFor(() => expect(prefs.values.get(THEME_PREF)).toBe('light'));
    expect(screen.getByText('en light light')).toBeInTheDocument();
  });

  it('follows the platform in the system mode', async () => {
    platformBrightness(true);
    prefsWith({ [THEME_PREF]: 'system' });
    render(<Probe />);
    expect(await screen.findByText('en system dark')).toBeInTheDocument();
  });

  it('stays on the defaults when the store cannot be read', async () => {
    const prefs = prefsWith({});
    // Replaced before rendering, so the very first read already fails.
    prefs.get = () => Promise.reject(new Error('unavailable'));
    render(<Probe />);
    await waitFor(() => expect(localeStore.getState().restoreStarted).toBe(true));
    expect(screen.getByText('en system light')).toBeInTheDocument();
  });
});

describe('choosing', () => {
  it('applies at once and stores the value', async () => {
    const prefs = prefsWith({});
    render(<Probe />);
    act(() => {
      localeStore.getState().setLocale('hi');
      themeModeStore.getState().set('dark');
    });
    // No waiting here: the screen must change before the write is done, which is why only the
    // stored values are awaited below.
    expect(screen.getByText('hi dark dark')).toBeInTheDocument();
    await waitFor(() => expect(prefs.values.get(LOCALE_PREF)).toBe('hi'));
    expect(prefs.values.get(THEME_PREF)).toBe('dark');
    expect(document.documentElement.lang).toBe('hi');
  });

  it('keeps the choice for the run when the write fails', async () => {
    const prefs = prefsWith({});
    // The choice lives in the store in memory, so a rejected write must neither undo it nor break
    // the page.
    prefs.set = () => Promise.reject(new Error('full'));
    render(<Probe />);
    act(() => themeModeStore.getState().set('dark'));
    expect(screen.getByText('en dark dark')).toBeInTheDocument();
  });
});

// The button offers the opposite of the brightness in force, not of the mode. In the system mode
// on a dark platform it offers 'Light theme', and a click stores 'light', which leaves the system
// mode.
describe('ThemeToggleButton', () => {
  it.each([
    ['light', false, 'Dark theme', 'dark'],
    ['dark', false, 'Light theme', 'light'],
    ['system', true, 'Light theme', 'light'],
    ['system', false, 'Dark theme', 'dark'],
  ] as const)('in mode %s (platform dark: %s) offers "%s" and stores %s', async (mode, dark, label, next) => {
    platformBrightness(dark);
    const prefs = prefsWith({ [THEME_PREF]: mode });
    render(<ThemeToggleButton color="#fff" size={20} />);
    // Clicking before the stored mode is in place would act on the default instead of the mode
    // under test.
    await waitFor(() => expect(themeModeStore.getState().mode).toBe(mode));
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(themeModeStore.getState().mode).toBe(next);
    await waitFor(() => expect(prefs.values.get(THEME_PREF)).toBe(next));
  });

  // The label needs both stored values: the language picks the words, and the dark mode makes the
  // light theme the one on offer.
  it('speaks Hindi when the interface does', async () => {
    prefsWith({ [LOCALE_PREF]: 'hi', [THEME_PREF]: 'dark' });
    render(<ThemeToggleButton color="#fff" size={20} />);
    expect(await screen.findByRole('button', { name: 'लाइट थीम' })).toBeInTheDocument();
  });
});
