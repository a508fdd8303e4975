/*
 * Shows the signed-in staff member's home page. The name comes from the session and is there at
 * once, while the role, school and bus lines come from a query that staffHeader turns into text.
 * Tiles and the bottom bar are both built from the items of the same role, so they offer the same
 * pages. The log-out button depends on the enter chain, which is empty unless someone is acting as
 * another person.
 */
import Logout from '@mui/icons-material/Logout';
import { Box, Button, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useLocation } from 'react-router';
import { useStore } from 'zustand';
import { pushRoute } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { enterChainStore } from '@/data/session/enterChain';
import { initialsOf } from '@/kits/portal/PortalTopBar';
import { ROLE_GOLD, ROLE_NAVY } from '@/kits/portal/RoleKit';
import { UnderBanner, ViewingAsBanner } from '@/kits/portal/ViewingAsBanner';
import { ThemeToggleButton } from '@/kits/portal/ThemeToggleButton';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead } from '@/network/jsonRead';
import { staffMeProvider } from '@/data/staff/providers';
import { StaffBar, useStaffRole } from './StaffBar';
import { staffItems, staffRoleLabel } from './staffFrame';
import { staffTexts } from './texts';

/**
 * Width and height in pixels of the square that holds the initials.
 */
const BADGE = 52;

/** The header's lines from the staff reply; a missing or failed reply reads as empty. */
export function staffHeader(reply: unknown, roleLabel: string) {
  // Accepts undefined, which is what the query gives before its first reply, so the header can be
  // drawn while loading.
  const r = new JsonRead(reply);
  const centre = new JsonRead(r.m('centre')).s('name');
  // The server's role label wins; the caller's translated label is used when the reply has none.
  const label = new JsonRead(r.m('staff')).s('role_label', roleLabel);
  // A bus that is missing or is not an object reads as null and gives an empty line, which the
  // page leaves out. Otherwise name and number are joined with a space, and trimming removes the
  // space left when either is blank: "Bus 2" with a blank number gives "Bus 2".
  const bus = r.mOrNull('bus');
  const busLine =
    bus === null ? '' : `${new JsonRead(bus).s('name')} ${new JsonRead(bus).s('number')}`.trim();
  // The separator appears only with a school name: "Fees desk" and "GVPS" give "Fees desk · GVPS",
  // while an empty name gives "Fees desk".
  return { roleLine: centre === '' ? label : `${label} · ${centre}`, busLine };
}

/** The home of the accounts clerk and the bus crew: who is signed in, the role's tiles and the bar. */
export function StaffHomeScreen() {
  const t = useTexts(staffTexts);
  const auth = useAuthState();
  // Falls back to the accounts role when signed out, so the page can still render its tiles in the
  // moment between signing out and leaving for the sign-in page.
  const role = useStaffRole();
  // The session exists only in the signedIn state, so the check is needed before reading it;
  // otherwise the name is empty.
  const name = auth.kind === 'signedIn' ? auth.session.displayName : '';
  // Neither loading nor failure is shown for this query. The tiles do not depend on it, so the
  // page stays usable with the fallback label.
  const me = useQuery(staffMeProvider(useContentLang()));
  // True when the enter chain holds no entries. The log-out button is hidden otherwise, since the
  // session in use then belongs to the person being acted as. Selecting the boolean rather than
  // the chain limits renders to changes of the answer.
  const actingAsNobody = useStore(enterChainStore, (s) => s.value.length === 0);
  const signOut = useSignOutTo('/login');
  // Passed to the bar, which lights Home and makes it inert when this equals the role's home path.
  const { pathname } = useLocation();
  // Computed on each render, so the lines change from the fallback to the reply's text as soon as
  // the query settles.
  const header = staffHeader(me.data, staffRoleLabel(t, role));
  return (
    <Box
      sx={(th) => ({
        height: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <ViewingAsBanner />
      <UnderBanner>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            component="header"
            sx={{
              bgcolor: ROLE_NAVY,
              color: COLORS.white,
              px: '16px',
              pt: 'calc(14px + env(safe-area-inset-top, 0px))',
              pb: '14px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: BADGE,
                height: BADGE,
                flex: 'none',
                borderRadius: '14px',
                border: `2px solid ${ROLE_GOLD}`,
                bgcolor: COLORS.white,
                color: ROLE_NAVY,
                fontWeight: 800,
                fontSize: 20,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {initialsOf(name, 2, '·')}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h1" noWrap sx={{ fontWeight: 800, fontSize: 18 }}>
                {name}
              </Typography>
              <Typography
                sx={{
                  fontSize: 13,
                  opacity: 0.9,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {header.roleLine}
              </Typography>
              {header.busLine !== '' && (
                <Typography noWrap sx={{ fontSize: 13, color: ROLE_GOLD, fontWeight: 700 }}>
                  {header.busLine}
                </Typography>
              )}
            </Box>
            <ThemeToggleButton color={COLORS.white} size={22} />
            {actingAsNobody && (
              <Button
                onClick={() => void signOut()}
                startIcon={<Logout />}
                sx={{ color: COLORS.white, fontWeight: 700, flex: 'none' }}
              >
                {t.logOut}
              </Button>
            )}
          </Box>
          <Box sx={{ flex: '1 1 0px', minHeight: 0 }}>
            <FixedTilesBody
              line={null}
              head={null}
              gap={0}
              tiles={staffItems(role).map((item) => (
                <FnColourTile
                  key={item.route}
                  colour={item.colour}
                  icon={item.icon}
                  title={item.title(t)}
                  subtitle={item.line(t)}
                  onTap={() => void pushRoute(item.route)}
                />
              ))}
            />
          </Box>
        </Box>
      </UnderBanner>
      <StaffBar path={pathname} />
    </Box>
  );
}
