/*
 * Shows an administrator's board as tiles and lets a tile open a narrower board of the same kind.
 * `drillProvider` fetches the board for a query. A tap merges the row's `drill` values into that
 * query with `deeperQuery`, then pushes another `AdminDrillScreen` with a longer trail. Query and
 * trail travel as props, so each screen in the stack keeps its own and going back needs no
 * undoing.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { Box } from '@mui/material';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { QuroTokens } from '@/core/tokens';
import { push } from '@/navigation/stack';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnSaveButton } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { AdminPage, AdminRetry, AdminWait } from './AdminPage';
import { menuList } from './menu';
import { menuText } from './shared/menuText';
import { adminTexts, type AdminTexts } from './texts';
import { invalidateExact } from '@/data/session/invalidation';

export const ADMIN_DRILLS = ['market', 'cockpit', 'founder'] as const;
export type AdminDrill = (typeof ADMIN_DRILLS)[number];

/** A board's query: names and values in the order they were added. */
export type DrillQuery = readonly (readonly [string, string])[];

/**
 * The common first element of every board's key, so it can serve as a prefix for all of them.
 */
export const drillKeys = { all: ['adminDrill'] as const };

/**
 * The pairs are part of the key in their order: the same names and values in another order make a
 * separate cache entry.
 */
export function drillProvider(drill: AdminDrill, query: DrillQuery) {
  return queryOptions({
    queryKey: [...drillKeys.all, `/admin/${drill}`, query],
    queryFn: async ({ signal }) => {
      const params = new URLSearchParams(query.map(([k, v]) => [k, v]));
      return asObject((await http.get<unknown>(`/admin/${drill}`, { params, signal })).data);
    },
    gcTime: 0,
  });
}

/** The query one level down: new names at the end, a repeated name keeps its place with the new value. */
export function deeperQuery(query: DrillQuery, drill: JsonObject): DrillQuery {
  // The pairs are copied because the screen underneath still uses the old query, which is also
  // part of its cache key.
  const out = query.map(([k, v]) => [k, v] as [string, string]);
  for (const [name, value] of Object.entries(drill)) {
    const text = menuText(value);
    // For example, a query of `a=1, b=2` with a drill of `a: '3', c: '4'` becomes `a=3, b=2, c=4`:
    // `a` is replaced in place and `c` is added last.
    const at = out.findIndex(([k]) => k === name);
    if (at >= 0) out[at] = [name, text];
    else out.push([name, text]);
  }
  return out;
}

/**
 * Anything but a finite number counts as 0, numeric text included. Fractions are cut towards zero,
 * so 3.9 gives 3, where `rounded` gives 4.
 */
const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const rounded = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : 0);

/** A tile's title and subtitle on a board. */
export function drillTile(
  drill: AdminDrill,
  row: JsonObject,
  t: AdminTexts,
): { title: string; subtitle: string } {
  const nums = isObject(row.nums) ? row.nums : {};
  const key = menuText(row.key);
  // On the founder board the row's `key` picks both the figure and its caption. A missing figure
  // shows as 0, and a key without a caption shows itself.
  if (drill === 'founder') {
    const v = nums[key];
    return { title: v === undefined || v === null ? '0' : menuText(v), subtitle: t.founderWords[key] ?? key };
  }
  const line =
    drill === 'market'
      ? t.marketLine(whole(nums.centres), whole(nums.leads), whole(nums.prospects))
      : t.cockpitLine(whole(nums.classes), rounded(nums.gen), rounded(nums.tr));
  // Empty parts are filtered out first, so a row without `sub` gets no trailing separator.
  return {
    title: menuText(row.title),
    subtitle: [line, menuText(row.sub)].filter((p) => p !== '').join(' · '),
  };
}

/**
 * Makes the top-level component for a board, with nothing drilled yet. Call it once per route and
 * not during rendering: each call returns a new component type, which React would mount afresh.
 */
export function adminDrillRoute(drill: AdminDrill) {
  return function AdminDrillRoute() {
    return <AdminDrillScreen drill={drill} query={[]} trail={[]} />;
  };
}

export interface AdminDrillScreenProps {
  readonly drill: AdminDrill;
  readonly query: DrillQuery;
  readonly trail: readonly string[];
}

export function AdminDrillScreen({ drill, query, trail }: AdminDrillScreenProps) {
  const t = useTexts(adminTexts);
  const client = useQueryClient();
  const provider = drillProvider(drill, query);
  const board = useQuery(provider);
  // Refreshes this board's exact key and leaves the boards above and below it alone.
  const reload = () => void invalidateExact(client, provider.queryKey);
  const boardTitle = t.boards[drill];
  const rows = menuList(board.data?.rows);
  // Below the top level the page is named after the last tapped tile and the board's name moves to
  // the subtitle. At the top the subtitle is the number of rows.
  const title = trail.at(-1) ?? boardTitle;
  const subtitle = trail.length === 0 ? String(rows.length) : boardTitle;
  let body;
  // Data is tested before the error, so a failed refresh leaves the loaded tiles in place. The
  // retry shows only once no fetch is running; tapping it brings the wait view back.
  if (board.data === undefined) {
    body =
      board.isError && !board.isFetching ? (
        <AdminRetry label={t.deskFailed} onRetry={reload} />
      ) : (
        <AdminWait />
      );
  } else if (board.data.counting === true) {
    // The reply has arrived but reports that counting is still going on, so a message replaces the
    // tiles. Its button requests the same board again.
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Box sx={(th) => ({ color: QuroTokens.inkOn(th), textAlign: 'center' })}>{t.counting}</Box>
        <Box sx={{ height: 12 }} />
        <FnSaveButton label={t.tryAgain} icon={Refresh} busy={false} onTap={reload} />
      </Box>
    );
  } else {
    const tiles = rows.map((row, p) => {
      const text = drillTile(drill, row, t);
      // A row leads deeper only if its `drill` is an object; this also decides between the arrow
      // and the plain icon.
      const next = isObject(row.drill) ? row.drill : null;
      // Each tile in a box of its own: a board of one row shows that tile across the whole width.
      return (
        <Box key={p} sx={{ height: '100%' }}>
          <FnColourTile
            colour={fnPaletteCss(p)}
            icon={next !== null ? ChevronRight : InsightsOutlined}
            title={text.title}
            subtitle={text.subtitle}
            onTap={() => {
              // A tile at the lowest level still receives taps, so they are ignored here.
              if (next === null) return;
              void push(
                <AdminDrillScreen
                  drill={drill}
                  query={deeperQuery(query, next)}
                  trail={[...trail, menuText(row.title)]}
                />,
              );
            }}
          />
        </Box>
      );
    });
    body = <FnPagedTiles tiles={tiles} />;
  }
  return (
    <AdminPage title={title} subtitle={subtitle} bodyPadding="16px">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </AdminPage>
  );
}
