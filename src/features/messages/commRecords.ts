import { parseIso } from '@/kits/portal/isoDate';
import { asObject, listOf, type JsonObject } from '@/network/read';
import { ReadError } from '@/network/readError';
import { readS } from '@/network/jsonRead';
import { wholeNumber } from '@/network/wholeNumber';

/** One message of a support chat or ticket thread. */
export interface ChatMsg {
  /** Who wrote it, as the server names the writer's side ("student", "centre", "staff"…). */
  readonly kind: string;
  readonly body: string;
  readonly at: Date;
  /** Written by the reader of this thread. */
  readonly mine: boolean;
}

export interface ChatData {
  /** The party the reader talks to; empty when unknown. */
  readonly with: string;
  readonly messages: readonly ChatMsg[];
}

export interface CommOption {
  readonly label: string;
  readonly value: string;
}

export interface TicketRow {
  readonly id: number;
  readonly ref: string;
  readonly subject: string;
  readonly statusLabel: string;
  readonly categoryLabel: string;
  readonly priorityLabel: string;
  /** Closed to replies. */
  readonly terminal: boolean;
}

export interface TicketList {
  readonly tickets: readonly TicketRow[];
  readonly categories: readonly CommOption[];
  readonly priorities: readonly CommOption[];
  readonly asks: readonly CommOption[];
}

export interface TicketDetail {
  readonly row: TicketRow;
  readonly messages: readonly ChatMsg[];
}

/** An id that must be a number or null: cut toward zero, 0 when missing. */
export function idOf(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number') throw new ReadError(key);
  return wholeNumber(v) ?? 0;
}

export function readChatMsg(o: JsonObject, ownKind: string): ChatMsg {
  idOf(o, 'id');
  const kind = readS(o, 'kind');
  const at = parseIso(readS(o, 'at'));
  return { kind, body: readS(o, 'body'), at: at ? at.instant : new Date(), mine: kind === ownKind };
}

function messagesOf(o: JsonObject, ownKind: string): readonly ChatMsg[] {
  return listOf(o, 'messages', (m) => readChatMsg(m, ownKind));
}

export function readChatData(json: unknown, ownKind: string): ChatData {
  const o = asObject(json);
  const other = o.centre !== undefined && o.centre !== null ? 'centre' : 'with';
  return { with: readS(o, other), messages: messagesOf(o, ownKind) };
}

function readOptions(o: JsonObject, key: string): readonly CommOption[] {
  return listOf(o, key, (e) => ({ label: readS(e, 'label'), value: readS(e, 'value') }));
}

export function readTicketRow(o: JsonObject): TicketRow {
  return {
    id: idOf(o, 'id'),
    ref: readS(o, 'ref'),
    subject: readS(o, 'subject'),
    statusLabel: readS(o, 'status_label'),
    categoryLabel: readS(o, 'category_label'),
    priorityLabel: readS(o, 'priority_label'),
    terminal: o.terminal === true,
  };
}

export function readTicketList(json: unknown): TicketList {
  const o = asObject(json);
  return {
    tickets: listOf(o, 'tickets', readTicketRow),
    categories: readOptions(o, 'categories'),
    priorities: readOptions(o, 'priorities'),
    asks: readOptions(o, 'asks'),
  };
}

export function readTicketDetail(json: unknown, ownKind: string): TicketDetail {
  const o = asObject(json);
  return { row: readTicketRow(o), messages: messagesOf(o, ownKind) };
}

/** The new ticket's id from an open reply; 0 when it has none. */
export function readOpenedId(json: unknown): number {
  return idOf(asObject(json), 'id');
}

/** Who should answer, its category and its priority when a ticket is opened. */
export interface TicketChoice {
  readonly ask: string;
  readonly category: string;
  readonly priority: string;
}

/** The sheet's starting choices: the first ask and category, the second priority of several. */
export function startingChoice(list: TicketList): TicketChoice {
  const { asks, categories, priorities } = list;
  const priority = priorities.length >= 2 ? priorities[1] : priorities[0];
  return {
    ask: asks[0]?.value ?? 'centre',
    category: categories[0]?.value ?? 'general',
    priority: priority?.value ?? 'medium',
  };
}
