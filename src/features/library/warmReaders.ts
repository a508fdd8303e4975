/**
 * Loads what the readers run on: both reader screens, and pdf.js, which starts its worker (its
 * script is fetched once). A load that fails rejects, so the caller can try again later.
 */
export async function warmReaders(): Promise<void> {
  await Promise.all([import('./EpubReaderScreen'), import('./PdfReaderScreen'), import('./PdfjsViewer')]);
}
