import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { adminDeskStore, DESK_HEADER } from './adminDesk';
import { apiRelativePath } from './config';
import { asObject, text } from './read';
import type { TokenStore } from './tokenStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without the bearer token. Never sent to the server. */
    fxPassthrough?: boolean;
    /** A repeat after renewal, or the renewal itself: never renewed. Never sent to the server. */
    retried?: boolean;
  }
}

export const REFRESH_PATH = '/auth/refresh';
const FELL_BACK_LINE = 'auth-keep-v1: entered session ended, own login restored';

/** The renewal request itself failed; carries its transport failure. */
class RenewalFailed extends Error {
  constructor(readonly failure: AxiosError) {
    super('token renewal failed');
  }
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

  private deskStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const desk = adminDeskStore.getState().desk;
    if (desk !== null && this.apiPath(config) !== null) config.headers.set(DESK_HEADER, desk);
    return config;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = this.apiPath(config);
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
    const path = this.apiPath(config);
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
    let access: string | null;
    try {
      access = await this.renew();
    } catch (e) {
      if (!(e instanceof RenewalFailed)) throw e;
      const status = e.failure.response?.status;
      if (status === 401 || status === 403) await this.handleRefused();
      throw error;
    }
    if (access === null) throw error;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${access}`);
    return this.client.request({ ...config, headers, retried: true });
  }

  /** One renewal at a time; every caller that needs one while it runs shares its result. */
  renew(): Promise<string | null> {
    this.pending ??= this.startRenewal().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async startRenewal(): Promise<string | null> {
    const refresh = await this.store.refresh();
    if (refresh === null) return null;
    let data: unknown;
    try {
      const res = await this.client.post<unknown>(REFRESH_PATH, { refresh }, { retried: true });
      data = res.data;
    } catch (e) {
      if (isAxiosError(e)) throw new RenewalFailed(e);
      throw e;
    }
    const reply = asObject(data, 'renewal reply');
    const access = text(reply, 'access');
    const newRefresh = text(reply, 'refresh');
    await this.store.save(access, newRefresh);
    return access;
  }

  private async handleRefused(): Promise<void> {
    if (this.rejecting) return;
    this.rejecting = true;
    try {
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
    } finally {
      this.rejecting = false;
    }
  }
}
