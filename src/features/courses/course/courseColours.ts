import { COLORS } from '@/core/tokens';

/** The course pages' own colours, beyond the design tokens. */
export const COURSE_COLOURS = {
  /** The creator's "force" button. */
  forceBrown: '#7C4A21',
  /** The overview's figures, one colour each in turn. */
  figures: [COLORS.lightLink, COLORS.violet600, '#DB2777', COLORS.green600, COLORS.orange600, COLORS.teal600],
} as const;
