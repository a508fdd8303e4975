import { ReadError } from '@/network/errors';
import { asObject, flag, int, listOf, rawList, text, type JsonObject } from '@/network/read';
import { wholeNumber } from '@/network/wholeNumber';

// Library records are strict about types: a wrong kind under any key read, a missing required
// number or a list element that is not an object fails the whole reply.

/** One e-book of the student's courses. */
export interface Ebook {
  readonly id: number;
  /** The book's title. */
  readonly name: string;
  readonly category: string;
  readonly subcategory: string;
  /** PDF address; empty for none. */
  readonly url: string;
  /** EPUB address; empty for none. */
  readonly epubUrl: string;
  readonly subjectName: string;
}

/** Checks that a key not kept still has its kind: a text, or missing/null. */
function checkText(o: JsonObject, key: string): void {
  text(o, key, '');
}

export function readEbook(o: JsonObject): Ebook {
  checkText(o, 'type');
  return {
    id: int(o, 'id'),
    name: text(o, 'name', ''),
    category: text(o, 'category', ''),
    subcategory: text(o, 'subcategory', ''),
    url: text(o, 'url', ''),
    epubUrl: text(o, 'epub_url', ''),
    subjectName: text(o, 'subject_name', ''),
  };
}

/** The certificate state of one course. */
export interface CertificateRow {
  readonly courseName: string;
  readonly certificateId: string;
  readonly hasCertificate: boolean;
  readonly pdfUrl: string;
}

export function readCertificateRow(o: JsonObject): CertificateRow {
  int(o, 'course_id'); // required, though not kept
  checkText(o, 'verify_url');
  return {
    courseName: text(o, 'course_name', ''),
    certificateId: text(o, 'certificate_id', ''),
    hasCertificate: flag(o, 'has_certificate', false),
    pdfUrl: text(o, 'pdf_url', ''),
  };
}

/** One course open for enrolment. */
export interface AvailableCourse {
  readonly id: number;
  readonly name: string;
  readonly subtitle: string;
  /** As the server formats it. */
  readonly fee: string;
}

export function readAvailableCourse(o: JsonObject): AvailableCourse {
  return {
    id: int(o, 'id'),
    name: text(o, 'name', ''),
    subtitle: text(o, 'sub_title', ''),
    fee: text(o, 'fee', ''),
  };
}

export interface AvailableCourses {
  readonly courses: readonly AvailableCourse[];
  /** Courses whose enrolment request is still pending. */
  readonly pendingIds: readonly number[];
}

/** A list of whole numbers; missing or null is empty, an element that is not a number fails. */
function wholeNumbers(o: JsonObject, key: string): readonly number[] {
  return rawList(o, key).map((e, i) => {
    const n = typeof e === 'number' ? wholeNumber(e) : null;
    if (n === null) throw new ReadError(`${key}[${i}]`);
    return n;
  });
}

export function readEbooks(json: unknown): readonly Ebook[] {
  return listOf(asObject(json), 'ebooks', readEbook);
}

export function readCertificates(json: unknown): readonly CertificateRow[] {
  return listOf(asObject(json), 'certificates', readCertificateRow);
}

export function readAvailableCourses(json: unknown): AvailableCourses {
  const o = asObject(json);
  return {
    courses: listOf(o, 'courses', readAvailableCourse),
    pendingIds: wholeNumbers(o, 'pending_ids'),
  };
}

/** The reply to an enrolment request: true only when "requested" is true. */
export function readEnrolmentRequested(json: unknown): boolean {
  return flag(asObject(json), 'requested', false);
}
