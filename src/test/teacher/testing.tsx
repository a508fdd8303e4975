import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { RouteObject } from 'react-router';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { teacherRoutes } from '@/features/teacher/teacherRoutes';

/** Renders the teacher's pages at `path`. */
export function renderTeacher(path: string, extra: RouteObject[] = []) {
  return renderStacked([...teacherRoutes, ...extra], { path });
}

/** Answers POSTs to `path` with `reply` and keeps every body sent. */
export function recordPosts(
  path: string,
  reply: () => Response | Promise<Response> = () => HttpResponse.json({}),
): JsonBodyType[] {
  const bodies: JsonBodyType[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push((await request.json()) as JsonBodyType);
      return reply();
    }),
  );
  return bodies;
}
