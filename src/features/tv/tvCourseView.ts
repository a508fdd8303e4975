import { pushRoute } from '@/navigation/stack';
import type { VideoClip } from '@/data/courses/videoClips';
import type { ChapterContent, ClassItem, CourseContent, SubjectContent } from '@/data/courses/records';
import { navFor } from './tvCourseModel';

/** Everything the tab bodies of the television course page share with the page. */
export interface TvCourseView {
  readonly courseId: number;
  readonly subjects: readonly SubjectContent[];
  readonly subject: SubjectContent;
  readonly content: CourseContent;
  readonly contentLang: string;
  readonly videoLang: string;
  readonly playlist: readonly VideoClip[];
  /** Focus-memory key of the page: course and tab. */
  readonly memKey: string;
  readonly token: string | null;
}

/** Opens the player for a class with the subject's playlist; settles when the player closes. */
export async function playClass(
  view: Pick<TvCourseView, 'videoLang' | 'playlist'>,
  lessonId: number,
): Promise<void> {
  await pushRoute(`/video/${lessonId}?lang=${encodeURIComponent(view.videoLang)}`, { state: view.playlist });
}

/** Opens a class's lesson page with its place in the whole course. */
export function openLesson(view: TvCourseView, cls: ClassItem, chapter: ChapterContent): void {
  void pushRoute(`/home/course/${view.courseId}/lesson/${cls.id}`, {
    state: navFor({ courseId: view.courseId, subjects: view.subjects, cls, chapter, lang: view.contentLang }),
  });
}

export function openQuiz(courseId: number, quizId: number): void {
  void pushRoute(`/home/course/${courseId}/quiz/${quizId}`);
}
