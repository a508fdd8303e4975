import { COLORS } from '@/core/tokens';

// Colours the quiz screens name for single elements.
export const QUIZ_NAVY = COLORS.navy;
export const QUIZ_AMBER = COLORS.amber;
// A shade deeper than the design's green, so a white number on it reads at 4.5:1.
export const QUIZ_GREEN = COLORS.emerald650;
export const RESULT_GREEN = COLORS.green650;
export const WHITE = COLORS.white;
