/*
 * Lists a franchise's periodic reports, with chips to switch between daily, weekly and monthly.
 * The chosen period is the single piece of state: it selects the query provider, and the rows that
 * come back through AsyncBody are drawn one panel per report. Retry uses the key of that same
 * provider, so it concerns the period on view.
 */
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { Grid2, Panel } from '@/kits/centre/CentreKit';
import { Chips, Drawer2, Kpi } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { fmtDate, fmtDateTime } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { ListPage, mutedText, PalePage } from './FrKit';
import { frReportsProvider } from './providers';
import type { FrReport } from './records';
import { reportsTexts, type ReportsTexts } from './reportsTexts';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREEN = COLORS.emerald600;
const AMBER = COLORS.lightAmberText;

/**
 * The texts come in as a prop, so the screen looks them up once for the whole list. An empty
 * emailedAt stands for a report that was not sent and switches the line to the "not emailed" text,
 * which also keeps fmtDateTime from being given an empty value there. Amounts pass through fmtAmt,
 * counts through String. The drawer's title and count both come from the length of the centres
 * list, so they agree with the rows inside.
 */
function Report({ r, t }: { readonly r: FrReport; readonly t: ReportsTexts }) {
  return (
    <Panel>
      <Box
        sx={{ fontWeight: 700 }}
      >{`${fmtDate(r.periodStart)} → ${fmtDate(r.periodEnd)} · ${r.target}`}</Box>
      <Box sx={mutedText}>
        {`${t.generated}${fmtDateTime(r.generatedAt)} · ${
          r.emailedAt !== '' ? t.emailed + fmtDateTime(r.emailedAt) : t.notEmailed
        }`}
      </Box>
      <Box sx={{ height: 8 }} />
      <Grid2>
        <Kpi value={fmtAmt(r.collected)} label={t.collected} />
        <Kpi value={fmtAmt(r.invoiced)} label={t.invoiced} />
        <Kpi value={fmtAmt(r.myShare)} label={t.myShare} valueColor={GREEN} />
        <Kpi value={String(r.newStudents)} label={t.newStudents} />
        <Kpi value={String(r.certified)} label={t.certified} />
        <Kpi value={String(r.newLeads)} label={t.newLeads} />
        <Kpi value={String(r.unbilledStudents)} label={t.neverInvoiced} valueColor={AMBER} />
      </Grid2>
      <Drawer2 title={t.centresCollected(r.centres.length)} count={r.centres.length}>
        {r.centres.map((c, i) => (
          <Box key={i} sx={{ display: 'flex', gap: '8px', fontSize: fs(13.5) }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{c.name}</Box>
            <Box>{fmtAmt(c.collected)}</Box>
          </Box>
        ))}
      </Drawer2>
    </Panel>
  );
}

/** The frozen daily, weekly and monthly reports, as they were e-mailed. */
export function FranchiseReportsScreen() {
  const t = useTexts(reportsTexts);
  const client = useQueryClient();
  // These values go to the server as the period, so they stay in English while the chip labels are
  // translated. The page tests expect the first request to ask for daily.
  const [period, setPeriod] = useState('daily');
  // Rebuilt on each render from the current period. Choosing "weekly" yields another provider, and
  // useQuery then asks for the weekly reports instead of reusing the daily ones.
  const provider = frReportsProvider(period);
  const reports = useQuery(provider);
  // The chips are drawn inside the builder, above the check for an empty list, so a period without
  // reports still lets the user pick another one.
  return (
    <PalePage>
      <AsyncBody
        value={reports}
        onRetry={() => void invalidatePrefix(client, provider.queryKey)}
        builder={(rows) => (
          <ListPage title={t.myReports} description={t.description} readOnly={false}>
            <Chips
              options={[
                ['daily', t.daily],
                ['weekly', t.weekly],
                ['monthly', t.monthly],
              ]}
              selected={period}
              onSelected={setPeriod}
            />
            <Box sx={{ height: 10 }} />
            {rows.length === 0 ? (
              <Panel>
                <Box sx={mutedText}>{t.none}</Box>
              </Panel>
            ) : (
              rows.map((r, i) => <Report key={i} r={r} t={t} />)
            )}
          </ListPage>
        )}
      />
    </PalePage>
  );
}
