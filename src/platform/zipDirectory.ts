// The directory of a ZIP archive: its end record and the entries' names and places. The
// downloads check reads it to tell a whole EPUB from a cut one; the book reader opens entries
// from it.

export class ZipError extends Error {
  override readonly name = 'ZipError';
}

const CENTRAL_SIG = 0x02014b50;
const END_SIG = 0x06054b50;
const END_MIN = 22;
/** The end record plus the longest archive comment. */
export const END_SEARCH_BYTES = END_MIN + 0xffff;
const UTF8_FLAG = 0x0800;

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

/** Little-endian reads that give 0 past the end, so a short buffer fails a signature check. */
export const u16 = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
export const u32 = (b: Uint8Array, at: number) => (u16(b, at) | (u16(b, at + 2) << 16)) >>> 0;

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
