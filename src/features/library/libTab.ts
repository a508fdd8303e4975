import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export const LIB_TABS = ['ebooks', 'videos', 'certificates', 'documents', 'enrol'] as const;
export type LibTab = (typeof LIB_TABS)[number];

interface LibTabState {
  readonly tab: LibTab;
  choose(tab: LibTab): void;
}

/** The library's chosen tab, kept for the whole process (both library paths share it). */
export const libTabStore = createStore<LibTabState>()((set) => ({
  tab: 'ebooks',
  choose: (tab) => set({ tab }),
}));

export const useLibTab = () => useStore(libTabStore, (s) => s.tab);
