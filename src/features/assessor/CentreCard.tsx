/*
 * Draws one centre as a card with its place, last contact and next follow-up, above a row of
 * action chips. It keeps no state and fetches nothing: the centre comes in as a prop and taps go
 * out through callbacks or openOut. Missing dates are replaced by coloured words so that neglected
 * centres stand out.
 */
import { Box } from '@mui/material';
import { COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { ActionChip2, Fact } from '@/kits/portal/PortalKit';
import { fmtDate, openOut } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import type { DeskCentre } from './records';
import { deskTexts } from './texts';

const BORDER = COLORS.lightLine;
const NAVY = COLORS.navy;
const MUTED = COLORS.slate500;
const RED = COLORS.red800;
const TEAL = COLORS.teal700;
const AMBER = COLORS.lightAmberText;

/**
 * Entering is required of every caller; leaving out onLog removes its chip instead of showing a
 * dead one.
 */
export interface CentreCardProps {
  readonly centre: DeskCentre;
  readonly onEnter: () => void;
  readonly onLog?: () => void;
}

/** The assessor's working row for one allotted centre, on the desk's pale page in both themes. */
export function CentreCard({ centre, onEnter, onLog }: CentreCardProps) {
  const t = useTexts(deskTexts);
  // The trim removes the space left behind when there is a date but no description. No date at all
  // means no contact, shown in red.
  const last =
    centre.lastOn !== ''
      ? { value: `${fmtDate(centre.lastOn)} ${centre.lastWhat}`.trim(), colour: undefined }
      : { value: t.neverContacted, colour: RED };
  // A missing follow-up date is shown in amber, a set one in teal; the date is not compared with
  // today.
  const next =
    centre.nextDue !== ''
      ? { value: fmtDate(centre.nextDue), colour: TEAL }
      : { value: t.noDateSet, colour: AMBER };
  // The phone number gets its "tel:" scheme here, while the WhatsApp value is opened as it is and
  // must already be a full link. Either chip is left out when its value is empty.
  return (
    <Box
      component="article"
      aria-label={centre.name}
      sx={{
        border: `1px solid ${BORDER}`,
        borderRadius: '10px',
        p: '10px',
        mb: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ color: NAVY, fontSize: fs(14), fontWeight: 700 }}>{centre.name}</Box>
      {centre.category !== '' && <Box sx={{ color: MUTED, fontSize: fs(12) }}>{centre.category}</Box>}
      <Fact label={t.where} value={centre.where} />
      <Fact label={t.lastActivity} value={last.value} valueColor={last.colour} />
      <Fact label={t.nextFollowUp} value={next.value} valueColor={next.colour} />
      <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {centre.tel !== '' && <ActionChip2 label={t.call} onTap={() => openOut(`tel:${centre.tel}`)} />}
        {centre.wa !== '' && <ActionChip2 label="💬 WhatsApp" onTap={() => openOut(centre.wa)} />}
        {onLog && <ActionChip2 label={t.logSetDate} onTap={onLog} />}
        <ActionChip2 label={t.enter} onTap={onEnter} selected />
      </Box>
    </Box>
  );
}
