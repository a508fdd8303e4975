import type { ExamTexts } from './examTexts';

/** A name, with a blank and "(archived)" after it when the record is not active. */
export function withArchived(name: string, active: boolean, t: ExamTexts): string {
  return active ? name : `${name} ${t.archived}`;
}
