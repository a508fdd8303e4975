/*
 * Renders the card for one homework record and exports the two text builders behind it. The card
 * reads the title, status key and remark from the JSON, homeworkPill turns the key into a label
 * and tone, and homeworkLine builds the muted detail line. Both builders take their texts as an
 * argument and use no hooks, so they can be called outside a component.
 */
import { Box, Typography } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RolePill, type PillTone } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { dotJoin } from '@/kits/portal/teacherFormat';
import { homeworkTexts, type HomeworkTexts } from './homeworkTexts';

/** The label and tone of a homework status key; anything unknown is still to do. */
export function homeworkPill(
  t: HomeworkTexts,
  key: string,
): { readonly label: string; readonly tone: PillTone } {
  switch (key) {
    case 'checked':
      return { label: t.checked, tone: 'green' };
    case 'handed_in':
      return { label: t.handedIn, tone: 'blue' };
    case 'handed_late':
      return { label: t.handedInLate, tone: 'amber' };
    case 'overdue':
      return { label: t.overdue, tone: 'red' };
    default:
      return { label: t.toDo, tone: 'grey' };
  }
}

/** The small line under a homework's title. */
export function homeworkLine(t: HomeworkTexts, homework: Json, locale: 'en' | 'hi'): string {
  const h = new JsonRead(homework);
  const due = h.s('due_date');
  // Marks appear when out_of is above zero: marks 4 with out_of 0 leaves the part out, while
  // out_of 20 without marks reads '— / 20'.
  const outOf = h.n('out_of');
  // Parts that come out empty leave no separator behind. A kind other than 'assignment', a missing
  // one included, is worded as homework.
  return dotJoin([
    h.s('subject'),
    h.s('kind') === 'assignment' ? t.assignment : t.homeworkKind,
    due === '' ? '' : `${t.due}${shortDate(due, locale)}`,
    outOf !== null && outOf > 0 ? `${numText(h.n('marks'))} / ${numText(outOf)}` : '',
  ]);
}

export interface HomeworkRowCardProps {
  readonly homework: Json;
  /**
   * The remark needs both this flag and a non-empty text to be shown.
   */
  readonly showRemark: boolean;
}

/** One piece of homework: title, status pill and its details; not tappable. */
export function HomeworkRowCard({ homework, showRemark }: HomeworkRowCardProps) {
  const t = useTexts(homeworkTexts);
  const locale = useLocale();
  const h = new JsonRead(homework);
  // The status comes ready-made in the record; it is not worked out from due_date or marks here.
  const pill = homeworkPill(t, h.s('pill'));
  const remark = h.s('remark');
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {h.s('title')}
        </Typography>
        <RolePill text={pill.label} tone={pill.tone} />
      </Box>
      <Typography variant="body2" sx={(th) => ({ mt: '4px', color: QuroTokens.mutedOn(th) })}>
        {homeworkLine(t, homework, locale)}
      </Typography>
      {showRemark && remark !== '' && (
        <Typography variant="body2" sx={{ mt: '6px' }}>
          {`${t.teachersRemark} ${remark}`}
        </Typography>
      )}
    </RoleCard>
  );
}
