/*
 * Checks what the system back does on a RoleScaffold page, by opening a route, calling goBack and
 * comparing its result and the final path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { renderInStack } from '@/test/renderInStack';
import { goBack } from '@/navigation/stack';
import { RoleScaffold } from './RoleScaffold';

/**
 * Returns a component, not an element, because the routes need one under Component.
 */
const page = (title: string, homePath?: string) => () => (
  <RoleScaffold title={title} homePath={homePath} body={<p>{`${title} body`}</p>} />
);

const routes: RouteObject[] = [
  {
    path: '/hub',
    Component: page('Hub', '/hub'),
    children: [{ path: 'inner', Component: page('Inner', '/hub') }],
  },
  { path: '/away', Component: page('Away', '/hub') },
  { path: '/loose', Component: page('Loose') },
];

describe('RoleScaffold and the system back', () => {
  // The columns are name, start path, heading, whether back was handled, and final path.
  it.each([
    ['a page with something to pop pops', '/hub/inner', 'Inner', true, '/hub'],
    ['a page with a home and nothing to pop goes home', '/away', 'Away', true, '/hub'],
    ['a page without a home and nothing to pop leaves', '/loose', 'Loose', false, '/loose'],
    ['the home itself leaves', '/hub', 'Hub', false, '/hub'],
  ])('%s', async (_, path, title, handled, landed) => {
    const { router } = renderInStack(routes, { path });
    await screen.findByRole('heading', { level: 1, name: title });
    // Lets zero-delay timers run before going back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    let result: boolean | undefined;
    act(() => {
      result = goBack();
    });
    expect(result).toBe(handled);
    // Waits because navigation may finish after goBack returns.
    await waitFor(() => expect(router.state.location.pathname).toBe(landed));
  });
});
