/*
 * Defines the doors of the franchise portal and works out which one belongs to a path. The bar's
 * doors are a filtered part of the full list, so their order follows it, and the shell uses the
 * same data for the panel, the bar and the question of whether a page is a door.
 */
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import TrackChanges from '@mui/icons-material/TrackChanges';
import type { PortalDoor } from '@/kits/portal/PortalKit';
import type { Messages } from '@/l10n/messages';
import { franchiseTexts, type FranchiseTexts } from './texts';

/**
 * Returns a function that picks the text when it is called, so a door follows the language in use
 * at that time. Some keys may hold something other than a string; those give an empty label.
 */
const label =
  (key: keyof FranchiseTexts) =>
  (t: Messages): string => {
    const text = franchiseTexts[t.localeName][key];
    return typeof text === 'string' ? text : '';
  };

/**
 * Every other door's path begins with this one, which is why selectedDoor treats it apart.
 */
const HOME = '/franchise';

/** The portal's six doors, in the side panel's order. */
export const franchiseDoors: readonly PortalDoor[] = [
  {
    path: HOME,
    icon: DashboardOutlined,
    glyph: '\u25a6',
    label: label('dashboard'),
    shortLabel: label('home'),
    inBar: true,
  },
  {
    path: '/franchise/students',
    icon: PeopleOutlineOutlined,
    glyph: '🎓',
    label: label('students'),
    inBar: true,
  },
  {
    path: '/franchise/invoices',
    icon: ReceiptLongOutlined,
    glyph: '📨',
    label: label('invoices'),
    inBar: true,
  },
  {
    path: '/franchise/reports',
    icon: MarkEmailReadOutlined,
    glyph: '📬',
    label: label('myReports'),
    shortLabel: label('reports'),
    inBar: true,
  },
  {
    path: '/franchise/prospects',
    icon: TrackChanges,
    glyph: '🎯',
    label: label('b2bDatabase'),
    // The same in every language, so it ignores the messages.
    shortLabel: () => 'B2B',
    inBar: true,
  },
  {
    path: '/franchise/removals',
    icon: DeleteOutlineOutlined,
    glyph: '\u{1f5d1}',
    label: label('removalRequests'),
    inBar: false,
  },
];

/**
 * Removals drops out here, so its page marks no door of its own in the bar.
 */
export const franchiseBarDoors: readonly PortalDoor[] = franchiseDoors.filter((d) => d.inBar);

/** A door page is one of the doors' paths exactly. */
export const isDoorPage = (location: string): boolean => franchiseDoors.some((d) => d.path === location);

/**
 * The marked door: its path exactly, or a page below it, except below the home; anything else
 * marks the first door.
 */
export function selectedDoor(doors: readonly PortalDoor[], location: string): number {
  // The added slash limits the match to real subpages: "/franchise/reports/2026" belongs to
  // reports, "/franchise/reports2" would not. Without the HOME exception the first door would
  // claim "/franchise/reports/2026" before reports is tried.
  const i = doors.findIndex(
    (d) => location === d.path || (d.path !== HOME && location.startsWith(`${d.path}/`)),
  );
  // findIndex gives -1 for no match, which would mark nothing; 0 is returned for an empty list as
  // well.
  return i < 0 ? 0 : i;
}
