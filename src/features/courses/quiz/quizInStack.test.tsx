/*
 * Runs the quiz route and a small course page inside the page stack and checks what happens
 * between pages: the countdown under a covering page, the way back from a closed exam, and a
 * vocabulary deck opened on top. Page changes may settle late, so the checks wait for a page's
 * text to appear or disappear before going on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { pop, push } from '@/navigation/stack';
import { openVocabulary } from '../vocab/openVocabulary';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  // Stored before each render, so that the pages find a session when they first read it.
  await storeDemoSession();
});

function Course() {
  return (
    <>
      <h1>Course page</h1>
      <button
        type="button"
        onClick={() => openVocabulary({ backPath: '/home', id: 31, level: 'class', title: 'Atoms' })}
      >
        open words
      </button>
    </>
  );
}

// "cid" names the course and is not read by the quiz screen.
const routes = [
  { path: '/home/course/:cid', element: <Course /> },
  {
    path: '/home/course/:cid/quiz/:qid',
    // Loaded on demand, so the first look at the quiz has to wait with a find query.
    lazy: async () => ({ Component: (await import('./QuizScreen')).QuizRouteScreen }),
  },
];

afterEach(() => {
  // The countdown test replaces the interval functions; left in place, they would stand still in
  // the tests that follow.
  vi.useRealTimers();
});

describe('quiz and vocabulary in the page stack', () => {
  it('holds the countdown while a page covers the quiz', async () => {
    // Only the countdown's clock is fake, and moves only by hand; loading runs on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The quiz opens at 30:00, which is 1800 seconds on the countdown.
    renderInStack(routes, { path: '/home/course/7/quiz/102' });
    const pill = await screen.findByRole('timer');
    expect(pill).toHaveTextContent('30:00');
    await act(async () => {
      void push(<p>over the quiz</p>);
    });
    await screen.findByText('over the quiz');
    // Ten tick periods pass under the covering page. If they counted, the pill would read 29:50
    // once the page is gone.
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    await act(async () => {
      void pop();
    });
    // The quiz is on top again once the covering page has left, so wait for that before ticking
    // on.
    await waitFor(() => expect(screen.queryByText('over the quiz')).not.toBeInTheDocument());
    expect(screen.getByRole('timer')).toHaveTextContent('30:00');
    // Two ticks take 1800 to 1798, shown as 29:58, which proves that the countdown was held and
    // not ended.
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('29:58');
  });

  it('goes back to the course from a closed exam', async () => {
    const { router } = renderInStack(routes, { path: '/home/course/7' });
    await screen.findByRole('heading', { name: 'Course page' });
    // Going on from the course page leaves an entry in the history for the quiz to return to.
    await act(() => router.navigate('/home/course/7/quiz/106'));
    await userEvent.click(await screen.findByRole('button', { name: 'Back to course' }));
    expect(await screen.findByRole('heading', { name: 'Course page' })).toBeVisible();
    // The path is checked as well as the heading, because the heading is the same for every course
    // id.
    expect(router.state.location.pathname).toBe('/home/course/7');
  });

  it('opens a deck over the page, and Back closes it', async () => {
    renderInStack(routes, { path: '/home/course/7' });
    await userEvent.click(await screen.findByRole('button', { name: 'open words' }));
    expect(await screen.findByText('Atoms · 2 words')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Atoms · 2 words')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Course page' })).toBeVisible();
  });
});
