import './core/fonts.css';
import { StrictMode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';
import { restoreSession } from '@/data/session/authStore';
import { restoreContentLang } from '@/data/prefs/contentLang';
import { themeModeStore } from '@/data/prefs/themePrefs';
import { localeStore } from '@/l10n/locale';
import { hearOtherTabs } from '@/network/otherTabs';
import { sessionEvents } from '@/network/sessionEvents';
import { platform } from '@/platform/index';
import { appRouter, warmTvFirstPage } from './app/appRouter';
import { loadControlTexts } from '@/l10n/controlTexts';
import { listenToBackButton } from './app/navigation/backButton';
import { QuroApp } from './app/QuroApp';
import { queryClient } from '@/data/session/queryClient';
import { clearCacheOnSessionChange, sessionGone } from '@/data/session/session';
import { showSnack, snackStore } from '@/core/snack';

declare global {
  interface Window {
    /** A build for the browser tests lets them show a message on any page (QURO_TEST_HOOKS). */
    quroSnack?: { show(text: string, ms?: number): void; clear(): void };
  }
}

// Pick the device ports before anything asks for one. Edge-to-edge drawing comes from the
// viewport's "viewport-fit=cover"; screens keep clear of the system bars through the safe-area insets.
platform();
clearCacheOnSessionChange(queryClient);
// The router starts at the splash page and follows the session from its first state on.
const router = appRouter();
warmTvFirstPage(window.location.pathname);
void restoreSession();
// The enter chain loads with the first screen that shows it. A refused renewal that restores the
// entering identity before then loads it, so the chain's own fall-back takes the app home.
sessionEvents.fellBack = async () => (await import('@/data/session/enterChain')).fellBack();
// A refused renewal ends the session the way Log out does, here and in every other tab, which
// hears of it and follows; a fall-back to the entering identity is followed the same way.
sessionEvents.expired = () => sessionGone(queryClient);
hearOtherTabs((news) => void (news === 'expired' ? sessionEvents.expired() : sessionEvents.fellBack()));
// Start reading the saved content language while the splash shows.
void restoreContentLang();
// The stored language and theme are read while the first page loads, so it draws in them at once.
const languageReady = localeStore
  .getState()
  .restore()
  .then(() => loadControlTexts(localeStore.getState().locale))
  // Without them the toolkit's English texts stand in until the screen loads them again.
  .catch(() => undefined);
void themeModeStore.getState().restore();
listenToBackButton();
if (import.meta.env.QURO_TEST_HOOKS === '1') {
  window.quroSnack = {
    show: (text, ms) => void showSnack(text, { ms }),
    clear: () => snackStore.setState({ snack: null }),
  };
}

/** Resolves once the first page's code has loaded and its redirect has run. */
function firstPageReady(): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * The first page is built in slices of about 45 ms rather than the scheduler's 5: on a slow phone
 * the hundreds of short slices, and what the browser runs between them, took longer than the
 * build itself, while a slice of 45 ms still ends before it counts as a long task.
 */
const FIRST_BUILD_FPS = 22;

/** Gives the scheduler its own slices back once the first page has been committed. */
function OrdinarySlices() {
  useEffect(() => forceFrameRate(0), []);
  return null;
}

const root = document.getElementById('root');
if (root) {
  // Until then the static splash of index.html stays; the first render replaces it with a page,
  // never with an empty frame.
  void Promise.all([firstPageReady(), languageReady]).then(() => {
    // Rendered in slices, so the first page's build never holds the main thread for long.
    forceFrameRate(FIRST_BUILD_FPS);
    startTransition(() => {
      createRoot(root).render(
        <StrictMode>
          <QuroApp />
          <OrdinarySlices />
        </StrictMode>,
      );
    });
  });
}
