import { DEFAULT_API_BASE } from './contentSecurityPolicy';

// Build settings: fixed when the app is built, never read from a file at run time.
function trimSlash(v: string): string {
  return v.replace(/\/+$/, '');
}

export const API_BASE: string = trimSlash(import.meta.env.QURO_API_BASE ?? DEFAULT_API_BASE);
export const SITE_ORIGIN: string = new URL(import.meta.env.QURO_SITE_ORIGIN ?? new URL(API_BASE).origin)
  .origin;
/** The organisation's full name, shown under the product word. */
export const ORG_NAME: string = import.meta.env.QURO_ORG_NAME || 'QURO Education Platform';

// Read when asked, so a test can set them with `vi.stubEnv`. No value is built in.
/** The password a school desk gives parent logins when the server sends no default. */
export function fallbackDefaultPassword(): string {
  return import.meta.env.QURO_DEFAULT_PARENT_PASSWORD ?? '';
}
/** The password a school desk gives teacher logins when the server sends no default. */
export function fallbackTeacherPassword(): string {
  return import.meta.env.QURO_DEFAULT_TEACHER_PASSWORD ?? '';
}
/** The e-mail domain of the Parent User ID the parents page suggests. */
export function parentUserIdDomain(): string {
  return (import.meta.env.QURO_PARENT_ID_DOMAIN ?? '').trim();
}

/**
 * The branding kit's hosts, "main,short,b,files": video service A's main and short-link hosts,
 * video service B's host and the file-sharing service's host. Empty: no service is known.
 */
export function brandingHostsSetting(): string {
  return import.meta.env.QURO_BRANDING_HOSTS ?? '';
}

/**
 * The path of `url` (absolute, or relative to the API base) below the API base, starting with
 * "/"; null when the URL lies elsewhere (another origin, or outside the base path).
 */
export function apiRelativePath(url: string, apiBase: string = API_BASE): string | null {
  try {
    const base = new URL(trimSlash(apiBase) + '/');
    const target = new URL(url, base);
    if (target.origin !== base.origin) return null;
    const path = target.pathname + (target.pathname.endsWith('/') ? '' : '/');
    if (!path.startsWith(base.pathname)) return null;
    return target.pathname.slice(base.pathname.length - 1) || '/';
  } catch {
    return null;
  }
}

/** True when `url` (absolute, or relative to the API base) lies under the API base. */
export function isUnderApiBase(url: string, apiBase: string = API_BASE): boolean {
  return apiRelativePath(url, apiBase) !== null;
}

/** The public map search the lead sheet's map chip opens; it takes "api" and "query". */
export const MAP_SEARCH_URL: string =
  import.meta.env.QURO_MAP_SEARCH_URL || 'https://www.google.com/maps/search/';
/** The click-to-chat service; the number goes in the path. */
export const CHAT_LINK_URL: string = import.meta.env.QURO_CHAT_LINK_URL || 'https://wa.me/';
