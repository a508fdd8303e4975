/*
 * Tests the course subjects page inside a real page stack, with network replies mocked per test.
 * The cases follow the page's decisions: show flat tiles at once, wait for the grouping, fall back
 * when it fails, or open groups, subgroups and subject pages. Later cases cover the differences
 * between student, teacher and centre, then the empty and failed states, and finally two routes
 * under the centre's path. Handlers added inside a test take precedence over the shared ones.
 */
import { act, screen, within, configure, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { boardSubjectsFixture, FOUNDATION_COURSE_ID } from '@fixtures/subjects';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { server } from '@/test/server';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { CourseSubjectsPage } from './CourseSubjectsPage';
import { materialRoute } from '@/app/routes/materialRoute';
import { storeDemoSession } from '@/test/session';

const subjectRoutes = [{ path: '/centre', children: [materialRoute] }];

// Runs before every test, so a test that needs a teacher or a centre replaces the auth state
// afterwards, in its own body.
beforeEach(async () => {
  await storeDemoSession();
});

// These screens load lazily through the page stack; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const teacher: AuthState = {
  kind: 'signedIn',
  session: { role: 'teacher', displayName: 'T', access: 'x', canBuild: false },
};
const centre: AuthState = {
  kind: 'signedIn',
  session: { role: 'centre', displayName: 'C', access: 'x', canBuild: false },
};

/** Holds the grouping reply back until the returned function is called. */
function holdGrouping(reply: () => Response) {
  // The placeholder satisfies the type checker; the promise callback below runs synchronously and
  // swaps in the real resolver before this function goes on.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(api('/student/courses/:id/subjects'), async () => {
      // The request has already reached the handler here, so the page sees a pending query for as
      // long as the gate stays shut.
      await gate;
      return reply();
    }),
  );
  // Wrapped in act so that React handles the updates set off by the release before the test goes
  // on.
  return () => act(async () => release());
}

/**
 * Defaults to a learner. Without an auth override, the session stored before the test stays in
 * force.
 */
function renderPage(courseId: number, o: { learner?: boolean; auth?: AuthState } = {}) {
  // The store must be set before rendering, because the page reads the signed-in role on its first
  // render.
  if (o.auth) authStore.setState({ auth: o.auth });
  const page = <CourseSubjectsPage courseId={courseId} homePath="/home" learner={o.learner ?? true} />;
  return renderInStack([{ path: '/learn', element: page }], { path: '/learn', auth: o.auth });
}

const tile = (name: RegExp | string) => screen.findByRole('button', { name });

describe('course subjects page', () => {
  it('shows the tiles of six subjects at once while the grouping is still on its way', async () => {
    const release = holdGrouping(() => HttpResponse.json({ subjects: [] }));
    renderPage(FOUNDATION_COURSE_ID);
    expect(await tile(/Numbers/)).toBeVisible();
    // Six is one below WAIT_FOR_GROUPS_FROM, so the flat tiles appear although the grouping reply
    // is still held.
    expect(screen.getAllByRole('button', { name: /2 lessons/ })).toHaveLength(6);
    expect(screen.getByText('6 subjects')).toBeVisible();
    // Lets the held request finish within the test instead of leaving it hanging.
    await release();
  });

  it('waits with a spinner for the grouping of seven subjects, then shows the groups', async () => {
    const release = holdGrouping(() => HttpResponse.json(boardSubjectsFixture()));
    renderPage(90);
    expect(await screen.findByRole('heading', { name: 'CBSE Class XII Board' })).toBeVisible();
    // Title and spinner together show that the content has arrived and only the grouping is
    // awaited; the missing Physics tile proves that no flat list flashed up first.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Physics/ })).not.toBeInTheDocument();
    await release();
    expect(await tile(/Core subjects.*6 subjects/)).toBeVisible();
    // The end anchor rejects "1 subjects", so this also checks the singular form.
    expect(screen.getByRole('button', { name: /Languages.*1 subject$/ })).toBeVisible();
  });

  it('shows the flat tiles of seven subjects when the grouping fails', async () => {
    // A failed grouping is no longer pending, so the page stops waiting and uses the subjects from
    // the content reply alone.
    server.use(http.get(api('/student/courses/:id/subjects'), () => HttpResponse.error()));
    renderPage(90);
    expect(await tile(/Physics.*12 lessons/)).toBeVisible();
    // Seven flat tiles do not fit on one page, so Hindi Core has to be looked for on the second.
    expect(screen.getByText('1 / 2')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await tile(/Hindi Core/)).toBeVisible();
  });

  it('splits the core group into Science, Commerce and Arts & Humanities', async () => {
    renderPage(90);
    await userEvent.click(await tile(/Core subjects/));
    expect(await screen.findByRole('heading', { name: 'Core subjects' })).toBeVisible();
    expect(screen.getByText('CBSE Class XII Board · 6 subjects')).toBeVisible();
    // The counts 4, 2 and 2 add up to 8 although the group has 6 subjects: a subject may belong to
    // several subgroups, as English Core does under Commerce.
    expect(screen.getByRole('button', { name: /Science.*4 subjects/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Commerce.*2 subjects/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Arts & Humanities.*2 subjects/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Commerce/ }));
    expect(await screen.findByText('CBSE Class XII Board · 2 subjects')).toBeVisible();
    expect(screen.getByRole('button', { name: /English Core/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Accountancy/ })).toBeVisible();
  });

  it("remembers a student's subject and opens its page with the course name", async () => {
    renderPage(90);
    await userEvent.click(await tile(/Languages/));
    await userEvent.click(await tile(/Hindi Core/));
    expect(await screen.findByRole('heading', { name: 'Hindi Core' })).toBeVisible();
    expect(screen.getByText('CBSE Class XII Board · 2 lessons')).toBeVisible();
    // The choice is stored per course: course 90 maps to the id of the subject just opened.
    expect(selectedSubjectsStore.getState().chosen.get(90)).toBe(907);
  });

  it("leaves a teacher's choice alone and shows no course name", async () => {
    renderPage(90, { learner: false, auth: teacher });
    await userEvent.click(await tile(/Languages/));
    await userEvent.click(await tile(/Hindi Core/));
    expect(await screen.findByRole('heading', { name: 'Hindi Core' })).toBeVisible();
    // A string query matches the whole text, so a course name in front of "2 lessons" would make
    // this fail.
    expect(within(screen.getByRole('banner')).getByText('2 lessons')).toBeVisible();
    expect(selectedSubjectsStore.getState().chosen.has(90)).toBe(false);
  });

  it.each([
    ['an empty note', '', 'Nothing here yet.', false],
    [
      'a note',
      'Pick the subjects your school offers first.',
      'Pick the subjects your school offers first.',
      true,
    ],
  ])('shows a course without subjects and %s to a centre', async (_case, note, text, button) => {
    // Replaces the content reply with an empty course; only the note differs between the two
    // cases.
    server.use(
      http.get(api('/student/courses/:id/content'), () =>
        HttpResponse.json({ course_name: 'Empty', subjects: [], subjects_note: note }),
      ),
    );
    renderPage(95, { learner: false, auth: centre });
    expect(await screen.findByText(text)).toBeVisible();
    // The set-up button needs both a centre and a note, so the empty note expects none even for a
    // centre.
    expect(screen.queryAllByRole('button', { name: 'School set-up: Classes and subjects' })).toHaveLength(
      button ? 1 : 0,
    );
  });

  it('offers Retry without a band when the content fails, and Retry loads it', async () => {
    // Fails a single request; the next one falls through to the shared handler, which is what lets
    // Retry succeed.
    server.use(http.get(api('/student/courses/:id/content'), () => HttpResponse.error(), { once: true }));
    renderPage(90);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await tile(/Core subjects/)).toBeVisible();
  });

  it('serves the centre material route', async () => {
    authStore.setState({ auth: centre });
    renderInStack(subjectRoutes, { path: '/centre/material/91', auth: centre });
    const band = await screen.findByRole('banner');
    expect(within(band).getByRole('heading', { name: 'Foundation Maths' })).toBeVisible();
  });

  // Both roles open the same address under the centre's path, so the Home button must take its
  // target from the role and not from the address.
  it.each([
    ['a centre', centre, '/centre'],
    ['a teacher', teacher, '/teacher'],
  ])('serves the subject videos route to %s, whose Home is its own', async (_who, auth, home) => {
    authStore.setState({ auth });
    const { router } = renderInStack([...subjectRoutes, { path: home, element: <h1>home page</h1> }], {
      path: '/centre/material/90/videos/901?name=Physics&c=4281293779',
      auth,
    });
    const band = await screen.findByRole('banner');
    expect(within(band).getByRole('heading', { name: 'Videos' })).toBeVisible();
    expect(within(band).getByText('Physics')).toBeVisible();
    await userEvent.click(within(band).getByRole('button', { name: 'Home' }));
    // Navigation finishes after the click returns, so the path is polled until it changes.
    await waitFor(() => expect(router.state.location.pathname).toBe(home));
  });
});
