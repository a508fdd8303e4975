import { pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { textsOf } from '@/l10n/useL10n';
import { pathBase } from './menu';
import { adminTexts } from './texts';
import { webForms, webLists, webReports, webRoutes } from './webPaths';

/** What a web path opens: an app route as it is, or a keyed screen with the page's title. */
export function adminTarget(path: string, title: string): string | null {
  const base = pathBase(path);
  const withTitle = (route: string) => `${route}?${new URLSearchParams({ t: title }).toString()}`;
  if (path !== base) {
    const report = webReports.get(path);
    if (report !== undefined) return withTitle(`/admin/r/${report}`);
  }
  const route = webRoutes.get(base);
  if (route !== undefined) return route;
  const list = webLists.get(base);
  if (list !== undefined) return withTitle(`/admin/l/${list}`);
  const report = webReports.get(base);
  if (report !== undefined) return withTitle(`/admin/r/${report}`);
  const form = webForms.get(base);
  if (form !== undefined) return withTitle(`/admin/f/${form}`);
  return null;
}

/** Opens a page of the web site natively, or says that the app has no such page yet. */
export function adminOpen(path: string, title: string): void {
  const target = adminTarget(path, title);
  if (target === null) showSnack(textsOf(adminTexts).notInApp);
  else void pushRoute(target);
}

/** The form of the keys that name server lists, reports and forms in the web-path tables. */
export const ADMIN_KEY = /^[a-z0-9_]+$/;

/**
 * Whether a key, written into a request's path as one encoded segment, stays there: any key
 * does but "." and "..", which the address would resolve to another path.
 */
export function keyStaysInPath(key: string): boolean {
  return key !== '.' && key !== '..';
}
