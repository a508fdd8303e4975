/*
 * Drives the real route table through rendered pages, as signed-in demo accounts at phone and
 * television window sizes. Window size and session are set before the render, because the frame
 * that appears depends on both. The paths of requests made after sign-in gather in a list, which
 * the checks read once the page is up. The request listeners and the window size outlive a single
 * test, so both are put back after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '@fixtures/accounts';
import { authStore } from '@/data/session/authStore';
import { sessionAuth } from '@/data/session/session';
import { renderInStack } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { routeTable } from './routeTable';

// An id in the address that is no whole number shows the not-found page inside the page's frame,
// with the frame's way back; never a refusal, a redirect, or a request for it. A whole number,
// 0 and negative ones included, reaches its page, which asks for what the link names.

/** How the not-found page is framed: the learner's frame, the television's, or a portal page's. */
type Frame = 'learner' | 'tv' | 'portal';

const PHONE = [390, 844] as const;
const TV = [1280, 720] as const;

const { student, centre, parent, teacher, assessor, accounts, franchise } = demoAccounts;

/**
 * Each row holds the page's name, the account, the window size, the address and the expected
 * frame. The bad id has to be the last segment of the address, since the test takes it from there.
 * Both player rows expect the learner's frame, even at television size: the player has no frame of
 * its own, but its not-found page does.
 */
const CASES: readonly (readonly [string, DemoAccount, readonly [number, number], string, Frame])[] = [
  ['the course page', student, PHONE, '/home/course/abc', 'learner'],
  ['the lesson page', student, PHONE, '/home/course/7/lesson/1.5', 'learner'],
  ['the quiz page', student, PHONE, '/home/course/7/quiz/abc', 'learner'],
  ['the help topic', student, PHONE, '/help/topic/3a', 'learner'],
  ['the player, outside the frame', student, PHONE, '/video/abc', 'learner'],
  ['the television course page', student, TV, '/home/course/x0', 'tv'],
  ['the television lesson page', student, TV, '/home/course/7/lesson/abc', 'tv'],
  ['the television quiz', student, TV, '/home/course/7/quiz/4e2', 'tv'],
  ['the television player, outside the frame', student, TV, '/video/none', 'learner'],
  ["the centre's class", centre, PHONE, '/centre/classes/7x', 'portal'],
  ["the centre's course material", centre, PHONE, '/centre/material/o', 'portal'],
  ["the centre's help topic", centre, PHONE, '/centre/help/topic/abc', 'portal'],
  ["a parent's child", parent, PHONE, '/parent/child/abc', 'portal'],
  ["a parent's report card", parent, PHONE, '/parent/child/41/report/-', 'portal'],
  ["a teacher's class", teacher, PHONE, '/teacher/subject/1x', 'portal'],
  ["an assessor's review", assessor, PHONE, '/assessor/review/abc', 'portal'],
  ['a fee receipt', accounts, PHONE, '/staff/fees/receipt/one', 'portal'],
  ["a franchise's student", franchise, PHONE, '/franchise/student/abc', 'portal'],
];

/**
 * `configurable` lets a later call define the same properties again. No resize event is fired, so
 * call this before rendering.
 */
function setWindow([width, height]: readonly [number, number]) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Signs the account in and records the path of every request from then on. */
async function signIn(account: DemoAccount): Promise<string[]> {
  const tokens = await storeDemoSession(account);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: account.role, displayName: account.name, access: tokens.access, canBuild: false },
    },
  });
  // The listener is added only after the session is stored, so requests made by the signing in
  // stay out. The list keeps growing as requests start: read it after the page has drawn.
  const paths: string[] = [];
  // Everything up to `/api/v1` is cut off, so `/api/v1/student/quizzes/4` is kept as
  // `/student/quizzes/4`. Query strings are not recorded.
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
  });
  return paths;
}

afterEach(() => {
  // Without this, an earlier test's listener would go on recording the requests of later tests.
  server.events.removeAllListeners();
  setWindow([1024, 768]);
});

describe('a bad id in the address', () => {
  it.each(CASES)('on %s shows the framed not-found page', async (_page, account, size, path, frame) => {
    setWindow(size);
    const asked = await signIn(account);
    const { router } = renderInStack(routeTable, { path, auth: sessionAuth });

    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(screen.getAllByRole('heading', { name: 'Page not found' })).toHaveLength(1);
    // An unchanged address shows that the page was drawn in place, not reached by a redirect.
    expect(router.state.location.pathname).toBe(path);
    const bad = path.split('/').at(-1);
    const segments = asked.flatMap((p) => p.split('/'));
    // Only the bad segment is barred. For `/home/course/7/quiz/4e2` a request naming course 7 may
    // go out, but none with `4e2` as a segment.
    expect(segments).not.toContain(bad);

    // The frame is drawn once, and it gives the way back.
    const navs = screen.queryAllByRole('navigation');
    const rail = document.querySelectorAll('[data-tv-rail]');
    if (frame === 'learner') {
      expect(navs).toHaveLength(1);
      expect(rail).toHaveLength(0);
    } else if (frame === 'tv') {
      // The television frame is told apart by its rail, and must not have the learner's navigation
      // beside it.
      expect(navs).toHaveLength(0);
      expect(rail.length).toBeGreaterThan(0);
    } else {
      expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    }
    expect(screen.getAllByRole('button', { name: 'Home' }).length).toBeGreaterThan(0);
  });
});

describe('a whole number in the address that names no record', () => {
  // The request carries the parsed number, not the text of the address: `+4` asks for quiz 4,
  // while `-3` keeps its sign.
  it.each([
    ['a help topic', '/help/topic/-3', '/student/help/topics/-3'],
    ['a quiz', '/home/course/7/quiz/+4', '/student/quizzes/4'],
  ])('reaches %s, which asks the server for it', async (_page, path, asked) => {
    setWindow(PHONE);
    const paths = await signIn(student);
    renderInStack(routeTable, { path, auth: sessionAuth });
    await waitFor(() => expect(paths).toContain(asked));
    // Checked only after the request was seen, so the route has already accepted the id by then.
    expect(screen.queryByRole('heading', { name: 'Page not found' })).toBeNull();
  });
});
