import { textForm } from './jsonRead';
import { isObject, type JsonObject } from './read';

/** The JSON object before a token's first ":", or null when it cannot be read. */
export function accessPayload(token: string): JsonObject | null {
  const colon = token.indexOf(':');
  const head = colon < 0 ? token : token.slice(0, colon);
  if (head === '' || head.startsWith('.')) return null;
  try {
    const b64 = head.replace(/-/g, '+').replace(/_/g, '/');
    const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The user id the token was issued to ("sub"), as text; null when it names none. */
export function accessUserId(token: string): string | null {
  const sub = accessPayload(token)?.sub;
  return typeof sub === 'string' || typeof sub === 'number' ? textForm(sub) : null;
}
