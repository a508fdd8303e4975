import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';

/** A question on show, numbered so each one draws a fresh dialog. */
export type Asked<Q> = Q & { readonly id: number };

export interface Asking<Q, A> {
  /** The question on show, or null. */
  readonly asked: Asked<Q> | null;
  /** Shows the question; resolves with its answer. A question still open is answered `none`. */
  ask(question: Q): Promise<A>;
  /** Closes the question on show with this answer; nothing when none is shown. */
  settle(answer: A): void;
}

let serial = 0;

/**
 * One question at a time, answered through a promise: Back, the page going and a newer question
 * all answer the open one with `none`.
 */
export function useAsking<Q extends object, A>(none: A): Asking<Q, A> {
  const [asked, setAsked] = useState<Asked<Q> | null>(null);
  const open = useRef<{ readonly asked: Asked<Q>; readonly answer: (a: A) => void } | null>(null);
  const noneRef = useRef(none);

  const settle = useCallback((answer: A) => {
    const shown = open.current;
    if (!shown) return;
    open.current = null;
    setAsked(null);
    shown.answer(answer);
  }, []);

  const ask = useCallback(
    (question: Q) =>
      new Promise<A>((resolve) => {
        open.current?.answer(noneRef.current);
        serial += 1;
        const next: Asked<Q> = { ...question, id: serial };
        open.current = { asked: next, answer: resolve };
        setAsked(next);
      }),
    [],
  );

  useEffect(() => () => open.current?.answer(noneRef.current), []);
  useBackHandler(
    asked === null
      ? null
      : () => {
          settle(noneRef.current);
          return true;
        },
  );
  return { asked, ask, settle };
}
