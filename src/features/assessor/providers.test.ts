/*
 * Checks how record ids get into request paths, for loads and posts alike. One table lists the
 * calls, and two parameterised tests run it: once with ids that must be refused before any
 * request, once with 0, which must be sent. Request URLs are collected from the mock server's
 * events into a shared array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/server';
import { testQueryClient } from '@/test/render';
import {
  activityProvider,
  markProvider,
  postActivity,
  postReviewDecision,
  reviewDetailProvider,
  saveMarks,
  saveTeamPay,
  teamPayProvider,
  type ActivityStep,
  type TeamPayForm,
} from './providers';

/**
 * The content is irrelevant here; blank fields merely satisfy the type.
 */
const STEP: ActivityStep = {
  milestone: '',
  input_channel_type: '',
  direction: '',
  duration: '',
  follow_up: '',
  remark: '',
  remind_me: false,
  next_step_note: '',
};
const PAY: TeamPayForm = {
  pay_mode: '',
  commission_percent: '',
  salary_amount: '',
  salary_currency: '',
  pay_note: '',
};

/**
 * Loads get a fresh query client per call, so no cached result can stand in for a request.
 */
const CALLS: readonly [string, (id: number) => Promise<unknown>][] = [
  ['an attempt to mark', (id) => testQueryClient().fetchQuery(markProvider(id))],
  ['an attempt under review', (id) => testQueryClient().fetchQuery(reviewDetailProvider(id))],
  ['an invoice log', (id) => testQueryClient().fetchQuery(activityProvider(id))],
  ["a team member's pay", (id) => testQueryClient().fetchQuery(teamPayProvider(id))],
  ['a review decision', (id) => postReviewDecision(id, 'clear', '')],
  ['marks', (id) => saveMarks(id, [])],
  ['an invoice log step', (id) => postActivity(id, STEP)],
  ["a team member's pay form", (id) => saveTeamPay(id, PAY)],
];

describe("the assessor's record paths", () => {
  const sent: string[] = [];
  const onStart = ({ request }: { request: Request }) => void sent.push(request.url);
  beforeEach(() => {
    // Emptied in place, because the listener holds on to this very array.
    sent.length = 0;
    server.events.on('request:start', onStart);
  });
  afterEach(() => server.events.removeListener('request:start', onStart));

  // The id goes into the path as the whole number it is; only a fraction is no id at all.
  const BAD = [1.5, NaN];
  // Eight calls with two ids each make sixteen cases.
  it.each(CALLS.flatMap(([name, call]) => BAD.map((id) => [name, id, call] as const)))(
    'refuse %s of id %s before anything is sent',
    async (_name, id, call) => {
      await expect(call(id)).rejects.toThrow(RangeError);
      expect(sent).toEqual([]);
    },
  );

  it.each(CALLS)('asks for %s of id 0 with "/0" in its path', async (_name, call) => {
    // The reply to id 0 may fail; what counts is the request.
    await call(0).catch(() => undefined);
    expect(sent).toHaveLength(1);
    // Accepts "/0" at the end or before another segment, as in "/0/mark", but not "/05".
    expect(new URL(sent[0] ?? '').pathname).toMatch(/\/0(\/|$)/);
  });
});
