import { argb, ARGB, COLORS } from '@/core/tokens';

export const FN_NAVY = COLORS.slate850;
export const FN_GOLD = COLORS.amber390;
export const FN_SUBTITLE = COLORS.whiteAlpha85;
export const FN_TILE_SUBTITLE = COLORS.whiteAlpha90;
export const FN_GOLD_ROW_SUBTITLE = COLORS.lime930;

/** The six desk colours (ARGB), dealt out in turn to tiles that have no colour of their own. */
export const fnPalette = [
  ARGB.blue650,
  ARGB.cyan720,
  ARGB.emerald640,
  ARGB.orange720,
  ARGB.purple650,
  ARGB.blue890,
] as const;

/** The palette colour (ARGB) of the tile at position `index` (from 0): index mod 6. */
export function fnPaletteAt(index: number): number {
  return fnPalette[((index % fnPalette.length) + fnPalette.length) % fnPalette.length] ?? fnPalette[0];
}

/** The same as a CSS colour. */
export function fnPaletteCss(index: number): string {
  return argb(fnPaletteAt(index));
}
