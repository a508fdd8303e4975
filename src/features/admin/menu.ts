/*
 * Fetches the administrator's menu and the centre filter tiles, and holds the small readers used
 * on them. The replies stay loose objects, so callers pick out what they need through menuList,
 * menuByI and menuIcon, which answer with an empty list, null or a stock icon when a value is not
 * there. nodePath turns an address into numbers of the kind menuByI looks for.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BarChart from '@mui/icons-material/BarChart';
import BookOutlined from '@mui/icons-material/BookOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import CreditCard from '@mui/icons-material/CreditCard';
import GridView from '@mui/icons-material/GridView';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import PlayArrowOutlined from '@mui/icons-material/PlayArrowOutlined';
import Schedule from '@mui/icons-material/Schedule';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import { queryOptions } from '@tanstack/react-query';
import { intOrZero } from '@/navigation/routeParams';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { menuText } from './shared/menuText';

/** The objects of a list value, in order; anything else is an empty list. */
export function menuList(v: unknown): readonly JsonObject[] {
  // Dropped entries close up the list, so a position here can differ from the position in the
  // reply.
  return Array.isArray(v) ? v.filter(isObject) : [];
}

/** The first object whose "i" is the integer `n`; an "i" sent as text never matches. */
export function menuByI(list: readonly JsonObject[], n: number): JsonObject | null {
  return list.find((o) => typeof o.i === 'number' && o.i === n) ?? null;
}

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  building: HomeOutlined,
  cap: SchoolOutlined,
  book: BookOutlined,
  card: CreditCard,
  people: PeopleOutline,
  chart: BarChart,
  megaphone: CampaignOutlined,
  grid: TableChartOutlined,
  clock: Schedule,
  inbox: ChatOutlined,
  play: PlayArrowOutlined,
  gear: WbSunnyOutlined,
};

export function menuIcon(name: unknown): SvgIconComponent {
  // An unknown or missing name gives GridView. The name "grid" is not that fallback: it has its
  // own entry, TableChartOutlined.
  return ICONS[menuText(name)] ?? GridView;
}

/** A node of the menu tree named by "/admin/sa/<slug>": "4-2-7" is tile 4, category 2, group 7. */
export function nodePath(slug: string): readonly number[] {
  // Pieces after the third are ignored, so "4-2-7-9" reads like "4-2-7". Splitting always yields
  // at least one piece, so the result is never empty, even for an empty slug.
  return slug
    .split('-')
    .slice(0, 3)
    .map((piece) => intOrZero(piece));
}

/** The page path of a web path without its query. */
export function pathBase(path: string): string {
  const q = path.indexOf('?');
  // "/centres/?f=active" gives "/centres/". Text without a question mark comes back unchanged.
  return q < 0 ? path : path.slice(0, q);
}

export const CENTRE_LIST_PAGE = '/centres/';

/**
 * The menu and the filters have separate keys, so one can be refreshed without the other.
 */
export const adminKeys = {
  menu: ['adminMenu'] as const,
  centreFilters: ['adminCentreFilters'] as const,
};

export function adminMenuProvider() {
  return queryOptions({
    queryKey: adminKeys.menu,
    queryFn: async ({ signal }) => asObject((await http.get<unknown>('/admin/menu', { signal })).data),
    gcTime: 0,
  });
}

export function adminCentreFiltersProvider() {
  return queryOptions({
    queryKey: adminKeys.centreFilters,
    // Only the "tiles" list of the reply is cached, unlike the menu, which is kept whole.
    queryFn: async ({ signal }) => {
      const reply = asObject((await http.get<unknown>('/admin/centres/filters', { signal })).data);
      return menuList(reply.tiles);
    },
    gcTime: 0,
  });
}
