/*
 * Turns the call server's JSON into read-only records. Each reader first demands an object, then
 * picks its fields: a missing text or count gets a default, while one of the wrong type throws, so
 * a bad reply fails as a whole. Readers of lists pass their elements through `objects`, which puts
 * the failing index into the error. From a turn's state `keepGoing` then tells whether dialling
 * continues.
 */
import type { Json } from '@/network/jsonRead';
import { asObject, flag, int, isObject, optInt, optObj, optText, text } from '@/network/read';
import { ReadError } from '@/network/readError';

/** The agent's seat. The SIP password lives only here and in the phone's settings, in memory. */
export interface Seat {
  readonly hasSeat: boolean;
  readonly extension: string;
  readonly sipPassword: string;
  readonly wsUrl: string;
  readonly sipDomain: string;
  readonly state: string;
  /** The server's view of the phone; null when unknown. */
  readonly registered: boolean | null;
  readonly message: string;
}

export function readSeat(json: unknown): Seat {
  const o = asObject(json, 'seat');
  // Read for its check alone: a wrong type throws, and the value is dropped.
  optInt(o, 'campaign');
  return {
    // Only the JSON true: "yes" or 1 is no seat.
    hasSeat: o.has_seat === true,
    extension: text(o, 'extension', ''),
    sipPassword: text(o, 'sip_password', ''),
    wsUrl: text(o, 'ws_url', ''),
    sipDomain: text(o, 'sip_domain', ''),
    state: text(o, 'state', 'offline'),
    registered: o.registered === undefined || o.registered === null ? null : flag(o, 'registered'),
    message: text(o, 'message', ''),
  };
}

export interface CallList {
  readonly id: number;
  readonly name: string;
  readonly pending: number;
  readonly done: number;
  readonly blocker: string;
}

export function readCallList(json: unknown, where = 'list'): CallList {
  const o = asObject(json, where);
  // The id has no default, since nothing could stand in for it. In the first element of `lists`
  // the error names `lists[0].id`.
  if (o.id === undefined || o.id === null) throw new ReadError(`${where}.id`);
  optText(o, 'status');
  optText(o, 'mode');
  // Without `counts` an empty object stands in, so both numbers come out as 0.
  const counts = optObj(o, 'counts') ?? {};
  return {
    id: int(o, 'id'),
    name: text(o, 'name', ''),
    pending: int(counts, 'pending', 0),
    done: int(counts, 'done', 0),
    blocker: text(o, 'blocker', ''),
  };
}

/** Elements of a list that must all be objects; missing or null is empty. */
function objects(o: Json, key: string): readonly unknown[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReadError(key);
  // One bad element fails the whole list: an object followed by 3 under `lists` throws for
  // `lists[1]`.
  return v.map((e: unknown, i) => {
    if (!isObject(e)) throw new ReadError(`${key}[${i}]`);
    return e;
  });
}

export function readCallLists(json: unknown): readonly CallList[] {
  return objects(asObject(json), 'lists').map((e, i) => readCallList(e, `lists[${i}]`));
}

/**
 * Any state not named here ends the turns, so a new server state stops the dialler until it is
 * added.
 */
const KEEPS_GOING: ReadonlySet<string> = new Set(['dialing', 'busy', 'waiting', 'no_channel', 'skipped']);

export interface WorkTurn {
  readonly state: string;
  readonly message: string;
  readonly number: string;
  readonly name: string;
  readonly session: number | null;
}

export function readWorkTurn(json: unknown): WorkTurn {
  const o = asObject(json, 'turn');
  return {
    state: text(o, 'state', ''),
    message: text(o, 'message', ''),
    number: text(o, 'number', ''),
    name: text(o, 'name', ''),
    session: optInt(o, 'session'),
  };
}

/** The dialler goes on after this turn. */
export function keepGoing(turn: WorkTurn): boolean {
  return KEEPS_GOING.has(turn.state);
}

export interface Outcome {
  readonly code: string;
  readonly label: string;
  readonly requiresCallback: boolean;
}

export function readOutcomes(json: unknown): readonly Outcome[] {
  return objects(asObject(json), 'dispositions').map((e) => {
    const o = asObject(e);
    return {
      code: text(o, 'code', ''),
      label: text(o, 'label', ''),
      requiresCallback: o.requires_callback === true,
    };
  });
}
