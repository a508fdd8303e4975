import { useState, type ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { useMounted } from '@/core/useMounted';
import { LoadFailedNotice } from './RouteErrorScreen';

type LazyRoute = Extract<NonNullable<RouteObject['lazy']>, () => unknown>;
type LoadComponent = () => Promise<ComponentType | null | undefined>;

// The pages' own failure view, loaded when a route first fails rather than with the first page:
// by then a page of the portal has almost always brought it. When it cannot come, the plain
// notice of the first page stands in.
const loadViews = async () => {
  const { AsyncError, AsyncSpinner } = await import('@/kits/async/AsyncBody');
  return { AsyncError, AsyncSpinner };
};
let views: Awaited<ReturnType<typeof loadViews>> | null = null;

async function failureViewsLoaded(): Promise<void> {
  try {
    views ??= await loadViews();
  } catch {
    // The plain notice serves.
  }
}

/**
 * The screen of a route whose code did not arrive (no network before the offline warm-up had
 * loaded it, say): the page's failure with Retry, in the frame that stays around it. Retry loads
 * the code again in place; once it has come, the route shows its screen from then on.
 */
function failedScreen(load: LoadComponent): ComponentType {
  let Screen: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const loadAgain = () =>
    (loading ??= load()
      .then((loaded) => {
        if (!loaded) throw new Error('the route brought no screen');
        Screen = loaded;
      })
      .finally(() => {
        loading = null;
      }));

  function RouteLoadFailed() {
    const mounted = useMounted();
    const [busy, setBusy] = useState(false);
    if (Screen) return <Screen />;
    const retry = () => {
      setBusy(true);
      loadAgain()
        .catch(() => {
          // Still no code: the failure shows again, with Retry.
        })
        .finally(() => {
          if (mounted.current) setBusy(false);
        });
    };
    if (!views) return <LoadFailedNotice onRetry={retry} busy={busy} />;
    return busy ? <views.AsyncSpinner /> : <views.AsyncError onRetry={retry} />;
  }
  return RouteLoadFailed;
}

function componentOf(lazy: LazyRoute): LoadComponent {
  return async () => {
    const loaded = await lazy();
    return 'Component' in loaded ? loaded.Component : null;
  };
}

/**
 * The router keeps a route's first load for good, a failed one too, and a failure would replace
 * the whole window, frame and bars included. So a route's load never fails: without its code it
 * shows `failedScreen`, which loads it again. Screens' routes bring only their `Component`.
 */
function retryable(route: RouteObject): RouteObject {
  const children = route.children?.map(retryable);
  const lazy = route.lazy;
  if (typeof lazy === 'function') {
    const next: LazyRoute = async () => {
      try {
        return await lazy();
      } catch {
        await failureViewsLoaded();
        return { Component: failedScreen(componentOf(lazy)) };
      }
    };
    return { ...route, lazy: next, ...(children && { children }) } as RouteObject;
  }
  const loadComponent = lazy?.Component;
  if (lazy && loadComponent) {
    const Component = async () => {
      try {
        return await loadComponent();
      } catch {
        await failureViewsLoaded();
        return failedScreen(loadComponent);
      }
    };
    return { ...route, lazy: { ...lazy, Component }, ...(children && { children }) } as RouteObject;
  }
  return children ? ({ ...route, children } as RouteObject) : route;
}

/** Every route of the tree, its screen's code loaded so that a failure stays inside the frame. */
export function retryableLoads(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map(retryable);
}
