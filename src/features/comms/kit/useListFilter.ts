import { useCallback, useState } from 'react';

/** What a filtered list passes its `PagedList`, and what its chips show. */
export interface ListFilter {
  /** The chip lit and the filter fetches ask for: the one picked, back to the shown one after a failure. */
  readonly value: string;
  pick(value: string): void;
  readonly listProps: {
    readonly reloadKey: number;
    readonly onReloaded: (ok: boolean) => void;
  };
}

/**
 * A list's filter chips. A failed reload keeps the rows of the filter before it, so the chip
 * and later pages go back to that filter: no chip names rows the list does not hold.
 */
export function useListFilter(initial: string): ListFilter {
  const [state, setState] = useState({ value: initial, shown: initial, epoch: 0 });
  const pick = useCallback((value: string) => setState((s) => ({ ...s, value, epoch: s.epoch + 1 })), []);
  const onReloaded = useCallback(
    (ok: boolean) => setState((s) => (ok ? { ...s, shown: s.value } : { ...s, value: s.shown })),
    [],
  );
  return {
    value: state.value,
    pick,
    listProps: { reloadKey: state.epoch, onReloaded },
  };
}
