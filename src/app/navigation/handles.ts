/** Marks a route as a page of the routed stack (set when the route table is built). */
export const PAGE_HANDLE = 'stackedPage';
/** Marks a route as a frame: it draws its own `<Outlet />` and its pages stack inside it. */
export const SHELL_HANDLE = 'shell';

function flagOf(handle: unknown, name: string): boolean {
  return typeof handle === 'object' && handle !== null && (handle as Record<string, unknown>)[name] === true;
}

export function isPageHandle(handle: unknown): boolean {
  return flagOf(handle, PAGE_HANDLE);
}

export function isShellHandle(handle: unknown): boolean {
  return flagOf(handle, SHELL_HANDLE);
}
