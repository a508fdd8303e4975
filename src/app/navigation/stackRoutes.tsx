import type { ComponentType, ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { PAGE_HANDLE, isShellHandle } from './handles';
import { RoutedPage, asRoutedPage } from './RoutedPage';

type LazyResult = Awaited<ReturnType<Extract<NonNullable<RouteObject['lazy']>, () => unknown>>>;

function pageElement(element: ReactNode): ReactNode {
  return element === null || element === undefined ? element : <RoutedPage>{element}</RoutedPage>;
}

function pageComponent(Component: ComponentType | null | undefined) {
  return Component ? asRoutedPage(Component) : Component;
}

function wrapLoaded(loaded: LazyResult): LazyResult {
  const out = { ...loaded };
  if ('Component' in loaded) out.Component = pageComponent(loaded.Component);
  if ('element' in loaded) out.element = pageElement(loaded.element);
  return out;
}

function wrapLazy(lazy: NonNullable<RouteObject['lazy']>): NonNullable<RouteObject['lazy']> {
  if (typeof lazy === 'function') return async () => wrapLoaded(await lazy());
  const out = { ...lazy };
  const loadComponent = lazy.Component;
  const loadElement = lazy.element;
  if (loadComponent) out.Component = async () => pageComponent(await loadComponent());
  if (loadElement) out.element = async () => pageElement(await loadElement());
  return out;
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
    if (isShellHandle(route.handle) || !hasScreen(route)) {
      return route.index ? route : { ...route, children };
    }
    const handle: unknown = route.handle;
    const page = {
      handle: { ...(typeof handle === 'object' ? handle : {}), [PAGE_HANDLE]: true },
      ...(route.Component != null && { Component: pageComponent(route.Component) }),
      ...(route.element != null && { element: pageElement(route.element) }),
      ...(route.lazy != null && { lazy: wrapLazy(route.lazy) }),
    };
    return route.index ? { ...route, ...page } : { ...route, ...page, children };
  });
}
