import type { SubjectGroup } from '@/data/courses/subjectRecords';
import type { SubjectContent } from '@/data/courses/records';

/** A group of the server with the content's subjects its items name. */
export interface GroupPair {
  readonly group: SubjectGroup;
  readonly subjects: readonly SubjectContent[];
}

export interface ResolvedSubgroup {
  readonly key: string;
  readonly label: string;
  readonly subjects: readonly SubjectContent[];
}

/** Subject id to subject; of two subjects with one id the later one stands. */
export function subjectLookup(subjects: readonly SubjectContent[]): ReadonlyMap<number, SubjectContent> {
  const map = new Map<number, SubjectContent>();
  for (const s of subjects) map.set(s.id, s);
  return map;
}

function pick(
  items: readonly { readonly id: number }[],
  lookup: ReadonlyMap<number, SubjectContent>,
): SubjectContent[] {
  const out: SubjectContent[] = [];
  for (const item of items) {
    const s = lookup.get(item.id);
    if (s) out.push(s);
  }
  return out;
}

/** The groups in the server's order with their subjects; groups left empty are dropped. */
export function groupPairs(
  groups: readonly SubjectGroup[] | null | undefined,
  lookup: ReadonlyMap<number, SubjectContent>,
): readonly GroupPair[] {
  return (groups ?? [])
    .map((group) => ({ group, subjects: pick(group.items, lookup) }))
    .filter((p) => p.subjects.length > 0);
}

/** A subject's name as the stream sets hold it: trimmed, lower case. */
export function norm(name: string): string {
  return name.trim().toLowerCase();
}

const COMMON_LANGUAGES = [
  'english',
  'english core',
  'english communicative',
  'english language and literature',
  'hindi',
  'hindi core',
  'hindi course-a',
  'hindi course-b',
  'hindi course a',
  'hindi course b',
];

const STREAMS: readonly {
  readonly key: string;
  readonly label: string;
  readonly names: ReadonlySet<string>;
}[] = [
  {
    key: 'science',
    label: 'Science',
    names: new Set([
      'physics',
      'chemistry',
      'biology',
      'biotechnology',
      'mathematics',
      'computer science',
      'informatics practices',
      'applied mathematics',
      ...COMMON_LANGUAGES,
    ]),
  },
  {
    key: 'commerce',
    label: 'Commerce',
    names: new Set(['accountancy', 'business studies', 'economics', ...COMMON_LANGUAGES]),
  },
  {
    key: 'arts',
    label: 'Arts & Humanities',
    names: new Set([
      'history',
      'geography',
      'political science',
      'sociology',
      'psychology',
      'economics',
      ...COMMON_LANGUAGES,
    ]),
  },
];

const STREAM_MARKERS: ReadonlySet<string> = new Set([
  'physics',
  'chemistry',
  'accountancy',
  'business studies',
  'history',
  'political science',
  'economics',
]);

/**
 * The subgroups a group opens into: the server's when at least two have subjects; else, for the
 * group keyed exactly "core" holding a stream subject, the Science / Commerce / Arts split when
 * at least two of those have subjects; else none.
 */
export function resolveSubgroups(
  group: SubjectGroup,
  subjects: readonly SubjectContent[],
  lookup: ReadonlyMap<number, SubjectContent>,
): readonly ResolvedSubgroup[] {
  const server = group.subgroups
    .map((g) => ({ key: g.key, label: g.label, subjects: pick(g.items, lookup) }))
    .filter((g) => g.subjects.length > 0);
  if (server.length >= 2) return server;
  if (group.key !== 'core' || !subjects.some((s) => STREAM_MARKERS.has(norm(s.name)))) return [];
  const split = STREAMS.map((st) => ({
    key: st.key,
    label: st.label,
    subjects: subjects.filter((s) => st.names.has(norm(s.name))),
  })).filter((g) => g.subjects.length > 0);
  return split.length >= 2 ? split : [];
}

/** Classes of a subject over its chapters, in the server's order. */
export function subjectClasses(subject: SubjectContent) {
  return subject.chapters.flatMap((ch) => ch.classes);
}

/** The summary a subject page is opened with, as the home reply would give it. */
export function subjectSummary(subject: SubjectContent): Readonly<Record<string, unknown>> {
  const classes = subjectClasses(subject);
  // Continue with the first class not done yet; a subject done through starts over.
  const next = classes.find((c) => c.status !== 'done') ?? classes[0];
  return {
    subject_id: subject.id,
    name: subject.name,
    lessons: classes.length,
    ...(next ? { next: { lesson_id: next.id, title: next.title } } : {}),
  };
}
