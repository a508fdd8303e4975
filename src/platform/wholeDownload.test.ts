import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { samplePdf, sampleEpub } from '@fixtures/library';
import { lessonVideoBytes } from '@fixtures/media/lessonVideo';
import { arrayBytes, wholeFault, type BodyFault, type DownloadKind, type ReplyFacts } from './wholeDownload';

const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
};
const ascii = (s: string) => new TextEncoder().encode(s);

/** An MP4 box of `payload` zero bytes; `stated` overrides the length its header gives. */
function box(type: string, payload: number, stated = 8 + payload): Uint8Array {
  const b = new Uint8Array(8 + payload);
  new DataView(b.buffer).setUint32(0, stated);
  b.set(ascii(type), 4);
  return b;
}

/** A box with a 64-bit length (the header's length field is 1). */
function largeBox(type: string, payload: number): Uint8Array {
  const b = new Uint8Array(16 + payload);
  const view = new DataView(b.buffer);
  view.setUint32(0, 1);
  b.set(ascii(type), 4);
  view.setBigUint64(8, BigInt(16 + payload));
  return b;
}

const ftyp = box('ftyp', 16);
const moov = box('moov', 40);
const mdat = box('mdat', 200);

const ebmlHeader = concat(
  Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x87), // EBML, 7 bytes
  Uint8Array.of(0x42, 0x82, 0x84),
  ascii('webm'),
);
/** A segment of `payload` bytes whose size field states `stated` (one byte), or open (all ones). */
function segment(payload: number, stated: number | 'open' = payload): Uint8Array {
  const size =
    stated === 'open'
      ? Uint8Array.of(0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff)
      : Uint8Array.of(0x80 | stated);
  return concat(Uint8Array.of(0x18, 0x53, 0x80, 0x67), size, new Uint8Array(payload).fill(0x1f));
}

const video = lessonVideoBytes();
const pdf = samplePdf();
const epub = sampleEpub();

const reply = (over: Partial<ReplyFacts> = {}): ReplyFacts => ({
  status: 200,
  contentType: 'application/octet-stream',
  length: null,
  ...over,
});

interface Row {
  readonly body: Uint8Array;
  readonly reply?: Partial<ReplyFacts>;
  readonly kind?: DownloadKind;
  readonly expectedBytes?: number;
  readonly fault: BodyFault | null;
}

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
  'a WebM with an open ("unknown") segment size': {
    body: concat(ebmlHeader, segment(20, 'open')),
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
    fault: null,
  },
  "a body of unknown form at the item's size": { body: new Uint8Array(50), expectedBytes: 50, fault: null },
  'a body of unknown form with no size stated': { body: new Uint8Array(50), fault: 'type' },
  'an empty body': { body: new Uint8Array(0), fault: 'type' },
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
  it.each(Object.entries(ROWS))('%s', async (_name, row) => {
    const fault = await wholeFault(reply(row.reply), arrayBytes(row.body), {
      kind: row.kind ?? 'video',
      expectedBytes: row.expectedBytes,
    });
    expect(fault).toBe(row.fault);
  });
});
