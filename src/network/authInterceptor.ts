import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { adminDeskStore, DESK_HEADER } from './adminDesk';
import { apiRelativePath } from '@/env/config';
import { asObject, text } from './read';
import type { TokenStore } from './tokenStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without the bearer token. Never sent to the server. */
    fxPassthrough?: boolean;
    /** A repeat after renewal, or the renewal itself: never renewed. Never sent to the server. */
    retried?: boolean;
    /**
     * A media file outside the API base: it gets the token, and takes part in its renewal, only
     * when it lies on the API's own origin. Never sent to the server.
     */
    mediaOnApiOrigin?: boolean;
  }
}

export const REFRESH_PATH = '/auth/refresh';
const FELL_BACK_LINE = 'auth-keep-v1: entered session ended, own login restored';

/** The renewal request itself failed; carries its transport failure and the refresh token sent. */
class RenewalFailed extends Error {
  constructor(
    readonly failure: AxiosError,
    readonly refresh: string,
  ) {
    super('token renewal failed');
  }
}

/** Runs `work` while holding the named lock of every tab of this origin. */
export type RenewalLock = (work: () => Promise<string | null>) => Promise<string | null>;

const RENEWAL_LOCK = 'quro.tokenRenewal';

/** Web Locks where the browser has them; a page alone still shares its own renewal. */
export const webRenewalLock: RenewalLock = (work) =>
  'locks' in navigator ? navigator.locks.request(RENEWAL_LOCK, work) : work();

/** The access token a request carried, or null. */
function bearerSent(config: InternalAxiosRequestConfig): string | null {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

function isAbsolute(url: string): boolean {
  // Axios sends "//host/x" to that host, so it is no path below the base either.
  return /^([a-z][a-z\d+\-.]*:|\/\/)/i.test(url);
}

/** The full URL a request goes to, the way axios joins base and path. */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (isAbsolute(url) || base === '') return url;
  return url === '' ? base : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Adds the desk header and the bearer token to requests under the API base, and renews the
 * tokens once, shared by every request refused at the same time, when the server answers 401.
 * Renewal is single-flight across tabs too: a request refused with a token older than the one
 * stored is repeated with the stored one instead of renewing again.
 */
export class AuthInterceptor {
  private pending: Promise<string | null> | null = null;
  private rejecting = false;

  /** Runs after the entering identity was restored; the enter chain rebuilds itself there. */
  onFellBack: () => void | Promise<void> = () => undefined;
  /** Runs after a refused renewal cleared the store; the auth controller signs out there. */
  onExpired: () => void | Promise<void> = () => undefined;

  constructor(
    private readonly store: TokenStore,
    private readonly client: AxiosInstance,
    private readonly apiBase: string,
    private readonly lock: RenewalLock = webRenewalLock,
  ) {}

  install(): void {
    // Axios runs request interceptors last-registered first: bearer is registered first so
    // that the desk step runs before it.
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.request.use((config) => this.deskStep(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /** The request's path below the API base, or null when it goes anywhere else. */
  private apiPath(config: InternalAxiosRequestConfig): string | null {
    return apiRelativePath(fullUrl(config), this.apiBase);
  }

  /** Where the token may go: the API path, a media path on the API origin, else null. */
  private tokenPath(config: InternalAxiosRequestConfig): string | null {
    const path = this.apiPath(config);
    if (path !== null || config.mediaOnApiOrigin !== true) return path;
    try {
      const target = new URL(fullUrl(config));
      return target.origin === new URL(this.apiBase).origin ? target.pathname : null;
    } catch {
      return null;
    }
  }

  private deskStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const desk = adminDeskStore.getState().desk;
    if (desk !== null && this.apiPath(config) !== null) config.headers.set(DESK_HEADER, desk);
    return config;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = this.tokenPath(config);
    if (path === null) {
      // Never hand the session's token to another origin, even one a caller set by hand.
      config.headers.delete('Authorization');
      return config;
    }
    if (path.includes('/auth/') || config.fxPassthrough === true) return config;
    const access = await this.store.access();
    if (access !== null) config.headers.set('Authorization', `Bearer ${access}`);
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response === undefined || error.config === undefined) {
      throw error;
    }
    const config = error.config;
    const path = this.tokenPath(config);
    if (
      error.response.status !== 401 ||
      path === null ||
      path.includes('/auth/') ||
      config.retried === true ||
      // A request sent without our token is not refused because of it; repeating it would
      // hand it the token it was meant to go without.
      config.fxPassthrough === true
    ) {
      throw error;
    }
    const sent = bearerSent(config);
    let access: string | null;
    try {
      access = await this.renew(sent);
    } catch (e) {
      if (!(e instanceof RenewalFailed)) throw e;
      const status = e.failure.response?.status;
      if (status !== 401 && status !== 403) throw error;
      // Another tab may have renewed with a newer refresh token meanwhile: its session stands.
      const stored = await this.handleRefused(e.refresh);
      if (stored === null || stored === sent) throw error;
      access = stored;
    }
    if (access === null) throw error;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${access}`);
    return this.client.request({ ...config, headers, retried: true });
  }

  /**
   * One renewal at a time; every caller that needs one while it runs shares its result. `sent`
   * is the access token the refused request carried: when the store holds another one by the
   * time the lock is ours, that one is the answer and nothing is renewed.
   */
  renew(sent: string | null): Promise<string | null> {
    this.pending ??= this.lock(() => this.startRenewal(sent)).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async startRenewal(sent: string | null): Promise<string | null> {
    const stored = await this.store.access();
    if (stored !== null && stored !== sent) return stored;
    const refresh = await this.store.refresh();
    if (refresh === null) return null;
    let data: unknown;
    try {
      const res = await this.client.post<unknown>(REFRESH_PATH, { refresh }, { retried: true });
      data = res.data;
    } catch (e) {
      if (isAxiosError(e)) throw new RenewalFailed(e, refresh);
      throw e;
    }
    const reply = asObject(data, 'renewal reply');
    const access = text(reply, 'access');
    const newRefresh = text(reply, 'refresh');
    await this.store.save(access, newRefresh);
    return access;
  }

  /**
   * Falls back or ends the session, but only while the store still holds the refused refresh
   * token; gives the access token stored when another renewal replaced it, else null.
   */
  private async handleRefused(refused: string): Promise<string | null> {
    if (this.rejecting) return null;
    this.rejecting = true;
    try {
      if ((await this.store.refresh()) !== refused) return await this.store.access();
      if (await this.store.fallBackToOwnLogin()) {
        console.debug(FELL_BACK_LINE);
        void Promise.resolve()
          .then(() => this.onFellBack())
          .catch(() => {
            // The chain reads the store again at its next use.
          });
      } else {
        await this.store.clear();
        await this.onExpired();
      }
      return null;
    } finally {
      this.rejecting = false;
    }
  }
}
