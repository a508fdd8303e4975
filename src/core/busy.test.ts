import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { oneAtATime, useBusy } from './busy';

/** A task whose end the test decides, counting its starts. */
function heldTask() {
  let starts = 0;
  let finish: (ok: boolean) => void = () => {};
  const task = () => {
    starts += 1;
    return new Promise<string>((resolve, reject) => {
      finish = (ok) => (ok ? resolve('done') : reject(new Error('refused')));
    });
  };
  return { task, starts: () => starts, finish: (ok: boolean) => finish(ok) };
}

describe('one action at a time', () => {
  it('refuses a second call while the first runs, and takes one again after it ends, failed or not', async () => {
    const held = heldTask();
    const run = oneAtATime(held.task);
    const first = run();
    expect(await run()).toBeNull();
    expect(held.starts()).toBe(1);
    held.finish(false);
    await expect(first).rejects.toThrow('refused');
    const again = run();
    expect(held.starts()).toBe(2);
    held.finish(true);
    expect(await again).toBe('done');
  });

  it('guards two taps of one render, before the busy flag has reached the buttons', async () => {
    const held = heldTask();
    const { result } = renderHook(() => useBusy());
    const { guard } = result.current;
    let first: Promise<string | null> = Promise.resolve(null);
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => {
      first = guard(held.task);
      second = guard(held.task);
    });
    expect(await second).toBeNull();
    expect(held.starts()).toBe(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      held.finish(true);
      expect(await first).toBe('done');
    });
    expect(result.current.busy).toBe(false);
  });
});
