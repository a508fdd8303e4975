/**
 * A counted text: the singular form (written with the digit 1) only for a count of exactly 1,
 * else the count followed by the plural suffix (" courses"), 0 included. Same rule in both languages.
 */
export function counted(count: number, singular: string, pluralSuffix: string): string {
  return count === 1 ? singular : `${count}${pluralSuffix}`;
}
