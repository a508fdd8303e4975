import { argb } from '@/core/tokens';

export const FN_NAVY = argb(0xff0f1f3d);
export const FN_GOLD = argb(0xffe8c766);
export const FN_SUBTITLE = argb(0xd9ffffff);
export const FN_TILE_SUBTITLE = argb(0xe6ffffff);
export const FN_GOLD_ROW_SUBTITLE = argb(0xff3b3418);

/** The six desk colours (ARGB), dealt out in turn to tiles that have no colour of their own. */
export const fnPalette = [0xff2f5bd3, 0xff0f6f86, 0xff138a5b, 0xffb3471f, 0xff7a3fbf, 0xff2e3d76] as const;

/** The palette colour (ARGB) of the tile at position `index` (from 0): index mod 6. */
export function fnPaletteAt(index: number): number {
  return fnPalette[((index % fnPalette.length) + fnPalette.length) % fnPalette.length] ?? fnPalette[0];
}

/** The same as a CSS colour. */
export function fnPaletteCss(index: number): string {
  return argb(fnPaletteAt(index));
}
