/*
 * Lists the exams of a session as tiles and adds new ones through a sheet. One query feeds the
 * tiles and the session name under the title, and a tap on a tile pushes that exam's own screen.
 * The sheet's draft is held by the screen and passed to the form through a provider, so the form
 * itself keeps no state. A successful add, a retry and the return from an exam all reload the list
 * through the same invalidation.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentTurnedInOutlined from '@mui/icons-material/AssignmentTurnedInOutlined';
import { Box, MenuItem, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale, type Locale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { DateButton, DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { schoolExamsProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { withArchived } from './examParts';
import { examTexts, type ExamTexts } from './examTexts';

/** An exam tile's line: results state, start date when there is one, subject count. */
export function examLine(row: Json, t: ExamTexts, locale: Locale): string {
  const r = new JsonRead(row);
  const parts = [r.b('published') ? t.resultsShown : t.resultsHidden];
  const start = r.s('start');
  // Without a start date the line has two parts, the results state and the subject count;
  // otherwise the date stands between them.
  if (start !== '') parts.push(shortDate(start, locale));
  // A null count reads as 0, and a fraction is cut off before the text is chosen.
  parts.push(t.subjects(Math.trunc(r.n('subjects') ?? 0)));
  return parts.join(' · ');
}

type Kind = 'term' | 'test';

/**
 * A date is null until it is picked, and send turns that null into an empty string.
 */
interface Draft {
  readonly name: string;
  readonly kind: Kind;
  readonly start: string | null;
  readonly end: string | null;
}

const ExamSheetState = sheetState<DraftSheet<Draft>>();

/**
 * Draws nothing without sheet state. The type select hands back a plain string, so its handler
 * narrows it to Kind: 'test' stays 'test' and anything else becomes 'term'.
 */
function AddExamForm() {
  const t = useTexts(examTexts);
  const live = ExamSheetState.use();
  if (!live) return null;
  const { draft, change } = live;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DraftField draft={draft} change={change} field="name" label={t.name} />
      <TextField
        select
        label={t.type}
        value={draft.kind}
        onChange={(e) => change({ kind: e.target.value === 'test' ? 'test' : 'term' })}
        fullWidth
      >
        <MenuItem value="term">{t.term}</MenuItem>
        <MenuItem value="test">{t.test}</MenuItem>
      </TextField>
      <DateButton label={t.starts} value={draft.start} onPicked={(start) => change({ start })} />
      <DateButton label={t.ends} value={draft.end} onPicked={(end) => change({ end })} />
      <RoleButton label={t.addExam} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

/** The school's exams of the current session, with a sheet to add one. */
export function SchoolExamsScreen() {
  const t = useTexts(examTexts);
  const locale = useLocale();
  const exams = useQuery(schoolExamsProvider(useContentLang()));
  // This prefix carries no content language, although the query above takes one.
  const invalidate = useInvalidatePrefix(schoolKeys.exams());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const { sheet, live } = useDraftSheet<Draft>({
    initial: { name: '', kind: 'term', start: null, end: null },
    // The kind and dates outlive the sheet, so the next exam starts from them.
    cleared: { name: '' },
    runner,
    // Only the name is trimmed. ' Unit 1 ' with the first kind and no dates goes out as 'Unit 1',
    // 'term' and two empty dates.
    send: (draft) =>
      repo.addExam({
        name: draft.name.trim(),
        kind: draft.kind,
        start_date: draft.start ?? '',
        end_date: draft.end ?? '',
      }),
    reload: invalidate,
  });

  // Both the push and the reload are left unawaited, so the tap handler returns at once.
  const open = (id: number) =>
    // Back from the exam reloads the list, changed there or not.
    void pushRoute(`/school/exams/${id}`).then(() => invalidate());

  const body = (reply: Json) => (
    <SchoolTilesBody
      padded={false}
      line={runner.resultLine()}
      head={
        <FnGoldRow
          icon={AddCircleOutline}
          title={t.addExam}
          subtitle={`${t.term} · ${t.test}`}
          onTap={() => void sheet.open(t.addExam, <AddExamForm />)}
        />
      }
      tiles={new JsonRead(reply).l('rows').map((row, i) => {
        // Key and colour come from the row's position, so a tile's colour belongs to its place in
        // the list and not to the exam. The icon follows the published flag, as the first part of
        // the subtitle does.
        const r = new JsonRead(row);
        return (
          <FnColourTile
            key={i}
            colour={fnPaletteCss(i)}
            icon={r.b('published') ? AssignmentTurnedInOutlined : AssignmentOutlined}
            title={withArchived(r.s('name'), r.b('active'), t)}
            subtitle={examLine(row, t, locale)}
            onTap={() => open(r.i('id') ?? 0)}
          />
        );
      })}
    />
  );

  // Holds the whole session object; its name is read from it below. It is undefined until the
  // first reply, which leaves the subtitle out while the list loads.
  const subtitle = exams.data === undefined ? undefined : new JsonRead(exams.data).m('session');
  // The provider wraps only the sheet's element, since the form inside it is what reads the draft.
  // It stands beside AsyncBody, so reloading the list does not unmount an open sheet.
  return (
    <SchoolScaffold
      fill
      title={t.examsTitle}
      subtitle={subtitle === undefined ? undefined : new JsonRead(subtitle).s('name')}
      body={
        <>
          <AsyncBody value={exams} onRetry={() => void invalidate()} builder={body} />
          <ExamSheetState.Provider value={live}>{sheet.element}</ExamSheetState.Provider>
        </>
      }
    />
  );
}
