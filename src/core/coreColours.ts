/** Colours of the core's own parts that the design tokens do not name. */
export const CORE_COLOURS = {
  /** Headings of server lesson markup on a dark page. */
  lessonDarkHeading: '#F5B800',
} as const;

/** A see-through tint of a colour (a CSS colour, `currentColor` or a theme's value) at `percent`. */
export function tint(colour: string, percent: number): string {
  return `color-mix(in srgb, ${colour} ${percent}%, transparent)`;
}
