import { useCallback, useState, type ReactNode } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { localeStore } from '@/l10n/locale';
import { appLocalizations } from '@/l10n/useL10n';
import { detailText } from '@/network/errors';
import { JsonRead, type Json } from '@/network/jsonRead';
import { RoleApiException } from '@/network/roleApi';
import { showSnack } from '@/core/snack';
import { RoleMessage } from './RoleKit';

/**
 * The text for a failed server call: a refusal's own message, else the "detail" of the reply
 * body of a transport error, else the fallback.
 */
export function roleFailText(error: unknown, fallback: string): string {
  if (error instanceof RoleApiException) return error.message !== '' ? error.message : fallback;
  return detailText(error, fallback);
}

export interface RunOptions {
  /** Runs with the reply after a success: refresh a provider, clear a form, close a sheet. */
  readonly onOk?: (reply: Json) => void;
  /** The text a failure shows, in place of the runner's own rule. */
  readonly failText?: (error: unknown) => string;
  /** Tells the outcome in the app's snack bar (while the screen is shown) instead of the result line. */
  readonly snack?: boolean;
}

export interface ActionRunner {
  /** The last result or failure text. */
  readonly message: string | null;
  readonly isError: boolean;
  /** An action started by `run` has not finished; hosts pass it to their buttons. */
  readonly busy: boolean;
  /** Runs a server action; gives its reply, or null after any failure (never throws). */
  run(action: () => Promise<Json>, options?: RunOptions): Promise<Json | null>;
  /** Puts a text in the result line, for a call that runs outside `run` (no busy state). */
  show(text: string, isError: boolean): void;
  /** The result line: green for a reply's message, red for a failure, nothing without text. */
  resultLine(): ReactNode;
}

interface Line {
  readonly message: string | null;
  readonly isError: boolean;
}

/** Busy flag, message and error text around the server actions of a screen. */
export function useActionRunner(): ActionRunner {
  const [line, setLine] = useState<Line>({ message: null, isError: false });
  const { busy, guard } = useBusy();
  const mounted = useMounted();

  const run = useCallback(
    (action: () => Promise<Json>, options: RunOptions = {}) =>
      guard(async () => {
        // Read once: a change of language while the action runs does not change it.
        const fallback = appLocalizations[localeStore.getState().locale].couldntLoad;
        try {
          const reply = await action();
          if (!mounted.current) return reply;
          const message = new JsonRead(reply).s('message');
          if (options.snack) showSnack(message);
          else setLine({ message: message !== '' ? message : null, isError: false });
          options.onOk?.(reply);
          return reply;
        } catch (error) {
          if (mounted.current) {
            const text = options.failText ? options.failText(error) : roleFailText(error, fallback);
            if (options.snack) showSnack(text);
            else setLine({ message: text, isError: true });
          }
          return null;
        }
      }),
    [guard, mounted],
  );

  const show = useCallback(
    (text: string, isError: boolean) => {
      if (mounted.current) setLine({ message: text, isError });
    },
    [mounted],
  );

  const resultLine = () =>
    line.message === null || line.message === '' ? null : (
      <RoleMessage text={line.message} isError={line.isError} warn={false} />
    );

  return { message: line.message, isError: line.isError, busy, run, show, resultLine };
}
