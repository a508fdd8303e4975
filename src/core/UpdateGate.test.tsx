/*
 * Runs the gate on in-memory platform ports, with the bar's module mocked so that its first load
 * fails. The page must survive that failure, and a later `resume` event must bring the offer.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/index';
import { MemoryLifecycle } from '@/platform/LifecyclePort';
import { MemoryStoreUpdate } from '@/platform/StoreUpdatePort';
import { UpdateGate } from './UpdateGate';

/**
 * `vi.mock` is lifted above ordinary declarations, so the state its factory reads has to be
 * hoisted too.
 */
const bar = vi.hoisted(() => ({ offline: true, tries: 0 }));
vi.mock('./UpdateReadyBar', async (original) => {
  bar.tries += 1;
  if (bar.offline) throw new Error('offline');
  return original();
});

describe('UpdateGate without the network', () => {
  it('keeps the app when the offer cannot load, and offers on the next return', async () => {
    const store = new MemoryStoreUpdate({
      availability: 'available',
      priority: 1,
      immediateAllowed: true,
      flexibleAllowed: true,
    });
    const lifecycle = new MemoryLifecycle();
    setPlatform({ storeUpdate: store, lifecycle });
    render(
      <UpdateGate>
        <p>page</p>
      </UpdateGate>,
    );
    // The load starts only after an animation frame and the store check, hence the wait.
    await vi.waitFor(() => expect(bar.tries).toBe(1));
    expect(screen.getByText('page')).toBeInTheDocument();

    bar.offline = false;
    act(() => lifecycle.emit('resume'));
    expect(await screen.findByText('A new version of QURO is ready.')).toBeInTheDocument();
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
