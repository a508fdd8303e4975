// The class section's number reading. Homework states come from the teacher portal's
// `teacherHwStatus`.
import { amountSign } from '@/core/money';

/** The sign of a decimal text (-1, 0 or 1); 0 when it does not parse. */
export const decimalOf = (text: string): number => amountSign(text) ?? 0;
