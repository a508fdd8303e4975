import { argb, ARGB } from '@/core/tokens';
import { fnPaletteAt } from '@/kits/tiles/fnColours';

/** The palette colour of tile `index` (ARGB). */
export const paletteColour = fnPaletteAt;

/** An ARGB colour as a CSS colour. */
export const css = (colour: number): string => argb(colour);

/** The colour as an unsigned 32-bit ARGB value in decimal, as a query value carries it. */
export function colourParam(colour: number): string {
  return String(colour >>> 0);
}

export const DEFAULT_VIDEOS_COLOUR = ARGB.blue900;

/** A colour read back from a query value: a whole decimal number, else the default. */
export function colourFromParam(value: string | null): number {
  if (value === null || !/^[+-]?\d+$/.test(value.trim())) return DEFAULT_VIDEOS_COLOUR;
  const n = Number.parseInt(value.trim(), 10);
  return Number.isSafeInteger(n) ? n >>> 0 : DEFAULT_VIDEOS_COLOUR;
}
