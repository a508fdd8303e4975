import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RouterProvider, createMemoryRouter, parsePath, type RouteObject } from 'react-router';
import { SnackHost } from '@/core/SnackHost';

export interface RenderOptions {
  /** Where the router starts. */
  readonly path?: string;
  /** Routes around the element; default: the element at every path. */
  readonly routes?: RouteObject[];
  readonly queryClient?: QueryClient;
  /** The first entry's extra (`location.state`). */
  readonly state?: unknown;
}

/** A query client like the app's, but without retries so failures show at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: Infinity, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

/** Renders a router the test made itself, inside the app's query and theme providers. */
export function renderRouter(
  router: Parameters<typeof RouterProvider>[0]['router'],
  queryClient = testQueryClient(),
) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={createTheme()}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

export function renderWithProviders(
  ui: ReactElement | null,
  options: RenderOptions = {},
): RenderResult & { queryClient: QueryClient; router: ReturnType<typeof createMemoryRouter> } {
  const queryClient = options.queryClient ?? testQueryClient();
  const routes = options.routes ?? [{ path: '*', element: ui }];
  const path = options.path ?? '/';
  const router = createMemoryRouter(routes, {
    initialEntries: [options.state === undefined ? path : { ...parsePath(path), state: options.state }],
  });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <RouterProvider router={router} />
        <SnackHost />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient, router };
}
