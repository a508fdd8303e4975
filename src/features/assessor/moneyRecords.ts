/*
 * Turns the raw replies for the profile, account, money and forecast pages into typed, read-only
 * records with the app's own field names. Each exported reader takes a whole reply and builds its
 * nested lists through the shared field readers, which let missing fields pass but throw when a
 * list is something else. Nothing is summed or cross-checked here: totals, shares and balances are
 * taken over as sent.
 */
import { textForm, type Json, readB, readI, readL, readS } from '@/network/jsonRead';
import { isObject, rawList } from '@/network/read';
import { readAssessorMe, type AssessorMe } from './records';

// Amounts, percentages and dates stay the server's texts; the pages format them.

const meOf = (o: Json): AssessorMe | null => (isObject(o.me) ? readAssessorMe(o.me) : null);

export interface AssessorProfile {
  readonly registered: boolean;
  /**
   * Null when the reply has no object under "me", so a page must check it before use.
   */
  readonly me: AssessorMe | null;
  /** The editable fields as the server holds them, in the reply's order. */
  readonly form: ReadonlyArray<readonly [string, string]>;
}

/**
 * The keys stay as the server named them, because saveAssessorProfile turns such pairs straight
 * back into the object it posts.
 */
export function readAssessorProfile(o: Json): AssessorProfile {
  // A form that is missing or not an object gives an empty list of fields instead of failing the
  // load.
  const form = isObject(o.form) ? o.form : {};
  return {
    registered: readB(o, 'registered'),
    me: meOf(o),
    form: Object.entries(form).map(
      ([k, v]) => [k, v === null || v === undefined ? '' : textForm(v)] as const,
    ),
  };
}

/**
 * Each entry names its own currency, so amounts of two entries may be added only after comparing
 * it.
 */
export interface AccountSummary {
  readonly currency: string;
  readonly earned: string;
  readonly paid: string;
  readonly due: string;
}

export interface LedgerRow {
  readonly on: string;
  readonly currency: string;
  readonly what: string;
  readonly detail: string;
  readonly earned: string;
  readonly received: string;
  readonly ref: string;
  /**
   * Read from the reply, not run up from earned and received, so leaving out or reordering rows
   * does not change it.
   */
  readonly balance: string;
}

export interface Payout {
  readonly receiptNo: string;
  readonly paidOn: string;
  readonly amount: string;
  readonly currency: string;
  readonly method: string;
  readonly reference: string;
  readonly note: string;
}

export interface Account {
  readonly registered: boolean;
  readonly me: AssessorMe | null;
  readonly summary: readonly AccountSummary[];
  readonly ledger: readonly LedgerRow[];
  readonly payouts: readonly Payout[];
}

/**
 * Summary, ledger and payouts are read independently; one that is not a list makes the whole
 * account fail.
 */
export function readAccount(o: Json): Account {
  return {
    registered: readB(o, 'registered'),
    me: meOf(o),
    summary: readL(o, 'summary').map((s) => ({
      currency: readS(s, 'currency'),
      earned: readS(s, 'earned'),
      paid: readS(s, 'paid'),
      due: readS(s, 'due'),
    })),
    ledger: readL(o, 'ledger').map((r) => ({
      on: readS(r, 'on'),
      currency: readS(r, 'currency'),
      what: readS(r, 'what'),
      detail: readS(r, 'detail'),
      earned: readS(r, 'earned'),
      received: readS(r, 'received'),
      ref: readS(r, 'ref'),
      balance: readS(r, 'balance'),
    })),
    payouts: readL(o, 'payouts').map((p) => ({
      receiptNo: readS(p, 'receipt_no'),
      paidOn: readS(p, 'paid_on'),
      amount: readS(p, 'amount'),
      currency: readS(p, 'currency'),
      method: readS(p, 'method'),
      reference: readS(p, 'reference'),
      note: readS(p, 'note'),
    })),
  };
}

export interface MoneyInvoice {
  readonly id: number;
  readonly date: string;
  readonly number: string;
  readonly type: string;
  readonly centre: string;
  readonly stage: string;
  readonly nextDue: string;
  /**
   * With an empty stage this tells a logged invoice from one not started.
   */
  readonly lastOn: string;
  readonly currency: string;
  readonly amount: string;
  readonly paid: string;
  readonly due: string;
}

export interface MoneyPayment {
  readonly date: string;
  readonly invoice: string;
  readonly centre: string;
  readonly method: string;
  readonly currency: string;
  readonly amount: string;
}

/**
 * One of the two row lists is empty in every page, since a reply carries rows for a single tab.
 */
export interface MoneyPage {
  readonly years: readonly number[];
  readonly nInv: number;
  readonly nPay: number;
  readonly nOpen: number;
  readonly nClosed: number;
  /**
   * The server's own count, which need not equal the length of the rows: a reply may say 4 or
   * leave it out.
   */
  readonly shown: number;
  readonly invoices: readonly MoneyInvoice[];
  readonly payments: readonly MoneyPayment[];
}

const readInvoice = (r: Json): MoneyInvoice => ({
  id: readI(r, 'id'),
  date: readS(r, 'date'),
  number: readS(r, 'number'),
  type: readS(r, 'type'),
  centre: readS(r, 'centre'),
  stage: readS(r, 'stage'),
  nextDue: readS(r, 'next_due'),
  lastOn: readS(r, 'last_on'),
  currency: readS(r, 'currency'),
  amount: readS(r, 'amount'),
  paid: readS(r, 'paid'),
  due: readS(r, 'due'),
});

const readPayment = (r: Json): MoneyPayment => ({
  date: readS(r, 'date'),
  invoice: readS(r, 'invoice'),
  centre: readS(r, 'centre'),
  method: readS(r, 'method'),
  currency: readS(r, 'currency'),
  amount: readS(r, 'amount'),
});

/**
 * The kind of rows follows the tab named in the reply, not the one the page asked for.
 */
export function readMoneyPage(o: Json): MoneyPage {
  // Read before the tab is looked at, so rows that are not a list fail the load for either kind.
  const rows = readL(o, 'rows');
  const payments = readS(o, 'tab') === 'payments';
  // Years are bare values while readI wants an object and a key, so each is wrapped first: "2024"
  // gives 2024 and "all" gives 0.
  return {
    years: rawList(o, 'years').map((y) => readI({ y }, 'y')),
    nInv: readI(o, 'n_inv'),
    nPay: readI(o, 'n_pay'),
    nOpen: readI(o, 'n_open'),
    nClosed: readI(o, 'n_closed'),
    shown: readI(o, 'shown'),
    invoices: payments ? [] : rows.map(readInvoice),
    payments: payments ? rows.map(readPayment) : [],
  };
}

export interface ForecastRow {
  readonly invoiceId: number;
  readonly students: number;
  readonly number: string;
  readonly centre: string;
  readonly stage: string;
  readonly date: string;
  readonly due: string;
  readonly mine: string;
  /**
   * Empty when there is no number, and the page then leaves out the call button; wa does the same
   * for the message button.
   */
  readonly tel: string;
  readonly wa: string;
}

export interface ForecastMonth {
  readonly label: string;
  readonly due: string;
  readonly mine: string;
  readonly count: number;
  readonly students: number;
  /**
   * True needs a real boolean in the reply; the text "true" gives false.
   */
  readonly isCurrent: boolean;
  readonly rows: readonly ForecastRow[];
}

export interface ForecastBlock {
  readonly currency: string;
  readonly totalOut: string;
  readonly totalMine: string;
  /**
   * Sent beside the undated list, not added up from its rows; overdueDue likewise.
   */
  readonly undatedDue: string;
  readonly overdueDue: string;
  readonly n: number;
  readonly undated: readonly ForecastRow[];
  readonly overdue: readonly ForecastRow[];
  readonly months: readonly ForecastMonth[];
}

export interface Forecast {
  /**
   * Kept as text whatever it holds: the number 7.5 becomes "7.5", and "abc" passes through for the
   * page to treat as no commission.
   */
  readonly percent: string;
  readonly blocks: readonly ForecastBlock[];
}

/**
 * Undated, overdue and monthly rows share this mapper, so a field added here reaches all three
 * lists.
 */
const readForecastRow = (r: Json): ForecastRow => ({
  invoiceId: readI(r, 'invoice_id'),
  students: readI(r, 'students'),
  number: readS(r, 'number'),
  centre: readS(r, 'centre'),
  stage: readS(r, 'stage'),
  date: readS(r, 'date'),
  due: readS(r, 'due'),
  mine: readS(r, 'mine'),
  tel: readS(r, 'tel'),
  wa: readS(r, 'wa'),
});

/**
 * Missing lists at any level read as empty, so a reply without blocks gives an empty forecast,
 * while blocks sent as an object throws.
 */
export function readForecast(o: Json): Forecast {
  return {
    percent: readS(o, 'percent'),
    blocks: readL(o, 'blocks').map((b) => ({
      currency: readS(b, 'currency'),
      totalOut: readS(b, 'total_out'),
      totalMine: readS(b, 'total_mine'),
      undatedDue: readS(b, 'undated_due'),
      overdueDue: readS(b, 'overdue_due'),
      n: readI(b, 'n'),
      undated: readL(b, 'undated').map(readForecastRow),
      overdue: readL(b, 'overdue').map(readForecastRow),
      months: readL(b, 'months').map((m) => ({
        label: readS(m, 'label'),
        due: readS(m, 'due'),
        mine: readS(m, 'mine'),
        count: readI(m, 'count'),
        students: readI(m, 'students'),
        isCurrent: readB(m, 'is_current'),
        rows: readL(m, 'rows').map(readForecastRow),
      })),
    })),
  };
}
