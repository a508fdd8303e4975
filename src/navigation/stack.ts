import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { NavigationType, type Location, type NavigateFunction, type UIMatch } from 'react-router';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { allowOwnBack, runBackHandlers } from './backRegistry';
import { isPageHandle } from './handles';

type Settle = (result: unknown) => void;

/** A page pushed outside the route table; it has one history entry of its own. */
export interface PlainPage {
  readonly id: number;
  readonly element: ReactNode;
  readonly settle: Settle;
}

/** A route opened with `pushRoute`, waiting to hand a result back to the entry that opened it. */
interface RouteResult {
  readonly openerKey: string;
  readonly pageKey: string;
  readonly result: unknown;
  readonly settle: Settle;
}

export interface NavStackState {
  /** Plain pages, bottom first. */
  readonly pages: readonly PlainPage[];
  /** The router entry the plain pages stand on, and its key in the browser's history state. */
  readonly base: { readonly routeKey: string | null; readonly entryKey: unknown } | null;
  readonly routeResults: readonly RouteResult[];
  /** A plain page to show once the routed page it replaces has been popped. */
  readonly pendingPlain: Omit<PlainPage, 'id'> | null;
  /** A `pushRoute` whose navigation has not landed yet. */
  readonly pendingRoute: { readonly openerKey: string; readonly settle: Settle } | null;
  /** The entry a `replaceRoute` is swapping out. */
  readonly pendingSwap: string | null;
  /** For each router entry, the path of the entry below it (as far as this run has seen). */
  readonly below: ReadonlyMap<string, string | undefined>;
  readonly lastLocation: Location | null;
  /** The entry whose pages stay undrawn until another is shown: its identity is being left. */
  readonly veiled: string | null;
}

export const navStackStore = createStore<NavStackState>()(() => ({
  pages: [],
  base: null,
  routeResults: [],
  pendingPlain: null,
  pendingRoute: null,
  pendingSwap: null,
  below: new Map(),
  lastLocation: null,
  veiled: null,
}));

const set = (patch: Partial<NavStackState>) => navStackStore.setState(patch);
const get = () => navStackStore.getState();

/** What the navigation root tells the stack about the router; refreshed on every render. */
export interface RouterBinding {
  readonly navigate: NavigateFunction;
  readonly location: Location;
  readonly matches: readonly UIMatch[];
}

let binding: RouterBinding | null = null;
let lastPageId = 0;
/** Moves from one page to another so far; the first page drawn is not one. */
let navigations = 0;

export function navigationCount(): number {
  return navigations;
}

export function bindRouter(next: RouterBinding): () => void {
  binding = next;
  return () => {
    if (binding === next) binding = null;
  };
}

const ENTRY_PAGE = 'quroPage';

// Going back through history is asynchronous: entries written before our own traversal has
// landed would end up in the wrong place, so they wait for it.
let ownTraversals = 0;
const afterTraversal: Array<() => void> = [];
let traversalWatchdog: ReturnType<typeof setTimeout> | undefined;
/** A traversal that never reports back must not hold the history writes for good. */
const TRAVERSAL_WAIT_MS = 1000;

let listening = false;

/** Hears every move of the history, mounted or not, so our own traversals are always counted. */
function listenToHistory(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', (event) => onPopState(event.state));
}

function goBackInHistory(entries: number): void {
  listenToHistory();
  ownTraversals += 1;
  clearTimeout(traversalWatchdog);
  traversalWatchdog = setTimeout(() => traversalsLanded(ownTraversals), TRAVERSAL_WAIT_MS);
  history.go(-entries);
}

function traversalsLanded(count: number): void {
  ownTraversals = Math.max(0, ownTraversals - count);
  if (ownTraversals > 0) return;
  clearTimeout(traversalWatchdog);
  while (afterTraversal.length > 0 && ownTraversals === 0) afterTraversal.shift()?.();
}

function whenHistorySettled(write: () => void): void {
  if (ownTraversals === 0) write();
  else afterTraversal.push(write);
}

function isShown(id: number): boolean {
  return get().pages.some((p) => p.id === id);
}

const BELOW_LIMIT = 200;

function stateObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** The plain page a history entry belongs to, or null for a router entry. */
function entryPageId(state: unknown): number | null {
  const id = stateObject(state)[ENTRY_PAGE];
  return typeof id === 'number' ? id : null;
}

/** The router's key of a history entry (the browser router keeps it in the entry's state). */
function entryRouteKey(state: unknown): unknown {
  return stateObject(state).key;
}

/** The path the router shows now ("" before the navigation root is drawn). */
export function currentPath(): string {
  return binding?.location.pathname ?? '';
}

function currentRouteKey(): string | null {
  return binding?.location.key ?? null;
}

/** Plain pages show only while the router is on the entry they were pushed over. */
export function plainPagesShown(state: NavStackState = get()): boolean {
  return state.pages.length > 0 && state.base?.routeKey === currentRouteKey();
}

export function usePlainPages(): readonly PlainPage[] {
  return useStore(navStackStore, (s) => s.pages);
}

/** Whether the plain pages are on screen; the routed stack is covered then. */
export function usePlainPagesShown(location: Location): boolean {
  return useStore(navStackStore, (s) => s.pages.length > 0 && s.base?.routeKey === location.key);
}

/**
 * Shows `element` above every page; resolves with what `pop(result)` gives it, or undefined when
 * it is closed otherwise (back button, browser back, navigation elsewhere).
 */
export function push<T = unknown>(element: ReactNode): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pushPage({ element, settle: (r) => resolve(r as T | undefined) });
  });
}

function pushPage({ element, settle }: Omit<PlainPage, 'id'>): void {
  listenToHistory();
  const id = ++lastPageId;
  navigations += 1;
  // Pages left hidden under a routed page can't be reached once the stack starts over here.
  if (!plainPagesShown()) dropPlainPages();
  const base = get().base ?? { routeKey: currentRouteKey(), entryKey: entryRouteKey(history.state) };
  set({ pages: [...get().pages, { id, element, settle }], base });
  whenHistorySettled(() => {
    if (isShown(id)) history.pushState({ ...stateObject(history.state), [ENTRY_PAGE]: id }, '');
  });
}

/**
 * Puts `element` in place of the page on top, which gets `result`. A plain page is swapped in its
 * own history entry; a routed page is popped first and the new page pushed over the one below it
 * (over the routed page itself when nothing is below).
 */
export function replace<T = unknown>(element: ReactNode, result?: unknown): Promise<T | undefined> {
  const { pages } = get();
  const top = pages.at(-1);
  if (!top || !plainPagesShown()) {
    return new Promise<T | undefined>((resolve) => {
      const next = { element, settle: (r: unknown) => resolve(r as T | undefined) };
      get().pendingPlain?.settle(undefined);
      set({ pendingPlain: next });
      if (!popRouted(result)) {
        set({ pendingPlain: null });
        pushPage(next);
      }
    });
  }
  return new Promise<T | undefined>((resolve) => {
    const id = ++lastPageId;
    const page: PlainPage = { id, element, settle: (r) => resolve(r as T | undefined) };
    set({ pages: [...pages.slice(0, -1), page] });
    whenHistorySettled(() => {
      if (isShown(id) && entryPageId(history.state) === top.id) {
        history.replaceState({ ...stateObject(history.state), [ENTRY_PAGE]: id }, '');
      }
    });
    top.settle(result);
  });
}

/** Closes the top `count` plain pages; the top one gets `result`. */
function closePlain(count: number, result: unknown, options: { unwindHistory: boolean }): void {
  const { pages } = get();
  const n = Math.min(count, pages.length);
  if (n === 0) return;
  const closed = pages.slice(pages.length - n).reverse();
  const kept = pages.slice(0, pages.length - n);
  set({ pages: kept, base: kept.length > 0 ? get().base : null });
  // Our entries are on top of the history only while it shows the top plain page.
  if (options.unwindHistory) {
    whenHistorySettled(() => {
      // Only the entries of closed pages on top of the history are taken back.
      const closedIds = new Set(closed.map((p) => p.id));
      let entries = 0;
      const here = entryPageId(history.state);
      if (here !== null && closedIds.has(here)) entries = closed.filter((p) => p.id <= here).length;
      if (entries > 0) goBackInHistory(entries);
    });
  }
  closed.forEach((page, i) => page.settle(i === 0 ? result : undefined));
}

/** Forgets every plain page without touching the history (their entries lead to the page below). */
export function dropPlainPages(): void {
  const { pages } = get();
  if (pages.length === 0) return;
  set({ pages: [], base: null });
  for (const page of [...pages].reverse()) page.settle(undefined);
}

/** Closes every plain page, back to the routed page below them. */
export function popToRouted(): void {
  if (plainPagesShown()) closePlain(get().pages.length, undefined, { unwindHistory: true });
  else dropPlainPages();
}

/**
 * Closes every plain page and runs `next` once the history has stepped back over their entries:
 * a navigation made before that would land under the step back and be undone by it.
 */
export function afterPlainPagesClosed(next: () => void): void {
  popToRouted();
  // After every listener of the step back has run, the router's own among them.
  whenHistorySettled(() => void setTimeout(next, 0));
}

/**
 * Opens `path` in place of the current page: the plain pages close and the routes pushed on the
 * way here are forgotten, so the page stack becomes that of the new location.
 */
export function go(path: string, options: { readonly state?: unknown } = {}): void {
  afterPlainPagesClosed(() => {
    const router = binding;
    if (router) void router.navigate(path, { replace: true, state: options.state });
  });
}

/**
 * Takes the pages of the current entry off the screen at once (their queries go with them) and
 * keeps them off until another entry is shown. Used before the identity they belong to changes.
 */
export function veilCurrentPage(): void {
  const key = binding?.location.key ?? null;
  flushSync(() => set({ veiled: key }));
}

/** Draws the current entry again, when no other came after the veil. */
export function liftVeil(): void {
  set({ veiled: null });
}

/**
 * Swaps the routed page on top for `path`, keeping its place in the stack: whoever pushed it
 * still gets the result of the page that now stands there.
 */
export function replaceRoute(path: string, options: { readonly state?: unknown } = {}): void {
  const router = binding;
  if (!router) return;
  set({ pendingSwap: router.location.key });
  void router.navigate(path, { replace: true, state: options.state });
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The path of the routed page under the deepest one, or null when that page is alone. */
export function parentPagePath(matches: readonly UIMatch[]): string | null {
  const paths = matches.filter((m) => isPageHandle(m.handle)).map((m) => trimSlash(m.pathname));
  const top = paths.at(-1);
  for (let i = paths.length - 2; i >= 0; i--) {
    if (paths[i] !== top) return paths[i] ?? null;
  }
  return null;
}

/**
 * Opens a route as a page that hands back a result: resolves with what the page gives `pop`
 * when the history comes back to the opener, or undefined when it is left otherwise.
 */
export function pushRoute<T = unknown>(
  path: string,
  options: { readonly state?: unknown } = {},
): Promise<T | undefined> {
  const router = binding;
  if (!router) throw new Error('pushRoute needs the navigation root to be mounted');
  return new Promise<T | undefined>((resolve) => {
    get().pendingRoute?.settle(undefined);
    set({
      pendingRoute: { openerKey: router.location.key, settle: (r) => resolve(r as T | undefined) },
    });
    void router.navigate(path, { state: options.state });
  });
}

function popRouted(result: unknown): boolean {
  const router = binding;
  if (!router) return false;
  const key = router.location.key;
  const { routeResults, below } = get();
  const opened = routeResults.find((r) => r.pageKey === key);
  if (opened) {
    set({ routeResults: routeResults.map((r) => (r === opened ? { ...r, result } : r)) });
    allowOwnBack();
    void router.navigate(-1);
    return true;
  }
  const parent = parentPagePath(router.matches);
  if (parent === null) return false;
  // A deep link opened directly has no parent entry to go back to.
  if (below.get(key) === parent) {
    allowOwnBack();
    void router.navigate(-1);
  } else void router.navigate(parent, { replace: true });
  return true;
}

/** Closes the page on top, handing `result` to whoever opened it. Returns false when nothing is below. */
export function pop(result?: unknown): boolean {
  if (plainPagesShown()) {
    closePlain(1, result, { unwindHistory: true });
    return true;
  }
  return popRouted(result);
}

/** The history moved to another entry (browser back or forward, or our own traversal). */
function onPopState(entryState: unknown): void {
  if (ownTraversals > 0) {
    traversalsLanded(1);
    return;
  }
  onHistoryPop(entryState);
}

/** Browser back reached an entry: close the plain pages above it. */
function onHistoryPop(entryState: unknown): void {
  const { pages, base } = get();
  if (pages.length === 0 || !base) return;
  if (entryRouteKey(entryState) !== base.entryKey) return; // a router entry elsewhere
  const id = entryPageId(entryState);
  const index = id === null ? -1 : pages.findIndex((p) => p.id === id);
  if (id !== null && index < 0) return; // the entry of a page closed before: keep what shows
  closePlain(pages.length - 1 - index, undefined, { unwindHistory: false });
}

function rememberBelow(
  below: ReadonlyMap<string, string | undefined>,
  key: string,
  path: string | undefined,
): ReadonlyMap<string, string | undefined> {
  const next = new Map(below);
  next.set(key, path);
  if (next.size > BELOW_LIMIT) next.delete(next.keys().next().value ?? key);
  return next;
}

/** The router moved to another entry. */
export function onLocationChange(location: Location, action: NavigationType): void {
  const state = get();
  const previous = state.lastLocation;
  if (previous?.key === location.key) return;
  let below = state.below;
  if (action === NavigationType.Push) below = rememberBelow(below, location.key, previous?.pathname);
  if (action === NavigationType.Replace && previous) {
    below = rememberBelow(below, location.key, below.get(previous.key));
  }

  // A swap keeps the replaced page's place under its opener; any other replace leaves that place.
  const swapped =
    action === NavigationType.Replace && previous !== null && state.pendingSwap === previous.key;
  const left =
    action === NavigationType.Replace && !swapped
      ? state.routeResults.filter((r) => r.pageKey === previous?.key)
      : [];
  let routeResults = state.routeResults
    .filter((r) => !left.includes(r))
    .map((r) => (swapped && r.pageKey === previous?.key ? { ...r, pageKey: location.key } : r));
  const pending = state.pendingRoute;
  const landedPushedRoute = pending !== null && action === NavigationType.Push;
  if (landedPushedRoute) {
    routeResults = [
      ...routeResults,
      { openerKey: pending.openerKey, pageKey: location.key, result: undefined, settle: pending.settle },
    ];
  }
  const returned = routeResults.filter((r) => r.openerKey === location.key);
  routeResults = routeResults.filter((r) => r.openerKey !== location.key);
  set({ lastLocation: location, below, routeResults, pendingRoute: null, pendingSwap: null });
  if (previous !== null) navigations += 1;
  for (const r of left) r.settle(undefined);

  // The opener's entry was replaced on the way: nothing will come back to it.
  if (pending && !landedPushedRoute) pending.settle(undefined);
  for (const r of returned) r.settle(r.result);
  // Going somewhere else closes the plain pages; a pushed route stacks over them instead.
  if (action !== NavigationType.Pop && !landedPushedRoute) dropPlainPages();
  const replacing = get().pendingPlain;
  if (replacing) {
    set({ pendingPlain: null });
    pushPage(replacing);
  }
}

/**
 * The Android back button: the top page's back handler, else close the top page; false when the
 * app should be left.
 */
export function goBack(): boolean {
  return runBackHandlers() || pop(undefined);
}
