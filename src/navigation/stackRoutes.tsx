import type { ComponentType, ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { FRAME_HANDLE, PAGE_HANDLE, isShellHandle } from './handles';
import { RoutedPage } from './RoutedPage';
import { StackedFrame } from './stackLevels';

type LazyResult = Awaited<ReturnType<Extract<NonNullable<RouteObject['lazy']>, () => unknown>>>;

/** How one kind of route's screen is drawn in the stack. */
interface Wrap {
  readonly label: string;
  readonly Wrapper: ComponentType<{ readonly children: ReactNode }>;
  /** One wrapped component per screen, so it stays mounted from one location to the next. */
  readonly wrapped: WeakMap<ComponentType, ComponentType>;
}

const asPage: Wrap = { label: 'RoutedPage', Wrapper: RoutedPage, wrapped: new WeakMap() };
const asFrame: Wrap = { label: 'StackedFrame', Wrapper: StackedFrame, wrapped: new WeakMap() };

function wrapOnce({ label, Wrapper, wrapped }: Wrap, Screen: ComponentType): ComponentType {
  let Done = wrapped.get(Screen);
  if (!Done) {
    const Wrapped = () => (
      <Wrapper>
        <Screen />
      </Wrapper>
    );
    Wrapped.displayName = `${label}(${Screen.displayName ?? Screen.name})`;
    Done = Wrapped;
    wrapped.set(Screen, Done);
  }
  return Done;
}

function wrapElement(wrap: Wrap, element: ReactNode): ReactNode {
  return element === null || element === undefined ? element : <wrap.Wrapper>{element}</wrap.Wrapper>;
}

function wrapComponent(wrap: Wrap, Component: ComponentType | null | undefined) {
  return Component ? wrapOnce(wrap, Component) : Component;
}

function wrapLoaded(wrap: Wrap, loaded: LazyResult): LazyResult {
  const out = { ...loaded };
  if ('Component' in loaded) out.Component = wrapComponent(wrap, loaded.Component);
  if ('element' in loaded) out.element = wrapElement(wrap, loaded.element);
  return out;
}

function wrapLazy(wrap: Wrap, lazy: NonNullable<RouteObject['lazy']>): NonNullable<RouteObject['lazy']> {
  if (typeof lazy === 'function') return async () => wrapLoaded(wrap, await lazy());
  const out = { ...lazy };
  const loadComponent = lazy.Component;
  const loadElement = lazy.element;
  if (loadComponent) out.Component = async () => wrapComponent(wrap, await loadComponent());
  if (loadElement) out.element = async () => wrapElement(wrap, await loadElement());
  return out;
}

/** The route's screen drawn the given way, and its handle with `flag` set. */
function wrapScreen(
  route: RouteObject,
  wrap: Wrap,
  flag: string,
): Pick<RouteObject, 'handle' | 'Component' | 'element' | 'lazy'> {
  const handle: unknown = route.handle;
  return {
    handle: { ...(typeof handle === 'object' ? handle : {}), [flag]: true },
    ...(route.Component != null && { Component: wrapComponent(wrap, route.Component) }),
    ...(route.element != null && { element: wrapElement(wrap, route.element) }),
    ...(route.lazy != null && { lazy: wrapLazy(wrap, route.lazy) }),
  };
}

function hasScreen(route: RouteObject): boolean {
  return route.Component != null || route.element != null || route.lazy != null;
}

/**
 * Makes every screen of a route tree a page of the routed stack: a nested location shows the page
 * of every level on the way down, the deepest on top. Frames (`handle: { shell: true }`) draw
 * their own outlet; their pages stack inside them. Every path matches case-sensitively.
 */
export function stackRoutes(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map((given): RouteObject => {
    // Paths match with their case: "/HOME" is not the home.
    const route = { ...given, caseSensitive: true };
    const children = route.children ? stackRoutes(route.children) : undefined;
    if (!hasScreen(route)) return route.index ? route : { ...route, children };
    const screen = isShellHandle(route.handle)
      ? wrapScreen(route, asFrame, FRAME_HANDLE)
      : wrapScreen(route, asPage, PAGE_HANDLE);
    return route.index ? { ...route, ...screen } : { ...route, ...screen, children };
  });
}
