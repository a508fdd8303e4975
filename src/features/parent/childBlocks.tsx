import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RoleKeyValue, RoleNote, RolePill } from '@/kits/portal/RoleKit';
import { feeTotalsOf, FeeRowsCard, FeeTotalTiles } from '@/kits/school/FeeTiles';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { parentTexts, type ParentTexts } from './texts';

/** A period of today's timetable: name and times, then the subject and teacher or "Break". */
export function PeriodRow({ row }: { readonly row: Json }) {
  const t = useTexts(parentTexts);
  const theme = useTheme();
  const p = new JsonRead(row);
  const teacher = p.s('teacher');
  return (
    <Box sx={{ display: 'flex', gap: '12px', py: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{p.s('period')}</Typography>
        <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
          {`${p.s('start')} - ${p.s('end')}`}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end', maxWidth: '55%' }}>
        {p.b('is_break') ? (
          <Typography>{t.breakPeriod}</Typography>
        ) : (
          <>
            <Typography>{p.s('subject')}</Typography>
            {teacher !== '' && (
              <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                {teacher}
              </Typography>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

/** The small line of a report row: the marks when they are in, else a note that they are not. */
export function reportLine(t: ParentTexts, report: Json): string {
  const r = new JsonRead(report);
  if (!r.b('marks_entered')) return t.marksNotEntered;
  return `${numText(r.n('total'))} / ${numText(r.n('out_of'))} · ${pctText(r.n('percent'))} · ${r.s('grade', '—')}`;
}

/** One published result; a tap opens its report card. */
export function ReportRow({ enrol, report }: { readonly enrol: number; readonly report: Json }) {
  const t = useTexts(parentTexts);
  const theme = useTheme();
  const r = new JsonRead(report);
  return (
    <RoleCard onTap={() => void pushRoute(`/parent/child/${enrol}/report/${r.i('exam_id') ?? 0}`)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{r.s('name')}</Typography>
          <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
            {reportLine(t, report)}
          </Typography>
        </Box>
        <RolePill text={t.open} tone="blue" />
      </Box>
    </RoleCard>
  );
}

/** The fee account: four totals, the fee rows and how to pay. */
export function FeesBlock({ fees }: { readonly fees: Json }) {
  const t = useTexts(parentTexts);
  const f = new JsonRead(fees);
  const rows = f.l('rows');
  const upi = f.s('upi_id');
  return (
    <>
      <FeeTotalTiles t={t} totals={feeTotalsOf(fees)} />
      {rows.length > 0 && <FeeRowsCard rows={rows} t={t} />}
      {upi !== '' && <RoleNote text={`${t.payByUpi}${upi}`} />}
    </>
  );
}

function rideText(t: ParentTexts, kind: string): string {
  if (kind === 'pickup') return t.pickupOnly;
  if (kind === 'drop') return t.dropOnly;
  return t.pickupAndDrop;
}

/** "name number" (or "name phone") of a person or bus object, trimmed. */
function namePlus(o: Json, second: string): string {
  const r = new JsonRead(o);
  return `${r.s('name')} ${r.s(second)}`.trim();
}

/** Today's mark of a trip: the server's label, else its state, else "Not marked". */
export function tripText(t: ParentTexts, bus: JsonRead, trip: 'pickup' | 'drop'): string {
  const label = new JsonRead(bus.m('today_label')).s(trip);
  if (label !== '') return label;
  const state = new JsonRead(bus.m('today')).s(trip);
  return state !== '' ? state : t.notMarked;
}

/** The child's bus seat: route and stop, times, the bus and its crew, today's trips. */
export function BusBlock({ bus }: { readonly bus: Json }) {
  const t = useTexts(parentTexts);
  const b = new JsonRead(bus);
  const kind = b.s('ride_kind');
  const people: Array<[string, string, string]> = [
    [t.bus, 'bus', 'number'],
    [t.driver, 'driver', 'phone'],
    [t.supervisor, 'supervisor', 'phone'],
  ];
  return (
    <RoleCard>
      <RoleKeyValue label={b.s('route')} value={b.s('stop')} bold />
      <RoleKeyValue label={t.pickupTime} value={b.s('pickup_time', '—')} />
      <RoleKeyValue label={t.dropTime} value={b.s('drop_time', '—')} />
      {kind !== '' && <RoleKeyValue label={t.ride} value={rideText(t, kind)} />}
      {people.map(([label, key, second]) => {
        const o = b.m(key);
        return Object.keys(o).length === 0 ? null : (
          <RoleKeyValue key={key} label={label} value={namePlus(o, second)} />
        );
      })}
      <Divider sx={{ my: '6px' }} />
      <RoleKeyValue label={t.thisMorning} value={tripText(t, b, 'pickup')} />
      <RoleKeyValue label={t.thisAfternoon} value={tripText(t, b, 'drop')} />
    </RoleCard>
  );
}
