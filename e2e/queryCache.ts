import type { Page } from '@playwright/test';

/** What the app's query cache holds at one moment. */
export interface QueryCacheState {
  readonly queries: number;
  readonly observed: number;
  readonly fetching: number;
  readonly mutating: number;
}

/**
 * An ended session: nothing of it cached, and nothing watched, loading or sending. Only what the
 * app keeps for the whole process, whoever is signed in (the platform's languages), stays cached.
 */
export const NO_QUERIES: QueryCacheState = { queries: 0, observed: 0, fetching: 0, mutating: 0 };

/**
 * Reads the app's query cache through the React root, where the provider holds the client: the
 * app exposes nothing for tests. Fails when no client is found, so a check built on it can never
 * pass for want of one.
 */
export function queryCacheState(page: Page): Promise<QueryCacheState> {
  return page.evaluate(() => {
    interface Client {
      getQueryCache(): {
        getAll(): { getObserversCount(): number; readonly meta?: Record<string, unknown> }[];
      };
      isFetching(): number;
      isMutating(): number;
    }
    interface Fiber {
      readonly child: Fiber | null;
      readonly sibling: Fiber | null;
      readonly memoizedProps?: { readonly client?: Partial<Client> } | null;
    }
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((k) => k.startsWith('__reactContainer$')) : undefined;
    const pending: (Fiber | null)[] = [key ? (root?.[key] as Fiber) : null];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const client = fiber.memoizedProps?.client;
      if (typeof client?.getQueryCache === 'function') {
        const all = (client as Client).getQueryCache().getAll();
        return {
          queries: all.filter((q) => q.meta?.keptForProcess !== true).length,
          observed: all.reduce((n, q) => n + q.getObserversCount(), 0),
          fetching: (client as Client).isFetching(),
          mutating: (client as Client).isMutating(),
        };
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('no query client under the React root');
  });
}
