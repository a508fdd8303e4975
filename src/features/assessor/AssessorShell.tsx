/*
 * Wraps the assessor's routes in a common frame with a top bar, a side panel and a bottom bar, and
 * renders the matched page in the Outlet. The current path decides which door is marked in both
 * menus.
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
import { barDoors, panelDoors, selectedBarIndex } from './doors';
import { deskProvider } from './providers';
import { assessorTexts, BOARD_FOOTER } from './texts';

const openDoor = (door: PortalDoor) => go(door.path);

/** The frame of every assessor page; it watches the desk, so any page fetches it at once. */
export function AssessorShell() {
  // Both menus compare against this value from framePath and not the raw pathname, so they agree
  // on the current door.
  const location = framePath(useLocation().pathname);
  const t = useTexts(assessorTexts);
  // Until the desk arrives, or when it has no person, the top bar gets an empty name and the frame
  // still draws.
  const desk = useQuery(deskProvider(useSessionKey()));
  // Set in an effect because it changes state outside React, which rendering must not do.
  useEffect(() => {
    setSignedLinkClient(http);
  });
  return (
    <PortalFrame
      topBar={<PortalTopBar name={desk.data?.me?.name ?? ''} sub={t.assessor} />}
      panel={(inline) => (
        <PortalSidePanel
          current={location}
          doors={panelDoors}
          portalName={t.board}
          footer={BOARD_FOOTER}
          onOpen={openDoor}
          inline={inline}
        />
      )}
      bottomBar={
        <PortalBottomBar
          doors={barDoors}
          selected={selectedBarIndex(location)}
          onOpen={openDoor}
          label={t.doors}
        />
      }
    >
      <Outlet />
    </PortalFrame>
  );
}
