/*
 * Wraps the calling endpoints so that screens receive typed records instead of HTTP responses.
 * Each method takes the data of the axios response and passes it through a reader, so a reply of
 * the wrong shape surfaces as a rejected promise next to network failures, and callers handle both
 * in one catch. The client can be passed in, and the screens share the single instance exported at
 * the end.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { asObject, isObject, text } from '@/network/read';
import { ReadError } from '@/network/readError';
import {
  readCallLists,
  readOutcomes,
  readSeat,
  readWorkTurn,
  type CallList,
  type Outcome,
  type Seat,
  type WorkTurn,
} from './records';

/** A copy of an object value; none gives an empty one, any other kind fails the read. */
function objectOrEmpty(v: unknown, key: string): Json {
  if (v === undefined || v === null) return {};
  // The key names the offending field in the error, such as "stats" or "card".
  if (!isObject(v)) throw new ReadError(key);
  return { ...v };
}

/** The calling endpoints; no content language, no other query keys. */
export class AgentRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async seat(): Promise<Seat> {
    return readSeat((await this.client.get<unknown>('/agent/call/seat')).data);
  }
  async lists(): Promise<readonly CallList[]> {
    return readCallLists((await this.client.get<unknown>('/agent/call/lists')).data);
  }
  async stats(): Promise<Json> {
    // A reply without stats becomes an empty object, which the dashboard shows as zeros.
    return objectOrEmpty(asObject((await this.client.get<unknown>('/agent/call/stats')).data).stats, 'stats');
  }
  async setPresence(presence: string): Promise<string> {
    const reply = asObject((await this.client.post<unknown>('/agent/call/presence', { presence })).data);
    return text(reply, 'state', '');
  }
  async work(listId: number, action: string): Promise<WorkTurn> {
    // The action travels in the body; the call screen sends "start", "next", "pause" and "stop"
    // through this one method.
    return readWorkTurn(
      (await this.client.post<unknown>(`/agent/call/lists/${listId}/work`, { action })).data,
    );
  }
  async session(sessionId: number): Promise<Json> {
    return objectOrEmpty(
      asObject((await this.client.get<unknown>(`/agent/call/session/${sessionId}`)).data).card,
      'card',
    );
  }
  async outcomes(): Promise<readonly Outcome[]> {
    return readOutcomes((await this.client.get<unknown>('/agent/call/dispositions')).data);
  }
  async saveOutcome(o: {
    readonly session: number;
    readonly code: string;
    readonly note: string;
    readonly callbackAt: string | null;
  }): Promise<string> {
    // Optional fields are left out rather than sent empty: an outcome with no note and no callback
    // posts the disposition alone.
    const body: Record<string, string> = { disposition: o.code };
    if (o.note !== '') body.note = o.note;
    if (o.callbackAt !== null) body.callback_at = o.callbackAt;
    const reply = asObject(
      (await this.client.post<unknown>(`/agent/call/session/${o.session}/outcome`, body)).data,
    );
    return text(reply, 'message', 'Saved.');
  }
}

export const agentRepository = new AgentRepository();
