import { createStore } from 'zustand/vanilla';

export interface SnackState {
  /** The outcome on show; a new one replaces it. */
  readonly snack: { readonly id: number; readonly text: string } | null;
}

export const snackStore = createStore<SnackState>()(() => ({ snack: null }));

let lastId = 0;

/**
 * Tells the outcome of an action in the app's one snack bar. It stands above every page, so a
 * result still shows after the page or sheet that asked for it has closed.
 */
export function showSnack(text: string): void {
  if (text === '') return;
  lastId += 1;
  snackStore.setState({ snack: { id: lastId, text } });
}

/** Closes the snack bar when `id` is still the one on show. */
export function dismissSnack(id: number | undefined): void {
  if (snackStore.getState().snack?.id === id) snackStore.setState({ snack: null });
}
