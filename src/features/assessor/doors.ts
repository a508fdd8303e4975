/*
 * Describes the assessor's navigation entries once and arranges them into two lists, one for the
 * side panel and one for the bottom bar. Labels are functions of the current messages, so a door
 * holds no fixed language. The bar's marked entry is worked out from the location by exact path
 * comparison against the bar list.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { PortalDoor } from '@/kits/portal/PortalKit';
import type { Messages } from '@/l10n/messages';
import { assessorTexts, type AssessorTexts } from './texts';

/**
 * Takes the key now and the messages at render time, so the constants below can be built at module
 * load and still follow a change of language.
 */
const label =
  (key: keyof AssessorTexts) =>
  (t: Messages): string =>
    assessorTexts[t.localeName][key];

const desk: PortalDoor = {
  path: '/assessor',
  icon: GridViewOutlined,
  glyph: '◆',
  label: label('myDesk'),
  inBar: true,
};
/**
 * The bar uses this object itself, while the panel spreads it into a copy with inBar turned off.
 */
const profile: PortalDoor = {
  path: '/assessor/profile',
  icon: BadgeOutlined,
  glyph: '🪪',
  label: label('myProfile'),
  shortLabel: label('profileShort'),
  inBar: true,
};
const account: PortalDoor = {
  path: '/assessor/account',
  icon: AccountBalanceWalletOutlined,
  glyph: '💼',
  label: label('myAccount'),
  inBar: false,
};
const money: PortalDoor = {
  path: '/assessor/money',
  icon: ReceiptLongOutlined,
  glyph: '📑',
  label: label('invoicesPayments'),
  shortLabel: label('moneyShort'),
  inBar: true,
};
const forecast: PortalDoor = {
  path: '/assessor/forecast',
  icon: TrendingUp,
  glyph: '📈',
  label: label('myForecast'),
  inBar: false,
};
const review: PortalDoor = {
  path: '/assessor/review',
  icon: VideocamOutlined,
  glyph: '🎥',
  label: label('reviewQueue'),
  shortLabel: label('reviewShort'),
  inBar: true,
};
const marking: PortalDoor = {
  path: '/assessor/marking',
  icon: EditOutlined,
  glyph: '\u270d',
  label: label('marking'),
  inBar: true,
};

/** The side panel's rows; its profile row is a door of its own, not one of the bar's. */
export const panelDoors: readonly PortalDoor[] = [
  desk,
  { ...profile, inBar: false },
  account,
  money,
  forecast,
  review,
  marking,
];

/** The bottom bar's destinations, in their own order. */
export const barDoors: readonly PortalDoor[] = [desk, review, marking, money, profile];

/** The bar's marked destination: the door whose path is the location exactly, else the desk. */
export function selectedBarIndex(location: string): number {
  // No prefix matching: /assessor/money gives 3, while /assessor/review/5 and /assessor/account
  // match no bar door and give -1.
  const i = barDoors.findIndex((d) => d.path === location);
  // Index 0 is the desk because barDoors starts with it; another first entry would become the
  // fallback.
  return i < 0 ? 0 : i;
}
