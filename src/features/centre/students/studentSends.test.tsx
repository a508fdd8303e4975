import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';

// Every action of the card and the profile that sends a request, tapped twice while its reply
// is held open: one request each.

let sent: Sent[] = [];
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  sent = await signInCentre();
});
afterEach(() => server.events.removeAllListeners());

const parent = { id: 2001, name: 'Meera', relation_label: 'Mother', login_email: 'm@x.in', has_login: true };
const asha = {
  id: 3,
  name: 'Asha Rao',
  status: 'Active',
  status_key: 'active',
  email: 'asha@x.in',
  courses: [],
  primary_parent: parent,
};

type Send = readonly [label: string, path: string, refusal: string];

const SENDS: readonly Send[] = [
  ['📧 Send login', '/centre/students/3/send-login', 'Not now.'],
  ['👁 Login as Student', '/centre/students/3/enter', 'Could not enter that centre.'],
  ['👁 Parent Dashboard', '/centre/parents/2001/enter', 'Could not enter that centre.'],
];

/** Holds every POST open until `release` runs; the reply then refuses, so nothing navigates. */
function holdPosts() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(api('/centre/*'), async () => {
      await held;
      return HttpResponse.json({ detail: 'Not now.' }, { status: 400 });
    }),
  );
  return () => release();
}

const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.path === path);

async function tapTwice(scope: HTMLElement, [label, path, refusal]: Send) {
  const release = holdPosts();
  const button = within(scope).getByRole('button', { name: label });
  fireEvent.click(button);
  fireEvent.click(button);
  await expect.poll(() => posts(path).length).toBe(1);
  release();
  expect(await screen.findByText(refusal)).toBeVisible();
  expect(posts(path)).toHaveLength(1);
  // The guard lifts with the answer: the next tap sends again.
  fireEvent.click(button);
  await expect.poll(() => posts(path).length).toBe(2);
  expect(posts(path)).toHaveLength(2);
}

describe('a double tap sends once', () => {
  it.each(SENDS)('on the student card: %s', async (...send) => {
    server.use(
      http.get(api('/centre/roster'), () =>
        HttpResponse.json({
          stats: { total: 1, active: 1, certified: 0 },
          filters: { statuses: [], courses: [], batches: [] },
          students: [asha],
          page: 1,
          pages: 1,
          total: 1,
        }),
      ),
    );
    renderCentre('/centre/students');
    await userEvent.click(await screen.findByRole('button', { name: /Asha Rao/ }));
    await tapTwice(await screen.findByRole('dialog', { name: 'Asha Rao' }), send);
  });

  it.each(SENDS)('on the student profile: %s', async (...send) => {
    server.use(http.get(api('/centre/students/:id'), () => HttpResponse.json(asha)));
    renderCentre('/centre/students/3');
    expect(await screen.findByText('Asha Rao')).toBeVisible();
    await tapTwice(document.body, send);
  });
});
