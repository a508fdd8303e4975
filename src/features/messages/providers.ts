/*
 * Builds the query keys and options for chats and tickets. The chat and ticket keys carry the
 * client's base, so two clients with different bases never share an entry, and gcTime 0 drops a
 * result as soon as nothing uses it.
 */
import { queryOptions } from '@tanstack/react-query';
import { CHAT_PATH, commRepositoryProvider, type CommRepository } from './CommRepository';

export const commKeys = {
  chat: (base: string, path: string) => ['commChat', base, path] as const,
  tickets: (base: string) => ['commTickets', base] as const,
  ticket: (base: string, id: number) => ['commTicket', base, id] as const,
  communication: () => ['communication'] as const,
};

/** One chat of a support client: its own chat by default, or a chat at another path. */
export function commChatQuery(repo: CommRepository, path: string = CHAT_PATH) {
  return queryOptions({
    queryKey: commKeys.chat(repo.base, path),
    queryFn: ({ signal }) => repo.chat(path, signal),
    gcTime: 0,
  });
}

export function commTicketsQuery(repo: CommRepository) {
  return queryOptions({
    queryKey: commKeys.tickets(repo.base),
    queryFn: ({ signal }) => repo.tickets(signal),
    gcTime: 0,
  });
}

export function commTicketQuery(repo: CommRepository, id: number) {
  return queryOptions({
    queryKey: commKeys.ticket(repo.base, id),
    queryFn: ({ signal }) => repo.ticket(id, signal),
    gcTime: 0,
  });
}

/**
 * Functions rather than constants, so the repository is looked up at each call.
 */
export const chatProvider = () => commChatQuery(commRepositoryProvider());
export const ticketsProvider = () => commTicketsQuery(commRepositoryProvider());
