import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { API_BASE, isUnderApiBase } from '@/env/config';
import { checkedSegments, type FilesPort } from './FilesPort';

/** What a player plays: a file of the app's file area, or a stream under the API base. */
export type VideoSource =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string; readonly token: string | null };

/** An address a `<video>` element can play; `release` frees what it holds. */
export interface OpenedVideo {
  readonly src: string;
  release(): void;
}

export class VideoSourceError extends Error {
  override readonly name = 'VideoSourceError';
}

export interface VideoSourcePort {
  open(source: VideoSource): Promise<OpenedVideo>;
  /** Drops the token handed over for streams (the session ended). */
  forget(): Promise<void>;
}

const TOKEN_MESSAGE = 'quro-media-token';
const ASK_MESSAGE = 'quro-media-token-ask';
const CONTROL_WAIT_MS = 5000;

/**
 * Local files play from an object URL of the stored file (read from disk as it plays, never
 * whole into memory). Streams get their bearer header from our service worker, which touches
 * only media requests under the API base; the token is handed to it by message, never in a URL.
 */
export class WebVideoSources implements VideoSourcePort {
  /** `files` is asked at each call, so a swapped file port applies. */
  constructor(private readonly files: () => FilesPort) {}

  private token: string | null = null;
  private worker: Promise<ServiceWorker | null> | null = null;

  async open(source: VideoSource): Promise<OpenedVideo> {
    if (source.kind === 'file') {
      const file = await this.files().read(source.path);
      if (!file) throw new VideoSourceError('stored video is missing');
      const src = URL.createObjectURL(file);
      return { src, release: () => URL.revokeObjectURL(src) };
    }
    if (!isUnderApiBase(source.url)) throw new VideoSourceError('stream is not under the API base');
    this.token = source.token;
    const worker = await this.controller();
    if (worker) await handOver(worker, source.token);
    return { src: source.url, release: () => undefined };
  }

  async forget(): Promise<void> {
    this.token = null;
    if (!this.worker) return; // nothing was handed over yet
    const worker = await this.worker;
    if (worker) await handOver(worker, null);
  }

  /** The worker that controls this page; none where service workers are not available. */
  private controller(): Promise<ServiceWorker | null> {
    this.worker ??= this.register().catch(() => null);
    return this.worker;
  }

  private async register(): Promise<ServiceWorker | null> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
    const sw = navigator.serviceWorker;
    sw.addEventListener('message', (e: MessageEvent<unknown>) => {
      const data = e.data;
      if (typeof data === 'object' && data !== null && 'type' in data && data.type === ASK_MESSAGE) {
        e.ports[0]?.postMessage({ token: this.token });
      }
    });
    const url = `${import.meta.env.BASE_URL}media-sw.js?${new URLSearchParams({ base: API_BASE }).toString()}`;
    await sw.register(url, { scope: import.meta.env.BASE_URL });
    await sw.ready;
    if (sw.controller) return sw.controller;
    // The worker claims open pages when it activates; wait for that, but not for ever.
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(sw.controller), CONTROL_WAIT_MS);
      sw.addEventListener('controllerchange', () => {
        clearTimeout(timer);
        resolve(sw.controller);
      });
    });
  }
}

function handOver(worker: ServiceWorker, token: string | null): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(resolve, CONTROL_WAIT_MS);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve();
    };
    worker.postMessage({ type: TOKEN_MESSAGE, token }, [channel.port2]);
  });
}

/**
 * In the app's WebView a stored file plays straight from disk through the WebView's file
 * address, never read into memory; streams go through the same worker as on the web.
 */
export class NativeVideoSources implements VideoSourcePort {
  private readonly web: WebVideoSources;

  constructor(files: () => FilesPort) {
    this.web = new WebVideoSources(files);
  }

  async open(source: VideoSource): Promise<OpenedVideo> {
    if (source.kind === 'network') return this.web.open(source);
    checkedSegments(source.path);
    try {
      await Filesystem.stat({ path: source.path, directory: Directory.Data });
    } catch {
      throw new VideoSourceError('stored video is missing');
    }
    const { uri } = await Filesystem.getUri({ path: source.path, directory: Directory.Data });
    return { src: Capacitor.convertFileSrc(uri), release: () => undefined };
  }

  forget(): Promise<void> {
    return this.web.forget();
  }
}
