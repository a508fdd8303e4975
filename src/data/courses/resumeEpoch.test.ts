/*
 * Drives pause and resume events through an in-memory platform and checks when the resume counter
 * moves. Each test gets a new platform and a fresh listener, and fake timers control the hidden
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { memoryPlatform } from '@/platform/memoryPlatform';
import type { MemoryLifecycle } from '@/platform/LifecyclePort';
import { RESUME_AFTER_MS, resumeEpochStore, startResumeEpoch, stopResumeEpoch } from './resumeEpoch';

describe('resume counter over the lifecycle port', () => {
  let lifecycle: MemoryLifecycle;
  beforeEach(() => {
    vi.useFakeTimers();
    const p = memoryPlatform();
    lifecycle = p.lifecycle as MemoryLifecycle;
    setPlatform(p);
    // Starting does nothing while an old listener is held, so stopping first makes the start below
    // attach to this test's platform.
    stopResumeEpoch();
    startResumeEpoch();
  });
  afterEach(() => {
    stopResumeEpoch();
    vi.useRealTimers();
  });

  it.each([
    ['a long pause raises it', RESUME_AFTER_MS, 1],
    ['a short pause leaves it', RESUME_AFTER_MS - 1, 0],
  ])('%s', (_, pausedFor, epoch) => {
    lifecycle.emit('pause');
    // Also moves the faked Date.now: 60,000 ms hidden meets the limit, 59,999 does not.
    vi.advanceTimersByTime(pausedFor);
    lifecycle.emit('resume');
    expect(resumeEpochStore.getState().epoch).toBe(epoch);
  });

  it('listens once however often it is started', () => {
    startResumeEpoch();
    expect(lifecycle.listenerCount).toBe(1);
    stopResumeEpoch();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
