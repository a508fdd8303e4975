/*
 * Builds the TanStack Query options behind the franchise pages: each provider pairs a cache key
 * with a request to one endpoint and passes the response body through asObject to its reader.
 * Calling a provider sends nothing; the request starts when a query uses the options. The values
 * that shape a request are also in its key, so pages and filters get separate entries. The
 * dashboard result stays cached, while the others are dropped once unused.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import {
  readFrCentrePage,
  readFrDashboard,
  readFrInvoicePage,
  readFrInvoicesPage,
  readFrProspectsPage,
  readFrReports,
  readFrStudentPage,
  readFrStudentsPage,
} from './records';
import { wholeSegment } from '@/network/recordId';

export const franchiseKeys = {
  // The enter chain invalidates this prefix after every entering or leaving.
  dashboard: () => ['frDashboard'] as const,
};

/** The territory's dashboard of the session, kept for the process; no content language is sent. */
export function frDashboardProvider(sessionKey: string | null) {
  // The session key follows the shared prefix, so invalidating the prefix reaches every session's
  // entry while two sessions do not share one.
  return queryOptions({
    queryKey: [...franchiseKeys.dashboard(), sessionKey],
    queryFn: async ({ signal }) =>
      readFrDashboard(asObject((await http.get<unknown>('/franchise/dashboard', { signal })).data)),
    gcTime: Infinity,
  });
}

export interface FrStudentsQuery {
  readonly page: number;
  readonly q: string;
  readonly status: string;
}

export interface FrInvoicesQuery {
  readonly page: number;
  readonly status: string;
}

/** Empty texts and the first page are left out of the request. */
export function listParams(query: { readonly page: number; readonly q?: string; readonly status: string }) {
  // Page 1 with empty texts gives {}, and page 3 with q 'ra' gives { q: 'ra', page: 3 }. The
  // invoices query has no q, hence the check for undefined.
  const params: Record<string, string | number> = {};
  if (query.q !== undefined && query.q !== '') params.q = query.q;
  if (query.status !== '') params.status = query.status;
  if (query.page > 1) params.page = query.page;
  return params;
}

/**
 * Passing the signal on lets the query library cancel a request whose result is no longer wanted.
 */
async function getObject(path: string, signal: AbortSignal, params?: Record<string, string | number>) {
  return asObject((await http.get<unknown>(path, { signal, params })).data);
}

export const frKeys = {
  // A prefix: the provider appends page and filters, so invalidating it covers all cached pages of
  // the list.
  students: () => ['frStudents'] as const,
  invoices: () => ['frInvoices'] as const,
  student: (id: number) => ['frStudent', id] as const,
  invoice: (id: number) => ['frInvoice', id] as const,
  centre: (id: number) => ['frCentre', id] as const,
};

export function frStudentsProvider(query: FrStudentsQuery) {
  // With gcTime 0 the result is discarded once nothing uses it, so coming back to a page fetches
  // it again.
  return queryOptions({
    queryKey: [...frKeys.students(), query.page, query.q, query.status],
    queryFn: async ({ signal }) =>
      readFrStudentsPage(await getObject('/franchise/students', signal, listParams(query))),
    gcTime: 0,
  });
}

export function frInvoicesProvider(query: FrInvoicesQuery) {
  return queryOptions({
    queryKey: [...frKeys.invoices(), query.page, query.status],
    queryFn: async ({ signal }) =>
      readFrInvoicesPage(await getObject('/franchise/invoices', signal, listParams(query))),
    gcTime: 0,
  });
}

export function frStudentProvider(id: number) {
  return queryOptions({
    queryKey: frKeys.student(id),
    // The id goes through wholeSegment before it enters the path, while the key holds the number
    // as given.
    queryFn: async ({ signal }) =>
      readFrStudentPage(await getObject(`/franchise/student/${wholeSegment(id)}`, signal)),
    gcTime: 0,
  });
}

export function frInvoiceProvider(id: number) {
  return queryOptions({
    queryKey: frKeys.invoice(id),
    queryFn: async ({ signal }) =>
      readFrInvoicePage(await getObject(`/franchise/invoice/${wholeSegment(id)}`, signal)),
    gcTime: 0,
  });
}

export function frCentreProvider(id: number) {
  return queryOptions({
    queryKey: frKeys.centre(id),
    queryFn: async ({ signal }) =>
      readFrCentrePage(await getObject(`/franchise/centre/${wholeSegment(id)}`, signal)),
    gcTime: 0,
  });
}

export function frReportsProvider(period: string) {
  return queryOptions({
    queryKey: ['frReports', period] as const,
    // The period goes even when empty.
    queryFn: async ({ signal }) => readFrReports(await getObject('/franchise/reports', signal, { period })),
    gcTime: 0,
  });
}

export function frProspectsProvider(cat: string) {
  return queryOptions({
    queryKey: ['frProspects', cat] as const,
    // An empty category sends no params at all, unlike the period of the reports, yet it still has
    // its own cache entry under ''.
    queryFn: async ({ signal }) =>
      readFrProspectsPage(await getObject('/franchise/prospects', signal, cat !== '' ? { cat } : undefined)),
    gcTime: 0,
  });
}
