/*
 * Wraps the franchise pages in the portal's frame: top bar, side panel, bottom bar and the routed
 * page in the Outlet. The current path decides which door is marked and whether the top bar is
 * there, and the dashboard query supplies the name shown in the bar and in the panel's footer.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { go } from '@/navigation/stack';
import { useSessionKey } from '@/data/session/authStore';
import { framePath, PortalBottomBar, PortalFrame } from '@/kits/portal/PortalFrame';
import type { PortalDoor } from '@/kits/portal/PortalKit';
import { PortalSidePanel } from '@/kits/portal/PortalSidePanel';
import { PortalTopBar } from '@/kits/portal/PortalTopBar';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { setSignedLinkClient } from '@/network/signedLinks';
import { franchiseBarDoors, franchiseDoors, isDoorPage, selectedDoor } from './doors';
import { frDashboardProvider } from './providers';
import { franchiseTexts } from './texts';

/**
 * Shared by the side panel and the bottom bar, so a door leads to the same place from either.
 */
const openDoor = (door: PortalDoor) => go(door.path);

/** The frame of every franchise page; it watches the dashboard, so any page fetches it at once. */
export function FranchiseShell() {
  const location = framePath(useLocation().pathname);
  const t = useTexts(franchiseTexts);
  // Empty until the dashboard has loaded, and on a failed load without data; the footer is then
  // left blank instead of ending in a bare separator.
  const name = useQuery(frDashboardProvider(useSessionKey())).data?.nodeName ?? '';
  // Without a dependency list this runs after every render and sets the same client again. React
  // runs the effects of children first, so a page mounted together with the shell cannot count on
  // the client in its own first effect.
  useEffect(() => {
    setSignedLinkClient(http);
  });
  // True at "/franchise/invoices", false at "/franchise/centre/4001", where the top bar goes and
  // the panel remains only if it is inline.
  const door = isDoorPage(location);
  return (
    <PortalFrame
      topBar={door ? <PortalTopBar name={name} sub={t.franchise} /> : null}
      // On a phone the drawer opens from the top bar, so it stands only where the top bar does.
      panel={(inline) =>
        inline || door ? (
          <PortalSidePanel
            current={location}
            doors={franchiseDoors}
            portalName={t.franchise}
            footer={name === '' ? '' : `${t.franchise} · ${name}`}
            onOpen={openDoor}
            inline={inline}
          />
        ) : null
      }
      bottomBar={
        <PortalBottomBar
          doors={franchiseBarDoors}
          selected={selectedDoor(franchiseBarDoors, location)}
          onOpen={openDoor}
          label={t.doors}
        />
      }
    >
      <Outlet />
    </PortalFrame>
  );
}
