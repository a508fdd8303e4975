/*
 * Loads a course's past papers and shows them as one full-height tile holding the year folds. The
 * query result goes through the async wrapper, which calls the builder with the loaded rows; the
 * rows are grouped into folds only at that point.
 */
import { Box } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import type { JsonObject } from '@/network/read';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { courseKeys, coursePapersProvider } from '@/data/courses/providers';
import { PaperFolds } from './PaperFolds';
import { coursePaperFolds } from './papers';
import { subjectTexts } from './texts';

export interface CoursePapersPageProps {
  readonly colour: number;
  readonly courseId: number;
  readonly title: string;
  readonly courseName: string;
}

/** A course's past papers with their answer keys, newest year first. */
export function CoursePapersPage({ colour, courseId, title, courseName }: CoursePapersPageProps) {
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  const papers = useQuery(coursePapersProvider(courseId));
  // An empty course name is filtered out before joining, so the subtitle is then just the
  // year-by-year text without a stray dot.
  const build = (data: readonly JsonObject[]) => (
    <FnLayerPage
      title={title}
      subtitle={[courseName, t.yearByYear].filter((p) => p !== '').join(' · ')}
      homePath="/home"
      showBack
      tiles={[
        <Box key="papers" sx={{ height: '100%' }}>
          <PaperFolds colour={colour} folds={coursePaperFolds(data)} coursePapers />
        </Box>,
      ]}
    />
  );
  // Retry invalidates the papers key of this course only, so other courses' cached papers stay as
  // they are.
  return (
    <AsyncBody
      value={papers}
      onRetry={() => void invalidatePrefix(client, courseKeys.papers(courseId))}
      builder={build}
    />
  );
}
