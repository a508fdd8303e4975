import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '@/core/useMounted';
import { errorText } from '@/network/errors';
import { inboxRepositoryProvider } from './InboxRepository';
import type { Chat, ChatPage } from './records';

export const REFRESH_MS = 15_000;
export const SEARCH_DELAY_MS = 350;

export interface InboxList {
  readonly chats: readonly Chat[];
  readonly page: ChatPage | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: string;
  load(options?: { readonly silent?: boolean }): Promise<void>;
  loadMore(): void;
  /** Searches the text 350 ms after the last change. */
  search(text: string): void;
  clearSearch(): void;
}

/**
 * The inbox rows: the first page after every load, further pages as the list is scrolled, a
 * silent refresh every 15 s, which brings the list back to its first page, and a delayed search.
 * A reply that a later load has overtaken is dropped.
 */
export function useInboxList(fallback: string): InboxList {
  const [chats, setChats] = useState<readonly Chat[]>([]);
  const [page, setPage] = useState<ChatPage | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState('');
  const query = useRef('');
  const loads = useRef(0);
  const mounted = useMounted();
  const more = useRef(false);
  const held = useRef({ rows: 0, page: null as ChatPage | null });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    async ({ silent = false }: { readonly silent?: boolean } = {}) => {
      loads.current += 1;
      const mine = loads.current;
      if (!silent) setLoading(true);
      try {
        const reply = await inboxRepositoryProvider().conversations(0, query.current);
        if (!mounted.current || mine !== loads.current) return;
        held.current = { rows: reply.chats.length, page: reply };
        setPage(reply);
        setChats(reply.chats);
        setLoading(false);
        setError('');
      } catch (e) {
        if (!mounted.current || mine !== loads.current) return;
        setLoading(false);
        if (!silent) setError(errorText(e, fallback));
      }
    },
    [fallback],
  );

  const loadMore = useCallback(() => {
    const last = held.current.page;
    if (more.current || last === null || !last.hasMore) return;
    more.current = true;
    setLoadingMore(true);
    const since = loads.current;
    inboxRepositoryProvider()
      .conversations(held.current.rows, query.current)
      .then((reply) => {
        // Rows fetched before a newer first page would land after the wrong rows.
        if (!mounted.current || since !== loads.current) return;
        held.current = { rows: held.current.rows + reply.chats.length, page: reply };
        setChats((rows) => [...rows, ...reply.chats]);
        setPage(reply);
      })
      .catch(() => {
        // Dropped: the next scroll near the end asks again.
      })
      .finally(() => {
        more.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, []);

  useEffect(() => {
    void load();
    const timer = setInterval(() => void load({ silent: true }), REFRESH_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(searchTimer.current);
    };
  }, [load]);

  const search = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        query.current = text.trim();
        void load();
      }, SEARCH_DELAY_MS);
    },
    [load],
  );

  const clearSearch = useCallback(() => {
    clearTimeout(searchTimer.current);
    query.current = '';
    void load();
  }, [load]);

  return { chats, page, loading, loadingMore, error, load, loadMore, search, clearSearch };
}
