/*
 * Turns the server's loosely typed onboarding record into the read-only Applicant that the screens
 * use. Nested objects are wrapped in their own JsonRead, so each level is read by the same
 * tolerant rules, and snake_case keys are mapped to camelCase fields here. bannerTone is separate
 * and derives a colour tone from the stage alone.
 */
import { JsonRead, textForm, type Json } from '@/network/jsonRead';
import { isObject } from '@/network/read';

/** The course list of the applicant's record. */
export const COURSES_KEY = 'courses';

/**
 * A step is never both done and current, because readApplicant rules that out.
 */
export interface Step {
  readonly label: string;
  readonly done: boolean;
  readonly current: boolean;
}

export interface DocItem {
  readonly key: string;
  readonly label: string;
  readonly photo: boolean;
  readonly done: boolean;
}

export interface Fees {
  readonly feeText: string;
  readonly listText: string;
  readonly discountPct: number;
  readonly gstPct: number;
  readonly studentText: readonly string[];
}

export type BannerTone = 'ok' | 'warn' | 'red';

export interface Applicant {
  readonly stage: string;
  readonly closed: boolean;
  readonly school: boolean;
  readonly centreName: string;
  readonly reviewNote: string;
  readonly steps: readonly Step[];
  readonly email: string;
  readonly emailVerified: boolean;
  readonly phone: string;
  readonly phoneVerified: boolean;
  readonly watched: ReadonlySet<string>;
  readonly ready: ReadonlySet<string>;
  readonly courses: readonly { readonly id: string; readonly name: string }[];
  readonly docsRequired: boolean;
  readonly docs: readonly DocItem[];
  readonly canSubmit: boolean;
  readonly fees: Fees;
  readonly paymentOpen: boolean;
  /**
   * Null when the record holds no invoice object, which keeps "no invoice" apart from an invoice
   * whose id is missing.
   */
  readonly invoiceId: string | null;
}

/**
 * Collects a list into a set for quick membership tests, so duplicates collapse into one entry.
 */
function texts(r: JsonRead, key: string): ReadonlySet<string> {
  return new Set(r.raw(key).map((e) => textForm(e)));
}

/**
 * Drops the fraction towards zero and reads null as 0: 12.9 gives 12.
 */
const whole = (n: number | null) => (n === null ? 0 : Math.trunc(n));

/** Reads the onboarding record; a missing key or a wrong type gives its default, never a failure. */
export function readApplicant(record: Json): Applicant {
  const r = new JsonRead(record);
  // The zero-based index of the step in progress; when the key is missing it is 0, the first step.
  const now = whole(r.n('now'));
  const documents = new JsonRead(r.m('documents'));
  const fees = new JsonRead(r.m('fees'));
  const invoice = r.mOrNull('invoice');
  return {
    stage: r.s('stage'),
    closed: r.b('closed'),
    school: r.s('kind') === 'school',
    centreName: new JsonRead(r.m('centre')).s('name'),
    reviewNote: r.s('review_note'),
    steps: r.l('steps').map((s, i) => {
      const step = new JsonRead(s);
      const done = step.b('done');
      // With now at 1, only the second step can be current, and if that step is already done, no
      // step is.
      return { label: step.s('label'), done, current: !done && i === now };
    }),
    email: r.s('email'),
    emailVerified: r.b('email_verified'),
    phone: r.s('phone'),
    phoneVerified: r.b('phone_verified'),
    watched: texts(r, 'videos_watched'),
    ready: texts(r, 'tiles_ready'),
    courses: r.l(COURSES_KEY).map((c) => {
      const course = new JsonRead(c);
      return { id: course.s('id'), name: course.s('name') };
    }),
    docsRequired: documents.b('required'),
    docs: documents.l('items').map((d) => {
      const item = new JsonRead(d);
      return {
        key: item.s('key'),
        label: item.s('label'),
        photo: item.s('kind') === 'photo',
        done: item.b('done'),
      };
    }),
    canSubmit: r.b('can_submit'),
    fees: {
      feeText: fees.s('fee_text'),
      listText: fees.s('list_text'),
      discountPct: whole(fees.n('discount_pct')),
      gstPct: whole(fees.n('gst_pct')),
      studentText: fees.raw('student_text').map((e) => textForm(e)),
    },
    paymentOpen: r.b('payment_open'),
    invoiceId: isObject(invoice) ? new JsonRead(invoice).s('id') : null,
  };
}

/**
 * The match is exact, so an empty or unfamiliar stage falls through to red along with every other
 * stage not named here.
 */
export function bannerTone(stage: string): BannerTone {
  if (stage === 'approved') return 'ok';
  if (stage === 'review') return 'warn';
  return 'red';
}
