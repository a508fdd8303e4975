/*
 * Builds the franchise owner's landing page from a single dashboard query. The query is made for
 * the current session key, AsyncBody passes its data to the builder, and a plain function turns
 * the figures and translated texts into tile records. Those records become coloured tiles whose
 * taps push a route, so adding or reordering a destination means changing the list, not the
 * layout.
 */
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import TrackChanges from '@mui/icons-material/TrackChanges';
import type { SvgIconComponent } from '@mui/icons-material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { argb, ARGB } from '@/core/tokens';
import { useSessionKey } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fmtAmt } from '@/core/money';
import { useTexts } from '@/l10n/useL10n';
import { franchiseKeys, frDashboardProvider } from './providers';
import type { FrDashboard } from './records';
import { franchiseTexts, type FranchiseTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * One tile as plain data, so the list can be built without rendering. The path does two jobs: it
 * is the route pushed on tap and the React key, so two tiles must not share one.
 */
interface DashTile {
  readonly title: string;
  readonly line: string;
  readonly icon: SvgIconComponent;
  /**
   * A number, not a CSS string; the screen converts it with argb() before a tile receives it.
   */
  readonly colour: number;
  readonly path: string;
}

/** The six tiles, their figure lines filled from the dashboard. */
export function dashboardTiles(d: FrDashboard, t: FranchiseTexts): readonly DashTile[] {
  // The array order is the order in which the page receives the tiles. Counts go into the text
  // functions as they are, while the two money figures pass through fmtAmt first.
  return [
    {
      title: t.myTerritory,
      line: t.centresInArea(d.nCentres),
      icon: MapOutlined,
      colour: ARGB.blue650,
      path: '/franchise/overview',
    },
    {
      title: t.myNewCentres,
      line: t.toWin,
      icon: TrackChanges,
      colour: ARGB.cyan720,
      path: '/franchise/prospects',
    },
    {
      title: t.students,
      line: t.studentsLine(d.nStudents, d.nCertified),
      icon: SchoolOutlined,
      colour: ARGB.emerald640,
      path: '/franchise/students',
    },
    {
      title: t.invoices,
      line: t.invoicesLine(fmtAmt(d.invoiced), fmtAmt(d.outstanding)),
      icon: ReceiptLongOutlined,
      colour: ARGB.orange720,
      path: '/franchise/invoices',
    },
    {
      title: t.reports,
      line: t.reportsLine,
      icon: MarkEmailReadOutlined,
      colour: ARGB.purple650,
      path: '/franchise/reports',
    },
    {
      title: t.removals,
      line: t.removalsLine,
      icon: DeleteOutlineOutlined,
      colour: ARGB.blue890,
      path: '/franchise/removals',
    },
  ];
}

/** The franchise owner's home: six tiles with the territory's figures. */
export function FranchiseDashboardScreen() {
  const t = useTexts(franchiseTexts);
  const client = useQueryClient();
  // An empty nodeName falls back to the general dashboard title. The subtitle drops empty parts
  // before joining, so an orgType of '' with the country 'Kenya' gives 'Kenya' with no stray dot.
  const dashboard = useQuery(frDashboardProvider(useSessionKey()));
  return (
    <AsyncBody
      value={dashboard}
      onRetry={() => void invalidatePrefix(client, franchiseKeys.dashboard())}
      builder={(d) => (
        <FnLayerPage
          title={d.nodeName !== '' ? d.nodeName : t.franchiseDashboard}
          subtitle={[d.orgType, d.country].filter((p) => p !== '').join(' · ')}
          homePath="/franchise"
          showBack={false}
          tiles={dashboardTiles(d, t).map((tile) => (
            <FnColourTile
              key={tile.path}
              colour={argb(tile.colour)}
              icon={tile.icon}
              title={tile.title}
              subtitle={tile.line}
              onTap={() => void pushRoute(tile.path)}
            />
          ))}
        />
      )}
    />
  );
}
