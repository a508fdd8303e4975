import type { StoreApi } from 'zustand/vanilla';
import { localeStore } from '@/l10n/locale';

// Every store holding state is listed here so each test starts from its initial state.
const stores: Array<StoreApi<object>> = [localeStore];

export function resetStores(): void {
  for (const s of stores) s.setState(s.getInitialState(), true);
}
