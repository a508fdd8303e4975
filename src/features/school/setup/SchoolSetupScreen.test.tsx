/*
 * Checks the set-up checklist both through the rendered desk and through its two pure helpers. The
 * rendered tests replace the GET reply where they need a particular checklist, then follow a tap
 * to the route or the sheet it leads to. The helper tests feed odd replies and step keys straight
 * in, covering the fallbacks without drawing a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { readSetup, stepRoute } from './SchoolSetupScreen';

/**
 * Finds the tile by its accessible name, so the patterns below are anchored with ^ to keep the
 * gold row, which also names a step, from matching.
 */
const tileColour = (name: RegExp) => getComputedStyle(screen.getByRole('button', { name })).backgroundColor;

/**
 * Must be called before renderDesk, so that the first load already gets this reply.
 */
function replyWith(body: Record<string, unknown>) {
  server.use(mock.get(api('/centre/school/setup'), () => HttpResponse.json(body)));
}

describe('the set-up checklist', () => {
  it('shows the progress and the first step to do, and opens it', async () => {
    replyWith({
      steps: [
        { title: 'Classes', done: true, opens: 'offering' },
        { title: 'Sections', done: false, opens: 'sections' },
      ],
      done: 1,
    });
    const { router } = await renderDesk('/school/setup');
    // The reply has no total, so the 2 comes from the length of the steps list.
    const row = await screen.findByRole('button', { name: /1 of 2 steps done/ });
    expect(row).toHaveTextContent('2. Sections');
    // Colours go by position: the steps take places 0 and 1, and the logins tile follows at place
    // 2.
    expect(tileColour(/^1\. Classes/)).toBe('rgb(47, 91, 211)');
    expect(tileColour(/^2\. Sections/)).toBe('rgb(15, 111, 134)');
    expect(tileColour(/^Student logins/)).toBe('rgb(19, 138, 91)');
    await userEvent.click(row);
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/sections'));
  });

  // A missing done stays 0 even when a step is marked done; it is not counted from the list.
  // Numeric text such as '4' is read as a number.
  it.each([
    ['no total counts the steps', { steps: [{ done: false }, { done: false }, { done: true }] }, 0, 3],
    ['no steps', {}, 0, 0],
    ['a fraction truncates', { done: 2.7, total: '4' }, 2, 4],
  ])('reads a reply with %s', (_case, reply, done, total) => {
    const view = readSetup(reply);
    expect([view.done, view.total]).toEqual([done, total]);
  });

  // Every plain object inherits a "constructor" property, so this key shows that only the table's
  // own entries count as routes.
  it.each([
    ['offering', '/school/offering'],
    ['timetable', '/school/timetable'],
    ['constructor', '/school/home'],
    ['', '/school/home'],
  ])('opens the step "%s" at %s', (opens, route) => {
    expect(stepRoute(opens)).toBe(route);
  });

  // No step is undone, so firstUndone is -1 and the row has no step to open.
  it('with every step done but not complete, names no step and opens the desk home', async () => {
    replyWith({ steps: [{ title: 'Classes', done: true }], done: 1, complete: false });
    const { router } = await renderDesk('/school/setup');
    const row = await screen.findByRole('button', { name: /1 of 1 step done/ });
    await userEvent.click(row);
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/home'));
  });

  it('sends the default password as typed, and keeps it in the sheet when refused', async () => {
    const sent = recordRequests();
    await renderDesk('/school/setup');
    await userEvent.click(await screen.findByRole('button', { name: /^Student logins/ }));
    const sheet = within(screen.getByRole('dialog', { name: 'Student logins' }));
    // The sheet of its own: a title, the note, the field and Save; no close button.
    expect(sheet.queryByRole('button', { name: 'Close' })).toBeNull();
    const field = sheet.getByLabelText('Default password for new students');
    expect(field).toHaveAttribute('type', 'password');
    // The spaces around the x prove that the password is not trimmed before it is sent.
    await userEvent.type(field, ' x ');
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The password needs at least 6 characters.')).toBeInTheDocument();
    // The posts listed here leave out lang, which is why the next check looks for it in the
    // recorded body.
    expect(postsTo(sent, '/centre/school/setup')).toEqual([{ default_password: ' x ' }]);
    expect(sent.find((s) => s.method === 'POST')?.body).toMatchObject({ lang: 'en' });
    expect(sheet.getByLabelText('Default password for new students')).toHaveValue(' x ');

    // The refused text is still in the field, and typing would add to it.
    await userEvent.clear(field);
    await userEvent.type(field, 'secret-pass');
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Default password saved.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Student logins' })).toBeNull());
    expect(await screen.findByRole('button', { name: /A default password is set/ })).toBeVisible();
  });
});
