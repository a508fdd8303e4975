// What other features may use of this one.
export { SlidesScreen } from './lesson/SlidesScreen';
export { CoursePapersPage } from './subjects/CoursePapersPage';
export { CourseSubjectsPage } from './subjects/CourseSubjectsPage';
export { PupilSubjectPage } from './subjects/PupilSubjectPage';
