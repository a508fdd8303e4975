import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkedSegments, type FilesPort } from './FilesPort';
import {
  blobBytes,
  replyFacts,
  replyFault,
  wholeFault,
  type BodyBytes,
  type BodyFault,
  type DownloadKind,
  type ReplyFacts,
} from './wholeDownload';

export interface DownloadOptions {
  /** What the file must be to be kept (see `wholeFault`). */
  readonly kind: DownloadKind;
  /** Sent with the request; callers pass the bearer header only for URLs under the API base. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** `total` is null when the server sent no length. */
  readonly onProgress?: (received: number, total: number | null) => void;
  /**
   * The size the caller's record names, checked when the reply announces no exact length: a
   * body that ends cleanly at any other size was cut short, not completed.
   */
  readonly expectedBytes?: number;
}

/** Why a download did not finish. `status` is the HTTP status when the server answered. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
  constructor(
    readonly kind: BodyFault | 'network' | 'cancelled' | 'storage',
    readonly status = 0,
  ) {
    super(`download failed: ${kind}${status ? ` ${status}` : ''}`);
  }
}

/**
 * Streams a URL into a file of the app's file area. Writes exactly the path given: callers
 * pass a ".part" path and rename it once it has ended well. A download that does not finish,
 * or whose body is not a whole file of its kind (`wholeFault`), leaves no file at that path
 * and fails with a `DownloadError`.
 */
export interface DownloadsPort {
  download(url: string, to: string, options: DownloadOptions): Promise<void>;
}

/** Bytes gathered before one write to the file: large enough to be fast, small enough for memory. */
export const WRITE_BATCH_BYTES = 4 * 1024 * 1024;

export class WebDownloads implements DownloadsPort {
  /** `files` is asked at each call, so a swapped file port applies. */
  constructor(private readonly files: () => FilesPort) {}

  async download(url: string, to: string, options: DownloadOptions) {
    checkedSegments(to);
    let res: Response;
    try {
      res = await fetch(url, { headers: options.headers, signal: options.signal });
    } catch (e) {
      throw new DownloadError(options.signal?.aborted || isAbort(e) ? 'cancelled' : 'network');
    }
    const reply = replyFacts(res);
    // A refusal or a web page in place of the file: nothing of it is written.
    const refused = replyFault(reply);
    if (refused) {
      // Not awaited: a body's cancel may settle only when its connection closes.
      void res.body?.cancel().catch(() => undefined);
      throw new DownloadError(refused, refused === 'http' ? res.status : 0);
    }
    const length = Number(res.headers.get('Content-Length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    const reader = res.body?.getReader();
    let out: WritableStreamDefaultWriter<Uint8Array>;
    try {
      out = (await this.files().openWrite(to)).getWriter();
    } catch {
      await reader?.cancel().catch(() => undefined);
      throw new DownloadError('storage');
    }
    // A pending read does not always end when the request is aborted; cancelling the reader does.
    const onAbort = () => void reader?.cancel().catch(() => undefined);
    options.signal?.addEventListener('abort', onAbort);
    let received = 0;
    // Chunks are gathered into larger writes, and one write runs while the next is read: each
    // write is a round trip to the file system, so writing every network chunk alone is slow.
    let batch: Uint8Array[] = [];
    let batchBytes = 0;
    let writing: Promise<void> = Promise.resolve();
    let writeFailed = false;
    const flush = async () => {
      if (batchBytes === 0) return;
      const joined = new Uint8Array(batchBytes);
      let at = 0;
      for (const c of batch) {
        joined.set(c, at);
        at += c.byteLength;
      }
      batch = [];
      batchBytes = 0;
      await settled();
      writing = out.write(joined).then(
        () => undefined,
        () => {
          writeFailed = true;
        },
      );
    };
    /** Waits for the write under way; a failed one ends the download as a storage fault. */
    const settled = async () => {
      await writing;
      if (writeFailed) throw new DownloadError('storage');
    };
    try {
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array> | null = null;
        try {
          chunk = reader ? await reader.read() : { done: true, value: undefined };
        } catch (e) {
          throw new DownloadError(options.signal?.aborted || isAbort(e) ? 'cancelled' : 'network');
        }
        if (options.signal?.aborted) throw new DownloadError('cancelled');
        if (chunk.done) break;
        batch.push(chunk.value);
        batchBytes += chunk.value.byteLength;
        if (batchBytes >= WRITE_BATCH_BYTES) await flush();
        received += chunk.value.byteLength;
        options.onProgress?.(received, total);
      }
      await flush();
      await settled();
      try {
        await out.close();
      } catch {
        throw new DownloadError('storage');
      }
      const file = await this.files().read(to);
      if (!file) throw new DownloadError('storage');
      await checkWhole(reply, blobBytes(file), options);
    } catch (e) {
      await writing;
      await out.abort().catch(() => undefined);
      await reader?.cancel().catch(() => undefined);
      await this.files()
        .remove(to)
        .catch(() => undefined); // Best effort: the caller removes the partial file as well.
      throw e;
    } finally {
      options.signal?.removeEventListener('abort', onAbort);
    }
  }
}

async function checkWhole(reply: ReplyFacts, body: BodyBytes, options: DownloadOptions): Promise<void> {
  const fault = await wholeFault(reply, body, { kind: options.kind, expectedBytes: options.expectedBytes });
  if (fault) throw new DownloadError(fault);
}

function isAbort(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/** Slices of a file in the app's data directory, read without loading the whole file. */
function nativeFileBytes(path: string, size: number): BodyBytes {
  return {
    size,
    read: async (start, end) => {
      if (end <= start) return new Uint8Array(0);
      const res = await Filesystem.readFile({
        path,
        directory: Directory.Data,
        offset: start,
        length: end - start,
      });
      if (res.data instanceof Blob) return new Uint8Array(await res.data.arrayBuffer());
      return Uint8Array.from(atob(res.data), (c) => c.charCodeAt(0));
    },
  };
}

export class NativeDownloads implements DownloadsPort {
  constructor(private readonly files: () => FilesPort) {}

  async download(url: string, to: string, options: DownloadOptions) {
    checkedSegments(to);
    if (options.signal?.aborted) throw new DownloadError('cancelled');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url !== url) return;
      options.onProgress?.(p.bytes, p.contentLength > 0 ? p.contentLength : null);
    });
    try {
      // The plugin fails the call on a status outside 200–299.
      await Filesystem.downloadFile({
        url,
        path: to,
        directory: Directory.Data,
        headers: options.headers ? { ...options.headers } : undefined,
        progress: true,
        recursive: true,
      });
    } catch {
      throw new DownloadError(options.signal?.aborted ? 'cancelled' : 'network');
    } finally {
      await listener.remove();
    }
    try {
      if (options.signal?.aborted) throw new DownloadError('cancelled');
      const size = await this.files().size(to);
      if (size === null) throw new DownloadError('storage');
      // The plugin tells neither the reply's type nor its encoding, and the length it announces
      // may count the bytes as sent before the platform decoded them: the file has to show what
      // it is, and the item's size is the one size to check.
      await checkWhole({ status: 200, length: null }, nativeFileBytes(to, size), options);
    } catch (e) {
      await this.files()
        .remove(to)
        .catch(() => undefined);
      throw e instanceof DownloadError ? e : new DownloadError('storage');
    }
  }
}
