import { Box, Button, Typography } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { go } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { INSET_TOP_VAR } from '@/core/layout';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { authStore, useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import { back, useEnterChain } from '@/data/session/enterChain';
import { enterTexts } from '@/data/session/enterTexts';
import { fs } from '@/core/theme';

/** True below a frame that already shows the bar: a page frame inside it shows none of its own. */
const BannerAbove = createContext(false);

/** The acting-as bar above a frame's content; takes no room while nobody is acted as. */
export function ViewingAsBanner() {
  const above = useContext(BannerAbove);
  const chain = useEnterChain();
  const auth = useAuthState();
  const t = useTexts(enterTexts);
  const { busy, guard } = useBusy();

  if (above || chain.length === 0) return null;
  const name = auth.kind === 'signedIn' ? auth.session.displayName : '';

  const onBack = () =>
    guard(async () => {
      // Leaving goes to the home of the identity above; with nobody above, home stays the way out.
      const session = await back();
      if (session === null) {
        const now = authStore.getState().auth;
        go(roleHome(now.kind === 'signedIn' ? now.session.role : 'student'));
      }
    });

  return (
    <Box
      role="region"
      aria-label={t.viewingAs.trim()}
      sx={{
        bgcolor: COLORS.amber,
        display: 'flex',
        alignItems: 'center',
        pl: '14px',
        pr: '8px',
        pb: '6px',
        pt: 'calc(6px + env(safe-area-inset-top, 0px))',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: fs(14), mr: '8px' }}>
        👁
      </Box>
      <Typography
        noWrap
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          color: QuroTokens.inkOn(theme),
          fontSize: fs(13),
          fontWeight: 700,
        })}
      >
        {t.viewingAs}
        {name}
      </Typography>
      <Button
        variant="text"
        aria-label={t.backLabel}
        disabled={busy}
        onClick={() => void onBack()}
        sx={(theme) => ({ color: QuroTokens.inkOn(theme), fontWeight: 700, textTransform: 'none' })}
      >
        {t.back}
      </Button>
    </Box>
  );
}

/**
 * The content below the bar: while acting, the bar already keeps clear of the status bar, so the
 * top inset that pages read (`INSET_TOP`) is zero under it. Always the same element, so starting
 * or leaving an identity keeps the page.
 */
export function UnderBanner({ children }: { readonly children: ReactNode }) {
  const acting = useEnterChain().length > 0;
  return (
    <Box sx={acting ? { display: 'contents', [INSET_TOP_VAR]: '0px' } : { display: 'contents' }}>
      <BannerAbove value>{children}</BannerAbove>
    </Box>
  );
}
