import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { authStore } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import type { AuthState } from '@/data/session/types';
import { runFrameBack } from '@/navigation/frameBack';
import { currentPath, go, goBack } from '@/navigation/stack';

// The front door's first pages: a visitor leaves the app from them.
const FRONT_FIRST = new Set(['/splash', '/start']);

/**
 * Where a back with nothing left to close leads: null to leave the app, which only a role's home
 * (or the front door's first page) does; anywhere else, that home opens in place of the page.
 */
export function homeForBack(path: string, auth: AuthState): string | null {
  if (auth.kind === 'signedIn') {
    const home = roleHome(auth.session.role);
    return path === home ? null : home;
  }
  return FRONT_FIRST.has(path) ? null : '/start';
}

/** The Android back button closes the page on top; with nothing below, it leaves from a home. */
export function listenToBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  let handle: PluginListenerHandle | null = null;
  // The plugin loads only on a device, where there is a back button.
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (goBack() || runFrameBack()) return;
        const home = homeForBack(currentPath(), authStore.getState().auth);
        if (home === null) void App.exitApp();
        else go(home);
      }),
    )
    .then((h) => {
      // A stop that came before the registration finished still removes it.
      if (stopped) void h.remove();
      else handle = h;
    });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
