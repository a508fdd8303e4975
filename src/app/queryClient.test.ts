/*
 * Runs a query that keeps failing under fake timers and checks, from the recorded start offsets,
 * the retry policy that createQueryClient sets.
 */
import { createQueryClient } from './queryClient';

describe('quickRetry', () => {
  it('tries a failing provider three times: at once, after 500 ms, then after 1000 ms more', async () => {
    vi.useFakeTimers();
    try {
      const client = createQueryClient();
      const calls: number[] = [];
      const start = Date.now();
      const done = client
        .fetchQuery({
          queryKey: ['failing'],
          queryFn: () => {
            calls.push(Date.now() - start);
            throw new Error('down');
          },
        })
        .catch((e: unknown) => e);
      // A fourth try would be due at 3000 ms, well inside these 5000.
      await vi.advanceTimersByTimeAsync(5000);
      expect(await done).toBeInstanceOf(Error);
      expect(calls).toEqual([0, 500, 1500]);
    } finally {
      vi.useRealTimers();
    }
  });
});
