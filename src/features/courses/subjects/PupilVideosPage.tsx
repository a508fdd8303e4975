/*
 * Shows the videos of one subject within a course, as a page opened from a route. The route
 * component turns path and query text into typed props or falls back to the not-found screen; the
 * page component then runs two queries, the course content and the subject's tabs, both for the
 * current content language. Only the course content drives the loading and retry handling in
 * AsyncBody, while the tab data just supplies video counts and may arrive later.
 */
import { Box } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams, useSearchParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { useAuthState } from '@/data/session/authStore';
import { fnRoleHome } from '@/kits/tiles/FnBand';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { subjectTabsProvider } from '@/data/courses/subjectProviders';
import { subjectCounts } from '@/data/courses/subjectRecords';
import { courseContentProvider, courseKeys } from '@/data/courses/providers';
import type { CourseContent } from '@/data/courses/records';
import { VideoTab } from '../videos/VideoTab';
import { colourFromParam } from './palette';
import { subjectTexts } from './texts';

export interface PupilVideosPageProps {
  readonly colour: number;
  readonly courseId: number;
  readonly subjectId: number;
  readonly subjectName: string;
  readonly homePath: string;
}

/** The route "/centre/material/:cid/videos/:sid?name=…&c=…". */
export function PupilVideosRoute() {
  const params = useParams();
  const [query] = useSearchParams();
  const cid = routeId(params.cid);
  const sid = routeId(params.sid);
  // Stays above the early return because React needs the same hooks to run in the same order on
  // every render.
  const auth = useAuthState();
  if (cid === null || sid === null) return <NotFoundScreen />;
  return (
    <PupilVideosPage
      colour={colourFromParam(query.get('c'))}
      courseId={cid}
      subjectId={sid}
      subjectName={query.get('name') ?? ''}
      // Teachers and centres both review videos here; Home is the signed-in role's own.
      homePath={fnRoleHome(auth)}
    />
  );
}

/** A subject's videos for staff: the course's Videos tab under a band. */
export function PupilVideosPage({ courseId, subjectId, subjectName, homePath }: PupilVideosPageProps) {
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  const lang = useContentLang();
  const content = useQuery(courseContentProvider(courseId, lang));
  // Only the data is taken, so a slow or failed tabs request never holds up the page: the counts
  // are an empty map until it arrives.
  const tabData = useQuery(subjectTabsProvider(subjectId, lang)).data;
  // The subject id in the VideoTab key remounts the tab when the subject changes, so local state
  // from one subject does not carry over to the next.
  const build = (data: CourseContent) => {
    return (
      <FnLayerPage
        title={t.videos}
        subtitle={subjectName}
        homePath={homePath}
        showBack
        tiles={[
          <Box key="videos" sx={{ height: '100%' }}>
            <VideoTab
              key={`videos-${subjectId}`}
              courseId={courseId}
              videoLangs={data.videoLangs}
              contentLangs={data.contentLangs}
              videoCounts={tabData ? subjectCounts(tabData).langs : new Map<string, number>()}
              initialLessonId={null}
              subjectId={subjectId}
            />
          </Box>,
        ]}
      />
    );
  };
  // Retry invalidates under the course's content key alone, since that query is the one whose
  // failure this body shows.
  return (
    <AsyncBody
      value={content}
      onRetry={() => void invalidatePrefix(client, courseKeys.content(courseId))}
      builder={build}
    />
  );
}
