import userEvent from '@testing-library/user-event';
import { onTestFinished, vi } from 'vitest';

/**
 * Fake timers that move only when the test moves them: by hand, or while a Testing Library wait
 * polls, which steps the clock 50 ms a poll as it does under Jest's fake timers. Never with the
 * wall clock, so a slow machine fires no timer early. Gives a user-event instance that steps the
 * clock between its own events; the real timers come back when the test ends.
 */
export function startFakeClock() {
  vi.useFakeTimers();
  // Testing Library's waits and act drains step fake timers only when they see Jest's.
  const global = globalThis as { jest?: unknown };
  global.jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
  onTestFinished(() => {
    delete global.jest;
    vi.useRealTimers();
  });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTimeAsync(ms) });
}
