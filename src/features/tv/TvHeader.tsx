/*
 * Draws the top row of a television page: the title at the left, then controls for theme, language
 * and profile. What the controls show comes from shared stores read through hooks, so a change
 * made elsewhere redraws the header. A press either sets the theme store, opens the language
 * choice or goes to the profile page; the header keeps no state of its own.
 */
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import Translate from '@mui/icons-material/Translate';
import { Box, Typography } from '@mui/material';
import { go } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { useAuthState } from '@/data/session/authStore';
import { useContentLang } from '@/data/prefs/contentLang';
import { themeModeStore, useThemeMode } from '@/data/prefs/themePrefs';
import { currentLanguageName, usePlatformLanguages, useShellDashboard } from '@/kits/frames/shellData';
import { useTexts } from '@/l10n/useL10n';
import { tvTexts } from './texts';
import { firstNameOf, initialsOf } from './tvDoors';
import { TvFocus, TV_HEADER_ROW } from './TvFocus';
import { TvType } from './TvKit';
import { tvLanguages, tvPickLanguage } from './tvLanguage';
import { TV_FIXED, useTvColors } from './tvTheme';

/** The display name of the signed-in user, else empty. */
export function useTvDisplayName(): string {
  const auth = useAuthState();
  // The session exists on the signed-in state alone, so the kind is checked before the name is
  // read.
  return auth.kind === 'signedIn' ? auth.session.displayName : '';
}

/** The header row of a television page: title, then theme, language and user controls. */
export function TvHeader({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  const c = useTvColors();
  const t = useTexts(tvTexts);
  const mode = useThemeMode();
  const lang = useContentLang();
  // Both hooks run on every render as plain arguments; moving either behind a condition would
  // break React's hook order.
  const languages = tvLanguages(useShellDashboard(), usePlatformLanguages());
  const name = useTvDisplayName();
  // The icon shows the theme a press leads to, not the present one: in light mode it is the moon,
  // and the press sets dark. Any mode other than "light" gets the light icon and is set to light.
  const ThemeIcon = mode === 'light' ? DarkModeOutlined : LightModeOutlined;
  // Takes away the thin border TvFocus draws on an unfocused item. The focus ring still appears,
  // because the `&:focus` rule is more specific than this one.
  const chip = { display: 'flex', alignItems: 'center', boxShadow: 'none' } as const;
  // The three controls share the header row, so left and right step between them. Each spoken
  // label begins with what the control shows, such as the language name before the word for
  // language. The title block may shrink to nothing (`minWidth: 0`), so a long title is cut with
  // an ellipsis instead of pushing the controls out.
  return (
    <Box sx={{ pl: '22px', pr: '22px', pt: '14px', pb: '8px', display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ ...TvType.h1, fontSize: fs(21), color: c.ink }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography noWrap sx={{ fontSize: fs(13), color: c.muted, mt: '1px' }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      <TvFocus
        row={TV_HEADER_ROW}
        color="transparent"
        radius={22}
        padding={8}
        label={mode === 'light' ? 'Dark theme' : 'Light theme'}
        onSelect={() => themeModeStore.getState().set(mode === 'light' ? 'dark' : 'light')}
        sx={{ ...chip, ml: '16px' }}
      >
        <ThemeIcon sx={{ fontSize: fs(22), color: c.ink }} />
      </TvFocus>
      <TvFocus
        row={TV_HEADER_ROW}
        color="transparent"
        radius={22}
        padding={[6, 10]}
        label={`${currentLanguageName(languages, lang)}, ${t.language}`}
        onSelect={() => void tvPickLanguage(languages)}
        sx={{ ...chip, ml: '6px', gap: '6px' }}
      >
        <Translate sx={{ fontSize: fs(18), color: c.ink }} />
        <Box component="span" sx={{ fontSize: fs(14), fontWeight: 600 }}>
          {currentLanguageName(languages, lang)}
        </Box>
        <ArrowDropDown sx={{ color: c.ink }} />
      </TvFocus>
      <TvFocus
        row={TV_HEADER_ROW}
        color="transparent"
        radius={22}
        padding={[4, 10]}
        label={`${initialsOf(name)} ${firstNameOf(name)}, ${t.student}, ${t.profile}`}
        onSelect={() => go('/profile')}
        sx={{ ...chip, ml: '14px', pl: '4px', gap: '8px' }}
      >
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: c.blue,
            color: TV_FIXED.white,
            fontSize: fs(12),
            fontWeight: 800,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {initialsOf(name)}
        </Box>{' '}
        <Box sx={{ maxWidth: 110, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: fs(14), fontWeight: 600, color: c.ink }}>
            {firstNameOf(name)}
          </Typography>{' '}
          <Typography sx={{ fontSize: fs(14), color: c.muted }}>{t.student}</Typography>
        </Box>
      </TvFocus>
    </Box>
  );
}
