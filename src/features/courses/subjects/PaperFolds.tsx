/*
 * Lists exam papers in one collapsible fold per year and opens a tapped paper in the PDF reader.
 * The same component serves course papers and other papers, and a flag decides how much of each
 * row is shown. Folds and papers keep the order the caller gives them.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import { Typography } from '@mui/material';
import { push } from '@/navigation/stack';
import { PdfReaderScreen } from '@/features/library';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useTexts } from '@/l10n/useL10n';
import { BodyList, CentredNote, ExamRow, Fold } from './pageKit';
import { isAnswerKey, type YearFold } from './papers';
import { subjectTexts } from './texts';

/** Opens a paper in the PDF reader; a paper without an address does nothing. */
export function openPaper(paper: Json): void {
  const r = new JsonRead(paper);
  const url = r.s('pdf_url');
  if (url === '') return;
  void push(<PdfReaderScreen url={url} title={r.s('title')} />);
}

/** The subtitle of a course paper: answer key, code, language, type, the empty ones left out. */
export function coursePaperSubtitle(paper: Json, answerKey: string): string {
  // An ordinary paper with code "A1", an empty language and type "Main" gives "A1 · Main"; an
  // answer key has its label in front.
  const r = new JsonRead(paper);
  return [isAnswerKey(paper) ? answerKey : '', r.s('code'), r.s('language'), r.s('type')]
    .filter((p) => p !== '')
    .join(' · ');
}

/** Papers folded by year; course papers show their key mark and details. */
export function PaperFolds(props: {
  readonly colour: number;
  readonly folds: readonly YearFold[];
  readonly coursePapers: boolean;
}) {
  const { colour, folds } = props;
  const t = useTexts(subjectTexts);
  // Without any folds a centred note stands in for the list.
  if (folds.length === 0) {
    return (
      <CentredNote>
        <Typography>{t.noPastPapers}</Typography>
      </CentredNote>
    );
  }
  return (
    <BodyList gap={0}>
      {folds.map((f) => (
        <Fold key={f.year} colour={colour} title={String(f.year)} count={f.papers.length}>
          {f.papers.map((p, i) => {
            const r = new JsonRead(p);
            const title = r.s('title');
            // Outside a course the key icon is never used, even for an answer key, and the
            // subtitle is the type alone. A paper without a title shows its year.
            const key = props.coursePapers && isAnswerKey(p);
            return (
              <ExamRow
                key={i}
                colour={colour}
                title={title !== '' ? title : String(f.year)}
                subtitle={props.coursePapers ? coursePaperSubtitle(p, t.answerKey) : r.s('type')}
                icon={key ? KeyOutlined : DescriptionOutlined}
                onTap={() => openPaper(p)}
              />
            );
          })}
        </Fold>
      ))}
    </BodyList>
  );
}
