import { MemoryAppInfo } from './AppInfoPort';
import { MemoryAudioRecorder } from './AudioRecorderPort';
import { MemoryCast } from './CastPort';
import { MemoryClipboard } from './ClipboardPort';
import { WebDownloads } from './DownloadsPort';
import { MemoryFiles } from './FilesPort';
import type { Platform } from './index';
import { MemoryLauncher } from './LauncherPort';
import { MemoryLifecycle } from './LifecyclePort';
import { MemoryPaymentSheet } from './PaymentSheetPort';
import { MemoryPickers } from './PickersPort';
import { MemoryPreferences } from './PreferencesPort';
import { MemoryScreenMode } from './ScreenModePort';
import { MemorySecureStorage } from './SecureStoragePort';
import { MemoryShare } from './SharePort';
import { MemorySip } from './SipPort';
import { MemoryStoreUpdate } from './StoreUpdatePort';
import { MemoryVideoSources } from './VideoSourcePort';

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
    pickers: new MemoryPickers(),
    paymentSheet: new MemoryPaymentSheet(),
    audioRecorder: new MemoryAudioRecorder(),
    sip: new MemorySip(),
    clipboard: new MemoryClipboard(),
  };
}
