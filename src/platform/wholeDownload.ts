import { mp4Complete, type TopBox } from './mp4Fragments';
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
 * Every top-level box lies inside the file, they end exactly at its end, one is "moov", and
 * what the boxes place is all there (`mp4Complete`): a fragmented file's fragments, the
 * samples of one without fragments.
 */
async function mp4Whole(body: BodyBytes): Promise<boolean> {
  let at = 0;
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
    boxes.push({ type, at, length });
    at += length;
  }
  return mp4Complete(body, boxes);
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

/** Reads a body through a window, so walking many small elements is not a read each. */
class Window {
  private start = 0;
  private bytes: Uint8Array = new Uint8Array(0);
  constructor(private readonly body: BodyBytes) {}
  /** Up to `n` bytes from `at` (fewer at the end of the file). */
  async at(at: number, n: number): Promise<Uint8Array> {
    if (at < this.start || at + n > this.start + this.bytes.length) {
      this.start = at;
      this.bytes = await this.body.read(at, Math.min(this.body.size, at + Math.max(n, WINDOW_BYTES)));
    }
    return this.bytes.subarray(at - this.start, at - this.start + n);
  }
}
const WINDOW_BYTES = 64 * 1024;

interface Element {
  readonly id: number;
  /** Where its content starts; where it ends, null when its size is left open. */
  readonly data: number;
  readonly end: number | null;
}

/** The element header at `at`; null when the file ends inside it or it is not one. */
async function elementAt(w: Window, at: number): Promise<Element | null> {
  const h = await w.at(at, 12);
  const id = vint(h, 0, true);
  const size = id && id.width <= 4 ? vint(h, id.width, false) : null;
  if (!id || !size) return null;
  const data = at + id.width + size.width;
  return { id: id.value, data, end: size.open ? null : data + size.value };
}

const CLUSTER_ID = 0x1f43b675;
const INFO_ID = 0x1549a966;
// The elements a segment holds directly: one of them ends a cluster whose size is left open.
const SEGMENT_CHILDREN = new Set([
  0x114d9b74, // SeekHead
  INFO_ID,
  0x1654ae6b, // Tracks
  CLUSTER_ID,
  0x1c53bb6b, // Cues
  0x1941a469, // Attachments
  0x1043a770, // Chapters
  0x1254c367, // Tags
]);
const TIMESTAMP_SCALE_ID = 0x2ad7b1;
const DURATION_ID = 0x4489;
const CLUSTER_TIME_ID = 0xe7;
const SIMPLE_BLOCK_ID = 0xa3;
const BLOCK_GROUP_ID = 0xa0;
const BLOCK_ID = 0xa1;

async function uintOf(w: Window, e: Element): Promise<number> {
  const b = await w.at(e.data, Math.min(8, (e.end ?? e.data) - e.data));
  return b.reduce((n, byte) => n * 256 + byte, 0);
}

async function floatOf(w: Window, e: Element): Promise<number | null> {
  const n = (e.end ?? e.data) - e.data;
  if (n !== 4 && n !== 8) return null;
  const b = await w.at(e.data, n);
  const view = new DataView(b.buffer, b.byteOffset, n);
  return n === 4 ? view.getFloat32(0) : view.getFloat64(0);
}

/** A block's time within its cluster: after its track number, a signed 16-bit count. */
async function blockTime(w: Window, data: number): Promise<number | null> {
  const b = await w.at(data, 11);
  const track = vint(b, 0, false);
  if (!track || b.length < track.width + 2) return null;
  const view = new DataView(b.buffer, b.byteOffset, b.length);
  return view.getInt16(track.width);
}

/**
 * The children of a cluster from `at`, each inside the file; where the cluster's size is left
 * open, it ends at the next element a segment holds (or at the end of the file). Gives where
 * it ended and the latest time of its blocks, or null when something is cut.
 */
async function clusterWalk(
  w: Window,
  at: number,
  end: number | null,
  size: number,
): Promise<{ readonly end: number; readonly latest: number } | null> {
  let time = 0;
  let latest = 0;
  let p = at;
  const limit = end ?? size;
  while (p < limit) {
    const e = await elementAt(w, p);
    if (end === null && e !== null && SEGMENT_CHILDREN.has(e.id)) return { end: p, latest };
    if (!e || e.end === null || e.end > limit) return null;
    if (e.id === CLUSTER_TIME_ID) time = await uintOf(w, e);
    let block: number | null = null;
    if (e.id === SIMPLE_BLOCK_ID) block = e.data;
    if (e.id === BLOCK_GROUP_ID) {
      const inner = await elementAt(w, e.data);
      if (inner?.id === BLOCK_ID && inner.end !== null && inner.end <= e.end) block = inner.data;
    }
    if (block !== null) {
      const relative = await blockTime(w, block);
      if (relative === null) return null;
      latest = Math.max(latest, time + relative);
    }
    p = e.end;
  }
  return { end: p, latest };
}

// Missing clusters lose whole frames and more; a little slack covers the last frame's length.
const WEBM_SLACK_SECONDS = 0.25;

/**
 * An open segment (a live recording's) states no length: its elements must each lie inside the
 * file, with clusters walked where their own size is left open, and when "Info" states a
 * duration the blocks must reach it. An open cluster at the end of the file states nothing more.
 */
async function openSegmentWhole(w: Window, at: number, size: number): Promise<boolean> {
  let scale = 1_000_000;
  let duration: number | null = null;
  // The blocks' latest time, as far as the clusters walked so far show it.
  let latest = 0;
  let lastSized: Element | null = null;
  let p = at;
  while (p < size) {
    const e = await elementAt(w, p);
    if (!e) return false;
    if (e.id === CLUSTER_ID && e.end === null) {
      const walked = await clusterWalk(w, e.data, null, size);
      if (!walked) return false;
      latest = walked.latest;
      lastSized = null;
      p = walked.end;
      continue;
    }
    if (e.end === null || e.end > size) return false;
    if (e.id === CLUSTER_ID) lastSized = e;
    if (e.id === INFO_ID) {
      for (let q = e.data; q < e.end;) {
        const field = await elementAt(w, q);
        if (!field || field.end === null || field.end > e.end) return false;
        if (field.id === TIMESTAMP_SCALE_ID) scale = (await uintOf(w, field)) || scale;
        if (field.id === DURATION_ID) duration = await floatOf(w, field);
        q = field.end;
      }
    }
    p = e.end;
  }
  if (duration === null || !(duration > 0)) return true;
  // A sized cluster is whole by its size; only the last one's blocks are read, for their time.
  if (lastSized) {
    const walked = await clusterWalk(w, lastSized.data, lastSized.end, size);
    if (!walked) return false;
    latest = walked.latest;
  }
  return (latest * scale) / 1e9 + WEBM_SLACK_SECONDS >= (duration * scale) / 1e9;
}

/**
 * The EBML header comes first, and every top-level element with a stated size lies inside the
 * file and they end exactly at its end. A segment whose size is left open is walked inside
 * (`openSegmentWhole`).
 */
async function ebmlWhole(body: BodyBytes): Promise<boolean> {
  const w = new Window(body);
  let at = 0;
  let segment = false;
  while (at < body.size) {
    const e = await elementAt(w, at);
    if (!e) return false;
    if (at === 0 && (e.id !== EBML_ID || e.end === null)) return false;
    if (e.id === SEGMENT_ID) {
      segment = true;
      if (e.end === null) return openSegmentWhole(w, e.data, body.size);
    }
    if (e.end === null || !Number.isSafeInteger(e.end) || e.end > body.size) return false;
    at = e.end;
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
