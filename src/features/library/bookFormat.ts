import { END_SEARCH_BYTES, findCentralDirectory, readCentralDirectory } from './zipArchive';

export type BookFormat = 'epub' | 'pdf';

const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ZIP_HEAD = [0x50, 0x4b, 0x03, 0x04];

const startsWith = (head: Uint8Array, sig: readonly number[]) => sig.every((b, i) => head[i] === b);

async function bytesOf(blob: Blob, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(start, end).arrayBuffer());
}

/**
 * What a downloaded body is: an EPUB (a zip archive that holds "mimetype"), a PDF, or neither
 * (an error page, a sign-in page of a public network, the app's own page). Reads only the head
 * and the archive's directory, never the whole file.
 */
export async function bookFormatOf(body: Blob): Promise<BookFormat | null> {
  const head = await bytesOf(body, 0, 8);
  if (startsWith(head, PDF_HEAD)) return 'pdf';
  if (!startsWith(head, ZIP_HEAD)) return null;
  try {
    const tailStart = Math.max(0, body.size - END_SEARCH_BYTES);
    const dir = findCentralDirectory(await bytesOf(body, tailStart, body.size), tailStart);
    if (!dir) return null;
    const cd = await bytesOf(body, dir.offset, dir.offset + dir.size);
    return readCentralDirectory(cd, dir.count).some((e) => e.name === 'mimetype') ? 'epub' : null;
  } catch {
    return null;
  }
}
