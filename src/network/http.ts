import axios, { type AxiosInstance } from 'axios';
import { AuthInterceptor } from './authInterceptor';
import { API_BASE } from '@/env/config';
import { readJsonReply } from './jsonReply';
import { tellOtherTabs } from './otherTabs';
import { sessionEvents } from './sessionEvents';
import { tokenStore } from './tokenStore';

// The browser gives no separate connect and receive time-outs: one limit covers the whole
// request, set to the receive time-out.
export const REQUEST_TIMEOUT_MS = 90_000;

/** The one shared client: desk header, bearer token and token renewal on every request. */
export const http: AxiosInstance = axios.create({
  baseURL: API_BASE,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
  transformResponse: [readJsonReply],
});

/** The interceptor of the shared client; it reports to the session through `sessionEvents`. */
export const authInterceptor = new AuthInterceptor(tokenStore, http, API_BASE);
authInterceptor.onExpired = () => {
  tellOtherTabs('expired');
  return sessionEvents.expired();
};
authInterceptor.onFellBack = () => {
  tellOtherTabs('fellBack');
  return sessionEvents.fellBack();
};
authInterceptor.install();

/**
 * The front door's status rule: every reply below 500 is an answer to read. A 401 on a
 * signed-in call still fails, so the interceptor renews the token and repeats it.
 */
export function answersBelow500(signedIn: boolean): (status: number) => boolean {
  return (status) => status < 500 && !(signedIn && status === 401);
}
