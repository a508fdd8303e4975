/*
 * Draws the header controls of the desk home and carries out what is picked in them. The language
 * list is put together from the centre overview and the platform's languages, and feeds both the
 * language chip and the overflow menu. Picks from either menu go through choose(), which closes
 * the menus and then changes the language, opens the password page or signs out. The separate Log
 * out button skips choose() and calls the same sign-out directly.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Check from '@mui/icons-material/Check';
import Logout from '@mui/icons-material/Logout';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Box,
  Button,
  ButtonBase,
  Divider,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  useMediaQuery,
} from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { chooseContentLanguage, languageName, useContentLang } from '@/data/prefs/contentLang';
import { platformLanguagesProvider } from '@/data/courses/providers';
import { centreLanguageOptions } from '@/kits/portal/PortalTopBar';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { funnelTexts } from './texts';

const WHITE = COLORS.white;
const ITEM_HEIGHT = 48;
/** Every entry 48 high, on wide screens too, where the menu would shrink them to their text. */
const ITEM_SX = { '&&': { minHeight: ITEM_HEIGHT } } as const;
/**
 * These two values travel through choose() alongside the language codes, so they must never equal
 * one. The leading underscores keep them apart from codes such as "en" or "hi".
 */
const PASSWORD = '__pw';
const LOG_OUT = '__out';

/** The desk home's header controls: language, theme, Log out and the overflow menu. */
export function FnMenu() {
  const t = useTexts(funnelTexts);
  // Just under 600, so a window exactly 600 wide counts as wide, and fractional widths leave
  // practically no gap between the two layouts.
  const narrow = useMediaQuery('(max-width:599.95px)');
  const code = useContentLang();
  const overview = useQuery(centreOverviewProvider(code, useCentreSession()));
  const platformLangs = useQuery(platformLanguagesProvider());
  // Each list falls back to an empty one, so the header can be drawn while the queries are loading
  // or after one has failed. The chip appears only once there are at least two languages to choose
  // between.
  const options = centreLanguageOptions(
    overview.data?.videoLangs ?? [],
    overview.data?.contentLangs ?? [],
    platformLangs.data ?? [],
  );
  // Each state holds the button its menu hangs from, and doubles as the open flag: null means
  // closed. The handlers store currentTarget, the button itself, because target could be the icon
  // or text inside it that was clicked.
  const [chip, setChip] = useState<HTMLElement | null>(null);
  const [more, setMore] = useState<HTMLElement | null>(null);

  const logOut = useSignOutTo('/login');

  // Serves both menus, so it closes both without asking which one was open; setting the closed one
  // to null again changes nothing.
  const choose = (value: string) => {
    setChip(null);
    setMore(null);
    // The reserved values are tested first, because whatever is left is taken as a language code.
    // "__pw" opens the password page and "__out" signs out, while "hi" falls through and becomes
    // the content language.
    if (value === PASSWORD) void pushRoute('/centre/change-password');
    else if (value === LOG_OUT) void logOut();
    else chooseContentLanguage(value);
  };

  // Below 600 the chip's text is cut at 64 pixels instead of 140, and Log out shrinks to an icon,
  // which then needs its aria-label to have a name. The overflow menu lists the languages even
  // when the chip is absent. Its entries are radio items, with the current one announced through
  // aria-checked; the others keep an empty icon slot, so that all names line up.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {options.length > 1 && (
        <>
          <Tooltip title={t.language}>
            <ButtonBase
              aria-label={`${t.language}: ${languageName(options, code)}`}
              aria-haspopup="menu"
              onClick={(e) => setChip(e.currentTarget)}
              sx={{ minHeight: 48, color: WHITE }}
            >
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  border: `1px solid ${alpha(WHITE, 0.54)}`,
                  borderRadius: '8px',
                  px: narrow ? '6px' : '8px',
                  py: '5px',
                }}
              >
                <Box
                  component="span"
                  sx={{
                    fontSize: 13,
                    fontWeight: 700,
                    maxWidth: narrow ? 64 : 140,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {languageName(options, code)}
                </Box>
                <ArrowDropDown sx={{ fontSize: 18 }} />
              </Box>
            </ButtonBase>
          </Tooltip>
          <Menu anchorEl={chip} open={chip !== null} onClose={() => setChip(null)}>
            {options.map((o) => (
              <MenuItem key={o.code} selected={o.code === code} sx={ITEM_SX} onClick={() => choose(o.code)}>
                {o.name}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
      <ThemeToggleButton color={WHITE} size={22} />
      {narrow ? (
        <Tooltip title={t.logOut}>
          <IconButton aria-label={t.logOut} onClick={() => void logOut()} sx={{ color: WHITE }}>
            <Logout sx={{ fontSize: 22 }} />
          </IconButton>
        </Tooltip>
      ) : (
        <Button
          onClick={() => void logOut()}
          startIcon={<Logout sx={{ fontSize: 18 }} />}
          sx={{ color: WHITE, fontWeight: 700, px: '6px', minHeight: 48, textTransform: 'none' }}
        >
          {t.logOut}
        </Button>
      )}
      <Tooltip title={t.menu}>
        <IconButton
          aria-label={t.menu}
          aria-haspopup="menu"
          onClick={(e) => setMore(e.currentTarget)}
          sx={{ color: WHITE }}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={more} open={more !== null} onClose={() => setMore(null)}>
        <MenuItem disabled sx={ITEM_SX}>
          {t.language}
        </MenuItem>
        {options.map((o) => (
          <MenuItem
            key={o.code}
            role="menuitemradio"
            aria-checked={o.code === code}
            sx={ITEM_SX}
            onClick={() => choose(o.code)}
          >
            <ListItemIcon>{o.code === code && <Check />}</ListItemIcon>
            <ListItemText>{o.name}</ListItemText>
          </MenuItem>
        ))}
        {/* 16 high in all: the line and its space, over the menu's own spacing. */}
        <Divider sx={{ '&&': { my: '7.5px' } }} />
        <MenuItem sx={ITEM_SX} onClick={() => choose(PASSWORD)}>
          {t.password}
        </MenuItem>
        <MenuItem sx={ITEM_SX} onClick={() => choose(LOG_OUT)}>
          {t.logOut}
        </MenuItem>
      </Menu>
    </Box>
  );
}
