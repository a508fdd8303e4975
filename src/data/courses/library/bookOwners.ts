import { readOwners } from '@/data/session/fileOwner';
import { platform } from '@/platform/index';
import { bookSidePath } from './bookFiles';

/** The owners the side record of a book names; none when it has none or cannot be read. */
export async function readBookOwners(key: string): Promise<readonly string[]> {
  const side = bookSidePath(key);
  if (side === null) return [];
  try {
    const blob = await platform().files.read(side);
    return blob ? readOwners(JSON.parse(await blob.text())) : [];
  } catch {
    return []; // an unreadable record names nobody
  }
}

/** Writes who saved a book beside it; with nobody left the record goes. Failures are ignored. */
export async function writeBookOwners(key: string, owners: readonly string[]): Promise<void> {
  const side = bookSidePath(key);
  if (side === null) return;
  const files = platform().files;
  if (owners.length === 0) await files.remove(side).catch(() => undefined);
  else await files.write(side, new Blob([JSON.stringify({ owners })])).catch(() => undefined);
}
