import { createStore } from 'zustand/vanilla';

export interface HomeJumpState {
  /** A section of the student's home to scroll to once ("courses", "credentials"), or null. */
  readonly jump: string | null;
  set(jump: string): void;
  /** The home page takes the request and clears it. */
  take(): string | null;
}

export const homeJumpStore = createStore<HomeJumpState>()((setState, getState) => ({
  jump: null,
  set: (jump) => setState({ jump }),
  take: () => {
    const { jump } = getState();
    if (jump !== null) setState({ jump: null });
    return jump;
  },
}));
