import { SITE_ORIGIN } from '@/env/config';

/**
 * The address of an issued document: a site path ("/media/…") on the site origin, a web
 * address as it is; anything else (an empty link, "javascript:", a bare name) gives null and
 * opens nothing.
 */
export function documentUrl(link: string, origin: string = SITE_ORIGIN): string | null {
  if (link.startsWith('/') && !link.startsWith('//')) {
    try {
      // "/\host" and paths with tabs or newlines resolve onto another host: keep the site's own.
      const url = new URL(link, origin);
      return url.origin === new URL(origin).origin ? url.href : null;
    } catch {
      return null;
    }
  }
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
