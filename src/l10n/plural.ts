/**
 * The form that agrees with a count: `one` for exactly 1, else `other` (0 included, as are
 * fractions such as 1.5). Same rule in both languages; in Hindi many nouns (अंक, प्रश्न, विद्यार्थी)
 * have one form for both, and those texts need no choice.
 */
export function byCount(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}

/**
 * A counted text: the singular form (written with the digit 1) only for a count of exactly 1,
 * else the count followed by the plural suffix (" courses"), 0 included.
 */
export function counted(count: number, singular: string, pluralSuffix: string): string {
  return byCount(count, singular, `${count}${pluralSuffix}`);
}
