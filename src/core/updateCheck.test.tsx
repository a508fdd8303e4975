/*
 * Exercises the update checker first alone, then through the component that hosts it. The checker
 * tests drive an in-memory store and a hand-moved clock, and read the store's counters and the
 * `onReady` mock to see which update path ran and when the store was asked. The gate tests install
 * the same kind of store and a fake lifecycle as the platform, then render, so that mounting,
 * resuming and unmounting can be watched from outside.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLifecycle } from '@/platform/LifecyclePort';
import { MemoryStoreUpdate, NO_UPDATE, type StoreUpdateInfo } from '@/platform/StoreUpdatePort';
import { setPlatform } from '@/platform/index';
import { UpdateGate } from './UpdateGate';
import { UPDATE_CHECK_EVERY_MS, UpdateChecker } from './updateCheck';

/**
 * Defaults to an update with both paths open and the lowest priority used here; `over` is spread
 * last, so a case names only what differs.
 */
function available(over: Partial<StoreUpdateInfo>): StoreUpdateInfo {
  return { availability: 'available', immediateAllowed: true, flexibleAllowed: true, priority: 0, ...over };
}

/**
 * The clock stands still until `later` moves it, which makes the interval tests exact to the
 * millisecond.
 */
function checker(store: MemoryStoreUpdate) {
  let now = 1_000_000;
  const ready = vi.fn();
  const c = new UpdateChecker({ store: () => store, onReady: ready, now: () => now });
  return { c, ready, later: (ms: number) => (now += ms) };
}

describe('UpdateChecker', () => {
  // Priority 4 and up takes the immediate path if allowed and otherwise falls back to the flexible
  // one; priority 3 goes flexible even though immediate is allowed. An update already in progress
  // resumes as immediate, while an unknown availability starts nothing, even at priority 5.
  it.each<[string, StoreUpdateInfo, { immediates: number; flexibles: number; ready: boolean }]>([
    [
      'priority 3, flexible allowed',
      available({ priority: 3 }),
      { immediates: 0, flexibles: 1, ready: true },
    ],
    [
      'priority 4, immediate allowed',
      available({ priority: 4 }),
      { immediates: 1, flexibles: 0, ready: false },
    ],
    [
      'priority 5, immediate not allowed',
      available({ priority: 5, immediateAllowed: false }),
      { immediates: 0, flexibles: 1, ready: true },
    ],
    [
      'neither path allowed',
      available({ priority: 5, immediateAllowed: false, flexibleAllowed: false }),
      { immediates: 0, flexibles: 0, ready: false },
    ],
    [
      'an interrupted urgent update',
      { ...NO_UPDATE, availability: 'inProgress' },
      { immediates: 1, flexibles: 0, ready: false },
    ],
    ['no update', NO_UPDATE, { immediates: 0, flexibles: 0, ready: false }],
    [
      'an unknown answer',
      { ...available({ priority: 5 }), availability: 'unknown' },
      { immediates: 0, flexibles: 0, ready: false },
    ],
  ])('with %s takes the right path', async (_case, answer, expected) => {
    const store = new MemoryStoreUpdate(answer);
    const { c, ready } = checker(store);
    await c.check();
    expect({
      immediates: store.immediates,
      flexibles: store.flexibles,
      ready: ready.mock.calls.length > 0,
    }).toEqual(expected);
  });

  // The flexible path is taken, but `onReady` must wait for a download that succeeded.
  it.each(['declined', 'failed'] as const)('offers no restart when the download was %s', async (outcome) => {
    const store = new MemoryStoreUpdate(available({ priority: 1 }), outcome);
    const { c, ready } = checker(store);
    await c.check();
    expect(ready).not.toHaveBeenCalled();
  });

  it('asks the store at most once in six hours after a check that ended', async () => {
    // With neither path allowed the check ends without a download, which still counts as ended and
    // starts the wait.
    const store = new MemoryStoreUpdate(available({ flexibleAllowed: false, immediateAllowed: false }));
    const { c, later } = checker(store);
    await c.check();
    later(1000);
    await c.check();
    // 1000 + (interval − 1001) leaves the clock one millisecond short, so the store is not asked;
    // the next step lands exactly on the interval, and that is enough.
    later(UPDATE_CHECK_EVERY_MS - 1001);
    await c.check();
    expect(store.checks).toBe(1);
    later(1);
    await c.check();
    expect(store.checks).toBe(2);
  });

  // A failure must not start the six-hour wait, so a check one millisecond later reaches the store
  // again. `check()` must also swallow the error: a rejection would fail the test at its `await`.
  it.each([
    ['the check', () => new MemoryStoreUpdate(new Error('no store'))],
    ['the download', () => new MemoryStoreUpdate(available({ priority: 1 }), new Error('broken'))],
  ])('asks again at once after %s failed', async (_case, make) => {
    const store = make();
    const { c, later } = checker(store);
    await c.check();
    later(1);
    await c.check();
    expect(store.checks).toBe(2);
  });

  it('starts no second check while one runs', async () => {
    const store = new MemoryStoreUpdate();
    let answer: (info: StoreUpdateInfo) => void = () => undefined;
    // Holds the store's answer open until the test gives it. The replacement counts its own calls,
    // since it takes the place of the method that did.
    store.check = () => {
      store.checks += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    const { c } = checker(store);
    const first = c.check();
    // This must resolve while the first check is still pending; if it waited for that one, the
    // test would hang, because the answer is given only afterwards.
    await c.check();
    answer(NO_UPDATE);
    await first;
    expect(store.checks).toBe(1);
  });
});

describe('UpdateGate', () => {
  // Call before rendering: the gate gets no store or lifecycle as props, only through the platform
  // set here.
  function setUp(answer: StoreUpdateInfo | Error) {
    const store = new MemoryStoreUpdate(answer);
    const lifecycle = new MemoryLifecycle();
    setPlatform({ storeUpdate: store, lifecycle });
    return { store, lifecycle };
  }

  it('draws its child, checks after the first frame, and offers a restart once downloaded', async () => {
    const { store } = setUp(available({ priority: 3 }));
    render(
      <UpdateGate>
        <p>page</p>
      </UpdateGate>,
    );
    // Read without waiting, so the child must be there from the first render and not held back by
    // the check.
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(await screen.findByText('A new version of QURO is ready.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(store.completions).toBe(1);
    await waitFor(() =>
      expect(screen.queryByText('A new version of QURO is ready.')).not.toBeInTheDocument(),
    );
  });

  it('checks again on a resume after a failure, not on a pause, and stops listening when gone', async () => {
    // The store fails each time, so no six-hour wait stands between the first check and the one on
    // resume.
    const { store, lifecycle } = setUp(new Error('no store'));
    const { unmount } = render(<UpdateGate>page</UpdateGate>);
    await waitFor(() => expect(store.checks).toBe(1));
    act(() => lifecycle.emit('pause'));
    act(() => lifecycle.emit('resume'));
    await waitFor(() => expect(store.checks).toBe(2));
    unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('two resumes within six hours ask the store once', async () => {
    const { store, lifecycle } = setUp(NO_UPDATE);
    render(<UpdateGate>page</UpdateGate>);
    // Once the store has been asked, both resumes must be turned away, whether that check is still
    // running or has already ended.
    await waitFor(() => expect(store.checks).toBe(1));
    act(() => lifecycle.emit('resume'));
    act(() => lifecycle.emit('resume'));
    // A resume asks the store at once, if at all.
    expect(store.checks).toBe(1);
  });
});
