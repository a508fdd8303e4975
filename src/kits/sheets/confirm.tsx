import { useCallback, type ReactNode } from 'react';
import { ConfirmDialog } from '@/kits/portal/ConfirmDialog';
import { useTexts } from '@/l10n/useL10n';
import { useAsking } from './asking';
import { sheetTexts } from './texts';

export interface Confirm {
  /** Asks the question; true only when OK was pressed (Cancel, Back or a tap outside give false). */
  ask(question: string, labels?: ConfirmLabels): Promise<boolean>;
  /** The dialog; the caller renders it once. */
  readonly element: ReactNode;
}

/** Button texts in place of "Cancel" and "OK". */
export interface ConfirmLabels {
  readonly cancel?: string;
  readonly confirm?: string;
}

interface Question {
  readonly question: string;
  readonly labels?: ConfirmLabels;
}

/** A yes-or-no question before a change that is hard to take back. */
export function useConfirm(): Confirm {
  const t = useTexts(sheetTexts);
  const { asked, ask: show, settle } = useAsking<Question, boolean>(false);
  const ask = useCallback((question: string, labels?: ConfirmLabels) => show({ question, labels }), [show]);

  const element = (
    <ConfirmDialog
      open={asked !== null}
      text={asked?.question ?? ''}
      cancelLabel={asked?.labels?.cancel ?? t.cancel}
      confirmLabel={asked?.labels?.confirm ?? t.ok}
      onClose={settle}
    />
  );
  return { ask, element };
}
