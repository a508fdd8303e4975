/** The assessment desk's own colours: a switched-on tile's amber frame and label. */
export const ASSESSMENT_COLOURS = {
  onBorder: '#F59E0B',
  onLabel: '#78350F',
} as const;
