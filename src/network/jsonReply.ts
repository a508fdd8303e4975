import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

/** The code of a success whose body is not JSON: no reply of our server, a sign-in page most often. */
export const NOT_JSON = 'ERR_NOT_JSON';

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Decodes the JSON replies of the shared client. A success whose body is neither empty nor JSON
 * (a Wi-Fi sign-in page, a proxy's notice) came from somewhere else than our server: it fails
 * like a lost connection instead of reading as an empty answer. A refusal's body stays as it
 * came when it is not JSON, so its status still reaches the caller.
 */
export function readJsonReply(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const wanted = this.responseType === undefined || this.responseType === 'json';
  if (!wanted || typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    throw new AxiosError('reply is not JSON', NOT_JSON, this);
  }
}
