import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { readFrDashboard } from './records';

export const franchiseKeys = {
  // The enter chain invalidates this prefix after every entering or leaving.
  dashboard: () => ['frDashboard'] as const,
};

/** The territory's dashboard of the session, kept for the process; no content language is sent. */
export function frDashboardProvider(sessionKey: string | null) {
  return queryOptions({
    queryKey: [...franchiseKeys.dashboard(), sessionKey],
    queryFn: async ({ signal }) =>
      readFrDashboard(asObject((await http.get<unknown>('/franchise/dashboard', { signal })).data)),
    gcTime: Infinity,
  });
}
