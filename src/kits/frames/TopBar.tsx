/*
 * Draws the bar over the learner's pages and wires its controls to shared state: the language menu
 * writes the locale and content language stores, and log out ends at `/login`. The name and the
 * list of languages both draw on the dashboard from `useShellDashboard`. The user block opens the
 * profile by replacing the current history entry. It is also the part that gives way on a narrow
 * screen: it may shrink and cut its text, while the language and log out buttons keep their width.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Check from '@mui/icons-material/Check';
import MenuIcon from '@mui/icons-material/Menu';
import {
  AppBar,
  Avatar,
  Box,
  Button,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { QuroFocusable } from '@/core/Focusable';
import { COLORS, QuroTokens } from '@/core/tokens';
import { contentLangStore, useContentLang } from '@/data/prefs/contentLang';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { localeStore } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { initialsOf } from './doors';
import {
  currentLanguageName,
  menuLanguages,
  usePlatformLanguages,
  useShellDashboard,
  useShellName,
} from './shellData';
import { shellTexts } from './texts';
import { useSignOutTo } from '@/data/session/useSignOutTo';

const CONTROL_HEIGHT = 34;
/**
 * Doubled for the avatar's width and height, giving 30 px, a little under the 34 px buttons.
 */
const AVATAR_RADIUS = 15;
// A shade under the design's blue, so white initials read at 4.5:1.
const AVATAR_DARK = COLORS.blue550;

/** Sets the content language, and the interface to it when it is English or Hindi. */
export function chooseLanguage(code: string): void {
  // The interface first: its change re-reads the saved content language, which the pick then overrides.
  localeStore.getState().setLocale(code === 'hi' ? 'hi' : 'en');
  // Stores the picked code unchanged, even one the interface has no texts for: picking `ta` leaves
  // the interface in `en` and the content language at `ta`.
  contentLangStore.getState().set(code);
}

/**
 * Shows the content language, not the interface locale, as the current choice, so the tick stays
 * on the picked language even where the interface runs in English. The options are worked out from
 * the dashboard and the platform's languages on each render.
 */
function LanguageMenu() {
  const t = useTexts(shellTexts);
  const dashboard = useShellDashboard();
  const options = menuLanguages(dashboard, usePlatformLanguages());
  const current = useContentLang();
  // Holds the button that was clicked and doubles as the open flag: null means closed, so the menu
  // is never open without an element to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        aria-label={`${t.language}: ${currentLanguageName(options, current)}`}
        aria-haspopup="menu"
        endIcon={<ArrowDropDown />}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ height: CONTROL_HEIGHT, textTransform: 'none', px: 1, minWidth: 0, flexShrink: 0 }}
      >
        {currentLanguageName(options, current)}
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {options.map((o) => (
          <MenuItem
            key={o.code}
            selected={o.code === current}
            onClick={() => {
              // Clears the anchor so the menu closes on a pick; `onClose` covers only dismissal
              // without one.
              setAnchor(null);
              chooseLanguage(o.code);
            }}
          >
            <ListItemIcon>{o.code === current ? <Check fontSize="small" /> : null}</ListItemIcon>
            <ListItemText>{o.name}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export interface TopBarProps {
  /** Opens the drawer; absent in the wide frame, which has none. */
  readonly onMenu?: () => void;
}

/** The learner's top bar: language, theme, log out and the user block. */
export function TopBar({ onMenu }: TopBarProps) {
  const t = useTexts(shellTexts);
  const theme = useTheme();
  const navigate = useNavigate();
  const dashboard = useShellDashboard();
  // Feeds both the name line and the avatar, where `initialsOf` turns a blank name into `?`.
  const name = useShellName(dashboard);
  const logOut = useSignOutTo('/login');
  // Set on the app bar too, so the outlined buttons with `color="inherit"` pick it up from there.
  const ink = QuroTokens.inkOn(theme);
  const dark = QuroTokens.isDark(theme);

  return (
    <AppBar position="sticky" sx={{ top: 0, color: ink }}>
      <Toolbar disableGutters sx={{ gap: 1, px: 1, minHeight: 56 }}>
        <Tooltip title={t.menu}>
          <IconButton aria-label={t.menu} onClick={onMenu} sx={{ color: ink }}>
            <MenuIcon />
          </IconButton>
        </Tooltip>
        <LanguageMenu />
        <ThemeToggleButton color={ink} size={20} />
        <Button
          variant="outlined"
          color="inherit"
          onClick={() => void logOut()}
          sx={{ height: CONTROL_HEIGHT, textTransform: 'none', px: 1, minWidth: 0, flexShrink: 0 }}
        >
          {t.logOut}
        </Button>
        <QuroFocusable
          onTap={() => void navigate('/profile', { replace: true })}
          sx={{ flex: 1, minWidth: 0 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Avatar
              aria-hidden
              sx={{
                width: AVATAR_RADIUS * 2,
                height: AVATAR_RADIUS * 2,
                fontSize: 13,
                color: COLORS.white,
                bgcolor: dark ? AVATAR_DARK : COLORS.navy,
              }}
            >
              {initialsOf(name)}
            </Avatar>
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, lineHeight: 1.2 }}>
                {name}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: QuroTokens.mutedOn(theme) }}>
                {t.student}
              </Typography>
            </Box>
          </Box>
        </QuroFocusable>
      </Toolbar>
    </AppBar>
  );
}
