// What the boxes of an MP4 say about its length. A fragmented file's movie header (or the
// fragment header of "mvex") states a duration, and the fragments' samples must reach it: a file
// cut cleanly between two fragments has boxes that end exactly at its end, and only its times
// show that fragments are missing. A file without fragments places every sample itself, in the
// sample tables of its movie box, and those places must lie inside the file: a "faststart" file
// cut right after its movie box has whole boxes too.

/** Slices of the file, read without loading it whole. */
export interface Mp4Bytes {
  readonly size: number;
  read(start: number, end: number): Promise<Uint8Array>;
}

/** A top-level box of the file: where it starts and how long it is. */
export interface TopBox {
  readonly type: string;
  readonly at: number;
  readonly length: number;
}

// Missing fragments lose whole seconds; a little slack covers rounding and edit lists that
// start a track late.
const SLACK_SECONDS = 0.25;
/** A fragment box larger than this is not read, nor its file kept (no real "moof" comes near). */
const MAX_FRAGMENT_BOX = 64 * 1024 * 1024;
/**
 * The largest movie box of a file without fragments that is read for its sample tables (a
 * two-hour film's are a few megabytes); a larger one cannot be shown to be whole.
 */
const MAX_MOVIE_BOX = 64 * 1024 * 1024;

const fourCc = (b: Uint8Array, at: number) => String.fromCharCode(...b.subarray(at, at + 4));

class Reader {
  private readonly view: DataView;
  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  u32(at: number): number {
    return at + 4 <= this.bytes.length ? this.view.getUint32(at) : NaN;
  }
  i32(at: number): number {
    return at + 4 <= this.bytes.length ? this.view.getInt32(at) : NaN;
  }
  u64(at: number): number {
    return this.u32(at) * 0x100000000 + this.u32(at + 4);
  }
}

interface Box {
  readonly type: string;
  /** Where its content starts (after the header) and ends, within the bytes read. */
  readonly start: number;
  readonly end: number;
}

/** The boxes directly inside [start, end); a box that overruns ends the list. */
function children(r: Reader, start: number, end: number): Box[] {
  const out: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let length = r.u32(at);
    let header = 8;
    if (length === 1) {
      length = r.u64(at + 8);
      header = 16;
    } else if (length === 0) {
      length = end - at;
    }
    if (!(length >= header) || at + length > end) break;
    out.push({ type: fourCc(r.bytes, at + 4), start: at + header, end: at + length });
    at += length;
  }
  return out;
}

const child = (r: Reader, box: Box, type: string) =>
  children(r, box.start, box.end).find((b) => b.type === type);

/** The version byte and flags of a full box. */
function full(r: Reader, box: Box): { version: number; flags: number } {
  const word = r.u32(box.start);
  return { version: word >>> 24, flags: word & 0xffffff };
}

interface Track {
  timescale: number;
  /** Time of the samples the movie box itself holds, in the track's timescale. */
  moovTime: number;
  /** Empty edits before the media starts, in the movie's timescale. */
  delay: number;
  defaultDuration: number;
  defaultSize: number;
}

interface Movie {
  readonly timescale: number;
  /** The stated duration in the movie's timescale; null when the file states none. */
  readonly duration: number | null;
  readonly tracks: Map<number, Track>;
}

/** A stated duration of all ones means "unknown". */
function stated(n: number, wide: boolean): number | null {
  if (!Number.isFinite(n) || n <= 0) return null;
  if (!wide && n === 0xffffffff) return null;
  if (wide && n >= 2 ** 53) return null;
  return n;
}

function readMovie(r: Reader, moov: Box): Movie | null {
  const mvex = child(r, moov, 'mvex');
  const mvhd = child(r, moov, 'mvhd');
  if (!mvex || !mvhd) return null;
  const mv = full(r, mvhd);
  const timescale = r.u32(mvhd.start + (mv.version === 1 ? 20 : 12));
  const mvhdDuration =
    mv.version === 1 ? stated(r.u64(mvhd.start + 24), true) : stated(r.u32(mvhd.start + 16), false);
  const mehd = child(r, mvex, 'mehd');
  const mehdDuration = mehd
    ? full(r, mehd).version === 1
      ? stated(r.u64(mehd.start + 4), true)
      : stated(r.u32(mehd.start + 4), false)
    : null;
  if (!(timescale > 0)) return null;
  const tracks = new Map<number, Track>();
  for (const trak of children(r, moov.start, moov.end).filter((b) => b.type === 'trak')) {
    const tkhd = child(r, trak, 'tkhd');
    const mdia = child(r, trak, 'mdia');
    const mdhd = mdia && child(r, mdia, 'mdhd');
    if (!tkhd || !mdhd) continue;
    const id = r.u32(tkhd.start + (full(r, tkhd).version === 1 ? 20 : 12));
    const trackScale = r.u32(mdhd.start + (full(r, mdhd).version === 1 ? 20 : 12));
    if (!(trackScale > 0)) continue;
    tracks.set(id, {
      timescale: trackScale,
      moovTime: moovSampleTime(r, mdia),
      delay: emptyEdits(r, trak),
      defaultDuration: 0,
      defaultSize: 0,
    });
  }
  for (const trex of children(r, mvex.start, mvex.end).filter((b) => b.type === 'trex')) {
    const track = tracks.get(r.u32(trex.start + 4));
    if (!track) continue;
    track.defaultDuration = r.u32(trex.start + 12) || 0;
    track.defaultSize = r.u32(trex.start + 16) || 0;
  }
  return { timescale, duration: mehdDuration ?? mvhdDuration, tracks };
}

/** The sum of the sample durations in the track's own table ("stts"). */
function moovSampleTime(r: Reader, mdia: Box): number {
  const minf = child(r, mdia, 'minf');
  const stbl = minf && child(r, minf, 'stbl');
  const stts = stbl && child(r, stbl, 'stts');
  if (!stts) return 0;
  const count = r.u32(stts.start + 4);
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const at = stts.start + 8 + i * 8;
    if (at + 8 > stts.end) break;
    sum += r.u32(at) * r.u32(at + 4);
  }
  return Number.isFinite(sum) ? sum : 0;
}

/** Empty edits ("elst" entries with media time -1) delay the track's start. */
function emptyEdits(r: Reader, trak: Box): number {
  const edts = child(r, trak, 'edts');
  const elst = edts && child(r, edts, 'elst');
  if (!elst) return 0;
  const wide = full(r, elst).version === 1;
  const count = r.u32(elst.start + 4);
  const entry = wide ? 20 : 12;
  let delay = 0;
  for (let i = 0; i < count; i++) {
    const at = elst.start + 8 + i * entry;
    if (at + entry > elst.end) break;
    const empty = wide ? r.i32(at + 8) === -1 && r.i32(at + 12) === -1 : r.i32(at + 4) === -1;
    if (empty) delay += wide ? r.u64(at) : r.u32(at);
  }
  return Number.isFinite(delay) ? delay : 0;
}

const TFHD_BASE_OFFSET = 0x1;
const TFHD_DESCRIPTION = 0x2;
const TFHD_DURATION = 0x8;
const TFHD_SIZE = 0x10;
const TFHD_BASE_IS_MOOF = 0x20000;
const TRUN_DATA_OFFSET = 0x1;
const TRUN_FIRST_FLAGS = 0x4;
const TRUN_DURATION = 0x100;
const TRUN_SIZE = 0x200;
const TRUN_FLAGS = 0x400;
const TRUN_COMPOSITION = 0x800;

/**
 * Adds one fragment's samples to its tracks' end times; false when its samples' data lies
 * past the end of the file (the fragment's "mdat" was cut off).
 */
function readFragment(r: Reader, moofAt: number, fileSize: number, movie: Movie, ends: Map<number, number>) {
  const moof: Box = { type: 'moof', start: r.u32(0) === 1 ? 16 : 8, end: r.bytes.length };
  let first = true;
  for (const traf of children(r, moof.start, moof.end).filter((b) => b.type === 'traf')) {
    const tfhd = child(r, traf, 'tfhd');
    if (!tfhd) continue;
    const { flags } = full(r, tfhd);
    const track = movie.tracks.get(r.u32(tfhd.start + 4));
    if (!track) continue;
    let at = tfhd.start + 8;
    let base: number | null = null;
    if (flags & TFHD_BASE_OFFSET) {
      base = r.u64(at);
      at += 8;
    } else if (flags & TFHD_BASE_IS_MOOF || first) {
      base = moofAt;
    }
    if (flags & TFHD_DESCRIPTION) at += 4;
    const duration = flags & TFHD_DURATION ? r.u32(at) : track.defaultDuration;
    if (flags & TFHD_DURATION) at += 4;
    const size = flags & TFHD_SIZE ? r.u32(at) : track.defaultSize;
    first = false;
    const tfdt = child(r, traf, 'tfdt');
    let time =
      tfdt !== undefined
        ? full(r, tfdt).version === 1
          ? r.u64(tfdt.start + 4)
          : r.u32(tfdt.start + 4)
        : (ends.get(r.u32(tfhd.start + 4)) ?? track.moovTime);
    for (const trun of children(r, traf.start, traf.end).filter((b) => b.type === 'trun')) {
      const tf = full(r, trun).flags;
      const count = r.u32(trun.start + 4);
      let p = trun.start + 8;
      const dataOffset = tf & TRUN_DATA_OFFSET ? r.i32(p) : null;
      if (tf & TRUN_DATA_OFFSET) p += 4;
      if (tf & TRUN_FIRST_FLAGS) p += 4;
      const stride =
        4 * [TRUN_DURATION, TRUN_SIZE, TRUN_FLAGS, TRUN_COMPOSITION].filter((f) => tf & f).length;
      if (!(count >= 0) || p + count * stride > trun.end) return false;
      let bytes = 0;
      for (let i = 0; i < count; i++, p += stride) {
        let q = p;
        if (tf & TRUN_DURATION) {
          time += r.u32(q);
          q += 4;
        } else {
          time += duration;
        }
        bytes += tf & TRUN_SIZE ? r.u32(q) : size;
      }
      if (base !== null && dataOffset !== null && base + dataOffset + bytes > fileSize) return false;
    }
    const id = r.u32(tfhd.start + 4);
    ends.set(id, Math.max(ends.get(id) ?? 0, time));
  }
  return true;
}

/**
 * False when a fragmented MP4 is shown to be cut: a fragment's data lies past the end, or the
 * fragments stop short of the duration the file states. One that states no duration passes:
 * its boxes are all there is to check.
 */
async function fragmentsReachEnd(
  body: Mp4Bytes,
  boxes: readonly TopBox[],
  moovBox: TopBox,
): Promise<boolean> {
  if (moovBox.length > MAX_FRAGMENT_BOX) return true;
  const moovBytes = new Reader(await body.read(moovBox.at, moovBox.at + moovBox.length));
  const header = moovBytes.u32(0) === 1 ? 16 : 8;
  const movie = readMovie(moovBytes, { type: 'moov', start: header, end: moovBytes.bytes.length });
  if (!movie) return true;
  const ends = new Map<number, number>();
  for (const box of boxes) {
    if (box.type !== 'moof') continue;
    if (box.length > MAX_FRAGMENT_BOX) return false;
    const r = new Reader(await body.read(box.at, box.at + box.length));
    if (!readFragment(r, box.at, body.size, movie, ends)) return false;
  }
  if (movie.duration === null) return true;
  let reached = 0;
  for (const [id, track] of movie.tracks) {
    const end = ends.get(id) ?? track.moovTime;
    reached = Math.max(reached, end / track.timescale + track.delay / movie.timescale);
  }
  return reached + SLACK_SECONDS >= movie.duration / movie.timescale;
}

/** Whether the movie box holds "mvex": the file's samples come in fragments. */
async function isFragmented(body: Mp4Bytes, moov: TopBox): Promise<boolean> {
  const head = new Reader(await body.read(moov.at, moov.at + 4));
  let at = moov.at + (head.u32(0) === 1 ? 16 : 8);
  const end = moov.at + moov.length;
  while (at + 8 <= end) {
    const h = new Reader(await body.read(at, Math.min(end, at + 16)));
    let length = h.u32(0);
    if (length === 1) length = h.u64(8);
    else if (length === 0) length = end - at;
    if (fourCc(h.bytes, 4) === 'mvex') return true;
    if (!(length >= 8) || at + length > end) return false;
    at += length;
  }
  return false;
}

interface SampleTables {
  /** Each sample's size, or one size for all. */
  readonly sizeOf: (i: number) => number;
  readonly count: number;
  readonly chunkOffsets: readonly number[];
  /** "stsc": from which chunk on (1-based), how many samples each chunk holds. */
  readonly runs: ReadonlyArray<{ readonly firstChunk: number; readonly perChunk: number }>;
}

/** The sample tables of one track; null when they contradict their own boxes. */
function sampleTables(r: Reader, stbl: Box): SampleTables | null | 'none' {
  const stsz = child(r, stbl, 'stsz');
  const stz2 = child(r, stbl, 'stz2');
  const stco = child(r, stbl, 'stco');
  const co64 = child(r, stbl, 'co64');
  const stsc = child(r, stbl, 'stsc');
  let sizeOf: (i: number) => number;
  let count: number;
  if (stsz) {
    const fixed = r.u32(stsz.start + 4);
    count = r.u32(stsz.start + 8);
    if (!(count >= 0)) return null;
    if (fixed === 0 && stsz.start + 12 + count * 4 > stsz.end) return null;
    sizeOf = fixed !== 0 ? () => fixed : (i) => r.u32(stsz.start + 12 + i * 4);
  } else if (stz2) {
    const field = r.bytes[stz2.start + 7] ?? 0;
    count = r.u32(stz2.start + 8);
    const at = stz2.start + 12;
    if (![4, 8, 16].includes(field) || !(count >= 0) || at + Math.ceil((count * field) / 8) > stz2.end)
      return null;
    sizeOf =
      field === 16
        ? (i) => ((r.bytes[at + 2 * i] ?? 0) << 8) | (r.bytes[at + 2 * i + 1] ?? 0)
        : field === 8
          ? (i) => r.bytes[at + i] ?? 0
          : (i) => ((r.bytes[at + (i >> 1)] ?? 0) >> (i % 2 === 0 ? 4 : 0)) & 0xf;
  } else {
    return stco || co64 || stsc ? null : 'none';
  }
  if (count === 0) return 'none';
  const offsets = stco ?? co64;
  if (!offsets || !stsc) return null;
  const chunks = r.u32(offsets.start + 4);
  const wide = offsets === co64;
  if (!(chunks >= 0) || offsets.start + 8 + chunks * (wide ? 8 : 4) > offsets.end) return null;
  const chunkOffsets = Array.from({ length: chunks }, (_, i) =>
    wide ? r.u64(offsets.start + 8 + i * 8) : r.u32(offsets.start + 8 + i * 4),
  );
  const entries = r.u32(stsc.start + 4);
  if (!(entries >= 0) || stsc.start + 8 + entries * 12 > stsc.end) return null;
  const runs = Array.from({ length: entries }, (_, i) => ({
    firstChunk: r.u32(stsc.start + 8 + i * 12),
    perChunk: r.u32(stsc.start + 12 + i * 12),
  }));
  return { sizeOf, count, chunkOffsets, runs };
}

/** Every sample the tables place lies inside the file, and every sample is placed. */
function placedInside(t: SampleTables, fileSize: number): boolean {
  let sample = 0;
  for (const [k, run] of t.runs.entries()) {
    const last = t.runs[k + 1]?.firstChunk ?? t.chunkOffsets.length + 1;
    if (!(run.firstChunk >= 1) || last <= run.firstChunk) return false;
    for (let chunk = run.firstChunk; chunk < last && sample < t.count; chunk++) {
      const offset = t.chunkOffsets[chunk - 1];
      if (offset === undefined || run.perChunk > t.count - sample) return false;
      let end = offset;
      for (let i = 0; i < run.perChunk; i++) end += t.sizeOf(sample++);
      if (!(end <= fileSize)) return false;
    }
  }
  return sample === t.count;
}

/**
 * False when an MP4 is shown to be cut. A fragmented one: its fragments reach the duration it
 * states. One without fragments: it has its media data box, and every sample of every track
 * lies inside the file where its tables place it ("stco" or "co64" with "stsz" or "stz2",
 * through "stsc").
 */
export async function mp4Complete(body: Mp4Bytes, boxes: readonly TopBox[]): Promise<boolean> {
  const moovBox = boxes.find((b) => b.type === 'moov');
  if (!moovBox) return false;
  if (await isFragmented(body, moovBox)) return fragmentsReachEnd(body, boxes, moovBox);
  if (!boxes.some((b) => b.type === 'mdat') || moovBox.length > MAX_MOVIE_BOX) return false;
  const r = new Reader(await body.read(moovBox.at, moovBox.at + moovBox.length));
  const moov: Box = { type: 'moov', start: r.u32(0) === 1 ? 16 : 8, end: r.bytes.length };
  for (const trak of children(r, moov.start, moov.end).filter((b) => b.type === 'trak')) {
    const mdia = child(r, trak, 'mdia');
    const minf = mdia && child(r, mdia, 'minf');
    const stbl = minf && child(r, minf, 'stbl');
    if (!stbl) continue;
    const tables = sampleTables(r, stbl);
    if (tables === null) return false;
    if (tables !== 'none' && !placedInside(tables, body.size)) return false;
  }
  return true;
}
