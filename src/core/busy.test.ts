/*
 * Checks that the guards refuse overlapping calls and open again once a task settles. Each test
 * holds its tasks open with `heldTask`, makes the competing calls, then ends the tasks by hand.
 * Start counts show whether a refused call reached its task, which a null result alone would not
 * prove.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { oneAtATime, useBusy, useBusyKeys } from './busy';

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
  // The wrapper looks `finish` up when called; handing out the variable itself would pass on the
  // empty function it holds before any task starts. It ends the most recently started task.
  return { task, starts: () => starts, finish: (ok: boolean) => finish(ok) };
}

describe('one action at a time', () => {
  it('refuses a second call while the first runs, and takes one again after it ends, failed or not', async () => {
    const held = heldTask();
    const run = oneAtATime(held.task);
    // Left unawaited on purpose: the task stays pending until `finish`, so awaiting here would
    // hang.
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
    // Both taps use the guard of this one render, so the refusal can't depend on a newer `busy`
    // value.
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
    // The async `act` waits for the guard's `finally`, so the cleared flag is rendered before it
    // is read below.
    await act(async () => {
      held.finish(true);
      expect(await first).toBe('done');
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('one action at a time per row', () => {
  it('refuses a second tap on a row while its action runs, but lets another row act meanwhile', async () => {
    const a = heldTask();
    const b = heldTask();
    const { result } = renderHook(() => useBusyKeys<number>());
    const { guard } = result.current;
    let first: Promise<string | null> = Promise.resolve(null);
    let again: Promise<string | null> = Promise.resolve(null);
    let other: Promise<string | null> = Promise.resolve(null);
    act(() => {
      first = guard(1, a.task);
      again = guard(1, a.task);
      other = guard(2, b.task);
    });
    expect(await again).toBeNull();
    expect([a.starts(), b.starts()]).toEqual([1, 1]);
    expect([result.current.isBusy(1), result.current.isBusy(2), result.current.isBusy(3)]).toEqual([
      true,
      true,
      false,
    ]);
    await act(async () => {
      a.finish(false);
      await expect(first).rejects.toThrow('refused');
    });
    // Row 1 is freed even though its task failed, while row 2 stays busy until its own ends.
    expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([false, true]);
    await act(async () => {
      b.finish(true);
      expect(await other).toBe('done');
    });
    expect(result.current.isBusy(2)).toBe(false);
  });
});
