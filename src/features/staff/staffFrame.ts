/*
 * Maps the signed-in role to what the staff area offers: the list of items, the role's label, the
 * route family that links belong to and the item to light for a path. The item lists are constants
 * whose texts are functions, so one list serves both languages and the caller passes in the
 * current texts. Role checks run from the auth store through roleOf and isStaffRole to feePath and
 * busPath, which read the store afresh at each call. A role outside the staff ones falls through
 * to an empty list, an empty label or the school's routes.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import QrCodeOutlined from '@mui/icons-material/QrCodeOutlined';
import { authStore } from '@/data/session/authStore';
import type { AuthState, UserRole } from '@/data/session/types';
import { COLORS } from '@/core/tokens';
import type { StaffTexts } from './texts';

/** One tile of the staff home and one entry of the staff bar. */
export interface StaffItem {
  readonly icon: SvgIconComponent;
  readonly colour: string;
  /**
   * A function rather than a string, because the lists are built once at load, before the reader's
   * language is known.
   */
  readonly title: (t: StaffTexts) => string;
  readonly line: (t: StaffTexts) => string;
  readonly shortLabel: (t: StaffTexts) => string;
  readonly route: string;
}

export const STAFF_PURPLE = COLORS.purple650;
export const STAFF_BLUE = COLORS.blue650;
export const STAFF_TEAL = COLORS.cyan720;
export const STAFF_GREEN = COLORS.emerald640;
export const STAFF_BRICK = COLORS.orange720;

/**
 * The first route, '/staff/fees', is a prefix of the other four. chosenItem relies on route
 * length, not on the order here, to tell them apart.
 */
const ACCOUNTS_ITEMS: readonly StaffItem[] = [
  {
    icon: PaymentsOutlined,
    colour: STAFF_PURPLE,
    title: (t) => t.feeCollection,
    line: (t) => t.feeCollectionLine,
    shortLabel: (t) => t.collection,
    route: '/staff/fees',
  },
  {
    icon: CalendarMonthOutlined,
    colour: STAFF_BLUE,
    title: (t) => t.paymentSchedule,
    line: (t) => t.paymentScheduleLine,
    shortLabel: (t) => t.schedule,
    route: '/staff/fees/schedule',
  },
  {
    icon: AccountTreeOutlined,
    colour: STAFF_TEAL,
    title: (t) => t.feeStructure,
    line: (t) => t.feeStructureLine,
    shortLabel: (t) => t.structure,
    route: '/staff/fees/structure',
  },
  {
    icon: PointOfSaleOutlined,
    colour: STAFF_GREEN,
    title: (t) => t.collectFees,
    line: (t) => t.collectFeesLine,
    shortLabel: (t) => t.collect,
    route: '/staff/fees/collect',
  },
  {
    icon: QrCodeOutlined,
    colour: STAFF_BRICK,
    title: (t) => t.onlinePayments,
    line: (t) => t.onlinePaymentsLine,
    shortLabel: (t) => t.online,
    route: '/staff/fees/online',
  },
];

const BUS_ITEMS: readonly StaffItem[] = [
  {
    icon: DirectionsBusOutlined,
    colour: STAFF_TEAL,
    title: (t) => t.myBus,
    line: (t) => t.myBusLine,
    shortLabel: (t) => t.myBusShort,
    route: '/staff/my-bus',
  },
  {
    icon: FactCheckOutlined,
    colour: STAFF_GREEN,
    title: (t) => t.todaysRun,
    line: (t) => t.todaysRunLine,
    shortLabel: (t) => t.today,
    route: '/staff/run',
  },
];

/**
 * The roles named here are repeated by hand in staffRoleLabel and isStaffRole, so a new staff role
 * has to be added to all three.
 */
export function staffItems(role: UserRole): readonly StaffItem[] {
  switch (role) {
    case 'accounts':
      return ACCOUNTS_ITEMS;
    case 'driver':
    case 'busAssistant':
      return BUS_ITEMS;
    default:
      return [];
  }
}

export function staffRoleLabel(t: StaffTexts, role: UserRole): string {
  switch (role) {
    case 'accounts':
      return t.accounts;
    case 'driver':
      return t.busDriver;
    case 'busAssistant':
      return t.busAssistant;
    default:
      return '';
  }
}

export function isStaffRole(role: UserRole | null): boolean {
  return role === 'accounts' || role === 'driver' || role === 'busAssistant';
}

/**
 * The session is read only in the 'signedIn' state; any other state gives null, which isStaffRole
 * answers with false.
 */
export function roleOf(auth: AuthState): UserRole | null {
  return auth.kind === 'signedIn' ? auth.session.role : null;
}

/** The signed-in role at the moment of the call; no subscription. */
export function currentRole(): UserRole | null {
  return roleOf(authStore.getState().auth);
}

export function signedInAsStaff(): boolean {
  return isStaffRole(currentRole());
}

/** A fee link in the route family of whoever is signed in. */
export function feePath(suffix: string): string {
  // The suffix brings its own leading slash: '/collect' gives '/staff/fees/collect' for staff and
  // '/school/fees/collect' otherwise.
  return (signedInAsStaff() ? '/staff/fees' : '/school/fees') + suffix;
}

/** A transport link in the route family of whoever is signed in. */
export function busPath(suffix: string): string {
  // Unlike feePath, both bases end in a slash, so the suffix must not start with one: 'run' gives
  // '/staff/run' or '/school/transport/run'.
  return (signedInAsStaff() ? '/staff/' : '/school/transport/') + suffix;
}

/** The item the bar lights on `path`: the longest matching route; a receipt lights "Collect". */
export function chosenItem(items: readonly StaffItem[], path: string): StaffItem | null {
  let chosen: StaffItem | null = null;
  for (const item of items) {
    // The added slash keeps a route from matching a longer word that merely starts with the same
    // letters.
    const matches = path === item.route || path.startsWith(`${item.route}/`);
    // On '/staff/fees/schedule' both '/staff/fees' (11 characters) and the schedule route (20)
    // match, and the longer one wins.
    if (matches && (chosen === null || item.route.length > chosen.route.length)) chosen = item;
  }
  // The loop alone would light '/staff/fees' for a receipt. A list without the collect route keeps
  // the loop's result.
  if (path.startsWith('/staff/fees/receipt/')) {
    const collect = items.find((i) => i.route === '/staff/fees/collect');
    if (collect) chosen = collect;
  }
  return chosen;
}
