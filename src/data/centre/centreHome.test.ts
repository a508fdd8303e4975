/*
 * Runs the "/centre" home choice over a table of load states and the school test over three
 * overviews. The two loads are plain objects made here, so no query client or server takes part,
 * and each row fixes which load is looked at first.
 */
import { describe, expect, it } from 'vitest';
import { chooseCentreHome, isSchool } from './centreHome';
import { readCentreOverview } from './CentreOverview';

const school = readCentreOverview({ nav_keys: ['students', 'class_management'] });
const academy = readCentreOverview({ nav_keys: ['students'] });
const loaded = <T>(data: T) => ({ data, pending: false });
const loading = { data: undefined, pending: true };
/**
 * No value and not pending is how a first load ends when it fails, so the choice falls through to
 * its next question instead of waiting.
 */
const failed = { data: undefined, pending: false };

describe('choosing the centre home', () => {
  it.each([
    ['onboarding loading', loading, loaded(school), 'spinner'],
    ['an applicant school', loaded({ applicant: true }), loaded(school), 'applicant'],
    ['"applicant" as the text "true"', loaded({ applicant: 'true' }), loaded(school), 'school'],
    ['"applicant" false', loaded({ applicant: false }), loaded(academy), 'classic'],
    ['a failed onboarding', failed, loaded(school), 'school'],
    ['the overview loading', loaded({}), loading, 'spinner'],
    ['a failed overview', loaded({}), failed, 'classic'],
  ] as const)('with %s shows %s', (_case, onboarding, overview, home) => {
    expect(chooseCentreHome(onboarding, overview)).toBe(home);
  });

  it('tells a school by its "class_management" key', () => {
    expect([isSchool(school), isSchool(academy), isSchool(undefined)]).toEqual([true, false, false]);
  });
});
