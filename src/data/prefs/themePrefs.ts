import { useMediaQuery } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { darkTheme, lightTheme } from '@/core/theme';
import { platform } from '@/platform/index';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The theme modes offered, in the order they are shown. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Where the chosen theme mode is kept across restarts. */
export const THEME_PREF = 'quro.theme';

export interface ThemeModeState {
  readonly mode: ThemeMode;
  /** The start-up read of the stored mode has begun (it runs once). */
  readonly restoreStarted: boolean;
  /** The user chose a mode in this run; a late start-up read must not undo it. */
  readonly chosen: boolean;
  set(mode: ThemeMode): void;
  restore(): Promise<void>;
}

function storedMode(value: string | null): ThemeMode {
  return value === 'dark' || value === 'light' ? value : 'system';
}

/** The theme mode: system at once, then the stored choice once it has been read. Kept across sign-outs. */
export const themeModeStore = createStore<ThemeModeState>()((setState, get) => ({
  mode: 'system',
  restoreStarted: false,
  chosen: false,
  set: (mode) => {
    setState({ mode, chosen: true });
    // Not awaited; a failed write isn't reported and the choice holds until the app stops.
    platform()
      .preferences.set(THEME_PREF, mode)
      .catch(() => undefined);
  },
  restore: async () => {
    if (get().restoreStarted) return;
    setState({ restoreStarted: true });
    let stored: string | null;
    try {
      stored = await platform().preferences.get(THEME_PREF);
    } catch {
      return; // an unreadable store leaves the system mode
    }
    if (!get().chosen) setState({ mode: storedMode(stored) });
  },
}));

/** The theme mode; the first component to ask starts the read of the stored choice. */
export function useThemeMode(): ThemeMode {
  useEffect(() => {
    void themeModeStore.getState().restore();
  }, []);
  return useStore(themeModeStore, (s) => s.mode);
}

const PREFERS_DARK = '(prefers-color-scheme: dark)';

/** Whether the app is drawn dark: the mode dark, or the system mode on a platform in dark mode. */
export function useIsDarkMode(): boolean {
  const mode = useThemeMode();
  const platformDark = useMediaQuery(PREFERS_DARK, { noSsr: true });
  return mode === 'dark' || (mode === 'system' && platformDark);
}

/** The application theme the mode picks. */
export function useAppTheme(): Theme {
  return useIsDarkMode() ? darkTheme() : lightTheme;
}
