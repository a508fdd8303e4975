import { COLORS } from '@/core/tokens';

export const WA_OWN = COLORS.lime150;
export const WA_ATTENTION = COLORS.green450;
export const WA_GROUP = COLORS.teal650;
export const WA_BAR = COLORS.teal810;
export const WA_WALL_LIGHT = COLORS.neutral180;
export const WA_WALL_DARK = COLORS.gray920;
export const WA_OTHER_DARK = COLORS.gray790;
export const WA_OWN_DARK = COLORS.emerald820;
export const WA_GREY_AVATAR = COLORS.gray399;
/** A bubble's time in the dark theme: a light grey, see-through. */
export const WA_BUBBLE_TIME_DARK = 'rgba(233, 237, 239, 0.8)';
/** The words of a chosen filter chip, on the own-bubble green. */
export const WA_CHIP_INK = '#111B21';

/** Text on the page in the tracker's meaning colours, dark enough to read in either theme. */
export interface WaInks {
  readonly red: string;
  readonly attention: string;
  readonly group: string;
}
const LIGHT_INKS: WaInks = { red: COLORS.red650, attention: COLORS.green720, group: COLORS.teal750 };
const DARK_INKS: WaInks = { red: COLORS.red350, attention: WA_ATTENTION, group: COLORS.teal390 };
/** Text laid on the attention green (badges, the green button). */
export const WA_ON_ATTENTION = COLORS.green949;

export function waInks(dark: boolean): WaInks {
  return dark ? DARK_INKS : LIGHT_INKS;
}
