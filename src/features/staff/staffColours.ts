/** The staff pages' own colours. */
export const STAFF_COLOURS = {
  // The bottom bar in the dark theme: a shade off the page's, so the bar stands apart from it.
  darkBar: '#101a33',
} as const;
