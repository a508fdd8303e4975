import type { CSSObject } from '@mui/material/styles';

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_PX = 48;

/**
 * An invisible touch area of at least 48 × 48 px, centred on a target that draws smaller.
 * The target must be positioned (ButtonBase is); nothing moves.
 */
export const HIT_AREA: CSSObject = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_PX,
    minHeight: MIN_TOUCH_PX,
    transform: 'translate(-50%, -50%)',
  },
};
