import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { onSessionChanged } from '@/data/session/authStore';
import type { CourseCard } from './records';

/**
 * Course cards and names of the signed-in session. The providers never fill them: the pages
 * that open a course store what they open, the lesson page an updated card.
 */
export interface CourseCachesState {
  readonly cards: ReadonlyMap<number, CourseCard>;
  readonly names: ReadonlyMap<number, string>;
  putCard(card: CourseCard): void;
  putName(courseId: number, name: string): void;
  /** A new session starts with empty maps. */
  reset(): void;
}

export const courseCachesStore = createStore<CourseCachesState>()((setState, getState) => ({
  cards: new Map(),
  names: new Map(),
  putCard: (card) => setState({ cards: new Map(getState().cards).set(card.courseId, card) }),
  putName: (courseId, name) => setState({ names: new Map(getState().names).set(courseId, name) }),
  reset: () => setState({ cards: new Map(), names: new Map() }),
}));

export const useCourseCard = (courseId: number): CourseCard | undefined =>
  useStore(courseCachesStore, (s) => s.cards.get(courseId));

export const useCourseName = (courseId: number): string | undefined =>
  useStore(courseCachesStore, (s) => s.names.get(courseId));

/** A course's name as this session knows it: its card's, else the one stored; '' when neither. */
export function knownCourseName(
  caches: Pick<CourseCachesState, 'cards' | 'names'>,
  courseId: number,
): string {
  const name = caches.cards.get(courseId)?.courseName;
  return name !== undefined && name !== '' ? name : (caches.names.get(courseId) ?? '');
}

// Cards and names belong to the signed-in identity.
onSessionChanged(() => courseCachesStore.getState().reset());
