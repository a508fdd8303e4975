/*
 * Checks the exact path and query string that fetchExamDoors sends, by recording them in a mock
 * server handler.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { fetchExamDoors } from './examDoors';

beforeEach(async () => {
  await storeDemoSession();
});

it('asks the exam doors of a subject read as 0 under 0, with the course', async () => {
  const asked: string[] = [];
  server.use(
    http.get(api('/student/subjects/:id/tabs'), ({ request }) => {
      const url = new URL(request.url);
      // Parameters are kept in the order sent, so the comparison covers their order too.
      asked.push(`${url.pathname.replace('/api/v1', '')}?${url.searchParams.toString()}`);
      return HttpResponse.json({});
    }),
  );
  // Subject 0 is falsy yet a real id here, so it must still reach the path.
  await fetchExamDoors(7, 0, 'en');
  expect(asked).toEqual(['/student/subjects/0/tabs?lang=en&course_id=7']);
});
