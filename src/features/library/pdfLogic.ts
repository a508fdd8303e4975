/** A longer name than this is cut, so every title gives a name the file system takes. */
const NAME_LIMIT = 150;

/** The saved file's name: ASCII letters, digits, "_", "-" and white space kept, runs of space to "_". */
export function pdfFileName(title: string): string {
  const kept = title
    .replace(/[^A-Za-z0-9_\s-]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .slice(0, NAME_LIMIT);
  return `${kept === '' ? 'document' : kept}.pdf`;
}

const FORWARD = new Set(['ArrowDown', 'ArrowRight', 'PageDown', 'ChannelDown']);
const BACKWARD = new Set(['ArrowUp', 'ArrowLeft', 'PageUp', 'ChannelUp']);
const SELECT = new Set(['Enter', 'Select', 'GamepadA', ' ']);

export interface PdfPaging {
  readonly ready: boolean;
  readonly pageCount: number;
  /** The page a key asked for that the renderer has not reported yet. */
  readonly pending: number | null;
  /** The renderer's current page, when it knows one. */
  readonly rendererPage: number | null;
  readonly currentPage: number;
}

/** What a remote key does on the television reader. */
export type TvKeyResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'toggleBadge' }
  | { readonly kind: 'handled' }
  | { readonly kind: 'goTo'; readonly page: number };

/** Keys pressed quickly move on from the last page asked for, not the page still on screen. */
export function tvKey(key: string, paging: PdfPaging): TvKeyResult {
  if (SELECT.has(key)) return { kind: 'toggleBadge' };
  const step = FORWARD.has(key) ? 1 : BACKWARD.has(key) ? -1 : 0;
  if (step === 0) return { kind: 'ignored' };
  if (!paging.ready || paging.pageCount === 0) return { kind: 'handled' };
  const base = paging.pending ?? paging.rendererPage ?? paging.currentPage;
  const target = Math.min(paging.pageCount, Math.max(1, base + step));
  // Up or Left on the first page leave the document, so the remote reaches the reader's bar and
  // the television's rail; the other arrows stay on it at its ends.
  if (target === base && (key === 'ArrowUp' || key === 'ArrowLeft') && base === 1) return { kind: 'ignored' };
  return target === base ? { kind: 'handled' } : { kind: 'goTo', page: target };
}
