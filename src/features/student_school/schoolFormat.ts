import type { PillTone } from '@/features/portal/RoleKit';
import type { SchoolTexts } from './texts';

// Stand-ins for helpers of the teacher portal, which the class section needs before that area
// exists; they follow the same rules.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text as a number; 0 when it does not parse. */
export function decimalOf(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** The pill of a homework status word. */
export function homeworkStatus(
  t: SchoolTexts,
  status: string,
): { readonly label: string; readonly tone: PillTone } {
  switch (status) {
    case 'checked':
      return { label: t.checked, tone: 'green' };
    case 'handed_in':
      return { label: t.handedIn, tone: 'blue' };
    case 'handed_late':
    case 'overdue':
      return { label: t.late, tone: 'red' };
    default:
      return { label: t.toDo, tone: 'grey' };
  }
}
