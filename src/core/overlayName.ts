/**
 * How a drawer, sheet or dialog is named for a screen reader: by the id of the heading it shows,
 * so the name is the words on screen, else by a short text where it shows no heading.
 */
export type OverlayName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

/**
 * The attributes that carry the name, for the element with the dialog role. Both are set, one
 * empty, so a label is not overruled by a heading id the overlay gives itself.
 */
export function nameAttributes({ label, labelledBy }: { label?: string; labelledBy?: string }): {
  readonly 'aria-label': string | undefined;
  readonly 'aria-labelledby': string | undefined;
} {
  return labelledBy !== undefined
    ? { 'aria-label': undefined, 'aria-labelledby': labelledBy }
    : { 'aria-label': label, 'aria-labelledby': undefined };
}
