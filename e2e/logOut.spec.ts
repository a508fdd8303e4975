/*
 * Runs one log-out check over a table of portals. Each row gives the account, the home it lands on
 * and the control that logs it out, and logOutSendsNothing does the signing in, the clicking and
 * the checking. A row adds a confirming button or a screen size only where the portal needs it:
 * the television row uses the learner's account and home, and differs by its wide screen and its
 * dialog.
 */
import { test } from '@playwright/test';
import { applicantCentre, coursesPupil, demoAccounts, demoSchool, tilePupil } from '../fixtures/accounts';
import { logOutSendsNothing, type Way } from './logOutJourney';

// Log out ends every query of the session before the tokens go: once the app is on the sign-in
// or start screen, nothing more leaves for the server. Each portal has its own way out.

const WAYS: readonly Way[] = [
  { portal: 'learner', account: demoAccounts.student, home: '/home', control: 'Log out' },
  { portal: 'pupil without courses', account: tilePupil, home: '/home', control: 'Log out' },
  { portal: 'pupil with courses', account: coursesPupil, home: '/home', control: 'Log out' },
  {
    portal: 'television',
    account: demoAccounts.student,
    home: '/home',
    control: 'Sign out',
    confirm: 'Log out',
    viewport: { width: 1280, height: 720 },
  },
  { portal: 'parent', account: demoAccounts.parent, home: '/parent', control: 'Sign out' },
  { portal: 'teacher', account: demoAccounts.teacher, home: '/teacher', control: 'Sign out' },
  { portal: 'centre', account: demoAccounts.centre, home: '/centre', control: 'Log out' },
  { portal: 'school desk', account: demoSchool, home: '/centre', control: 'Log out' },
  { portal: 'applicant', account: applicantCentre, home: '/centre', control: 'Sign out' },
  { portal: 'admin', account: demoAccounts.admin, home: '/admin', control: 'Log out' },
  { portal: 'assessor', account: demoAccounts.assessor, home: '/assessor', control: 'Log out' },
  { portal: 'franchise', account: demoAccounts.franchise, home: '/franchise', control: 'Log out' },
  { portal: 'accounts staff', account: demoAccounts.accounts, home: '/staff/accounts', control: 'Log out' },
  { portal: 'driver', account: demoAccounts.driver, home: '/staff/bus', control: 'Log out' },
  { portal: 'bus assistant', account: demoAccounts.busAssistant, home: '/staff/bus', control: 'Log out' },
];

// Tests are registered while the file loads, one per row. The portal name goes into the title, and
// Playwright refuses duplicate titles within a file, so each name must be unique.
for (const way of WAYS) {
  test(`Log out of the ${way.portal} portal sends nothing more`, ({ page }) => logOutSendsNothing(page, way));
}
