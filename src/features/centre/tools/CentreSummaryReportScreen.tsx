/*
 * Shows a total and two sets of counts as coloured tiles, with nothing to edit. One report arrives
 * from the query; its two row lists are joined into a single list, each row flagged with the set
 * it came from, and then mapped to tiles. The total sits in a row of its own above the paged
 * tiles.
 */
import Groups from '@mui/icons-material/Groups';
import People from '@mui/icons-material/People';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { _s } from '@/data/centre/centreRead';
import { summaryReportProvider } from './providers';
import { toolsTexts } from './texts';
import { ToolPage } from './ToolPage';
import { countText } from './toolsRead';

/**
 * Fills the tap handler of tiles that only display a figure.
 */
const nothing = () => undefined;

/** The centre's students counted by status and its enrolments by certification status. */
export function CentreSummaryReportScreen() {
  const t = useTexts(toolsTexts);
  const provider = summaryReportProvider();
  const value = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  const unit = useSpacing().unit * 2;
  return (
    <ToolPage
      fill
      title={t.summaryReports}
      body={
        <AsyncBody
          value={value}
          onRetry={retry}
          builder={(report) => {
            // Joined before mapping so that the position k runs on across both sets. The flag
            // keeps the origin, which later decides icon and subtitle.
            const pairs = [
              ...report.rows.map((row) => ({ row, status: true })),
              ...report.certRows.map((row) => ({ row, status: false })),
            ];
            // With three status rows, the first certification row has k = 3 and takes palette
            // colour 3, instead of starting again at 0.
            const tiles = pairs.map(({ row, status }, k) => (
              <FnColourTile
                key={k}
                colour={fnPaletteCss(k)}
                icon={status ? People : WorkspacePremium}
                title={`${_s(row.label)} · ${countText(row.n)}`}
                subtitle={status ? t.byStatus : t.byCertification}
                onTap={nothing}
              />
            ));
            // minHeight 0 lets this flex child become smaller than its content, which a column
            // flex item by default does not. The total row is drawn even when both lists are
            // empty.
            return (
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  p: `${unit}px`,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <FnGoldRow
                  icon={Groups}
                  title={t.totalStudents(countText(report.total))}
                  subtitle={t.summaryReports}
                  onTap={nothing}
                />
                <FnPagedTiles tiles={tiles} />
              </Box>
            );
          }}
        />
      }
    />
  );
}
