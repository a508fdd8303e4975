import { Box, Divider, LinearProgress, Typography } from '@mui/material';
import { RoleCard, RoleNote } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { perfKitTexts } from './texts';

/** One stage of the funnel: number, label, count (of a whole) and a bar when there is a share. */
export function StageRow({ stage }: { readonly stage: Json }) {
  const r = new JsonRead(stage);
  const of = r.n('of');
  const pct = r.n('pct');
  const count = numText(r.n('count'));
  return (
    <Box sx={{ py: '5px' }}>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Typography sx={{ flex: 1, minWidth: 0 }}>{`${r.i('no') ?? 0}. ${r.s('label')}`}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{of === null ? count : `${count} / ${numText(of)}`}</Typography>
      </Box>
      {pct !== null && (
        <LinearProgress
          variant="determinate"
          value={Math.min(1, Math.max(0, pct / 100)) * 100}
          aria-label={r.s('label')}
          sx={{ mt: '3px', height: 5, borderRadius: '3px' }}
        />
      )}
    </Box>
  );
}

/** A heading over one numbered list of stages. */
export function StageList({
  heading,
  stages,
}: {
  readonly heading: string;
  readonly stages: readonly Json[];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700 }}>
        {heading}
      </Typography>
      {stages.map((s, i) => (
        <StageRow key={i} stage={s} />
      ))}
    </Box>
  );
}

export interface FunnelCardProps {
  /** The headings of the teacher's list and of the learners' list. */
  readonly headings: readonly [string, string];
  readonly delivery: readonly Json[];
  readonly response: readonly Json[];
}

/** What the teacher did and what the learners did, kept apart, with how to read them. */
export function FunnelCard({ headings, delivery, response }: FunnelCardProps) {
  const t = useTexts(perfKitTexts);
  return (
    <RoleCard>
      <StageList heading={headings[0]} stages={delivery} />
      <Box sx={{ height: 22, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <StageList heading={headings[1]} stages={response} />
      <RoleNote text={t.funnelNote} />
    </RoleCard>
  );
}
