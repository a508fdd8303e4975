/*
 * Draws the television library: either the e-books or the certificates, picked by the query
 * string. Both lists take the same path: a query feeds AsyncBody, whose builder shows a centred
 * text for an empty list and otherwise hands the records to TvRows. Selecting a row pushes a
 * reader route and passes the document's address and title in the route state. The position of the
 * last focused row is kept in tvFocusMemoryStore under a separate key for each list, and TvRows
 * reads it back to choose where focus starts.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import MenuBook from '@mui/icons-material/MenuBook';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { certificatesProvider, ebooksProvider, libraryKeys } from '@/data/courses/library/providers';
import type { CertificateRow, Ebook } from '@/data/courses/library/records';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { tvTexts } from './texts';
import { TvFocus } from './TvFocus';
import { recallTvFocus, tvFocusMemoryStore } from './tvFocusMemory';
import { TvHeader } from './TvHeader';
import { TV_TWO_LINES, TvType } from './TvKit';
import { useTvColors } from './tvTheme';

/** Where OK on an e-book leads: the EPUB reader when it has an EPUB, else the PDF reader. */
export function ebookOpening(book: Ebook, lang: string): { readonly path: string; readonly state: object } {
  if (book.epubUrl !== '') {
    // The id carries the language: book 12 opened with "en" gets "12_en", so the same book in
    // another language has a different id.
    return { path: '/epub', state: { url: book.epubUrl, title: book.name, id: `${book.id}_${lang}` } };
  }
  // Reached when epubUrl is empty. This state has no id, so the language plays no part in opening
  // a PDF.
  return { path: '/pdf', state: { url: book.url, title: book.name } };
}

function Empty({ text }: { readonly text: string }) {
  const c = useTvColors();
  return (
    <Typography sx={{ ...TvType.body, color: c.ink, textAlign: 'center', mt: '40px' }}>{text}</Typography>
  );
}

/** A list whose rows remember the last focused one under `memory`. */
function TvRows<T>({
  items,
  memory,
  row,
}: {
  readonly items: readonly T[];
  /**
   * Has to differ between lists: two lists under one key would overwrite each other's position.
   */
  readonly memory: string;
  /**
   * The callback must set its own React key, as the map below adds none, and must pass `focus` on
   * to the focusable element, or the row is neither restored nor remembered.
   */
  readonly row: (item: T, focus: { autofocus: boolean; onFocusChange: (f: boolean) => void }) => ReactNode;
}) {
  // With nothing remembered, row 0 takes the focus. What is kept is a position, not a record id: a
  // remembered 3 picks the fourth row, whichever record stands there now.
  const remembered = recallTvFocus(memory) ?? 0;
  return (
    <Box sx={{ px: '22px', display: 'flex', flexDirection: 'column', gap: '10px', pb: '16px' }}>
      {items.map((item, i) =>
        row(item, {
          autofocus: i === remembered,
          // Only gaining focus is recorded. Losing it changes nothing, so the position survives
          // when focus moves out of the list.
          onFocusChange: (f) => {
            if (f) tvFocusMemoryStore.getState().remember(memory, i);
          },
        }),
      )}
    </Box>
  );
}

function Ebooks() {
  const t = useTexts(tvTexts);
  const c = useTvColors();
  const lang = useContentLang();
  const books = useQuery(ebooksProvider(lang));
  // The key given here names no language, while the query above does, so a retry isn't tied to the
  // language in use.
  const retry = useInvalidatePrefix(libraryKeys.ebooks());
  return (
    <>
      <TvHeader title={t.ebooks} subtitle="Read study materials" />
      <AsyncBody
        value={books}
        onRetry={retry}
        builder={(list) =>
          list.length === 0 ? (
            <Empty text={t.noEbooks} />
          ) : (
            <TvRows
              items={list}
              memory="ebooks"
              row={(book, focus) => (
                <TvFocus
                  key={book.id}
                  radius={14}
                  padding={10}
                  label={book.subjectName === '' ? book.name : `${book.name}, ${book.subjectName}`}
                  {...focus}
                  onSelect={() => {
                    // The same `lang` that loaded the list goes into the opening, so the id handed
                    // to the EPUB reader matches the list the book came from.
                    const to = ebookOpening(book, lang);
                    void pushRoute(to.path, { state: to.state });
                  }}
                  wide
                  sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
                >
                  <MenuBook sx={{ color: c.gold }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ ...TvType.h3, ...TV_TWO_LINES }}>{book.name}</Typography>{' '}
                    {book.subjectName !== '' ? (
                      <Typography sx={{ fontSize: fs(14), color: c.muted }}>{book.subjectName}</Typography>
                    ) : null}
                  </Box>
                  <ChevronRight sx={{ color: c.muted }} />
                </TvFocus>
              )}
            />
          )
        }
      />
    </>
  );
}

/**
 * Built like Ebooks, but without a language, and each row opens the PDF route. The row key joins
 * certificate id and course name, so two rows that share an id but name different courses still
 * have distinct keys.
 */
function Certificates() {
  const t = useTexts(tvTexts);
  const c = useTvColors();
  const certs = useQuery(certificatesProvider());
  const retry = useInvalidatePrefix(libraryKeys.certificates());
  return (
    <>
      <TvHeader title={t.certificates} />
      <AsyncBody
        value={certs}
        onRetry={retry}
        builder={(list) =>
          list.length === 0 ? (
            <Empty text={t.noCertificates} />
          ) : (
            <TvRows
              items={list}
              memory="certs"
              row={(cert: CertificateRow, focus) => (
                <TvFocus
                  key={`${cert.certificateId}-${cert.courseName}`}
                  radius={14}
                  padding={10}
                  label={`${cert.courseName}, ${cert.certificateId}`}
                  {...focus}
                  onSelect={() =>
                    void pushRoute('/pdf', { state: { url: cert.pdfUrl, title: cert.courseName } })
                  }
                  wide
                  sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
                >
                  <EmojiEvents sx={{ color: c.gold }} />
                  <Typography sx={{ ...TvType.h3, ...TV_TWO_LINES, flex: 1, minWidth: 0 }}>
                    {cert.courseName}
                  </Typography>{' '}
                  <Typography sx={{ fontSize: fs(14), color: c.muted }}>{cert.certificateId}</Typography>
                </TvFocus>
              )}
            />
          )
        }
      />
    </>
  );
}

/** "/library" on a television: e-books, or the certificates with "tab=certificates". */
export function TvLibraryScreen() {
  const [query] = useSearchParams();
  // Only the exact value "certificates" picks that list; an absent or unknown tab gives the
  // e-books. The two are different components, so a change of tab unmounts one and mounts the
  // other, which then reads its own remembered row.
  return query.get('tab') === 'certificates' ? <Certificates /> : <Ebooks />;
}
