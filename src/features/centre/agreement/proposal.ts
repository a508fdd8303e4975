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

// Attribute names in any case, each value in double or single quotes, with the white space before it.
const DARK_ATTRS = /\s*(?<![\w-])(?:style|bgcolor|color|face)\s*=\s*(?:"[^"]*"|'[^']*')/gi;

/**
 * For the dark theme: the markup's own styles, colours and faces taken out of its text before it
 * is sanitised, so the theme's show.
 */
export const darkTerms = (html: string): string => html.replace(DARK_ATTRS, '');
