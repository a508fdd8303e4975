// Names of the books folder. Keys and reader ids come from screens and routes; only those of the
// known forms reach a path, so no text can name a file outside the folder.

export const BOOKS_DIR = 'books';

const BOOK_KEY = /^[be]_\d+_[a-z]{2}$/;
const READER_ID = /^\d+_[a-z]{2}$/;
// The decimal text of a 256-bit digest.
const URL_DIGEST = /^\d{1,78}$/;

/** "b_12_en", "e_12_en", or the EPUB reader's copy of a book opened without an id. */
export function isBookKey(key: string): boolean {
  return BOOK_KEY.test(key) || (key.startsWith('b_') && URL_DIGEST.test(key.slice(2)));
}

/** The EPUB reader's book id: e-book id + "_" + language, or the URL's SHA-256 digest in decimal. */
export function isReaderId(id: string): boolean {
  return READER_ID.test(id) || URL_DIGEST.test(id);
}

/** "books/b_12_en.lb"; null for a key of no known form. */
export function bookPath(key: string): string | null {
  return isBookKey(key) ? `${BOOKS_DIR}/${key}.lb` : null;
}

/** "books/b_12_en.json": who saved the book; null for a key of no known form. */
export function bookSidePath(key: string): string | null {
  return isBookKey(key) ? `${BOOKS_DIR}/${key}.json` : null;
}

export function partPath(book: string): string {
  return `${book}.part`;
}

/** The book key of a file name in the folder, or null for anything else (".part" files too). */
export function keyOfFileName(name: string): string | null {
  if (!name.endsWith('.lb')) return null;
  const key = name.slice(0, -3);
  return isBookKey(key) ? key : null;
}

/**
 * The id the EPUB reader gives a book opened without one: the decimal text of the URL's SHA-256
 * digest, the same for the same URL in every run.
 */
export async function urlDigest(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return BigInt(`0x${hex}`).toString(10);
}
