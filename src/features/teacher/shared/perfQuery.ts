/** What the class performance page asks for; every field set is sent, the others are not. */
export interface PerfQuery {
  /** The chosen class's key, as the performance reply lists it. */
  readonly cls: string | null;
  readonly subject: number | null;
  readonly session: number | null;
  /** The enrolment id of the pupil whose sheet is asked for. */
  readonly open: number | null;
}

export const EMPTY_PERF_QUERY: PerfQuery = { cls: null, subject: null, session: null, open: null };

/** Another class and pupil: the class stays when none is given, the pupil goes. */
export function copyPerfQuery(
  q: PerfQuery,
  change: { readonly cls?: string | null; readonly open?: number | null } = {},
): PerfQuery {
  return {
    cls: change.cls ?? q.cls,
    subject: q.subject,
    session: q.session,
    open: change.open ?? null,
  };
}

export function samePerfQuery(a: PerfQuery, b: PerfQuery): boolean {
  return a.cls === b.cls && a.subject === b.subject && a.session === b.session && a.open === b.open;
}

/** The four fields in order, so equal queries share one cached reply. */
export function perfQueryKey(q: PerfQuery) {
  return [q.cls, q.subject, q.session, q.open] as const;
}
