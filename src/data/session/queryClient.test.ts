/*
 * Runs queries and a mutation on fake time to pin the client's network and retry defaults. Both
 * tests restore what they changed in `finally`, because the clock and `onlineManager` are global
 * and would otherwise affect later tests.
 */
import { onlineManager } from '@tanstack/react-query';
import { createQueryClient } from './queryClient';

const fail = (): Promise<never> => Promise.reject(new Error('offline'));

describe('quickRetry', () => {
  it.each([
    ['a load', (c: ReturnType<typeof createQueryClient>) => c.fetchQuery({ queryKey: ['q'], queryFn: fail })],
    [
      'an action',
      (c: ReturnType<typeof createQueryClient>) =>
        c.getMutationCache().build(c, { mutationFn: fail }).execute(undefined),
    ],
  ])('offline, %s still runs and fails within 2 s instead of pausing', async (_case, run) => {
    vi.useFakeTimers();
    onlineManager.setOnline(false);
    try {
      // The catch is attached before time moves, so the rejection is already handled when it comes
      // and `done` resolves to the error.
      const done = run(createQueryClient()).catch((e: unknown) => e);
      // The query's waits add up to 500 + 1000 = 1500 ms, within these 2000; the mutation has no
      // retry and fails without waiting.
      await vi.advanceTimersByTimeAsync(2000);
      expect(await done).toBeInstanceOf(Error);
    } finally {
      onlineManager.setOnline(true);
      vi.useRealTimers();
    }
  });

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
      await vi.advanceTimersByTimeAsync(5000);
      expect(await done).toBeInstanceOf(Error);
      expect(calls).toEqual([0, 500, 1500]);
    } finally {
      vi.useRealTimers();
    }
  });
});
