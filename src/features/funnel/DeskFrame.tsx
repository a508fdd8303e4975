import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { useContentLang } from '@/data/prefs/contentLang';
import { UnderBanner, ViewingAsBanner } from '@/kits/portal/ViewingAsBanner';
import { http } from '@/network/http';
import { setSignedLinkClient } from '@/network/signedLinks';
import { isSchool } from '@/data/centre/centreHome';
import { DeskLayout } from '@/kits/desk/DeskLayout';

/**
 * The thin frame of the desk pages: the acting-as banner, the page, and the desk bar below it
 * (on the school desk always, under /centre only for a school-type centre).
 */
export function DeskFrame() {
  const { pathname } = useLocation();
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  const withBar = pathname.startsWith('/school/') || isSchool(overview.data);
  useEffect(() => {
    setSignedLinkClient(http);
  }, []);
  return (
    <DeskLayout location={pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname} withBar={withBar}>
      <ViewingAsBanner />
      <UnderBanner>
        <Outlet />
      </UnderBanner>
    </DeskLayout>
  );
}
