import type { SubjectGroup, SubjectRef } from '@/data/courses/subjectRecords';

export interface ShownGroup {
  readonly group: SubjectGroup;
  /** The group's own subjects that pass the search, in order. */
  readonly kept: readonly SubjectRef[];
}

/**
 * The groups of the sheet for a search text (already trimmed): without server groups one group
 * "all" of every subject; a group with nothing left is left out, and subgroups play no part.
 */
export function shownGroups(o: {
  readonly groups: readonly SubjectGroup[] | null;
  readonly subjects: readonly SubjectRef[];
  readonly query: string;
  readonly allLabel: string;
}): readonly ShownGroup[] {
  const q = o.query.toLowerCase();
  const keep = (s: SubjectRef) => q === '' || s.name.toLowerCase().includes(q);
  const groups: readonly SubjectGroup[] = o.groups ?? [
    { key: 'all', label: o.allLabel, icon: '', items: o.subjects, subgroups: [] },
  ];
  return groups.map((group) => ({ group, kept: group.items.filter(keep) })).filter((g) => g.kept.length > 0);
}

/** The label of the first group holding the subject, else the fallback. */
export function groupLabelOf(
  groups: readonly SubjectGroup[] | null | undefined,
  subjectId: number,
  fallback: string,
): string {
  return groups?.find((g) => g.items.some((s) => s.id === subjectId))?.label ?? fallback;
}
