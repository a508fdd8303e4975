// Numbers from JSON values: one reading of numeric text, and the one whole-number reader.

const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL_REAL = /^[+-]?(NaN|Infinity)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function fitsInt64(v: bigint): boolean {
  return v >= INT64_MIN && v <= INT64_MAX;
}

/**
 * An integer from text: a 64-bit integer in decimal or after "0x" in hexadecimal, with an
 * optional sign and blanks around it; null for anything else, a fraction or an exponent too.
 */
export function parseInteger(raw: string): number | null {
  const t = raw.trim();
  if (DECIMAL_INT.test(t)) return fitsInt64(BigInt(t)) ? Number(t) : null;
  const hex = HEX_INT.exec(t);
  if (hex) {
    const magnitude = BigInt(`0x${hex[2]}`);
    const value = hex[1] === '-' ? -magnitude : magnitude;
    return fitsInt64(value) ? Number(value) : null;
  }
  return null;
}

/** A real from decimal text ("62.5", "-1e3", ".5", blanks around); no hexadecimal; else null. */
export function parseReal(raw: string): number | null {
  const t = raw.trim();
  return REAL.test(t) ? Number(t) : null;
}

/** A number from text: a 64-bit integer (decimal or "0x" hex), else a real, else null. */
export function parseNumber(raw: string): number | null {
  const t = raw.trim();
  const whole = parseInteger(t);
  if (whole !== null) return whole;
  if (HEX_INT.test(t)) return null;
  if (REAL.test(t)) return Number(t);
  if (SPECIAL_REAL.test(t)) return Number(t);
  return null;
}

/**
 * The one whole-number reader of the app: a number loses its fraction toward zero (45.5 reads
 * 45), a text is read as a number and then truncated ("45.5" reads 45); anything else, NaN and
 * the infinities give null, for the caller's default.
 */
export function wholeNumber(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? parseNumber(v) : null;
  if (n === null || !Number.isFinite(n)) return null;
  return Math.trunc(n) + 0; // + 0 turns -0 into 0
}
