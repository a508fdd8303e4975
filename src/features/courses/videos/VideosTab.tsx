import type { JsonObject } from '@/network/read';
import type { CourseContent, SubjectContent } from '@/data/courses/records';
import { subjectCounts } from '@/data/courses/subjectRecords';
import { VideoTab } from './VideoTab';

const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/** What the Videos tab reads of the course page's tab body. */
export interface VideosTabProps {
  readonly cid: number;
  readonly content: CourseContent;
  readonly subject: SubjectContent;
  /** A class the tab opens at. */
  readonly lesson: number | null;
  /** The subject's tab data, when it has arrived. */
  readonly tabData: JsonObject | undefined;
}

/** The course page's Videos tab for the chosen subject. */
export function VideosTab({ cid, content, subject, lesson, tabData }: VideosTabProps) {
  return (
    <VideoTab
      courseId={cid}
      videoLangs={content.videoLangs}
      contentLangs={content.contentLangs}
      videoCounts={tabData ? subjectCounts(tabData).langs : NO_COUNTS}
      initialLessonId={lesson}
      subjectId={subject.id}
    />
  );
}
