/*
 * Shows the theme choice, the sign-out button and the version line in one scrolling page under a
 * sticky bar. The screen keeps no state of its own: a tapped mode goes to themeModeStore, and
 * useThemeMode brings it back as the selected segment, so the control and the applied theme share
 * one source.
 */
import Logout from '@mui/icons-material/Logout';
import { AppBar, Box, Button, ToggleButton, ToggleButtonGroup, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { accountTexts, themeModeLabel } from '@/kits/portal/accountTexts';
import { VersionLine } from '@/kits/portal/VersionLine';
import { useTexts } from '@/l10n/useL10n';
import { THEME_MODES, themeModeStore, useThemeMode, type ThemeMode } from '@/data/prefs/themePrefs';

/** The learner's settings: appearance, sign-out and the version line. */
export function SettingsScreen() {
  const t = useTexts(accountTexts);
  const theme = useTheme();
  // In sx a bare padding number is multiplied by the theme's spacing, while a height above 1 is
  // taken as pixels. That is why padding and margin are written as px strings: a unit of 8 gives
  // 16px of padding and a gap of 40px above the button.
  const unit = useSpacing().unit;
  const mode = useThemeMode();
  // The hook must run during rendering; the function it returns is called only on the tap, and its
  // promise is not awaited there.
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
