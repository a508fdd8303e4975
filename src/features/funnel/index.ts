// What other features may use of this one.
export { DeskLayout } from './DeskFrame';
export { chooseCentreHome, isSchool } from './deskHome';
export { FnSlimBar } from './FnBar';
export { FnCentredText } from './FnCourseGroupScreens';
export { fnOpen, useFnMemory } from './fnOpen';
export { fnText } from './fnTexts';
export { fnSubTiles, fnTiles } from './fnTree';
export { SchoolFunnelHome } from './SchoolFunnelHome';
