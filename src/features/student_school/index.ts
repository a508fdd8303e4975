// What other features may use of this one.
export { ClassHomeSection } from './ClassHomeSection';
export { DayTimetable } from './DayTimetable';
export { studentSchoolProvider } from './providers';
export { ReportCardBody, reportOf } from './ReportCardBody';
export { decimalOf } from './schoolFormat';
export { SchoolNoticeCards } from './SchoolNoticeCards';
export { StudentHomeworkListScreen } from './StudentHomeworkScreens';
export { StudentFeesScreen, StudentReportsScreen, StudentTimetableScreen } from './StudentSchoolPages';
