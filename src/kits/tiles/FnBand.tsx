import ArrowBack from '@mui/icons-material/ArrowBack';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box, IconButton, Tooltip } from '@mui/material';
import { go, pop } from '@/navigation/stack';
import { BarButton } from '@/core/BarButton';
import { useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import type { AuthState } from '@/data/session/types';
import { useTexts } from '@/l10n/useL10n';
import { FN_NAVY, FN_SUBTITLE } from './fnColours';
import { funnelKitTexts } from './texts';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { tint } from '@/core/coreColours';

const BUTTON = 44;

/** Closes the pages pushed over the routed stack, then shows `path` as the whole stack. */
export function fnGoHome(path: string): void {
  go(path);
}

/** The home of the signed-in role; a student's home in every other state. */
export function fnRoleHome(auth: AuthState): string {
  return auth.kind === 'signedIn' ? roleHome(auth.session.role) : roleHome('student');
}

export interface FnBandProps {
  readonly colour?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly homePath: string;
  readonly showBack: boolean;
}

/** The navy header band with Back and Home. */
export function FnBand({ colour = FN_NAVY, title, subtitle, homePath, showBack }: FnBandProps) {
  const t = useTexts(funnelKitTexts);
  const back = () => {
    if (!pop()) go(homePath);
  };
  return (
    <Box component="header" sx={{ bgcolor: colour, p: '16px', display: 'flex', alignItems: 'center' }}>
      {showBack && (
        <>
          <BarButton label={t.back} onClick={back}>
            <ArrowBack />
          </BarButton>
          <Box sx={{ width: 10, flex: 'none' }} />
        </>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          sx={{
            m: 0,
            color: COLORS.white,
            fontSize: fs(20),
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {subtitle !== '' && (
          <Box
            sx={{
              color: FN_SUBTITLE,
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
      <BarButton label={t.home} onClick={() => fnGoHome(homePath)}>
        <HomeOutlined />
      </BarButton>
    </Box>
  );
}

/** An app-bar Home button, to "/centre" unless told; it takes the bar's icon colour. */
export function FnHomeAction({ path = '/centre' }: { readonly path?: string }) {
  const t = useTexts(funnelKitTexts);
  return (
    <Box sx={{ pr: '12px', color: 'inherit' }}>
      <Tooltip title={t.home}>
        <IconButton
          aria-label={t.home}
          onClick={() => fnGoHome(path)}
          sx={{
            width: BUTTON,
            height: BUTTON,
            borderRadius: '12px',
            color: 'inherit',
            // The icon colour at 18 % as the face.
            bgcolor: tint('currentColor', 18),
          }}
        >
          <HomeOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** An app-bar Home button to the signed-in role's home; follows a change of session. */
export function FnRoleHomeAction() {
  const t = useTexts(funnelKitTexts);
  const home = fnRoleHome(useAuthState());
  return (
    <Box sx={{ pr: '12px' }}>
      <BarButton label={t.home} onClick={() => fnGoHome(home)}>
        <HomeOutlined />
      </BarButton>
    </Box>
  );
}
