import { argbAlpha, ARGB, COLORS } from '@/core/tokens';
import type { ReaderTheme } from './epubLoad';

/** The readers' bar and the download bar's fill. */
export const READER_NAVY = COLORS.navy;
export const READER_GOLD = COLORS.amber;
/** Words that step back on the PDF reader's dark ground: a failed load, a page not drawn. */
export const READER_DIM_TEXT = argbAlpha(ARGB.white, 0.7);

/** The EPUB reader's page in each of its themes. */
export const THEME_COLOURS: Record<ReaderTheme, { readonly background: string; readonly text: string }> = {
  light: { background: COLORS.white, text: '#1C2430' },
  sepia: { background: '#F7ECD9', text: '#453A2A' },
  dark: { background: '#14181C', text: '#D5DBE3' },
};
