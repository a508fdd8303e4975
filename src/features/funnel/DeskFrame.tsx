import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { centreOverviewProvider, useCentreSession } from '@/features/centre/centreProviders';
import { useContentLang } from '@/features/courses/contentLang';
import { UnderBanner, ViewingAsBanner } from '@/features/portal/ViewingAsBanner';
import { http } from '@/network/http';
import { setSignedLinkClient } from '@/network/signedLinks';
import { isSchool } from './deskHome';
import { FnBar } from './FnBar';

const BAR_HEIGHT = 64;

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
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        '--quro-page-height': withBar
          ? `calc(100dvh - ${BAR_HEIGHT}px - env(safe-area-inset-bottom, 0px))`
          : '100dvh',
      }}
    >
      <ViewingAsBanner />
      <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
        <UnderBanner>
          <Outlet />
        </UnderBanner>
      </Box>
      {withBar && (
        <Box sx={{ position: 'sticky', bottom: 0, zIndex: (t) => t.zIndex.appBar }}>
          <FnBar location={pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname} />
        </Box>
      )}
    </Box>
  );
}
