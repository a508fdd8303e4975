import { asObject, listOf, text, type JsonObject } from '@/network/read';

/** One document issued to the student. */
export interface DocumentRow {
  /** The kind of document as a code. */
  readonly doctype: string;
  /** The kind as a label to show. */
  readonly doctypeLabel: string;
  readonly courseName: string;
  /** The date of issue as the server writes it. */
  readonly issuedAt: string;
  /** Address of the document's file. */
  readonly url: string;
}

export function readDocumentRow(o: JsonObject): DocumentRow {
  return {
    doctype: text(o, 'doctype', ''),
    doctypeLabel: text(o, 'doctype_label', ''),
    courseName: text(o, 'course_name', ''),
    issuedAt: text(o, 'issued_at', ''),
    url: text(o, 'url', ''),
  };
}

/** The documents reply: its "documents" list; a missing list is empty. */
export function readDocuments(json: unknown): readonly DocumentRow[] {
  return listOf(asObject(json), 'documents', readDocumentRow);
}
