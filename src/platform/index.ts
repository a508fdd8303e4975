import { Capacitor } from '@capacitor/core';
import { NativeDownloads, WebDownloads, type DownloadsPort } from './DownloadsPort';
import { MemoryFiles, NativeFiles, WebFiles, type FilesPort } from './FilesPort';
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

/** Every device capability the app uses, each behind a port of ours. */
export interface Platform {
  readonly secureStorage: SecureStoragePort;
  readonly preferences: PreferencesPort;
  readonly files: FilesPort;
  readonly downloads: DownloadsPort;
}

function webPlatform(): Platform {
  return {
    secureStorage: new WebSecureStorage(),
    preferences: new WebPreferences(),
    files: new WebFiles(),
    downloads: new WebDownloads(),
  };
}

function nativePlatform(): Platform {
  return {
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    files: new NativeFiles(),
    downloads: new NativeDownloads(),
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
