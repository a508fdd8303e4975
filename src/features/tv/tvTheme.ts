import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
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
}

export const TV_NAVY = '#14315B';
export const TV_CREAM = '#F6F3EC';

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
  focusBorder: '#1E5EFF',
  glow: 'rgba(47, 107, 255, 0.55)',
};

const DARK: TvPalette = {
  ink: TV_CREAM,
  muted: '#B9B4A8',
  gold: '#E8B23A',
  blue: '#2F6BFF',
  item: '#262B36',
  focused: '#2B3A57',
  line: '#3A404D',
  page: '#16191F',
  panel: '#1D2129',
  hintBar: '#111318',
  chosen: 'rgba(232, 178, 58, 0.2)',
  focusBorder: '#F2C14E',
  glow: 'rgba(232, 178, 58, 0.55)',
};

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
