// Build settings: fixed when the app is built, never read from a file at run time.
function trimSlash(v: string): string {
  return v.replace(/\/+$/, '');
}

export const API_BASE: string = trimSlash(import.meta.env.QURO_API_BASE ?? 'http://127.0.0.1:4010/api/v1');
export const SITE_ORIGIN: string = new URL(import.meta.env.QURO_SITE_ORIGIN ?? new URL(API_BASE).origin)
  .origin;

/** True when `url` (absolute, or relative to the API base) lies under the API base. */
export function isUnderApiBase(url: string): boolean {
  try {
    const base = new URL(API_BASE + '/');
    const target = new URL(url, base);
    return target.origin === base.origin && (target.pathname + '/').startsWith(base.pathname);
  } catch {
    return false;
  }
}
