/*
 * Shows the school's sessions as tiles below a gold row that opens a sheet for adding one. The
 * query's reply passes through AsyncBody to the body builder, which makes one tile a row. Adding
 * goes through the draft sheet and making current goes through a confirm question, but both use
 * the same action runner, so its one result line reports either. After a successful change the
 * sessions prefix is invalidated, and the tiles are redrawn from the server's reply instead of
 * being edited locally.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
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
import { useConfirm } from '@/kits/sheets/confirm';
import { DateButton, DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { schoolKeys, schoolSessionsProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts, type SetupTexts } from './setupTexts';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/** The tile's line: the dates when there are any, then the enrolments. */
export function sessionLine(row: Json, t: SetupTexts, locale: Locale): string {
  const r = new JsonRead(row);
  const starts = r.s('starts');
  const ends = r.s('ends');
  // A missing count reads as 0 and a fraction is cut toward zero, so 12.9 is shown as 12.
  const enrolments = Math.trunc(r.n('enrolments') ?? 0);
  const parts: string[] = [];
  // One date is enough to add the range, so shortDate can be handed an empty string for the other.
  // With both empty the line holds the enrolments alone, without a leading separator.
  if (starts !== '' || ends !== '') parts.push(`${shortDate(starts, locale)} - ${shortDate(ends, locale)}`);
  parts.push(t.enrolments(enrolments));
  return parts.join(' · ');
}

/**
 * What the sheet edits. A date stays null until it is picked, and becomes an empty string only
 * when the draft is sent.
 */
interface Draft {
  readonly name: string;
  readonly starts: string | null;
  readonly ends: string | null;
  readonly isCurrent: boolean;
}

/**
 * Carries the live draft from the screen to the form. The form element is handed over once, when
 * the sheet opens, so it reads its values from here and not from props, which would stay as they
 * were at that moment.
 */
const SessionState = sheetState<DraftSheet<Draft>>();

function SessionForm() {
  const t = useTexts(setupTexts);
  const live = SessionState.use();
  // Without a provided draft there is nothing to edit, so nothing is drawn.
  if (!live) return null;
  const { draft, change } = live;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DraftField draft={draft} change={change} field="name" label={t.name} placeholder={t.sessionHint} />
      <Box sx={{ height: 10 }} />
      <DateButton label={t.starts} value={draft.starts} onPicked={(starts) => change({ starts })} />
      <Box sx={{ height: 8 }} />
      <DateButton label={t.ends} value={draft.ends} onPicked={(ends) => change({ ends })} />
      <FormControlLabel
        sx={{ m: 0 }}
        control={
          <Checkbox
            size="small"
            checked={draft.isCurrent}
            onChange={(e) => change({ isCurrent: e.target.checked })}
          />
        }
        label={t.makeCurrent}
      />
      <RoleButton label={t.addSession} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

/** The school's sessions: add one, make one current. */
export function SchoolSessionsScreen() {
  const t = useTexts(setupTexts);
  const locale = useLocale();
  const sessions = useQuery(schoolSessionsProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.sessions());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const confirm = useConfirm();
  const { sheet, live } = useDraftSheet<Draft>({
    initial: { name: '', starts: null, ends: null, isCurrent: false },
    cleared: { name: '' },
    runner,
    // Trimming happens on the way out only, so the field keeps what was typed: " Term 1 " is sent
    // as "Term 1". Both dates are always sent, as empty strings when none was picked.
    send: (draft) =>
      repo.addSession({
        name: draft.name.trim(),
        starts: draft.starts ?? '',
        ends: draft.ends ?? '',
        is_current: draft.isCurrent,
      }),
    reload: invalidate,
  });

  // Tapping a tile ends here. The steps run in order: skip the current session, ask, then send,
  // and the list is refreshed only when the call succeeds.
  const makeCurrent = async (row: Json) => {
    const r = new JsonRead(row);
    // Only a literal true counts as current. The tile's icon and title use the same test, so a
    // tile marked current is also the one that does nothing when tapped.
    if (row.is_current === true) return;
    // The answer is awaited before the runner starts, so declining sends no request and leaves the
    // result line alone.
    if (!(await confirm.ask(`${t.makeCurrent}: ${r.s('name')}?`))) return;
    await runner.run(() => repo.makeCurrent(r.i('id') ?? 0), { onOk: () => void invalidate() });
  };

  const body = (reply: Json) => (
    <SchoolTilesBody
      padded
      line={runner.resultLine()}
      head={
        <FnGoldRow
          icon={AddCircleOutline}
          title={t.addSession}
          subtitle={t.sessionHint}
          onTap={() => void sheet.open(t.addSession, <SessionForm />)}
        />
      }
      tiles={new JsonRead(reply).l('rows').map((row, i) => {
        const current = row.is_current === true;
        const name = new JsonRead(row).s('name');
        return (
          <FnColourTile
            key={i}
            colour={fnPaletteCss(i)}
            icon={current ? EventAvailable : EventNoteOutlined}
            title={current ? `${name} · ${t.current}` : name}
            subtitle={sessionLine(row, t, locale)}
            onTap={() => void makeCurrent(row)}
          />
        );
      })}
    />
  );

  // The provider has to wrap the sheet's element, since that is where the form is mounted and
  // looks up the draft.
  return (
    <SchoolScaffold
      fill
      title={t.sessionsTitle}
      body={
        <>
          <AsyncBody value={sessions} onRetry={() => void invalidate()} builder={body} />
          <SessionState.Provider value={live}>{sheet.element}</SessionState.Provider>
          {confirm.element}
        </>
      }
    />
  );
}
