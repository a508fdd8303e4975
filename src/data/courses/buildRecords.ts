import { ReadError } from '@/network/errors';
import { asObject, isObject, rawList, type JsonObject } from '@/network/read';
import { anyText, flexInt } from './records';
import { str } from './subjectRead';

// The build panel's status records. Numbers are tolerant, flags count only the JSON true and
// texts take any value's text form; only a list that is not a list, or a list element that is
// not an object, fails the reply.

export interface ArtStatus {
  readonly label: string;
  readonly built: number;
  readonly total: number;
  readonly missing: number;
  /** The material is shared by all languages. */
  readonly shared: boolean;
}

export interface CertStatus {
  /** Everything is built in this language. */
  readonly ready: boolean;
  readonly arts: readonly ArtStatus[];
}

export interface WorkerRow {
  readonly type: string;
  readonly lang: string;
  readonly state: string;
  readonly done: number;
  readonly total: number;
  readonly alive: boolean;
  /** Seconds since the worker's last heartbeat; null when not given. */
  readonly idleS: number | null;
}

export interface BuildStatus {
  /** Overall progress in percent. */
  readonly overall: number;
  readonly running: number;
  /** Only their number is shown. */
  readonly jobs: number;
  readonly activity: readonly string[];
  readonly errors: readonly string[];
  readonly workers: readonly WorkerRow[];
  readonly workerActive: number;
  readonly workerCap: number;
  readonly supervisor: boolean;
  readonly certStatus: CertStatus | null;
}

export const EMPTY_BUILD_STATUS: BuildStatus = {
  overall: 0,
  running: 0,
  jobs: 0,
  activity: [],
  errors: [],
  workers: [],
  workerActive: 0,
  workerCap: 0,
  supervisor: false,
  certStatus: null,
};

/** Nothing runs and no worker is left. */
export function isBuildDone(s: BuildStatus): boolean {
  return s.running === 0 && s.workers.length === 0;
}

function objects(o: JsonObject, key: string): readonly JsonObject[] {
  return rawList(o, key).map((e, i) => {
    if (!isObject(e)) throw new ReadError(`${key}[${i}]`);
    return e;
  });
}

const trueOnly = (v: unknown) => v === true;

function readArt(o: JsonObject): ArtStatus {
  return {
    label: anyText(o, 'label'),
    built: flexInt(o.built),
    total: flexInt(o.total),
    missing: flexInt(o.missing),
    shared: trueOnly(o.shared),
  };
}

export function readCertStatus(o: JsonObject): CertStatus {
  return { ready: trueOnly(o.is_ready), arts: objects(o, 'arts').map(readArt) };
}

function readWorker(o: JsonObject): WorkerRow {
  return {
    type: anyText(o, 'type'),
    lang: anyText(o, 'lang'),
    state: anyText(o, 'state'),
    done: flexInt(o.done),
    total: flexInt(o.total),
    alive: trueOnly(o.alive),
    idleS: o.idle_s === undefined || o.idle_s === null ? null : flexInt(o.idle_s),
  };
}

export function readBuildStatus(json: unknown): BuildStatus {
  const o = asObject(json);
  return {
    overall: flexInt(o.overall),
    running: flexInt(o.running),
    jobs: objects(o, 'jobs').length,
    activity: rawList(o, 'activity').map(str),
    errors: objects(o, 'errors').map((e) => `${anyText(e, 'where')}: ${anyText(e, 'msg')}`),
    workers: objects(o, 'workers').map(readWorker),
    workerActive: flexInt(o.worker_active),
    workerCap: flexInt(o.worker_cap),
    supervisor: trueOnly(o.supervisor),
    certStatus: isObject(o.status) ? readCertStatus(o.status) : null,
  };
}

/** The reply of a build action: "queued", else "stopped", else 0; a present value must be a number. */
export function readBuildReply(json: unknown): number {
  const o = asObject(json);
  // A null value is a missing one.
  const present = (k: string) => o[k] !== undefined && o[k] !== null;
  const key = present('queued') ? 'queued' : present('stopped') ? 'stopped' : null;
  if (key === null) return 0;
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReadError(key);
  return Math.trunc(v);
}
