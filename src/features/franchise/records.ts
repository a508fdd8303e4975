/*
 * Turns the JSON replies about a franchise into read-only records, mapping snake_case keys to
 * camelCase fields. Page readers reach nested objects through readM and lists through readL, then
 * pass the elements to row readers, so a student, invoice or centre has one shape on the dashboard
 * and on its own pages. Readers are pure functions of the reply and share no state.
 * readFrDashboard accepts an unknown value and checks it first; the other exported readers expect
 * an object already typed as Json. Money is read as text and no sum is computed here.
 */
import { isObject } from '@/network/read';
import { readB, readI, readL, readM, readS, type Json } from '@/network/jsonRead';

export interface Pair {
  readonly label: string;
  readonly value: string;
}

/** Revenue or collections: totals since the start, this year, by year, quarter and month. */
export interface FinBlock {
  /**
   * Amounts are text throughout these records, so convert them before comparing or adding: as
   * strings, "90" sorts after "100".
   */
  readonly lifetime: string;
  /**
   * Filled from one of two reply keys, which lets revenue and collections share this one shape;
   * readFinBlock makes the choice.
   */
  readonly currentYearTotal: string;
  /**
   * The year that currentYearTotal refers to, taken from the reply and not from the device's
   * clock.
   */
  readonly currentYear: number;
  readonly nPayments: number;
  readonly byYear: readonly Pair[];
  readonly byQuarter: readonly Pair[];
  readonly byMonth: readonly Pair[];
}

export interface FrCentre {
  readonly id: number;
  readonly name: string;
  readonly city: string;
  readonly ctype: string;
  readonly state: string;
  readonly contactPerson: string;
  readonly phone: string;
}

export interface FrStudent {
  readonly id: number;
  readonly centreId: number;
  readonly name: string;
  readonly centre: string;
  readonly regDate: string;
  readonly status: string;
  readonly statusLabel: string;
}

export interface FrInvoice {
  readonly id: number;
  readonly centreId: number;
  readonly number: string;
  readonly centre: string;
  readonly date: string;
  readonly amount: string;
  readonly currency: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly dueDate: string;
  readonly fromEntity: string;
}

/**
 * A flat view of a nested reply: name, type, country and operator come from its "node" object, and
 * the four sharing amounts from its "share" object, so screens need not know about either level.
 */
export interface FrDashboard {
  /**
   * Read from its own key and not worked out from the node. The remaining fields are filled
   * whatever its value, so a zero count alone does not tell an unlinked login from an empty
   * territory.
   */
  readonly linked: boolean;
  readonly nodeName: string;
  readonly orgType: string;
  readonly country: string;
  readonly operator: string;
  /**
   * Just the label of each territory; other properties of the element are dropped.
   */
  readonly territories: readonly string[];
  /**
   * The counts from here to nInvoices have their own keys in the reply. They are not the lengths
   * of the lists below, and nothing here checks that the two agree.
   */
  readonly nCentres: number;
  readonly nStudents: number;
  readonly nCertified: number;
  readonly nTeachers: number;
  readonly nStaff: number;
  readonly nSubs: number;
  readonly nInvoices: number;
  readonly invoiced: string;
  readonly collected: string;
  readonly outstanding: string;
  /**
   * Just the names, in the order of the reply.
   */
  readonly subs: readonly string[];
  /**
   * Both blocks go through readFinBlock and differ only in the reply key they are read from.
   */
  readonly fin: FinBlock;
  readonly col: FinBlock;
  /**
   * This and the next three amounts belong together: they come from the same "share" object.
   */
  readonly revenue: string;
  readonly myShare: string;
  readonly otherFranchises: string;
  readonly quro: string;
  readonly centres: readonly FrCentre[];
  readonly students: readonly FrStudent[];
  readonly invoices: readonly FrInvoice[];
  /**
   * Kept as the reply's text, like the amounts; no payable sum is derived from it here.
   */
  readonly royaltyRate: string;
  readonly royaltyPayable: string;
}

/**
 * Keeps the order of the reply's list, so a series by year or month is shown in the order it
 * arrived unless the caller sorts it.
 */
export const readPairs = (o: Json, key: string): readonly Pair[] =>
  readL(o, key).map((p) => ({ label: readS(p, 'label'), value: readS(p, 'value') }));

export function readFinBlock(o: Json): FinBlock {
  // Looked at only to choose the key; the value itself is read again through readS. Null counts as
  // missing, but 0 and an empty text count as present. So { current_year_rev: 0, current_year_col:
  // "50" } reads current_year_rev, while { current_year_rev: null, current_year_col: "50" } reads
  // current_year_col. A truthiness test would wrongly skip the 0.
  const current = o.current_year_rev;
  return {
    lifetime: readS(o, 'lifetime'),
    currentYearTotal: readS(
      o,
      current !== undefined && current !== null ? 'current_year_rev' : 'current_year_col',
    ),
    currentYear: readI(o, 'current_year'),
    nPayments: readI(o, 'n_payments'),
    byYear: readPairs(o, 'by_year'),
    byQuarter: readPairs(o, 'by_quarter'),
    byMonth: readPairs(o, 'by_month'),
  };
}

/**
 * Passed straight to map, which also hands over the index and the array. Keep the row readers to
 * one parameter: an optional second one would silently receive the index.
 */
export const readFrCentre = (o: Json): FrCentre => ({
  id: readI(o, 'id'),
  name: readS(o, 'name'),
  city: readS(o, 'city'),
  ctype: readS(o, 'ctype'),
  state: readS(o, 'state'),
  contactPerson: readS(o, 'contact_person'),
  phone: readS(o, 'phone'),
});

/**
 * Used for the lists of the dashboard, the students page and the centre page, and for the single
 * student of a student page; a key changed here changes all four.
 */
export const readFrStudent = (o: Json): FrStudent => ({
  id: readI(o, 'id'),
  centreId: readI(o, 'centre_id'),
  name: readS(o, 'name'),
  centre: readS(o, 'centre'),
  regDate: readS(o, 'reg_date'),
  status: readS(o, 'status'),
  statusLabel: readS(o, 'status_label'),
});

/**
 * Shared by the dashboard, the invoices page, the centre page and the single invoice page. Dates
 * stay text, with no parsing or time zone applied.
 */
export const readFrInvoice = (o: Json): FrInvoice => ({
  id: readI(o, 'id'),
  centreId: readI(o, 'centre_id'),
  number: readS(o, 'number'),
  centre: readS(o, 'centre'),
  date: readS(o, 'date'),
  amount: readS(o, 'amount'),
  currency: readS(o, 'currency'),
  status: readS(o, 'status'),
  statusLabel: readS(o, 'status_label'),
  dueDate: readS(o, 'due_date'),
  fromEntity: readS(o, 'from_entity'),
});

/** Tolerant throughout; only a list key holding something else than a list fails the reply. */
export function readFrDashboard(json: unknown): FrDashboard {
  // A reply that is no object is replaced by an empty one, so the reads below run against missing
  // keys and still build a complete dashboard record.
  const o: Json = isObject(json) ? json : {};
  // Taken out once because four fields below read from it.
  const node = readM(o, 'node');
  const share = readM(o, 'share');
  return {
    linked: readB(o, 'linked'),
    nodeName: readS(node, 'name'),
    orgType: readS(node, 'org_type'),
    country: readS(node, 'country'),
    operator: readS(node, 'operator'),
    territories: readL(o, 'territories').map((t) => readS(t, 'label')),
    nCentres: readI(o, 'n_centres'),
    nStudents: readI(o, 'n_students'),
    nCertified: readI(o, 'n_certified'),
    nTeachers: readI(o, 'n_teachers'),
    nStaff: readI(o, 'n_staff'),
    nSubs: readI(o, 'n_subs'),
    nInvoices: readI(o, 'n_invoices'),
    invoiced: readS(o, 'invoiced'),
    collected: readS(o, 'collected'),
    outstanding: readS(o, 'outstanding'),
    subs: readL(o, 'subs').map((s) => readS(s, 'name')),
    fin: readFinBlock(readM(o, 'fin')),
    col: readFinBlock(readM(o, 'col')),
    revenue: readS(share, 'revenue'),
    myShare: readS(share, 'my_share'),
    otherFranchises: readS(share, 'other_franchises'),
    quro: readS(share, 'quro'),
    centres: readL(o, 'centres').map(readFrCentre),
    students: readL(o, 'students').map(readFrStudent),
    invoices: readL(o, 'invoices').map(readFrInvoice),
    royaltyRate: readS(o, 'royalty_rate'),
    royaltyPayable: readS(o, 'royalty_payable'),
  };
}

/**
 * One entry of a list of statuses: a key for the program and a label for people. The list comes
 * with the reply, so a new status needs no change here.
 */
export interface Choice {
  readonly key: string;
  readonly label: string;
}

/**
 * Shared by the students and invoices pages, which both carry their list under "statuses".
 */
const readChoices = (o: Json, key: string): readonly Choice[] =>
  readL(o, key).map((c) => ({ key: readS(c, 'key'), label: readS(c, 'label') }));

export interface FrStudentsPage {
  readonly statuses: readonly Choice[];
  /**
   * Read from the reply, not counted from the students list, which may hold just one page of them.
   */
  readonly total: number;
  /**
   * The page numbers are passed on as read: nothing here limits page to pages or decides whether
   * counting starts at 0 or 1.
   */
  readonly page: number;
  readonly pages: number;
  readonly students: readonly FrStudent[];
}

export const readFrStudentsPage = (o: Json): FrStudentsPage => ({
  statuses: readChoices(o, 'statuses'),
  total: readI(o, 'total'),
  page: readI(o, 'page'),
  pages: readI(o, 'pages'),
  students: readL(o, 'students').map(readFrStudent),
});

export interface FrInvoicesPage {
  /**
   * The three sums come ready from the reply and are not added up from the invoices below, which
   * may be a single page.
   */
  readonly invoiced: string;
  readonly collected: string;
  readonly outstanding: string;
  readonly statuses: readonly Choice[];
  /**
   * Its key is "n_total", whereas the students page reads the plain "total"; the two readers are
   * not interchangeable.
   */
  readonly nTotal: number;
  readonly page: number;
  readonly pages: number;
  readonly invoices: readonly FrInvoice[];
}

export const readFrInvoicesPage = (o: Json): FrInvoicesPage => ({
  invoiced: readS(o, 'invoiced'),
  collected: readS(o, 'collected'),
  outstanding: readS(o, 'outstanding'),
  statuses: readChoices(o, 'statuses'),
  nTotal: readI(o, 'n_total'),
  page: readI(o, 'page'),
  pages: readI(o, 'pages'),
  invoices: readL(o, 'invoices').map(readFrInvoice),
});

/**
 * The centre sits under a key of its own, unlike the counts beside it, so its reader steps into
 * "centre" before applying the row reader used for lists.
 */
export interface FrCentrePage {
  readonly centre: FrCentre;
  readonly nStudents: number;
  readonly nCertified: number;
  readonly nInvoices: number;
  /**
   * The billed amount is text while seats is a number.
   */
  readonly courses: readonly { readonly billed: string; readonly name: string; readonly seats: number }[];
  readonly students: readonly FrStudent[];
  readonly invoices: readonly FrInvoice[];
}

export const readFrCentrePage = (o: Json): FrCentrePage => ({
  centre: readFrCentre(readM(o, 'centre')),
  nStudents: readI(o, 'n_students'),
  nCertified: readI(o, 'n_certified'),
  nInvoices: readI(o, 'n_invoices'),
  courses: readL(o, 'courses').map((c) => ({
    billed: readS(c, 'billed'),
    name: readS(c, 'name'),
    seats: readI(c, 'seats'),
  })),
  students: readL(o, 'students').map(readFrStudent),
  invoices: readL(o, 'invoices').map(readFrInvoice),
});

export interface FrStudentPage {
  readonly student: FrStudent;
  /**
   * Each enrolment carries two separate statuses, one for the course and one for its payment;
   * neither is derived from the other.
   */
  readonly enrollments: readonly {
    readonly course: string;
    readonly courseStatus: string;
    readonly paymentStatus: string;
  }[];
}

export const readFrStudentPage = (o: Json): FrStudentPage => ({
  student: readFrStudent(readM(o, 'student')),
  enrollments: readL(o, 'enrollments').map((e) => ({
    course: readS(e, 'course'),
    courseStatus: readS(e, 'course_status'),
    paymentStatus: readS(e, 'payment_status'),
  })),
});

/**
 * One course on an invoice with the students billed under it. seats has its own key and is not the
 * length of students.
 */
export interface FrInvoiceLine {
  readonly course: string;
  readonly fee: string;
  readonly total: string;
  readonly seats: number;
  readonly students: readonly { readonly id: number; readonly name: string }[];
}

export interface FrInvoicePage {
  readonly invoice: FrInvoice;
  readonly lines: readonly FrInvoiceLine[];
}

/**
 * Reads lists two levels deep: each line has its own "students" list. No failure is caught here,
 * so one thrown while reading a single line stops the whole invoice from being read, not just that
 * line.
 */
export const readFrInvoicePage = (o: Json): FrInvoicePage => ({
  invoice: readFrInvoice(readM(o, 'invoice')),
  lines: readL(o, 'lines').map((l) => ({
    course: readS(l, 'course'),
    fee: readS(l, 'fee'),
    total: readS(l, 'total'),
    seats: readI(l, 'seats'),
    students: readL(l, 'students').map((s) => ({ id: readI(s, 'id'), name: readS(s, 'name') })),
  })),
});

/**
 * A report's figures are taken as stored in the reply. The period and the two timestamps stay
 * text, so a screen must parse them before doing any date arithmetic.
 */
export interface FrReport {
  readonly periodStart: string;
  readonly periodEnd: string;
  readonly target: string;
  readonly generatedAt: string;
  readonly emailedAt: string;
  readonly collected: string;
  readonly invoiced: string;
  readonly myShare: string;
  readonly newStudents: number;
  readonly certified: number;
  readonly newLeads: number;
  readonly unbilledStudents: number;
  readonly centres: readonly { readonly collected: string; readonly name: string }[];
}

export const readFrReport = (o: Json): FrReport => ({
  periodStart: readS(o, 'period_start'),
  periodEnd: readS(o, 'period_end'),
  target: readS(o, 'target'),
  generatedAt: readS(o, 'generated_at'),
  emailedAt: readS(o, 'emailed_at'),
  collected: readS(o, 'collected'),
  invoiced: readS(o, 'invoiced'),
  myShare: readS(o, 'my_share'),
  newStudents: readI(o, 'new_students'),
  certified: readI(o, 'certified'),
  newLeads: readI(o, 'new_leads'),
  unbilledStudents: readI(o, 'unbilled_students'),
  centres: readL(o, 'centres').map((c) => ({ collected: readS(c, 'collected'), name: readS(c, 'name') })),
});

/** The reply's "rows": absent is none, other elements are skipped, a non-list fails. */
export const readFrReports = (o: Json): readonly FrReport[] => readL(o, 'rows').map(readFrReport);

/**
 * rating, lat and lng are text although they look numeric; only ratingsCount is a number. Convert
 * them before using them for sorting, distances or a map.
 */
export interface FrProspect {
  readonly ratingsCount: number;
  readonly name: string;
  readonly website: string;
  readonly category: string;
  readonly city: string;
  readonly zone: string;
  readonly area: string;
  readonly statusLabel: string;
  readonly contactName: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly facebook: string;
  readonly instagram: string;
  readonly linkedin: string;
  readonly rating: string;
  readonly lat: string;
  readonly lng: string;
  readonly source: string;
  readonly notes: string;
  /**
   * Text like the fields above it, not a numeric id such as FrCentre has.
   */
  readonly convertedCentre: string;
}

/**
 * No id is read, so a list of prospects needs another key for its rows, and names need not be
 * unique.
 */
export const readFrProspect = (o: Json): FrProspect => ({
  ratingsCount: readI(o, 'ratings_count'),
  name: readS(o, 'name'),
  website: readS(o, 'website'),
  category: readS(o, 'category'),
  city: readS(o, 'city'),
  zone: readS(o, 'zone'),
  area: readS(o, 'area'),
  statusLabel: readS(o, 'status_label'),
  contactName: readS(o, 'contact_name'),
  phone: readS(o, 'phone'),
  email: readS(o, 'email'),
  address: readS(o, 'address'),
  facebook: readS(o, 'facebook'),
  instagram: readS(o, 'instagram'),
  linkedin: readS(o, 'linkedin'),
  rating: readS(o, 'rating'),
  lat: readS(o, 'lat'),
  lng: readS(o, 'lng'),
  source: readS(o, 'source'),
  notes: readS(o, 'notes'),
  convertedCentre: readS(o, 'converted_centre'),
});

/**
 * The number of prospects per category arrives ready in byCat; neither it nor total is computed
 * from targets.
 */
export interface FrProspectsPage {
  readonly total: number;
  readonly byCat: readonly { readonly count: number; readonly key: string; readonly label: string }[];
  readonly targets: readonly FrProspect[];
}

export const readFrProspectsPage = (o: Json): FrProspectsPage => ({
  total: readI(o, 'total'),
  byCat: readL(o, 'by_cat').map((c) => ({
    count: readI(c, 'count'),
    key: readS(c, 'key'),
    label: readS(c, 'label'),
  })),
  targets: readL(o, 'targets').map(readFrProspect),
});
