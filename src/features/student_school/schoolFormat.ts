// The class section's number reading. Homework states come from the teacher portal's
// `teacherHwStatus`.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text as a number; 0 when it does not parse. */
export function decimalOf(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}
