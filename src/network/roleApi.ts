import { isAxiosError, type AxiosInstance } from 'axios';
import { http } from './http';
import { textForm, type Json } from './jsonRead';
import { isObject } from './read';
import { ReadError } from './readError';

/** A server refusal: its status (0 without one), the server's message and per-field messages. */
export class RoleApiException extends Error {
  override readonly name = 'RoleApiException';
  constructor(
    readonly status: number,
    message: string,
    readonly errors: ReadonlyMap<string, readonly string[]> = new Map(),
  ) {
    super(message);
  }

  /** What a view shows; empty when the server sent no message. */
  get userMessage(): string {
    return this.message;
  }

  override toString(): string {
    return `RoleApiException(${this.status}): ${this.message}`;
  }
}

function present(o: Json, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

function fieldErrors(v: unknown): ReadonlyMap<string, readonly string[]> {
  const out = new Map<string, readonly string[]>();
  if (!isObject(v)) return out;
  for (const [field, messages] of Object.entries(v)) {
    if (messages === null || messages === undefined) out.set(field, []);
    else if (Array.isArray(messages)) out.set(field, messages.map(textForm));
    // A single message where a list belongs is taken as a list of one.
    else out.set(field, [textForm(messages)]);
  }
  return out;
}

/** The refusal a failed request carries, or the failure itself when no reply came. */
function refusal(e: unknown): unknown {
  if (!isAxiosError(e) || e.response === undefined) return e;
  const body: unknown = e.response.data;
  const status = e.response.status;
  if (!isObject(body)) return new RoleApiException(status, '');
  const message = present(body, 'detail')
    ? textForm(body.detail)
    : present(body, 'error')
      ? textForm(body.error)
      : '';
  return new RoleApiException(status, message, fieldErrors(body.errors));
}

function objectOrEmpty(data: unknown): Json {
  return isObject(data) ? data : {};
}

/**
 * The reply of a write: its object, or an empty one for an empty body. Any other JSON (a list,
 * a text, a number) is no answer of the write: it fails, so the page shows its failure text
 * rather than a success nothing confirmed.
 */
function writeReply(data: unknown): Json {
  if (data === undefined || data === null || data === '') return {};
  if (!isObject(data)) throw new ReadError('the reply of a write is not an object');
  return data;
}

export interface RoleRequestOptions {
  readonly signal?: AbortSignal;
}

/** Upload path of the school's information, the one form upload of the role areas. */
export const FORM_UPLOAD_PATH = '/centre/school/info/upload';

/**
 * Base of the role repositories: JSON GET and POST on the shared client with the content
 * language as "lang", replies read as objects, refusals as `RoleApiException`.
 */
export class RoleApi {
  constructor(
    protected readonly client: AxiosInstance = http,
    /** The content language; sent only when not empty. */
    protected readonly lang: string | null = null,
  ) {}

  private withLang(values: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
    return this.lang ? { lang: this.lang, ...values } : { ...values };
  }

  async getJson(
    path: string,
    query?: Readonly<Record<string, unknown>>,
    options: RoleRequestOptions = {},
  ): Promise<Json> {
    try {
      const res = await this.client.get<unknown>(path, {
        params: this.withLang(query),
        signal: options.signal,
      });
      return objectOrEmpty(res.data);
    } catch (e) {
      throw refusal(e);
    }
  }

  async postJson(
    path: string,
    body?: Readonly<Record<string, unknown>>,
    options: RoleRequestOptions = {},
  ): Promise<Json> {
    try {
      const res = await this.client.post<unknown>(path, this.withLang(body), {
        signal: options.signal,
      });
      return writeReply(res.data);
    } catch (e) {
      throw refusal(e);
    }
  }

  async postForm(form: FormData, options: RoleRequestOptions = {}): Promise<Json> {
    try {
      const res = await this.client.post<unknown>(FORM_UPLOAD_PATH, form, {
        params: this.withLang(),
        signal: options.signal,
      });
      return writeReply(res.data);
    } catch (e) {
      throw refusal(e);
    }
  }

  /** The reply as bytes; a refusal gives its status only, the body is not read. */
  async getBytes(path: string, options: RoleRequestOptions = {}): Promise<Uint8Array> {
    try {
      const res = await this.client.get<ArrayBuffer | null>(path, {
        responseType: 'arraybuffer',
        signal: options.signal,
      });
      return res.data ? new Uint8Array(res.data) : new Uint8Array();
    } catch (e) {
      if (isAxiosError(e) && e.response !== undefined) {
        throw new RoleApiException(e.response.status, '');
      }
      throw e;
    }
  }
}
