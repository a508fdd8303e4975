/*
 * Builds a platform whose ports are fakes, so tests run without a device or a browser's storage.
 * Downloads are the exception: they use the web implementation, writing into the file area of
 * whichever platform is current. The video fake looks in that same area, so a file downloaded in a
 * test can then be opened.
 */
import { isUnderApiBase } from '@/env/config';
import { MemoryAppInfo } from './AppInfoPort';
import { MemoryAudioRecorder } from './AudioRecorderPort';
import { MemoryCast } from './CastPort';
import { MemoryClipboard } from './ClipboardPort';
import { WebDownloads } from './DownloadsPort';
import { MemoryFiles } from './FilesPort';
import { platform, type Platform } from './index';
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
import {
  VideoSourceError,
  type OpenedVideo,
  type VideoSource,
  type VideoSourcePort,
} from './VideoSourcePort';

/** In-memory fakes: what unit tests run on. */
export function memoryPlatform(): Platform {
  // Each call makes new fakes, so no state passes from one to the next. The result must be
  // installed with `setPlatform` before a download runs, because the callback asks `platform()` at
  // that moment and not this object.
  return {
    secureStorage: new MemorySecureStorage(),
    preferences: new MemoryPreferences(),
    files: new MemoryFiles(),
    // Real fetch (answered by MSW in tests) into the memory file area.
    downloads: new WebDownloads(() => platform().files),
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

/**
 * Test fake: records what was opened; files must exist in the file area. It lives here, not beside
 * its port, as it asks the platform for that area.
 */
export class MemoryVideoSources implements VideoSourcePort {
  readonly opened: VideoSource[] = [];
  released = 0;

  async open(source: VideoSource): Promise<OpenedVideo> {
    // Recorded before the checks, so an `open` that throws is listed too.
    this.opened.push(source);
    if (source.kind === 'file') {
      // The read only proves that the file exists; its content is dropped, and the `memory:`
      // address is for comparing, not for playing.
      if (!(await platform().files.read(source.path))) throw new VideoSourceError('stored video is missing');
      return { src: `memory:${source.path}`, release: () => void (this.released += 1) };
    }
    if (!isUnderApiBase(source.url)) throw new VideoSourceError('stream is not under the API base');
    // Counts calls, not videos: releasing the same one twice adds 2.
    return { src: source.url, release: () => void (this.released += 1) };
  }

  forgotten = 0;
  async forget(): Promise<void> {
    this.forgotten += 1;
  }
}
