// What other features may use of this one.
export { lessonHtml, lessonMarkdown } from './lesson/lessonHtml';
export { useLessonVideo } from './lesson/openLessonVideo';
export { clipsOf, moveTarget, seekTarget, type VideoClip } from './lesson/playerLogic';
export { formatTime, safePlay, useVideoState, VideoPreparing } from './lesson/playerParts';
export { classNav, shortNavTo } from './lesson/resolveNav';
export { SlidesScreen } from './lesson/SlidesScreen';
export { VideoWatermark } from './lesson/VideoWatermark';
export { CoursePapersPage } from './subjects/CoursePapersPage';
export { CourseSubjectsPage } from './subjects/CourseSubjectsPage';
export { PupilSubjectPage } from './subjects/PupilSubjectPage';
