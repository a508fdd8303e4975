/*
 * Turns the untyped JSON of the video check endpoints into readonly records with camel-case names.
 * The exported readers are built on small helpers for single values and lists, and a ReadError
 * thrown in a helper passes straight through the reader, so no half-read record comes out. The
 * helpers differ in strictness: texts, lists and optional numbers reject a wrong kind, counts are
 * parsed leniently, and booleans hold only for a real true. Absent or null values become an empty
 * text, zero, an empty list or null, depending on the helper.
 */
import { intOrZero } from '@/navigation/routeParams';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { ReadError } from '@/network/readError';
import { textForm } from '@/network/jsonRead';

// Strict readers of the video checks: a value of the wrong kind fails the whole reply.

function qaText(o: JsonObject, key: string): string {
  const v = o[key];
  // Absent and null both read as the empty text; a number is not turned into text but fails, as a
  // label of 3 does.
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ReadError(key);
  return v;
}

function optQaText(o: JsonObject, key: string): string | null {
  const v = o[key];
  // Null is kept apart from the empty text, so readChoice can tell an absent key from an empty
  // one.
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReadError(key);
  return v;
}

/**
 * An integer as the server writes it: an integer as it is, anything else parsed from its text, so
 * "12" reads 12 and a real such as 3.5 reads 0. JSON keeps no 3.0 apart from 3: 3.0 reads 3.
 */
export function qaInt(v: unknown): number {
  // An integer beyond the safe range does not pass here and is parsed from its text like the rest.
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  return intOrZero(v === undefined || v === null ? '0' : textForm(v));
}

/**
 * Looser than optQaReal: "33.5" reads 33.5, and blank or non-numeric text reads 0. A number is
 * returned unchanged, so fractions survive here where qaInt would give 0.
 */
export function qaReal(v: unknown): number {
  if (typeof v === 'number') return v;
  const text = v === undefined || v === null ? '0' : textForm(v);
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

function optQaInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  // "12" and 2.5 are refused here, where qaInt would read 12 and 0, so a null result means the
  // value was absent or null and not that it was unreadable.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new ReadError(key);
  return v;
}

function optQaReal(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  // Fractions are accepted, but a number written as text fails.
  if (typeof v !== 'number') throw new ReadError(key);
  return v;
}

function qaList(o: JsonObject, key: string): readonly unknown[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReadError(key);
  return v as readonly unknown[];
}

function qaObjects<T>(o: JsonObject, key: string, read: (e: JsonObject) => T): readonly T[] {
  // The index goes into the name handed to asObject, so the second axis is axes[1]. One entry that
  // fails takes the whole list with it.
  return qaList(o, key).map((e, i) => read(asObject(e, `${key}[${i}]`)));
}

function qaTexts(o: JsonObject, key: string): readonly string[] {
  // Only the list itself is checked. Entries that are not strings are kept as their JSON, so 3
  // becomes "3" and null becomes "null".
  return qaList(o, key).map((e) => (typeof e === 'string' ? e : e === null ? 'null' : JSON.stringify(e)));
}

/** Keys the reply may carry and the client does not keep: still text or absent. */
function checkTexts(o: JsonObject, keys: readonly string[]): void {
  // The returned text is dropped; the call is made for the ReadError it throws on a wrong kind.
  for (const k of keys) qaText(o, k);
}

export interface QaFlag {
  readonly severity: string;
  readonly code: string;
  readonly message: string;
}

function readFlag(o: JsonObject): QaFlag {
  return { severity: qaText(o, 'severity'), code: qaText(o, 'code'), message: qaText(o, 'message') };
}

export interface QaQueueRow {
  readonly lessonId: number;
  readonly language: string;
  readonly langLabel: string;
  readonly title: string;
  readonly certification: string;
  readonly subject: string;
  readonly durationSeconds: number | null;
  readonly seat: number | null;
  readonly flags: readonly QaFlag[];
  readonly qaStatus: string;
  readonly qaId: string;
}

export function readQueueRow(o: JsonObject): QaQueueRow {
  checkTexts(o, ['displayed_title', 'worker_email', 'qa_severity']);
  return {
    lessonId: qaInt(o.lesson_id),
    language: qaText(o, 'language'),
    langLabel: qaText(o, 'lang_label'),
    title: qaText(o, 'title'),
    certification: qaText(o, 'certification'),
    subject: qaText(o, 'subject'),
    durationSeconds: optQaInt(o, 'duration_seconds'),
    seat: optQaInt(o, 'seat'),
    flags: qaObjects(o, 'flags', readFlag),
    qaStatus: qaText(o, 'qa_status'),
    qaId: qaText(o, 'qa_id'),
  };
}

export function readQueue(json: unknown): readonly QaQueueRow[] {
  // A reply object without results is an empty queue, not an error.
  return qaObjects(asObject(json), 'results', readQueueRow);
}

export interface QaCoverage {
  readonly productionReported: number;
  readonly located: number;
  readonly checked: number;
  readonly unchecked: number;
  readonly passed: number;
  readonly failed: number;
  readonly blocked: number;
  readonly retestRequired: number;
  readonly machineSuspect: number;
  readonly coveragePct: number;
  readonly passPct: number;
}

export interface QaAxisTally {
  readonly label: string;
  readonly pass: number;
  readonly fail: number;
  readonly unanswered: number;
}

export interface QaDashboard {
  readonly coverage: QaCoverage;
  readonly axes: readonly QaAxisTally[];
}

export function readDashboard(json: unknown): QaDashboard {
  const o = asObject(json);
  // An absent coverage fails the dashboard, while an empty object passes and reads as zeros
  // throughout.
  if (!isObject(o.coverage)) throw new ReadError('coverage');
  const c = o.coverage;
  qaInt(c.not_found);
  return {
    coverage: {
      productionReported: qaInt(c.production_reported),
      located: qaInt(c.located),
      checked: qaInt(c.checked),
      unchecked: qaInt(c.unchecked),
      passed: qaInt(c.passed),
      failed: qaInt(c.failed),
      blocked: qaInt(c.blocked),
      retestRequired: qaInt(c.retest_required),
      machineSuspect: qaInt(c.machine_suspect),
      coveragePct: qaReal(c.coverage_pct),
      passPct: qaReal(c.pass_pct),
    },
    axes: qaObjects(o, 'axes', (a) => {
      // Checked but not kept: a field that is not text still fails the dashboard.
      qaText(a, 'field');
      return {
        label: qaText(a, 'label'),
        pass: qaInt(a.pass),
        fail: qaInt(a.fail),
        unanswered: qaInt(a.unanswered),
      };
    }),
  };
}

export interface QaOption {
  readonly value: string;
  readonly label: string;
}

function readChoice(o: JsonObject): QaOption {
  // `??` moves on for null alone: {field: 'x'} gives 'x', but an empty value stays empty and field
  // is not used.
  const value = optQaText(o, 'value') ?? optQaText(o, 'field') ?? '';
  return { value, label: qaText(o, 'label') };
}

function readAxis(o: JsonObject): QaOption {
  // There is no fallback to the value key as in readChoice, so an axis sent as {value: 'y'} gets
  // the empty value. This value is the key its answer is sent under, such as audio.
  return { value: qaText(o, 'field'), label: qaText(o, 'label') };
}

export interface QaHistoryEntry {
  readonly qaId: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly defect: string;
  readonly surface: string;
  readonly checkedAt: string;
  readonly retestOf: string | null;
  readonly failedAxes: readonly string[];
}

function readHistory(o: JsonObject): QaHistoryEntry {
  checkTexts(o, ['severity', 'checked_by', 'observed_language']);
  return {
    qaId: qaText(o, 'qa_id'),
    status: qaText(o, 'status'),
    statusLabel: qaText(o, 'status_label'),
    defect: qaText(o, 'defect'),
    surface: qaText(o, 'surface'),
    checkedAt: qaText(o, 'checked_at'),
    retestOf: optQaText(o, 'retest_of'),
    failedAxes: qaTexts(o, 'failed_axes'),
  };
}

export interface QaTarget {
  readonly lessonId: number;
  readonly language: string;
  readonly langLabel: string;
  readonly title: string;
  readonly displayedTitle: string;
  /**
   * This and hasVideo are true only for the boolean true; the text "true" reads false without an
   * error.
   */
  readonly titleEnglishFallback: boolean;
  readonly hasVideo: boolean;
  readonly crumbs: readonly string[];
  readonly durationSeconds: number | null;
  readonly seat: number | null;
  readonly jobId: number | null;
  readonly fileSizeMb: number | null;
  /**
   * Empty when the reply has no address, even if hasVideo is true.
   */
  readonly playUrl: string;
  readonly workerEmail: string;
  readonly jobStatus: string;
  readonly notebookLang: string;
  readonly flags: readonly QaFlag[];
  readonly axes: readonly QaOption[];
  readonly severities: readonly QaOption[];
  readonly layers: readonly QaOption[];
  /**
   * Kept in the order of the reply. latestOf and checkBody take the first entry as the newest, so
   * reordering it would change which check a retest points at.
   */
  readonly history: readonly QaHistoryEntry[];
}

export function readTarget(json: unknown): QaTarget {
  const o = asObject(json);
  return {
    lessonId: qaInt(o.lesson_id),
    language: qaText(o, 'language'),
    langLabel: qaText(o, 'lang_label'),
    title: qaText(o, 'title'),
    displayedTitle: qaText(o, 'displayed_title'),
    titleEnglishFallback: o.title_english_fallback === true,
    hasVideo: o.has_video === true,
    crumbs: qaTexts(o, 'crumbs'),
    durationSeconds: optQaInt(o, 'duration_seconds'),
    seat: optQaInt(o, 'seat'),
    jobId: optQaInt(o, 'job_id'),
    fileSizeMb: optQaReal(o, 'file_size_mb'),
    playUrl: qaText(o, 'play_url'),
    workerEmail: qaText(o, 'worker_email'),
    jobStatus: qaText(o, 'job_status'),
    notebookLang: qaText(o, 'notebook_lang'),
    flags: qaObjects(o, 'flags', readFlag),
    axes: qaObjects(o, 'axes', readAxis),
    severities: qaObjects(o, 'severities', readChoice),
    layers: qaObjects(o, 'layers', readChoice),
    history: qaObjects(o, 'history', readHistory),
  };
}

export const latestOf = (t: QaTarget): QaHistoryEntry | null => t.history[0] ?? null;

export interface QaVerdict {
  readonly qaId: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly note: string;
}

export function readVerdict(json: unknown): QaVerdict {
  const o = asObject(json);
  // The axes are not kept, but a value that is not a list still fails the verdict, and
  // submitQaCheck then rejects although the server answered the post.
  qaTexts(o, 'failed_axes');
  return {
    qaId: qaText(o, 'qa_id'),
    status: qaText(o, 'status'),
    statusLabel: qaText(o, 'status_label'),
    note: qaText(o, 'note'),
  };
}
