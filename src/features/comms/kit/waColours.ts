import { COLORS } from '@/core/tokens';

export const WA_OWN = COLORS.lime150;
export const WA_ATTENTION = COLORS.green450;
export const WA_GROUP = COLORS.teal650;
export const WA_BAR = COLORS.teal810;
export const WA_WALL_LIGHT = COLORS.neutral180;
export const WA_WALL_DARK = COLORS.gray920;
export const WA_GREY_AVATAR = COLORS.gray399;
/** The other side's bubble, white in either theme. */
export const WA_OTHER = COLORS.white;
/** The words of a chosen filter chip, on the own-bubble green, and of every bubble. */
export const WA_CHIP_INK = '#111B21';
/** A bubble's small grey lines (its time, a lost file's note), on white or the own green. */
export const WA_BUBBLE_MUTED = '#54656F';

/** Red text on the page (a call not answered, a mail that failed), readable in either theme. */
export interface WaInks {
  readonly red: string;
}
const LIGHT_INKS: WaInks = { red: COLORS.red650 };
const DARK_INKS: WaInks = { red: COLORS.red350 };
/** Text laid on the attention green (badges, the green button). */
export const WA_ON_ATTENTION = COLORS.green949;

export function waInks(dark: boolean): WaInks {
  return dark ? DARK_INKS : LIGHT_INKS;
}
