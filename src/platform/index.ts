import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from './AppInfoPort';
import { NativeLifecycle, WebLifecycle, type LifecyclePort } from './LifecyclePort';
import type { StoreUpdatePort } from './StoreUpdatePort';
import type { DownloadsPort } from './DownloadsPort';
import type { FilesPort } from './FilesPort';
import { lazyPort } from './lazyPort';
import { NativeLauncher, WebLauncher, type LauncherPort } from './LauncherPort';
import { NativePreferences, WebPreferences, type PreferencesPort } from './PreferencesPort';
import { NativeSecureStorage, WebSecureStorage, type SecureStoragePort } from './SecureStoragePort';
import type { VideoSourcePort } from './VideoSourcePort';
import { NativeShare, WebShare, type SharePort } from './SharePort';
import { NativeCast, WebCast, type CastPort } from './CastPort';
import { NativeScreenMode, WebScreenMode, type ScreenModePort } from './ScreenModePort';

/** Every device capability the app uses, each behind a port of ours. */
export interface Platform {
  readonly secureStorage: SecureStoragePort;
  readonly preferences: PreferencesPort;
  readonly files: FilesPort;
  readonly downloads: DownloadsPort;
  readonly appInfo: AppInfoPort;
  readonly lifecycle: LifecyclePort;
  readonly storeUpdate: StoreUpdatePort;
  readonly launcher: LauncherPort;
  readonly videoSources: VideoSourcePort;
  readonly share: SharePort;
  readonly cast: CastPort;
  readonly screenMode: ScreenModePort;
}

// Ports no first screen needs load with their first call. Share, launcher and screen mode stay
// at hand: the browser grants them only within the tap that asks, before anything is awaited.
type Kind = 'web' | 'native';

const files = (kind: Kind) =>
  lazyPort<FilesPort>(
    async () => {
      const m = await import('./FilesPort');
      return kind === 'web' ? new m.WebFiles() : new m.NativeFiles();
    },
    {
      write: true,
      read: true,
      rename: true,
      remove: true,
      list: true,
      size: true,
      openWrite: true,
      keepPersistent: true,
    },
  );
const downloads = (kind: Kind) =>
  lazyPort<DownloadsPort>(
    async () => {
      const m = await import('./DownloadsPort');
      return kind === 'web' ? new m.WebDownloads() : new m.NativeDownloads();
    },
    { download: true },
  );
const appInfo = (kind: Kind) =>
  lazyPort<AppInfoPort>(
    async () => {
      const m = await import('./AppInfoPort');
      return kind === 'web' ? new m.WebAppInfo() : new m.NativeAppInfo();
    },
    { info: true },
  );
const storeUpdate = (kind: Kind) =>
  lazyPort<StoreUpdatePort>(
    async () => {
      const m = await import('./StoreUpdatePort');
      return kind === 'web' ? new m.WebStoreUpdate() : new m.NativeStoreUpdate();
    },
    { check: true, performImmediate: true, startFlexible: true, completeFlexible: true },
  );
const videoSources = (kind: Kind) =>
  lazyPort<VideoSourcePort>(
    async () => {
      const m = await import('./VideoSourcePort');
      return kind === 'web' ? new m.WebVideoSources() : new m.NativeVideoSources();
    },
    { open: true, forget: true },
  );

function webPlatform(): Platform {
  return {
    secureStorage: new WebSecureStorage(),
    preferences: new WebPreferences(),
    files: files('web'),
    downloads: downloads('web'),
    appInfo: appInfo('web'),
    lifecycle: new WebLifecycle(),
    storeUpdate: storeUpdate('web'),
    launcher: new WebLauncher(),
    videoSources: videoSources('web'),
    share: new WebShare(),
    cast: new WebCast(),
    screenMode: new WebScreenMode(),
  };
}

function nativePlatform(): Platform {
  return {
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    files: files('native'),
    downloads: downloads('native'),
    appInfo: appInfo('native'),
    lifecycle: new NativeLifecycle(),
    storeUpdate: storeUpdate('native'),
    launcher: new NativeLauncher(),
    videoSources: videoSources('native'),
    share: new NativeShare(),
    cast: new NativeCast(),
    screenMode: new NativeScreenMode(),
  };
}

let current: Platform | null = null;

/** Ask at call time; never keep a port in a module constant, so `setPlatform` always applies. */
export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
  return current;
}

/** Test seam: replace some or all ports (the test set-up starts each test on `memoryPlatform()`). */
export function setPlatform(ports: Partial<Platform>): void {
  current = { ...(current ?? platform()), ...ports };
}
