import { subjectCounts } from '@/data/courses/subjectRecords';
import type { CourseTabBodyProps } from '../course/CourseTabBody';
import { VideoTab } from './VideoTab';

const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/** The course page's Videos tab for the chosen subject. */
export function VideosTab({ cid, content, subject, lesson, tabData }: CourseTabBodyProps) {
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
