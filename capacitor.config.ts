/*
 * Gives Capacitor the app's identity and the folder of built web files it packs.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quro.app',
  appName: 'QURO',
  webDir: 'dist',
};

export default config;
