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

/** The named colours of the design, as CSS colours. */
export const COLORS = {
  white: argb(0xffffffff),
  navy: argb(0xff14315b),
  amber: argb(0xffd4a62a),
  seed: argb(0xff0b5fa5),
  darkPage: argb(0xff0b1730),
  darkBar: argb(0xff071022),
  darkPanel: argb(0xff0d1b33),
  darkCard: argb(0xff14243f),
  darkSoft: argb(0xff1a2e52),
  darkLine: argb(0xff223457),
  darkMuted: argb(0xffa9b7d0),
  // One shade darker than the design's slate, so secondary text reads at 4.5:1 on every light panel.
  lightMuted: argb(0xff5f6e84),
  lightLine: argb(0xffe5e7eb),
  lightPage: argb(0xfff5f7fb),
  lightPanel: argb(0xffeef2ff),
  lightAmberText: argb(0xff854f0b),
  lightAmberSoft: argb(0xfffdf6e5),
  // Lighter than the links' blue of the light theme, so link text reads at 4.5:1 on dark panels.
  darkLink: argb(0xff6b96ff),
  lightLink: argb(0xff2563eb),
} as const;

/** A colour role with its dark and light value. */
interface Role {
  readonly dark: string;
  readonly light: string;
}

const ROLES = {
  ink: { dark: COLORS.white, light: COLORS.navy },
  muted: { dark: COLORS.darkMuted, light: COLORS.lightMuted },
  line: { dark: COLORS.darkLine, light: COLORS.lightLine },
  page: { dark: COLORS.darkPage, light: COLORS.lightPage },
  card: { dark: COLORS.darkCard, light: COLORS.white },
  panel: { dark: COLORS.darkPanel, light: COLORS.lightPanel },
  selected: { dark: COLORS.amber, light: COLORS.navy },
  amberText: { dark: COLORS.amber, light: COLORS.lightAmberText },
  amberSoft: { dark: COLORS.darkSoft, light: COLORS.lightAmberSoft },
  link: { dark: COLORS.darkLink, light: COLORS.lightLink },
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
