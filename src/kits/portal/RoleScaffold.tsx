import ArrowBack from '@mui/icons-material/ArrowBack';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BarButton } from '@/core/BarButton';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useBackHandler } from '@/navigation/backHandlers';
import { go, pop } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { ROLE_NAVY } from './RoleKit';
import { portalKitTexts } from './texts';
import { ViewingAsBanner } from './ViewingAsBanner';
import { fs } from '@/core/theme';
import { PAGE_ROOM } from '@/core/layout';

const BAR_SUBTITLE = COLORS.whiteAlpha85;
const BODY_MAX_WIDTH = 720;

/** Goes back, or to `path` in place of this page when there is nowhere to go back to. */
export function roleBack(path: string): void {
  if (!pop()) go(path);
}

interface NavyBarProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly actions?: readonly ReactNode[];
  readonly onBack: () => void;
  readonly onHome: () => void;
}

function NavyBar({ title, subtitle, actions, onBack, onHome }: NavyBarProps) {
  const t = useTexts(portalKitTexts);
  return (
    <Box
      component="header"
      sx={{ bgcolor: ROLE_NAVY, color: COLORS.white, pt: 'env(safe-area-inset-top, 0px)' }}
    >
      <Box
        sx={{
          px: '16px',
          py: '12px',
          display: 'flex',
          alignItems: 'center',
          minHeight: 76,
          boxSizing: 'border-box',
        }}
      >
        <BarButton label={t.back} onClick={onBack}>
          <ArrowBack />
        </BarButton>
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: fs(20),
              fontWeight: 800,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
          {subtitle !== undefined && subtitle !== '' && (
            <Box
              sx={{
                color: BAR_SUBTITLE,
                fontSize: fs(12),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subtitle}
            </Box>
          )}
        </Box>
        {actions}
        <Box sx={{ width: 6, flex: 'none' }} />
        <BarButton label={t.home} onClick={onHome}>
          <HomeOutlined />
        </BarButton>
      </Box>
    </Box>
  );
}

export interface RoleScaffoldProps {
  readonly title: string;
  /** Where Home and a refused back lead; the role's home ("/") when absent. */
  readonly homePath?: string;
  readonly subtitle?: string;
  readonly body: ReactNode;
  readonly bottom?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The body is a column whose content can take the page's remaining height (tile pages). */
  readonly fill?: boolean;
}

/** The navy page frame of a role page, with Back and Home. */
export function RoleScaffold({
  title,
  homePath,
  subtitle,
  body,
  bottom,
  actions,
  fill = false,
}: RoleScaffoldProps) {
  const home = homePath ?? '/';
  const { pathname } = useLocation();
  // With a home of its own, a system back that has nothing to pop goes home instead of leaving;
  // on the home itself it leaves as usual, so the app can still be left.
  useBackHandler(
    homePath === undefined
      ? null
      : () => {
          if (pop()) return true;
          if (pathname === homePath) return false;
          go(homePath);
          return true;
        },
  );
  return (
    <Box
      sx={(t) => ({
        height: '100%',
        minHeight: PAGE_ROOM,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(t),
      })}
    >
      <NavyBar
        title={title}
        subtitle={subtitle}
        actions={actions}
        onBack={() => roleBack(home)}
        onHome={() => go(home)}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: bottom === undefined ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ViewingAsBanner />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            maxWidth: BODY_MAX_WIDTH,
            mx: 'auto',
            alignSelf: 'center',
            ...(fill ? { display: 'flex', flexDirection: 'column' } : {}),
          }}
        >
          {body}
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
