/*
 * Describes the query behind the agent's desk, which gathers three repository reads into one
 * `AgentDesk`.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Json } from '@/network/jsonRead';
import { agentRepository } from './AgentRepository';
import type { CallList, Seat } from './records';

export interface AgentDesk {
  readonly seat: Seat;
  readonly lists: readonly CallList[];
  readonly stats: Json;
}

export const agentKeys = {
  desk: () => ['agentDesk'] as const,
  // The id is part of the key, so each session gets its own cache entry.
  session: (id: number) => ['agentSession', id] as const,
};

/** The seat, then the lists, then the statistics, one after the other. */
export function agentDeskProvider() {
  return queryOptions({
    queryKey: agentKeys.desk(),
    // A read that fails rejects the whole query before the next one is sent.
    queryFn: async (): Promise<AgentDesk> => {
      const seat = await agentRepository.seat();
      const lists = await agentRepository.lists();
      const stats = await agentRepository.stats();
      return { seat, lists, stats };
    },
    gcTime: 0,
  });
}
