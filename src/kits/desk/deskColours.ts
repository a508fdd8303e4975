/** The desk's colours that the design tokens do not name. */
export const DESK_COLOURS = {
  /** The language switch's flag. */
  ukBlue: '#012169',
  ukRed: '#C8102E',
} as const;
