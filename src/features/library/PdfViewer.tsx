import { createContext, lazy, type ReactNode, type RefObject } from 'react';

/** What the reader asks of the renderer. */
export interface PdfViewerHandle {
  goTo(page: number): void;
  /** The page in view, when the renderer knows one. */
  currentPage(): number | null;
}

export interface PdfViewerProps {
  /** The whole document, from the device or the download. */
  readonly data: Uint8Array;
  /** The document's source name (its URL). */
  readonly sourceName: string;
  readonly background: string;
  readonly onReady: (pageCount: number) => void;
  readonly onPageChange: (page: number) => void;
  readonly handle: RefObject<PdfViewerHandle | null>;
  /** Off on a television: the remote keys belong to the reader, not the renderer. */
  readonly takesKeys: boolean;
}

const loadPdfjs = () => import('./PdfjsViewer');
const PdfjsViewer = lazy(async () => ({ default: (await loadPdfjs()).PdfjsViewer }));

/** Loads pdf.js and starts its worker now, while there is a network. */
export function preloadPdfRenderer(): void {
  void loadPdfjs().catch(() => undefined); // Loaded again when a document opens.
}

/** Draws the document; tests provide a small renderer instead of pdf.js. */
export type PdfRenderer = (props: PdfViewerProps) => ReactNode;

/** The renderer the reader draws with: pdf.js, loaded when the first document opens. */
export const PdfViewerContext = createContext<PdfRenderer>((props) => <PdfjsViewer {...props} />);
