import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { authStore } from '@/data/session/authStore';
import { useTexts } from '@/l10n/useL10n';
import { FrontPage } from '@/kits/front/FrontPage';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { FrontPrefs } from '@/data/prefs/frontPrefs';
import { frontTexts } from './texts';
import '@/kits/front/frontColours.css';
import './splash.css';

export const SPLASH_MS = 1400;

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
      <div style={{ flex: 3 }} />
      <QuroLogo size={190} />
      <p className="front-tagline">{t.tagline}</p>
      <div style={{ flex: 3 }} />
      <div role="progressbar" aria-label={t.tagline} className="front-track">
        <div className="front-track-fill" style={{ animationDuration: `${SPLASH_MS}ms` }} />
      </div>
    </FrontPage>
  );
}
