import type { QueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { pushRoute } from '@/navigation/stack';
import { centreOverviewProvider, centreSessionStore } from '@/data/centre/centreProviders';
import { contentLangStore } from '@/data/prefs/contentLang';
import { openSigned } from '@/network/signedLinks';
import { fnHelpTile, fnSubTiles, fnTile, fnTiles, type FnItem, type FnTile } from './fnTree';

/** What the funnel opened last; written only by `fnOpen`, and never cleared. */
export interface FnMemory {
  /** The last route target pushed, query included. */
  readonly lastTarget: string | null;
  /** The pane of the last "j:" target. */
  readonly jumpPane: string | null;
  /** The key of the tile holding the last "j:" target. */
  readonly jumpTile: string | null;
}

interface FnMemoryState extends FnMemory {
  openedRoute(target: string): void;
  jumped(pane: string, tile: string | null): void;
}

// Lives for the process: leaving the desk, signing out or entering another identity keeps it.
export const fnMemoryStore = createStore<FnMemoryState>()((setState) => ({
  lastTarget: null,
  jumpPane: null,
  jumpTile: null,
  openedRoute: (lastTarget) => setState({ lastTarget }),
  jumped: (jumpPane, jumpTile) => setState({ jumpPane, jumpTile }),
}));

/** The memory, for views that light what was opened. */
export function useFnMemory(): FnMemory {
  const lastTarget = useStore(fnMemoryStore, (s) => s.lastTarget);
  const jumpPane = useStore(fnMemoryStore, (s) => s.jumpPane);
  const jumpTile = useStore(fnMemoryStore, (s) => s.jumpTile);
  return { lastTarget, jumpPane, jumpTile };
}

const now = (): FnMemory => fnMemoryStore.getState();

/** A target's route: everything before its first "?". */
export function routePart(target: string): string {
  const q = target.indexOf('?');
  return q < 0 ? target : target.slice(0, q);
}

/** Searched for a "j:" target: second-level tiles first, the help tile never. */
const JUMP_SEARCH: readonly FnTile[] = [...fnSubTiles, ...fnTiles];
/** Searched for the last target: every tile, the help tile last. */
const ALL_TILES: readonly FnTile[] = [...fnSubTiles, ...fnTiles, fnHelpTile];

const holds = (tile: FnTile, target: string) => tile.items.some((i) => i.target === target);

/** Opens one item's target: the support link ("wa"), a pane of the classic dashboard ("j:…") or a route. */
export function fnOpen(target: string, client: QueryClient): void {
  console.debug(`fn-funnel-v14 open ${target}`);
  if (target === 'wa') {
    const key = centreOverviewProvider(
      contentLangStore.getState().code,
      centreSessionStore.getState().session,
    ).queryKey;
    const link = client.getQueryData(key)?.supportUrl ?? '';
    // Nothing is shown when the outside app can't be opened; the tile simply does nothing.
    if (link !== '') openSigned(link).catch(() => undefined);
    return;
  }
  if (target.startsWith('j:')) {
    const pane = target.slice(2);
    centreSessionStore.getState().requestJump(pane);
    fnMemoryStore.getState().jumped(pane, JUMP_SEARCH.find((t) => holds(t, target))?.key ?? null);
    void pushRoute('/centre/classic');
    return;
  }
  fnMemoryStore.getState().openedRoute(target);
  void pushRoute(target);
}

export interface FnOpened {
  readonly tile: FnTile;
  readonly item: FnItem;
}

/** The tile and item last opened, when the location is the route it opened; else null. */
export function fnLastOpened(location: string, memory: FnMemory = now()): FnOpened | null {
  const last = memory.lastTarget;
  if (last === null || routePart(last) !== location) return null;
  for (const tile of ALL_TILES) {
    const item = tile.items.find((i) => i.target === last);
    if (item) return { tile, item };
  }
  return null;
}

/** Whether an item's route owns the location: the same path, or a path below it. */
export function routeOwns(target: string, location: string): boolean {
  const route = routePart(target);
  return route.startsWith('/') && (location === route || location.startsWith(`${route}/`));
}

/** The tile a location belongs to, or null outside the tree. */
export function fnTileOfLocation(location: string, memory: FnMemory = now()): FnTile | null {
  if (location === '/centre/classic') return memory.jumpTile === null ? null : fnTile(memory.jumpTile);
  if (location === '/centre/learn-help') return fnHelpTile;
  if (location.startsWith('/centre/t/')) return fnTile(location.split('/')[3] ?? '');
  if (location.startsWith('/centre/material/')) return fnTile('courses');
  const opened = fnLastOpened(location, memory);
  if (opened) return opened.tile;
  if (location.startsWith('/school/fees/receipt')) return fnTile('accounts.fees');
  if (
    ['/centre/invoice', '/centre/statement', '/centre/student-statement'].some((p) => location.startsWith(p))
  ) {
    return fnTile('accounts.quro');
  }
  return JUMP_SEARCH.find((t) => t.items.some((i) => routeOwns(i.target, location))) ?? null;
}
