/*
 * Maps staff-desk operations to GET and POST requests under `/staff`, `/centre` and `/parent`.
 * Each method supplies a path, its query or body and the caller's request options, and leaves the
 * sending to the `getJson` and `postJson` inherited from `RoleApi`. The language is handed to the
 * base class at construction, so one instance serves one language. Numbers that become part of a
 * path pass through `wholeSegment` first.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';
import { wholeSegment } from '@/network/recordId';

type Body = Readonly<Record<string, unknown>>;
type O = RoleRequestOptions;

/** Only the keys whose value is given. */
function given(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Zero, false and empty text stay; only null and undefined are dropped. So `{ q: null,
  // enrolment: 41 }` becomes `{ enrolment: 41 }`.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * The staff desk's road to the server: fees, transport, the staff register, the staff member's
 * own header, and the few reads other desks make of the same records. Replies are JSON objects.
 */
export class StaffRepository extends RoleApi {
  /**
   * Both arguments have defaults, so a caller can swap the client or the language alone. With a
   * null language, a POST that has no body of its own sends `{}`.
   */
  constructor(client: AxiosInstance = http, lang: string | null = null) {
    super(client, lang);
  }

  me(o?: O) {
    return this.getJson('/staff/me', undefined, o);
  }

  // Fees
  fees(show: string, o?: O) {
    return this.getJson('/centre/fees', { show }, o);
  }
  schedule(o?: O) {
    return this.getJson('/centre/fees/schedule', undefined, o);
  }
  structure(o?: O) {
    return this.getJson('/centre/fees/structure', undefined, o);
  }
  structureDo(body: Body, o?: O) {
    return this.postJson('/centre/fees/structure', body, o);
  }
  /**
   * Either part may be null and is then left out of the query. With both null the request carries
   * no search term, just the language.
   */
  collectFind(query: string | null, enrolment: number | null, o?: O) {
    return this.getJson('/centre/fees/collect', given({ q: query, enrolment }), o);
  }
  collect(body: Body, o?: O) {
    return this.postJson('/centre/fees/collect', body, o);
  }
  receipt(id: number, o?: O) {
    return this.getJson(`/centre/fees/receipt/${wholeSegment(id)}`, undefined, o);
  }
  /**
   * No body is given here, yet the language still travels in it: with `en`, receipt 9 posts `{
   * lang: 'en' }` to `/centre/fees/receipt/9/cancel`.
   */
  cancelReceipt(id: number, o?: O) {
    return this.postJson(`/centre/fees/receipt/${wholeSegment(id)}/cancel`, undefined, o);
  }
  online(o?: O) {
    return this.getJson('/centre/fees/online', undefined, o);
  }
  saveOnline(body: Body, o?: O) {
    return this.postJson('/centre/fees/online', body, o);
  }

  // Transport
  transport(o?: O) {
    return this.getJson('/centre/transport', undefined, o);
  }
  buses(o?: O) {
    return this.getJson('/centre/transport/buses', undefined, o);
  }
  addBus(body: Body, o?: O) {
    return this.postJson('/centre/transport/buses', body, o);
  }
  /**
   * The path ends in a fixed `action`; which action is meant travels in the body as `do`.
   */
  busAction(id: number, action: string, o?: O) {
    return this.postJson(`/centre/transport/buses/${wholeSegment(id)}/action`, { do: action }, o);
  }
  routesDo(body: Body, o?: O) {
    return this.postJson('/centre/transport/routes', body, o);
  }
  riders(o?: O) {
    return this.getJson('/centre/transport/students', undefined, o);
  }
  giveSeat(body: Body, o?: O) {
    return this.postJson('/centre/transport/students', body, o);
  }
  endSeat(id: number, o?: O) {
    return this.postJson(`/centre/transport/students/${wholeSegment(id)}/end`, undefined, o);
  }
  raiseBusFees(o?: O) {
    return this.postJson('/centre/transport/students/raise-fees', undefined, o);
  }
  /**
   * A null route is dropped from the query, so `run(null, 'pickup')` sends `trip=pickup` without a
   * `route`.
   */
  run(route: number | null, trip: string, o?: O) {
    return this.getJson('/centre/transport/run', given({ route, trip }), o);
  }
  /**
   * Here the route is not filtered as in `run`: a null one is handed to `postJson` as null.
   */
  saveRun(route: number | null, trip: string, marks: Readonly<Record<string, unknown>>, o?: O) {
    return this.postJson('/centre/transport/run', { route, trip, marks }, o);
  }
  myBus(o?: O) {
    return this.getJson('/centre/transport/my-bus', undefined, o);
  }

  // Staff register
  staff(o?: O) {
    return this.getJson('/centre/staff', undefined, o);
  }
  saveStaff(body: Body, o?: O) {
    return this.postJson('/centre/staff', body, o);
  }
  staffAction(id: number, action: string, o?: O) {
    return this.postJson(`/centre/staff/${wholeSegment(id)}/action`, { do: action }, o);
  }

  // Reads and writes of other desks over the same records
  changeSubject(allotment: number, subject: number, o?: O) {
    // The allotment picks the record in the path and the new subject goes in the body:
    // `changeSubject(5, 12)` posts `subject_id` 12 to `/centre/teaching/5/change`.
    return this.postJson(`/centre/teaching/${wholeSegment(allotment)}/change`, { subject_id: subject }, o);
  }
  childBus(childId: number, o?: O) {
    return this.getJson(`/parent/children/${wholeSegment(childId)}/bus`, undefined, o);
  }
  childReport(childId: number, o?: O) {
    return this.getJson(`/parent/children/${wholeSegment(childId)}/learning/report`, undefined, o);
  }
}

/** The repository for a content language; the shared client is the same for all. */
export function staffRepositoryFor(lang: string): StaffRepository {
  return new StaffRepository(http, lang);
}
