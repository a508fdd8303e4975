/*
 * Lists removal requests in a table with what was asked, why, when and how it was decided. The
 * screen waits for the session, fetches through a shared query and hands the rows to RemovalsTable
 * once AsyncBody has them. Cell values are read with shown and compared with '', so a missing text
 * becomes a dash or leaves its line out.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { MiniTable } from '@/kits/portal/PortalKit';
import { fmtDateTime } from '@/kits/portal/portalFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import type { JsonObject } from '@/network/read';
import { dashboardKeys, removalsProvider, shown } from './dashboardData';
import { dashboardTexts } from './dashboardTexts';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * One weight for each header, in the order what, why, when, status; a new column needs an entry
 * here, a header and a cell.
 */
const COLUMN_WEIGHTS = [1.4, 1.3, 1.0, 1.0];

/** The pill tone of a request's status code. */
export function removalTone(status: string): 'done' | 'warn' | 'now' {
  if (status === 'done') return 'done';
  if (status === 'declined') return 'warn';
  // Also covers an empty or unknown status, so a code added by the server later still gets a pill.
  return 'now';
}

function Small({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <Typography sx={{ fontSize: 11.5, color: QuroTokens.mutedOn(theme) }}>{text}</Typography>;
}

/**
 * The hooks run before the early return for an empty list, because their order must be the same on
 * each render.
 */
function RemovalsTable({ rows }: { readonly rows: readonly JsonObject[] }) {
  const t = useTexts(dashboardTexts);
  const theme = useTheme();
  const locale = useLocale();
  // Used for the label and the reason, where an empty cell would look like a loading error; the
  // path is passed on as it is.
  const dash = (text: string) => (text === '' ? '—' : text);
  if (rows.length === 0) {
    return <Typography sx={{ color: QuroTokens.mutedOn(theme) }}>{t.nothingAsked}</Typography>;
  }
  return (
    <MiniTable
      headers={[t.what, t.why, t.when, t.status]}
      flex={COLUMN_WEIGHTS}
      rows={rows.map((r) => {
        // Read once per row and drawn under the pill only if there is one, so an undecided request
        // shows its status alone.
        const note = shown(r, 'decision_note');
        return [
          // The cells take the table's own text style.
          <Box key="what">
            <Box sx={{ fontWeight: 700 }}>{dash(shown(r, 'label'))}</Box>
            <Small text={shown(r, 'path')} />
          </Box>,
          <Box key="why">{dash(shown(r, 'reason'))}</Box>,
          <Box key="when">{fmtDateTime(shown(r, 'asked_at'), locale)}</Box>,
          <Box key="status">
            <Pill text={shown(r, 'status_label')} tone={removalTone(shown(r, 'status'))} />
            {note !== '' ? <Small text={note} /> : null}
          </Box>,
        ];
      })}
    />
  );
}

/** The removal requests the signed-in user has sent, with the decisions. */
export function RemovalsScreen() {
  const t = useTexts(dashboardTexts);
  const theme = useTheme();
  const unit = useSpacing().unit;
  // Invalidates by the same key family that the query belongs to, so a retry makes the list load
  // again.
  const retry = useInvalidatePrefix(dashboardKeys.removals());
  // The enabled flag comes after the spread so that it wins over one in the provider's options.
  // Until the session has settled the request is not sent.
  const removals = useQuery({ ...removalsProvider(), enabled: useSessionSettled() });
  return (
    <Box sx={{ bgcolor: QuroTokens.pageOn(theme), minHeight: '100%' }}>
      <AsyncBody
        value={removals}
        onRetry={retry}
        builder={(rows) => (
          <Box sx={{ p: `${unit * 2}px` }}>
            <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: QuroTokens.inkOn(theme) }}>
              {t.removalsTitle}
            </Typography>
            <Typography sx={{ color: QuroTokens.mutedOn(theme) }}>{t.removalsLine}</Typography>
            <Box sx={{ height: unit * 2 }} />
            <Panel>
              <RemovalsTable rows={rows} />
            </Panel>
          </Box>
        )}
      />
    </Box>
  );
}
