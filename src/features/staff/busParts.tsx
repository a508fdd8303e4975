import { Box, Typography } from '@mui/material';
import { RolePill, type PillTone } from '@/kits/portal/RoleKit';
import { JsonRead, type Json } from '@/network/jsonRead';
import type { BusTexts } from './busTexts';

/** The word and tone of a trip's state. */
export function tripState(state: string, t: BusTexts): { readonly word: string; readonly tone: PillTone } {
  if (state === 'running') return { word: t.running, tone: 'amber' };
  if (state === 'not_started' || state === '') return { word: t.notStarted, tone: 'grey' };
  return { word: t.done, tone: 'green' };
}

/** "Pick-up: 3 of 12 done" and the trip's state pill; missing figures count as 0. */
export function TripLine({
  label,
  status,
  t,
}: {
  readonly label: string;
  readonly status: Json;
  readonly t: BusTexts;
}) {
  const r = new JsonRead(status);
  const { word, tone } = tripState(r.s('state'), t);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '2px' }}>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
        {t.tripLine(label, r.i('done') ?? 0, r.i('expected') ?? 0)}
      </Typography>
      <RolePill text={word} tone={tone} />
    </Box>
  );
}

/** A route's or bus's "name · bus", empty parts left out. */
export function routeText(route: Json): string {
  const r = new JsonRead(route);
  return [r.s('name'), new JsonRead(r.m('bus')).s('name')].filter((p) => p !== '').join(' · ');
}

/** A whole number for a drop-down's value, or null. */
export const idValue = (v: string): number | null => (v === '' ? null : Math.trunc(Number(v)));

/**
 * What a drop-down shows for a held id: the id when one of its items has it, else nothing. The
 * held id itself stays, and is what a save sends.
 */
export function shownChoice(held: number | null, items: readonly Json[], key = 'id'): string {
  if (held === null) return '';
  return items.some((x) => new JsonRead(x).i(key) === held) ? String(held) : '';
}
