import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { isObject } from '@/network/read';
import { readCourseCatGroup, type CourseCatGroup } from './CentreOverview';
import { _i, _l, _m, _s, type Json } from './centreRead';

/** The course groups given to the centre, by section, with the server's counts. */
export interface Catalogue {
  readonly total: number;
  readonly certificationsCount: number;
  readonly accreditedCount: number;
  readonly certifications: readonly CourseCatGroup[];
  readonly accreditedGroups: readonly CourseCatGroup[];
}

/**
 * Sections are found by key, the later of two with one key winning; a missing section is empty.
 * A reply that is no object gives zero counts and empty sections; a "sections" or "groups" that
 * is no list fails the load.
 */
export function readCatalogue(json: unknown): Catalogue {
  const reply = _m(json);
  const sections = new Map<string, Json>();
  if (isObject(json)) for (const s of _l(reply, 'sections')) sections.set(_s(s.key), s);
  const section = (key: string) => _m(sections.get(key));
  const groups = (key: string) => _l(section(key), 'groups').map(readCourseCatGroup);
  return {
    total: _i(reply.n_total),
    certificationsCount: _i(section('certifications').n),
    accreditedCount: _i(section('accredited').n),
    certifications: groups('certifications'),
    accreditedGroups: groups('accredited'),
  };
}

export const catalogueKeys = {
  catalogue: () => ['catalogue'] as const,
};

/** The centre's catalogue in the content language; released when no screen watches it. */
export function catalogueProvider(lang: string) {
  return queryOptions({
    queryKey: [...catalogueKeys.catalogue(), lang],
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/centre/catalogue', { params: { lang }, signal });
      return readCatalogue(res.data);
    },
    gcTime: 0,
  });
}
