import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { showSnack } from '@/core/snack';
import { errorText } from '@/network/errors';
import { inboxRepositoryProvider } from './InboxRepository';
import type { ChatMessage, ChatState } from './records';

export const POLL_MS = 4000;

export interface ConversationState {
  readonly messages: readonly ChatMessage[];
  readonly convo: ChatState | null;
  readonly loading: boolean;
  readonly busy: boolean;
  readonly hasOlder: boolean;
  readonly error: string;
}

export interface ConversationActions {
  loadFull(): Promise<void>;
  /** Sends typed text; true when the server took it without a report of a problem. */
  send(text: string): Promise<boolean>;
  upload(file: Blob, fileName: string): Promise<void>;
  claim(): Promise<void>;
  assign(to: string): Promise<void>;
}

const INITIAL: ConversationState = {
  messages: [],
  convo: null,
  loading: true,
  busy: false,
  hasOlder: false,
  error: '',
};

/**
 * One WhatsApp conversation kept current: a full load, then every 4 s the messages after the
 * last one held. A poll appends only ids above the last held and is dropped when a full load
 * has started since it was sent, so overlapping polls never show a message twice.
 */
export function useConversation(number: string, fallback: string): ConversationState & ConversationActions {
  const [state, setState] = useState<ConversationState>(INITIAL);
  const mounted = useMounted();
  const fullLoads = useRef(0);
  const lastId = useRef(0);
  const busy = useRef(false);
  const patch = (next: Partial<ConversationState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...next }));
  };

  const loadFull = useCallback(async () => {
    fullLoads.current += 1;
    const mine = fullLoads.current;
    try {
      const reply = await inboxRepositoryProvider().thread(number, 0);
      if (!mounted.current || mine !== fullLoads.current) return;
      lastId.current = reply.messages.at(-1)?.id ?? 0;
      patch({
        messages: reply.messages,
        convo: reply.convo,
        hasOlder: reply.hasOlder,
        loading: false,
        error: '',
      });
    } catch (e) {
      if (!mounted.current || mine !== fullLoads.current) return;
      patch({ loading: false, error: errorText(e, fallback) });
    }
  }, [number, fallback]);

  const pollNew = useCallback(async () => {
    if (lastId.current === 0 || busy.current) return;
    const since = fullLoads.current;
    try {
      const reply = await inboxRepositoryProvider().thread(number, lastId.current);
      if (!mounted.current || since !== fullLoads.current) return;
      const fresh = reply.messages.filter((m) => m.id > lastId.current);
      const last = fresh.at(-1);
      if (last === undefined) return;
      lastId.current = last.id;
      setState((s) => ({ ...s, messages: [...s.messages, ...fresh], convo: reply.convo ?? s.convo }));
    } catch {
      // A failed poll changes nothing; the next tick asks again.
    }
  }, [number]);

  const whileBusy = useCallback(
    async <T>(work: () => Promise<T>, failed: T): Promise<T> => {
      if (busy.current) return failed;
      busy.current = true;
      patch({ busy: true });
      try {
        return await work();
      } catch (e) {
        if (mounted.current) showSnack(errorText(e, fallback));
        return failed;
      } finally {
        busy.current = false;
        patch({ busy: false });
        // Brings in what came after the last message held; a chat without one asks nothing.
        void pollNew();
      }
    },
    [fallback, pollNew],
  );

  const send = useCallback(
    (text: string) =>
      whileBusy(async () => {
        const problem = await inboxRepositoryProvider().send(number, text);
        if (problem !== '' && mounted.current) showSnack(problem);
        return problem === '';
      }, false),
    [number, whileBusy],
  );

  const upload = useCallback(
    (file: Blob, fileName: string) =>
      whileBusy(async () => {
        const problem = await inboxRepositoryProvider().sendFile(number, file, fileName);
        if (problem !== '' && mounted.current) showSnack(problem);
      }, undefined),
    [number, whileBusy],
  );

  // Claiming and assigning show no busy state, but a second tap while one runs sends nothing.
  const { guard: guardAssign } = useBusy();
  const assign = useCallback(
    async (to: string) => {
      await guardAssign(async () => {
        try {
          await inboxRepositoryProvider().assign(number, to);
          await loadFull();
        } catch (e) {
          if (mounted.current) showSnack(errorText(e, fallback));
        }
      });
    },
    [number, loadFull, fallback, guardAssign],
  );

  useEffect(() => {
    void loadFull();
    const timer = setInterval(() => void pollNew(), POLL_MS);
    return () => clearInterval(timer);
  }, [loadFull, pollNew]);

  return { ...state, loadFull, send, upload, claim: () => assign('me'), assign };
}
