/*
 * Shows the e-book that belongs to one subject and opens it in the EPUB or PDF reader. The list is
 * loaded for the whole course in the content language, and the page picks the one book it needs
 * from it. The same language then goes into the reader's id when the tile is tapped.
 */
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import { invalidatePrefix } from '@/data/session/invalidation';
import { Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { push } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { EpubReaderScreen, PdfReaderScreen } from '@/features/library';
import { courseEbooksProvider, libraryKeys } from '@/data/courses/library/providers';
import type { Ebook } from '@/data/courses/library/records';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { CentredNote } from './pageKit';
import { css } from './palette';
import { subjectTexts } from './texts';
import { ARGB } from '@/core/tokens';

const BOOK_COLOUR = ARGB.blue650;

export interface PupilEbookPageProps {
  readonly colour: number;
  readonly homePath: string;
  readonly courseId: number;
  readonly subjectId: number;
  readonly subjectName: string;
}

/** Opens a book in the reader its addresses call for; the EPUB copy is kept per language. */
export function openEbook(book: Ebook, lang: string): void {
  // EPUB wins when a book has both addresses. The id joins book and language, so book 901 in "en"
  // becomes "901_en" and does not share an id with its "hi" copy.
  if (book.epubUrl !== '') {
    void push(<EpubReaderScreen url={book.epubUrl} title={book.name} id={`${book.id}_${lang}`} />);
  } else {
    // Reached when there is no EPUB address. The PDF reader is given no id, so the language plays
    // no part on this branch.
    void push(<PdfReaderScreen url={book.url} title={book.name} />);
  }
}

/** The certificate e-book of one subject. */
export function PupilEbookPage({ homePath, courseId, subjectId, subjectName }: PupilEbookPageProps) {
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  const lang = useContentLang();
  const books = useQuery(courseEbooksProvider(courseId, lang));
  const build = (list: readonly Ebook[]) => {
    // A book is matched by comparing its own id with the subject's id. No match leaves the page
    // with the "no book" note instead of a tile.
    const book = list.find((b) => b.id === subjectId);
    const tiles = book
      ? [
          <FnColourTile
            key="book"
            colour={css(BOOK_COLOUR)}
            icon={AutoStoriesOutlined}
            title={book.name}
            subtitle={t.certificateEbook}
            onTap={() => openEbook(book, lang)}
          />,
        ]
      : [
          <CentredNote key="none">
            <Typography>{t.noBook}</Typography>
          </CentredNote>,
        ];
    return <FnLayerPage title={t.ebook} subtitle={subjectName} homePath={homePath} showBack tiles={tiles} />;
  };
  // The language is added to the retry key, so the retry is aimed at the book list in the current
  // language and not at the course's lists in other languages.
  return (
    <AsyncBody
      value={books}
      onRetry={() => void invalidatePrefix(client, [...libraryKeys.courseEbooks(courseId), lang])}
      builder={build}
    />
  );
}
