import { Box, Typography, keyframes } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { authStore } from '@/data/session/authStore';
import { useTexts } from '@/l10n/useL10n';
import { fs } from '@/core/theme';
import { FRONT } from '@/kits/front/frontColors';
import { FrontPage } from '@/kits/front/FrontPage';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { FrontPrefs } from './frontPrefs';
import { frontTexts } from './texts';

export const SPLASH_MS = 1400;

const fill = keyframes({ from: { transform: 'scaleX(0)' }, to: { transform: 'scaleX(1)' } });

/**
 * The first screen of every start. A signed-out visitor leaves for "/start" once 1.4 s have
 * passed, or later when a slow restore ends signed out; a signed-in one is taken away by the
 * router's redirect, never by this screen.
 */
export function SplashScreen() {
  const t = useTexts(frontTexts);
  const navigate = useNavigate();
  const timeUp = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    let mounted = true;
    const maybeLeave = () => {
      if (leaving.current || !timeUp.current || !mounted) return;
      if (authStore.getState().auth.kind !== 'signedOut') return;
      leaving.current = true;
      // The flag is read before leaving, though every visitor goes to the start screen.
      void FrontPrefs.welcomeSeen()
        .catch(() => false)
        .then(() => {
          if (mounted) void navigate('/start', { replace: true });
        });
    };
    const timer = setTimeout(() => {
      timeUp.current = true;
      maybeLeave();
    }, SPLASH_MS);
    const unsubscribe = authStore.subscribe(maybeLeave);
    return () => {
      mounted = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigate]);

  return (
    <FrontPage>
      <Box sx={{ flex: 3 }} />
      <QuroLogo size={190} />
      <Typography
        sx={{
          mt: '14px',
          color: FRONT.navy,
          fontSize: fs(15),
          letterSpacing: '0.3px',
          textAlign: 'center',
        }}
      >
        {t.tagline}
      </Typography>
      <Box sx={{ flex: 3 }} />
      <Box
        role="progressbar"
        aria-label={t.tagline}
        sx={{
          width: 120,
          height: 5,
          mx: 'auto',
          mb: '48px',
          borderRadius: '4px',
          bgcolor: FRONT.pale,
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: FRONT.brand,
            transformOrigin: 'left center',
            animation: `${fill} ${SPLASH_MS}ms linear forwards`,
          }}
        />
      </Box>
    </FrontPage>
  );
}
