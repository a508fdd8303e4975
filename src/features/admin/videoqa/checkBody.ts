import type { QaTarget } from './records';

export const SAMPLE_POINTS = [
  { point: 'start', fraction: 0, label: 'Start' },
  { point: 'middle', fraction: 0.5, label: 'Middle' },
  { point: 'end', fraction: 0.93, label: 'Near the end' },
] as const;
export type SamplePoint = (typeof SAMPLE_POINTS)[number]['point'];

export const OBSERVED_LANGUAGES = ['', 'en', 'hi', 'de', 'ms', 'ar', 'other'] as const;

export const UNTESTABLE = [
  ['', 'it was testable'],
  ['blocked', 'BLOCKED — could not test'],
  ['not_found', 'NOT FOUND — nothing delivered'],
] as const;

export const ANSWERS = [
  ['pass', 'Pass'],
  ['fail', 'Fail'],
  ['na', 'n/a'],
] as const;

export const DEVICE = 'QURO app (native)';

export interface CheckForm {
  /** Axis value to "pass", "fail" or "na", in the order answered. */
  readonly answers: ReadonlyMap<string, string>;
  readonly sampled: ReadonlySet<SamplePoint>;
  readonly observedLanguage: string;
  readonly severity: string;
  readonly rootCauseLayer: string;
  readonly status: string;
  readonly retest: boolean;
  readonly defect: string;
}

export const EMPTY_CHECK: CheckForm = {
  answers: new Map(),
  sampled: new Set(),
  observedLanguage: '',
  severity: '',
  rootCauseLayer: '',
  status: '',
  retest: false,
  defect: '',
};

export class RetestError extends Error {
  override readonly name = 'RetestError';
  readonly userMessage = 'the latest check has no id to retest';
}

/** The check as the server takes it: the answers first, then the fixed keys in their order. */
export function checkBody(form: CheckForm, target: QaTarget): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [axis, answer] of form.answers) body[axis] = answer;
  body.sampled_start = form.sampled.has('start');
  body.sampled_middle = form.sampled.has('middle');
  body.sampled_end = form.sampled.has('end');
  body.observed_language = form.observedLanguage;
  body.severity = form.severity;
  body.root_cause_layer = form.rootCauseLayer;
  body.defect = form.defect.trim();
  body.device = DEVICE;
  if (form.status !== '') body.status = form.status;
  const latest = target.history[0];
  if (form.retest && latest !== undefined) {
    // A check id is a three-letter prefix and the number the server retests by; one shorter than
    // its prefix has no rest to send, and the check is not sent.
    if (latest.qaId.length < 3) throw new RetestError('latest check id too short');
    body.retest_of = latest.qaId.slice(3);
  }
  return body;
}

/** What the form keeps after a recorded check: the language heard and the retest tick. */
export function afterRecorded(form: CheckForm): CheckForm {
  return { ...EMPTY_CHECK, observedLanguage: form.observedLanguage, retest: form.retest };
}
