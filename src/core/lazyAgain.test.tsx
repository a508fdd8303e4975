/*
 * Draws lazily loaded components inside a boundary and counts calls to the loader, to show when a
 * load starts and when it does not. The boundary both displays the kind of failure and hands the
 * error to the test, which needs that object to call `again`.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isCodeLoadError, lazyAgain, type CodeLoadError } from './lazyAgain';

/**
 * Written by the boundary, read by the test after a failed draw.
 */
let caught: unknown = null;

class Boundary extends Component<{ readonly children: ReactNode }, { failed: unknown }> {
  /**
   * Null means no failure yet; once set, this boundary never draws its children again.
   */
  override state = { failed: null };
  static getDerivedStateFromError(failed: unknown) {
    caught = failed;
    return { failed };
  }
  override render() {
    if (this.state.failed === null) return this.props.children;
    return <p>{isCodeLoadError(this.state.failed) ? 'failed' : 'other failure'}</p>;
  }
}

const Shown = ({ word }: { readonly word: string }) => <p>{word}</p>;

function drawn(Lazy: ReturnType<typeof lazyAgain<{ word: string }>>) {
  return (
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Lazy word="loaded" />
      </Suspense>
    </Boundary>
  );
}

/** Drawn inside an awaited act, so a draw that waits on the load goes on once it settles. */
async function show(Lazy: ReturnType<typeof lazyAgain<{ word: string }>>): Promise<RenderResult> {
  let result: RenderResult | null = null;
  await act(async () => {
    result = render(drawn(Lazy));
  });
  // TypeScript does not follow the assignment made inside the callback, hence the `!`.
  return result!;
}

describe('lazyAgain', () => {
  it('meets the same failure on every draw until `again`, which loads anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the failure
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return Shown;
    });
    const Lazy = lazyAgain(load);
    const first = await show(Lazy);
    await screen.findByText('failed');
    first.unmount();
    // React draws a failed tree again on its own: that must not start another load.
    (await show(Lazy)).unmount();
    // The second draw met the same rejected promise, so the loader was not called again.
    expect(load).toHaveBeenCalledTimes(1);

    online = true;
    const failure = caught;
    expect(isCodeLoadError(failure)).toBe(true);
    // Must come before the next draw: it replaces the rejected promise with a new load, which now
    // succeeds.
    await (failure as CodeLoadError).again();
    // A new render mounts a new boundary, with no failure in its state.
    await show(Lazy);
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once when the first load succeeds', async () => {
    const load = vi.fn(async () => Shown);
    const Lazy = lazyAgain(load);
    await show(Lazy);
    await screen.findByText('loaded');
    await show(Lazy);
    // The first tree is still mounted, so the word stands on the page twice.
    expect(await screen.findAllByText('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
