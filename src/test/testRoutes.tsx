/*
 * Gives navigation tests a small set of routes and a sign-in state to drive by hand. Probe is the
 * page most routes end in: its text alone tells a test whether a screen was kept, mounted anew or
 * covered. Course and Video add what they read from the URL and the location state, and Frame puts
 * a bar around the /centre pages.
 */
import { useState } from 'react';
import { Link, Outlet, useLocation, useParams, type RouteObject } from 'react-router';
import { createStore } from 'zustand/vanilla';
import type { AuthState } from '@/data/session/types';
import type { AuthSource } from '@/data/session/types';
import { useIsTopPage } from '@/navigation/Layer';

/** A sign-in state the test sets by hand. */
export function testAuth(initial: AuthState): AuthSource & { set(auth: AuthState): void } {
  const store = createStore(() => ({ auth: initial }));
  return {
    current: () => store.getState().auth,
    subscribe: (onChange) => store.subscribe(onChange),
    set: (auth) => store.setState({ auth }),
  };
}

/** A page that counts clicks (to show it kept its state) and says whether it is on top. */
export function Probe({ name }: { readonly name: string }) {
  // Held by the mounted component, so a new mount starts at 0 again: "home clicks 2" after going
  // away and back means the page was never unmounted.
  const [clicks, setClicks] = useState(0);
  const onTop = useIsTopPage();
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setClicks((n) => n + 1)}>
        {`${name} clicks ${clicks}`}
      </button>
      <span>{`${name} ${onTop ? 'on top' : 'covered'}`}</span>
    </section>
  );
}

function Course() {
  const { cid } = useParams();
  // The link is relative to the course route: from /home/course/3 it leads to
  // /home/course/3/lesson/9.
  return (
    <>
      <Probe name={`course ${cid ?? ''}`} />
      <Link to="lesson/9">lesson 9</Link>
    </>
  );
}

function Video() {
  // A location opened without state reads "video with null".
  const state: unknown = useLocation().state;
  return <Probe name={`video with ${JSON.stringify(state ?? null)}`} />;
}

function Frame() {
  return (
    <div>
      <nav aria-label="frame bar">frame</nav>
      <Outlet />
    </div>
  );
}

/** Nested learner-like routes (screens loaded lazily, as features write them) and a framed portal. */
export const testRoutes: RouteObject[] = [
  {
    path: '/home',
    lazy: async () => ({ Component: () => <Probe name="home" /> }),
    children: [
      {
        path: 'course/:cid',
        lazy: { Component: async () => Course },
        children: [{ path: 'lesson/:lid', element: <Probe name="lesson" /> }],
      },
    ],
  },
  { path: '/settings', Component: () => <Probe name="settings" /> },
  { path: '/video/:lid', Component: Video },
  {
    path: '/centre',
    handle: { shell: true },
    Component: Frame,
    children: [
      {
        path: '',
        // The empty path adds nothing to the URL: /centre shows this page, and /centre/students
        // matches it too, as the parent of the students page.
        Component: () => <Probe name="centre home" />,
        children: [{ path: 'students', Component: () => <Probe name="students" /> }],
      },
      { path: 'reports', Component: () => <Probe name="reports" /> },
    ],
  },
];
