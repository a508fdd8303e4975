// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied; it grows only by what a new rule
// finds in the tree on the day the rule comes in.

export const KNOWN_LAYER_VIOLATIONS = [];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];
