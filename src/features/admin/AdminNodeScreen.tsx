/*
 * Walks the menu tree below the admin home, one level for each number in the path: tile, category,
 * group. The numbers are the nodes' own i values, not list positions. The screen loads the menu
 * and reads the path, the content component finds the nodes and draws their level, and goDeeper
 * decides whether a tap shows another level or opens a page directly. A category that leads with
 * the centre list is drawn as a hub instead, with filter tiles from a second query and a search,
 * both leading to the centre list's route.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useLocation, useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import type { JsonObject } from '@/network/read';
import { useL10n } from '@/l10n/useL10n';
import { adminOpen } from './adminOpen';
import { ADMIN_TILE_HEIGHT, DeskSwitch } from './AdminHomeSwitch';
import { AdminSearchField } from './AdminPage';
import {
  CENTRE_LIST_PAGE,
  adminCentreFiltersProvider,
  adminKeys,
  adminMenuProvider,
  menuByI,
  menuIcon,
  menuList,
  nodePath,
  pathBase,
} from './menu';
import { menuText } from './shared/menuText';
import { adminTexts, type AdminTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Compares what pathBase makes of the address, not the address as it stands. The undefined test
 * covers a category that has no pages.
 */
const isCentreList = (page: JsonObject | undefined) =>
  page !== undefined && pathBase(menuText(page.u)) === CENTRE_LIST_PAGE;

/** "/admin/sa/:slug": one node of the server's menu tree. */
export function AdminNodeScreen() {
  const slug = useParams().slug ?? '';
  const menu = useQuery(adminMenuProvider());
  const l10n = useL10n();
  if (menu.status === 'pending') return <AsyncSpinner />;
  if (menu.status === 'error') {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>
        {errorText(menu.error, l10n.couldntLoad)}
      </Box>
    );
  }
  // The slug has the form goDeeper writes, numbers joined by dashes, and becomes a list of numbers
  // here.
  return <NodeContent menu={menu.data} path={nodePath(slug)} />;
}

/** The steps down the tree; a level that offers one choice opens that choice at once. */
export function goDeeper(tile: JsonObject, path: readonly number[]): void {
  // Needs at least a tile and a category, and the tile passed in must be the one the first number
  // names. With a shorter path nothing happens.
  const [t, c, g] = path;
  if (t === undefined || c === undefined) return;
  const groups = menuList(menuByI(menuList(tile.cats), c)?.subs);
  let next = path;
  // A sole group is stepped into without being shown: path 2, 5 with one group whose i is 1
  // becomes 2, 5, 1. The new array leaves the caller's path unchanged.
  if (g === undefined && groups.length === 1) next = [t, c, Number(groups[0]?.i)];
  const third = next[2];
  if (third !== undefined) {
    const pages = menuList(menuByI(groups, third)?.pages);
    // A group with exactly one page opens that page and stops, so no level with a single entry is
    // pushed. With no page or several, the level itself is shown.
    const only = pages.length === 1 ? pages[0] : undefined;
    if (only !== undefined) {
      adminOpen(menuText(only.u), menuText(only.t));
      return;
    }
  }
  // Reached when there is still something to choose or nothing to open. The path 2, 5, 1 becomes
  // /admin/sa/2-5-1.
  void pushRoute(`/admin/sa/${next.join('-')}`);
}

/**
 * What differs between the levels. Height, home path and desk chips are the same for the three and
 * are added in one place.
 */
interface Built {
  readonly title: string;
  readonly subtitle: string;
  readonly header?: ReactNode;
  readonly tiles: readonly ReactNode[];
}

/**
 * Shared by the category level and the hub. The position p sets both key and colour, so a caller
 * that puts other tiles first must pass a shifted p.
 */
function groupTile(group: JsonObject, p: number, t: AdminTexts, onTap: () => void) {
  return (
    <FnColourTile
      key={`g${p}`}
      colour={fnPaletteCss(p)}
      icon={TableChartOutlined}
      title={menuText(group.title)}
      subtitle={t.pages(menuList(group.pages).length)}
      onTap={onTap}
    />
  );
}

function NodeContent({ menu, path }: { readonly menu: JsonObject; readonly path: readonly number[] }) {
  const t = useTexts(adminTexts);
  // An empty path falls back to tile 0. The other two stay undefined, which is how the code below
  // knows how deep it is.
  const [first = 0, second, third] = path;
  const tile = menuByI(menuList(menu.tiles), first);
  const cats = menuList(tile?.cats);
  const cat = second === undefined ? null : menuByI(cats, second);
  const groups = menuList(cat?.subs);
  const group = third === undefined ? null : menuByI(groups, third);
  // A level that was not asked for is fine; one that was asked for but not found makes the whole
  // path missing, for example when the menu has changed since the address was made.
  const missing =
    tile === null || (second !== undefined && cat === null) || (third !== undefined && group === null);
  const icon = menuIcon(tile?.icon);
  const T = menuText(tile?.title);
  const C = menuText(cat?.title);
  const G = menuText(group?.title);
  // The null test is needed because typeof null is also "object". A tile without a desk gives null
  // here and shows no chips at any of its levels.
  const opts =
    tile !== null && typeof tile.desk === 'object' && tile.desk !== null
      ? menuList((tile.desk as JsonObject).opts)
      : null;
  const deskSwitch = opts !== null ? <DeskSwitch opts={opts} /> : undefined;
  const page = (built: Built) => (
    <FnLayerPage
      title={built.title}
      subtitle={built.subtitle}
      homePath="/admin"
      showBack
      tileHeight={ADMIN_TILE_HEIGHT}
      header={built.header}
      tiles={built.tiles}
      deskSwitch={deskSwitch}
    />
  );
  // An outdated path gives an empty page that still has Back. The second test adds nothing at run
  // time, but tells TypeScript that tile is not null from here on.
  if (missing || tile === null)
    return <FnLayerPage title="" subtitle="" homePath="/admin" showBack tiles={[]} />;

  if (second === undefined) {
    // Without a gold entry an empty object stands in, so the row is still drawn and its fields are
    // read as missing ones. Each category tile below previews at most three group titles: A, B, C
    // and D show as "A · B · C".
    const gold = typeof tile.gold === 'object' && tile.gold !== null ? (tile.gold as JsonObject) : {};
    return page({
      title: T,
      subtitle: menuText(tile.sub),
      header: (
        <FnGoldRow
          icon={icon}
          title={menuText(gold.title)}
          subtitle={menuText(gold.sub)}
          onTap={() => adminOpen(menuText(gold.url), menuText(gold.title))}
        />
      ),
      tiles: cats.map((c, p) => (
        <FnColourTile
          key={p}
          colour={fnPaletteCss(p)}
          icon={icon}
          title={menuText(c.title)}
          subtitle={menuList(c.subs)
            .slice(0, 3)
            .map((s) => menuText(s.title))
            .join(' · ')}
          onTap={() => goDeeper(tile, [first, Number(c.i)])}
        />
      )),
    });
  }

  if (third === undefined) {
    // The first page of the first group acts as the category's main page. It decides whether the
    // hub is shown, and otherwise it becomes the gold row.
    const main = menuList(groups[0]?.pages)[0];
    if (isCentreList(main)) {
      return (
        <AdminCentreListHub
          title={C}
          subtitle={`${T} › ${C}`}
          icon={icon}
          groups={groups}
          onOpenGroup={(i) => goDeeper(tile, [first, second, i])}
        />
      );
    }
    // The main page's own group stays among the tiles, so its other pages can still be reached.
    return page({
      title: C,
      subtitle: `${T} › ${C}`,
      header:
        main === undefined ? undefined : (
          <FnGoldRow
            icon={icon}
            title={menuText(main.t)}
            subtitle={t.mainPageOf(C)}
            onTap={() => adminOpen(menuText(main.u), menuText(main.t))}
          />
        ),
      tiles: groups.map((g, p) => groupTile(g, p, t, () => goDeeper(tile, [first, second, Number(g.i)]))),
    });
  }

  const pages = menuList(group?.pages);
  // The first page becomes the gold row and the others become tiles, so no page appears twice. An
  // empty group gives neither.
  const [lead, ...rest] = pages;
  return page({
    title: G,
    subtitle: `${T} › ${C} › ${G}`,
    header:
      lead === undefined ? undefined : (
        <FnGoldRow
          icon={icon}
          title={menuText(lead.t)}
          subtitle={menuText(lead.u)}
          onTap={() => adminOpen(menuText(lead.u), menuText(lead.t))}
        />
      ),
    tiles: rest.map((pg, p) => (
      <FnColourTile
        key={p}
        colour={fnPaletteCss(p)}
        icon={DescriptionOutlined}
        title={menuText(pg.t)}
        subtitle={menuText(pg.u)}
        onTap={() => adminOpen(menuText(pg.u), menuText(pg.t))}
      />
    )),
  });
}

/** The centre list's query, in the order the list screen reads it. */
export function centreListPath(o: { title: string; f: string; cat?: number; q?: string }): string {
  // URLSearchParams keeps the order of the set calls and does the escaping. The title All with f
  // all and the search a b gives f=all&t=All&q=a+b.
  const query = new URLSearchParams();
  query.set('f', o.f);
  query.set('t', o.title);
  // A category of 0 means none, so it is left out just like a missing one.
  if ((o.cat ?? 0) > 0) query.set('cat', String(o.cat));
  if ((o.q ?? '') !== '') query.set('q', o.q ?? '');
  return `/admin/centres?${query.toString()}`;
}

function filterTitle(filter: JsonObject, t: AdminTexts): string {
  // A translated word for the filter's key wins; a key without one shows the title sent with the
  // filter.
  return t.filterWords[menuText(filter.key)] ?? menuText(filter.t);
}

/**
 * Makes any value fit for display as a whole number: 12.9 becomes 12, while text, NaN and missing
 * values become 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** What was typed into each hub, by its history entry. */
const hubSearches = new Map<string, string>();

export interface AdminCentreListHubProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
  readonly groups: readonly JsonObject[];
  /**
   * Receives the group's i, not its position in the list.
   */
  readonly onOpenGroup: (i: number) => void;
}

/** The centre list's category: filters as tiles, a search over all centres, the other groups. */
export function AdminCentreListHub({ title, subtitle, icon, groups, onOpenGroup }: AdminCentreListHubProps) {
  const t = useTexts(adminTexts);
  const client = useQueryClient();
  // The hub's history entry keeps what was typed, so coming back from the list finds it again.
  const entry = useLocation().key;
  // Read from the map once, when the hub mounts; afterwards the state leads.
  const [search, setSearchText] = useState(() => hubSearches.get(entry) ?? '');
  // Both writes are needed: the map outlives the component, and the state redraws the field.
  const setSearch = (text: string) => {
    hubSearches.set(entry, text);
    setSearchText(text);
  };
  const filters = useQuery(adminCentreFiltersProvider());
  // Leaves out a group as soon as one of its pages is the centre list, because the filter tiles
  // take its place.
  const others = groups.filter((g) => !menuList(g.pages).some((pg) => isCentreList(pg)));
  const open = (o: { title: string; f: string; cat?: number; q?: string }) =>
    void pushRoute(centreListPath(o));
  // One list for the three states, so the group tiles appear only after the filters have loaded.
  // The search field is outside it and works meanwhile.
  let tiles: ReactNode[];
  if (filters.status === 'pending') tiles = [<AsyncSpinner key="wait" />];
  else if (filters.status === 'error') {
    tiles = [
      <Box key="retry" sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
        <Button onClick={() => void invalidatePrefix(client, adminKeys.centreFilters)}>{t.deskFailed}</Button>
      </Box>,
    ];
  } else {
    // Group tiles continue the palette after the filters: with 4 filters the first group is at
    // position 4. The f and g in front keep the two kinds of keys apart.
    const n = filters.data.length;
    tiles = [
      ...filters.data.map((f, p) => {
        const isCategory = menuText(f.key) === 'category';
        const name = filterTitle(f, t);
        // A filter without its own f opens the list as active. A missing category counts as 0,
        // which centreListPath then leaves out.
        return (
          <FnColourTile
            key={`f${p}`}
            colour={fnPaletteCss(p)}
            icon={isCategory ? CategoryOutlined : icon}
            title={name}
            subtitle={isCategory ? t.categoryCount(count(f.n), count(f.active)) : t.centresCount(count(f.n))}
            onTap={() => open({ title: name, f: menuText(f.f) || 'active', cat: count(f.cat) })}
          />
        );
      }),
      ...others.map((g, q) => groupTile(g, n + q, t, () => onOpenGroup(Number(g.i)))),
    ];
  }
  const submit = () => {
    // Spaces alone do not start a search. The search covers all centres, whatever the filters
    // show.
    const q = search.trim();
    if (q !== '') open({ title: t.allCentres, f: 'all', q });
  };
  return (
    <FnLayerPage
      title={title}
      subtitle={subtitle}
      homePath="/admin"
      showBack
      tileHeight={ADMIN_TILE_HEIGHT}
      header={
        <form
          role="search"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page.
            e.preventDefault();
            submit();
          }}
        >
          <AdminSearchField value={search} onChange={setSearch} hint={t.searchAllCentres} />
        </form>
      }
      tiles={tiles}
    />
  );
}
