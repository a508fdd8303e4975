/*
 * Shows a subject's past papers, taken from the same doors provider that gives PracticeExamsPage
 * its mock tests. Here the doors are the main data, so their loading and failure go through
 * AsyncBody instead of being passed over. The "past_papers" list is folded by year and handed to
 * PaperFolds as the page's single tile.
 */
import { Box } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { JsonRead } from '@/network/jsonRead';
import type { JsonObject } from '@/network/read';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { examDoorsKeys, subjectExamDoorsProvider } from './examDoors';
import { PaperFolds } from './PaperFolds';
import { foldByYear } from './papers';
import { subjectTexts } from './texts';

export interface PreviousYearPapersPageProps {
  readonly colour: number;
  readonly courseId: number;
  readonly subjectId: number;
  /**
   * Comes from the caller, since this page loads no course content in which to look the name up.
   * When empty it is left out of the subtitle together with its separator.
   */
  readonly subjectName: string;
  readonly homePath: string;
}

/** A subject's past papers, folded by year in the order the years first come. */
export function PreviousYearPapersPage(props: PreviousYearPapersPageProps) {
  const { colour, courseId, subjectId, subjectName, homePath } = props;
  const t = useTexts(subjectTexts);
  const client = useQueryClient();
  // The language is an argument of the query, so a change of content language asks for the doors
  // again in that language.
  const doors = useQuery(subjectExamDoorsProvider(courseId, subjectId, useContentLang()));
  const build = (data: JsonObject) => (
    <FnLayerPage
      title={t.pastPapers}
      subtitle={[subjectName, t.yearByYear].filter((p) => p !== '').join(' · ')}
      homePath={homePath}
      showBack
      tiles={[
        <Box key="papers" sx={{ height: '100%' }}>
          <PaperFolds
            colour={colour}
            folds={foldByYear(new JsonRead(data).l('past_papers'))}
            coursePapers={false}
          />
        </Box>,
      ]}
    />
  );
  return (
    <AsyncBody
      value={doors}
      onRetry={() => void invalidatePrefix(client, examDoorsKeys.doors(courseId, subjectId))}
      builder={build}
    />
  );
}
