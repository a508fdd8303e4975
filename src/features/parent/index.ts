// What other features may use of this one.
export { HomeworkRowCard } from './HomeworkRowCard';
export { learningTexts } from './learningTexts';
export { chapterFigures, chapterNote, type PillText } from './subjectParts';
