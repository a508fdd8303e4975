import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';
import { ConfirmDialog } from '@/kits/portal/ConfirmDialog';
import { useTexts } from '@/l10n/useL10n';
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

interface Asked {
  readonly question: string;
  readonly labels?: ConfirmLabels;
  readonly answer: (ok: boolean) => void;
}

/** A yes-or-no question before a change that is hard to take back. */
export function useConfirm(): Confirm {
  const t = useTexts(sheetTexts);
  const [asked, setAsked] = useState<Asked | null>(null);
  const askedRef = useRef<Asked | null>(null);

  const settle = useCallback((ok: boolean) => {
    const shown = askedRef.current;
    if (!shown) return;
    askedRef.current = null;
    setAsked(null);
    shown.answer(ok);
  }, []);

  const ask = useCallback(
    (question: string, labels?: ConfirmLabels) =>
      new Promise<boolean>((resolve) => {
        askedRef.current?.answer(false);
        const next = { question, labels, answer: resolve };
        askedRef.current = next;
        setAsked(next);
      }),
    [],
  );

  useEffect(() => () => askedRef.current?.answer(false), []);

  useBackHandler(
    asked === null
      ? null
      : () => {
          settle(false);
          return true;
        },
  );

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
