import type { PillTone } from '@/kits/portal/RoleKit';
import type { ImportTexts } from './importTexts';

const two = (n: number) => String(n).padStart(2, '0');

/** An ISO 8601 time in local time as "31/12/2025 09:05"; empty when it is no time. */
export function shortWhen(text: string): string {
  if (text.trim() === '') return '';
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A row action's word and pill tone, as a preview or a result shows it. */
export function rowAction(
  action: string,
  isPreview: boolean,
  t: ImportTexts,
): { word: string; tone: PillTone } {
  switch (action) {
    case 'create':
      return { word: isPreview ? t.willBeAdded : t.added, tone: 'green' };
    case 'skip':
      return { word: t.alreadyThere, tone: 'grey' };
    case 'differs':
      return { word: t.leftAsIs, tone: 'grey' };
    default:
      return { word: t.cannotImport, tone: action === 'reject' ? 'red' : 'grey' };
  }
}

/** "#12  Label" for a numbered row, the label alone otherwise. */
export function rowLabel(row: number | null, label: string): string {
  return row === null ? label : `#${row}  ${label}`;
}

export const WORKBOOK_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const TEMPLATE_NAME = 'school-information-template.xlsx';
export const REJECTS_NAME = 'school-information-rows-to-fix.xlsx';
