import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  NavigationType,
  UNSAFE_LocationContext as LocationContext,
  useLocation,
  useMatches,
  useNavigate,
  useNavigationType,
  useOutlet,
  type Location,
} from 'react-router';
import { useStore } from 'zustand';
import { useBrowserBackHandlers } from './backHandlers';
import { Layer, TopPageContext } from './Layer';
import {
  bindRouter,
  navStackStore,
  onLocationChange,
  usePlainPages,
  usePlainPagesShown,
  type NavStackState,
} from './stack';

/** What the router drew for one entry, kept while a route opened with `pushRoute` covers it. */
interface DrawnEntry {
  readonly location: Location;
  readonly action: NavigationType;
  readonly outlet: ReactNode;
}

/**
 * The entries under the current one that opened it with `pushRoute`, bottom first. A route whose
 * navigation is landing in this very render already counts, so its opener is never redrawn.
 */
function openerKeys(state: NavStackState, location: Location, action: NavigationType): string[] {
  const keys: string[] = [];
  let key = location.key;
  const pending = state.pendingRoute;
  const landing =
    pending !== null &&
    action === NavigationType.Push &&
    key !== pending.openerKey &&
    !state.routeResults.some((r) => r.pageKey === key);
  if (landing) {
    keys.unshift(pending.openerKey);
    key = pending.openerKey;
  }
  // A swap landing in this render keeps the place of the page it replaces.
  const swapped = state.pendingSwap;
  if (swapped !== null && action === NavigationType.Replace && key !== swapped) key = swapped;
  for (let r = state.routeResults.find((x) => x.pageKey === key); r;) {
    if (keys.includes(r.openerKey)) break;
    keys.unshift(r.openerKey);
    key = r.openerKey;
    r = state.routeResults.find((x) => x.pageKey === key);
  }
  return keys;
}

/**
 * One routed entry's pages. Slots are keyed by depth, so when a pushed route closes, the entry
 * below turns from its kept drawing back into the live one without being mounted afresh.
 */
function RoutedSlot(props: DrawnEntry & { readonly covered: boolean }) {
  const { location, action, outlet, covered } = props;
  const onTop = useContext(TopPageContext) && !covered;
  return (
    <LocationContext value={{ location, navigationType: action }}>
      <TopPageContext value={onTop}>
        <Layer hidden={covered}>{outlet}</Layer>
      </TopPageContext>
    </LocationContext>
  );
}

/** The routed stack with the plain pages above it; the root route's element. */
export function NavigationRoot() {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const matches = useMatches();
  const outlet = useOutlet();
  const pages = usePlainPages();
  const plainShown = usePlainPagesShown(location);
  const openers = useStore(navStackStore, (s) => openerKeys(s, location, action).join(' '));
  const drawn = useRef(new Map<string, DrawnEntry>());
  const held = openers
    .split(' ')
    .filter((key) => key !== '')
    .flatMap((key) => drawn.current.get(key) ?? []);

  useLayoutEffect(() => bindRouter({ navigate, location, matches }), [navigate, location, matches]);
  useBrowserBackHandlers();

  useLayoutEffect(() => {
    onLocationChange(location, action);
    // Only a new entry counts; the location object also changes on a pop back to the same entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  useLayoutEffect(() => {
    const keep = new Set([location.key, ...openers.split(' ')]);
    for (const key of drawn.current.keys()) if (!keep.has(key)) drawn.current.delete(key);
    drawn.current.set(location.key, { location, action, outlet });
  });

  return (
    <>
      <TopPageContext value={!plainShown}>
        <Layer hidden={plainShown}>
          {[...held, { location, action, outlet }].map((entry, depth) => (
            <RoutedSlot key={depth} {...entry} covered={depth < held.length} />
          ))}
        </Layer>
      </TopPageContext>
      {pages.map((page, i) => {
        const onTop = plainShown && i === pages.length - 1;
        return (
          <TopPageContext key={page.id} value={onTop}>
            <Layer hidden={!onTop} page>
              {page.element}
            </Layer>
          </TopPageContext>
        );
      })}
    </>
  );
}
