/*
 * Draws the header bar of portal pages and holds the open state of their side drawer. Two bars,
 * one for the centre and one for the other portals, work out a name, a background and a language
 * list, then hand them to one shared frame, which reads the session and the content language
 * itself. The menu button writes the drawer state through context and the side panel reads it, so
 * both need a common `PortalDrawerScope` above them. Each language list ends in a constant one, so
 * the menu has entries even before a query has answered.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import MenuIcon from '@mui/icons-material/Menu';
import { Box, Button, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { languageName, useContentLang } from '@/data/prefs/contentLang';
import { ContentLangMenu } from '@/kits/portal/ContentLangPill';
import { platformLanguagesProvider } from '@/data/courses/providers';
import type { LangOption } from '@/data/courses/records';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { useTexts } from '@/l10n/useL10n';
import { DEEP_NAVY } from './PortalKit';
import { portalKitTexts } from './texts';
import { fs } from '@/core/theme';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Offered by `PortalTopBar` while the platform's list has no data yet, could not be loaded or is
 * empty.
 */
export const BUILT_IN_LANGUAGES: readonly LangOption[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
];
/**
 * Last resort of `centreLanguageOptions`; it holds English alone, unlike the list above.
 */
const CENTRE_FALLBACK_LANGUAGES: readonly LangOption[] = [{ code: 'en', name: 'English' }];

/** The first letters of the first `words` words, upper case; `none` for a name without any. */
export function initialsOf(name: string, words = 2, none = '?'): string {
  // Padding leaves empty strings at the ends of the split, so they are filtered out before
  // `slice`, or they would use up a place: "  north star centre" gives "NS", not "N". `Array.from`
  // takes a whole code point, so a character outside the basic plane is not cut in half.
  const letters = name
    .split(/\s+/)
    .filter((w) => w !== '')
    .slice(0, words)
    .map((w) => (Array.from(w)[0] ?? '').toUpperCase())
    .join('');
  // Reached with an empty or all-blank name, and also when `words` is 0.
  return letters === '' ? none : letters;
}

/**
 * `setOpen` sets a state rather than toggling it, so closing a drawer that is already closed
 * changes nothing.
 */
interface DrawerControl {
  readonly open: boolean;
  setOpen(open: boolean): void;
}

/**
 * The null default marks a page without a drawer, so users of the context call it through
 * `drawer?.`.
 */
const PortalDrawer = createContext<DrawerControl | null>(null);

/** The page's side drawer: the top bar's menu button opens it, a door tapped in it closes it. */
export function PortalDrawerScope({ children }: { readonly children: ReactNode }) {
  // Each mounted scope has a state of its own: it starts closed and is lost when the scope
  // unmounts.
  const [open, setOpen] = useState(false);
  return <PortalDrawer.Provider value={{ open, setOpen }}>{children}</PortalDrawer.Provider>;
}

/** The enclosing page's drawer, or null when it has none. */
export function usePortalDrawer(): DrawerControl | null {
  return useContext(PortalDrawer);
}

interface BarFrameProps {
  readonly name: string;
  readonly sub: string;
  readonly background: string;
  readonly options: readonly LangOption[];
  /**
   * Runs on each tap of the language button, so a bar can refresh its list at that moment.
   */
  readonly onMenuOpen?: () => void;
}

function BarFrame({ name, sub, background, options, onMenuOpen }: BarFrameProps) {
  const theme = useTheme();
  const t = useTexts(portalKitTexts);
  // Without a scope the menu button is still drawn, but a tap on it does nothing.
  const drawer = usePortalDrawer();
  const auth = useAuthState();
  // The button's text, its accessible name and the menu's current entry all use this one code, so
  // they agree.
  const code = useContentLang();
  // The button the language menu hangs from; null before the first tap and again after `onClose`.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const ink = QuroTokens.inkOn(theme);
  const line = QuroTokens.lineOn(theme);
  // Only an exactly empty `name` falls through to the session. When nobody is signed in either,
  // the name line stays blank and the avatar shows "?".
  const shown = name !== '' ? name : auth.kind === 'signedIn' ? auth.session.displayName : '';

  const logOut = useSignOutTo('/login');

  return (
    <Box
      component="header"
      sx={{
        bgcolor: background,
        color: ink,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        px: '4px',
        gap: '4px',
      }}
    >
      <IconButton aria-label={t.openMenu} onClick={() => drawer?.setOpen(true)} sx={{ color: ink }}>
        <MenuIcon />
      </IconButton>
      <ButtonBase
        // The name holds the language the button shows.
        aria-label={`${t.contentLanguage}: ${languageName(options, code)}`}
        aria-haspopup="menu"
        onClick={(e) => {
          // Not awaited: the menu opens with the options at hand, and a refreshed list comes with
          // a later render.
          onMenuOpen?.();
          // `currentTarget` is the button itself, even when the tap lands on the text or the arrow
          // inside it.
          setAnchor(e.currentTarget);
        }}
        sx={{
          height: 34,
          border: `1px solid ${line}`,
          borderRadius: '8px',
          pl: '10px',
          pr: '4px',
          color: ink,
        }}
      >
        <Box component="span" sx={{ fontSize: fs(13), fontWeight: 600 }}>
          {languageName(options, code)}
        </Box>
        <ArrowDropDown sx={{ fontSize: 18 }} />
      </ButtonBase>
      <ContentLangMenu anchor={anchor} options={options} current={code} onClose={() => setAnchor(null)} />
      <ThemeToggleButton color={ink} size={20} />
      <Button
        variant="outlined"
        onClick={() => void logOut()}
        sx={{
          minHeight: 34,
          px: '10px',
          fontSize: fs(12.5),
          color: ink,
          borderColor: line,
          textTransform: 'none',
          flex: 'none',
        }}
      >
        {t.logOut}
      </Button>
      <Box sx={{ width: 8, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box
          aria-hidden
          sx={{
            width: 30,
            height: 30,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: DEEP_NAVY,
            color: COLORS.white,
            fontSize: fs(11),
            fontWeight: 700,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {initialsOf(shown)}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              fontSize: fs(12.5),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {shown}
          </Box>
          <Box sx={{ fontSize: fs(11), color: QuroTokens.mutedOn(theme) }}>{sub}</Box>
        </Box>
      </Box>
    </Box>
  );
}

export interface PortalTopBarProps {
  /** Shown name; the session's display name when empty. */
  readonly name: string;
  /** The second line: the portal's name. */
  readonly sub: string;
}

/** The top bar of franchise and assessor pages: language, theme, sign-out and who is signed in. */
export function PortalTopBar({ name, sub }: PortalTopBarProps) {
  const theme = useTheme();
  const client = useQueryClient();
  const languages = useQuery(platformLanguagesProvider());
  // Kept apart from `options`, which is never empty: the menu handler below has to know whether
  // anything was really loaded.
  const loaded = languages.data ?? [];
  const options = loaded.length > 0 ? loaded : BUILT_IN_LANGUAGES;
  return (
    <BarFrame
      name={name}
      sub={sub}
      background={QuroTokens.cardOn(theme)}
      options={options}
      onMenuOpen={() => {
        // Once the platform's list has entries, opening the menu no longer invalidates its query.
        if (loaded.length === 0) void invalidatePrefix(client, platformLanguagesProvider().queryKey);
      }}
    />
  );
}

/** The centre's own languages: video languages, else content languages, else the platform's. */
export function centreLanguageOptions(
  videoLangs: readonly LangOption[],
  contentLangs: readonly LangOption[],
  platformLangs: readonly LangOption[],
): readonly LangOption[] {
  // The first list with entries wins whole and nothing is merged: no video languages, content `hi`
  // and platform `en`, `hi` give just `hi`.
  if (videoLangs.length > 0) return videoLangs;
  if (contentLangs.length > 0) return contentLangs;
  if (platformLangs.length > 0) return platformLangs;
  return CENTRE_FALLBACK_LANGUAGES;
}

/** The centre frame's top bar. */
export function CentreTopBar({ name }: { readonly name: string }) {
  const theme = useTheme();
  const t = useTexts(portalKitTexts);
  // Until the overview has data, both its lists count as empty and the platform's list decides, so
  // the options may change when it arrives.
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  const languages = useQuery(platformLanguagesProvider());
  const options = centreLanguageOptions(
    overview.data?.videoLangs ?? [],
    overview.data?.contentLangs ?? [],
    languages.data ?? [],
  );
  const background = QuroTokens.isDark(theme) ? COLORS.darkBar : COLORS.white;
  // Passes no `onMenuOpen`, so opening the language menu here starts no refresh.
  return <BarFrame name={name} sub={t.centre} background={background} options={options} />;
}
