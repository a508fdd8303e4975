import type { RefObject } from 'react';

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
