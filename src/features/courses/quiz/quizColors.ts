import { argb } from '@/core/tokens';

// Colours the quiz screens name for single elements.
export const QUIZ_NAVY = argb(0xff14315b);
export const QUIZ_AMBER = argb(0xffd4a62a);
export const QUIZ_GREEN = argb(0xff059669);
export const RESULT_GREEN = argb(0xff388e3c);
export const WHITE = argb(0xffffffff);
