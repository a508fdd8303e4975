import { alpha } from '@mui/material/styles';
import { COLORS } from '@/core/tokens';

/** The players' colours: white on black in either theme, as a picture is shown. */
export const PLAYER_COLOURS = {
  ground: COLORS.black,
  ink: COLORS.white,
  /** Second lines and the failure text. */
  dimInk: alpha(COLORS.white, 0.7),
  /** A control that can't be used; the buffered part of a bar. */
  faint: alpha(COLORS.white, 0.24),
  /** The round backdrop of a control over the picture. */
  backdrop: alpha(COLORS.black, 0.54),
} as const;
