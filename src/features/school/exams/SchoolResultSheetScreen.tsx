/*
 * Shows the results of one section in one exam, a card for each pupil with a summary and an entry
 * for each paper. The route checks both numbers of the path before the screen mounts and its query
 * runs. Everything shown comes from a single reply, in which pupils' entries are matched to papers
 * by position alone. The screen only reads; its one action is the retry of a failed load.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { requiredInt, routeId } from '@/navigation/routeParams';
import { PageList } from '@/core/PageList';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleCard, RoleEmpty } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { isObject } from '@/network/read';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { schoolExamResultsProvider, schoolKeys } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { examTexts, type ExamTexts } from './examTexts';

/**
 * Shown for a missing grade and for a paper without an entry.
 */
const DASH = '—';
/** A pupil's card before it is measured. */
const CARD_ESTIMATE_PX = 96;

/** "total / out of · percent · grade", each "—" when the server sent none. */
export function resultSummary(result: Json): string {
  const r = new JsonRead(result);
  // Only the grade names its fallback here; the numbers are passed on as read, null included, to
  // numText and pctText.
  return `${numText(r.n('total'))} / ${numText(r.n('out_of'))} · ${pctText(r.n('percent'))} · ${r.s('grade', DASH)}`;
}

/** The pupil's entry for the paper at `index`: marks, "Absent", or "—" for none. */
export function resultCell(result: Json, index: number, t: ExamTexts): string {
  // Entries carry no paper id in this lookup, so cells must follow the order of the reply's
  // papers. An index past the end gives undefined, which is not an object and so ends as the dash.
  const cell = new JsonRead(result).raw('cells')[index];
  if (!isObject(cell)) return DASH;
  // Tested before the marks and only against true, so an absent pupil gets the word even when the
  // entry also holds a number.
  if (cell.absent === true) return t.absent;
  return numText(new JsonRead(cell).n('marks'));
}

export function SchoolResultSheetRoute() {
  const params = useParams();
  const exam = routeId(params.id);
  const section = requiredInt(params.section);
  // One unusable number is enough for the not-found screen, so the screen below can rely on having
  // both ids.
  if (exam === null || section === null) return <NotFoundScreen />;
  // The key joins both ids, as in '12-3', so a change of either one mounts a fresh screen.
  return <SchoolResultSheetScreen key={`${exam}-${section}`} examId={exam} sectionId={section} />;
}

/** One section's results of an exam, as the server computed them. */
export function SchoolResultSheetScreen(props: { readonly examId: number; readonly sectionId: number }) {
  const { examId, sectionId } = props;
  const t = useTexts(examTexts);
  const sheet = useQuery(schoolExamResultsProvider(examId, sectionId, useContentLang()));
  // Covers this exam and section only, so a retry here leaves the sheets of other sections alone.
  const invalidate = useInvalidatePrefix([...schoolKeys.examResults(), examId, sectionId]);
  // Read outside body because the title and subtitle need it as well. While it is null the title
  // is the general one and there is no subtitle.
  const reply = sheet.data === undefined ? null : new JsonRead(sheet.data);

  const body = (data: Json) => {
    const r = new JsonRead(data);
    // Kept in the reply's order. A card's number is its position plus one, so two pupils with
    // equal totals still get different numbers.
    const results = r.l('results');
    // Subject names by paper position. In each card the same index picks the name and the entry,
    // so the second name is paired with cells[1].
    const papers = r.l('papers').map((p) => new JsonRead(p).s('subject'));
    return (
      <Box sx={{ px: '16px', pt: '12px', pb: '28px' }}>
        {results.length === 0 ? (
          <RoleEmpty text={t.noResults} />
        ) : (
          <PageList
            items={results}
            estimate={CARD_ESTIMATE_PX}
            render={(result, k) => (
              <RoleCard key={k}>
                <Box component="article" aria-label={new JsonRead(result).s('name')}>
                  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'baseline' }}>
                    <Box
                      sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15, overflowWrap: 'anywhere' }}
                    >
                      {`${k + 1}. ${new JsonRead(result).s('name')}`}
                    </Box>
                    <Box sx={{ fontWeight: 700, fontSize: 14, flex: 'none' }}>{resultSummary(result)}</Box>
                  </Box>
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', fontSize: 12, mt: '4px' }}>
                    {papers.map((subject, j) => (
                      <span key={j}>{`${subject}: ${resultCell(result, j, t)}`}</span>
                    ))}
                  </Box>
                </Box>
              </RoleCard>
            )}
          />
        )}
      </Box>
    );
  };

  return (
    <SchoolScaffold
      title={reply === null ? t.resultSheet : new JsonRead(reply.m('exam')).s('name')}
      subtitle={reply === null ? undefined : new JsonRead(reply.m('section')).s('label')}
      body={<AsyncBody value={sheet} onRetry={() => void invalidate()} builder={body} />}
    />
  );
}
