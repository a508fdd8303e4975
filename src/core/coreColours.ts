/** Colours of the core's own parts that the design tokens do not name. */
export const CORE_COLOURS = {
  /** Headings of server lesson markup on a dark page. */
  lessonDarkHeading: '#F5B800',
} as const;
