import type { MouseEvent } from 'react';
import { platform } from '@/platform';
import { outsideLink } from '@/platform/LauncherPort';

/**
 * Click handler for server-written text: a link never moves the app's own window. Absolute
 * http, https, mailto and tel links open outside the app; everything else does nothing.
 */
export function openLinksOutside(e: MouseEvent<HTMLElement>): void {
  const anchor = e.target instanceof Element ? e.target.closest('a') : null;
  if (!anchor) return;
  e.preventDefault();
  let link: URL | null;
  try {
    link = outsideLink(anchor.getAttribute('href') ?? '');
  } catch {
    link = null; // relative or malformed
  }
  if (link) {
    void platform()
      .launcher.open(link.href)
      .catch(() => undefined);
  }
}
