import type { Theme } from '@mui/material/styles';
import { useLayoutClass, type LayoutClass } from './layout';

/** An ARGB constant (0xAARRGGBB) as a CSS colour: `#RRGGBB`, or `rgba(…)` when not opaque. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A CSS colour of an ARGB constant at the given opacity (0…1). */
export function argbAlpha(value: number, opacity: number): string {
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * Every colour the app draws, each once, as ARGB (0xAARRGGBB): first the design's named colours,
 * then the others by hue family and shade (50 lightest … 950 darkest; `Alpha` and a percentage
 * when see-through). No two names hold one value.
 */
export const ARGB = {
  white: 0xffffffff,
  navy: 0xff14315b,
  amber: 0xffd4a62a,
  seed: 0xff0b5fa5,
  darkPage: 0xff0b1730,
  darkBar: 0xff071022,
  darkPanel: 0xff0d1b33,
  darkCard: 0xff14243f,
  darkSoft: 0xff1a2e52,
  darkLine: 0xff223457,
  darkMuted: 0xffa9b7d0,
  // A shade darker than the secondary text's slate (slate500), for the applicant home's line on
  // its grey page.
  lightMuted: 0xff536176,
  lightLine: 0xffe5e7eb,
  lightPage: 0xfff5f7fb,
  lightPanel: 0xffeef2ff,
  lightAmberText: 0xff854f0b,
  lightAmberSoft: 0xfffdf6e5,
  // Light enough that link text reads at 4.5:1 on dark panels, under the focus fill too.
  darkLink: 0xff8aadff,
  lightLink: 0xff2563eb,
  // By hue family and shade.
  slate50: 0xfff8fafc,
  slate60: 0xfff7f9ff,
  slate90: 0xfff3f6fb,
  slate100: 0xfff1f5f9,
  slate110: 0xfff0f4fa,
  slate150: 0xffe8ecf5,
  slate200: 0xffe2e8f0,
  slate220: 0xffdde4ee,
  slate280: 0xffcdd8ea,
  slate300: 0xffcbd5e1,
  slate350: 0xff9fb0ce,
  slate420: 0xff8a99ad,
  slate500: 0xff64748b,
  slate600: 0xff475569,
  slate700: 0xff334155,
  slate850: 0xff0f1f3d,
  slate900: 0xff0f172a,
  slate910: 0xff0b1330,
  slate930: 0xff0a0f1a,
  gray399: 0xff9aa5ab,
  gray500: 0xff6b7280,
  gray550: 0xff5b6b7a,
  gray700: 0xff374151,
  gray710: 0xff3a3f47,
  gray790: 0xff202c33,
  gray800: 0xff1f2937,
  gray920: 0xff0b141a,
  neutral180: 0xffefe7de,
  neutral410: 0xff9e9e9e,
  neutral495: 0xff757575,
  red50: 0xfffef2f2,
  red100: 0xfffee2e2,
  red200: 0xfffecaca,
  red300: 0xfffca5a5,
  red350: 0xffff8a80,
  red400: 0xfff87171,
  red600: 0xffdc2626,
  red610: 0xffd32f2f,
  red650: 0xffc62828,
  red700: 0xffb91c1c,
  red705: 0xffb3261e,
  red710: 0xffb42318,
  red800: 0xff991b1b,
  orange48: 0xfffdf8ee,
  orange49: 0xfffff7f0,
  orange50: 0xfffff7ed,
  orange60: 0xfffdf6e9,
  orange100: 0xffffedd5,
  orange250: 0xfff0d29a,
  orange450: 0xffc8a24a,
  orange600: 0xffea580c,
  orange700: 0xffc2410c,
  orange720: 0xffb3471f,
  orange790: 0xffa0331d,
  amber50: 0xfffffbeb,
  amber85: 0xfffff4e0,
  amber90: 0xfffff4cc,
  amber100: 0xfffef3c7,
  amber190: 0xfff6e7b8,
  amber200: 0xfffde68a,
  amber250: 0xfff3e1b5,
  amber390: 0xffe8c766,
  amber402: 0xfff2c14e,
  amber600: 0xffd97706,
  amber700: 0xffb45309,
  amber800: 0xff92400e,
  yellow90: 0xfffff8e1,
  yellow100: 0xfffef9c3,
  yellow550: 0xffe0a100,
  yellow645: 0xffba7517,
  yellow650: 0xffb26a00,
  yellow698: 0xff8c6d1c,
  yellow700: 0xffa16207,
  yellow701: 0xff8a6d00,
  yellow940: 0xff3b2f0b,
  yellow960: 0xff2a2006,
  lime150: 0xffd9fdd3,
  lime930: 0xff3b3418,
  green95: 0xffeaf8ef,
  green100: 0xffdcfce7,
  green300: 0xff86efac,
  green310: 0xffb7e2c5,
  green450: 0xff25d366,
  green600: 0xff16a34a,
  green650: 0xff388e3c,
  green710: 0xff2e7d32,
  green720: 0xff0b7a3e,
  green721: 0xff1b7a3e,
  green800: 0xff166534,
  green949: 0xff0b2e1a,
  emerald50: 0xffecfdf5,
  emerald100: 0xffd1fae5,
  emerald200: 0xffa7f3d0,
  emerald400: 0xff34d399,
  emerald600: 0xff059669,
  emerald640: 0xff138a5b,
  emerald650: 0xff048059,
  emerald700: 0xff047857,
  emerald730: 0xff0f7047,
  emerald750: 0xff0f6e56,
  emerald800: 0xff065f46,
  emerald820: 0xff005c4b,
  teal60: 0xfff3fbf7,
  teal390: 0xff5fd3c2,
  teal600: 0xff0d9488,
  teal650: 0xff128c7e,
  teal700: 0xff0f766e,
  teal750: 0xff0e6f64,
  teal810: 0xff075e54,
  cyan50: 0xffecfeff,
  cyan720: 0xff0f6f86,
  sky80: 0xffe8f4f7,
  sky100: 0xffe0f2fe,
  sky600: 0xff0284c7,
  sky700: 0xff0369a1,
  sky910: 0xff314365,
  sky960: 0xff162746,
  blue40: 0xfff5f8ff,
  blue50: 0xffeff6ff,
  blue51: 0xfff2f5ff,
  blue100: 0xffdbeafe,
  blue200: 0xffbfdbfe,
  blue550: 0xff2a67ff,
  blue560: 0xff2f6bff,
  blue580: 0xff076beb,
  blue582: 0xff1e6fd9,
  blue650: 0xff2f5bd3,
  blue660: 0xff3358e0,
  blue700: 0xff1d4ed8,
  blue800: 0xff1e40af,
  blue801: 0xff1e4a8a,
  blue890: 0xff2e3d76,
  blue900: 0xff1e3a8a,
  indigo100: 0xffe0e7ff,
  indigo550: 0xff1e5eff,
  indigo700: 0xff4338ca,
  violet50: 0xfff5f3ff,
  violet70: 0xfff3eeff,
  violet150: 0xffe9ddff,
  violet600: 0xff7c3aed,
  violet800: 0xff5b21b6,
  purple650: 0xff7a3fbf,
  pink700: 0xffbe185d,
  rose50: 0xfffff1f2,
  rose70: 0xfffdecec,
  whiteAlpha18: 0x2effffff,
  whiteAlpha85: 0xd9ffffff,
  whiteAlpha90: 0xe6ffffff,
  black: 0xff000000,
} as const;

export type ColourName = keyof typeof ARGB;

/** The colours of `ARGB` as CSS colours. */
export const COLORS = Object.fromEntries(
  Object.entries(ARGB).map(([name, value]) => [name, argb(value)]),
) as { readonly [K in ColourName]: string };

/** A colour role with its dark and light value. */
interface Role {
  readonly dark: string;
  readonly light: string;
}

const ROLES = {
  ink: { dark: COLORS.white, light: COLORS.navy },
  muted: { dark: COLORS.darkMuted, light: COLORS.slate500 },
  line: { dark: COLORS.darkLine, light: COLORS.lightLine },
  page: { dark: COLORS.darkPage, light: COLORS.lightPage },
  card: { dark: COLORS.darkCard, light: COLORS.white },
  panel: { dark: COLORS.darkPanel, light: COLORS.lightPanel },
  selected: { dark: COLORS.amber, light: COLORS.navy },
  amberText: { dark: COLORS.amber, light: COLORS.lightAmberText },
  amberSoft: { dark: COLORS.darkSoft, light: COLORS.lightAmberSoft },
  // The light links a shade deeper than the design's blue, so they keep 4.5:1 under the focus fill.
  link: { dark: COLORS.darkLink, light: COLORS.blue700 },
} as const satisfies Record<string, Role>;

/** The base spacing unit of a layout class; gaps and paddings are multiples of it. */
export interface Spacing {
  readonly unit: number;
}

const TYPE_SCALE: Record<LayoutClass, number> = { compact: 1.0, expanded: 1.05, tenFoot: 1.35 };
const SPACING_UNIT: Record<LayoutClass, number> = { compact: 8, expanded: 10, tenFoot: 14 };

function pick(theme: Theme, role: Role): string {
  return QuroTokens.isDark(theme) ? role.dark : role.light;
}

/**
 * The design tokens. Colour functions take the theme in force where they are used (`useTheme()`),
 * not the user's theme setting, so a subtree that forces the light theme gets light values.
 */
export const QuroTokens = {
  isDark: (theme: Theme): boolean => theme.palette.mode === 'dark',
  typeScale: (layout: LayoutClass): number => TYPE_SCALE[layout],
  spacing: (layout: LayoutClass): Spacing => ({ unit: SPACING_UNIT[layout] }),

  inkOn: (theme: Theme) => pick(theme, ROLES.ink),
  mutedOn: (theme: Theme) => pick(theme, ROLES.muted),
  lineOn: (theme: Theme) => pick(theme, ROLES.line),
  pageOn: (theme: Theme) => pick(theme, ROLES.page),
  cardOn: (theme: Theme) => pick(theme, ROLES.card),
  panelOn: (theme: Theme) => pick(theme, ROLES.panel),
  selectedOn: (theme: Theme) => pick(theme, ROLES.selected),
  amberTextOn: (theme: Theme) => pick(theme, ROLES.amberText),
  amberSoftOn: (theme: Theme) => pick(theme, ROLES.amberSoft),
  linkOn: (theme: Theme) => pick(theme, ROLES.link),
} as const;

/** The spacing unit of the current window's layout class. */
export function useSpacing(): Spacing {
  return QuroTokens.spacing(useLayoutClass());
}
