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
import { WebPickers, type PickersPort } from './PickersPort';
import { WebPaymentSheet, type PaymentSheetPort } from './PaymentSheetPort';
import { NativeAudioRecorder, WebAudioRecorder, type AudioRecorderPort } from './AudioRecorderPort';
import { LazySip, MemorySip, type SipPort } from './SipPort';
import { NativeClipboard, WebClipboard, type ClipboardPort } from './ClipboardPort';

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
  readonly pickers: PickersPort;
  readonly paymentSheet: PaymentSheetPort;
  readonly clipboard: ClipboardPort;
  readonly audioRecorder: AudioRecorderPort;
  readonly sip: SipPort;
}

// Ports no first screen needs load with their first call, by the names of their methods. Share,
// launcher, screen mode and pickers stay at hand: the browser grants them only within the tap
// that asks.
const FILES: Record<keyof FilesPort, true> = {
  write: true,
  read: true,
  rename: true,
  remove: true,
  list: true,
  size: true,
  openWrite: true,
  keepPersistent: true,
};
const DOWNLOADS: Record<keyof DownloadsPort, true> = { download: true };
const APP_INFO: Record<keyof AppInfoPort, true> = { info: true };
const STORE_UPDATE: Record<keyof StoreUpdatePort, true> = {
  check: true,
  performImmediate: true,
  startFlexible: true,
  completeFlexible: true,
};
const VIDEO_SOURCES: Record<keyof VideoSourcePort, true> = { open: true, forget: true };
const PAYMENT_SHEET: Record<keyof PaymentSheetPort, true> = { configure: true, init: true, present: true };

/** The file port as it is at each call: the ports that write through it never keep one. */
const currentFiles = (): FilesPort => platform().files;

function webPlatform(): Platform {
  return {
    secureStorage: new WebSecureStorage(),
    preferences: new WebPreferences(),
    files: lazyPort(async () => new (await import('./FilesPort')).WebFiles(), FILES),
    downloads: lazyPort(
      async () => new (await import('./DownloadsPort')).WebDownloads(currentFiles),
      DOWNLOADS,
    ),
    appInfo: lazyPort(async () => new (await import('./AppInfoPort')).WebAppInfo(), APP_INFO),
    lifecycle: new WebLifecycle(),
    storeUpdate: lazyPort(async () => new (await import('./StoreUpdatePort')).WebStoreUpdate(), STORE_UPDATE),
    launcher: new WebLauncher(),
    videoSources: lazyPort(
      async () => new (await import('./VideoSourcePort')).WebVideoSources(currentFiles),
      VIDEO_SOURCES,
    ),
    share: new WebShare(),
    cast: new WebCast(),
    screenMode: new WebScreenMode(),
    pickers: new WebPickers(),
    paymentSheet: new WebPaymentSheet(),
    clipboard: new WebClipboard(),
    audioRecorder: new WebAudioRecorder(),
    sip: sipForBuild(),
  };
}

function nativePlatform(): Platform {
  return {
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    files: lazyPort(async () => new (await import('./FilesPort')).NativeFiles(), FILES),
    downloads: lazyPort(
      async () => new (await import('./DownloadsPort')).NativeDownloads(currentFiles),
      DOWNLOADS,
    ),
    appInfo: lazyPort(async () => new (await import('./AppInfoPort')).NativeAppInfo(), APP_INFO),
    lifecycle: new NativeLifecycle(),
    storeUpdate: lazyPort(
      async () => new (await import('./StoreUpdatePort')).NativeStoreUpdate(),
      STORE_UPDATE,
    ),
    launcher: new NativeLauncher(),
    videoSources: lazyPort(
      async () => new (await import('./VideoSourcePort')).NativeVideoSources(currentFiles),
      VIDEO_SOURCES,
    ),
    share: new NativeShare(),
    cast: new NativeCast(),
    screenMode: new NativeScreenMode(),
    // The web view serves file inputs with the system's document chooser.
    pickers: new WebPickers(),
    paymentSheet: lazyPort(
      async () => new (await import('./NativePaymentSheet')).NativePaymentSheet(),
      PAYMENT_SHEET,
    ),
    clipboard: new NativeClipboard(),
    audioRecorder: new NativeAudioRecorder(),
    // WebRTC runs in the web view: the same agent as in the browser.
    sip: sipForBuild(),
  };
}

declare global {
  interface Window {
    /** The stand-in phone of a build without a calling server, for its browser tests. */
    quroSipFake?: MemorySip;
    /** Set before start-up by a browser test that runs its own calling server: the real phone. */
    quroSipReal?: boolean;
  }
}

/**
 * The phone of this build: JsSIP, or, when the build setting QURO_SIP_FAKE is "1" (the demo and
 * the browser tests, where no calling server runs), an in-memory one that registers at once, unless
 * the page asked for the real one before start-up.
 */
function sipForBuild(): SipPort {
  if (import.meta.env.QURO_SIP_FAKE === '1' && window.quroSipReal !== true) {
    const fake = new MemorySip();
    fake.autoRegister = true;
    window.quroSipFake = fake;
    return fake;
  }
  return new LazySip(async () => new (await import('./WebSip')).WebSip());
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

/** True inside the Android app, false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
