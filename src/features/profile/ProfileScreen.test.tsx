/*
 * Checks the profile screen through what a user sees and what reaches the server: loading and
 * retrying the record, saving the form, and deleting the account. Requests are answered by msw
 * handlers, which the tests install before they render, and the bodies of posts are collected in
 * arrays for comparison. Hooks put a signed-in student in the auth store before each test. The
 * screen is rendered in a small stack of routes so that navigation can be observed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { profileFixture } from '@fixtures/profile';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { renderStacked } from '@/test/renderInStack';
import { ProfileScreen } from './ProfileScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * Renders the profile at /profile. The /start and /help routes are plain paragraphs, enough to
 * tell where a sign-out or a help link led.
 */
function renderProfile() {
  return renderStacked(
    [
      { path: '/profile', element: <ProfileScreen /> },
      { path: '/start', element: <p>start page</p> },
      { path: '/help', element: <p>help page</p> },
    ],
    { path: '/profile' },
  );
}

/**
 * Answers the record request with the given student. Handlers added by server.use are tried before
 * earlier ones, so the latest call wins.
 */
function replyProfile(student: Record<string, unknown>) {
  server.use(http.get(api('/student/profile'), () => HttpResponse.json({ student })));
}

let posted: Record<string, unknown>[] = [];
/**
 * Records each posted body, then replies. The list is emptied here, so it holds just the posts
 * made since this call. reply is a function because the body of a Response can be read only once.
 */
function replySave(reply: () => Response) {
  posted = [];
  server.use(
    http.post(api('/student/profile'), async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}

const emailField = () => screen.getByRole('textbox', { name: 'Registered email (your Gmail)' });
const phoneField = () => screen.getByRole('textbox', { name: 'Registered WhatsApp number' });
/**
 * Found by label, as a password input has no textbox role.
 */
const passwordField = () => screen.getByLabelText('New password');
const save = () => screen.getByRole('button', { name: 'Save' });

// Hooks run in the order they are declared, so this state replaces whatever auth the first one
// left.
beforeEach(() => {
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'student', displayName: 'A', access: 'acc-1', canBuild: false },
    },
  });
});

describe('learner profile: the record', () => {
  it('shows the record and starts the e-mail field from "email" when "login_email" is empty', async () => {
    // city is empty but the fixture's state is not, so Maharashtra is shown alone; mobile comes as
    // the number 98 and must still appear as text.
    replyProfile({ ...profileFixture, login_email: '', email: 'old@quro.demo', city: '', mobile: 98 });
    renderProfile();
    expect(await screen.findByText('Aarav Sharma')).toBeVisible();
    expect(emailField()).toHaveValue('old@quro.demo');
    expect(phoneField()).toHaveValue('+919876543210');
    expect(screen.getByText('Maharashtra')).toBeVisible();
    expect(screen.getByText('98')).toBeVisible();
  });

  it('loads once the saved session has been read, though the session change clears the cache', async () => {
    // Starts before the saved session is known. The subscription then clears the query cache on
    // the change to signedIn, and the record must still load.
    authStore.setState({ auth: { kind: 'unknown' } });
    const { queryClient } = renderProfile();
    const stop = authStore.subscribe(() => queryClient.clear());
    act(() =>
      authStore.setState({
        auth: {
          kind: 'signedIn',
          session: { role: 'student', displayName: 'A', access: 'acc-2', canBuild: false },
        },
      }),
    );
    stop();
    expect(await screen.findByText('Aarav Sharma')).toBeVisible();
  });

  it('leaves out the City row when city and state are both empty', async () => {
    replyProfile({ ...profileFixture, city: '', state: '' });
    renderProfile();
    // Waiting for the name matters: before the record has loaded, the City row would be absent
    // anyway and the check below would prove nothing.
    await screen.findByText('Aarav Sharma');
    expect(screen.queryByText('City')).not.toBeInTheDocument();
    expect(screen.getByText('Country')).toBeVisible();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 403 })],
    ['"student" that is not an object', () => HttpResponse.json({ student: 'x' })],
  ])('offers Retry after %s', async (_case, reply) => {
    // once makes this handler answer a single request; the retry then falls through to the next
    // matching one, which gives a good record.
    server.use(http.get(api('/student/profile'), reply, { once: true }));
    const user = userEvent.setup();
    renderProfile();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Aarav Sharma')).toBeVisible();
  });
});

describe('learner profile: saving', () => {
  // Loads the record, puts a new e-mail with spaces around it and the given password into the
  // form, and saves. It returns after the click without waiting for the outcome, so callers wait
  // for the result themselves.
  async function typeAndSave(password: string) {
    const user = userEvent.setup();
    renderProfile();
    await screen.findByText('Aarav Sharma');
    await user.clear(emailField());
    await user.type(emailField(), '  new@quro.demo ');
    await user.type(passwordField(), password);
    await user.click(save());
    return user;
  }

  it('sends the e-mail and number trimmed and the password as typed; an accepted save reloads', async () => {
    let reads = 0;
    server.use(
      http.get(api('/student/profile'), () => {
        reads += 1;
        return HttpResponse.json({ student: profileFixture });
      }),
    );
    replySave(() => HttpResponse.json({ saved: true, message: 'Saved.' }));
    await typeAndSave(' secret ');
    expect(await screen.findByRole('status')).toHaveTextContent('Saved.');
    expect(posted).toEqual([{ email: 'new@quro.demo', phone: '+919876543210', new_password: ' secret ' }]);
    expect(passwordField()).toHaveValue('');
    // One read for the first load, and a second because the stored save invalidated the record.
    await waitFor(() => expect(reads).toBe(2));
    expect(emailField()).toHaveValue('  new@quro.demo ');
  });

  it('shows field errors under their fields, a list joined by spaces, without a message box', async () => {
    replySave(() => HttpResponse.json({ errors: { phone: ['a', 'b'], email: 'bad' } }, { status: 422 }));
    await typeAndSave('secret1');
    // The helper text is the field's accessible description, so this reads the error as a screen
    // reader would: ['a', 'b'] becomes 'a b'.
    await waitFor(() => expect(phoneField()).toHaveAccessibleDescription('a b'));
    expect(emailField()).toHaveAccessibleDescription('bad');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(passwordField()).toHaveValue('secret1');
    expect(save()).toBeEnabled();
  });

  // HttpResponse.error() acts as a network failure, with no status or body to take a text from, so
  // the general one is expected.
  it.each([
    [
      'a refusal with "detail"',
      () => HttpResponse.json({ detail: 'Email already used.' }, { status: 409 }),
      'Email already used.',
    ],
    ['no reply', () => HttpResponse.error(), "Couldn't load. Check your connection."],
  ])('shows the red box after %s', async (_case, reply, text) => {
    replySave(reply);
    await typeAndSave('secret1');
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(passwordField()).toHaveValue('secret1');
  });

  // Columns: the case, the reply, the text of the message box (null for none), and what the
  // password field holds afterwards. An answer empties it even when nothing was saved.
  it.each([
    ['answered and saved', () => HttpResponse.json({ saved: true, message: 'Saved.' }), 'Saved.', ''],
    [
      'answered but not saved',
      () => HttpResponse.json({ saved: false, message: 'Check your inbox first.' }),
      'Check your inbox first.',
      '',
    ],
    [
      'refused with field errors',
      () => HttpResponse.json({ errors: { new_password: 'Too short.' } }, { status: 422 }),
      null,
      'secret1',
    ],
    ['not answered', () => HttpResponse.error(), "Couldn't load. Check your connection.", 'secret1'],
  ])('a save %s: the password field afterwards', async (_case, reply, box, left) => {
    replySave(reply);
    await typeAndSave('secret1');
    // With no box to wait for, the field error marks the moment the answer has arrived; checking
    // the password earlier would prove nothing.
    if (box === null) {
      await waitFor(() => expect(passwordField()).toHaveAccessibleDescription('Too short.'));
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('status')).toHaveTextContent(box);
    }
    expect(passwordField()).toHaveValue(left);
  });

  it('cannot save in a read-only session', async () => {
    // Builds the part before the colon as base64 JSON with ro set to true, without the trailing =
    // signs. That access value alone must disable Save.
    const payload = btoa(JSON.stringify({ sub: 1, via: 9, ro: true })).replace(/=+$/, '');
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: 'A', access: `${payload}:a1`, canBuild: false },
      },
    });
    renderProfile();
    await screen.findByText('Aarav Sharma');
    expect(save()).toBeDisabled();
  });

  it('opens the help from the More panel', async () => {
    const user = userEvent.setup();
    renderProfile();
    await user.click(await screen.findByRole('button', { name: /Help & guides/ }));
    expect(await screen.findByText('help page')).toBeVisible();
  });
});

describe('account deletion', () => {
  let sent: unknown[] = [];
  // reply may return a promise, so a test can hold the answer back. The body is recorded before
  // reply is called, even when the answer is held.
  function replyDelete(reply: () => Response | Promise<Response>) {
    sent = [];
    server.use(
      http.post(api('/account/delete'), async ({ request }) => {
        sent.push(await request.json());
        return reply();
      }),
    );
  }

  async function openDialog() {
    const user = userEvent.setup();
    const view = renderProfile();
    await user.click(await screen.findByRole('button', { name: /Delete my account/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete my account' });
    return { user, view, dialog };
  }

  // The default values carry spaces on both sides, to show that the e-mail is trimmed on sending
  // and the password is not.
  async function confirm(email = ' me@quro.demo ', password = ' pw ') {
    const { user, view, dialog } = await openDialog();
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), email);
    await user.type(within(dialog).getByLabelText('Password'), password);
    await user.click(within(dialog).getByRole('button', { name: 'Delete my account' }));
    return { user, view, dialog };
  }

  beforeEach(() => {
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: 'A', access: 'a', canBuild: false },
      },
    });
  });

  it('signs out to /start after {"ok": true}, saying the account is deleted', async () => {
    replyDelete(() => HttpResponse.json({ ok: true }));
    const { user, view } = await confirm();
    expect(sent).toEqual([{ email: 'me@quro.demo', password: ' pw ' }]);
    const result = await screen.findByRole('dialog', { name: 'Delete my account' });
    expect(within(result).getByText('Your account is deleted.')).toBeVisible();
    await user.click(within(result).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/start'));
    expect(authStore.getState().auth.kind).toBe('signedOut');
  });

  it('signs out as well when the result dialog is closed with Escape', async () => {
    replyDelete(() => HttpResponse.json({ ok: true, message: 'Archived.' }));
    const { user, view } = await confirm();
    expect(await screen.findByText('Archived.')).toBeVisible();
    // Escape goes through the dialog's onClose, not the OK button; both must lead to the sign-out.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/start'));
  });

  // Only a boolean true in a successful reply counts as deleted: 'true', 1 and {} fail, and so
  // does ok: true with status 500. The detail of a 401 is shown, while that of a 503 gives way to
  // the general text.
  it.each([
    ['"ok" as the text "true"', { ok: 'true', message: 'Not done.' }, 200, 'Not done.'],
    ['"ok" as the number 1', { ok: 1, detail: 'Refused.' }, 200, 'Refused.'],
    ['an empty answer', {}, 200, 'Could not delete the account. Please try again.'],
    ['a refusal', { detail: 'Wrong password.' }, 401, 'Wrong password.'],
    ['a server error', { ok: true }, 500, 'Could not delete the account. Please try again.'],
    [
      'a server error with a text',
      { detail: 'Traceback: db down' },
      503,
      'Could not delete the account. Please try again.',
    ],
  ])('%s keeps the dialog open with its error and the buttons enabled', async (_case, body, status, text) => {
    replyDelete(() => HttpResponse.json(body, { status }));
    const { dialog } = await confirm();
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(text);
    expect(within(dialog).getByRole('button', { name: 'Delete my account' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(within(dialog).getByRole('textbox', { name: 'Email' })).toHaveValue(' me@quro.demo ');
    expect(authStore.getState().auth.kind).toBe('signedIn');
  });

  it('cannot be closed while its request runs, so a deletion that went through signs out', async () => {
    // Does nothing until the Promise constructor runs its callback, which happens at once; from
    // then on answer() releases the held reply.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    replyDelete(async () => {
      await held;
      return HttpResponse.json({ ok: true });
    });
    const { user, view, dialog } = await confirm();
    // The disabled Cancel shows that the request is running; the attempts to close must come after
    // this point.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled());
    await user.keyboard('{Escape}');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) await user.click(backdrop);
    expect(screen.getByRole('dialog', { name: 'Delete my account' })).toBe(dialog);
    answer();
    const result = await screen.findByText('Your account is deleted.');
    // Starts from the text and climbs to its dialog, since the form dialog with the same title may
    // still be fading out.
    await user.click(
      within(result.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'OK' }),
    );
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/start'));
    expect(authStore.getState().auth.kind).toBe('signedOut');
  });

  it('unlocks the dialog after a request with no reply', async () => {
    replyDelete(() => HttpResponse.error());
    const { dialog } = await confirm();
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Could not delete the account. Please try again.',
    );
    expect(within(dialog).getByRole('button', { name: 'Delete my account' })).toBeEnabled();
  });

  it('names the row, both fields and the confirm button by their keys', async () => {
    const { dialog } = await openDialog();
    // The keys of the two fields must sit on the input elements, not on a wrapper, which toBe
    // checks. expect.soft goes on after a failure, so one run reports each wrong key.
    const keyed = (key: string) => document.querySelector(`[data-key="${key}"]`);
    expect(keyed('delete-account')).toHaveTextContent('Delete my account');
    expect.soft(keyed('del-email')).toBe(within(dialog).getByRole('textbox', { name: 'Email' }));
    expect.soft(keyed('del-password')).toBe(within(dialog).getByLabelText('Password'));
    expect.soft(keyed('del-password')).toHaveAttribute('type', 'password');
    expect.soft(keyed('del-confirm')).toBe(within(dialog).getByRole('button', { name: 'Delete my account' }));
  });

  it('sends nothing on Cancel', async () => {
    // A request sent by mistake would be answered and recorded in sent, which gives the empty list
    // its meaning.
    replyDelete(() => HttpResponse.json({ ok: true }));
    const { user, dialog } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sent).toEqual([]);
    expect(screen.getByText('Aarav Sharma')).toBeVisible();
  });
});
