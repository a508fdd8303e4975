import { arrayBytes, replyFacts, replyFault, wholeFault, type ReplyFacts } from '@/platform/wholeDownload';

export class BookFetchError extends Error {
  override readonly name = 'BookFetchError';
}

/** Only absolute web addresses are fetched: an empty or relative one would fetch the app itself. */
export function webUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new BookFetchError('not an absolute address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new BookFetchError('not a web address');
  }
  return parsed;
}

export interface FetchBookOptions {
  readonly signal?: AbortSignal;
  /** Called only when the server sent a length. */
  readonly onProgress?: (received: number, total: number) => void;
}

/**
 * The whole body of a book's address, with no header of the app's (no bearer token). A reply
 * outside 200–299, a lost connection or a body that is not a whole
 * EPUB or PDF (the check every download passes) fails it.
 */
export async function fetchBook(url: string, options: FetchBookOptions = {}): Promise<Uint8Array> {
  const address = webUrl(url);
  const stop = new AbortController();
  const onAbort = () => stop.abort();
  options.signal?.addEventListener('abort', onAbort);
  try {
    const res = await fetch(address, { signal: stop.signal, credentials: 'omit' });
    const reply = replyFacts(res);
    const refused = replyFault(reply);
    if (refused) {
      void res.body?.cancel().catch(() => undefined);
      throw new BookFetchError(refused === 'http' ? `status ${res.status}` : 'not a book');
    }
    const total = reply.length ?? 0;
    const reader = res.body?.getReader();
    if (!reader) return await whole(reply, new Uint8Array(await res.arrayBuffer()));
    // A pending read does not always end when the request is aborted; cancelling the reader does.
    stop.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (stop.signal.aborted) throw new BookFetchError('stopped');
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      if (total > 0) options.onProgress?.(received, total);
    }
    const body = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      body.set(c, at);
      at += c.byteLength;
    }
    return await whole(reply, body);
  } finally {
    options.signal?.removeEventListener('abort', onAbort);
  }
}

async function whole(reply: ReplyFacts, body: Uint8Array): Promise<Uint8Array> {
  const fault = await wholeFault(reply, arrayBytes(body), { kind: 'book' });
  if (fault) throw new BookFetchError(fault === 'incomplete' ? 'cut off' : 'not a book');
  return body;
}
