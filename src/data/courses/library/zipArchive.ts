import { inflateSync } from 'fflate';

// A ZIP reader of our own over fflate's inflate: it keeps each entry's raw name bytes and
// flags (fflate decodes names without the UTF-8 flag as Latin-1, which loses legacy names),
// and it inflates only the entries a caller reads, never the images and fonts of a book.

export class ZipError extends Error {
  override readonly name = 'ZipError';
}

const LOCAL_SIG = 0x04034b50;
const CENTRAL_SIG = 0x02014b50;
const END_SIG = 0x06054b50;
const END_MIN = 22;
/** The end record plus the longest archive comment. */
export const END_SEARCH_BYTES = END_MIN + 0xffff;
const UTF8_FLAG = 0x0800;
const ENCRYPTED_FLAG = 0x0001;

// Code page 437, bytes 0x80–0xFF: the zip format's name encoding when the UTF-8 flag is unset.
const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const looseUtf8 = new TextDecoder('utf-8');

/** An entry name: UTF-8 when flagged or valid as UTF-8, else code page 437. */
export function decodeEntryName(raw: Uint8Array, flags: number): string {
  if (flags & UTF8_FLAG) return looseUtf8.decode(raw);
  try {
    return strictUtf8.decode(raw);
  } catch {
    let name = '';
    for (const b of raw) name += b < 0x80 ? String.fromCharCode(b) : CP437_HIGH[b - 0x80];
    return name;
  }
}

export interface ZipEntry {
  readonly name: string;
  readonly flags: number;
  readonly method: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly localOffset: number;
}

export interface CentralDirectory {
  readonly offset: number;
  readonly size: number;
  readonly count: number;
}

const u16 = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u32 = (b: Uint8Array, at: number) => (u16(b, at) | (u16(b, at + 2) << 16)) >>> 0;

/** Finds the end record in the last bytes of an archive; `tailStart` is where `tail` begins. */
export function findCentralDirectory(tail: Uint8Array, tailStart: number): CentralDirectory | null {
  for (let at = tail.length - END_MIN; at >= 0; at--) {
    if (u32(tail, at) !== END_SIG) continue;
    const count = u16(tail, at + 10);
    const size = u32(tail, at + 12);
    const offset = u32(tail, at + 16);
    // Zip64 archives mark their counts and offsets this way; books never need them.
    if (count === 0xffff || offset === 0xffffffff) return null;
    if (offset + size > tailStart + at) continue;
    return { offset, size, count };
  }
  return null;
}

/** The entries of a central directory, in archive order. */
export function readCentralDirectory(cd: Uint8Array, count: number): ZipEntry[] {
  const entries: ZipEntry[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    if (at + 46 > cd.length || u32(cd, at) !== CENTRAL_SIG) throw new ZipError('bad central directory');
    const nameLength = u16(cd, at + 28);
    const skip = nameLength + u16(cd, at + 30) + u16(cd, at + 32);
    if (at + 46 + nameLength > cd.length) throw new ZipError('bad central directory');
    const flags = u16(cd, at + 8);
    entries.push({
      name: decodeEntryName(cd.subarray(at + 46, at + 46 + nameLength), flags),
      flags,
      method: u16(cd, at + 10),
      compressedSize: u32(cd, at + 20),
      size: u32(cd, at + 24),
      localOffset: u32(cd, at + 42),
    });
    at += 46 + skip;
  }
  return entries;
}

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
