import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyAgain } from './lazyAgain';

class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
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

describe('lazyAgain', () => {
  it('loads again after a failed load, where React would keep the failure', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return Shown;
    });
    const Lazy = lazyAgain(load);
    const first = render(drawn(Lazy));
    await screen.findByText('failed');
    first.unmount();

    online = true;
    render(drawn(Lazy));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it('loads once when the first load succeeds', async () => {
    const load = vi.fn(async () => Shown);
    const Lazy = lazyAgain(load);
    render(drawn(Lazy));
    await screen.findByText('loaded');
    render(drawn(Lazy));
    expect(await screen.findAllByText('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
