import { createStore } from 'zustand/vanilla';
import { onSessionChanged } from '@/data/session/authStore';

export interface AutoOpenedState {
  /** The visits of the hub (history entry keys) that opened their single course already. */
  readonly visits: ReadonlySet<string>;
  add(visit: string): void;
}

/**
 * Coming back to a visit with Back shows the hub instead of opening the course again; the memory
 * outlives the hub, which is drawn afresh on the way back.
 */
export const autoOpenedStore = createStore<AutoOpenedState>()((setState, getState) => ({
  visits: new Set(),
  add: (visit) => setState({ visits: new Set(getState().visits).add(visit) }),
}));

onSessionChanged(() => autoOpenedStore.setState({ visits: new Set() }));
