/*
 * Fixed colours written alpha first, so 0xd9ffffff is white at about 85%.
 */
import { argb } from '@/core/tokens';

export const FN_NAVY = argb(0xff0f1f3d);
export const FN_GOLD = argb(0xffe8c766);
export const FN_SUBTITLE = argb(0xd9ffffff);
export const FN_TILE_SUBTITLE = argb(0xe6ffffff);
export const FN_GOLD_ROW_SUBTITLE = argb(0xff3b3418);
