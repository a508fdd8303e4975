import { createStore } from 'zustand/vanilla';

interface TvFocusMemoryState {
  readonly positions: ReadonlyMap<string, number>;
  remember(key: string, index: number): void;
}

/** The last focused position per television page, for the rest of the run. */
export const tvFocusMemoryStore = createStore<TvFocusMemoryState>()((set, get) => ({
  positions: new Map(),
  remember: (key, index) => set({ positions: new Map(get().positions).set(key, index) }),
}));

export function recallTvFocus(key: string): number | undefined {
  return tvFocusMemoryStore.getState().positions.get(key);
}
