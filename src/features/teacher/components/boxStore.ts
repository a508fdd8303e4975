import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** The texts of a sheet's marks boxes and its tick flags, by key. */
export interface BoxState {
  readonly texts: Readonly<Record<string, string>>;
  readonly flags: Readonly<Record<string, boolean>>;
  setText(key: string, text: string): void;
  setFlag(key: string, on: boolean): void;
  /** Overwrites the given boxes and flags, keeping the others. */
  fill(texts: Readonly<Record<string, string>>, flags?: Readonly<Record<string, boolean>>): void;
}

export type BoxStore = StoreApi<BoxState>;

export function createBoxStore(): BoxStore {
  return createStore<BoxState>()((set) => ({
    texts: {},
    flags: {},
    setText: (key, text) => set((s) => ({ texts: { ...s.texts, [key]: text } })),
    setFlag: (key, on) => set((s) => ({ flags: { ...s.flags, [key]: on } })),
    fill: (texts, flags = {}) =>
      set((s) => ({ texts: { ...s.texts, ...texts }, flags: { ...s.flags, ...flags } })),
  }));
}

/**
 * The boxes of one page; each box watches only its own key, so a keystroke redraws that box
 * alone however long the sheet is. Dropped with the page.
 */
export function useBoxStore(): BoxStore {
  const [store] = useState(createBoxStore);
  return store;
}

export const useBoxText = (store: BoxStore, key: string) => useStore(store, (s) => s.texts[key] ?? '');
export const useBoxFlag = (store: BoxStore, key: string) => useStore(store, (s) => s.flags[key] === true);
