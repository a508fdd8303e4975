import { argb } from '@/core/tokens';

export const WA_OWN = argb(0xffd9fdd3);
export const WA_ATTENTION = argb(0xff25d366);
export const WA_GROUP = argb(0xff128c7e);
export const WA_BAR = argb(0xff075e54);
export const WA_WALL_LIGHT = argb(0xffefe7de);
export const WA_WALL_DARK = argb(0xff0b141a);
export const WA_OTHER_DARK = argb(0xff202c33);
export const WA_OWN_DARK = argb(0xff005c4b);
export const WA_GREY_AVATAR = argb(0xff9aa5ab);

/** Text on the page in the tracker's meaning colours, dark enough to read in either theme. */
export interface WaInks {
  readonly red: string;
  readonly attention: string;
  readonly group: string;
}
const LIGHT_INKS: WaInks = { red: argb(0xffc62828), attention: argb(0xff0b7a3e), group: argb(0xff0e6f64) };
const DARK_INKS: WaInks = { red: argb(0xffff8a80), attention: WA_ATTENTION, group: argb(0xff5fd3c2) };
/** Text laid on the attention green (badges, the green button). */
export const WA_ON_ATTENTION = argb(0xff0b2e1a);

export function waInks(dark: boolean): WaInks {
  return dark ? DARK_INKS : LIGHT_INKS;
}
