import type { AuthState } from '@/data/session/types';

function base64urlJson(part: string): unknown {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/**
 * A read-only session (an identity entered for viewing): the token's part before the first
 * ":" decodes as a JSON object whose "ro" is true. Any decoding failure counts as writable.
 */
export function accessIsReadOnly(access: string): boolean {
  const head = access.split(':')[0] ?? '';
  if (head === '' || head.startsWith('.')) return false;
  try {
    const o = base64urlJson(head);
    return typeof o === 'object' && o !== null && !Array.isArray(o) && (o as { ro?: unknown }).ro === true;
  } catch {
    return false;
  }
}

/** Only a signed-in student with a writable token marks classes complete. */
export function canMarkComplete(auth: AuthState): boolean {
  return (
    auth.kind === 'signedIn' && auth.session.role === 'student' && !accessIsReadOnly(auth.session.access)
  );
}
