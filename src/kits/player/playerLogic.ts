import type { VideoClip } from '@/data/courses/videoClips';

export const SPEEDS = [0.75, 1.0, 1.25, 1.5, 2.0] as const;

/** The speed after `speed`, the first after the last; one not in the list is followed by 0.75. */
export function nextSpeed(speed: number): number {
  const i = SPEEDS.findIndex((s) => s === speed);
  return i < 0 ? SPEEDS[0] : (SPEEDS[(i + 1) % SPEEDS.length] ?? SPEEDS[0]);
}

/** "0.75X", "1.0X", "1.25X", "1.5X", "2.0X". */
export function speedLabel(speed: number): string {
  const quarter = Math.round(speed * 100) % 50 !== 0;
  return `${speed.toFixed(quarter ? 2 : 1)}X`;
}

/** Seeking by a step stays within 0 and the duration. */
export function seekTarget(position: number, step: number, duration: number): number {
  return Math.min(Math.max(0, position + step), Math.max(0, duration));
}

/** Where the current lesson stands among the clips, and the line the players show for it. */
export function clipPlace(clips: readonly VideoClip[], currentId: number) {
  const index = clips.findIndex((c) => c.id === currentId);
  return {
    /** -1 when the lesson is not among the clips. */
    index,
    hasPrev: index >= 1,
    hasNext: index >= 0 && index < clips.length - 1,
    /** "2 / 5  ·  Title"; empty without clips. */
    line: clips.length > 0 ? `${index + 1} / ${clips.length}  ·  ${clips[index]?.title ?? ''}` : '',
  };
}

/** The clip index to move to by `step`, or null when there is none. */
export function moveTarget(clips: readonly VideoClip[], currentId: number, step: number): number | null {
  const index = clips.findIndex((c) => c.id === currentId);
  if (index < 0) return null;
  const target = index + step;
  return target >= 0 && target < clips.length ? (clips[target]?.id ?? null) : null;
}

/** What the players' back and forward controls skip. */
export const SEEK_STEP_S = 10;
export const HIDE_CONTROLS_MS = 3000;
export const FLING_MIN_SPEED = 300;
export const DOWNLOAD_NOTE_MS = 4000;
