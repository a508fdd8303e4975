import { useState } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';

/**
 * A public join form's state: its text fields, and one send at a time that
 * checks the trimmed values first and shows the server's refusal or the
 * failure text. A reply after the page has closed touches nothing.
 */
export function useJoinForm<K extends string>(keys: readonly K[], failure: string) {
  const mounted = useMounted();
  const [v, setV] = useState(() => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>);
  const { busy, guard } = useBusy();
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  /** A required field's props: its name, value and marked label. */
  const field = (key: K, label: string) => ({
    name: key,
    label: `${label} *`,
    value: v[key],
    onChange: (e: { target: { value: string } }) => setV((o) => ({ ...o, [key]: e.target.value })),
  });

  /** `check` names what is wrong before sending; `send` answers null once accepted, else the refusal. */
  async function submit(
    check: (trimmed: Record<K, string>) => string | null,
    send: (trimmed: Record<K, string>) => Promise<string | null>,
  ) {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = Object.fromEntries(keys.map((k) => [k, v[k].trim()])) as Record<K, string>;
    const wrong = check(trimmed);
    if (wrong !== null) return setError(wrong);
    await guard(async () => {
      setError(null);
      try {
        const refusal = await send(trimmed);
        if (!mounted.current) return;
        if (refusal === null) setSent(true);
        else setError(refusal);
      } catch {
        if (mounted.current) setError(failure);
      }
    });
  }

  return { mounted, field, busy, sent, error, submit };
}
