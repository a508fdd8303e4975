import type { MouseEvent } from 'react';
import { platform } from '@/platform';
import { linkTarget, type HtmlSource } from './safeHtml';

// Every element that can lead somewhere when tapped, not only <a>.
const LINKING = 'a, area, [href]';

/**
 * Click handler for server-written or book markup: a link never moves the app's own window.
 * What the link rule allows opens outside the app; everything else does nothing.
 */
export function linkClickHandler(source: HtmlSource): (e: MouseEvent<HTMLElement>) => void {
  return (e) => {
    const el = e.target instanceof Element ? e.target.closest(LINKING) : null;
    if (!el) return;
    e.preventDefault();
    const link = linkTarget(el.getAttribute('href') ?? el.getAttribute('xlink:href') ?? '', source);
    if (link) {
      void platform()
        .launcher.open(link.href)
        .catch(() => undefined); // the launcher found no application: nothing else to do
    }
  };
}

/** Links of server text: web, mail and telephone links open outside, site links on the site. */
export const openLinksOutside = linkClickHandler('web');
