import type { Ebook } from '@/data/courses/library/records';
import type { BookPair } from '@/data/courses/library/OfflineBooks';

export interface EbookSubgroup {
  readonly name: string;
  /** In the server's order. */
  readonly books: readonly Ebook[];
}

export interface EbookGroup {
  /** Empty for the books without a category, which come last and have no heading. */
  readonly category: string;
  readonly subgroups: readonly EbookSubgroup[];
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Books by category, then by subcategory or, without one, by subject name. */
export function groupEbooks(books: readonly Ebook[]): readonly EbookGroup[] {
  const groups = new Map<string, Map<string, Ebook[]>>();
  for (const book of books) {
    const sub = book.subcategory !== '' ? book.subcategory : book.subjectName;
    const inCategory = groups.get(book.category) ?? new Map<string, Ebook[]>();
    groups.set(book.category, inCategory);
    const list = inCategory.get(sub) ?? [];
    list.push(book);
    inCategory.set(sub, list);
  }
  const categories = [...groups.keys()].sort((a, b) =>
    a === '' ? (b === '' ? 0 : 1) : b === '' ? -1 : byText(a, b),
  );
  return categories.map((category) => {
    const subs = groups.get(category) ?? new Map<string, Ebook[]>();
    return {
      category,
      subgroups: [...subs.keys()].sort(byText).map((name) => ({ name, books: subs.get(name) ?? [] })),
    };
  });
}

/** The stored file an e-book offers: its EPUB when it has one, else its PDF, else none. */
export function bookPairOf(book: Ebook, lang: string): BookPair | null {
  if (book.epubUrl !== '') return { key: `b_${book.id}_${lang}`, url: book.epubUrl };
  if (book.url !== '') return { key: `e_${book.id}_${lang}`, url: book.url };
  return null;
}
