import type { CSSObject } from '@mui/material/styles';

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_PX = 48;

// Centred by offsets, not a transform: every button has one, and a transform on each costs
// paint work for every button a long list builds as it scrolls.
const CENTRED = `calc((100% - max(100%, ${MIN_TOUCH_PX}px)) / 2)`;

/**
 * An invisible touch area of at least 48 × 48 px, centred on a target that draws smaller.
 * The target must be positioned (ButtonBase is); nothing moves.
 */
export const HIT_AREA: CSSObject = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: CENTRED,
    left: CENTRED,
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_PX,
    minHeight: MIN_TOUCH_PX,
  },
};
