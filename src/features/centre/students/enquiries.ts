import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { _l, _s } from '@/data/centre/centreRead';

/** A message a visitor sent through the centre's public page. */
export interface Enquiry {
  readonly date: string;
  readonly name: string;
  readonly city: string;
  readonly country: string;
  readonly message: string;
  readonly interest: string;
  readonly phone: string;
  readonly email: string;
}

/** The reply must be an object whose "enquiries" is a list or missing; other elements are skipped. */
export function readEnquiries(json: unknown): readonly Enquiry[] {
  return _l(asObject(json), 'enquiries').map((o) => ({
    date: _s(o.date),
    name: _s(o.name),
    city: _s(o.city),
    country: _s(o.country),
    message: _s(o.message),
    interest: _s(o.interest),
    phone: _s(o.phone),
    email: _s(o.email),
  }));
}

export const enquiriesKeys = { all: () => ['centreEnquiries'] as const };

export function enquiriesProvider() {
  return queryOptions({
    queryKey: enquiriesKeys.all(),
    queryFn: async ({ signal }) =>
      readEnquiries((await http.get<unknown>('/centre/enquiries', { signal })).data),
    gcTime: 0,
  });
}
