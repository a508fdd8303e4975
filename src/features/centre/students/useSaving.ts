import { useBusy } from '@/core/busy';
import { showSnack } from '@/core/snack';
import { useMounted } from '@/core/useMounted';
import { localeStore } from '@/l10n/locale';
import { appLocalizations } from '@/l10n/useL10n';
import { _detail } from '@/data/centre/centreRead';

export interface Saving {
  readonly busy: boolean;
  /**
   * Runs one save at a time; `shown` tells whether the page is still there. A failure shows the
   * server's "detail" or the connection text in the app's snack bar, which outlives the page.
   */
  run(work: (shown: () => boolean) => Promise<void>): Promise<void>;
  /** The page is still shown (a picker's answer may come after it has gone). */
  shown(): boolean;
}

// Unlike the action runner, the outcome is told and the caches refreshed even after the page
// has gone: the save has happened on the server by then.
export function useSaving(): Saving {
  const { busy, guard } = useBusy();
  const mounted = useMounted();
  const run = async (work: (shown: () => boolean) => Promise<void>) => {
    // Read when the save starts: a change of language meanwhile does not change it.
    const fallback = appLocalizations[localeStore.getState().locale].couldntLoad;
    await guard(async () => {
      try {
        await work(() => mounted.current);
      } catch (e) {
        showSnack(_detail(e, fallback));
      }
    });
  };
  const shown = () => mounted.current;
  return { busy, run, shown };
}
