import { ARGB } from './tokens';

/** The brand colour every theme colour derives from. */
export const SEED = ARGB.seed;

/** The Material 3 roles the themes use. */
export interface SeededRoles {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly tertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
}

/**
 * The vibrant scheme of the seed, written out: the seed never changes at run time, so the colour
 * library stays out of the app, and seedScheme.test.ts checks the table against it.
 */
export const SEEDED_ROLES: { readonly light: SeededRoles; readonly dark: SeededRoles } = {
  light: {
    primary: '#0060A9',
    onPrimary: '#FFFFFF',
    secondary: '#535D7E',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#DBE1FF',
    tertiary: '#5A598B',
    error: '#BA1A1A',
    onError: '#FFFFFF',
    errorContainer: '#FFDAD6',
    surface: '#F8F9FF',
    onSurface: '#161C24',
    onSurfaceVariant: '#404753',
    outline: '#707784',
    outlineVariant: '#BFC7D5',
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#EFF4FF',
    surfaceContainer: '#E9EEFA',
    surfaceContainerHigh: '#E3E8F4',
    surfaceContainerHighest: '#DDE3EE',
    primaryContainer: '#D3E4FF',
    onPrimaryContainer: '#004881',
  },
  dark: {
    primary: '#A2C9FF',
    onPrimary: '#00315B',
    secondary: '#BBC5EB',
    onSecondary: '#252F4D',
    secondaryContainer: '#3C4665',
    tertiary: '#C3C1F9',
    error: '#FFB4AB',
    onError: '#690005',
    errorContainer: '#93000A',
    surface: '#0E141C',
    onSurface: '#DDE3EE',
    onSurfaceVariant: '#BFC7D5',
    outline: '#8A919E',
    outlineVariant: '#404753',
    surfaceContainerLowest: '#090F16',
    surfaceContainerLow: '#161C24',
    surfaceContainer: '#1A2028',
    surfaceContainerHigh: '#252A33',
    surfaceContainerHighest: '#2F353E',
    primaryContainer: '#004881',
    onPrimaryContainer: '#D3E4FF',
  },
};
