import { argb } from '@/core/tokens';

// Colours the quiz screens name for single elements.
export const QUIZ_NAVY = argb(0xff14315b);
export const QUIZ_AMBER = argb(0xffd4a62a);
// A shade deeper than the design's green, so a white number on it reads at 4.5:1.
export const QUIZ_GREEN = argb(0xff048059);
export const RESULT_GREEN = argb(0xff388e3c);
export const WHITE = argb(0xffffffff);
