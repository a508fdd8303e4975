/*
 * Shows the e-books of all subjects of a course, the current subject first, with buttons to open
 * each book or keep it on the device. Two queries feed it, the course's subjects and its e-books,
 * and the rows are made by joining them on the id. The subjects decide between error and list; the
 * books alone can only hold the spinner or leave rows out. Retry and pulling down share one reload
 * that invalidates both queries.
 */
import OfflinePinOutlined from '@mui/icons-material/OfflinePinOutlined';
import { invalidatePrefix } from '@/data/session/invalidation';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens } from '@/core/tokens';
import { BookDownloadButton } from '@/features/library';
import type { BookPair } from '@/data/courses/library/OfflineBooks';
import { courseEbooksProvider, libraryKeys } from '@/data/courses/library/providers';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { ActionRow, Card, Section } from '../parts/subjectKit';
import { courseSubjectsProvider, subjectKeys } from '@/data/courses/subjectProviders';
import { ebookOpenTarget, subjectBooks } from './ebookItems';
import { PullToRefresh } from '@/core/pullToRefresh';
import { TabNote } from './SubjectSlidesTab';
import { tabTexts } from './texts';

export interface CourseEbookTabProps {
  /**
   * Both queries depend on this id. The subject id below it only orders and marks the rows, so
   * changing it loads nothing.
   */
  readonly courseId: number;
  /** The subject the course page shows; it is listed first. */
  readonly subjectId: number;
}

/** The certificate e-books of a course's subjects, with their offline copies. */
export function CourseEbookTab({ courseId, subjectId }: CourseEbookTabProps) {
  const t = useTexts(tabTexts);
  const app = useL10n();
  const theme = useTheme();
  const client = useQueryClient();
  // One language value goes into both queries, the key of the stored copy and the state given to
  // the reader. They must agree, since the key names the language, as in "b_3_hi".
  const lang = useContentLang();
  const subjects = useQuery(courseSubjectsProvider(courseId, lang));
  const books = useQuery(courseEbooksProvider(courseId, lang));
  // The subjects are invalidated by the course's key alone, the books by a key narrowed to the
  // current language. Neither promise is awaited; the spinner below follows the book query itself.
  const reload = () => {
    void invalidatePrefix(client, subjectKeys.courseSubjects(courseId));
    void invalidatePrefix(client, [...libraryKeys.courseEbooks(courseId), lang]);
  };

  // Comes before the check for missing data: a failed first load has no data either and would
  // otherwise show the spinner for good.
  if (subjects.status === 'error') {
    return (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>{app.couldntLoad}</Typography>
        <Button variant="outlined" onClick={reload} sx={{ mt: '8px' }}>
          {app.retry}
        </Button>
      </Box>
    );
  }
  // isFetching is also true while books already shown are fetched again, so a reload replaces the
  // list with the spinner. Subjects cause it only until their first data arrives.
  if (subjects.data === undefined || books.isFetching) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 160 }}>
        <CircularProgress />
      </Box>
    );
  }
  // A failed book list shows as no books.
  const rows = subjectBooks(subjects.data.subjects, books.data ?? [], subjectId, lang);
  // The rows cover the whole course, so this note means that no subject has a book, not just the
  // current one.
  if (rows.length === 0) return <TabNote text={t.noBook} />;
  // Books without an address have a row but no file, so this list can be shorter than the rows:
  // three rows with one null item count as two files.
  const items = rows.flatMap((r) => (r.item ? [r.item] : []));
  const itemsOf = (r: (typeof rows)[number]): readonly BookPair[] => (r.item ? [r.item] : []);
  return (
    <PullToRefresh onRefresh={reload}>
      {items.length > 0 && (
        <Box sx={{ mt: 2 }}>
          <Card padding={12}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
              <OfflinePinOutlined aria-hidden sx={{ color: QuroTokens.inkOn(theme) }} />
              <Typography sx={{ flex: 1, minWidth: 160, fontSize: 13.5, color: QuroTokens.inkOn(theme) }}>
                {t.keepOffline(items.length)}
              </Typography>
              <BookDownloadButton items={items} label={t.downloadAll} />
            </Box>
          </Card>
        </Box>
      )}
      {rows.map((r) => (
        <Box key={r.subject.id}>
          <Section
            title={`${r.subject.number} · ${r.subject.name}`}
            subtitle={r.subject.id === subjectId ? t.yourSubject : undefined}
            download={<BookDownloadButton items={itemsOf(r)} compact />}
          />
          <ActionRow
            number=""
            title={r.book.name}
            subtitle={t.certificateEbook}
            buttonLabel={t.open}
            onButton={() => {
              // Worked out from the book, not from the stored item, so a book with no address
              // still leads to the PDF route, with an empty url.
              const target = ebookOpenTarget(r.book, lang);
              void pushRoute(target.path, { state: target.state });
            }}
            download={r.item ? <BookDownloadButton items={[r.item]} compact /> : undefined}
          />
        </Box>
      ))}
    </PullToRefresh>
  );
}
