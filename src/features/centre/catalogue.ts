import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { JsonRead } from '@/network/jsonRead';
import { readCourseCatGroup, type CourseCatGroup } from './CentreOverview';

/** The course groups given to the centre, by section. */
export interface Catalogue {
  readonly certifications: readonly CourseCatGroup[];
  readonly accredited: readonly CourseCatGroup[];
}

/** A missing section is empty; a reply that is no object gives two empty sections. */
export function readCatalogue(json: unknown): Catalogue {
  const sections = new JsonRead(json).l('sections');
  const groups = (key: string) => {
    const section = sections.find((s) => new JsonRead(s).s('key') === key);
    return new JsonRead(section).l('groups').map(readCourseCatGroup);
  };
  return { certifications: groups('certifications'), accredited: groups('accredited') };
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
