/*
 * Pairs each staff read with a cache key, as query options for TanStack Query. The exported
 * builders hand a key, a language and a loader to `staffQuery`, which creates the repository when
 * the fetch runs. A builder's other arguments sit in the key between the name and the language.
 * They must match what the loader sends, or two different replies would share one cache entry.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Json } from '@/network/jsonRead';
import type { RoleRequestOptions } from '@/network/roleApi';
import { staffRepositoryFor, type StaffRepository } from '@/data/staff/StaffRepository';

// Every staff read is released as soon as no screen watches it, and takes the content language
// as its last key element: a new language loads every watched reply again.

export const staffKeys = {
  // These keys hold neither arguments nor language, so each works as a prefix: invalidating
  // `['fees']` by prefix also reaches `['fees', 'overdue', 'en']`.
  me: () => ['staffMe'] as const,
  fees: () => ['fees'] as const,
  schedule: () => ['feeSchedule'] as const,
  structure: () => ['feeStructure'] as const,
  collect: () => ['feeCollect'] as const,
  receipt: () => ['feeReceipt'] as const,
  online: () => ['feeOnline'] as const,
  transport: () => ['transport'] as const,
  buses: () => ['buses'] as const,
  riders: () => ['riders'] as const,
  busRun: () => ['busRun'] as const,
  myBus: () => ['myBus'] as const,
  schoolStaff: () => ['schoolStaff'] as const,
  childBus: () => ['childBus'] as const,
  childReport: () => ['childReport'] as const,
};

type Load = (repo: StaffRepository, o: RoleRequestOptions) => Promise<Json>;

function staffQuery(key: readonly unknown[], lang: string, load: Load) {
  return queryOptions({
    queryKey: [...key, lang],
    // Passing the signal on lets the query cancel a request that is still running, for example
    // when its last watching screen closes.
    queryFn: ({ signal }) => load(staffRepositoryFor(lang), { signal }),
    gcTime: 0,
  });
}

export const staffMeProvider = (lang: string) => staffQuery(staffKeys.me(), lang, (r, o) => r.me(o));
export const feeScheduleProvider = (lang: string) =>
  staffQuery(staffKeys.schedule(), lang, (r, o) => r.schedule(o));
export const feeStructureProvider = (lang: string) =>
  staffQuery(staffKeys.structure(), lang, (r, o) => r.structure(o));
export const feeOnlineProvider = (lang: string) =>
  staffQuery(staffKeys.online(), lang, (r, o) => r.online(o));
export const transportProvider = (lang: string) =>
  staffQuery(staffKeys.transport(), lang, (r, o) => r.transport(o));
export const busesProvider = (lang: string) => staffQuery(staffKeys.buses(), lang, (r, o) => r.buses(o));
export const ridersProvider = (lang: string) => staffQuery(staffKeys.riders(), lang, (r, o) => r.riders(o));
export const myBusProvider = (lang: string) => staffQuery(staffKeys.myBus(), lang, (r, o) => r.myBus(o));
export const schoolStaffProvider = (lang: string) =>
  staffQuery(staffKeys.schoolStaff(), lang, (r, o) => r.staff(o));

/**
 * The filter is part of the key, so `feesProvider('overdue', 'hi')` is cached under `['fees',
 * 'overdue', 'hi']`, apart from the other filters.
 */
export const feesProvider = (show: string, lang: string) =>
  staffQuery([...staffKeys.fees(), show], lang, (r, o) => r.fees(show, o));

/**
 * Null parts keep their place in the key although the request omits them. A lookup by enrolment 41
 * is `['feeCollect', null, 41, 'en']`, which cannot be mistaken for a text search.
 */
export const feeCollectProvider = (query: string | null, enrolment: number | null, lang: string) =>
  staffQuery([...staffKeys.collect(), query, enrolment], lang, (r, o) => r.collectFind(query, enrolment, o));

export const feeReceiptProvider = (id: number, lang: string) =>
  staffQuery([...staffKeys.receipt(), id], lang, (r, o) => r.receipt(id, o));

/**
 * A null route stays in the key as null, so a run without a route has an entry of its own for each
 * trip and language.
 */
export const busRunProvider = (route: number | null, trip: string, lang: string) =>
  staffQuery([...staffKeys.busRun(), route, trip], lang, (r, o) => r.run(route, trip, o));

export const childBusProvider = (childId: number, lang: string) =>
  staffQuery([...staffKeys.childBus(), childId], lang, (r, o) => r.childBus(childId, o));

export const childReportProvider = (childId: number, lang: string) =>
  staffQuery([...staffKeys.childReport(), childId], lang, (r, o) => r.childReport(childId, o));
