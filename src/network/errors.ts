import { isAxiosError } from 'axios';
import { textOf } from './jsonRead';
import { isObject } from './read';

// The readers of the first screen need this error without the HTTP client's library.
export { ReadError } from './readError';

/** The server's own message in an error body: "detail", else "error", "msg", "message". */
export function serverMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const o = body as Record<string, unknown>;
  for (const key of ['detail', 'error', 'msg', 'message']) {
    const v = o[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return '';
}

/**
 * The text form of one field of a failed reply's body, when the body is a JSON object and the
 * field is there and not null; null otherwise (no reply, another body, the field missing).
 */
export function replyField(e: unknown, key: string): string | null {
  if (!isAxiosError(e)) return null;
  const body: unknown = e.response?.data;
  if (!isObject(body)) return null;
  const v = body[key];
  return v === undefined || v === null ? null : textOf(v);
}

/** The failed reply's "detail" in its text form when not empty, else the fallback. */
export function detailText(e: unknown, fallback: string): string {
  const detail = replyField(e, 'detail');
  return detail === null || detail === '' ? fallback : detail;
}

/**
 * The text a view shows for a failure: the server's message when it sent one, else the
 * caller's fallback. Raw exception text never reaches the screen.
 */
export function errorText(e: unknown, fallback: string): string {
  if (typeof e === 'object' && e !== null && 'userMessage' in e) {
    const m = e.userMessage;
    if (typeof m === 'string' && m !== '') return m;
  }
  if (isAxiosError(e)) {
    const m = serverMessage(e.response?.data);
    if (m) return m;
  }
  return fallback;
}
