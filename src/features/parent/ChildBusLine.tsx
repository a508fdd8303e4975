/*
 * Builds the card that tells a parent about one child's bus today. The component queries by
 * enrolment number and content language, passes whatever data it holds to busLineOf, and draws
 * nothing when that answers null.
 */
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useContentLang } from '@/data/prefs/contentLang';
import { RoleCard } from '@/kits/portal/RoleKit';
import { childBusProvider } from '@/data/staff/providers';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { joinParts } from './parentFormat';
import { parentTexts } from './texts';

/** The heading and line of the bus card, or null when there is nothing to show. */
export function busLineOf(reply: Json | undefined, busToday: string): { head: string; line: string } | null {
  // undefined stands for a query still loading as well as one that failed with no data, so the
  // component needs no branch of its own for either.
  if (reply === undefined) return null;
  const r = new JsonRead(reply);
  const bus = r.mOrNull('bus');
  const line = r.s('line');
  // Both parts are required: a bus with an empty line gives no card, and neither does a line that
  // comes without a bus.
  if (bus === null || line === '') return null;
  const b = new JsonRead(bus);
  return { head: `${busToday} · ${joinParts([b.s('route'), b.s('stop')])}`, line };
}

/** Today's bus of one child; silent while loading and after a failure. */
export function ChildBusLine({ enrol }: { readonly enrol: number }) {
  const t = useTexts(parentTexts);
  const value = useQuery(childBusProvider(enrol, useContentLang()));
  const shown = busLineOf(value.data, t.busToday);
  if (shown === null) return null;
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <DirectionsBusOutlined aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{shown.head}</Typography>
          <Typography variant="body2">{shown.line}</Typography>
        </Box>
      </Box>
    </RoleCard>
  );
}
