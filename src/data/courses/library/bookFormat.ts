import {
  END_SEARCH_BYTES,
  findCentralDirectory,
  readCentralDirectory,
} from '@/data/courses/library/zipArchive';

export type BookFormat = 'epub' | 'pdf';

const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ZIP_HEAD = [0x50, 0x4b, 0x03, 0x04];
// A whole PDF ends with "%%EOF"; readers accept a little trailing junk after it, so look near the end.
const PDF_END = '%%EOF';
const PDF_TAIL_BYTES = 1024;

const startsWith = (head: Uint8Array, sig: readonly number[]) => sig.every((b, i) => head[i] === b);

async function bytesOf(blob: Blob, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(start, end).arrayBuffer());
}

/** A PDF cut short keeps its head but loses the end-of-file mark. */
async function pdfEnds(body: Blob): Promise<boolean> {
  const tail = await bytesOf(body, Math.max(0, body.size - PDF_TAIL_BYTES), body.size);
  return new TextDecoder('latin1').decode(tail).includes(PDF_END);
}

/**
 * What a downloaded body is: an EPUB (a zip archive that holds "mimetype"), a PDF, or neither
 * (an error page, a sign-in page of a public network, the app's own page, a PDF cut short). Reads only the head
 * and the archive's directory, never the whole file.
 */
export async function bookFormatOf(body: Blob): Promise<BookFormat | null> {
  const head = await bytesOf(body, 0, 8);
  if (startsWith(head, PDF_HEAD)) return (await pdfEnds(body)) ? 'pdf' : null;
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
