import type { PillTone } from '@/features/portal/RoleKit';
import type { SchoolTexts } from './texts';

// Stand-ins for helpers of the staff desk and the teacher portal, which the class section needs
// before those areas exist; they follow the same rules.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const WHOLE_INR = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const FRACTION_INR = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in rupees: "—" when empty, the text after "₹" when it is no number, else grouped the Indian way. */
export function rupees(text: string): string {
  if (text === '') return '—';
  const t = text.trim();
  if (!DECIMAL.test(t)) return `₹${text}`;
  const n = Number(t);
  return `₹${n === Math.trunc(n) ? WHOLE_INR.format(n) : FRACTION_INR.format(n)}`;
}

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
