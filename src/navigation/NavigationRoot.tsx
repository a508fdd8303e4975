import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  NavigationType,
  UNSAFE_RouteContext as RouteContext,
  useLocation,
  useMatches,
  useNavigate,
  useNavigationType,
  type Location,
  type UIMatch,
} from 'react-router';
import { useStore } from 'zustand';
import { useBrowserBackHandlers } from './backHandlers';
import { isLevelHandle } from './handles';
import { Layer, TopPageContext } from './Layer';
import {
  bindRouter,
  navStackStore,
  onLocationChange,
  usePlainPages,
  usePlainPagesShown,
  type NavStackState,
} from './stack';
import {
  StackPlanContext,
  placeKept,
  useStackedOutlet,
  type KeptEntry,
  type LevelMatch,
  type StackPlan,
} from './stackLevels';

/** One routed entry as the stack remembers it: where it was and the routes it matched. */
interface DrawnEntry {
  readonly location: Location;
  readonly action: NavigationType;
  readonly matches: readonly LevelMatch[];
}

function levelMatches(matches: readonly UIMatch[]): LevelMatch[] {
  return matches.map((m, i) => ({
    id: m.id,
    pathname: m.pathname,
    stacks: i === 0 || isLevelHandle(m.handle),
  }));
}

const slotKey = (entryKey: string, level: number) => `${entryKey} ${level}`;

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

/** The root's level of the routed stack. */
function RootLevel() {
  return useStackedOutlet(useContext(RouteContext).outlet, { flat: false });
}

/** The routed stack with the plain pages above it; the root route's element. */
export function NavigationRoot() {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const matches = useMatches();
  const pages = usePlainPages();
  const plainShown = usePlainPagesShown(location);
  const openers = useStore(navStackStore, (s) => openerKeys(s, location, action).join(' '));
  const veiled = useStore(navStackStore, (s) => s.veiled);
  const drawn = useRef(new Map<string, DrawnEntry>());
  const outlets = useRef(new Map<string, ReactNode>());
  const live: DrawnEntry = { location, action, matches: levelMatches(matches) };
  const chain = [
    ...openers
      .split(' ')
      .filter((key) => key !== '')
      .flatMap((key) => drawn.current.get(key) ?? []),
    live,
  ];
  const kept = new Map<string, KeptEntry[]>();
  placeKept(chain.map((entry) => entry.matches)).forEach(({ host, level }, i) => {
    const entry = chain[i];
    const hostKey = chain[host]?.location.key;
    const outlet = entry && outlets.current.get(slotKey(entry.location.key, level));
    // An entry that is an ancestor of the one above it already shows as the page under it.
    if (!entry || hostKey === undefined || outlet == null) return;
    const at = slotKey(hostKey, level);
    kept.set(at, [...(kept.get(at) ?? []), { location: entry.location, action: entry.action, outlet }]);
  });
  const plan: StackPlan = {
    keptAt: (entryKey, level) => kept.get(slotKey(entryKey, level)) ?? [],
    record: (entryKey, level, outlet) => void outlets.current.set(slotKey(entryKey, level), outlet),
  };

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
    for (const key of outlets.current.keys()) {
      if (!keep.has(key.slice(0, key.indexOf(' ')))) outlets.current.delete(key);
    }
    drawn.current.set(location.key, live);
  });

  useLayoutEffect(() => {
    if (veiled !== null && veiled !== location.key) navStackStore.setState({ veiled: null });
  }, [veiled, location.key]);

  // Nothing of an identity being left is drawn, not even for a frame under the next one's bar.
  if (veiled !== null && veiled === location.key) return null;

  return (
    <StackPlanContext value={plan}>
      <TopPageContext value={!plainShown}>
        <Layer hidden={plainShown}>
          <RootLevel />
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
    </StackPlanContext>
  );
}
