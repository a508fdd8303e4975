/*
 * Turns one homework row of a reply into a tappable card with a title, a line of facts and a
 * status pill. The home block and the homework list both draw this tile, and the homework page
 * borrows kindWord so that the same kind is worded alike everywhere.
 */
import { Box, Typography } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RolePill } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { teacherHwStatus } from '@/kits/portal/teacherFormat';
import { schoolTexts, type SchoolTexts } from './texts';
import { pushRoute } from '@/navigation/stack';

/**
 * Any kind other than "assignment", an empty one included, is worded as homework.
 */
export function kindWord(t: SchoolTexts, kind: string): string {
  return kind === 'assignment' ? t.assignment : t.homework;
}

/** The line under a homework row's title: only the parts that have a value. */
export function homeworkLine(t: SchoolTexts, row: Json, locale: 'en' | 'hi'): string {
  const r = new JsonRead(row);
  const due = r.s('due_date');
  // Marks are read raw so that a mark of 0 still shows, while null, a missing value or a string is
  // left out. Marks of 17 out of 20 read "17 / 20".
  const marks = row.marks;
  return [
    r.s('subject'),
    kindWord(t, r.s('kind')),
    due !== '' ? `${t.dueOn}${shortDate(due, locale)}` : '',
    typeof marks === 'number' ? `${numText(marks)} / ${numText(r.n('out_of'))}` : '',
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/** One homework or assignment; a tap opens it. */
export function HomeworkTile({ row }: { readonly row: Json }) {
  const t = useTexts(schoolTexts);
  const locale = useLocale();
  const r = new JsonRead(row);
  const pill = teacherHwStatus(t, r.s('pill'));
  // A row without a usable id is still drawn, but cannot be opened.
  const id = r.i('id');
  return (
    <RoleCard onTap={id === null ? undefined : () => void pushRoute(`/student/homework/${id}`)}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
            {r.s('title')}
          </Typography>
          <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
            {homeworkLine(t, row, locale)}
          </Typography>
        </Box>
        <Box sx={{ width: 8, flex: 'none' }} />
        <RolePill text={pill.label} tone={pill.tone} />
      </Box>
    </RoleCard>
  );
}
