import { textForm } from '@/network/jsonRead';
import { accessUserId } from '@/network/tokenPayload';
import { authStore, onSessionChanged, sessionKeyOf } from './authStore';

/**
 * Who files kept on the device belong to: the signed-in identity's user id, null when nobody
 * is signed in or the session names no user.
 */
export function fileOwner(): string | null {
  const key = sessionKeyOf(authStore.getState().auth);
  return key === null ? null : accessUserId(key);
}

/** Calls `listener` whenever the identity, and so the owner of files shown, may have changed. */
export function onFileOwnerChanged(listener: () => void): () => void {
  return onSessionChanged(() => listener());
}

/** A file is shown to its owners only; a file kept before owners were recorded, to everyone. */
export function isShownTo(owners: readonly string[], viewer: string | null): boolean {
  return owners.length === 0 || (viewer !== null && owners.includes(viewer));
}

/** The owners a side record names: its "owners" list of ids, anything else as none. */
export function readOwners(json: unknown): readonly string[] {
  if (typeof json !== 'object' || json === null || !('owners' in json)) return [];
  const list: unknown = json.owners;
  if (!Array.isArray(list)) return [];
  return list.flatMap((v: unknown) => (typeof v === 'string' || typeof v === 'number' ? [textForm(v)] : []));
}

/** The owners with one more, each once. */
export function withOwner(owners: readonly string[], owner: string | null): readonly string[] {
  return owner === null || owners.includes(owner) ? owners : [...owners, owner];
}
