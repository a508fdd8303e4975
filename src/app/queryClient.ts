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
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/** The one provider scope of the process. */
export const queryClient = createQueryClient();
