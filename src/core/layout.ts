import { useSyncExternalStore } from 'react';

/** Window classes, in order: everything that depends on the class compares their position. */
export const LAYOUT_CLASSES = ['compact', 'expanded', 'tenFoot'] as const;
export type LayoutClass = (typeof LAYOUT_CLASSES)[number];

const TEN_FOOT_MIN_WIDE = 1024; // strictly wider than this
const TEN_FOOT_MIN_WIDTH_AT_RATIO = 960;
const TEN_FOOT_MIN_RATIO = 1.7;
const EXPANDED_MIN_WIDTH = 600;

/** The class of a window of the given logical size; only the geometry counts. */
export function layoutClassOf(width: number, height: number): LayoutClass {
  const landscape = width > height;
  if (
    landscape &&
    (width > TEN_FOOT_MIN_WIDE ||
      (width >= TEN_FOOT_MIN_WIDTH_AT_RATIO && width / height >= TEN_FOOT_MIN_RATIO))
  ) {
    return 'tenFoot';
  }
  return width >= EXPANDED_MIN_WIDTH ? 'expanded' : 'compact';
}

/** Position of a class in the order compact < expanded < ten-foot. */
export function layoutRank(layout: LayoutClass): number {
  return LAYOUT_CLASSES.indexOf(layout);
}

/** True exactly on the ten-foot (television-size landscape) class. */
export function isTv(layout: LayoutClass): boolean {
  return layout === 'tenFoot';
}

function windowClass(): LayoutClass {
  return layoutClassOf(window.innerWidth, window.innerHeight);
}

/** Whether the window is ten-foot now, for code outside React (route loaders, the entry). */
export function windowIsTv(): boolean {
  return isTv(windowClass());
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The current window's class; re-renders when a resize or rotation moves it to another class. */
export function useLayoutClass(): LayoutClass {
  return useSyncExternalStore(subscribe, windowClass, () => 'compact');
}

/** True while the window is ten-foot. */
export function useIsTv(): boolean {
  return isTv(useLayoutClass());
}

/** CSS variable: height of a frame's bottom area, for pages that pin a bar of their own above it. */
export const SHELL_BOTTOM_VAR = '--quro-shell-bottom';
/** CSS variable: height of a frame's top bar. */
export const SHELL_TOP_VAR = '--quro-shell-top';
/** CSS variable a frame sets: the height a page has between the frame's bars. */
export const PAGE_HEIGHT_VAR = '--quro-page-height';
/** The room a page has inside its frame's bars (the whole window outside any frame). */
export const PAGE_ROOM = `var(${PAGE_HEIGHT_VAR}, 100dvh)`;

/** CSS variable: the top inset left for a page to keep clear of; zero under the acting-as bar. */
export const INSET_TOP_VAR = '--quro-inset-top';

/** The top inset a page pads by to keep clear of the status bar. */
export const INSET_TOP = `var(${INSET_TOP_VAR}, env(safe-area-inset-top, 0px))`;

/**
 * Thin lines between the rows of a list, drawn by the rows themselves: a list holds only its
 * items, never a divider of its own.
 */
export const ROW_LINES = {
  '& > li + li': { borderTop: 1, borderColor: 'divider' },
} as const;
