// What other features may use of this one.
export { ClassHomeSection } from './ClassHomeSection';
export { studentSchoolProvider } from './providers';
export { decimalOf } from './schoolFormat';
export { StudentHomeworkListScreen } from './StudentHomeworkScreens';
export { StudentFeesScreen, StudentReportsScreen, StudentTimetableScreen } from './StudentSchoolPages';
