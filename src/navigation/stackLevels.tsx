import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import type { NavigationType } from 'react-router';
import {
  UNSAFE_LocationContext as LocationContext,
  UNSAFE_RouteContext as RouteContext,
  useLocation,
  useNavigationType,
  type Location,
} from 'react-router';
import { Layer, TopPageContext } from './Layer';

/** One level of a route chain, as far as stacking goes. */
export interface LevelMatch {
  readonly id: string;
  readonly pathname: string;
  /** The level draws the pages below it through the stack (the root, a frame or a page). */
  readonly stacks: boolean;
}

/** Where a kept entry is drawn: inside the drawing of `host` (an index of the chain), at `level`. */
export interface Placement {
  readonly host: number;
  readonly level: number;
}

/** The deepest level on which both chains agree, counting only levels that draw a stack. */
function sharedLevel(below: readonly LevelMatch[], above: readonly LevelMatch[]): number {
  let shared = 0;
  while (
    shared + 1 < below.length &&
    shared + 1 < above.length &&
    below[shared + 1]?.id === above[shared + 1]?.id &&
    below[shared + 1]?.pathname === above[shared + 1]?.pathname
  ) {
    shared += 1;
  }
  // The same page at another address (a query, an extra) is a page of its own.
  if (below.length === above.length && shared === below.length - 1) shared -= 1;
  while (shared > 0 && below[shared]?.stacks !== true) shared -= 1;
  return Math.max(0, shared);
}

/**
 * Where each entry under the top of a chain of pushed routes is drawn, bottom first. An entry is
 * kept at the level where it parts from the entry above it, inside the first entry further up
 * that parts from the rest higher still: levels both share are drawn once, by the entry on top.
 */
export function placeKept(chain: readonly (readonly LevelMatch[])[]): Placement[] {
  const top = chain.length - 1;
  const levels = chain.map((matches, i) => {
    const above = chain[i + 1];
    return above === undefined ? -1 : sharedLevel(matches, above);
  });
  return chain.slice(0, top).map((_, i) => {
    const level = levels[i] ?? 0;
    let host = i + 1;
    while (host < top && (levels[host] ?? -1) >= level) host += 1;
    return { host, level };
  });
}

/** What the router drew for one entry, kept while a route opened with `pushRoute` covers it. */
export interface KeptEntry {
  readonly location: Location;
  readonly action: NavigationType;
  readonly outlet: ReactNode;
}

export interface StackPlan {
  /** The entries kept under the live drawing of `entryKey` at `level`, bottom first. */
  keptAt(entryKey: string, level: number): readonly KeptEntry[];
  /** Remembers what a level drew for an entry, to keep it once a pushed route covers it. */
  record(entryKey: string, level: number, outlet: ReactNode): void;
}

export const StackPlanContext = createContext<StackPlan>({
  keptAt: () => [],
  record: () => undefined,
});

/**
 * One entry's drawing at a level. Slots are keyed by depth, so when a pushed route closes, the
 * entry below turns from its kept drawing back into the live one without being mounted afresh.
 */
function EntrySlot(props: KeptEntry & { readonly covered: boolean; readonly flat: boolean }) {
  const { location, action, outlet, covered, flat } = props;
  const onTop = useContext(TopPageContext) && !covered;
  return (
    <LocationContext value={{ location, navigationType: action }}>
      <TopPageContext value={onTop}>
        <Layer hidden={covered} flat={flat}>
          {outlet}
        </Layer>
      </TopPageContext>
    </LocationContext>
  );
}

/**
 * The kept entries of this level under its live outlet. Inside a frame or a page the slots add
 * no box of their own, so the pages lay out in the frame as they would alone.
 */
export function useStackedOutlet(outlet: ReactNode, options: { readonly flat: boolean }): ReactNode {
  const level = useContext(RouteContext).matches.length - 1;
  const location = useLocation();
  const action = useNavigationType();
  const plan = useContext(StackPlanContext);
  const kept = plan.keptAt(location.key, level);
  useLayoutEffect(() => plan.record(location.key, level, outlet));
  if (kept.length === 0 && outlet === null) return null;
  return [...kept, { location, action, outlet }].map((entry, depth) => (
    <EntrySlot key={depth} {...entry} covered={depth < kept.length} flat={options.flat} />
  ));
}

/** A frame route's screen, whose `<Outlet />` draws its level of the stack. */
export function StackedFrame({ children }: { readonly children: ReactNode }) {
  const route = useContext(RouteContext);
  const outlet = useStackedOutlet(route.outlet, { flat: true });
  return <RouteContext value={{ ...route, outlet: outlet as typeof route.outlet }}>{children}</RouteContext>;
}
