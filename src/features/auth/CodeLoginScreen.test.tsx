/*
 * Drives the code sign-in page through a real router and a mocked server, and judges it by what
 * the user sees, which requests leave and which path the router ends on. Most cases call `open`
 * and then `toCodeStep`, which walks the page from the number to the code field. Where requests
 * matter, `watchCalls` starts before the page is opened, so its list holds them from the first one
 * on. A case that needs another server reply sets it with `server.use` before the action that
 * triggers the request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { DEMO_OTP_CODE, demoCodeNumbers } from '@fixtures/authCode';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { authStore } from '@/data/session/authStore';
import { CodeLoginRoute } from './CodeLoginScreen';

/**
 * The last entry catches whatever path a sign-in leads to, such as "/home" or "/parent", so the
 * cases compare the router's path instead of the text on the page.
 */
const routes = [
  { path: '/login/code', element: <CodeLoginRoute /> },
  { path: '/login', element: <p>login page</p> },
  { path: '*', element: <p>home page</p> },
];

function open(path = '/login/code') {
  return renderStacked(routes, { path });
}

/** Paths of the code sign-in requests, in order. */
function watchCalls() {
  // The list is returned at once and grows while the page works, so a case can compare it several
  // times.
  const calls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Keeps the part after "/auth/otp/": a path ending in "/auth/otp/verify" is stored as
    // "verify". Requests to other paths are left out.
    if (path.includes('/auth/otp/')) calls.push(path.replace(/.*\/auth\/otp\//, ''));
  });
  return calls;
}

// A listener stays on the shared server after its case ends; without this, later requests would
// still be pushed into the lists of earlier cases.
afterEach(() => server.events.removeAllListeners());

const numberField = () => screen.getByLabelText('Mobile number');
const codeField = () => screen.getByLabelText('6-digit code');

/**
 * Resolves once the code field is on the page, which happens only after the code request has
 * succeeded. It fills the number field but does not open the page, so `open` must come first.
 */
async function toCodeStep(number: string) {
  await userEvent.type(numberField(), number);
  await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
  return screen.findByLabelText('6-digit code');
}

describe('CodeLoginScreen', () => {
  // Length is counted in characters, not digits: "98765 4321" is nine digits plus a space, so 10,
  // and passes; "987654321" is 9 and is refused.
  it.each([
    ['"98765 4321" (nine digits and a space)', '98765 4321', true],
    ['"+91 98765 43210"', '+91 98765 43210', true],
    ['nine digits', '987654321', false],
  ])('the number check: %s', async (_case, number, passes) => {
    const calls = watchCalls();
    server.use(http.post(api('/auth/otp/request'), () => HttpResponse.json({ msg: 'sent' })));
    open();
    await userEvent.type(numberField(), number);
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    if (passes) {
      expect(await screen.findByText(`Code sent to ${number} on WhatsApp.`)).toBeVisible();
      expect(calls).toEqual(['request']);
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent('Enter your mobile number.');
      // Checked after the alert has appeared, so the empty list shows that the refusal was made on
      // the device.
      expect(calls).toEqual([]);
    }
  });

  it('lets only digits, "+" and spaces into the number', async () => {
    open();
    await userEvent.type(numberField(), '+91-98a7 6');
    // The "-" and the "a" are dropped and the rest keeps its order, so "+91-98a7 6" becomes
    // "+91987 6".
    expect(numberField()).toHaveValue('+91987 6');
  });

  it('verifies on the sixth digit without a button press and lands on the home', async () => {
    const calls = watchCalls();
    const { router } = open();
    await toCodeStep(demoCodeNumbers.student);
    // Five digits first, to show that nothing is verified early; the sixth is typed separately
    // below.
    await userEvent.type(codeField(), DEMO_OTP_CODE.slice(0, 5));
    expect(calls).toEqual(['request']);
    await userEvent.type(codeField(), DEMO_OTP_CODE.slice(5));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(calls).toEqual(['request', 'verify']);
    const auth = authStore.getState().auth;
    // The comparison narrows the type before `session` is read. In another state the expression is
    // false, which fails against "student".
    expect(auth.kind === 'signedIn' && auth.session.role).toBe('student');
  });

  it('a pasted code verifies at once', async () => {
    const calls = watchCalls();
    open();
    await toCodeStep(demoCodeNumbers.student);
    await userEvent.click(codeField());
    // Two digits too many are pasted; the field must cut them off and still start the check, once.
    await userEvent.paste(`${DEMO_OTP_CODE}99`);
    await waitFor(() => expect(calls).toEqual(['request', 'verify']));
  });

  it('a number with several accounts shows the chooser; a tap signs in that account in its own portal', async () => {
    const calls = watchCalls();
    const { router } = open();
    await toCodeStep(demoCodeNumbers.family);
    await userEvent.type(codeField(), DEMO_OTP_CODE);
    expect(await screen.findByText('This number has more than one account. Choose one.')).toBeVisible();
    const tiles = screen.getAllByRole('button', { name: /Sharma/ });
    // The tiles must follow the order of the server's list, and their text must be the bare name.
    expect(tiles.map((t) => t.textContent)).toEqual(['Meera Sharma', 'Aarav Sharma']);
    await userEvent.click(screen.getByRole('button', { name: 'Meera Sharma' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent'));
    // Choosing is a third request: verifying alone does not sign in when the number has several
    // accounts.
    expect(calls).toEqual(['request', 'verify', 'choose']);
    expect(await platform().secureStorage.get(TOKEN_KEYS.role)).toBe('parent');
  });

  // The first reply carries a text that is shown as it is; the other three carry none the page can
  // use and end in the same general message.
  it.each([
    [
      'a refusal with a text shows the text',
      () => HttpResponse.json({ msg: 'Too many tries. Wait a minute.' }, { status: 429 }),
      'Too many tries. Wait a minute.',
    ],
    [
      'a server fault without a text',
      () => new HttpResponse('oops', { status: 502 }),
      "Can't reach the QURO server.",
    ],
    ['a lost connection', () => HttpResponse.error(), "Can't reach the QURO server."],
    [
      'a sign-in reply without tokens',
      () => HttpResponse.json({ kind: 'student' }),
      "Can't reach the QURO server.",
    ],
  ])('on verify, %s and keeps the code', async (_case, reply, text) => {
    open();
    await toCodeStep(demoCodeNumbers.student);
    server.use(http.post(api('/auth/otp/verify'), reply));
    await userEvent.type(codeField(), DEMO_OTP_CODE);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The typed code stays and the button is enabled again, so the user can retry without typing.
    expect(codeField()).toHaveValue(DEMO_OTP_CODE);
    expect(screen.getByRole('button', { name: 'Verify and sign in' })).toBeEnabled();
  });

  it('"Verify and sign in" with a short code asks for six digits', async () => {
    const calls = watchCalls();
    open();
    await toCodeStep(demoCodeNumbers.student);
    await userEvent.type(codeField(), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Verify and sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter the 6-digit code.');
    expect(calls).toEqual(['request']);
  });

  it('"Change number" goes back with the number kept, the code and the error cleared', async () => {
    open();
    await toCodeStep(demoCodeNumbers.student);
    // The sixth zero starts the check by itself, so the alert comes without a button press.
    await userEvent.type(codeField(), '000000');
    expect(await screen.findByRole('alert')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Change number' }));
    expect(numberField()).toHaveValue(demoCodeNumbers.student);
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    // The code step is entered a second time here; its field is empty because going back cleared
    // the code.
    expect(await screen.findByLabelText('6-digit code')).toHaveValue('');
  });

  it.each([
    ['/login/code?forgot=1', 'Sign in with a WhatsApp code, then set a new password in Profile.'],
    ['/login/code?forgot=true', 'We send a 6-digit code to your registered WhatsApp number.'],
    ['/login/code', 'We send a 6-digit code to your registered WhatsApp number.'],
  ])('%s shows its subtitle', (path, subtitle) => {
    open(path);
    expect(screen.getByText(subtitle)).toBeVisible();
  });

  it('"Back to login" on a page opened directly goes to the sign-in', async () => {
    const { router } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Back to login' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
  });
});
