import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { goBack } from './stack';

/** The Android back button closes the page on top; with nothing below, it leaves the app. */
export function listenToBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  let handle: PluginListenerHandle | null = null;
  // The plugin loads only on a device, where there is a back button.
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (!goBack()) void App.exitApp();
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
