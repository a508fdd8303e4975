/*
 * Checks which downloaded bodies count as whole files and how a reply's headers are read. Small
 * builders assemble MP4 and WebM bytes by hand, and fixture files are cut or patched into broken
 * variants. Those bytes are made once when the module loads and are shared between rows, so a
 * helper that edits them has to work on a copy. Each row of the main table pairs a body and its
 * reply with the fault `wholeFault` must give. Two smaller tables feed `replyFacts` built
 * `Response` objects and `readContentRange` raw header strings.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { samplePdf, sampleEpub } from '@fixtures/library';
import { lessonVideoBytes } from '@fixtures/media/lessonVideo';
import { concat, faststartMp4, webmVideo } from '@fixtures/media/madeVideos';
import {
  arrayBytes,
  readContentRange,
  replyFacts,
  wholeFault,
  type BodyFault,
  type DownloadKind,
  type ReplyFacts,
} from './wholeDownload';

/**
 * Gives one byte per character only for ASCII input, which the four-letter box types and the
 * stated body lengths below depend on.
 */
const ascii = (s: string) => new TextEncoder().encode(s);

/** An MP4 box of `payload` zero bytes; `stated` overrides the length its header gives. */
function box(type: string, payload: number, stated = 8 + payload): Uint8Array {
  const b = new Uint8Array(8 + payload);
  // DataView writes big-endian by default, the byte order MP4 uses. The length counts the 8 header
  // bytes too, so a payload of 16 states 24. A smaller `stated` makes the box walk land inside the
  // payload: with 150 it reads zero bytes as the next box type, which is not printable, and the
  // file is refused.
  new DataView(b.buffer).setUint32(0, stated);
  b.set(ascii(type), 4);
  return b;
}

/** A box with a 64-bit length (the header's length field is 1). */
function largeBox(type: string, payload: number): Uint8Array {
  const b = new Uint8Array(16 + payload);
  const view = new DataView(b.buffer);
  // A 32-bit length of 1 sends the reader to the 64-bit field after the type, so the header grows
  // from 8 to 16 bytes.
  view.setUint32(0, 1);
  b.set(ascii(type), 4);
  // The 64-bit length includes its own 16-byte header: a payload of 100 states 116. Stating only
  // the payload would end the box 16 bytes early.
  view.setBigUint64(8, BigInt(16 + payload));
  return b;
}

/**
 * With their headers these three boxes take 24, 48 and 208 bytes. Their payloads are zeros, so
 * rows made from them exercise the walk over top-level boxes rather than real sample tables.
 */
const ftyp = box('ftyp', 16);
const moov = box('moov', 40);
const mdat = box('mdat', 200);

/**
 * 0x87 is a one-byte size: the top bit marks the width and the rest says 7, which is the 3 bytes
 * of the inner element's id and size plus the 4 of "webm". The header is therefore 12 bytes in
 * all.
 */
const ebmlHeader = concat(
  Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x87), // EBML, 7 bytes
  Uint8Array.of(0x42, 0x82, 0x84),
  ascii('webm'),
);
/** A segment of `payload` bytes whose size field states `stated` (one byte), or open (all ones). */
function segment(payload: number, stated: number | 'open' = payload): Uint8Array {
  // The one-byte form holds 7 bits, so `stated` must stay at or below 126; 127 would give 0xff,
  // which reads as open. For example, 20 becomes 0x94 and 40 becomes 0xa8. In the open form 0x01
  // announces an 8-byte size and the seven 0xff bytes set every value bit.
  const size =
    stated === 'open'
      ? Uint8Array.of(0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff)
      : Uint8Array.of(0x80 | stated);
  // The filler matters only when the segment is open and its content is walked. Four 0x1f bytes
  // then read as an id and the next four as a size of about 253 million, far past the end, so the
  // row gets 'incomplete'. In a sized segment the content is skipped and the same filler passes.
  return concat(Uint8Array.of(0x18, 0x53, 0x80, 0x67), size, new Uint8Array(payload).fill(0x1f));
}

/**
 * Rows take `slice` or `subarray` of this one array. The ranges written out below rely on it being
 * 10,562 bytes long, so a changed fixture means changing those numbers too.
 */
const video = lessonVideoBytes();
const pdf = samplePdf();
/**
 * These are 40 bytes, so a reply can state their exact length and the refusal has to come from the
 * content or its type, not from a size mismatch.
 */
const page = ascii('<html><body>Login required</body></html>');

/** Where a box of the demo video starts (its length field). */
function boxAt(bytes: Uint8Array, type: string): number {
  const t = ascii(type);
  // Scans for the four letters at any offset instead of walking boxes, which is how it finds
  // nested ones such as "mvhd". The first match wins, even if the letters occur by chance in data.
  // It starts at 4 because the length field comes before the type.
  for (let i = 4; i + 4 <= bytes.length; i++) if (t.every((b, j) => bytes[i + j] === b)) return i - 4;
  // Fails loudly, since a made-up offset would cut the file in the wrong place and could let a row
  // pass for the wrong reason.
  throw new Error(`no ${type}`);
}
const u32 = (n: number) => {
  const b = new Uint8Array(4);
  new DataView(b.buffer).setUint32(0, n);
  return b;
};

/**
 * The demo video (three fragments; its 64-bit "mvhd" states 2.901 s) with the movie header's
 * duration set, and a fragment header ("mehd") stating `mehd` when given.
 */
function fragmented(options: { mvhd: number; mehd?: number }): Uint8Array {
  // Works on a copy because the writes below are in place and `video` is shared by many rows.
  const out = video.slice();
  const mvhd = boxAt(out, 'mvhd');
  // In a version 1 "mvhd" the 64-bit duration follows 8 bytes of box header, 4 of version and
  // flags, two 8-byte times and a 4-byte timescale: 8 + 4 + 16 + 4 = 32.
  new DataView(out.buffer).setBigUint64(mvhd + 32, BigInt(options.mvhd));
  if (options.mehd === undefined) return out;
  // Both offsets are found before anything is inserted, so they still fit `out`. This `moov` is an
  // offset and shadows the box of the same name above.
  const moov = boxAt(out, 'moov');
  const mvex = boxAt(out, 'mvex');
  const view = new DataView(out.buffer);
  // The new box goes inside "mvex", which is inside "moov", so both lengths grow by its 16 bytes.
  // Otherwise the walk would leave "moov" 16 bytes early and misread what follows.
  view.setUint32(moov, view.getUint32(moov) + 16);
  view.setUint32(mvex, view.getUint32(mvex) + 16);
  // A version 0 "mehd": length 16, type, zero version and flags, then a 32-bit duration, at 4
  // bytes each.
  const mehd = concat(u32(16), ascii('mehd'), u32(0), u32(options.mehd));
  // Inserted straight after the 8-byte header of "mvex", as its first child. Everything behind it
  // moves 16 bytes later.
  return concat(out.subarray(0, mvex + 8), mehd, out.subarray(mvex + 8));
}
/** Where the demo video's second and third fragments start. */
const [secondMoof, thirdMoof] = (() => {
  const first = boxAt(video, 'moof');
  // Skipping 8 bytes keeps the search from finding the same "moof" again. The result counts from
  // the start of the subarray, so the skipped part is added back.
  const second = boxAt(video.subarray(first + 8), 'moof') + first + 8;
  return [second, boxAt(video.subarray(second + 8), 'moof') + second + 8];
})();
/**
 * Offsets measured in `video` need this added when they cut a file that was given a "mehd", or the
 * cut would fall 16 bytes before the fragment boundary.
 */
const mehdShift = 16;
const faststart = faststartMp4();
const compact = faststartMp4({ co64: true, stz2: true });
const webm = (options: Parameters<typeof webmVideo>[0]) => webmVideo(options);
/**
 * With no duration stated and open clusters, a cut exactly between clusters leaves nothing to
 * contradict, so that row expects null.
 */
const liveWebm = webm({ segment: 'open', clusters: 'open' });
/**
 * The stated 3000 ms is what exposes a cut between clusters: the latest block must reach 3 s less
 * the 0.25 s slack, so 2.75 s.
 */
const liveSized = webm({ segment: 'open', clusters: 'sized', durationMs: 3000 });
const liveTimed = webm({ segment: 'open', clusters: 'open', durationMs: 3000 });
const epub = sampleEpub();

/**
 * The spread comes last, so an explicit `contentType: undefined` replaces the default type. The
 * native reply rows depend on that. With `length` null, the item's size is compared instead, if
 * the row gives one.
 */
const reply = (over: Partial<ReplyFacts> = {}): ReplyFacts => ({
  status: 200,
  contentType: 'application/octet-stream',
  length: null,
  ...over,
});

interface Row {
  readonly body: Uint8Array;
  /**
   * Merged over a 200 reply of type application/octet-stream with no length.
   */
  readonly reply?: Partial<ReplyFacts>;
  readonly kind?: DownloadKind;
  /**
   * Compared with the body only when the reply states no length, as `wholeFault` prefers the
   * reply's own.
   */
  readonly expectedBytes?: number;
  /**
   * Null means the file is kept.
   */
  readonly fault: BodyFault | null;
}

/**
 * The first failing check decides the fault: status, text type, 206 range, size, the opening
 * bytes, then the container's own completeness. A whole video labelled text/plain is thus 'type',
 * and 50 zero bytes are 'type' even at the right length, while a known container that was cut is
 * 'incomplete'. Change one thing per row, or an earlier check may hide the one meant.
 */
const ROWS: Record<string, Row> = {
  'the demo video (fragmented MP4), no length': { body: video, fault: null },
  'an MP4 of ftyp, moov, mdat, no length': { body: concat(ftyp, moov, mdat), fault: null },
  'an MP4 with a 64-bit box length': { body: concat(ftyp, moov, largeBox('mdat', 100)), fault: null },
  'an MP4 without moov': { body: concat(ftyp, mdat), fault: 'incomplete' },
  'an MP4 cut inside a box (the length overruns)': { body: video.slice(0, 3000), fault: 'incomplete' },
  'an MP4 whose lengths stop short of the end (underrun)': {
    body: concat(ftyp, moov, box('mdat', 200, 150)),
    fault: 'incomplete',
  },
  'an MP4 with bytes after its last box': {
    body: concat(ftyp, moov, mdat, Uint8Array.of(1, 2)),
    fault: 'incomplete',
  },
  'an MP4 whose last box runs "to the end" (length 0)': {
    body: concat(ftyp, moov, box('mdat', 200, 0)),
    fault: 'incomplete',
  },
  'a WebM whose segment size is met': { body: concat(ebmlHeader, segment(20)), fault: null },
  'a WebM whose segment size is not met': { body: concat(ebmlHeader, segment(20, 40)), fault: 'incomplete' },
  'a WebM with an open ("unknown") segment size, whole': { body: liveWebm.bytes, fault: null },
  'a WebM with an open segment and sized clusters, whole': { body: liveSized.bytes, fault: null },
  'a WebM with an open segment, cut inside a sized cluster': {
    body: liveSized.bytes.slice(0, (liveSized.clusterAt[2] ?? 0) + 40),
    fault: 'incomplete',
  },
  'a WebM with an open segment, cut between sized clusters short of its stated duration': {
    body: liveSized.bytes.slice(0, liveSized.clusterAt[2]),
    fault: 'incomplete',
  },
  'a WebM with open clusters, cut inside a block': {
    body: liveWebm.bytes.slice(0, (liveWebm.clusterAt[1] ?? 0) + 70),
    fault: 'incomplete',
  },
  'a WebM with open clusters, cut between clusters short of its stated duration': {
    body: liveTimed.bytes.slice(0, liveTimed.clusterAt[2]),
    fault: 'incomplete',
  },
  'a WebM with open clusters and no stated duration, cut between clusters: nothing states more': {
    body: liveWebm.bytes.slice(0, liveWebm.clusterAt[2]),
    fault: null,
  },
  'a WebM with open clusters whose stated duration its blocks reach': { body: liveTimed.bytes, fault: null },
  'a WebM with an open segment whose element runs past the end': {
    body: concat(ebmlHeader, segment(20, 'open')),
    fault: 'incomplete',
  },
  'a WebM with sized segment and clusters, whole': {
    body: webm({ segment: 'sized', clusters: 'sized', durationMs: 3000 }).bytes,
    fault: null,
  },
  'a WebM without its EBML header': { body: segment(20), fault: 'type' },
  'an HTML page at 200 with a correct length': {
    body: ascii('<html><body>Login required</body></html>'),
    reply: { contentType: 'text/html; charset=utf-8', length: 40 },
    fault: 'type',
  },
  'JSON at 200 without a length': {
    body: ascii('{"detail":"Not found"}'),
    reply: { contentType: 'application/json' },
    fault: 'type',
  },
  'a problem+json reply': { body: video, reply: { contentType: 'application/problem+json' }, fault: 'type' },
  'text/plain': { body: video, reply: { contentType: 'Text/Plain' }, fault: 'type' },
  'a refusal': { body: video, reply: { status: 403, contentType: 'video/mp4' }, fault: 'http' },
  'a body longer than its Content-Length': {
    body: video,
    reply: { contentType: 'video/mp4', length: video.byteLength - 1 },
    fault: 'incomplete',
  },
  "a body shorter than the item's size": {
    body: video.slice(0, 3000),
    expectedBytes: 10_562,
    fault: 'incomplete',
  },
  'a body of unknown form at its Content-Length': {
    body: new Uint8Array(50),
    reply: { length: 50 },
    fault: 'type',
  },
  "a body of unknown form at the item's size": { body: new Uint8Array(50), expectedBytes: 50, fault: 'type' },
  'a body of unknown form with no size stated': { body: new Uint8Array(50), fault: 'type' },
  'an empty body': { body: new Uint8Array(0), fault: 'type' },
  'an HTML page at its length, labelled application/octet-stream': {
    body: page,
    reply: { length: page.byteLength },
    fault: 'type',
  },
  'an HTML page at its length, labelled video/mp4': {
    body: page,
    reply: { contentType: 'video/mp4', length: page.byteLength },
    fault: 'type',
  },
  'an HTML page at its length and the item size, with no type': {
    body: page,
    reply: { contentType: null, length: page.byteLength },
    expectedBytes: page.byteLength,
    fault: 'type',
  },
  'a whole video at its length and the item size': {
    body: video,
    reply: { contentType: 'video/mp4', length: video.byteLength },
    expectedBytes: video.byteLength,
    fault: null,
  },
  "a whole video without a length, short of the item's size": {
    body: video,
    expectedBytes: video.byteLength + 1,
    fault: 'incomplete',
  },
  'a 206 of the first part (bytes 0-6336/10562)': {
    body: video.slice(0, 6337),
    reply: { status: 206, length: 6337, range: { start: 0, end: 6336, total: 10_562 } },
    expectedBytes: 6337,
    fault: 'incomplete',
  },
  'a 206 of a later part': {
    body: video.slice(100),
    reply: { status: 206, range: { start: 100, end: 10_561, total: 10_562 } },
    fault: 'incomplete',
  },
  'a 206 whose range cannot be read': {
    body: video,
    reply: { status: 206, range: null },
    fault: 'incomplete',
  },
  'a 206 of an unknown total': {
    body: video,
    reply: { status: 206, range: { start: 0, end: 10_561, total: null } },
    fault: 'incomplete',
  },
  'a 206 that names the whole file but sends less': {
    body: video.slice(0, secondMoof),
    reply: { status: 206, range: { start: 0, end: 10_561, total: 10_562 } },
    fault: 'incomplete',
  },
  'a 206 of the whole file': {
    body: video,
    reply: { status: 206, length: video.byteLength, range: { start: 0, end: 10_561, total: 10_562 } },
    fault: null,
  },
  'a fragmented MP4 cut between fragments, no length': {
    body: video.slice(0, thirdMoof),
    reply: { contentType: 'video/mp4' },
    fault: 'incomplete',
  },
  'a fragmented MP4 cut after the first fragment, no length': {
    body: video.slice(0, secondMoof),
    fault: 'incomplete',
  },
  'a fragmented MP4 whose last fragment lost its media data': {
    body: video.slice(0, boxAt(video.subarray(thirdMoof), 'mdat') + thirdMoof),
    fault: 'incomplete',
  },
  'a fragmented MP4 of its header alone': { body: video.slice(0, boxAt(video, 'moof')), fault: 'incomplete' },
  'a fragmented MP4 without its index at the end ("mfra")': {
    body: video.slice(0, boxAt(video, 'mfra')),
    fault: null,
  },
  'a faststart MP4 (moov before mdat), whole, no length': { body: faststart.bytes, fault: null },
  'a faststart MP4 with 64-bit offsets and compact sizes, whole': { body: compact.bytes, fault: null },
  'a faststart MP4 cut right after its moov, no length': {
    body: faststart.bytes.slice(0, faststart.moovEnd),
    fault: 'incomplete',
  },
  'a faststart MP4 with 64-bit offsets and compact sizes, cut right after its moov': {
    body: compact.bytes.slice(0, compact.moovEnd),
    fault: 'incomplete',
  },
  'a faststart MP4 cut inside its mdat, no length': {
    body: faststart.bytes.slice(0, faststart.samplesAt + 600),
    fault: 'incomplete',
  },
  'an MP4 whose tables place samples past its end': {
    body: faststartMp4({ shiftOffsets: 8 }).bytes,
    fault: 'incomplete',
  },
  'a fragmented MP4 whose "mehd" states its length, whole': {
    body: fragmented({ mvhd: 0, mehd: 2901 }),
    fault: null,
  },
  'a fragmented MP4 whose "mehd" states its length, cut between fragments': {
    body: fragmented({ mvhd: 0, mehd: 2901 }).slice(0, thirdMoof + mehdShift),
    fault: 'incomplete',
  },
  'a fragmented MP4 whose "mehd" states less than its fragments reach': {
    body: fragmented({ mvhd: 0, mehd: 1000 }),
    fault: null,
  },
  'a fragmented MP4 that states no duration, cut between fragments: its boxes decide': {
    body: fragmented({ mvhd: 0 }).slice(0, thirdMoof),
    fault: null,
  },
  'a native reply (type untold): a whole MP4 at its length': {
    body: video,
    reply: { contentType: undefined, length: video.byteLength },
    fault: null,
  },
  'a native reply (type untold): a page at its length': {
    body: ascii('<html>Login required</html>'),
    reply: { contentType: undefined, length: 27 },
    fault: 'type',
  },
  'a whole PDF': { kind: 'book', body: pdf, fault: null },
  'a PDF cut short, at its own length': {
    kind: 'book',
    body: pdf.slice(0, 300),
    reply: { length: 300, contentType: 'application/pdf' },
    fault: 'incomplete',
  },
  'a whole EPUB': { kind: 'book', body: epub, fault: null },
  'an EPUB cut short': {
    kind: 'book',
    body: epub.slice(0, Math.floor(epub.byteLength * 0.6)),
    fault: 'incomplete',
  },
  'a zip that is not an EPUB': {
    kind: 'book',
    body: zipSync({ 'a.txt': strToU8('x') }),
    fault: 'incomplete',
  },
  'a page served as a book file': {
    kind: 'book',
    body: ascii('<!doctype html>'),
    reply: { length: 15 },
    fault: 'type',
  },
  'a video where a book was asked for': {
    kind: 'book',
    body: video,
    reply: { length: video.byteLength },
    fault: 'type',
  },
};

describe('wholeFault', () => {
  // Each entry arrives as a name and a row, and `%s` puts the name in the test title.
  it.each(Object.entries(ROWS))('%s', async (_name, row) => {
    const fault = await wholeFault(reply(row.reply), arrayBytes(row.body), {
      kind: row.kind ?? 'video',
      expectedBytes: row.expectedBytes,
    });
    expect(fault).toBe(row.fault);
  });
});

/** A reply as the fetch gives it; `type` stands in for a cross-origin one. */
function response(headers: Record<string, string>, options: { status?: number; type?: ResponseType } = {}) {
  // The body is null because `replyFacts` reads only status, headers and type. A Content-Length
  // given here is simply a header to parse and need not match anything.
  const res = new Response(null, { status: options.status ?? 200, headers });
  // `type` is a read-only getter on the prototype and a constructed Response reports 'default', so
  // an own property is defined to shadow it.
  if (options.type) Object.defineProperty(res, 'type', { value: options.type });
  return res;
}

describe('replyFacts', () => {
  // A length counts only when the body was sent plain. On a 'cors' reply a missing
  // Content-Encoding may just be hidden, so 9000 gives null there, while an explicit 'identity'
  // lets 10562 through.
  it.each<[string, Response, Partial<ReplyFacts>]>([
    ['a plain reply: its length', response({ 'Content-Length': '10562' }), { length: 10_562 }],
    [
      'a gzip-encoded reply: the length counts the bytes as sent, so none is known',
      response({ 'Content-Length': '9000', 'Content-Encoding': 'gzip' }),
      { length: null },
    ],
    [
      'a cross-origin reply that may hide its encoding: none known',
      response({ 'Content-Length': '9000' }, { type: 'cors' }),
      { length: null },
    ],
    [
      'a cross-origin reply that shows it is not encoded',
      response({ 'Content-Length': '10562', 'Content-Encoding': 'identity' }, { type: 'cors' }),
      { length: 10_562 },
    ],
    [
      'a 206 with its range',
      response({ 'Content-Range': 'bytes 0-6336/10562' }, { status: 206 }),
      { status: 206, range: { start: 0, end: 6336, total: 10_562 } },
    ],
    ['a 206 whose range is hidden', response({}, { status: 206 }), { status: 206, range: null }],
  ])('%s', (_name, res, expected) => {
    // Compares only the fields a case names, so the 206 cases say nothing about the length.
    expect(replyFacts(res)).toMatchObject(expected);
  });

  // The end of a range is inclusive, so the last valid one for 10562 bytes is 10561, and
  // "0-10562/10562" is refused. An unknown total still parses, with null in its place;
  // `wholeFault` is what later turns it down. A range that runs backwards, a missing range and a
  // unit other than bytes all give null.
  it.each<[string, ReturnType<typeof readContentRange>]>([
    ['bytes 0-6336/10562', { start: 0, end: 6336, total: 10_562 }],
    ['bytes 0-10561/*', { start: 0, end: 10_561, total: null }],
    ['bytes */10562', null],
    ['bytes 10-5/10562', null],
    ['bytes 0-10562/10562', null],
    ['items 0-1/2', null],
  ])('reads the range "%s"', (header, expected) => {
    expect(readContentRange(header)).toEqual(expected);
  });
});
