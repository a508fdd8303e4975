import { fragmentsReachEnd, type TopBox } from './mp4Fragments';
import { END_SEARCH_BYTES, findCentralDirectory, readCentralDirectory } from './zipDirectory';

/** What a download is for: only a whole file of that kind is kept. */
export type DownloadKind = 'video' | 'book';

/** Why a body is not kept: a refusal, a body of the wrong kind, or a file cut short. */
export type BodyFault = 'http' | 'type' | 'incomplete';

/** What the reply said about its body. */
export interface ReplyFacts {
  readonly status: number;
  /** The Content-Type; `undefined` where the transport does not tell (the native download). */
  readonly contentType?: string | null;
  /** The exact length of the body as received (after any decoding); null when not known. */
  readonly length: number | null;
  /** A 206's Content-Range; null when it has none, or none that could be read. */
  readonly range?: ContentRange | null;
}

/** "bytes start-end/total"; `total` null for "*". */
export interface ContentRange {
  readonly start: number;
  readonly end: number;
  readonly total: number | null;
}

/** Reads of a body already received, a slice at a time, so a large file is never read whole. */
export interface BodyBytes {
  readonly size: number;
  read(start: number, end: number): Promise<Uint8Array>;
}

export function blobBytes(blob: Blob): BodyBytes {
  return {
    size: blob.size,
    read: async (start, end) => new Uint8Array(await blob.slice(start, end).arrayBuffer()),
  };
}

export function arrayBytes(bytes: Uint8Array): BodyBytes {
  return { size: bytes.byteLength, read: async (start, end) => bytes.subarray(start, end) };
}

const RANGE = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i;

export function readContentRange(header: string | null): ContentRange | null {
  const m = RANGE.exec(header?.trim() ?? '');
  if (!m) return null;
  const [start, end] = [Number(m[1]), Number(m[2])];
  const total = m[3] === '*' ? null : Number(m[3]);
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || end < start) return null;
  if (total !== null && (!Number.isSafeInteger(total) || end >= total)) return null;
  return { start, end, total };
}

/**
 * The fetch decodes a content-encoded body, while Content-Length counts the bytes as sent: the
 * length describes the body only when it was sent plain. A cross-origin reply hides its
 * Content-Encoding unless the server exposes it, so there a length is known only when the
 * encoding is shown to be none (the transport itself fails a plain body cut short of it).
 */
export function replyFacts(res: Response): ReplyFacts {
  const stated = Number(res.headers.get('Content-Length') ?? NaN);
  const encoding = res.headers.get('Content-Encoding')?.trim().toLowerCase() ?? null;
  const hidden = res.type === 'cors' || res.type === 'opaque';
  const plain = encoding === 'identity' || (encoding === null && !hidden);
  return {
    status: res.status,
    contentType: res.headers.get('Content-Type'),
    length: plain && Number.isSafeInteger(stated) && stated > 0 ? stated : null,
    range: res.status === 206 ? readContentRange(res.headers.get('Content-Range')) : null,
  };
}

// A sign-in page of a public network, an error page or an API reply: never a video or a book.
const TEXT_TYPE = /^(text\/|application\/(json|xml|javascript|ecmascript)$|application\/[^;]*\+(json|xml)$)/;

function isTextType(contentType: string | null | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return TEXT_TYPE.test(type);
}

/** A 206 is the whole file only when its range runs from the first byte to the last. */
function wholeRange(range: ContentRange | null | undefined): range is ContentRange & { total: number } {
  return !!range && range.total !== null && range.start === 0 && range.end === range.total - 1;
}

/** What the reply alone tells: checked before a byte of the body is kept. */
export function replyFault(reply: ReplyFacts): BodyFault | null {
  if (reply.status < 200 || reply.status > 299) return 'http';
  if (isTextType(reply.contentType)) return 'type';
  if (reply.status === 206 && !wholeRange(reply.range)) return 'incomplete';
  return null;
}

export interface WholeRule {
  readonly kind: DownloadKind;
  /** The size the item's record names, when it names one. */
  readonly expectedBytes?: number;
}

/**
 * The one check every download passes before its file is kept: a success, not a text or JSON
 * type, a 206 only when its range is the whole file, and a file whose own container (MP4,
 * WebM, PDF, EPUB) is of its kind and says it is complete, whatever its type or length say.
 * The stated length, else the item's size, must match as well.
 */
export async function wholeFault(
  reply: ReplyFacts,
  body: BodyBytes,
  rule: WholeRule,
): Promise<BodyFault | null> {
  const early = replyFault(reply);
  if (early) return early;
  if (reply.status === 206 && body.size !== reply.range?.total) return 'incomplete';
  const size = reply.length ?? knownSize(rule.expectedBytes);
  if (size !== null && body.size !== size) return 'incomplete';
  const head = await body.read(0, Math.min(body.size, HEAD_BYTES));
  const container = CONTAINERS[rule.kind].find((c) => c.sniff(head));
  if (!container) return 'type';
  return (await container.whole(body)) ? null : 'incomplete';
}

function knownSize(n: number | undefined): number | null {
  return n !== undefined && Number.isSafeInteger(n) && n > 0 ? n : null;
}

interface Container {
  /** The body's first bytes are this container's. */
  sniff(head: Uint8Array): boolean;
  /** The container says the file is complete. */
  whole(body: BodyBytes): Promise<boolean>;
}

const HEAD_BYTES = 16;

const startsWith = (head: Uint8Array, sig: readonly number[]) => sig.every((b, i) => head[i] === b);
const fourCc = (b: Uint8Array, at: number) => String.fromCharCode(...b.subarray(at, at + 4));
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] ?? 0) * 0x1000000 + ((b[at + 1] ?? 0) << 16) + ((b[at + 2] ?? 0) << 8) + (b[at + 3] ?? 0)) >>> 0;
const PRINTABLE_FOUR_CC = /^[\x20-\x7e]{4}$/;

// Boxes an MP4 (or QuickTime) file starts with.
const MP4_FIRST = new Set(['ftyp', 'styp', 'moov', 'mdat', 'free', 'skip', 'wide']);

/**
 * Every top-level box lies inside the file, they end exactly at its end, one is "moov", and a
 * fragmented file's fragments are all there (`fragmentsReachEnd`).
 */
async function mp4Whole(body: BodyBytes): Promise<boolean> {
  let at = 0;
  let moov = false;
  const boxes: TopBox[] = [];
  while (at < body.size) {
    if (body.size - at < 8) return false;
    const h = await body.read(at, Math.min(body.size, at + 16));
    const type = fourCc(h, 4);
    if (!PRINTABLE_FOUR_CC.test(type)) return false;
    let length = u32be(h, 0);
    let header = 8;
    if (length === 1) {
      if (h.length < 16) return false;
      length = u32be(h, 8) * 0x100000000 + u32be(h, 12);
      header = 16;
    }
    // Length 0 ("to the end of the file") states nothing that could be checked.
    if (length < header || !Number.isSafeInteger(length) || at + length > body.size) return false;
    if (type === 'moov') moov = true;
    boxes.push({ type, at, length });
    at += length;
  }
  return moov && fragmentsReachEnd(body, boxes);
}

const EBML_ID = 0x1a45dfa3;
const SEGMENT_ID = 0x18538067;

interface Vint {
  readonly width: number;
  readonly value: number;
  /** Every value bit set: a size left open. */
  readonly open: boolean;
}

/** An EBML variable-length number; ids keep their width marker, sizes drop it. */
function vint(b: Uint8Array, at: number, keepMarker: boolean): Vint | null {
  const first = b[at];
  if (first === undefined || first === 0) return null;
  const width = Math.clz32(first) - 23;
  if (at + width > b.length) return null;
  const mask = 0xff >> width;
  let value = keepMarker ? first : first & mask;
  let open = (first & mask) === mask;
  for (let i = 1; i < width; i++) {
    const byte = b[at + i] ?? 0;
    value = value * 256 + byte;
    if (byte !== 0xff) open = false;
  }
  return { width, value, open: !keepMarker && open };
}

/**
 * The EBML header comes first, and every top-level element with a stated size lies inside the
 * file and they end exactly at its end. A segment whose size is left open (a live recording)
 * runs to the end of the file: nothing states more to check.
 */
async function ebmlWhole(body: BodyBytes): Promise<boolean> {
  let at = 0;
  let segment = false;
  while (at < body.size) {
    const h = await body.read(at, Math.min(body.size, at + 12));
    const id = vint(h, 0, true);
    const size = id && id.width <= 4 ? vint(h, id.width, false) : null;
    if (!id || !size) return false;
    if (at === 0 && (id.value !== EBML_ID || size.open)) return false;
    if (id.value === SEGMENT_ID) {
      segment = true;
      if (size.open) return true;
    } else if (size.open) {
      return false;
    }
    const end = at + id.width + size.width + size.value;
    if (!Number.isSafeInteger(end) || end > body.size) return false;
    at = end;
  }
  return segment;
}

const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ZIP_HEAD = [0x50, 0x4b, 0x03, 0x04];
// A whole PDF ends with "%%EOF"; readers accept a little trailing junk after it, so look near the end.
const PDF_END = '%%EOF';
const PDF_TAIL_BYTES = 1024;

async function pdfWhole(body: BodyBytes): Promise<boolean> {
  const tail = await body.read(Math.max(0, body.size - PDF_TAIL_BYTES), body.size);
  return new TextDecoder('latin1').decode(tail).includes(PDF_END);
}

/** A cut archive loses its directory at the end; an EPUB's directory names "mimetype". */
async function epubWhole(body: BodyBytes): Promise<boolean> {
  try {
    const tailStart = Math.max(0, body.size - END_SEARCH_BYTES);
    const dir = findCentralDirectory(await body.read(tailStart, body.size), tailStart);
    if (!dir) return false;
    const cd = await body.read(dir.offset, dir.offset + dir.size);
    return readCentralDirectory(cd, dir.count).some((e) => e.name === 'mimetype');
  } catch {
    return false;
  }
}

const CONTAINERS: Record<DownloadKind, readonly Container[]> = {
  video: [
    { sniff: (head) => head.length >= 8 && MP4_FIRST.has(fourCc(head, 4)), whole: mp4Whole },
    { sniff: (head) => u32be(head, 0) === EBML_ID, whole: ebmlWhole },
  ],
  book: [
    { sniff: (head) => startsWith(head, PDF_HEAD), whole: pdfWhole },
    { sniff: (head) => startsWith(head, ZIP_HEAD), whole: epubWhole },
  ],
};
