import type { JsonObject } from '@/network/read';
import type { CourseContent, SubjectContent } from '@/data/courses/records';
import { ContentTree } from './ContentTree';
import type { CourseTab } from './courseTabs';
import { SubjectOverviewTab } from './SubjectOverviewTab';
import { CourseEbookTab } from '../tabs/CourseEbookTab';
import { SubjectExamsTab } from '../tabs/SubjectExamsTab';
import { SubjectSlidesTab } from '../tabs/SubjectSlidesTab';
import { VideosTab } from '../videos/VideosTab';

export interface CourseTabBodyProps {
  readonly tab: CourseTab;
  readonly cid: number;
  readonly content: CourseContent;
  readonly subject: SubjectContent;
  /** The subject's place in the course, from 0. */
  readonly position: number;
  readonly lang: string;
  /** A class the Videos tab opens at. */
  readonly lesson: number | null;
  /** The subject's tab data, when it has arrived. */
  readonly tabData: JsonObject | undefined;
  readonly onOpenContent: () => void;
  readonly onRefresh: () => void;
}

/**
 * The body of the current tab for the chosen subject. Each body is keyed by the subject, so
 * another subject starts it afresh. The videos, slides, exams and e-book bodies are screens of
 * their own that plug in here.
 */
export function CourseTabBody(props: CourseTabBodyProps) {
  const { tab, cid, subject } = props;
  switch (tab) {
    case 'overview':
      return (
        <SubjectOverviewTab
          key={`ov-${subject.id}`}
          subjectId={subject.id}
          onOpenContent={props.onOpenContent}
        />
      );
    case 'content':
      return (
        <ContentTree
          key={`content-${subject.id}`}
          courseId={cid}
          subjects={[subject]}
          firstPosition={props.position}
          lang={props.lang}
          onRefresh={props.onRefresh}
        />
      );
    case 'slides':
      return <SubjectSlidesTab key={`slides-${subject.id}`} subjectId={subject.id} />;
    case 'exams':
      return <SubjectExamsTab key={`exams-${subject.id}`} courseId={cid} subjectId={subject.id} />;
    case 'ebook':
      return <CourseEbookTab key={`ebook-${subject.id}`} courseId={cid} subjectId={subject.id} />;
    case 'videos':
      return <VideosTab key={`videos-${subject.id}`} {...props} />;
  }
}
