import { fileOwner, isShownTo, withOwner } from '@/data/session/fileOwner';
import { platform } from '@/platform/index';
import { bookPath, isReaderId, partPath } from '@/data/courses/library/bookFiles';
import { readBookOwners, writeBookOwners } from '@/data/courses/library/bookOwners';
import { parseEpub, type EpubChapter } from './epubParse';
import { withBookLock } from '@/data/courses/library/bookLock';
import { fetchBook } from '@/data/courses/library/fetchBook';

export const FONT_PREF = 'epub_font';
export const THEME_PREF = 'epub_theme';
export const positionPref = (id: string) => `epub_pos_${id}`;

export const FONT_MIN = 0.8;
export const FONT_MAX = 1.6;

export const READER_THEMES = ['light', 'sepia', 'dark'] as const;
export type ReaderTheme = (typeof READER_THEMES)[number];

export interface ReaderPrefs {
  readonly fontScale: number;
  readonly theme: ReaderTheme;
}

/** A stored theme index outside 0–2 (the reader never writes one) reads as light. */
export function themeOf(stored: string | null): ReaderTheme {
  const i = stored === null ? 0 : Number(stored);
  return Number.isInteger(i) ? (READER_THEMES[i] ?? 'light') : 'light';
}

export async function readReaderPrefs(): Promise<ReaderPrefs> {
  const prefs = platform().preferences;
  const font = Number((await prefs.get(FONT_PREF)) ?? NaN);
  return {
    fontScale: Number.isFinite(font) ? font : 1,
    theme: themeOf(await prefs.get(THEME_PREF)),
  };
}

/** The chapter last read, or 0. */
export async function readPosition(id: string): Promise<number> {
  const stored = Number((await platform().preferences.get(positionPref(id))) ?? NaN);
  return Number.isInteger(stored) ? stored : 0;
}

export class EpubIdError extends Error {
  override readonly name = 'EpubIdError';
}

/** The store's file of the reader's copy: key "b_" + id. */
export function copyPath(id: string): string {
  const path = isReaderId(id) ? bookPath(`b_${id}`) : null;
  if (path === null) throw new EpubIdError('book id cannot name a file');
  return path;
}

export interface LoadEpubOptions {
  readonly url: string;
  readonly title: string;
  readonly id: string;
  readonly signal: AbortSignal;
  readonly onProgress: (fraction: number) => void;
  /** False in a read-only session: the book is read but no copy is kept. */
  readonly keepCopy: boolean;
}

/**
 * The book's chapters, from the copy on the device or else downloaded. A download is written
 * to ".part" and renamed only once it opens as an EPUB, so a bad body is never kept. Opens of
 * one book run one after another, so a second open reads the copy the first one kept.
 */
export async function loadEpub(options: LoadEpubOptions): Promise<EpubChapter[]> {
  const copy = copyPath(options.id);
  const key = `b_${options.id}`;
  return withBookLock(key, async () => {
    const files = platform().files;
    const owner = fileOwner();
    const owners = await readBookOwners(key);
    // Another student's copy is not theirs to read: the book comes from its address again.
    const stored = isShownTo(owners, owner) ? await files.read(copy) : null;
    if (stored) return parseEpub(new Uint8Array(await stored.arrayBuffer()), options.title);
    const body = await fetchBook(options.url, {
      signal: options.signal,
      onProgress: (r, t) => options.onProgress(r / t),
    });
    const chapters = parseEpub(body, options.title);
    if (!options.keepCopy) return chapters;
    const part = partPath(copy);
    try {
      await files.write(part, new Blob([body.slice()]));
      await files.rename(part, copy);
      await writeBookOwners(key, withOwner(owners, owner));
    } catch (e) {
      await files.remove(part).catch(() => undefined);
      throw e;
    }
    return chapters;
  });
}
