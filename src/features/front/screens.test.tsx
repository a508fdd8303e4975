/*
 * Mounts the front screens on one small route table and walks through them as a user would, by the
 * visible names of buttons and headings. Those names are texts from the front catalogue, so
 * rewording one there can fail a test here. Each test renders the table afresh at a chosen path,
 * acts, then waits for the next page's heading or text; where the address itself matters, it is
 * read from the router that renderStacked returns. State outside React, such as the locale and the
 * preferences, is set before rendering so that the first render already sees it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localeStore } from '@/l10n/locale';
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { renderStacked } from '@/test/renderInStack';
import { WELCOME_SEEN_KEY } from '@/data/prefs/frontPrefs';
import { RegisterChoiceScreen } from './RegisterChoiceScreen';
import { StartScreen } from './StartScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The login page and the two forms are bare paragraphs: the tests check only that a door leads
 * there, and each paragraph's text is unique, so finding it proves which route opened.
 */
const routes = [
  { path: '/start', element: <StartScreen /> },
  { path: '/register', element: <RegisterChoiceScreen /> },
  { path: '/welcome', element: <WelcomeScreen /> },
  { path: '/login', element: <p>login page</p> },
  { path: '/register/centre', element: <p>centre form</p> },
  { path: '/register/student', element: <p>student enquiry</p> },
];

describe('StartScreen', () => {
  it('opens the registration choice, and back returns to the start', async () => {
    const { router } = renderStacked(routes, { path: '/start' });
    await userEvent.click(screen.getByRole('button', { name: 'Register as new user' }));
    expect(await screen.findByRole('heading', { name: 'Register as new user' })).toBeVisible();
    // Going back one entry finds the start screen only if the registration choice was pushed on
    // top of it, not put in its place. The call comes from outside React's own events, so act()
    // lets the resulting updates finish.
    await act(() => router.navigate(-1));
    expect(await screen.findByRole('button', { name: 'Existing user — Log in' })).toBeVisible();
  });

  it('shows its Hindi texts', () => {
    localeStore.getState().setLocale('hi');
    renderStacked(routes, { path: '/start' });
    expect(screen.getByRole('heading', { name: 'QURO में आपका स्वागत है' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'मौजूदा उपयोगकर्ता — लॉग इन करें' })).toBeVisible();
  });
});

describe('RegisterChoiceScreen', () => {
  it.each([
    ['Register your Academy or School', 'centre form', '/register/centre'],
    ['Register as a Student', 'student enquiry', '/register/student'],
    ['Existing user — Log in', 'login page', '/login'],
  ])('"%s" opens its page', async (name, page, path) => {
    const { router } = renderStacked(routes, { path: '/register' });
    // A plain string would have to equal the button's whole accessible name. The pattern also
    // accepts a name that goes on after the title, for example with a subtitle.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(await screen.findByText(page)).toBeVisible();
    expect(router.state.location.pathname).toBe(path);
    // The doors open bare addresses: a query string added on the way fails here even though the
    // path is right.
    expect(router.state.location.search).toBe('');
  });

  // Nothing was visited before "/register" here, so the arrow can't simply step back and has to
  // open the start screen by itself.
  it('opened directly, its back arrow leads to the start screen', async () => {
    renderStacked(routes, { path: '/register' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();
  });
});

describe('the doors of the start and registration choice', () => {
  it.each([
    ['/start', 'start-register', 'Register as new user'],
    ['/start', 'start-login', 'Existing user — Log in'],
    ['/register', 'register-academy', 'Register your Academy or School'],
    ['/register', 'register-student', 'Register as a Student'],
  ])('%s names the door "%s"', (path, key, name) => {
    renderStacked(routes, { path });
    const door = document.querySelector(`[data-key="${key}"]`);
    // toBe compares identity, so the data-key has to sit on the button element itself; on a
    // wrapper or an inner element it fails.
    expect(door).toBe(screen.getByRole('button', { name: new RegExp(name) }));
  });
});

describe('WelcomeScreen', () => {
  // The pointer events go to the parent of the element that carries data-page. A missing track
  // throws here, so the failure names its cause.
  function pager(): HTMLElement {
    const track = document.querySelector<HTMLElement>('[data-page]');
    if (!track?.parentElement) throw new Error('no pager');
    return track.parentElement;
  }

  it('"Next" turns to the last page, whose button is "Get started"; swiping back shows "Next"', async () => {
    renderStacked(routes, { path: '/welcome' });
    expect(screen.getByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Learn anywhere' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'See your progress' })).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
    // to use for proving absence.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeVisible();

    // The pointer travels from 100 to 220, 120 pixels to the right, which turns one page back:
    // from the third page to the second, where "Next" returns.
    fireEvent.pointerDown(pager(), { clientX: 100 });
    fireEvent.pointerMove(pager(), { clientX: 220 });
    fireEvent.pointerUp(pager(), { clientX: 220 });
    expect(screen.getByRole('heading', { name: 'Learn anywhere' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  it.each([['Skip'], ['Sign in']])(
    '"%s" stores the welcome-seen flag and opens the sign-in',
    async (name) => {
      const prefs = new MemoryPreferences();
      // Installed before the render, so the screen writes its flag into this instance and the test
      // can read it back directly.
      setPlatform({ preferences: prefs });
      const { router } = renderStacked(routes, { path: '/welcome' });
      await userEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByText('login page')).toBeVisible();
      expect(router.state.location.pathname).toBe('/login');
      expect(prefs.values.get(WELCOME_SEEN_KEY)).toBe('true');
    },
  );
});
