import type { Catalogue } from '@/data/centre/catalogue';
import type { CentreCourse } from '@/data/centre/CentreOverview';

/** One class group: every course of the sub-categories of that name, in catalogue order. */
export interface ClassGroup {
  readonly name: string;
  readonly courses: readonly CentreCourse[];
}

/**
 * The class groups of a catalogue: certification groups first, then accredited ones; each
 * sub-category adds its courses to the group of its name (its group's name when it has none).
 * Groups keep the order in which their names first come up; a group without courses is left out.
 */
export function fnCourseGroups(catalogue: Catalogue): readonly ClassGroup[] {
  const byName = new Map<string, CentreCourse[]>();
  for (const group of [...catalogue.certifications, ...catalogue.accreditedGroups]) {
    for (const sub of group.subcats) {
      const name = sub.name !== '' ? sub.name : group.name;
      const courses = byName.get(name) ?? [];
      courses.push(...sub.courses);
      byName.set(name, courses);
    }
  }
  return [...byName]
    .filter(([, courses]) => courses.length > 0)
    .map(([name, courses]) => ({ name, courses }));
}
