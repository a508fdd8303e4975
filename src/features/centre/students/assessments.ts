/*
 * Reads the server's data for the assessment pages and builds the upload form. The two query
 * providers fetch a reply and hand it to the readers, which turn loose JSON into typed, read-only
 * records, both using readStudentChoices for the student list. assessmentDocsForm goes the other
 * way, from the chosen student, link and attachments to a multipart body.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { _mStrict, _rows, _s, type Json } from '@/data/centre/centreRead';

export interface AssessableStudent {
  readonly id: number;
  readonly name: string;
}

/** Entries without a numeric "id" can't be sent back, so they are left out. */
export function readStudentChoices(rows: readonly Json[]): readonly AssessableStudent[] {
  // A fraction is cut, not rounded: 4.9 becomes 4. A numeric string such as "7" is left out, as
  // are NaN and the infinities.
  return rows.flatMap((r) =>
    typeof r.id === 'number' && Number.isFinite(r.id) ? [{ id: Math.trunc(r.id), name: _s(r.name) }] : [],
  );
}

export const assessmentKeys = {
  students: () => ['centreAssessable'] as const,
  docs: () => ['centreAssessmentDocs'] as const,
};

export function assessableStudentsProvider() {
  return queryOptions({
    queryKey: assessmentKeys.students(),
    // The signal lets the query abort a request that is no longer wanted. With gcTime 0 the result
    // is dropped once no component uses it, so a page opened again doesn't start from an old list.
    queryFn: async ({ signal }) =>
      readStudentChoices(
        _rows(_mStrict((await http.get<unknown>('/centre/request-assessment', { signal })).data), 'students'),
      ),
    gcTime: 0,
  });
}

export interface DocKind {
  readonly key: string;
  readonly label: string;
}

export interface RecentUpload {
  readonly title: string;
  readonly uploaded: string;
  readonly url: string;
}

export interface AssessmentDocs {
  readonly students: readonly AssessableStudent[];
  readonly docTypes: readonly DocKind[];
  readonly recent: readonly RecentUpload[];
}

/** "2026-11-02T10:15:00.123Z" → "2026-11-02 10:15:00": the first "T" a blank, fractions cut. */
export function uploadedText(v: unknown): string {
  const text = _s(v).replace('T', ' ');
  const dot = text.indexOf('.');
  return dot >= 0 ? text.slice(0, dot) : text;
}

/** The reply must be an object (null reads as empty); its lists as `_rows` reads them. */
export function readAssessmentDocs(json: unknown): AssessmentDocs {
  const o = _mStrict(json);
  return {
    students: readStudentChoices(_rows(o, 'students')),
    docTypes: _rows(o, 'doc_types').map((d) => ({ key: _s(d.key), label: _s(d.label) })),
    recent: _rows(o, 'recent').map((r) => ({
      title: `${_s(r.student)} · ${_s(r.type)}`,
      uploaded: uploadedText(r.uploaded),
      url: _s(r.url),
    })),
  };
}

export function assessmentDocsProvider() {
  return queryOptions({
    queryKey: assessmentKeys.docs(),
    queryFn: async ({ signal }) =>
      readAssessmentDocs((await http.get<unknown>('/centre/assessment-docs', { signal })).data),
    gcTime: 0,
  });
}

export interface Attachment {
  readonly image: Blob;
  readonly name: string;
  /**
   * Sent as this attachment's "doc_names" value.
   */
  readonly kind: string;
}

/** Text fields first, then one "doc_names" per attachment and its "documents" part, in order. */
export function assessmentDocsForm(
  studentId: number,
  videoLink: string,
  attached: readonly Attachment[],
): FormData {
  const form = new FormData();
  form.append('student_id', String(studentId));
  // A link of blanks alone trims to '' and its field is left out altogether.
  const link = videoLink.trim();
  if (link !== '') form.append('video_link', link);
  // Two loops and not one: the names go out as a block before the files. The nth name belongs to
  // the nth file, so both loops must walk `attached` in the same order.
  for (const a of attached) form.append('doc_names', a.kind);
  for (const a of attached) form.append('documents', a.image, a.name);
  return form;
}
