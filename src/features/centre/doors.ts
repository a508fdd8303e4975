import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CircleIcon from '@mui/icons-material/Circle';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import type { PortalDoor } from '@/kits/portal/PortalKit';
import type { Messages } from '@/l10n/messages';
import { word, type CentreOverview } from '@/data/centre/CentreOverview';
import type { CentrePaneName } from '@/data/centre/centreProviders';
import { centreTexts, type CentreTexts } from './shared/texts';

/** One door of the centre frame. */
export interface CentreDoor extends PortalDoor {
  /** Shown only when the centre's nav keys hold it; null: always shown. */
  readonly navKey: string | null;
  /** The dashboard pane it asks for when it opens. */
  readonly pane: CentrePaneName | null;
  /** An outside link instead of a route; "wa" is the centre's support link. */
  readonly link: string | null;
}

const label =
  (key: keyof CentreTexts) =>
  (t: Messages): string => {
    const text = centreTexts[t.localeName][key];
    return typeof text === 'string' ? text : '';
  };

function door(
  path: string,
  icon: PortalDoor['icon'],
  glyph: string,
  key: keyof CentreTexts,
  more: Partial<Pick<CentreDoor, 'navKey' | 'pane' | 'link' | 'inBar'>> = {},
): CentreDoor {
  const link = more.link ?? null;
  return {
    path,
    icon,
    glyph,
    label: label(key),
    inBar: more.inBar ?? false,
    navKey: more.navKey ?? null,
    pane: more.pane ?? null,
    link,
    external: link !== null,
  };
}

export const centreDoors: readonly CentreDoor[] = [
  door('/centre', GridViewOutlined, '▦', 'overview', { inBar: true }),
  door('/centre/students', PeopleOutlined, '👥', 'students', { navKey: 'students', inBar: true }),
  door('/centre/courses', MenuBookOutlined, '📚', 'courses', { navKey: 'courses', inBar: true }),
  door('/centre', CoPresentOutlined, '🧑\u200d🏫', 'teachers', { pane: 'teachers' }),
  door('/centre', PaymentsOutlined, '💰', 'finance', { navKey: 'invoicing', pane: 'finance', inBar: true }),
  door('/centre/enquiries', MailOutlined, '📨', 'enquiries', { navKey: 'leads', inBar: true }),
  door('/centre/profile', PublicOutlined, '🌐', 'publicProfile'),
  door('/centre/downloads', DownloadOutlined, '📥', 'downloads'),
  door('/centre/comm?tab=3', HistoryOutlined, '📞', 'commHistory', { navKey: 'communication' }),
  door('/centre/comm?tab=1', ConfirmationNumberOutlined, '🎫', 'supportTickets', { navKey: 'communication' }),
  door('/centre/comm', ChatBubbleOutline, '💬', 'chatWithQuro', { navKey: 'communication' }),
  door('/centre/comm?tab=2', ForumOutlined, '🎓', 'studentChats', { navKey: 'communication' }),
  door('', CircleIcon, '🟢', 'chatOnWhatsApp', { link: 'wa' }),
  door('/centre/help', MenuBookOutlined, '📖', 'helpGuides'),
];

/** The paths on which the frame shows its top bar and drawer. */
const TOP_LEVEL = new Set([
  '/centre',
  '/centre/students',
  '/centre/courses',
  '/centre/enquiries',
  '/centre/comm',
  '/centre/help',
]);

export const isTopLevel = (location: string): boolean => TOP_LEVEL.has(location);

const allowed = (d: CentreDoor, keys: readonly string[]) => d.navKey === null || keys.includes(d.navKey);

/** The side panel's doors for these nav keys, in table order. */
export const panelDoors = (keys: readonly string[]): readonly CentreDoor[] =>
  centreDoors.filter((d) => allowed(d, keys));

/** The compact bottom bar's doors for these nav keys, in table order. */
export const barDoors = (keys: readonly string[]): readonly CentreDoor[] =>
  centreDoors.filter((d) => d.inBar && allowed(d, keys));

/** A side link is lit when it is a plain route equal to the location. */
export const sideSelected = (d: CentreDoor, location: string): boolean =>
  d.pane === null && d.link === null && d.path === location;

/** The bar door lit: at "/centre" the door of the current pane, else the door of the location, else the first. */
export function selectedBarIndex(
  doors: readonly CentreDoor[],
  location: string,
  pane: CentrePaneName,
): number {
  if (location === '/centre') {
    const byPane = doors.findIndex((d) => d.pane !== null && d.pane === pane);
    if (byPane >= 0) return byPane;
  }
  const byPath = doors.findIndex((d) => d.pane === null && d.path === location);
  return byPath >= 0 ? byPath : 0;
}

/** The bar's label: the centre's own words for students and courses. */
export function barLabel(d: CentreDoor, overview: CentreOverview | undefined, t: Messages): string {
  const own = d.label(t);
  if (!overview) return own;
  if (d.path === '/centre/courses') return word(overview, 'courses', own);
  if (d.path === '/centre/students') return word(overview, 'students', own);
  return own;
}
