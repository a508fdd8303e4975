/*
 * Lays out a teacher's figures as a grid of tiles. Plain counts and percentages are formatted
 * straight from the record, while the checked work and entered marks are nested records that go
 * through ratioText, which joins a percentage with the counts behind it.
 */
import { COLORS } from '@/core/tokens';
import { RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { perfKitTexts } from './texts';

const GREEN = COLORS.emerald600;
const VIOLET = COLORS.violet600;

/** "75% (15/20)"; a dash without a percentage. */
export function ratioText(o: Json): string {
  const r = new JsonRead(o);
  // The percentage is taken as given, not worked out from the counts: n 3 and of 6 without pct
  // give a dash. With pct 66.666, n 2 and of 3 the text is '66.7% (2/3)', and missing counts read
  // as 0.
  const pct = r.n('pct');
  if (pct === null) return '—';
  return `${pctText(pct)} (${r.i('n') ?? 0}/${r.i('of') ?? 0})`;
}

/** The eight figures a school counts for a teacher, two a row. */
export function FiguresGrid({ figures }: { readonly figures: Json }) {
  const t = useTexts(perfKitTexts);
  const f = new JsonRead(figures);
  return (
    <RoleTileGrid
      tiles={[
        <RoleTile key="1" label={t.subjectsAllotted} value={numText(f.n('subjects'))} />,
        <RoleTile key="2" label={t.studentsTaught} value={numText(f.n('students'))} />,
        <RoleTile key="3" label={t.periodsAWeek} value={numText(f.n('periods'))} />,
        <RoleTile key="4" label={t.homeworkSet} value={numText(f.n('homework_set'))} />,
        <RoleTile key="5" label={t.workChecked} value={ratioText(f.m('checked'))} accent={GREEN} />,
        <RoleTile key="6" label={t.marksEntered} value={ratioText(f.m('marks_entered'))} accent={GREEN} />,
        <RoleTile key="7" label={t.studentsPassing} value={pctText(f.n('passing_pct'))} accent={VIOLET} />,
        <RoleTile key="8" label={t.averageMarks} value={pctText(f.n('avg_marks_pct'))} accent={VIOLET} />,
      ]}
    />
  );
}
