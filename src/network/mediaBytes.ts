import type { AxiosInstance } from 'axios';
import { SITE_ORIGIN } from '@/env/config';
import { http } from './http';

/** A file address from the server that the app will not fetch. */
export class MediaUrlError extends Error {
  override readonly name = 'MediaUrlError';
  constructor() {
    super('file address refused');
  }
}

/**
 * The address a server file link stands for. An absolute link must be http(s); any other value
 * is a path on the site origin: it starts with one "/" and, once joined, stays on that origin.
 */
export function mediaUrl(value: string, origin: string = SITE_ORIGIN): URL {
  if (value.startsWith('http')) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new MediaUrlError();
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new MediaUrlError();
    return url;
  }
  if (!value.startsWith('/') || value.startsWith('//') || value.includes('\\')) {
    throw new MediaUrlError();
  }
  const url = new URL(value, origin);
  if (url.origin !== new URL(origin).origin) throw new MediaUrlError();
  return url;
}

export interface MediaReply {
  /** The reply's status; 0 when none came with it. */
  readonly status: number;
  readonly bytes: Uint8Array;
}

/**
 * The raw bytes of a server file link on the shared client. The token (and its renewal) goes
 * along only when the file lies on the API's origin; any other host gets a plain request.
 * A status outside 2xx fails like any request.
 */
export async function mediaBytes(
  value: string,
  options: { readonly signal?: AbortSignal; readonly client?: AxiosInstance } = {},
): Promise<MediaReply> {
  const url = mediaUrl(value);
  const res = await (options.client ?? http).get<ArrayBuffer | null>(url.href, {
    responseType: 'arraybuffer',
    mediaOnApiOrigin: true,
    signal: options.signal,
  });
  return { status: res.status, bytes: res.data ? new Uint8Array(res.data) : new Uint8Array() };
}
