import { Component, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { useMatches, type RouteObject } from 'react-router';
import type { RoleScaffoldProps } from '@/kits/portal/RoleScaffold';
import { useL10n } from '@/l10n/useL10n';
import { isShellHandle } from '@/navigation/handles';
import { isCodeLoadError, loadFailedCodeAgain, stillFailing } from '@/core/lazyAgain';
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
// The role pages' frame, for a page that draws its frame itself: without its code the failure
// still stands under a bar with Back and Home. The role's home has brought it, as a rule.
let pageFrame: ComponentType<RoleScaffoldProps> | null = null;

async function failureViewsLoaded(): Promise<void> {
  await Promise.all([
    (async () => {
      views ??= await loadViews();
    })(),
    (async () => {
      pageFrame ??= (await import('@/kits/portal/RoleScaffold')).RoleScaffold;
    })(),
  ]).catch(() => {
    // The plain notice serves, and the failure stands without a frame.
  });
}

/**
 * Loads the failure views and the stand-in frame while the network is there, once the portals'
 * routes have come: a page whose code then fails to come, offline, still stands under a bar with
 * Back and Home, whatever its portal's home had loaded. What does not come now is asked for again
 * at the first failure.
 */
export function warmFailureViews(): void {
  void failureViewsLoaded();
}

// Every route whose code has not come yet, by the load that tries it again. A frame and the page
// inside it fail together when neither had come; one Retry, wherever it is pressed, tries them all,
// so the frame that comes back brings its page with it, not a second failure.
const stillToLoad = new Set<() => Promise<void>>();
const listeners = new Set<() => void>();
let settled = 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function loadAllAgain(): Promise<void> {
  await Promise.allSettled([...[...stillToLoad].map((load) => load()), loadFailedCodeAgain()]);
  settled += 1;
  for (const listener of listeners) listener();
}

/** The failure of code that did not come, in the frame that stays around it. */
function CodeFailure({
  onRetry,
  busy,
  isFrame,
}: {
  readonly onRetry: () => void;
  readonly busy: boolean;
  readonly isFrame: boolean;
}) {
  const matches = useMatches();
  const t = useL10n();
  const failure = !views ? (
    <LoadFailedNotice onRetry={onRetry} busy={busy} />
  ) : busy ? (
    <views.AsyncSpinner />
  ) : (
    <views.AsyncError onRetry={onRetry} />
  );
  // A page inside a frame fails inside it; a page that draws its frame with its own code
  // fails under a stand-in frame, which keeps the way back.
  if (isFrame || matches.some((m) => isShellHandle(m.handle)) || !pageFrame) return failure;
  const Frame = pageFrame;
  return <Frame title={t.appName} body={failure} fill />;
}

interface BoundaryProps {
  readonly isFrame: boolean;
  readonly children: ReactNode;
}

/**
 * Code a drawn route loads later (the other screen of a phone/television twin when the window
 * changes class, the television frame, a reader's renderer) fails here, in place, not as the
 * root error screen; Retry loads it and every other missing route again. Other errors go on up.
 */
class CodeBoundary extends Component<BoundaryProps, { failed: unknown; busy: boolean }> {
  override state: { failed: unknown; busy: boolean } = { failed: null, busy: false };
  private live = false;

  static getDerivedStateFromError(failed: unknown) {
    return { failed, busy: false };
  }

  override componentDidMount() {
    this.live = true;
  }

  override componentWillUnmount() {
    this.live = false;
  }

  private readonly retry = () => {
    const { failed } = this.state;
    if (!isCodeLoadError(failed)) return;
    this.setState({ busy: true });
    void loadAllAgain().then(() => {
      if (this.live) this.setState({ failed: stillFailing(failed) ? failed : null, busy: false });
    });
  };

  override render() {
    const { failed, busy } = this.state;
    if (failed === null) return this.props.children;
    // Not ours: the error goes on to the route's error screen as it came.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!isCodeLoadError(failed)) throw failed;
    return <CodeFailure onRetry={this.retry} busy={busy} isFrame={this.props.isFrame} />;
  }
}

const bounded = new WeakMap<ComponentType, ComponentType>();

/** The route's screen inside its code boundary; the same screen keeps the same wrapper. */
function withCodeBoundary(Screen: ComponentType, isFrame: boolean): ComponentType {
  let Bounded = bounded.get(Screen);
  if (!Bounded) {
    const Inner = Screen;
    Bounded = function RouteWithCodeBoundary() {
      return (
        <CodeBoundary isFrame={isFrame}>
          <Inner />
        </CodeBoundary>
      );
    };
    bounded.set(Screen, Bounded);
  }
  return Bounded;
}

/**
 * The screen of a route whose code did not arrive (no network before the offline warm-up had
 * loaded it, say): the page's failure with Retry, in the frame that stays around it. Retry loads
 * the code again in place; once it has come, the route shows its screen from then on.
 */
function failedScreen(load: LoadComponent, isFrame: boolean): ComponentType {
  let Screen: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const loadAgain = () =>
    (loading ??= load()
      .then((loaded) => {
        if (!loaded) throw new Error('the route brought no screen');
        Screen = withCodeBoundary(loaded, isFrame);
        stillToLoad.delete(loadAgain);
      })
      .finally(() => {
        loading = null;
      }));
  stillToLoad.add(loadAgain);

  function RouteLoadFailed() {
    const mounted = useMounted();
    const [busy, setBusy] = useState(false);
    // Drawn again whenever a Retry, this one's or another's, has settled.
    useSyncExternalStore(subscribe, () => settled);
    if (Screen) return <Screen />;
    const retry = () => {
      setBusy(true);
      // Still no code: the failure shows again, with Retry.
      void loadAllAgain().finally(() => {
        if (mounted.current) setBusy(false);
      });
    };
    return <CodeFailure onRetry={retry} busy={busy} isFrame={isFrame} />;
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
    const isFrame = isShellHandle(route.handle);
    const next: LazyRoute = async () => {
      try {
        const loaded = await lazy();
        return 'Component' in loaded && loaded.Component
          ? { ...loaded, Component: withCodeBoundary(loaded.Component, isFrame) }
          : loaded;
      } catch {
        await failureViewsLoaded();
        return { Component: failedScreen(componentOf(lazy), isFrame) };
      }
    };
    return { ...route, lazy: next, ...(children && { children }) } as RouteObject;
  }
  const loadComponent = lazy?.Component;
  if (lazy && loadComponent) {
    const isFrame = isShellHandle(route.handle);
    const Component = async () => {
      try {
        const loaded = await loadComponent();
        return loaded ? withCodeBoundary(loaded, isFrame) : loaded;
      } catch {
        await failureViewsLoaded();
        return failedScreen(loadComponent, isFrame);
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

type LazyFunction = Extract<NonNullable<RouteObject['lazy']>, () => unknown>;

const isFrame = (route: RouteObject): route is RouteObject & { lazy: LazyFunction } =>
  typeof route.lazy === 'function' && isShellHandle(route.handle);

/**
 * `routes` whose frames, once their own code has come, bring the code of the frames in `opened`:
 * their pages open pages of those frames, which then stand in their frame even when the network
 * has gone before the page's code came. A frame that does not come now loads on its first use.
 */
export function framesBringing(
  routes: readonly RouteObject[],
  opened: readonly RouteObject[],
): RouteObject[] {
  const others = opened.filter(isFrame).map((frame) => frame.lazy);
  return routes.map((route) => {
    if (!isFrame(route)) return route;
    const own = route.lazy;
    const lazy: LazyFunction = async () => {
      const loaded = await own();
      for (const other of others) void other().catch(() => undefined);
      return loaded;
    };
    return { ...route, lazy };
  });
}
