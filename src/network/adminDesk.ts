import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export const DESK_HEADER = 'X-QURO-Desk';

export interface AdminDeskState {
  /**
   * The administrator's chosen desk, sent with every request while set. Not stored; kept through
   * sign-outs until the process ends or the switch changes it.
   */
  readonly desk: string | null;
  /** Choose a desk, or none (the "both" choice). */
  set(desk: string | null): void;
}

export const adminDeskStore = createStore<AdminDeskState>()((setState) => ({
  desk: null,
  set: (desk) => setState({ desk: desk === '' ? null : desk }),
}));

export const useAdminDesk = (): string | null => useStore(adminDeskStore, (s) => s.desk);
