import { windowIsTv } from '@/core/layout';

/**
 * The television pages a first location may open on, with their screens' code. Left to the
 * router, each nested route's code is asked for only once the route above it has loaded: the
 * route table, then the learner frame and the home, then their television screens, one after the
 * other.
 */
const TV_FIRST_PAGES: readonly (readonly [RegExp, () => Promise<unknown>])[] = [
  [/^\/home(\/|$)/, () => import('@/features/tv/TvHomeScreen')],
  [/^\/home\/course\/[^/]+(\/|$)/, () => import('@/features/tv/TvCourseScreen')],
];

/**
 * On a ten-foot window opened on a television page, the loads of the learner frame, the
 * television frame and the page's screens, to be asked for at once beside the route table. A
 * phone or tablet window, or any other page, gets none.
 */
export function tvFirstPageLoads(pathname: string): readonly (() => Promise<unknown>)[] {
  if (!windowIsTv()) return [];
  const pages = TV_FIRST_PAGES.filter(([path]) => path.test(pathname));
  if (pages.length === 0) return [];
  return [
    () => import('./LearnerShell'),
    () => import('@/features/tv/TvShell'),
    () => import('./screenTwins'),
    ...pages.map(([, load]) => load),
  ];
}
