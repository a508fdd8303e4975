/*
 * Checks that course cards, course names and the centre pane do not carry over between sessions:
 * it fills the stores as one student, signs out, signs in as another and reads them again.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { tokenStore } from '@/network/tokenStore';
import { restoreSession, signOut } from '@/data/session/authStore';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { courseCachesStore } from './courseCaches';
import { readCourseCard } from './records';

async function signInAs(id: number) {
  // Both sign-ins share the demo student's other fields and differ only in id.
  const account = { ...demoAccounts.student, id };
  const t = issueTokens(account);
  await tokenStore.save(t.access, t.refresh, { displayName: account.name, role: 'student' });
  await restoreSession();
}

describe('per-session state', () => {
  it('starts empty after signing out and in as another student', async () => {
    await signInAs(1001);
    courseCachesStore.getState().putCard(readCourseCard({ course_id: 7, course_name: 'Physics' }));
    courseCachesStore.getState().putName(7, 'Physics');
    centreSessionStore.getState().setPane('finance');
    await signOut();
    await signInAs(1002);
    // Nothing here calls reset: the maps, which both held course 7, are emptied by the listener
    // that courseCaches registers on import.
    expect(courseCachesStore.getState().cards.size).toBe(0);
    expect(courseCachesStore.getState().names.size).toBe(0);
    expect(centreSessionStore.getState().pane).toBe('overview');
  });
});
