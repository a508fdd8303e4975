/*
 * Checks the course tiles of the "/learn" route against a mocked course list: their order and key
 * rows, the tile that gets the focus back, and the way on to a course. Each test sets the reply
 * first and then opens the route in a navigation stack, where a probe page stands in for the
 * course page and prints its address. The focus memory and the course caches are module-wide
 * stores, so the tests write to and read from them directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { tvFocusMemoryStore } from './tvFocusMemory';
import { TvLearnRoute } from './TvLearnScreen';

/**
 * `done` is derived from the percentage and rounded: 30 lessons at 40% give 12, and 12 lessons at
 * 5% give 0.6, so 1.
 */
const course = (id: number, total: number, progress: number) => ({
  course_id: id,
  course_name: `Course ${id}`,
  progress,
  done: Math.round((total * progress) / 100),
  total,
});

function serveCourses(courses: unknown[]) {
  server.use(http.get(api('/student/courses'), () => HttpResponse.json({ courses })));
}

function Probe() {
  const location = useLocation();
  return <p>{`at ${location.pathname}${location.search}`}</p>;
}

function openLearn(path: string) {
  renderInStack(
    [
      { path: '/learn', Component: TvLearnRoute },
      { path: '/home/course/:cid', Component: Probe },
    ],
    { path },
  );
}

/**
 * Row 0 is left out, so buttons in that row do not mix with the course tiles, whose rows count
 * from 1.
 */
const tiles = () =>
  screen.getAllByRole('button').filter((b) => b.hasAttribute('data-tv-row') && b.dataset.tvRow !== '0');

// The session is stored and the signed-in state set before anything renders, because the course
// query waits for a settled session.
beforeEach(async () => {
  await storeDemoSession();
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'student', displayName: 'A', access: 'acc-1', canBuild: false },
    },
  });
});

describe('TvLearnScreen', () => {
  it('orders started courses first, then by more lessons, and those without lessons last, four to a key row', async () => {
    serveCourses([
      course(1, 0, 0),
      course(2, 10, 0),
      course(3, 20, 0),
      course(4, 12, 5),
      course(5, 30, 40),
      course(6, 8, 0),
    ]);
    openLearn('/learn');
    // The tiles render together from one reply, so waiting for one of them is enough before
    // reading the order of all.
    await screen.findByRole('button', { name: /^Course 1/ });
    // Courses 5 and 4 have progress and lead; 3, 2 and 6 follow with 20, 10 and 8 lessons; 1 has
    // none. The fifth tile starts row 2.
    expect(tiles().map((t) => [/^Course \d/.exec(t.textContent ?? '')?.[0], t.dataset.tvRow])).toEqual([
      ['Course 5', '1'],
      ['Course 4', '1'],
      ['Course 3', '1'],
      ['Course 2', '1'],
      ['Course 6', '2'],
      ['Course 1', '2'],
    ]);
    expect(screen.getByRole('button', { name: /^Course 1/ })).toHaveTextContent('Coming soon');
    expect(screen.getByRole('button', { name: /^Course 5/ })).toHaveTextContent('12/30 · 40%');
  });

  it('with 6 courses and a remembered tile of 9 the last tile takes the focus', async () => {
    // Position 9 is beyond the last index, so it is cut to 5, the sixth tile. The courses are
    // equal in progress and lessons and keep their given order.
    act(() => tvFocusMemoryStore.getState().remember('learn', 9));
    serveCourses([1, 2, 3, 4, 5, 6].map((id) => course(id, 10, 0)));
    openLearn('/learn');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Course 6/ })).toHaveFocus());
  });

  it('opens a course on the tab it was asked for, naming it at once', async () => {
    serveCourses([course(4, 10, 0)]);
    openLearn('/learn?tab=videos');
    expect(await screen.findByText('Videos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Course 4/ }));
    expect(await screen.findByText('at /home/course/4?tab=videos')).toBeInTheDocument();
    expect(courseCachesStore.getState().names.get(4)).toBe('Course 4');
    // The only tile has index 0, and focusing it on the way to opening it stores that position.
    expect(tvFocusMemoryStore.getState().positions.get('learn')).toBe(0);
  });
});
