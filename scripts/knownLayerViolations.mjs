// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied; it grows only by what a new rule
// finds in the tree on the day the rule comes in.

export const KNOWN_LAYER_VIOLATIONS = [
];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];

/**
 * Files that still write a colour out instead of naming it in a palette module, and files that
 * still call the query client's refresh instead of the helpers. Both lists only shrink.
 */
export const KNOWN_COLOUR_FILES = [
];

export const KNOWN_REFRESH_FILES = [
];
