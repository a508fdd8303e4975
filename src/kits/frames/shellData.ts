import { useQuery } from '@tanstack/react-query';
import { useNavigate } from 'react-router';
import { useStore } from 'zustand';
import { vocabStore } from '@/core/vocab';
import { useAuthState } from '@/data/session/authStore';
import { roleHome } from '@/data/session/roles';
import { useContentLang } from '@/data/prefs/contentLang';
import { enrolledCoursesProvider, platformLanguagesProvider } from '@/data/courses/providers';
import type { LangOption, StudentDashboard } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { doorOpening, type Door } from './doors';
import { homeJumpStore } from './homeJump';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { courseCachesStore, knownCourseName } from '@/data/courses/courseCaches';

/** The student's dashboard, which the shell reads for the name, languages and footer. */
export function useShellDashboard(): StudentDashboard | undefined {
  const signedIn = useAuthState().kind === 'signedIn';
  const query = useQuery({
    ...enrolledCoursesProvider(useContentLang(), useResumeEpoch()),
    enabled: signedIn,
  });
  return query.data;
}

/**
 * A course's name as the session knows it, for what was saved without one: the course caches',
 * else the enrolled list's; '' when neither has it.
 */
export function useKnownCourseNames(): (courseId: number) => string {
  const cards = useStore(courseCachesStore, (s) => s.cards);
  const names = useStore(courseCachesStore, (s) => s.names);
  const enrolled = useShellDashboard()?.courses;
  return (courseId) => {
    const cached = knownCourseName({ cards, names }, courseId);
    return cached !== '' ? cached : (enrolled?.find((c) => c.courseId === courseId)?.courseName ?? '');
  };
}

export function usePlatformLanguages(): readonly LangOption[] | undefined {
  const signedIn = useAuthState().kind === 'signedIn';
  return useQuery({ ...platformLanguagesProvider(), enabled: signedIn }).data;
}

const ENGLISH_ONLY: readonly LangOption[] = [{ code: 'en', name: 'English' }];

/** The languages of the top bar's menu, first that applies. */
export function menuLanguages(
  dashboard: StudentDashboard | undefined,
  platformLangs: readonly LangOption[] | undefined,
): readonly LangOption[] {
  if (dashboard && dashboard.videoLangs.length > 0) return dashboard.videoLangs;
  if (dashboard && dashboard.contentLangs.length > 0) return dashboard.contentLangs;
  if (platformLangs && platformLangs.length > 0) return platformLangs;
  return ENGLISH_ONLY;
}

/** The menu button's text: the current content language's name, else its code. */
export function currentLanguageName(options: readonly LangOption[], code: string): string {
  return options.find((o) => o.code === code)?.name ?? code;
}

/** The home summary's name when it has one, else the session's display name. */
export function useShellName(dashboard: StudentDashboard | undefined): string {
  const auth = useAuthState();
  const fromHome = dashboard?.dashboard.name ?? '';
  if (fromHome !== '') return fromHome;
  return auth.kind === 'signedIn' ? auth.session.displayName : '';
}

/** The vocabulary's word for a door's key, when the server gave one. */
export function useDoorWord(d: Door): string | undefined {
  return useStore(vocabStore, (s) => (d.key === null ? undefined : s.words.get(d.key)));
}

/** Opens a door in place of the current location. */
export function useOpenDoor(): (d: Door) => void {
  const navigate = useNavigate();
  const auth = useAuthState();
  const home = auth.kind === 'signedIn' ? roleHome(auth.session.role) : '/home';
  return (d) => {
    const opening = doorOpening(d, { home, lastCourse: lastCourseStore.getState().courseId });
    if (opening.jump !== null) homeJumpStore.getState().set(opening.jump);
    void navigate(opening.to, { replace: true });
  };
}
