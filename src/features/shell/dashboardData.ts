import { queryOptions } from '@tanstack/react-query';
import { textForm } from '@/data/courses/records';
import { parseIso } from '@/kits/portal/isoDate';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';

/** A value shown through its text form; missing or null is empty. */
export function shown(o: JsonObject, key: string): string {
  const v = o[key];
  return v === undefined || v === null ? '' : textForm(v);
}

/**
 * A list of objects: missing or null is empty and items that are not objects are left out. A
 * value of another kind is read as empty too, rather than failing the page.
 */
export function objectList(o: JsonObject, key: string): readonly JsonObject[] {
  const v = o[key];
  return Array.isArray(v) ? v.filter(isObject) : [];
}

export const dashboardKeys = {
  roleHome: () => ['roleHome'] as const,
  removals: () => ['removals'] as const,
};

/** The server-described home of a role on the access grid. */
export function roleHomeProvider() {
  return queryOptions({
    queryKey: dashboardKeys.roleHome(),
    queryFn: async ({ signal }) => asObject((await http.get<unknown>('/admin/home', { signal })).data),
    gcTime: 0,
  });
}

/** The removal requests the signed-in user has sent, in the server's order. */
export function removalsProvider() {
  return queryOptions({
    queryKey: dashboardKeys.removals(),
    queryFn: async ({ signal }) =>
      objectList(asObject((await http.get<unknown>('/me/removals', { signal })).data), 'rows'),
    gcTime: 0,
  });
}

/** Where a tile of the dashboard leads; a key outside the table leads nowhere. */
export const TILE_PATHS: Readonly<Record<string, string>> = {
  telephony: '/admin/calling',
  comm_chats: '/admin/chats',
  videos_qa: '/admin/qa',
};

export function tilePath(key: string): string | null {
  return Object.hasOwn(TILE_PATHS, key) ? (TILE_PATHS[key] ?? null) : null;
}

/** The age of a moment in whole days, hours or minutes ("1 d", "3 h", "59 min"); null for a non-date. */
export function ageOf(when: string, now: number = Date.now()): string | null {
  const moment = parseIso(when);
  if (moment === null) return null;
  const ms = now - moment.instant.getTime();
  const days = Math.trunc(ms / 86_400_000);
  if (days >= 1) return `${days} d`;
  const hours = Math.trunc(ms / 3_600_000);
  if (hours >= 1) return `${hours} h`;
  return `${Math.trunc(ms / 60_000)} min`;
}

/** Text parts joined by " · ", empty ones left out. */
export function joinDot(...parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}
