import { queryOptions } from '@tanstack/react-query';
import { commsApi, s } from './commsApi';
import type { Json } from '@/network/jsonRead';

export const commsKeys = {
  counts: () => ['commsCounts'] as const,
  thread: (kind: string, id: string | number) => ['commsThread', kind, id] as const,
  detail: (kind: string, id: number) => ['commsDetail', kind, id] as const,
};

/** Today's figures of the hub: fetched each time the hub opens, and again when invalidated. */
export function commsCountsProvider() {
  return queryOptions({ queryKey: commsKeys.counts(), queryFn: () => commsApi.counts(), gcTime: 0 });
}

// Threads and details load when their page opens; nothing is kept once it closes.
export function bridgeThreadProvider(id: string) {
  return queryOptions({
    queryKey: commsKeys.thread('bridge', id),
    queryFn: () => commsApi.bridgeThread(id),
    gcTime: 0,
  });
}
export function chatThreadProvider(id: number) {
  return queryOptions({
    queryKey: commsKeys.thread('chat', id),
    queryFn: () => commsApi.chat(id),
    gcTime: 0,
  });
}
/** A ticket, titled by its ref and subject once loaded. */
export function ticketThreadProvider(id: number) {
  return queryOptions({
    queryKey: commsKeys.thread('ticket', id),
    queryFn: async (): Promise<Json> => {
      const reply = await commsApi.ticket(id);
      return { ...reply, title: `${s(reply.ref)} · ${s(reply.subject)}` };
    },
    gcTime: 0,
  });
}
export function callDetailProvider(id: number) {
  return queryOptions({
    queryKey: commsKeys.detail('call', id),
    queryFn: () => commsApi.call(id),
    gcTime: 0,
  });
}
export function emailDetailProvider(id: number, out: boolean) {
  return queryOptions({
    queryKey: commsKeys.detail(out ? 'emailOut' : 'emailIn', id),
    queryFn: () => (out ? commsApi.emailOutOne(id) : commsApi.emailInOne(id)),
    gcTime: 0,
  });
}
