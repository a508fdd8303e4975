/** Colours of the centre's pages that the design tokens do not name. */
export const CENTRE_COLOURS = {
  /** The unread count on a chat row. */
  badgeRed: '#C8102E',
} as const;
