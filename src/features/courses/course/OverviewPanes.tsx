/*
 * Draws the syllabus, textbook and chapter panes of a subject's overview from loosely typed JSON.
 * Each pane reads its fields through the subjectRead helpers, shows a single note when it has no
 * source, and otherwise leaves out the sections whose data is empty. The verdict lines come from
 * small exported functions that take the texts as an argument, so they need no rendering. PDFs
 * open through openPdf with an address and a title, while the way to the course content is a
 * callback from the parent.
 */
import { Box, Button, Divider, Typography, useTheme } from '@mui/material';
import { Fragment } from 'react';
import { QuroTokens } from '@/core/tokens';
import type { JsonObject } from '@/network/read';
import { useTexts } from '@/l10n/useL10n';
import { Chk, openPdf, PdfButton, Strip, type StripStyle } from '../parts/subjectKit';
import { intOf, isSet, listOfObjects, numberText, objectOrNull, str } from '@/data/courses/subjectRead';
import { overviewTexts, type OverviewTexts } from './overviewTexts';

/**
 * A hook, since it reads the theme, so components call it at the top and not inside a condition or
 * a list callback.
 */
function useMuted() {
  return QuroTokens.mutedOn(useTheme());
}

/**
 * Takes a plain string only. Small text is 12 px, for secondary details such as a unit name; the
 * default is 14 px.
 */
function Muted({ children, small = false }: { readonly children: string; readonly small?: boolean }) {
  return <Typography sx={{ color: useMuted(), fontSize: small ? 12 : 14 }}>{children}</Typography>;
}

/** The syllabus rows against the textbook's chapter count; a syllabus of units only gets a note. */
export function syllabusStrip(
  o: { readonly rows: number; readonly level: string; readonly chapterCount: number },
  t: OverviewTexts,
): { readonly lines: readonly string[]; readonly style: StripStyle } {
  // Units and chapters are different things, so their counts are stated but not judged: 9 units
  // beside 14 chapters stay neutral.
  if (o.level === 'units') {
    return {
      lines: [t.syllabusUnits(o.rows), t.textbookChapters(o.chapterCount), t.unitsNote],
      style: 'neutral',
    };
  }
  // Reached for every level other than units, an empty one included. 14 rows against 14 chapters
  // give the good style, 9 against 14 a warning.
  const same = o.rows === o.chapterCount;
  return {
    lines: [
      t.syllabusChapters(o.rows),
      t.textbookChapters(o.chapterCount),
      same ? t.sameNumber : t.numbersDiffer,
    ],
    style: same ? 'good' : 'warning',
  };
}

/**
 * Tests presence and not truth, so a total of 0 marks still counts as given. Null and a missing
 * key are treated alike.
 */
const has = (o: JsonObject, key: string) => o[key] !== undefined && o[key] !== null;

/**
 * Each block below the title depends on its own data: the strip and table on rows, the note on
 * book_note, the PDF button on pdf_url, and the last two lists on their own entries. A syllabus
 * with a title alone is therefore valid and shows just that.
 */
export function SyllabusPane({
  syllabus,
  chapterCount,
}: {
  readonly syllabus: JsonObject | null;
  readonly chapterCount: number;
}) {
  const t = useTexts(overviewTexts);
  // Read before the early return below, because React needs the same hooks in the same order
  // whether or not there is a syllabus.
  const muted = useMuted();
  if (syllabus === null) return <Muted>{t.noSyllabus}</Muted>;
  const title = str(syllabus.title);
  const session = str(syllabus.session);
  const rows = listOfObjects(syllabus.rows);
  const note = str(syllabus.book_note);
  const pdf = str(syllabus.pdf_url);
  // Shown only together with the PDF, as part of the line above its button; a code without a
  // pdf_url does not appear.
  const code = str(syllabus.code);
  const formative = listOfObjects(syllabus.formative);
  // An empty object stands in for a missing practical part, so that the two reads from it find
  // undefined instead of failing on null.
  const practical = objectOrNull(syllabus.practical) ?? {};
  const scheme = listOfObjects(practical.evaluation_scheme);
  // Worked out even without rows, but drawn only when there are some; a comparison of 0 rows with
  // the book would say nothing useful.
  const strip = syllabusStrip({ rows: rows.length, level: str(syllabus.level), chapterCount }, t);
  return (
    <Box>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
        {session === '' ? title : `${title} · ${session}`}
      </Typography>
      <Box sx={{ height: 8 }} />
      {rows.length > 0 && (
        <Strip lines={strip.lines} good={strip.style === 'good'} neutral={strip.style === 'neutral'} />
      )}
      {note !== '' && (
        <Box sx={{ mt: '6px' }}>
          <Strip lines={[`⚠ ${note}`]} good={false} />
        </Box>
      )}
      {pdf !== '' && (
        <Box sx={{ mt: '10px' }}>
          <Muted small>
            {code === '' ? t.officialSyllabus : `${t.officialSyllabus} · ${t.subjectCode} ${code}`}
          </Muted>
          <Box sx={{ mt: '6px' }}>
            <PdfButton label={t.openSyllabus} onTap={() => openPdf(pdf, title)} />
          </Box>
        </Box>
      )}
      {rows.length > 0 && (
        <Box sx={{ mt: '12px' }}>
          {rows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', py: '6px' }}>
              <Box sx={{ width: 26, flexShrink: 0, color: muted }}>{numberText(row.no)}</Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{str(row.name)}</Typography>
                {str(row.unit) !== '' && <Muted small>{str(row.unit)}</Muted>}
                {str(row.topics) !== '' && <Muted>{str(row.topics)}</Muted>}
              </Box>
              <Typography sx={{ fontWeight: 700, ml: 1 }}>{str(row.marks)}</Typography>
            </Box>
          ))}
          {has(syllabus, 'total_marks') && (
            <>
              <Divider />
              <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
                <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t.total}</Typography>
                <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{str(syllabus.total_marks)}</Typography>
              </Box>
            </>
          )}
        </Box>
      )}
      {formative.length > 0 && (
        <Box sx={{ mt: '14px' }}>
          <Typography component="h4" sx={{ fontWeight: 700 }}>
            {t.formativeOnly}
          </Typography>
          {str(syllabus.formative_note) !== '' && <Muted>{str(syllabus.formative_note)}</Muted>}
          {formative.map((f, i) => (
            <Typography key={i}>{`• ${str(f.title)} - ${str(f.topics)}`}</Typography>
          ))}
        </Box>
      )}
      {scheme.length > 0 && (
        <Box sx={{ mt: '14px' }}>
          <Typography component="h4" sx={{ fontWeight: 700 }}>
            {t.practical(intOf(practical.total_marks))}
          </Typography>
          {scheme.map((s, i) => (
            <Typography key={i}>{`• ${str(s.item)} - ${str(s.marks)}`}</Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The book strip's lines. */
export function bookLines(book: JsonObject, t: OverviewTexts): readonly string[] {
  // Serves both as the chapter count and as the total for the PDFs: n_contents 12 and n_pdf 11
  // give "11 of 12". The verdict comes from the book's own ok flag; the counts are not compared
  // here.
  const contents = intOf(book.n_contents);
  return [
    t.tocChapters(contents),
    t.ncertIndex(intOf(book.n_index), isSet(book.per_unit)),
    t.chapterPdfs(intOf(book.n_pdf), contents),
    isSet(book.ok) ? t.allAgree : t.bookDiffers,
  ];
}

/**
 * Shows the books one after another with a divider before each but the first. A book without its
 * full PDF gets a note in place of the button, whereas missing preliminary pages leave no trace.
 */
export function BookPane({ books }: { readonly books: readonly JsonObject[] }) {
  const t = useTexts(overviewTexts);
  const theme = useTheme();
  const muted = useMuted();
  if (books.length === 0) return <Muted>{t.noNcertBook}</Muted>;
  return (
    <Box>
      {books.map((book, i) => {
        // Used as the heading and also as the title handed to the PDF view, for the full book and
        // the preliminary pages alike.
        const title = str(book.title);
        const full = str(book.full_pdf_url);
        const prelims = str(book.prelims_pdf_url);
        return (
          <Fragment key={i}>
            {i > 0 && <Divider sx={{ my: 2 }} />}
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17 }}>
              {title}
            </Typography>
            <Muted>{str(book.meta)}</Muted>
            <Box sx={{ height: 8 }} />
            <Strip lines={bookLines(book, t)} good={isSet(book.ok)} />
            <Box sx={{ mt: '10px' }}>
              {full !== '' ? (
                <PdfButton label={t.openBook} onTap={() => openPdf(full, title)} />
              ) : (
                <Muted>{t.noBookPdf}</Muted>
              )}
            </Box>
            {prelims !== '' && (
              <Box sx={{ mt: '8px' }}>
                <PdfButton label={t.openPrelims} onTap={() => openPdf(prelims, title)} />
              </Box>
            )}
            <Typography component="h4" sx={{ fontWeight: 700, mt: '6px' }}>
              {t.toc}
            </Typography>
            {listOfObjects(book.chapters).map((ch, k) => {
              // An empty address decides the form of the row: with a PDF the whole row is a
              // button, without one it is a plain box that cannot be pressed.
              const pdf = str(ch.pdf_url);
              // Built once and placed in either wrapper, so both kinds of row have the same
              // columns. The page is left out when page_from is missing, but a page 0 would show.
              const row = (
                <>
                  <Box sx={{ width: 30, flexShrink: 0, color: muted }}>{numberText(ch.number)}</Box>
                  <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                    <Typography>{str(ch.title)}</Typography>
                    {str(ch.unit) !== '' && <Muted small>{str(ch.unit)}</Muted>}
                  </Box>
                  {has(ch, 'page_from') && <Muted small>{t.page(String(intOf(ch.page_from)))}</Muted>}
                </>
              );
              // Spread into both wrappers to keep the line and the spacing equal down the list.
              const rule = { borderBottom: `1px solid ${QuroTokens.lineOn(theme)}`, py: '8px' };
              // The button overrides below take away the capitals, rounding, side padding and bold
              // weight of a normal button, so that it lines up with the plain rows.
              return pdf !== '' ? (
                <Button
                  key={k}
                  fullWidth
                  color="inherit"
                  onClick={() => openPdf(pdf, str(ch.title))}
                  sx={{
                    ...rule,
                    display: 'flex',
                    textTransform: 'none',
                    borderRadius: 0,
                    px: 0,
                    fontWeight: 400,
                  }}
                >
                  {row}
                </Button>
              ) : (
                <Box key={k} sx={{ ...rule, display: 'flex', alignItems: 'flex-start' }}>
                  {row}
                </Box>
              );
            })}
          </Fragment>
        );
      })}
    </Box>
  );
}

/** The chapters pane's strip lines for one book. */
export function chapterBookLines(book: JsonObject, t: OverviewTexts): readonly string[] {
  // The total for both the PDF line and the LMS line. With n_contents 12, n_pdf 11 and n_lms_ok 10
  // they read 11 of 12 and 10 of 12.
  const contents = intOf(book.n_contents);
  // The strongest verdict is tried first: verified wins over ok, and ok over the warning. The pane
  // colours the strip good for verified alone, so a book that is merely ok says that the counts
  // agree without the good style.
  const last = isSet(book.verified) ? t.verifiedAll : isSet(book.ok) ? t.countsAgree : t.bookDiffers;
  return [
    t.tocCount(contents),
    t.chapterPdfs(intOf(book.n_pdf), contents),
    t.onLmsUnder(intOf(book.n_lms_ok), contents),
    last,
  ];
}

/**
 * Lists each book's chapters with two marks and the ways to open them. Unlike in the textbook
 * pane, the row itself is not pressable; the buttons sit on a wrapping line below it, indented by
 * 30 px to match the number column.
 */
export function ChaptersPane({
  books,
  onOpenContent,
}: {
  readonly books: readonly JsonObject[];
  /**
   * Takes no chapter. The lms_chapter_id of a row only decides whether its button appears.
   */
  readonly onOpenContent: () => void;
}) {
  const t = useTexts(overviewTexts);
  const theme = useTheme();
  const muted = useMuted();
  if (books.length === 0) return <Muted>{t.noChapterPdfs}</Muted>;
  return (
    <Box>
      {books.map((book, i) => (
        <Box key={i} sx={{ mt: i > 0 ? '18px' : 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17 }}>
            {str(book.title)}
          </Typography>
          <Box sx={{ height: 6 }} />
          <Strip lines={chapterBookLines(book, t)} good={isSet(book.verified)} />
          {listOfObjects(book.chapters).map((ch, k) => {
            const title = str(ch.title);
            // The chapter's own PDF comes first and the NCERT address is the fallback. When both
            // are empty the link is empty and the button is left out.
            const link = str(ch.pdf_url) !== '' ? str(ch.pdf_url) : str(ch.ncert_url);
            // Also governs the PDF mark: with on_lms false and pdf_ok true a chapter gets a cross
            // on both, since a PDF counts as attached only for a chapter that is on the LMS.
            const onLms = isSet(ch.on_lms);
            return (
              <Box key={k} sx={{ borderBottom: `1px solid ${QuroTokens.lineOn(theme)}`, py: '8px' }}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
                  <Box sx={{ width: 30, flexShrink: 0, color: muted }}>{numberText(ch.number)}</Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography>{title}</Typography>
                    {str(ch.unit) !== '' && <Muted small>{str(ch.unit)}</Muted>}
                  </Box>
                </Box>
                <Box
                  sx={{
                    pl: '30px',
                    mt: '6px',
                    display: 'flex',
                    flexWrap: 'wrap',
                    alignItems: 'center',
                    columnGap: 1,
                    rowGap: '6px',
                  }}
                >
                  <Chk good={onLms} label={t.onLms} />
                  <Chk good={onLms && isSet(ch.pdf_ok)} label={t.pdfAttached} />
                  {link !== '' && <PdfButton compact label={t.openPdf} onTap={() => openPdf(link, title)} />}
                  {has(ch, 'lms_chapter_id') && (
                    <Button
                      variant="text"
                      size="small"
                      onClick={onOpenContent}
                      sx={{ textTransform: 'none' }}
                    >
                      {t.openChapter}
                    </Button>
                  )}
                </Box>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
