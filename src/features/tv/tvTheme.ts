import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { COLORS } from '@/core/tokens';
import { sizeText } from '@/data/courses/videoGroups';

/** The television palette of one look; every television colour comes from here. */
export interface TvPalette {
  readonly ink: string;
  readonly muted: string;
  readonly gold: string;
  readonly blue: string;
  readonly item: string;
  readonly focused: string;
  readonly line: string;
  readonly page: string;
  readonly panel: string;
  readonly hintBar: string;
  /** Fill of the chosen entry (the rail item of the current door). */
  readonly chosen: string;
  readonly focusBorder: string;
  readonly glow: string;
  /** The glow round the lesson's text card while it is read: the focus border, see-through. */
  readonly readingGlow: string;
}

export const TV_NAVY = '#14315B';
export const TV_CREAM = '#F6F3EC';
const LIGHT_FOCUS = '#1E5EFF';
const DARK_FOCUS = '#F2C14E';
const DARK_GOLD = '#E8B23A';

const LIGHT: TvPalette = {
  ink: TV_NAVY,
  muted: '#64748B',
  gold: '#D4A62A',
  blue: '#2F6BFF',
  item: '#FFFFFF',
  focused: '#E6EDFB',
  line: '#D3DBEA',
  page: '#F2F5FB',
  panel: '#FFFFFF',
  hintBar: '#E2E8F4',
  chosen: 'rgba(47, 107, 255, 0.28)',
  focusBorder: LIGHT_FOCUS,
  glow: 'rgba(47, 107, 255, 0.55)',
  readingGlow: `${LIGHT_FOCUS}59`,
};

const DARK: TvPalette = {
  ink: TV_CREAM,
  muted: '#B9B4A8',
  gold: DARK_GOLD,
  blue: '#2F6BFF',
  item: '#262B36',
  focused: '#2B3A57',
  line: '#3A404D',
  page: '#16191F',
  panel: '#1D2129',
  hintBar: '#111318',
  chosen: 'rgba(232, 178, 58, 0.2)',
  focusBorder: DARK_FOCUS,
  glow: 'rgba(232, 178, 58, 0.55)',
  readingGlow: `${DARK_FOCUS}59`,
};

/**
 * The television's colours that are the same in both looks: words and marks on pictures and on
 * coloured fills, the states of a class or a quiz, the home's tiles and the lesson's paper card.
 */
export const TV_FIXED = {
  white: COLORS.white,
  black: COLORS.black,
  navy: TV_NAVY,
  /** A class watched, a video saved, a quiz passed. */
  done: '#22C55E',
  failed: '#EF4444',
  // The home's More tiles, each under white words at 4.5:1.
  ebooksTile: '#1F6B45',
  examsTile: COLORS.orange720,
  certificatesTile: COLORS.blue650,
  lmsTile: COLORS.purple650,
  // The lesson's text card: paper white in both looks, edged with the light look's gold.
  readingText: '#1A1A2E',
  readingHeading: '#112744',
  readingEmptyIcon: '#9AA3B5',
} as const;

/** The television look: light only when the theme mode is exactly light. The shell sets it. */
export const tvLightStore = createStore<{ readonly light: boolean }>()(() => ({ light: false }));

export const useTvLight = (): boolean => useStore(tvLightStore, (s) => s.light);

export function tvPalette(light: boolean): TvPalette {
  return light ? LIGHT : DARK;
}

export const useTvColors = (): TvPalette => tvPalette(useTvLight());

/** Focus animations and bringing an item into view. */
export const TV_FOCUS_MS = 120;

/** A size in bytes as the television writes it: nothing below 1, MB up to 1000 MB, then GB. */
export function tvBytes(bytes: number): string {
  return bytes >= 1 ? sizeText(bytes) : '';
}

/** A length in seconds as minutes (30 s count as one), or hours and two-digit minutes. */
export function tvMinutes(seconds: number): string {
  if (!(seconds >= 1)) return '';
  const m = Math.floor((seconds + 30) / 60);
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  return `${h} h ${String(m - 60 * h).padStart(2, '0')}`;
}
