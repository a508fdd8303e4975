import type { BookPair } from '@/data/courses/library/OfflineBooks';
import type { Ebook } from '@/data/courses/library/records';
import type { SubjectRef } from '@/data/courses/subjectRecords';

/** The stored copy of a book in one language: its EPUB when it has one, else its PDF, else none. */
export function ebookItem(book: Ebook, lang: string): BookPair | null {
  if (book.epubUrl !== '') return { key: `b_${book.id}_${lang}`, url: book.epubUrl };
  if (book.url !== '') return { key: `e_${book.id}_${lang}`, url: book.url };
  return null;
}

/** The chosen subject first, the others by their number. */
export function orderSubjects(subjects: readonly SubjectRef[], chosenId: number): readonly SubjectRef[] {
  const chosen = subjects.filter((s) => s.id === chosenId);
  const others = subjects.filter((s) => s.id !== chosenId).sort((a, b) => a.number - b.number);
  return [...chosen, ...others];
}

export interface SubjectBook {
  readonly subject: SubjectRef;
  readonly book: Ebook;
  readonly item: BookPair | null;
}

/** The subjects that have a book (the book whose id is the subject's), in the tab's order. */
export function subjectBooks(
  subjects: readonly SubjectRef[],
  books: readonly Ebook[],
  chosenId: number,
  lang: string,
): readonly SubjectBook[] {
  const out: SubjectBook[] = [];
  for (const subject of orderSubjects(subjects, chosenId)) {
    const book = books.find((b) => b.id === subject.id);
    if (book) out.push({ subject, book, item: ebookItem(book, lang) });
  }
  return out;
}

/** Where "Open" leads: the EPUB reader when there is an EPUB, else the PDF reader. */
export function ebookOpenTarget(
  book: Ebook,
  lang: string,
): { readonly path: string; readonly state: Readonly<Record<string, string>> } {
  if (book.epubUrl !== '') {
    return {
      path: '/epub?tab=course',
      state: { url: book.epubUrl, title: book.name, id: `${book.id}_${lang}` },
    };
  }
  const item = ebookItem(book, lang);
  return {
    path: '/pdf?tab=course',
    state: item ? { url: book.url, title: book.name, key: item.key } : { url: book.url, title: book.name },
  };
}
