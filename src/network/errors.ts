import { isAxiosError } from 'axios';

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
