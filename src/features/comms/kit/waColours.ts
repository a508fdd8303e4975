import { argb } from '@/core/tokens';

export const WA_OWN = argb(0xffd9fdd3);
export const WA_ATTENTION = argb(0xff25d366);
export const WA_GROUP = argb(0xff128c7e);
export const WA_BAR = argb(0xff075e54);
export const WA_WALL_LIGHT = argb(0xffefe7de);
export const WA_WALL_DARK = argb(0xff0b141a);
export const WA_OTHER_DARK = argb(0xff202c33);
export const WA_OWN_DARK = argb(0xff005c4b);
export const WA_RED = argb(0xffd32f2f);
export const WA_GREY_AVATAR = argb(0xff9aa5ab);
