import type { Json } from '@/network/jsonRead';
import { has, type CentreOverview } from './CentreOverview';
import { isApplicant } from './onboarding';

/** A school-type centre: its overview's navigation keys hold "class_management". */
export function isSchool(overview: CentreOverview | undefined): boolean {
  return overview !== undefined && has(overview, 'class_management');
}

export type CentreHome = 'spinner' | 'applicant' | 'school' | 'classic';

interface Loaded<T> {
  readonly data: T | undefined;
  /** Loading for the first time: no value yet. */
  readonly pending: boolean;
}

/**
 * Which home "/centre" shows. A failed onboarding load counts as no applicant, a failed overview
 * as no school; a reload that still holds a value decides on that value.
 */
export function chooseCentreHome(onboarding: Loaded<Json>, overview: Loaded<CentreOverview>): CentreHome {
  if (onboarding.data === undefined && onboarding.pending) return 'spinner';
  if (isApplicant(onboarding.data)) return 'applicant';
  if (overview.data === undefined && overview.pending) return 'spinner';
  return isSchool(overview.data) ? 'school' : 'classic';
}
