import type { OfflineVideosState } from '@/data/courses/offlineRecords';

const GIB = 1_073_741_824;
const MIB = 1_048_576;

/** "1.0 GB" from 1000 MiB on, else whole megabytes ("500 MB"). */
export function sizeText(bytes: number): string {
  if (bytes > 1_048_575_999) return `${(bytes / GIB).toFixed(1)} GB`;
  // Halves round away from zero; sizes are never negative.
  return `${Math.round(bytes / MIB)} MB`;
}

export interface VideoGroup {
  readonly courseId: number;
  /** Empty when no saved video of the group names its course. */
  readonly courseName: string;
  readonly keys: readonly string[];
  readonly bytes: number;
}

/**
 * Saved videos by course, ordered by course name (code-unit order); unnamed groups sort as "~".
 * A course whose saved records carry no name (saved where its name was not known) takes the
 * name `knownName` gives, when it gives one.
 */
export function videoGroups(
  state: OfflineVideosState,
  knownName: (courseId: number) => string = () => '',
): readonly VideoGroup[] {
  const keysOf = new Map<number, string[]>();
  const names = new Map<number, string>();
  for (const key of state.downloaded) {
    const meta = state.meta.get(key);
    const id = meta?.courseId ?? 0;
    const list = keysOf.get(id) ?? [];
    list.push(key);
    keysOf.set(id, list);
    if (meta && meta.courseName !== '') names.set(id, meta.courseName);
  }
  const groups = [...keysOf].map(([courseId, keys]) => ({
    courseId,
    courseName: names.get(courseId) ?? (courseId > 0 ? knownName(courseId) : ''),
    keys,
    bytes: keys.reduce((sum, k) => sum + (state.bytes.get(k) ?? 0), 0),
  }));
  const sortName = (g: VideoGroup) => (g.courseName === '' ? '~' : g.courseName);
  return groups.sort((a, b) => (sortName(a) < sortName(b) ? -1 : sortName(a) > sortName(b) ? 1 : 0));
}
