import Logout from '@mui/icons-material/Logout';
import { AppBar, Box, Button, ToggleButton, ToggleButtonGroup, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts, type Catalogue } from '@/l10n/useL10n';
import { appInfoProvider } from './appInfo';
import { themeModeStore, useThemeMode, type ThemeMode } from '@/data/prefs/themePrefs';

export interface AccountTexts {
  readonly settings: string;
  readonly appearance: string;
  readonly system: string;
  readonly light: string;
  readonly dark: string;
  readonly signOut: string;
  version(version: string, build: string): string;
  readonly preview: string;
}

/** Texts the settings screen shares with the learner profile. */
export const accountTexts: Catalogue<AccountTexts> = {
  en: {
    settings: 'Settings',
    appearance: 'Appearance',
    system: 'System',
    light: 'Light',
    dark: 'Dark',
    signOut: 'Sign out',
    version: (version, build) => `QURO · ${version} · build ${build}`,
    preview: 'QURO app preview',
  },
  hi: {
    settings: 'सेटिंग्स',
    appearance: 'रूप',
    system: 'सिस्टम',
    light: 'हल्का',
    dark: 'गहरा',
    signOut: 'साइन आउट',
    version: (version, build) => `QURO · ${version} · बिल्ड ${build}`,
    preview: 'QURO ऐप पूर्वावलोकन',
  },
};

/** The theme modes offered, in order, with their labels. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function themeModeLabel(mode: ThemeMode, t: AccountTexts): string {
  switch (mode) {
    case 'system':
      return t.system;
    case 'light':
      return t.light;
    case 'dark':
      return t.dark;
  }
}

/** "QURO · version · build n"; nothing while it loads, the preview line when it can't be read. */
export function VersionLine({ size = 12 }: { readonly size?: number }) {
  const t = useTexts(accountTexts);
  const theme = useTheme();
  const info = useQuery(appInfoProvider());
  if (info.status === 'pending') return null;
  const line = info.status === 'error' ? t.preview : t.version(info.data.version, info.data.build);
  return (
    <Typography sx={{ textAlign: 'center', fontSize: size, color: QuroTokens.mutedOn(theme) }}>
      {line}
    </Typography>
  );
}

/** The learner's settings: appearance, sign-out and the version line. */
export function SettingsScreen() {
  const t = useTexts(accountTexts);
  const theme = useTheme();
  const unit = useSpacing().unit;
  const mode = useThemeMode();
  const signOut = useSignOutTo('/login');
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {t.settings}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box role="group" sx={{ p: `${unit * 2}px` }}>
        <Typography component="h2" sx={{ fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
          {t.appearance}
        </Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          aria-label={t.appearance}
          value={mode}
          onChange={(_e, next: ThemeMode | null) => {
            // Tapping the chosen segment again keeps it: one is always selected.
            if (next !== null) themeModeStore.getState().set(next);
          }}
          sx={{ mt: `${unit}px` }}
        >
          {THEME_MODES.map((m) => (
            <ToggleButton key={m} value={m} sx={{ textTransform: 'none' }}>
              {themeModeLabel(m, t)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Box sx={{ height: unit * 5 }} />
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          startIcon={<Logout />}
          onClick={() => void signOut()}
          sx={{ textTransform: 'none' }}
        >
          {t.signOut}
        </Button>
        <Box sx={{ height: unit * 3 }} />
        <VersionLine />
      </Box>
    </Box>
  );
}
