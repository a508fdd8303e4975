/*
 * Draws the admin home from the fetched menu and supplies the desk chips used on the pages below
 * it. The switch waits for the menu, then shows either the general role home or the tile page. A
 * tile tap leads to the menu tree's route, with the tile's own i as the first step. The chosen
 * desk is kept in a shared store, so each set of chips shows the same choice.
 */
import Logout from '@mui/icons-material/Logout';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import { Box, Chip, IconButton, Tooltip } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { FN_GOLD, FN_NAVY, FN_SUBTITLE, fnPaletteCss } from '@/kits/tiles/fnColours';
import seal from '@/kits/art/seal.svg';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { RoleHomeScreen } from '@/features/shell';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts } from '@/l10n/useL10n';
import { adminDeskStore, useAdminDesk } from '@/network/adminDesk';
import type { JsonObject } from '@/network/read';
import { adminMenuProvider, menuIcon, menuList } from './menu';
import { menuText } from './shared/menuText';
import { adminTexts } from './texts';

/**
 * Exported because the deeper menu pages use the same height, which keeps tiles equal from one
 * level to the next.
 */
export const ADMIN_TILE_HEIGHT = 148;
const WHITE = COLORS.white;
/**
 * The chip value that means no particular desk. The store holds null for it, so this word is
 * translated both when reading and when writing.
 */
const BOTH = 'both';

/** "/admin": the server's tile menu, or the generic role home when it has no tiles or fails. */
export function AdminHomeSwitch() {
  const menu = useQuery(adminMenuProvider());
  if (menu.status === 'pending') return <AsyncSpinner />;
  // A failed load and a menu without tiles end in the same place, so an admin always gets a home
  // to work from. The error test must come first, since menu.data is known to be present only
  // after it.
  if (menu.status === 'error' || menuList(menu.data.tiles).length === 0) return <RoleHomeScreen />;
  return <AdminFunnelHome menu={menu.data} />;
}

/**
 * Expects a menu that has already been loaded and has at least one tile; the switch above checks
 * both.
 */
export function AdminFunnelHome({ menu }: { readonly menu: JsonObject }) {
  const t = useTexts(adminTexts);
  const logOut = useSignOutTo('/start');
  // Position and identity are kept apart: the position picks the colour, while i goes into the
  // route. A third tile whose i is 7 gets palette colour 2 and opens /admin/sa/7, so reordering
  // the menu changes colours but not where tiles lead.
  const tiles = menuList(menu.tiles).map((tile, p) => (
    <FnColourTile
      key={p}
      colour={fnPaletteCss(p)}
      icon={menuIcon(tile.icon)}
      title={menuText(tile.title)}
      subtitle={menuText(tile.sub)}
      onTap={() => void pushRoute(`/admin/sa/${menuText(tile.i)}`)}
    />
  ));
  // The page is at least as high as the screen, and the insets keep content clear of notches and
  // system bars. Further in, minHeight 0 lets the tile area shrink to the room left under the
  // header and the gold row; without it a flex child refuses to get smaller than its content.
  return (
    <Box
      sx={(th) => ({
        minHeight: 'var(--quro-page-height, 100dvh)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      })}
    >
      <Box
        component="header"
        sx={{ bgcolor: FN_NAVY, px: '16px', py: '12px', display: 'flex', alignItems: 'center' }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            flex: 'none',
            bgcolor: WHITE,
            border: `2px solid ${FN_GOLD}`,
            borderRadius: '14px',
            p: '4px',
            boxSizing: 'border-box',
          }}
        >
          <Box
            component="img"
            src={seal}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ width: 12, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              color: WHITE,
              fontSize: fs(19),
              fontWeight: 800,
              lineHeight: 1.15,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {menuText(menu.name)}
          </Box>
          <Box sx={{ color: FN_SUBTITLE, fontSize: fs(13) }}>{menuText(menu.who)}</Box>
        </Box>
        <ThemeToggleButton color={WHITE} size={22} />
        <Tooltip title={t.logOut}>
          <IconButton
            aria-label={t.logOut}
            data-key="sa-logout"
            onClick={() => void logOut()}
            sx={{ color: WHITE }}
          >
            <Logout sx={{ fontSize: 22 }} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, px: '16px', py: '12px', display: 'flex', flexDirection: 'column' }}>
        <FnGoldRow
          icon={PlayCircleOutline}
          title={t.learnHelp}
          subtitle={t.learnHelpSub}
          onTap={() => void pushRoute('/my-help')}
        />
        <Box sx={{ height: 12, flex: 'none' }} />
        <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <FnPagedTiles tiles={tiles} tileHeight={ADMIN_TILE_HEIGHT} />
        </Box>
      </Box>
    </Box>
  );
}

/** Chips of the server's desks; the chosen one rides on every later request as a header. */
export function DeskSwitch({ opts }: { readonly opts: readonly JsonObject[] }) {
  const t = useTexts(adminTexts);
  // No stored desk reads as both, so the chip with that value is the highlighted one until another
  // is tapped. If the options have no such chip, none is highlighted.
  const current = useAdminDesk() ?? BOTH;
  return (
    <Box
      role="group"
      aria-label={t.desk}
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}
    >
      {opts.map((o, i) => {
        // The value is turned into text once, and that text is used for comparing and for storing.
        // Tapping a chip with value x stores x; tapping the one with value both stores null.
        // Storing the word itself would make it count as a chosen desk. The pressed state is also
        // given to screen readers, since colour alone would not tell them.
        const v = menuText(o.v);
        return (
          <Chip
            key={i}
            label={menuText(o.label)}
            color={v === current ? 'primary' : 'default'}
            variant={v === current ? 'filled' : 'outlined'}
            aria-pressed={v === current}
            onClick={() => adminDeskStore.getState().set(v === BOTH ? null : v)}
          />
        );
      })}
    </Box>
  );
}
