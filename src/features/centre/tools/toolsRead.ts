import { joinNonEmpty } from '../dashboard/dashParts';
import { localDateText } from '@/kits/sheets/pickers';
import { _b, _i, _mStrict, _rows, _s, type Json } from '@/data/centre/centreRead';

// Readers and pure decisions of the centre's tool pages: batches, schedule, photographs,
// reports, notice, sections, tile lists, class page and accreditation.

/** The list under `key` of a reply that must be an object (null reads as empty). */
export const rowsOf = (body: unknown, key: string): Json[] => _rows(_mStrict(body), key);

// ---------- dates

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a text starts with ("2026-01-01…"), when it is a real day; else null. */
export function isoDay(text: string): string | null {
  const m = ISO_DAY.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

export interface DayRange {
  readonly min: string;
  readonly max: string;
}

export const BATCH_DAYS: DayRange = { min: '2015-01-01', max: '2035-01-01' };
export const SCHEDULE_DAYS: DayRange = { min: '2020-01-01', max: '2035-01-01' };

/** Where a date chooser opens: the field's day, else today, kept inside the range. */
export function pickerStart(field: string, range: DayRange, now: Date): string {
  const day = isoDay(field) ?? localDateText(now);
  if (day < range.min) return range.min;
  if (day > range.max) return range.max;
  return day;
}

/** A flag as the server takes it. */
export const flagText = (on: boolean): string => (on ? 'on' : '');

// ---------- batches

export interface BatchValues {
  readonly name: string;
  readonly start: string;
  readonly end: string;
  readonly active: boolean;
}

/** What the batch sheet starts from; a new batch starts empty and active. */
export function batchStart(row: Json | null): BatchValues {
  if (row === null) return { name: '', start: '', end: '', active: true };
  return {
    name: _s(row.name),
    start: _s(row.start_date),
    end: _s(row.end_date),
    // Off only for an explicit false; the list, by contrast, says "Active" only for true.
    active: row.active !== false,
  };
}

export const batchBody = (v: BatchValues) => ({
  name: v.name.trim(),
  start_date: v.start,
  end_date: v.end,
  active: flagText(v.active),
});

/** Where a batch is saved: the list for a new one, its own path for one with an id. */
export const batchPath = (row: Json | null): string =>
  row === null ? '/centre/batches' : `/centre/batches/${encodeURIComponent(_s(row.id))}`;

// ---------- schedule

export interface EventValues {
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly note: string;
}

/** The time the time chooser always opens at, and a new entry's time. */
export const EVENT_TIME = '10:00';

export const eventStart = (now: Date): EventValues => ({
  title: '',
  date: localDateText(now),
  time: EVENT_TIME,
  note: '',
});

export const eventBody = (v: EventValues) => ({
  title: v.title.trim(),
  date: v.date,
  start_time: v.time,
  note: v.note.trim(),
});

// ---------- sections

export interface SectionChip {
  readonly id: unknown;
  readonly name: string;
}

export interface CourseSections {
  readonly courseId: number;
  readonly name: string;
  readonly students: string;
  readonly sections: readonly SectionChip[];
}

/** A count shown as sent: a number as written, a text as it is, nothing as 0. */
export function countText(v: unknown): string {
  const text = _s(v);
  return text === '' ? '0' : text;
}

export function readCourseSections(row: Json): CourseSections {
  return {
    courseId: _i(row.course_id),
    name: _s(row.course_name),
    students: countText(row.student_count),
    sections: _rows(row, 'sections').map((s) => ({ id: s.id ?? null, name: _s(s.name) })),
  };
}

export const addSectionBody = (courseId: number, name: string) => ({
  action: 'add_section',
  course_id: courseId,
  name,
});

export const deleteSectionBody = (id: unknown) => ({ action: 'delete_section', section_id: id });

// ---------- tile lists

const joinParts = (parts: readonly string[]): string => joinNonEmpty(parts, ' · ');

export const downloadSubtitle = (row: Json): string => joinParts([_s(row.course_name), _s(row.year)]);

export const isCertified = (row: Json): boolean => _s(row.status).toLowerCase().startsWith('certif');

export const certSubtitle = (row: Json, idText: (id: string) => string): string => {
  const id = _s(row.certificate_id);
  return joinParts([_s(row.status), _s(row.course_name), id === '' ? '' : idText(id)]);
};

export const quizSubtitle = (row: Json): string =>
  joinParts([
    `${countText(row.score)} / ${countText(row.total)} · ${countText(row.percent)}%`,
    _s(row.quiz_title),
  ]);

// ---------- class page

export interface CentreClass {
  readonly title: string;
  readonly videoUrl: string;
  readonly pdfUrl: string;
  readonly guide: string;
  readonly slides: readonly string[];
  readonly text: string;
}

const TAG = /<[^>]+>/g;

/** The text with its tags cut out, nothing else touched: entities and a lone "<" stay as sent. */
const withoutTags = (text: string): string => text.replace(TAG, '');

export function readCentreClass(body: unknown): CentreClass {
  const reply = _mStrict(body);
  const inner = reply.class;
  const c: Json =
    typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Json) : reply;
  const slides = Array.isArray(c.ppt_slides) ? (c.ppt_slides as readonly unknown[]) : [];
  return {
    title: _s(c.title),
    videoUrl: _s(c.video_url),
    pdfUrl: _s(c.pdf_url),
    guide: withoutTags(_s(c.teachers_guide)),
    slides: slides.map((e) =>
      typeof e === 'object' && e !== null && !Array.isArray(e) ? _s((e as Json).url) : _s(e),
    ),
    text: withoutTags(_s(c.text_content)),
  };
}
