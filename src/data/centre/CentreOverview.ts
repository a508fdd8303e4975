/*
 * Turns the untyped reply about a centre into one read-only record in which every field is filled,
 * so screens need no checks for missing keys. `readCentreOverview` first takes the reply and its
 * nested "centre", "onboarding" and "caf" parts as maps, then fills the record from them, handing
 * each list's entries to a small reader for that kind of entry. Those readers build on the
 * conversion helpers from `centreRead`, and some call one another for nested lists. `word` and
 * `has` then answer questions on the finished record. The empty overview comes from the same
 * reader, so its defaults cannot drift from those of a real reply.
 */
import { ReadError } from '@/network/errors';
import type { LangOption } from '@/data/courses/records';
import { isObject } from '@/network/read';
import { _b, _i, _l, _m, _s, type Json } from './centreRead';

// The centre overview is read leniently: every scalar has a default and a reply that is not an
// object gives the empty overview. Only a list key holding a non-list, or "aliases" holding a
// non-object, fails the read.

/** A missing key counts as active; only the boolean false is inactive. */
const active = (v: unknown): boolean => v !== false;

/**
 * The text form of a nav key or alias. Null is answered here before `_s` sees it, so an alias sent
 * as null becomes the word "null"; the number 7 becomes "7".
 */
function textOrForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null) return 'null';
  return _s(v);
}

/**
 * Missing and null both mean no keys. Any other value that is not a list throws with the key's
 * name, so a malformed reply is not mistaken for a centre without nav keys. Order and duplicates
 * are kept.
 */
function navKeysOf(o: Json): string[] {
  const v = o.nav_keys;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReadError('nav_keys');
  return v.map(textOrForm);
}

/**
 * Stricter than the function of the same name in `src/core/vocab.ts`: there a wrong shape gives an
 * empty vocabulary, here it throws and the whole overview fails. Missing or null still gives no
 * aliases.
 */
function aliasesOf(o: Json): Readonly<Record<string, string>> {
  const v = o.aliases;
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new ReadError('aliases');
  const out: Record<string, string> = {};
  // Empty texts are stored too, because `word` has to tell an alias set to nothing from one that
  // is absent.
  for (const [k, value] of Object.entries(v)) out[k] = textOrForm(value);
  return out;
}

/**
 * One onboarding step. `ok` needs a real boolean true from the server; a text such as "yes" leaves
 * it false.
 */
export interface Gate {
  readonly n: number;
  readonly label: string;
  readonly detail: string;
  readonly ok: boolean;
}
export interface CafStep {
  readonly label: string;
  readonly state: string;
}
export interface TeamPerson {
  readonly email: string;
  readonly name: string;
}
export interface TeamSeat {
  readonly role: string;
  readonly people: readonly TeamPerson[];
}
export interface OverviewStudent {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly city: string;
  readonly status: string;
}
export interface CentreTeacher {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /**
   * True unless the server sends the boolean false, so an entry with only an id is an active
   * teacher.
   */
  readonly active: boolean;
}
export interface MasterTrainer {
  readonly name: string;
  readonly headline: string;
  readonly industry: string;
  readonly certifiedOn: string;
  readonly verified: boolean;
}
export interface CentreCourse {
  readonly id: number;
  readonly name: string;
  /** Picture address. */
  readonly image: string;
}
export interface CourseSubcat {
  readonly name: string;
  readonly courses: readonly CentreCourse[];
}
export interface CourseCatGroup {
  readonly name: string;
  /**
   * The server's own figure, not worked out from `subcats`, so it need not equal the number of
   * courses listed below it.
   */
  readonly count: number;
  readonly subcats: readonly CourseSubcat[];
}
export interface CentreInvoice {
  readonly id: number;
  readonly number: string;
  readonly date: string;
  /** As the server formats it. */
  readonly amount: string;
  readonly status: string;
}
export interface Agreement {
  readonly number: string;
  readonly subject: string;
  readonly acceptedOn: string;
  readonly acceptedBy: string;
  readonly signed: boolean;
  readonly status: string;
  readonly url: string;
}
export interface SubCentre {
  readonly name: string;
  readonly city: string;
  readonly nStudents: number;
  readonly nCourses: number;
  /**
   * Kept as text, like the money fields of the overview, and so not ready for arithmetic.
   */
  readonly commission: string;
  readonly active: boolean;
}
export interface Demand {
  readonly headcount: number;
  readonly occupation: string;
  readonly category: string;
  readonly location: string;
  readonly corridor: string;
  readonly employer: string;
  readonly neededBy: string;
}
export interface DemoCert {
  readonly accreditedNo: string;
  readonly courseName: string;
}

/** The signed-in centre: identity, nav keys, aliases, counts, money texts and lists. */
export interface CentreOverview {
  readonly linked: boolean;
  /**
   * Ask through `has`, which compares whole keys.
   */
  readonly navKeys: readonly string[];
  readonly contentLangs: readonly LangOption[];
  readonly videoLangs: readonly LangOption[];
  /**
   * Look up through `word`: the object inherits names such as `toString`, which plain indexing
   * would return.
   */
  readonly aliases: Readonly<Record<string, string>>;
  /**
   * From here to `ctype` the values come from the reply's nested "centre" object; the fields after
   * that are read from the top level or from "onboarding" and "caf".
   */
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly mobile: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly currency: string;
  readonly created: string;
  readonly accreditationStatus: string;
  readonly accreditationNo: string;
  readonly accreditationDate: string;
  readonly accreditationExpiry: string;
  readonly ctype: string;
  /**
   * Null when the server sends nothing or null. A value that cannot be read as a whole number
   * gives 0, so 0 does not prove that the expiry is today.
   */
  readonly daysToExpiry: number | null;
  readonly agreementSignedOn: string;
  readonly nAgreementsSigned: number;
  readonly publicProfileUrl: string;
  readonly supportUrl: string;
  /**
   * The counts are read from the server's own "n_" keys and not from the lists further down, so
   * `nStudents` may differ from `students.length`.
   */
  readonly nStudents: number;
  readonly nStudentsActive: number;
  readonly nCertified: number;
  readonly nCourses: number;
  readonly nAccredited: number;
  readonly nMasterTrainers: number;
  readonly nTeachers: number;
  readonly nTeachersActive: number;
  readonly nBatches: number;
  readonly nSections: number;
  readonly nCertificates: number;
  readonly nEnquiries: number;
  readonly nSubcentres: number;
  readonly nInvoices: number;
  readonly nInvoicesUnpaid: number;
  /**
   * Money stays in the text form the server chose: "12,000" keeps its comma, and the number 50.5
   * becomes "50.5". Parse with care before adding any of these up.
   */
  readonly invoicedTotal: string;
  readonly paidTotal: string;
  readonly outstanding: string;
  readonly walletBalance: string;
  readonly notice: string;
  /**
   * Sent by the server as "n_ok", not counted from the `ok` flags in `gates`.
   */
  readonly gatesOk: number;
  readonly gates: readonly Gate[];
  /**
   * Tells an onboarding part that is present but empty from one that is missing; both give 0 and
   * no gates above.
   */
  readonly hasOnboarding: boolean;
  readonly cafHasApp: boolean;
  readonly cafFiles: number;
  readonly cafSteps: readonly CafStep[];
  readonly cafNote: string;
  readonly demoCerts: readonly DemoCert[];
  readonly students: readonly OverviewStudent[];
  readonly teachers: readonly CentreTeacher[];
  readonly masterTrainers: readonly MasterTrainer[];
  readonly quroTeam: readonly TeamSeat[];
  readonly catGroups: readonly CourseCatGroup[];
  readonly accredited: readonly CentreCourse[];
  readonly invoices: readonly CentreInvoice[];
  /**
   * Read from "proposals" but with the same shape as agreements, including who accepted and
   * whether it is signed.
   */
  readonly proposals: readonly Agreement[];
  readonly parentCentre: string;
  readonly subcentres: readonly SubCentre[];
  readonly networkStudents: number;
  readonly networkCommission: string;
  readonly proPublished: number;
  readonly proEligible: number;
  readonly demand: readonly Demand[];
}

/**
 * Either text may be empty: a language sent with only a name gets an empty code.
 */
const readLang = (o: Json): LangOption => ({ code: _s(o.code), name: _s(o.name) });

export const readGate = (o: Json): Gate => ({
  n: _i(o.n),
  label: _s(o.label),
  detail: _s(o.detail),
  ok: _b(o.ok),
});

export const readCafStep = (o: Json): CafStep => ({ label: _s(o.label), state: _s(o.state) });

/**
 * People that are not maps are dropped, while a "people" value that is not a list, such as a text,
 * fails the read. A seat with nobody listed keeps its role.
 */
export const readTeamSeat = (o: Json): TeamSeat => ({
  role: _s(o.role),
  people: _l(o, 'people').map((p) => ({ email: _s(p.email), name: _s(p.name) })),
});

export const readOverviewStudent = (o: Json): OverviewStudent => ({
  id: _i(o.id),
  name: _s(o.name),
  email: _s(o.email),
  city: _s(o.city),
  status: _s(o.status),
});

/**
 * `active` is used instead of `_b` because the default differs: a missing flag must leave the
 * teacher active.
 */
export const readCentreTeacher = (o: Json): CentreTeacher => ({
  id: _i(o.id),
  name: _s(o.name),
  email: _s(o.email),
  phone: _s(o.phone),
  active: active(o.active),
});

export const readMasterTrainer = (o: Json): MasterTrainer => ({
  name: _s(o.name),
  headline: _s(o.headline),
  industry: _s(o.industry),
  certifiedOn: _s(o.certified_on),
  verified: _b(o.verified),
});

/**
 * Shared by the accredited list and the courses inside sub-categories, so a change here shows in
 * both.
 */
export const readCentreCourse = (o: Json): CentreCourse => ({
  id: _i(o.id),
  name: _s(o.name),
  image: _s(o.image),
});

export const readCourseSubcat = (o: Json): CourseSubcat => ({
  name: _s(o.name),
  courses: _l(o, 'courses').map(readCentreCourse),
});

/**
 * The catalogue load in `catalogue.ts` reads its groups with this function as well. It goes down
 * two levels, from group to sub-category to course, and a non-list at either level fails the read
 * that called it.
 */
export const readCourseCatGroup = (o: Json): CourseCatGroup => ({
  name: _s(o.name),
  count: _i(o.count),
  subcats: _l(o, 'subcats').map(readCourseSubcat),
});

export const readCentreInvoice = (o: Json): CentreInvoice => ({
  id: _i(o.id),
  number: _s(o.number),
  date: _s(o.date),
  amount: _s(o.amount),
  status: _s(o.status),
});

export const readAgreement = (o: Json): Agreement => ({
  number: _s(o.number),
  subject: _s(o.subject),
  acceptedOn: _s(o.accepted_on),
  acceptedBy: _s(o.accepted_by),
  signed: _b(o.signed),
  status: _s(o.status),
  url: _s(o.url),
});

/**
 * Uses the same rule for `active` as teachers do: an empty entry gives an active sub-centre with
 * zero counts.
 */
export const readSubCentre = (o: Json): SubCentre => ({
  name: _s(o.name),
  city: _s(o.city),
  nStudents: _i(o.n_students),
  nCourses: _i(o.n_courses),
  commission: _s(o.commission),
  active: active(o.active),
});

export const readDemand = (o: Json): Demand => ({
  headcount: _i(o.headcount),
  occupation: _s(o.occupation),
  category: _s(o.category),
  location: _s(o.location),
  corridor: _s(o.corridor),
  employer: _s(o.employer),
  neededBy: _s(o.needed_by),
});

/** The overview reply; anything but an object gives the empty overview. */
export function readCentreOverview(json: unknown): CentreOverview {
  // `_m` gives an empty map for anything that is not an object, so a list or null reply runs
  // through the same code below and ends up with defaults throughout.
  const o = _m(json);
  // With "centre" missing, the identity fields read from an empty map and become empty texts
  // instead of throwing.
  const c = _m(o.centre);
  const onboarding = _m(o.onboarding);
  const caf = _m(o.caf);
  // The record is built in one go: a single malformed list throws out of this literal, and the
  // caller gets no partly filled overview.
  return {
    linked: _b(o.linked),
    navKeys: navKeysOf(o),
    contentLangs: _l(o, 'content_langs').map(readLang),
    videoLangs: _l(o, 'video_langs').map(readLang),
    aliases: aliasesOf(o),
    name: _s(c.name),
    email: _s(c.email),
    phone: _s(c.phone),
    mobile: _s(c.mobile),
    address: _s(c.address),
    city: _s(c.city),
    state: _s(c.state),
    country: _s(c.country),
    currency: _s(c.currency),
    created: _s(c.created),
    accreditationStatus: _s(c.accreditation_status),
    accreditationNo: _s(c.accreditation_no),
    accreditationDate: _s(c.accreditation_date),
    accreditationExpiry: _s(c.accreditation_expiry),
    ctype: _s(c.ctype),
    daysToExpiry: o.days_to_expiry === undefined || o.days_to_expiry === null ? null : _i(o.days_to_expiry),
    agreementSignedOn: _s(o.agreement_signed_on),
    nAgreementsSigned: _i(o.n_agreements_signed),
    publicProfileUrl: _s(o.public_profile_url),
    supportUrl: _s(o.support_url),
    nStudents: _i(o.n_students),
    nStudentsActive: _i(o.n_students_active),
    nCertified: _i(o.n_certified),
    nCourses: _i(o.n_courses),
    nAccredited: _i(o.n_accredited),
    nMasterTrainers: _i(o.n_master_trainers),
    nTeachers: _i(o.n_teachers),
    nTeachersActive: _i(o.n_teachers_active),
    nBatches: _i(o.n_batches),
    nSections: _i(o.n_sections),
    nCertificates: _i(o.n_certificates),
    nEnquiries: _i(o.n_enquiries),
    nSubcentres: _i(o.n_subcentres),
    nInvoices: _i(o.n_invoices),
    nInvoicesUnpaid: _i(o.n_invoices_unpaid),
    invoicedTotal: _s(o.invoiced_total),
    paidTotal: _s(o.paid_total),
    outstanding: _s(o.outstanding),
    walletBalance: _s(o.wallet_balance),
    notice: _s(o.notice),
    gatesOk: _i(onboarding.n_ok),
    gates: _l(onboarding, 'gates').map(readGate),
    hasOnboarding: isObject(o.onboarding),
    cafHasApp: _b(caf.has_app),
    cafFiles: _i(caf.n_files),
    cafSteps: _l(caf, 'steps').map(readCafStep),
    cafNote: _s(caf.note),
    demoCerts: _l(o, 'demo_certs').map((d) => ({
      accreditedNo: _s(d.accredited_no),
      courseName: _s(d.course_name),
    })),
    students: _l(o, 'students').map(readOverviewStudent),
    teachers: _l(o, 'teachers').map(readCentreTeacher),
    masterTrainers: _l(o, 'master_trainers').map(readMasterTrainer),
    quroTeam: _l(o, 'quro_team').map(readTeamSeat),
    catGroups: _l(o, 'cat_groups').map(readCourseCatGroup),
    accredited: _l(o, 'accredited').map(readCentreCourse),
    invoices: _l(o, 'invoices').map(readCentreInvoice),
    proposals: _l(o, 'proposals').map(readAgreement),
    parentCentre: _s(o.parent_centre),
    subcentres: _l(o, 'subcentres').map(readSubCentre),
    networkStudents: _i(o.network_students),
    networkCommission: _s(o.network_commission),
    proPublished: _i(o.pro_published),
    proEligible: _i(o.pro_eligible),
    demand: _l(o, 'demand').map(readDemand),
  };
}

/**
 * Runs while the module loads, so it has to stay below the readers. They are constants, and
 * passing one to `map` before its declaration has run would throw, even with an empty list.
 */
export const EMPTY_CENTRE_OVERVIEW: CentreOverview = readCentreOverview(null);

/** The centre's own word for a thing; an alias that is empty still wins over the fallback. */
export function word(overview: CentreOverview, key: string, fallback: string): string {
  // The own-key test keeps inherited names such as `toString` from passing as aliases. `??` lets
  // an empty alias through, where `||` would swap in the fallback.
  return Object.hasOwn(overview.aliases, key) ? (overview.aliases[key] ?? fallback) : fallback;
}

/** Whether the centre's nav keys hold `key` exactly. */
export function has(overview: CentreOverview, key: string): boolean {
  // Upper and lower case count: "Students" is not found when the key is "students". A key the
  // server sent as the number 7 has to be asked for as "7".
  return overview.navKeys.includes(key);
}
