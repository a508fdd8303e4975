import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { showSnack } from '@/core/snack';
import { roleFailText } from '@/kits/portal/ActionRunner';
import { enterTeacher } from '@/data/session/enterChain';
import { useConfirm } from '@/kits/sheets/confirm';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { appLocalizations, textsOf } from '@/l10n/useL10n';
import { localeStore } from '@/l10n/locale';
import { useIsTopPage } from '@/navigation/Layer';
import { centreTexts } from '../shared/texts';

/** What the dashboard's panes and pages share: its one sheet and acting as a teacher. */
export interface DashActions {
  readonly sheet: FormSheet;
  /** Asks first; on yes enters the teacher's portal, or tells why it couldn't. */
  enterTeacher(id: number): Promise<void>;
}

const Actions = createContext<DashActions | null>(null);

export function useDashActions(): DashActions {
  const actions = useContext(Actions);
  if (!actions) throw new Error('useDashActions needs the centre dashboard around it');
  return actions;
}

/** Holds the dashboard's sheet and question; they stay hidden, not closed, under a page pushed from them. */
export function DashActionsScope({ children }: { readonly children: ReactNode }) {
  const sheet = useFnFormSheet();
  const confirm = useConfirm();
  const onTop = useIsTopPage();
  const entering = useRef(false);
  const ask = confirm.ask;
  const enter = useCallback(
    async (id: number) => {
      const t = textsOf(centreTexts);
      const yes = await ask(t.enterTeacherAsk, { cancel: t.cancel, confirm: t.enterDashboard });
      // A second tap while one entry runs would stack the centre twice.
      if (!yes || entering.current) return;
      entering.current = true;
      try {
        // On success the chain itself moves to the teacher's home.
        await enterTeacher(id);
      } catch (e) {
        showSnack(roleFailText(e, appLocalizations[localeStore.getState().locale].couldntLoad));
      } finally {
        entering.current = false;
      }
    },
    [ask],
  );
  const value = useMemo(() => ({ sheet, enterTeacher: enter }), [sheet, enter]);
  return (
    <Actions.Provider value={value}>
      {children}
      {onTop && sheet.element}
      {confirm.element}
    </Actions.Provider>
  );
}
