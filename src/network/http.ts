import axios, { type AxiosInstance } from 'axios';
import { API_BASE } from './config';

/** The one shared client. Interceptors (desk header, bearer token, renewal) are installed in authInterceptor.ts. */
export const http: AxiosInstance = axios.create({
  baseURL: API_BASE,
  timeout: 30_000,
  headers: { Accept: 'application/json' },
});
