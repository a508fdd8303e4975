import { inflateSync } from 'fflate';
import {
  END_SEARCH_BYTES,
  ZipError,
  findCentralDirectory,
  readCentralDirectory,
  u16,
  u32,
  type ZipEntry,
} from '@/platform/zipDirectory';

// A ZIP reader of our own over fflate's inflate: it keeps each entry's raw name bytes and
// flags (fflate decodes names without the UTF-8 flag as Latin-1, which loses legacy names),
// and it inflates only the entries a caller reads, never the images and fonts of a book.

// eslint-disable-next-line house/named-colours -- a zip record's signature, not a colour
const LOCAL_SIG = 0x04034b50;
const ENCRYPTED_FLAG = 0x0001;

export interface ZipArchive {
  /** Entry names in archive order. */
  readonly names: readonly string[];
  /** The entry's bytes, or null when the archive has no entry of that name. */
  read(name: string): Uint8Array | null;
}

export function openZip(bytes: Uint8Array): ZipArchive {
  const tailStart = Math.max(0, bytes.length - END_SEARCH_BYTES);
  const dir = findCentralDirectory(bytes.subarray(tailStart), tailStart);
  if (!dir) throw new ZipError('not a zip archive');
  const list = readCentralDirectory(bytes.subarray(dir.offset, dir.offset + dir.size), dir.count);
  const byName = new Map<string, ZipEntry>();
  for (const e of list) if (!byName.has(e.name)) byName.set(e.name, e);
  return {
    names: list.map((e) => e.name),
    read: (name) => {
      const e = byName.get(name);
      return e ? entryBytes(bytes, e) : null;
    },
  };
}

function entryBytes(bytes: Uint8Array, e: ZipEntry): Uint8Array {
  const at = e.localOffset;
  if (u32(bytes, at) !== LOCAL_SIG) throw new ZipError(`bad entry ${e.name}`);
  if (e.flags & ENCRYPTED_FLAG) throw new ZipError(`encrypted entry ${e.name}`);
  const start = at + 30 + u16(bytes, at + 26) + u16(bytes, at + 28);
  const data = bytes.subarray(start, start + e.compressedSize);
  if (data.length < e.compressedSize) throw new ZipError(`cut entry ${e.name}`);
  if (e.method === 0) return data;
  if (e.method === 8) {
    try {
      return inflateSync(data);
    } catch {
      throw new ZipError(`bad data in ${e.name}`);
    }
  }
  throw new ZipError(`unsupported compression in ${e.name}`);
}
