import { Capacitor } from '@capacitor/core';
import { MemoryAppInfo, NativeAppInfo, WebAppInfo, type AppInfoPort } from './AppInfoPort';
import { MemoryLifecycle, NativeLifecycle, WebLifecycle, type LifecyclePort } from './LifecyclePort';
import {
  MemoryStoreUpdate,
  NativeStoreUpdate,
  WebStoreUpdate,
  type StoreUpdatePort,
} from './StoreUpdatePort';
import { NativeDownloads, WebDownloads, type DownloadsPort } from './DownloadsPort';
import { MemoryFiles, NativeFiles, WebFiles, type FilesPort } from './FilesPort';
import { MemoryLauncher, NativeLauncher, WebLauncher, type LauncherPort } from './LauncherPort';
import {
  MemoryPreferences,
  NativePreferences,
  WebPreferences,
  type PreferencesPort,
} from './PreferencesPort';
import {
  MemorySecureStorage,
  NativeSecureStorage,
  WebSecureStorage,
  type SecureStoragePort,
} from './SecureStoragePort';
import {
  MemoryVideoSources,
  NativeVideoSources,
  WebVideoSources,
  type VideoSourcePort,
} from './VideoSourcePort';
import { MemoryShare, NativeShare, WebShare, type SharePort } from './SharePort';
import { MemoryCast, NativeCast, WebCast, type CastPort } from './CastPort';
import { MemoryScreenMode, NativeScreenMode, WebScreenMode, type ScreenModePort } from './ScreenModePort';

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

function webPlatform(): Platform {
  return {
    secureStorage: new WebSecureStorage(),
    preferences: new WebPreferences(),
    files: new WebFiles(),
    downloads: new WebDownloads(),
    appInfo: new WebAppInfo(),
    lifecycle: new WebLifecycle(),
    storeUpdate: new WebStoreUpdate(),
    launcher: new WebLauncher(),
    videoSources: new WebVideoSources(),
    share: new WebShare(),
    cast: new WebCast(),
    screenMode: new WebScreenMode(),
  };
}

function nativePlatform(): Platform {
  return {
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    files: new NativeFiles(),
    downloads: new NativeDownloads(),
    appInfo: new NativeAppInfo(),
    lifecycle: new NativeLifecycle(),
    storeUpdate: new NativeStoreUpdate(),
    launcher: new NativeLauncher(),
    videoSources: new NativeVideoSources(),
    share: new NativeShare(),
    cast: new NativeCast(),
    screenMode: new NativeScreenMode(),
  };
}

/** In-memory fakes: what unit tests run on. */
export function memoryPlatform(): Platform {
  return {
    secureStorage: new MemorySecureStorage(),
    preferences: new MemoryPreferences(),
    files: new MemoryFiles(),
    // Real fetch (answered by MSW in tests) into the memory file area.
    downloads: new WebDownloads(),
    appInfo: new MemoryAppInfo(),
    lifecycle: new MemoryLifecycle(),
    storeUpdate: new MemoryStoreUpdate(),
    launcher: new MemoryLauncher(),
    videoSources: new MemoryVideoSources(),
    share: new MemoryShare(),
    cast: new MemoryCast(),
    screenMode: new MemoryScreenMode(),
  };
}

let current: Platform | null = null;

/** Ask at call time; never keep a port in a module constant, so `setPlatform` always applies. */
export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
  return current;
}

/** Test seam: replace some or all ports. */
export function setPlatform(ports: Partial<Platform>): void {
  current = { ...(current ?? memoryPlatform()), ...ports };
}
