/*
 * Draws the e-book, certificate and enrolment tabs. Each reads its data with a query and hands the
 * result to AsyncBody, whose builder draws either a centred message for an empty list or the rows.
 * Retrying invalidates the tab's query keys instead of fetching directly. Rows lead on to the
 * readers through pushRoute, with the address and title in the route state, while an enrolment
 * request goes to the repository and then reloads its list.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import MenuBook from '@mui/icons-material/MenuBook';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import {
  Box,
  Button,
  Card,
  Chip,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { green } from '@mui/material/colors';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { themeRoles } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { coursesRepository } from '@/data/courses/CoursesRepository';
import { useContentLang } from '@/data/prefs/contentLang';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { useTexts } from '@/l10n/useL10n';
import { BookDownloadButton } from './BookDownloadButton';
import { bookPairOf, groupEbooks } from './ebookGroups';
import {
  availableCoursesProvider,
  certificatesProvider,
  ebooksProvider,
  libraryKeys,
} from '@/data/courses/library/providers';
import type { AvailableCourse, Ebook } from '@/data/courses/library/records';
import { libraryTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

export const PDF_BROWN = COLORS.lightAmberText;

/**
 * Fills the space left by its parent, which must be a flex container for the text to be centred in
 * the whole tab.
 */
export function CentredText({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography sx={{ textAlign: 'center' }}>{children}</Typography>
    </Box>
  );
}

/** Opens an e-book: its EPUB in the EPUB reader, else its PDF (stored or not) in the PDF reader. */
function openEbook(book: Ebook, lang: string): void {
  // An EPUB wins even when the book also has a PDF. The id joins book and content language, so
  // book 1 in English is "1_en" and the same book in another language has a different id.
  if (book.epubUrl !== '') {
    void pushRoute('/epub', { state: { url: book.epubUrl, title: book.name, id: `${book.id}_${lang}` } });
    return;
  }
  // Without a pair the key is null and the reader has only the address to go by. An empty address
  // is still pushed: the PDF reader then shows its own load error with Retry, so the tap is not
  // left without an answer.
  const pair = bookPairOf(book, lang);
  void pushRoute('/pdf', { state: { url: book.url, title: book.name, key: pair?.key ?? null } });
}

/**
 * The content language is part of the query, so changing it asks for that language's books. The
 * key used for retrying takes no language, so a retry is not tied to the one on screen.
 */
export function EbooksTab() {
  const lang = useContentLang();
  const provider = ebooksProvider(lang);
  const value = useQuery(provider);
  const retry = useInvalidatePrefix(libraryKeys.ebooks());
  return (
    <AsyncBody value={value} onRetry={retry} builder={(books) => <EbookList books={books} lang={lang} />} />
  );
}

/**
 * Keeps the order given by groupEbooks and adds none of its own. A group with an empty category
 * gets neither heading nor section label; a subgroup with an empty name still gets its heading
 * element.
 */
function EbookList({ books, lang }: { readonly books: readonly Ebook[]; readonly lang: string }) {
  const t = useTexts(libraryTexts);
  const theme = useTheme();
  // Stands below the hooks, which must run in the same order on each render whether or not there
  // are books.
  if (books.length === 0) return <CentredText>{t.noEbooks}</CentredText>;
  // The subgroup headings change colour with the theme: amber on a dark background, navy on a
  // light one.
  const subColour = QuroTokens.isDark(theme) ? COLORS.amber : COLORS.navy;
  return (
    <Box sx={{ flex: 1, overflow: 'auto', px: 1.5, pb: 2 }}>
      {groupEbooks(books).map((group) => (
        <Box key={group.category} component="section" aria-label={group.category || undefined}>
          {group.category !== '' && (
            <>
              <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, mt: 1.5 }}>
                {group.category}
              </Typography>
              <Divider />
            </>
          )}
          {group.subgroups.map((sub) => (
            <Box key={sub.name}>
              <Typography component="h3" sx={{ fontSize: 13, fontWeight: 700, color: subColour, mt: 1 }}>
                {sub.name}
              </Typography>
              <List dense disablePadding>
                {sub.books.map((book) => {
                  // The same pair decides both the button and the room kept for it: with a pair
                  // the row has a right padding of 11 spacing units for button and arrow, without
                  // one 5 for the arrow alone. Changing one without the other lets a long title
                  // run under the controls.
                  const pair = bookPairOf(book, lang);
                  return (
                    // The download button sits beside the row's button, never inside it.
                    <ListItem
                      key={book.id}
                      disablePadding
                      secondaryAction={
                        <Box sx={{ display: 'flex', alignItems: 'center' }}>
                          {pair && <BookDownloadButton items={[pair]} compact />}
                          {/* Drawn over the row's button; a tap on it opens the book. */}
                          <ChevronRight aria-hidden sx={{ pointerEvents: 'none' }} />
                        </Box>
                      }
                    >
                      <ListItemButton onClick={() => openEbook(book, lang)} sx={{ pr: pair ? 11 : 5 }}>
                        <ListItemIcon sx={{ minWidth: 36 }}>
                          <MenuBook />
                        </ListItemIcon>
                        <ListItemText primary={book.name} secondary={book.subjectName || undefined} />
                      </ListItemButton>
                    </ListItem>
                  );
                })}
              </List>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A row counts as certified by hasCertificate alone, which picks the icon and the second line. The
 * PDF button also needs an address, so a certified row can lack it. Its route state carries no
 * key, so the reader fetches the certificate from the network instead of looking for a stored
 * book.
 */
export function CertificatesTab() {
  const t = useTexts(libraryTexts);
  const value = useQuery(certificatesProvider());
  const retry = useInvalidatePrefix(libraryKeys.certificates());
  const theme = useTheme();
  return (
    <AsyncBody
      value={value}
      onRetry={retry}
      builder={(rows) =>
        rows.length === 0 ? (
          <CentredText>{t.noCertificates}</CentredText>
        ) : (
          <Box sx={{ flex: 1, overflow: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {rows.map((row, i) => (
              <Card
                key={i}
                variant="outlined"
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
              >
                {row.hasCertificate ? (
                  <EmojiEvents sx={{ color: green[700] }} />
                ) : (
                  <HourglassEmpty sx={{ color: themeRoles(theme).outline }} />
                )}
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{row.courseName}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {row.hasCertificate ? `${t.certified} · ${row.certificateId}` : t.inProgress}
                  </Typography>
                </Box>
                {row.hasCertificate && row.pdfUrl !== '' && (
                  <Tooltip title={t.pdf}>
                    <IconButton
                      aria-label={t.pdf}
                      sx={{ color: PDF_BROWN }}
                      onClick={() =>
                        void pushRoute('/pdf', { state: { url: row.pdfUrl, title: row.courseName } })
                      }
                    >
                      <PictureAsPdf />
                    </IconButton>
                  </Tooltip>
                )}
              </Card>
            ))}
          </Box>
        )
      }
    />
  );
}

/**
 * Lists the courses open for enrolment. Whether a course shows a chip or a button depends on
 * pendingIds from the server, not on local state, so a request changes the row only after the list
 * has been loaded again.
 */
export function EnrolTab() {
  const t = useTexts(libraryTexts);
  const lang = useContentLang();
  const value = useQuery(availableCoursesProvider(lang));
  const runner = useActionRunner();
  const invalidateCourses = useInvalidatePrefix(libraryKeys.availableCourses());
  // Drops the promise so that the same function serves as the retry callback and as a step of
  // request, which does not wait for the reload.
  const retry = () => void invalidateCourses();

  // Sends one request, then reloads the list and reports the outcome. Both happen after a failure
  // too, since the reload shows what the server holds in either case.
  const request = async (course: AvailableCourse) => {
    // The boolean is wrapped in an object so that a run without a reply can be told from a reply:
    // only an object with requested true counts as success, and false or a missing reply both lead
    // to the load error.
    const reply = await runner.run(async () => ({
      requested: await coursesRepository.requestEnrolment(course.id),
    }));
    // Runs before the message but is not awaited, so the message appears without waiting for the
    // new list.
    retry();
    // A reply of {"requested": false} is a refusal, not a request on its way: it fails like one.
    showSnack(reply?.requested === true ? t.enrolmentRequested : t.couldntLoad);
  };

  return (
    <AsyncBody
      value={value}
      onRetry={retry}
      builder={(data) =>
        data.courses.length === 0 ? (
          <CentredText>{t.noCourses}</CentredText>
        ) : (
          <Box sx={{ flex: 1, overflow: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {data.courses.map((c) => (
              <Card
                key={c.id}
                variant="outlined"
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{c.name}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {c.subtitle !== '' ? `${c.subtitle} · ` : ''}
                    {t.fee(c.fee)}
                  </Typography>
                </Box>
                {data.pendingIds.includes(c.id) ? (
                  <Chip label={t.requested} />
                ) : (
                  <Button
                    variant="contained"
                    color="secondary"
                    sx={{ textTransform: 'none', flexShrink: 0 }}
                    onClick={() => void request(c)}
                  >
                    {t.requestEnrolment}
                  </Button>
                )}
              </Card>
            ))}
          </Box>
        )
      }
    />
  );
}
