import { QueryClient } from '@tanstack/react-query';

/** The global retry policy: two more tries, after 500 ms and then 1000 ms. */
export const quickRetry = {
  retry: (failureCount: number): boolean => failureCount < 2,
  retryDelay: (failureCount: number): number => 500 * (failureCount + 1),
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        ...quickRetry,
        // Without a network a load still runs and fails, so the screen settles on its offline
        // data or its error view instead of waiting, paused, for the connection to come back.
        networkMode: 'always',
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one provider scope of the process. */
export const queryClient = createQueryClient();
