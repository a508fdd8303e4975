import { COLORS } from '@/core/tokens';

// Colours the quiz screens name for single elements.
export const QUIZ_NAVY = COLORS.navy;
export const QUIZ_AMBER = COLORS.amber;
export const QUIZ_GREEN = COLORS.emerald600;
export const RESULT_GREEN = COLORS.green650;
export const WHITE = COLORS.white;
