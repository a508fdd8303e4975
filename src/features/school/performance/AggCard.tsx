/*
 * Draws one card of activity figures from a loose JSON aggregate. The reader wraps the aggregate,
 * the share helpers turn pairs of numbers into text, and the results become label and value rows.
 * Homework shows a dash when none was set, which keeps that apart from 0 still to do. Without an
 * aggregate the rows are skipped, and without a handler there is no chevron.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RoleKeyValue } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import { int, readShare, studiedShare, videosShare } from './aggFormat';
import { schoolPerfTexts } from './texts';

export interface AggCardProps {
  readonly title: string;
  /** The scope's figures; without them the card holds its title (and sub) alone. */
  readonly agg: Json | null;
  /** Makes the card a button with a chevron. */
  readonly onTap?: () => void;
  /**
   * An empty text is treated like a missing one and draws no line.
   */
  readonly sub?: string;
}

/** One scope's activity figures: learners, videos, lessons, quizzes, homework. */
export function AggCard({ title, agg, onTap, sub }: AggCardProps) {
  const t = useTexts(schoolPerfTexts);
  // Created even for a null aggregate, but read only inside the branch that has checked for null,
  // so a card without figures shows no rows at all.
  const r = new JsonRead(agg);
  return (
    <RoleCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="subtitle2" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {title}
        </Typography>
        {onTap && <ChevronRight aria-hidden />}
      </Box>
      {sub !== undefined && sub !== '' && (
        <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>
          {sub}
        </Typography>
      )}
      {agg !== null && (
        <Box sx={{ mt: '6px' }}>
          <RoleKeyValue label={t.students} value={String(int(r, 'students'))} />
          <RoleKeyValue label={t.videosWatched} value={videosShare(r)} />
          <RoleKeyValue label={t.lessonsStudied} value={studiedShare(r)} />
          <RoleKeyValue label={t.lessonsRead} value={readShare(r)} />
          <RoleKeyValue
            label={t.quizAttempts}
            value={`${int(r, 'attempts')} · ${pctText(r.n('accuracy'))}`}
          />
          <RoleKeyValue
            label={t.homeworkPending}
            value={int(r, 'hw_total') === 0 ? '—' : String(int(r, 'hw_todo'))}
          />
          <RoleKeyValue label={t.noActivity} value={String(int(r, 'no_activity'))} />
        </Box>
      )}
    </RoleCard>
  );
}
