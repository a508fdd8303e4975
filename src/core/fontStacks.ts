/**
 * The family of the symbols no text face has (arrows, check marks, shapes), cut from the Noto
 * faces into src/core/symbols.css. It leads every stack: its faces claim only those characters,
 * so they alone send a text there, and Roboto's symbol subsets, which lack most of them, are never
 * asked for.
 */
export const SYMBOLS_FAMILY = 'QURO Symbols';

/** The bundled faces (src/core/fonts.css) first; Hindi falls through to the Devanagari face. */
export const FONT_STACK = `"${SYMBOLS_FAMILY}", "Roboto", "Noto Sans Devanagari", "Helvetica", "Arial", sans-serif`;

/** Codes, passwords and logs: the bundled mono face, never the system's. */
export const MONO_STACK = `"${SYMBOLS_FAMILY}", "Roboto Mono", "Noto Sans Devanagari", monospace`;

/**
 * Loads every symbols face now, so a page drawn later without a network still has them. Each is
 * a few kilobytes. A face that fails keeps its failure for this page load, as the browser keeps
 * it, so it is not asked for again.
 */
export async function loadSymbolFaces(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const faces = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === SYMBOLS_FAMILY);
  await Promise.allSettled(faces.map((f) => f.load()));
}
