import { useCallback, useState } from 'react';

/** What a filtered list passes its `PagedList`, and what its chips show. */
export interface ListFilter {
  /** The chip lit and the filter fetches ask for: the one last picked. */
  readonly value: string;
  pick(value: string): void;
  readonly listProps: { readonly reloadKey: number };
}

/** A list's filter chips: picking one, also the one lit, sets the filter and reloads from offset 0. */
export function useListFilter(initial: string): ListFilter {
  const [state, setState] = useState({ value: initial, epoch: 0 });
  const pick = useCallback((value: string) => setState((s) => ({ value, epoch: s.epoch + 1 })), []);
  return { value: state.value, pick, listProps: { reloadKey: state.epoch } };
}
