/*
 * Stores blobs under slash-separated paths behind one interface, with versions over the browser's
 * private file system, the Capacitor data directory and an in-memory map. In the first two, each
 * path goes through `checkedSegments` before storage is touched; the browser version then walks
 * the segments to a directory handle, while the native one passes the whole string to the plugin.
 * A missing file reads as null, a missing directory lists as empty, and removing what is absent
 * succeeds. The native plugin calls carry content as base64 text, so bytes are converted on the
 * way in and out.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's private file area. Paths are relative ("videos/v_12_en.lv"), made of checked
 * segments only: callers build names from validated ids, and every path is checked again here.
 */
export interface FilesPort {
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  list(dir: string): Promise<string[]>;
  size(path: string): Promise<number | null>;
  /**
   * A stream that writes the file anew, chunk by chunk, so a large download never sits in
   * memory whole. `abort()` on it drops what was written.
   */
  openWrite(path: string): Promise<WritableStream<Uint8Array>>;
  /** Asks the device to keep the file area when storage runs low; a refusal is not an error. */
  keepPersistent(): Promise<void>;
}

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function checkedSegments(path: string): string[] {
  const parts = path.split('/');
  for (const p of parts) {
    // The pattern already rejects empty segments, so "/a", "a//b" and "" all throw. It would let
    // "a..b" through, which the last test stops.
    if (!SEGMENT.test(p) || p === '.' || p === '..' || p.includes('..')) {
      throw new Error('unsafe file path');
    }
  }
  return parts;
}

/**
 * Descends one level per segment from the root; an empty list gives the root itself. With `create`
 * false, the first missing level throws.
 */
async function dirHandle(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const p of parts) dir = await dir.getDirectoryHandle(p, { create });
  return dir;
}

function isNotFound(e: unknown): boolean {
  // A type mismatch means the name exists but is the other kind, such as a directory where a file
  // was asked for; callers treat that as absent too.
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** Origin Private File System. */
export class WebFiles implements FilesPort {
  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = checkedSegments(path);
    const name = parts.pop() as string;
    return (await dirHandle(parts, create)).getFileHandle(name, { create });
  }
  async write(path: string, data: Blob) {
    const out = await (await this.fileHandle(path, true)).createWritable();
    await out.write(data);
    // The written data replaces the file's content only when the stream closes.
    await out.close();
  }
  async read(path: string) {
    try {
      return await (await this.fileHandle(path, false)).getFile();
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }
  async rename(from: string, to: string) {
    // Looked up without creating, so a missing source throws before the target is touched.
    const source = await this.fileHandle(from, false);
    const target = checkedSegments(to);
    const name = target.pop() as string;
    const dir = await dirHandle(target, true);
    const movable = source as FileSystemFileHandle & {
      move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (typeof movable.move === 'function') {
      await this.remove(to);
      await movable.move(dir, name);
      return;
    }
    // Without move(): copy through a stream (the browser reads the file from disk), then drop it.
    const out = await (await dir.getFileHandle(name, { create: true })).createWritable();
    // `pipeTo` closes `out` when the copy ends, which commits it. The source is removed only after
    // that, so a failed copy leaves it in place.
    await (await source.getFile()).stream().pipeTo(out);
    await this.remove(from);
  }
  async openWrite(path: string) {
    return (await this.fileHandle(path, true)).createWritable({ keepExistingData: false });
  }
  async keepPersistent() {
    try {
      if (!(await navigator.storage.persisted())) await navigator.storage.persist();
    } catch {
      // Best effort: the files stay usable without the promise.
    }
  }
  async remove(path: string) {
    const parts = checkedSegments(path);
    const name = parts.pop() as string;
    try {
      // `recursive` lets a directory go together with its contents.
      await (await dirHandle(parts, false)).removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }
  async list(dir: string) {
    try {
      const handle = await dirHandle(checkedSegments(dir), false);
      const names: string[] = [];
      // Yields the names of direct children, files and subdirectories alike, without their parent
      // path.
      for await (const name of (handle as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return names.sort();
    } catch (e) {
      if (isNotFound(e)) return [];
      throw e;
    }
  }
  async size(path: string) {
    // The file object knows its size without its content being loaded. `??` keeps an empty file's
    // 0 apart from null, which means no file.
    return (await this.read(path))?.size ?? null;
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    // Drops the data URL's header and leaves the bare base64: "data:text/plain;base64,SGk="
    // becomes "SGk=".
    r.onload = () => resolve(typeof r.result === 'string' ? r.result.replace(/^data:[^,]*,/, '') : '');
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(blob);
  });
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  // Spreading passes each byte as a separate argument, and engines limit how many a call may take,
  // hence the slices of 32768. For 70000 bytes they are 32768, 32768 and 4464 long. The text is
  // encoded once at the end, so padding can't land in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

/** Capacitor filesystem in the app's data directory. */
export class NativeFiles implements FilesPort {
  async write(path: string, data: Blob) {
    checkedSegments(path);
    await Filesystem.writeFile({
      path,
      data: await blobToBase64(data),
      directory: Directory.Data,
      recursive: true,
    });
  }
  async read(path: string) {
    checkedSegments(path);
    try {
      const res = await Filesystem.readFile({ path, directory: Directory.Data });
      if (res.data instanceof Blob) return res.data;
      // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
      const bytes = Uint8Array.from(atob(res.data), (c) => c.charCodeAt(0));
      return new Blob([bytes]);
    } catch {
      return null;
    }
  }
  async rename(from: string, to: string) {
    checkedSegments(from);
    checkedSegments(to);
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  }
  async remove(path: string) {
    checkedSegments(path);
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch {
      // Already gone.
    }
  }
  async list(dir: string) {
    checkedSegments(dir);
    try {
      const res = await Filesystem.readdir({ path: dir, directory: Directory.Data });
      return res.files.map((f) => f.name).sort();
    } catch {
      return [];
    }
  }
  async size(path: string) {
    checkedSegments(path);
    try {
      return (await Filesystem.stat({ path, directory: Directory.Data })).size;
    } catch {
      return null;
    }
  }
  async openWrite(path: string) {
    checkedSegments(path);
    // Empties or creates the file, parent directories included, before the first chunk, since the
    // later calls only append.
    await Filesystem.writeFile({ path, data: '', directory: Directory.Data, recursive: true });
    return new WritableStream<Uint8Array>({
      write: async (chunk) => {
        // The stream waits for this promise before it passes the next chunk, so appends land in
        // order. Each chunk is encoded on its own and may have any length.
        await Filesystem.appendFile({ path, data: bytesToBase64(chunk), directory: Directory.Data });
      },
      abort: async () => {
        await this.remove(path);
      },
    });
  }
  async keepPersistent() {
    // The app's data directory is never evicted on Android.
  }
}

/** Test fake. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Blob>();
  async write(path: string, data: Blob) {
    checkedSegments(path);
    this.files.set(path, data);
  }
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async rename(from: string, to: string) {
    const data = this.files.get(from);
    if (!data) throw new Error('file not found');
    checkedSegments(to);
    // Deleting before setting keeps the entry when both names are equal.
    this.files.delete(from);
    this.files.set(to, data);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async list(dir: string) {
    const prefix = dir + '/';
    // Keeps direct children only: for "videos", the key "videos/a.lv" gives "a.lv", while
    // "videos/x/b.lv" is left out.
    return [...this.files.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length))
      .sort();
  }
  async size(path: string) {
    return this.files.get(path)?.size ?? null;
  }
  async openWrite(path: string) {
    checkedSegments(path);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    this.files.set(path, new Blob([]));
    return new WritableStream<Uint8Array>({
      write: (chunk) => {
        // Copied, so a writer that reuses its buffer can't change chunks already taken.
        chunks.push(new Uint8Array(chunk));
      },
      close: () => {
        // Until the close, the path holds the empty blob set at opening.
        this.files.set(path, new Blob(chunks));
      },
    });
  }
  async keepPersistent() {}
}
