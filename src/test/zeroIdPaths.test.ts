/*
 * Checks that an id of 0 or below reaches the request path unchanged, with no call dropped on the
 * client. Each table row pairs a call with the method and path it has to send. The mock server's
 * request:start event fills `asked`, so a request counts as soon as it is made, whatever comes
 * back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from '@/network/http';
import { ParentRepository } from '@/features/parent/ParentRepository';
import { StudentSchoolRepository } from '@/features/student_school/StudentSchoolRepository';
import { StaffRepository } from '@/data/staff/StaffRepository';
import { storiesProvider } from '@/features/home/storyProviders';
import { testQueryClient } from './render';
import { server } from './server';
import { storeDemoSession } from './session';

// An id read as 0 or below is asked for as it was read; the server answers for it.
let asked: string[] = [];
const record = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
};
beforeEach(async () => {
  await storeDemoSession();
  asked = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  // Needs the same function that was added, hence the shared `record`; left attached, it would
  // note every request of the next test twice.
  server.events.removeListener('request:start', record);
});

const parent = () => new ParentRepository(http, 'en');
const pupil = () => new StudentSchoolRepository('en');
const staff = () => new StaffRepository(http, 'en');

describe('requests for an id of 0 or below', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a child', () => parent().child(0), 'GET /parent/children/0'],
    ['a child’s learning', () => parent().learning(-2), 'GET /parent/children/-2/learning'],
    ['a subject', () => parent().subject(3, 0), 'GET /parent/children/3/learning/subjects/0'],
    ['a chapter', () => parent().chapter(0, 0), 'GET /parent/children/0/learning/chapters/0'],
    ['a report card', () => parent().report(3, 0), 'GET /parent/children/3/reports/0'],
    ['a homework', () => pupil().homework(0), 'GET /student/homework/0'],
    ['a pupil’s report', () => pupil().report(0), 'GET /student/reports/0'],
    ['a hand-in', () => pupil().handIn(0, 'done'), 'POST /student/homework/0'],
    ['a receipt', () => staff().receipt(0), 'GET /centre/fees/receipt/0'],
    ['a receipt’s cancelling', () => staff().cancelReceipt(0), 'POST /centre/fees/receipt/0/cancel'],
    ['a bus action', () => staff().busAction(0, 'stop'), 'POST /centre/transport/buses/0/action'],
    ['a seat’s end', () => staff().endSeat(0), 'POST /centre/transport/students/0/end'],
    ['a staff action', () => staff().staffAction(0, 'stop'), 'POST /centre/staff/0/action'],
    ['a subject change', () => staff().changeSubject(0, 2), 'POST /centre/teaching/0/change'],
    ['a child’s bus', () => staff().childBus(0), 'GET /parent/children/0/bus'],
    ['a child’s report', () => staff().childReport(0), 'GET /parent/children/0/learning/report'],
    [
      'a course’s storybooks',
      () => testQueryClient().fetchQuery(storiesProvider(0)),
      'GET /student/courses/0/storybooks',
    ],
  ])('%s', async (_name, call, request) => {
    // The answer does not matter here: a rejected call is swallowed so that the path still gets
    // checked. An error thrown before a promise is returned would still fail the test.
    await call().catch(() => undefined);
    expect(asked).toContain(request);
  });
});
