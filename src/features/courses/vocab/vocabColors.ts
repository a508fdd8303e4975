import { COLORS } from '@/core/tokens';

// Colours the vocabulary screens name for single elements.
export const VOCAB_NAVY = COLORS.navy;
export const VOCAB_AMBER = COLORS.amber;
export const LIGHT_GREEN = COLORS.emerald50;
export const DARK_GREEN = COLORS.emerald800;
export const RIGHT_BORDER = COLORS.emerald600;
export const OPTION_TEXT = COLORS.gray800;
