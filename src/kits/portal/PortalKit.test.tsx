/*
 * Checks the portal's top bar, side panel and small views by rendering them and acting as a user
 * would, and two helpers by plain calls. Sign-in state is written straight into `authStore`, and
 * language lists come from mock handlers set within a test. Session, content language and
 * interface language live in stores outside the rendered tree, so outcomes are read there as well
 * as on the screen.
 */
import { renderStacked } from '@/test/renderInStack';
import Home from '@mui/icons-material/Home';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { authStore } from '@/data/session/authStore';
import { contentLangStore } from '@/data/prefs/contentLang';
import { localeStore } from '@/l10n/locale';
import { Chips, Fact, type PortalDoor } from './PortalKit';
import { PortalSidePanel } from './PortalSidePanel';
import {
  centreLanguageOptions,
  initialsOf,
  PortalDrawerScope,
  PortalTopBar,
  usePortalDrawer,
} from './PortalTopBar';

/**
 * Only the name varies between tests. The write is wrapped in `act` so that any mounted component
 * reading the store settles before the test goes on.
 */
const signedIn = (displayName: string) =>
  act(() =>
    authStore.setState({
      auth: { kind: 'signedIn', session: { role: 'franchise', displayName, access: 'tok', canBuild: false } },
    }),
  );

describe('initialsOf', () => {
  // The first two words count, not the first and last: "Asha Rani Verma" gives "AR", not "AV".
  // Extra spaces make no empty words, and a blank name gives "?".
  it.each([
    ['Asha Rani Verma', 'AR'],
    ['  asha   rani ', 'AR'],
    ['asha', 'A'],
    ['', '?'],
    ['   ', '?'],
  ])('%j → %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('centreLanguageOptions', () => {
  const en = { code: 'en', name: 'English' };
  const hi = { code: 'hi', name: 'हिन्दी' };
  const ta = { code: 'ta', name: 'தமிழ்' };
  // The first list that is not empty is taken whole and nothing is merged: with video [ta] and
  // content [hi], the result is [ta] alone. English stands in only when all three are empty.
  it.each([
    ['video languages first', [ta], [hi], [en], [ta]],
    ['then content languages', [], [hi], [en], [hi]],
    ['then the platform languages', [], [], [en, hi], [en, hi]],
    ['else English alone', [], [], [], [en]],
  ])('%s', (_case, video, content, platformLangs, expected) => {
    expect(centreLanguageOptions(video, content, platformLangs)).toEqual(expected);
  });
});

describe('PortalTopBar', () => {
  // An empty `name` is what makes the bar fall back to the session, so the session must be set
  // before rendering.
  it('shows the session name and its initials when given no name', async () => {
    signedIn('Meera Kapoor Singh');
    renderWithProviders(<PortalTopBar name="" sub="Franchise" />);
    expect(screen.getByText('Meera Kapoor Singh')).toBeInTheDocument();
    expect(screen.getByText('MK')).toBeInTheDocument();
    expect(screen.getByText('Franchise')).toBeInTheDocument();
  });

  it.each([
    ['ta', 'en'],
    ['hi', 'hi'],
  ])('choosing content language %s sets the interface to %s', async (code, locale) => {
    // Set before rendering, because the bar asks for the list as soon as it is mounted.
    server.use(
      mock.get(api('/meta/languages'), () =>
        HttpResponse.json({
          languages: [
            { code: 'en', name: 'English' },
            { code: 'hi', name: 'हिन्दी' },
            { code: 'ta', name: 'தமிழ்' },
          ],
        }),
      ),
    );
    renderWithProviders(<PortalTopBar name="Desk" sub="Assessor" />);
    // Matched by its prefix, since the rest of the name changes with the chosen language.
    const selector = screen.getByRole('button', { name: /^Content language: / });
    await waitFor(() => expect(selector).toHaveTextContent('English'));
    // The name holds the text the button shows.
    expect(selector).toHaveAccessibleName('Content language: English');
    await userEvent.click(selector);
    // The menu lists each language by the name in the reply, so the item is looked up in its own
    // script.
    const name = code === 'ta' ? 'தமிழ்' : 'हिन्दी';
    await userEvent.click(await screen.findByRole('menuitem', { name }));
    // The two stores can differ: after picking Tamil the content code is "ta" while the interface
    // is "en".
    expect(contentLangStore.getState().code).toBe(code);
    expect(localeStore.getState().locale).toBe(locale);
  });

  it('offers the two built-in languages while the list is not loaded, and asks again on opening', async () => {
    // Counts requests; each gets a 503, so the list stays unloaded for the whole test.
    let asked = 0;
    server.use(
      mock.get(api('/meta/languages'), () => {
        asked += 1;
        return HttpResponse.json({ detail: 'down' }, { status: 503 });
      }),
    );
    renderWithProviders(<PortalTopBar name="Desk" sub="Assessor" />);
    // The request made on mounting must be counted before the menu opens, or the second one could
    // not be put down to the opening.
    await waitFor(() => expect(asked).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: /^Content language: / }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['English', 'हिन्दी']);
    await waitFor(() => expect(asked).toBe(2));
  });

  it('signs out and goes to the login page in place of the portal page', async () => {
    signedIn('Meera');
    // Both routes are real, so signing out can navigate; the router is kept to inspect how it did.
    const { router } = renderStacked(
      [
        { path: '/franchise', element: <PortalTopBar name="" sub="Franchise" /> },
        { path: '/login', element: <p>login page</p> },
      ],
      { path: '/franchise' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('login page')).toBeInTheDocument();
    expect(authStore.getState().auth.kind).toBe('signedOut');
    // Replaced, not pushed: Back has no signed-in page to return to.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('PortalSidePanel', () => {
  // The first path is a prefix of the second, so a panel that matched by prefix would mark the
  // wrong door on the centres page.
  const doors: PortalDoor[] = [
    { path: '/franchise', icon: Home, glyph: '🏠', label: () => 'Overview', inBar: true },
    { path: '/franchise/centres', icon: Home, glyph: '🏫', label: () => 'Centres', inBar: true },
  ];

  it('marks the current door exactly and reports a tapped door without navigating', async () => {
    const onOpen = vi.fn();
    const { router } = renderWithProviders(
      <PortalSidePanel
        current="/franchise"
        doors={doors}
        portalName="Franchise"
        footer=""
        onOpen={onOpen}
        inline
      />,
      { path: '/franchise' },
    );
    // The mark sits on the element around the label, hence the step to the parent.
    expect(screen.getByText('Overview').parentElement).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('Centres').parentElement).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: /Centres/ }));
    expect(onOpen).toHaveBeenCalledWith(doors[1]);
    // The path is unchanged after the tap: moving to the door is left to the `onOpen` of the
    // caller.
    expect(router.state.location.pathname).toBe('/franchise');
  });

  it('as a drawer, closes itself before the door is handed on', async () => {
    // Gets one entry per call of `onOpen`, so its length tells how often a door was handed on.
    const seen: boolean[] = [];
    // A component of its own, because `usePortalDrawer` has to be called below `PortalDrawerScope`
    // to share the drawer's state with the panel.
    function Frame() {
      const drawer = usePortalDrawer();
      return (
        <>
          <button onClick={() => drawer?.setOpen(true)}>menu</button>
          <PortalSidePanel
            current=""
            doors={doors}
            portalName="Franchise"
            footer="Help: 1800"
            inline={false}
            onOpen={() => seen.push(drawer?.open ?? false)}
          />
        </>
      );
    }
    renderWithProviders(
      <PortalDrawerScope>
        <Frame />
      </PortalDrawerScope>,
    );
    // While the drawer is closed its doors are not on the page at all; `queryByText` gives null
    // here where `getByText` would throw.
    expect(screen.queryByText('Overview')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(await screen.findByText('Help: 1800')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Overview/ }));
    // The footer stands for the whole drawer, and its removal is waited for because it need not be
    // gone right after the click.
    await waitFor(() => expect(screen.queryByText('Help: 1800')).not.toBeInTheDocument());
    expect(seen).toHaveLength(1);
  });
});

describe('small portal views', () => {
  it('Fact with an empty value renders nothing at all', () => {
    // The probe sets the view's own output apart from anything the providers render; even an empty
    // element inside it would fail the check.
    const { container } = renderWithProviders(
      <div data-probe>
        <Fact label="Phone" value="" />
      </div>,
    );
    expect(container.querySelector('[data-probe]')).toBeEmptyDOMElement();
  });

  it('Chips report the already selected chip again', async () => {
    const onSelected = vi.fn();
    renderWithProviders(
      <Chips
        options={[
          ['all', 'All'],
          ['due', 'Due'],
        ]}
        selected="due"
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Due' }));
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    // `selected` stays "due" throughout, so the first entry is a press on the chip already chosen.
    // The full list of calls also fixes their order and that the value is the sole argument.
    expect(onSelected.mock.calls).toEqual([['due'], ['all']]);
  });
});
