/*
 * Turns the assessor desk's loosely typed JSON into readonly records, so that the pages can use
 * the fields without checking them again. readDesk is the entry: it passes the "me" object to
 * readAssessorMe and sends each list through readL to a small row reader, while the shared read
 * helpers decide what a missing or mistyped value becomes. Server keys in snake case meet the
 * field names only in these readers, and a key misspelt here shows up as a default value, not as
 * an error. The attempt and invoice helpers at the end stand apart from the desk and keep no
 * state.
 */
import { readB, readI, readL, readM, readReal, readS, textForm, type Json } from '@/network/jsonRead';
import { isObject, rawList } from '@/network/read';

/**
 * Rows hold no parent id. The tree can be seen only from depth together with list order, so
 * sorting or filtering the list may put a row under the wrong parent.
 */
export interface TeamRow {
  readonly id: number;
  readonly depth: number;
  readonly name: string;
  readonly vemaId: string;
  readonly level: string;
  readonly region: string;
  readonly hasLogin: boolean;
}

export interface DeskInvoice {
  readonly id: number;
  readonly date: string;
  readonly number: string;
  readonly centre: string;
  readonly currency: string;
  /**
   * Stays a text, so 1500.5 sent as a number arrives as "1500.5"; any grouping of digits is left
   * to the display.
   */
  readonly amount: string;
}

export interface OrderRow {
  readonly id: number;
  readonly label: string;
  readonly centre: string;
}

export interface ScheduleRow {
  readonly date: string;
  readonly student: string;
  readonly course: string;
  readonly centre: string;
}

export interface DeskCentre {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly where: string;
  readonly lastOn: string;
  readonly lastWhat: string;
  readonly nextDue: string;
  readonly tel: string;
  readonly wa: string;
  /**
   * A link whose text may name an invoice; invoiceIdOf pulls the number out of it.
   */
  readonly logUrl: string;
}

export interface QueueRow {
  readonly id: number;
  readonly student: string;
  readonly quiz: string;
  readonly status: string;
}

export interface MoneyRow {
  readonly currency: string;
  readonly billed: string;
  readonly paid: string;
  readonly due: string;
}

export interface Authorization {
  /**
   * A text, unlike the numeric ids of the rows: 17 in the JSON becomes "17".
   */
  readonly id: string;
  readonly statusLabel: string;
}

export interface AssessorMe {
  readonly name: string;
  readonly vemaId: string;
  readonly level: string;
  readonly statusLabel: string;
  readonly credential: string;
  readonly region: string;
  readonly areas: readonly string[];
  readonly isPublic: boolean;
  readonly checks: { readonly active: boolean; readonly published: boolean; readonly authorised: boolean };
  readonly authorization: Authorization | null;
  readonly payMode: string;
  readonly payModeLabel: string;
  readonly salary: string;
  readonly salaryCurrency: string;
  readonly commissionPercent: string;
  readonly payNote: string;
}

/**
 * The counts come from their own keys and aren't taken from the lists. A list can be shorter than
 * its count, for example one invoice sent beside n_invoices 12, so don't replace one by the other.
 */
export interface Desk {
  readonly me: AssessorMe | null;
  readonly nCentres: number;
  readonly nStudents: number;
  readonly nForecast: number;
  readonly nProctoring: number;
  readonly nMarking: number;
  readonly nOrders: number;
  readonly nInvoices: number;
  readonly nDue: number;
  readonly nTeam: number;
  readonly forecastLabel: string;
  readonly dueLabel: string;
  readonly money: readonly MoneyRow[];
  readonly proctoring: readonly QueueRow[];
  readonly marking: readonly QueueRow[];
  readonly centres: readonly DeskCentre[];
  readonly schedule: readonly ScheduleRow[];
  readonly orders: readonly OrderRow[];
  readonly invoices: readonly DeskInvoice[];
  readonly team: readonly TeamRow[];
}

/**
 * No key is required: a row without depth gets 0, and one without has_login counts as having no
 * login.
 */
const readTeamRow = (o: Json): TeamRow => ({
  id: readI(o, 'id'),
  depth: readI(o, 'depth'),
  name: readS(o, 'name'),
  vemaId: readS(o, 'vema_id'),
  level: readS(o, 'level'),
  region: readS(o, 'region'),
  hasLogin: readB(o, 'has_login'),
});

const readDeskInvoice = (o: Json): DeskInvoice => ({
  id: readI(o, 'id'),
  date: readS(o, 'date'),
  number: readS(o, 'number'),
  centre: readS(o, 'centre'),
  currency: readS(o, 'currency'),
  amount: readS(o, 'amount'),
});

const readOrderRow = (o: Json): OrderRow => ({
  id: readI(o, 'id'),
  label: readS(o, 'label'),
  centre: readS(o, 'centre'),
});

const readScheduleRow = (o: Json): ScheduleRow => ({
  date: readS(o, 'date'),
  student: readS(o, 'student'),
  course: readS(o, 'course'),
  centre: readS(o, 'centre'),
});

export const readDeskCentre = (o: Json): DeskCentre => ({
  id: readI(o, 'id'),
  name: readS(o, 'name'),
  category: readS(o, 'category'),
  where: readS(o, 'where'),
  lastOn: readS(o, 'last_on'),
  lastWhat: readS(o, 'last_what'),
  nextDue: readS(o, 'next_due'),
  tel: readS(o, 'tel'),
  wa: readS(o, 'wa'),
  logUrl: readS(o, 'log_url'),
});

const readQueueRow = (o: Json): QueueRow => ({
  id: readI(o, 'id'),
  student: readS(o, 'student'),
  quiz: readS(o, 'quiz'),
  status: readS(o, 'status'),
});

const readMoneyRow = (o: Json): MoneyRow => ({
  currency: readS(o, 'currency'),
  billed: readS(o, 'billed'),
  paid: readS(o, 'paid'),
  due: readS(o, 'due'),
});

const readAuthorization = (o: Json): Authorization => ({
  id: readS(o, 'id'),
  statusLabel: readS(o, 'status_label'),
});

/** A list of texts under the list rule; each element by the text rule (null gives ""). */
function readTexts(o: Json, key: string): readonly string[] {
  // The list keeps its length: [null, 7] becomes ["", "7"], so later entries don't move up.
  return rawList(o, key).map((v) => (v === null || v === undefined ? '' : textForm(v)));
}

export function readAssessorMe(o: Json): AssessorMe {
  // Missing checks read as three false flags, whereas a missing authorization stays null, which
  // lets a page tell "none" from one with empty fields.
  const checks = readM(o, 'checks');
  const auth = o.authorization;
  return {
    name: readS(o, 'name'),
    vemaId: readS(o, 'vema_id'),
    level: readS(o, 'level'),
    statusLabel: readS(o, 'status_label'),
    credential: readS(o, 'credential'),
    region: readS(o, 'region'),
    areas: readTexts(o, 'areas'),
    isPublic: readB(o, 'public'),
    checks: {
      active: readB(checks, 'active'),
      published: readB(checks, 'published'),
      authorised: readB(checks, 'authorised'),
    },
    authorization: isObject(auth) ? readAuthorization(auth) : null,
    payMode: readS(o, 'pay_mode'),
    payModeLabel: readS(o, 'pay_mode_label'),
    salary: readS(o, 'salary'),
    salaryCurrency: readS(o, 'salary_currency'),
    commissionPercent: readS(o, 'commission_percent'),
    payNote: readS(o, 'pay_note'),
  };
}

/**
 * An empty object is a valid desk, with zero counts, empty texts and empty lists. A mistyped count
 * falls back to 0, but a list key holding an object throws ReadError and the whole read fails.
 */
export function readDesk(o: Json): Desk {
  // Tested before reading, because a text or a list here must give null and not a profile full of
  // empty fields.
  const me = o.me;
  return {
    me: isObject(me) ? readAssessorMe(me) : null,
    nCentres: readI(o, 'n_centres'),
    nStudents: readI(o, 'n_students'),
    nForecast: readI(o, 'n_forecast'),
    nProctoring: readI(o, 'n_proctoring'),
    nMarking: readI(o, 'n_marking'),
    nOrders: readI(o, 'n_orders'),
    nInvoices: readI(o, 'n_invoices'),
    nDue: readI(o, 'n_due'),
    nTeam: readI(o, 'n_team'),
    forecastLabel: readS(o, 'forecast_label'),
    dueLabel: readS(o, 'due_label'),
    money: readL(o, 'money').map(readMoneyRow),
    proctoring: readL(o, 'proctoring').map(readQueueRow),
    marking: readL(o, 'marking').map(readQueueRow),
    centres: readL(o, 'centres').map(readDeskCentre),
    schedule: readL(o, 'schedule').map(readScheduleRow),
    orders: readL(o, 'orders').map(readOrderRow),
    invoices: readL(o, 'invoices').map(readDeskInvoice),
    team: readL(o, 'team').map(readTeamRow),
  };
}

/** One attempt's object, kept whole; the pages read its keys directly. */
export interface AttemptRow {
  /**
   * The same object that was passed in, not a copy, so a change to it shows in the row too.
   */
  readonly json: Json;
  readonly id: number;
  /** The value's text form read as a real; 0 when missing or not a number. */
  readonly percent: number;
}

/**
 * percent can differ from the raw value: "x" stays "x" in json but reads as 0 here.
 */
export function attemptRow(json: Json): AttemptRow {
  return { json, id: readI(json, 'id'), percent: readReal(json, 'percent') };
}

/** A real in its shortest form with at least one decimal: 75 → "75.0", 62.5 → "62.5". */
export function realText(value: number): string {
  const s = String(value);
  // Whole numbers from 1e21 up print with an exponent, and the test for "e" keeps them from
  // becoming "1e+21.0". NaN and the infinities aren't integers and pass through unchanged.
  return Number.isInteger(value) && !/e/i.test(s) ? `${s}.0` : s;
}

/**
 * Without the global flag, exec starts from the beginning on every call, so sharing one expression
 * carries nothing over between links.
 */
const INVOICE_IN_LINK = /invoice=(\d+)/;

/** The invoice id a follow-up log link names: the first "invoice=" digits, else 0. */
export function invoiceIdOf(link: string): number {
  const m = INVOICE_IN_LINK.exec(link);
  if (!m?.[1]) return 0;
  const n = Number(m[1]);
  // Beyond 2^53 − 1 a number can no longer hold each digit exactly and might name a different
  // invoice, so such an id counts as none. The result 0 therefore covers no match, a literal 0 and
  // an oversized id alike.
  return Number.isSafeInteger(n) ? n : 0;
}
