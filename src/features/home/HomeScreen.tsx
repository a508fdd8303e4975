import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { QuroTokens } from '@/core/tokens';
import { onSessionChanged, useAuthState } from '@/data/session/authStore';
import { AsyncBody, AsyncSpinner } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { courseKeys, enrolledCoursesProvider } from '@/data/courses/providers';
import type { StudentDashboard } from '@/data/courses/records';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { studentSchoolProvider } from '@/features/student_school';
import { JsonRead, type Json } from '@/network/jsonRead';
import { Dashboard } from './Dashboard';
import { PupilCoursesHome } from './PupilCoursesHome';
import { PupilTileHome } from './PupilTileHome';
import type { StudentHome } from '@/data/courses/studentHome';
import { invalidatePrefix } from '@/data/session/invalidation';

// A scroll request belongs to the session that made it.
onSessionChanged(() => homeJumpStore.setState({ jump: null }));

export type HomeKind = 'wait' | 'dashboard' | 'pupilCourses' | 'pupilTiles';

/**
 * Which home a student gets. `school` is the latest school reply (the previous one while a new
 * one loads or after a reload failed), undefined when there is none; `waiting` is true while
 * the first school reply is still on its way.
 */
export function chooseHome(home: StudentHome, school: Json | undefined, waiting: boolean): HomeKind {
  if (school === undefined) return waiting ? 'wait' : 'dashboard';
  const r = new JsonRead(school);
  if (!r.b('linked') || r.l('tiles').length === 0) return 'dashboard';
  return home.courses.length > 0 ? 'pupilCourses' : 'pupilTiles';
}

/** The page at "/home" for a student. */
export function HomeScreen() {
  const auth = useAuthState();
  const sessionName = auth.kind === 'signedIn' ? auth.session.displayName : '';
  const lang = useContentLang();
  const epoch = useResumeEpoch();
  const courses = useQuery({ ...enrolledCoursesProvider(lang, epoch), enabled: useSessionSettled() });
  const client = useQueryClient();
  // The school is asked for only once the courses have answered.
  const school = useQuery({ ...studentSchoolProvider(lang, epoch), enabled: courses.data !== undefined });
  // Only a first load that has not failed yet is waited for.
  const waiting = school.data === undefined && school.status === 'pending' && school.errorUpdatedAt === 0;
  return (
    <Box sx={(t) => ({ bgcolor: QuroTokens.pageOn(t), minHeight: '100%', flex: 1 })}>
      <AsyncBody
        value={courses}
        onRetry={() => void invalidatePrefix(client, courseKeys.enrolledCourses())}
        builder={(dashboard) => (
          <ChosenHome
            kind={chooseHome(dashboard.dashboard, school.data, waiting)}
            dashboard={dashboard}
            school={school.data ?? {}}
            sessionName={sessionName}
          />
        )}
      />
    </Box>
  );
}

interface ChosenHomeProps {
  readonly kind: HomeKind;
  readonly dashboard: StudentDashboard;
  readonly school: Json;
  readonly sessionName: string;
}

function ChosenHome({ kind, dashboard, school, sessionName }: ChosenHomeProps) {
  switch (kind) {
    case 'wait':
      return <AsyncSpinner />;
    case 'pupilCourses':
      return <PupilCoursesHome dashboard={dashboard} school={school} sessionName={sessionName} />;
    case 'pupilTiles':
      return <PupilTileHome dashboard={dashboard} school={school} sessionName={sessionName} />;
    case 'dashboard':
      return <Dashboard home={dashboard.dashboard} cards={dashboard.courses} sessionName={sessionName} />;
  }
}
