/** Marks a route as a page of the routed stack (set when the route table is built). */
export const PAGE_HANDLE = 'stackedPage';
/** Marks a route as a frame: it draws its own `<Outlet />` and its pages stack inside it. */
export const SHELL_HANDLE = 'shell';
/** Marks a frame whose `<Outlet />` draws its level of the stack (set when the route table is built). */
export const FRAME_HANDLE = 'stackedFrame';

function flagOf(handle: unknown, name: string): boolean {
  return typeof handle === 'object' && handle !== null && (handle as Record<string, unknown>)[name] === true;
}

export function isPageHandle(handle: unknown): boolean {
  return flagOf(handle, PAGE_HANDLE);
}

export function isShellHandle(handle: unknown): boolean {
  return flagOf(handle, SHELL_HANDLE);
}

/** Whether a route draws the levels below it through the stack: a page, or a frame with a screen. */
export function isLevelHandle(handle: unknown): boolean {
  return flagOf(handle, PAGE_HANDLE) || flagOf(handle, FRAME_HANDLE);
}
