/** Colours of the centre's pages that the design tokens do not name. */
export const CENTRE_COLOURS = {
  /** A paid figure on a dark invoice: the light green reads on dark panels. */
  greenOnDark: '#6EE7B7',
  /** The unread count on a chat row. */
  badgeRed: '#C8102E',
} as const;
