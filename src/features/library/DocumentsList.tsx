/*
 * Lists the student's issued documents as cards that open in the PDF reader. The query's rows pass
 * through a function that picks a label and an icon by document type, and the label then serves
 * both as the card's heading and as the reader's title. Loading and errors are left to AsyncBody,
 * whose retry invalidates the documents' query key.
 */
import Badge from '@mui/icons-material/Badge';
import CardMembership from '@mui/icons-material/CardMembership';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Grading from '@mui/icons-material/Grading';
import Mail from '@mui/icons-material/Mail';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { push } from '@/navigation/stack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import type { DocumentRow } from '@/data/courses/documentRecords';
import { courseKeys, documentsProvider } from '@/data/courses/providers';
import { useTexts } from '@/l10n/useL10n';
import { CentredText, PDF_BROWN } from './LibraryTabs';
import { PdfReaderScreen } from './PdfReaderScreen';
import { libraryTexts, type LibraryTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/** A document's label and icon by its "doctype"; unknown kinds show the server's label. */
export function documentKind(row: DocumentRow, t: LibraryTexts): { label: string; Icon: SvgIconComponent } {
  // The comparison is exact, so a type in another spelling or case falls to the default. A new
  // type needs a case here and a text in LibraryTexts to get a translated label of its own.
  switch (row.doctype) {
    case 'certificate':
      return { label: t.docCertificate, Icon: EmojiEvents };
    case 'marksheet':
      return { label: t.docMarksheet, Icon: Grading };
    case 'letter':
      return { label: t.docLetter, Icon: Mail };
    case 'admit':
      return { label: t.docAdmit, Icon: Badge };
    case 'membership':
      return { label: t.docMembership, Icon: CardMembership };
    default:
      // The server's label is used as it comes and does not follow the app's language through the
      // catalogue, unlike the labels above.
      return { label: row.doctypeLabel, Icon: PictureAsPdf };
  }
}

/** The student's issued documents; each opens in the PDF reader. */
export function DocumentsList() {
  const t = useTexts(libraryTexts);
  const value = useQuery(documentsProvider());
  // Works on the key prefix, so the retry marks the cached queries under it as stale and the
  // mounted one loads again.
  const retry = useInvalidatePrefix(courseKeys.documents());
  return (
    <AsyncBody
      value={value}
      onRetry={retry}
      builder={(rows) =>
        rows.length === 0 ? (
          <CentredText>{t.noDocuments}</CentredText>
        ) : (
          <Box sx={{ flex: 1, overflow: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {rows.map((row, i) => {
              // Worked out once per row, so the card and the opened reader cannot show different
              // titles. The position serves as the card's key, which suits cards that hold no
              // state of their own; a card with state would need a key from the row, or that state
              // would stay at its position when rows move. The date and its separating dot are
              // left out together when issuedAt is empty.
              const { label, Icon } = documentKind(row, t);
              return (
                <Card key={i} variant="outlined">
                  <CardActionArea
                    onClick={() => void push(<PdfReaderScreen url={row.url} title={label} />)}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
                  >
                    <Icon sx={{ color: PDF_BROWN }} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
                      <Typography variant="body2" color="text.secondary">
                        {row.courseName}
                        {row.issuedAt !== '' ? ` · ${row.issuedAt}` : ''}
                      </Typography>
                    </Box>
                    <ChevronRight />
                  </CardActionArea>
                </Card>
              );
            })}
          </Box>
        )
      }
    />
  );
}
