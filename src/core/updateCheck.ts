import type { StoreUpdatePort } from '@/platform/StoreUpdatePort';

/** The store is asked at most this often, unless the last check failed. */
export const UPDATE_CHECK_EVERY_MS = 6 * 60 * 60 * 1000;
/** Releases with a priority above this install at once when the store allows it. */
export const URGENT_PRIORITY_ABOVE = 3;

export interface UpdateCheckerOptions {
  /** Asked at each check, so a swapped platform takes effect. */
  readonly store: () => StoreUpdatePort;
  /** A background download finished: offer the restart. */
  readonly onReady: () => void;
  readonly now?: () => number;
}

/** One app run's update checks; the state lives only in memory, so every start checks again. */
export class UpdateChecker {
  private lastCheck: number | null = null;
  private checking = false;
  private readonly now: () => number;

  constructor(private readonly options: UpdateCheckerOptions) {
    this.now = options.now ?? Date.now;
  }

  async check(): Promise<void> {
    if (this.checking) return;
    const now = this.now();
    if (this.lastCheck !== null && now - this.lastCheck < UPDATE_CHECK_EVERY_MS) return;
    this.checking = true;
    // Recorded before asking, so a check that finds nothing counts too.
    this.lastCheck = now;
    const store = this.options.store();
    try {
      const info = await store.check();
      if (info.availability === 'inProgress') {
        // An urgent update that was interrupted: take it up again.
        await store.performImmediate();
        return;
      }
      if (info.availability !== 'available') return;
      if (info.priority > URGENT_PRIORITY_ABOVE && info.immediateAllowed) {
        await store.performImmediate();
      } else if (info.flexibleAllowed) {
        if ((await store.startFlexible()) === 'success') this.options.onReady();
      }
    } catch {
      // No store, or it failed: the next return to the foreground asks again.
      this.lastCheck = null;
    } finally {
      this.checking = false;
    }
  }
}
