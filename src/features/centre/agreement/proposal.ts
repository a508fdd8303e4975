import { queryOptions } from '@tanstack/react-query';
import { fmtAmt } from '@/core/money';
import { http } from '@/network/http';
import type { JsonRead } from '@/network/jsonRead';
import { type Json } from '@/network/jsonRead';
import { asObject } from '@/network/read';

export const proposalKeys = { proposal: (token: string) => ['proposal', token] as const };

/** One agreement by its token; also read signed out, so no session is needed. */
export function proposalProvider(token: string) {
  return queryOptions({
    queryKey: proposalKeys.proposal(token),
    queryFn: async ({ signal }): Promise<Json> => {
      const res = await http.get<unknown>(`/proposal/${encodeURIComponent(token)}`, { signal });
      return asObject(res.data);
    },
    gcTime: 0,
  });
}

/** The state pill's tone: signed first, then declined or expired, else awaiting. */
export function proposalTone(r: JsonRead): 'done' | 'warn' | 'now' {
  if (r.b('signed')) return 'done';
  if (r.b('declined') || r.b('expired')) return 'warn';
  return 'now';
}

/** "2 hours": the quantity like an amount and the unit, without stray blanks. */
export const quantity = (qty: string, unit: string) => `${qty === '' ? '' : fmtAmt(qty)} ${unit}`.trim();

const COLOUR_ATTRS = ['style', 'bgcolor', 'color', 'face'];

/** For the dark theme: the markup's own colours, faces and styles taken out so the theme's show. */
export function darkTerms(root: ParentNode): void {
  for (const el of root.querySelectorAll('*')) for (const name of COLOUR_ATTRS) el.removeAttribute(name);
}
