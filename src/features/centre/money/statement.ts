import { queryOptions } from '@tanstack/react-query';
import { amountSign } from '@/core/money';
import { http } from '@/network/http';
import { JsonRead, textForm, type Json } from '@/network/jsonRead';
import { asObject, listOf, rawList } from '@/network/read';

export type StatementPath = '/centre/statement' | '/centre/student-statement';

export interface Statement {
  readonly reply: JsonRead;
  /** The reply as it came, to tell a missing key from an empty one. */
  readonly json: Json;
  readonly currency: string;
  /** Offered years, oldest first. */
  readonly years: readonly number[];
  readonly shownYear: number;
  readonly rows: readonly Json[];
}

const INT = /^[+-]?\d+$/;
const intText = (v: unknown): number | null => {
  const t = v === undefined || v === null ? '' : textForm(v).trim();
  return INT.test(t) ? Number(t) : null;
};

/** A statement reply; a "years" or "rows" value that is not a list fails the load. */
export function readStatement(json: unknown): Statement {
  const o = asObject(json);
  const years = rawList(o, 'years')
    .map((y) => intText(y) ?? 0)
    .filter((y) => y >= 1)
    .reverse();
  const rows = listOf(o, 'rows', (row: Json) => row);
  const reply = new JsonRead(o);
  return {
    reply,
    json: o,
    currency: o.currency === undefined || o.currency === null ? 'INR' : reply.s('currency'),
    years,
    shownYear: intText(o.fy) ?? years.at(-1) ?? 0,
    rows,
  };
}

/** "2024–25"; 2008 gives "2008–9". */
export const yearChip = (year: number) => `${year}–${(year + 1) % 100}`;

/** The key is there and not null. */
export const has = (o: Json, key: string) => o[key] !== undefined && o[key] !== null;

/** The first ten characters of a date text. */
export const dateOf = (r: JsonRead, key: string) => r.s(key).slice(0, 10);

/** A figure other than zero; a missing value or one that does not read is none. */
export function nonZero(r: JsonRead, key: string): boolean {
  return (amountSign(r.s(key)) ?? 0) !== 0;
}

const LEDGER_LABELS: Readonly<Record<string, string>> = {
  deposit: 'Deposit',
  wallet_spend: 'Paid from wallet',
  direct: 'Direct payment',
  direct_spend: 'Direct payment',
};

export const ledgerLabel = (type: string) => LEDGER_LABELS[type] ?? type.replaceAll('_', ' ');

export const statementKeys = { statement: (path: StatementPath) => ['centreStatement', path] as const };

export function statementProvider(path: StatementPath, fy: number | null) {
  return queryOptions({
    queryKey: [...statementKeys.statement(path), fy],
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>(path, { params: fy === null ? {} : { fy }, signal });
      return readStatement(res.data);
    },
    gcTime: 0,
  });
}
