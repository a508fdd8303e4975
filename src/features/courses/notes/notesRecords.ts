import { ReadError } from '@/network/errors';
import { isObject, type JsonObject } from '@/network/read';
import { wholeNumber } from '@/network/wholeNumber';

export interface LessonNote {
  readonly id: number;
  readonly atSeconds: number;
  readonly text: string;
}

function whole(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  // Strict: only a JSON number is read; a text fails the reply.
  const n = typeof v === 'number' ? wholeNumber(v) : null;
  if (n === null) throw new ReadError(key);
  return n;
}

function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** None for a value that is not an object; a non-number id, lesson id or second fails the load. */
export function readLessonNote(json: unknown): LessonNote | null {
  if (!isObject(json)) return null;
  whole(json, 'lesson_id');
  return { id: whole(json, 'id'), atSeconds: whole(json, 'at_seconds'), text: textForm(json.text) };
}

/** Any reply without a "notes" list is an empty list. */
export function readLessonNotes(json: unknown): readonly LessonNote[] {
  if (!isObject(json) || !Array.isArray(json.notes)) return [];
  return json.notes.map(readLessonNote).filter((n): n is LessonNote => n !== null);
}

/** "1:05" under an hour, "1:02:05" from an hour. */
export function fmtSeconds(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const r = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${r}` : `${m}:${r}`;
}
