/*
 * Draws the bottom navigation for the signed-in role. The role yields a home path and a list of
 * items, the current path picks the item to light, and both become one list of entries that the
 * markup renders alike. Lighting and tapping are decided separately, so a subpage can light its
 * item and still let a tap lead to that item's own page.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Paper } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { go } from '@/navigation/stack';
import { roleHome } from '@/data/session/roles';
import { useAuthState } from '@/data/session/authStore';
import { ROLE_NAVY } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { chosenItem, roleOf, staffItems } from './staffFrame';
import { staffTexts } from './texts';
import { COLORS } from '@/core/tokens';
import { STAFF_COLOURS } from './staffColours';

const BAR_HEIGHT = 64;
const DARK_BAR = STAFF_COLOURS.darkBar;
/**
 * Share of the entry's own colour used as background when it is lit; the icon keeps the full
 * colour.
 */
const LIT_OPACITY = 0.14;

interface BarEntry {
  readonly colour: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly lit: boolean;
  /**
   * Left undefined when the entry's page is already showing. The button is then marked
   * aria-disabled and loses the pointer cursor, but stays focusable, so assistive technology can
   * still reach the current page's entry.
   */
  readonly onTap?: () => void;
}

/** The staff role the home and the bar show; nobody signed in counts as the accounts clerk. */
export function useStaffRole() {
  return roleOf(useAuthState()) ?? 'accounts';
}

/** The bottom bar of the staff pages: Home and one entry per tile; taps replace the page. */
export function StaffBar({ path }: { readonly path: string }) {
  const t = useTexts(staffTexts);
  const role = useStaffRole();
  const home = roleHome(role);
  const items = staffItems(role);
  // Entries are lit by comparing items by reference, so this must search the very array mapped
  // below rather than a second call to staffItems.
  const chosen = chosenItem(items, path);
  // On /staff/fees/receipt/7 the chosen item is the one with route /staff/fees/collect. It is lit,
  // but the path differs from the route, so a tap goes there. On /staff/fees/collect itself the
  // two match and the tap does nothing. Home is lit on its exact path alone.
  const entries: BarEntry[] = [
    {
      colour: ROLE_NAVY,
      icon: HomeOutlined,
      label: t.home,
      lit: path === home,
      onTap: path === home ? undefined : () => go(home),
    },
    ...items.map((item) => ({
      colour: item.colour,
      icon: item.icon,
      label: item.shortLabel(t),
      lit: item === chosen,
      onTap: item === chosen && path === item.route ? undefined : () => go(item.route),
    })),
  ];
  return (
    <Paper
      component="nav"
      aria-label={t.staffBar}
      elevation={8}
      square
      sx={(th) => ({
        flex: 'none',
        bgcolor: th.palette.mode === 'dark' ? DARK_BAR : COLORS.white,
        pb: 'env(safe-area-inset-bottom, 0px)',
      })}
    >
      <Box sx={{ height: BAR_HEIGHT, display: 'flex', px: '4px', gap: '2px' }}>
        {entries.map((e) => (
          <ButtonBase
            key={e.label + e.colour}
            onClick={e.onTap}
            aria-current={e.lit ? 'page' : undefined}
            aria-disabled={e.onTap === undefined ? true : undefined}
            sx={(th) => ({
              flex: '1 1 0',
              minWidth: 0,
              my: '6px',
              borderRadius: '12px',
              display: 'flex',
              flexDirection: 'column',
              gap: '2px',
              bgcolor: e.lit ? alpha(e.colour, LIT_OPACITY) : 'transparent',
              color: th.palette.mode === 'dark' ? COLORS.white : ROLE_NAVY,
              cursor: e.onTap === undefined ? 'default' : 'pointer',
            })}
          >
            <e.icon sx={{ color: e.colour, fontSize: 24 }} />
            <Box
              component="span"
              sx={{
                fontSize: 11,
                fontWeight: e.lit ? 800 : 600,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {e.label}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Paper>
  );
}
