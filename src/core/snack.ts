import { createStore } from 'zustand/vanilla';

export interface Snack {
  readonly id: number;
  readonly text: string;
  /** How long it shows, when not the usual few seconds. */
  readonly ms?: number;
  /** The bar's fill, for an outcome told by its colour; white text on it. */
  readonly tint?: string;
}

export interface SnackState {
  /** The outcome on show; a new one replaces it. */
  readonly snack: Snack | null;
}

export const snackStore = createStore<SnackState>()(() => ({ snack: null }));

let lastId = 0;

/**
 * Tells the outcome of an action in the app's one snack bar. It stands above every page, so a
 * result still shows after the page or sheet that asked for it has closed. Gives the message's id.
 * An empty text shows nothing, unless `blank` asks for the bar even so.
 */
export function showSnack(
  text: string,
  { blank = false, ...options }: Pick<Snack, 'ms' | 'tint'> & { readonly blank?: boolean } = {},
): number | undefined {
  if (text === '' && !blank) return undefined;
  lastId += 1;
  snackStore.setState({ snack: { id: lastId, text, ...options } });
  return lastId;
}

/** Closes the snack bar when `id` is still the one on show. */
export function dismissSnack(id: number | undefined): void {
  if (snackStore.getState().snack?.id === id) snackStore.setState({ snack: null });
}
