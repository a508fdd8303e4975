import { argb } from '@/core/tokens';

// Colours the vocabulary screens name for single elements.
export const VOCAB_NAVY = argb(0xff14315b);
export const VOCAB_AMBER = argb(0xffd4a62a);
export const LIGHT_GREEN = argb(0xffecfdf5);
export const DARK_GREEN = argb(0xff065f46);
export const RIGHT_BORDER = argb(0xff059669);
export const OPTION_TEXT = argb(0xff1f2937);
