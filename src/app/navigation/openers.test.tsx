/*
 * Runs the app's own route table over real browser history and checks that opening a page leaves
 * the one below intact for a step back. Each table entry gives a start address, a way to ready
 * that page, the action that opens the next one and the address expected then. The runner sets the
 * session, renders, readies, opens and goes back in that order, then calls the check that the
 * readying step returned. The auth store and window history outlive a case, so each case sets both
 * before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrowserRouter } from 'react-router';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { routeTable } from '@/app/routeTable';
import { sessionAuth } from '@/data/session/session';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT } from '@/data/session/types';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import { renderRouter } from '@/test/render';
import { appRoutes } from '../router';
import { currentPath, goBack } from '@/navigation/stack';

type Router = ReturnType<typeof createBrowserRouter>;

/** The app's own routes over the browser's history, so its back button can be pressed. */
function openApp(path: string): Router {
  // The router reads the window's address when it is created, so the address is set first.
  // Replacing rather than pushing adds no entry of its own to the history.
  window.history.replaceState(null, '', path);
  const router = createBrowserRouter(appRoutes(routeTable, sessionAuth));
  renderRouter(router);
  return router;
}
type User = ReturnType<typeof userEvent.setup>;

/**
 * The query counts: "/login/code" and "/login/code?forgot=1" are different results here.
 */
const where = (router: Router) => `${router.state.location.pathname}${router.state.location.search}`;

async function signInStudent() {
  const account = demoAccounts.student;
  const { access } = issueTokens(account);
  // The same access token goes into storage and into the session, and the write is awaited so that
  // it is in place before the store says signed in.
  await platform().secureStorage.set(TOKEN_KEYS.access, access);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { access, displayName: account.name, role: 'student', canBuild: false },
    },
  });
}

/** The band of the page on top: covered pages are hidden, so only its headings count. */
const heading = (name: string | RegExp) => screen.findByRole('heading', { name });

async function browserBack() {
  await act(async () => {
    // history.back() returns before the move has happened, so the listener must already be waiting
    // when it is called. Awaiting it inside act lets React apply the updates before the test goes
    // on.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await landed;
  });
}

const backs = {
  'goBack()': async () => {
    // Kept outside the callback so that it is checked after act has flushed the updates. A false
    // would mean that goBack() found nothing to close.
    let handled = false;
    act(() => {
      handled = goBack();
    });
    expect(handled).toBe(true);
  },
  'browser Back': browserBack,
} as const;

interface Opener {
  readonly name: string;
  readonly signedIn: boolean;
  readonly start: string;
  /** Readies the page below (typing, choosing) and returns a check that it kept that state. */
  readonly below: (user: User) => Promise<() => Promise<void>>;
  readonly open: (user: User) => Promise<void>;
  /**
   * Path and query after opening. It equals the start when the new page is a plain one that leaves
   * the address alone.
   */
  readonly opened: string;
}

const openers: readonly Opener[] = [
  {
    name: 'start → Register as new user',
    signedIn: false,
    start: '/start',
    // Role queries skip hidden elements, so finding a button of the start page afterwards shows
    // that the page is uncovered again.
    below: async () => {
      await screen.findByRole('button', { name: /Register as new user/ });
      return async () => void (await screen.findByRole('button', { name: 'Existing user — Log in' }));
    },
    open: (user) => user.click(screen.getByRole('button', { name: /Register as new user/ })),
    opened: '/register',
  },
  {
    name: 'registration choice → Register as a Student',
    signedIn: false,
    start: '/register',
    below: async () => async () => void (await heading('Register as new user')),
    open: async (user) => user.click(await screen.findByRole('button', { name: /Register as a Student/ })),
    opened: '/register/student',
  },
  ...(
    [
      ['Get a code on WhatsApp', '/login/code'],
      ['Forgot password?', '/login/code?forgot=1'],
      ['Register as new user', '/register'],
    ] as const
  ).map(([button, opened]): Opener => ({
    name: `sign-in → ${button}`,
    signedIn: false,
    start: '/login',
    // The typed text lives in the form, so a form mounted afresh would come back empty even though
    // the address was right.
    below: async (user) => {
      await user.type(await screen.findByRole('textbox', { name: /User ID/ }), 'asha@quro.demo');
      return async () =>
        expect(await screen.findByRole('textbox', { name: /User ID/ })).toHaveValue('asha@quro.demo');
    },
    open: (user) => user.click(screen.getByRole('button', { name: button })),
    opened,
  })),
  ...(
    [
      ['Open slides →', '/slides', '/home/course/7/lesson/7003', 'Force · 3/4'],
      [
        'Practice questions for this class',
        '/home/course/7/quiz/31',
        '/home/course/7/lesson/7002',
        'Motion · 2/4',
      ],
    ] as const
  ).map(([control, opened, start, place]): Opener => ({
    name: `lesson → ${control}`,
    signedIn: true,
    start,
    // Text queries match hidden elements too, so finding the line again would prove little;
    // comparing the node itself does.
    below: async () => {
      const line = await screen.findByText(place);
      // The same page comes back: it was kept, not drawn afresh.
      return async () => {
        expect(await screen.findByText(place)).toBe(line);
      };
    },
    open: async (user) => user.click(await screen.findByText(control)),
    opened,
  })),
  {
    name: 'course e-book tab → reader',
    signedIn: true,
    start: '/home/course/90?tab=ebook',
    below: async () => {
      await screen.findByText(/2 files in all subjects/);
      return async () => {
        expect(await screen.findByRole('tab', { name: /Ebook/, selected: true })).toBeVisible();
        expect(screen.getByText(/2 files in all subjects/)).toBeVisible();
      };
    },
    // Several files may offer an Open button and the first will do; findAllByRole rejects when
    // there is none, so index 0 exists.
    open: async (user) => user.click((await screen.findAllByRole('button', { name: 'Open' }))[0]!),
    opened: '/epub?tab=course',
  },
  {
    name: 'subject pages → a class',
    signedIn: true,
    start: '/learn',
    // Each click opens the page that holds the next button, so the order matters. One step back
    // must close just the class and show the chapter heading again, not the hub.
    below: async (user) => {
      await user.click(await screen.findByRole('button', { name: /Mechanics/ }));
      await user.click(await screen.findByRole('button', { name: /^LMS/ }));
      await user.click(await screen.findByRole('button', { name: /1\. Motion/ }));
      await heading('1. Motion');
      return async () => void (await heading('1. Motion'));
    },
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Velocity' }));
      // The address stays "/learn" throughout, so the runner's address checks cannot tell that the
      // class has opened. This wait does.
      await screen.findByText('Motion · 2/4');
    },
    opened: '/learn',
  },
  {
    name: 'practice exams → a quiz, over an open fold',
    signedIn: true,
    start: '/centre/material/90',
    below: async (user) => {
      for (const name of [/Core subjects/, /Science/, /Physics/, /Practice Exams/]) {
        await user.click(await screen.findByRole('button', { name }));
      }
      const fold = await screen.findByRole('button', { name: '1. Electric Charges and Fields (5)' });
      await user.click(fold);
      await screen.findByRole('button', { name: /Coulomb drill/ });
      return async () => {
        expect(await screen.findByRole('button', { name: /Coulomb drill/ })).toBeVisible();
        expect(fold).toHaveAttribute('aria-expanded', 'true');
      };
    },
    open: async (user) => {
      await user.click(screen.getByRole('button', { name: /Coulomb drill/ }));
      // A covered page stays mounted but hidden, and role queries pass over it. The button's
      // absence therefore shows that the quiz is on top, which the unchanged address cannot.
      await waitFor(() => expect(screen.queryByRole('button', { name: /Coulomb drill/ })).toBeNull());
    },
    opened: '/centre/material/90',
  },
  {
    name: 'learn hub → its single course, opened by itself',
    signedIn: true,
    start: '/learn?tab=videos',
    // Nothing is awaited before opening, because the hub moves on by itself and may be covered
    // already. After the step back its heading must be visible, and the runner's last check makes
    // sure that the course has not opened again.
    below: async () => async () => {
      expect(await heading('My courses')).toBeVisible();
    },
    open: async () => undefined,
    opened: '/home/course/7?tab=videos',
  },
];

// Each entry is a name and a function; the name fills the %s. Eleven openers times two ways back
// make 22 tests.
describe.each(Object.entries(backs))(
  'every opener pushes its page; %s returns to the page below',
  (_how, back) => {
    it.each(openers)('$name', async ({ signedIn, start, below, open, opened }) => {
      // The signed-out branch is needed as well, since the store still holds whatever session the
      // previous case left.
      if (signedIn) await signInStudent();
      else authStore.setState({ auth: SIGNED_OUT });
      const user = userEvent.setup();
      const router = openApp(start);
      const kept = await below(user);
      await open(user);
      await waitFor(() => expect(where(router)).toBe(opened));
      // The stack has seen the new page (the router draws it in a transition).
      await waitFor(() => expect(currentPath()).toBe(opened.split('?')[0]));
      await back();
      await waitFor(() => expect(where(router)).toBe(start));
      // Called only after the address is back, since the address alone does not show whether the
      // page kept its state.
      await kept();
      // Nothing opens again by itself once back: it would be on its way by now.
      expect([where(router), router.state.navigation.state]).toEqual([start, 'idle']);
    });
  },
);

describe('Home of a subject page', () => {
  it('shows the home in place of the hub, and the step back over the closed pages does not undo it', async () => {
    await signInStudent();
    const user = userEvent.setup();
    const router = openApp('/learn');
    await heading('Physics');
    await user.click(await screen.findByRole('button', { name: /Mechanics/ }));
    await heading('Mechanics');
    // The home takes the place of the hub, then the history steps back over the closed pages.
    const stepped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // Plain pages are drawn after the routed ones, so the last match in document order belongs to
    // the topmost page.
    await user.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // The address already reads "/home" before this step arrives. Waiting for it makes the next
    // check cover the moment when a late history step could bring the hub back.
    await act(() => stepped);
    expect([router.state.location.pathname, router.state.navigation.state]).toEqual(['/home', 'idle']);
    expect(screen.queryByRole('heading', { name: 'Mechanics' })).toBeNull();
  });
});
