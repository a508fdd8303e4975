import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { textForm, type Json } from '@/network/jsonRead';
import { mediaBytes } from '@/network/mediaBytes';
import { isObject } from '@/network/read';
import { ReadError } from '@/network/readError';
import { RoleApi } from '@/network/roleApi';

// The tracker's readers: replies stay plain objects, read field by field where they are shown.

/** The rows of a list value: none when missing; anything but a list of objects fails the load. */
export function rows(value: unknown): readonly Json[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ReadError('rows: not a list');
  return value.map((row: unknown, i) => {
    if (!isObject(row)) throw new ReadError(`rows[${i}]`);
    return row;
  });
}

const WHOLE = /^[+-]?\d+$/;

/** A whole number for display: integers and whole-number texts; anything else 0. */
export function n(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string' || !WHOLE.test(value)) return 0;
  const v = Number(value);
  return Number.isSafeInteger(v) ? v : 0;
}

/** The text of a value; "" for none. */
export function s(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textForm(value);
}

/** Only the JSON true says more rows follow. */
export function hasMore(reply: Json): boolean {
  return reply.has_more === true;
}

export interface Page {
  readonly rows: readonly Json[];
  readonly more: boolean;
}

export function pageOf(reply: Json, key: string): Page {
  return { rows: rows(reply[key]), more: hasMore(reply) };
}

type Query = Record<string, string | number>;

function withText(q: Query, key: string, value: string): Query {
  if (value !== '') q[key] = value;
  return q;
}

/** The staff communication tracker: read-only, every call a GET under "/admin/comms/". */
export class CommsApi extends RoleApi {
  constructor(client: AxiosInstance = http) {
    // No content language: no tracker request carries "lang".
    super(client, null);
  }

  calls(o: { dir: string; missed: boolean; offset: number; q: string }): Promise<Json> {
    const q: Query = {};
    withText(q, 'dir', o.dir);
    if (o.missed) q.status = 'missed';
    withText(q, 'q', o.q);
    q.offset = o.offset;
    return this.getJson('/admin/comms/calls', q);
  }
  call(id: number): Promise<Json> {
    return this.getJson(`/admin/comms/calls/${id}`);
  }
  emailIn(o: { offset: number; q: string; unread: boolean }): Promise<Json> {
    const q: Query = {};
    withText(q, 'q', o.q);
    if (o.unread) q.unread = '1';
    q.offset = o.offset;
    return this.getJson('/admin/comms/email/in', q);
  }
  emailInOne(id: number): Promise<Json> {
    return this.getJson(`/admin/comms/email/in/${id}`);
  }
  emailOut(o: { offset: number; q: string; status: string }): Promise<Json> {
    const q: Query = {};
    withText(q, 'status', o.status);
    withText(q, 'q', o.q);
    q.offset = o.offset;
    return this.getJson('/admin/comms/email/out', q);
  }
  emailOutOne(id: number): Promise<Json> {
    return this.getJson(`/admin/comms/email/out/${id}`);
  }
  tickets(o: { offset: number; q: string; status: string }): Promise<Json> {
    // The status goes even when empty: the server reads its absence differently.
    const q: Query = { status: o.status };
    withText(q, 'q', o.q);
    q.offset = o.offset;
    return this.getJson('/admin/comms/tickets', q);
  }
  ticket(id: number): Promise<Json> {
    return this.getJson(`/admin/comms/tickets/${id}`);
  }
  bridgeList(o: { line: string; offset: number; q: string }): Promise<Json> {
    const q: Query = {};
    withText(q, 'line', o.line);
    withText(q, 'q', o.q);
    q.offset = o.offset;
    return this.getJson('/admin/comms/bridge/conversations', q);
  }
  bridgeThread(id: string): Promise<Json> {
    return this.getJson('/admin/comms/bridge/thread', { id });
  }
  chats(o: { offset: number; q: string }): Promise<Json> {
    const q: Query = {};
    withText(q, 'q', o.q);
    q.offset = o.offset;
    return this.getJson('/admin/comms/chats', q);
  }
  chat(id: number): Promise<Json> {
    return this.getJson(`/admin/comms/chats/${id}`);
  }
  counts(): Promise<Json> {
    return this.getJson('/admin/comms/counts');
  }

  /** A call's recording: the status, and the bytes only when it is exactly 200. */
  async recording(url: string): Promise<{ status: number; bytes: Uint8Array }> {
    const reply = await mediaBytes(url, { client: this.client });
    return { status: reply.status, bytes: reply.status === 200 ? reply.bytes : new Uint8Array() };
  }
  async fileBytes(url: string): Promise<Uint8Array> {
    return (await mediaBytes(url, { client: this.client })).bytes;
  }
}

export const commsApi = new CommsApi();
