// What other features may use of this one.
export { FiguresGrid } from './assessment/figures';
export { FunnelCard, lastActivityText, StageList } from './performance/perfParts';
export { perfTexts } from './performance/texts';
