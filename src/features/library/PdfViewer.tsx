import { createContext, type ReactNode } from 'react';
import { lazyAgain } from '@/core/lazyAgain';
import type { PdfViewerProps } from './pdfViewerProps';

const loadPdfjs = () => import('./PdfjsViewer');
const PdfjsViewer = lazyAgain(async () => (await loadPdfjs()).PdfjsViewer);

/** Loads pdf.js and starts its worker now, while there is a network. */
export function preloadPdfRenderer(): void {
  void loadPdfjs().catch(() => undefined); // Loaded again when a document opens.
}

/** Draws the document; tests provide a small renderer instead of pdf.js. */
export type PdfRenderer = (props: PdfViewerProps) => ReactNode;

/** The renderer the reader draws with: pdf.js, loaded when the first document opens. */
export const PdfViewerContext = createContext<PdfRenderer>((props) => <PdfjsViewer {...props} />);
