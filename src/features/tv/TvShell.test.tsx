/*
 * Drives the television frame through the keys and buttons a viewer would use, then checks what it
 * did to the app lifecycle, the route and the preference stores. Each test starts from a stored
 * demo session and draws the shell through one helper, which installs a fresh in-memory lifecycle
 * first. Tests that depend on a preference set its store before drawing, so the first drawing
 * already uses it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { contentLangStore } from '@/data/prefs/contentLang';
import { themeModeStore } from '@/data/prefs/themePrefs';
import { localeStore } from '@/l10n/locale';
import { MemoryLifecycle } from '@/platform/LifecyclePort';
import { setPlatform } from '@/platform/index';
import { storeDemoSession } from '@/test/session';
import { TvShell } from './TvShell';
import { tvLightStore } from './tvTheme';

beforeEach(async () => {
  await storeDemoSession();
});

/** A page drawn with the app's theme, showing which look it got. */
function ThemedPage() {
  return <p>the page, {useTheme().palette.mode}</p>;
}

/**
 * The platform is set before drawing so that an exit reaches the lifecycle returned here. Both
 * paths are registered because Back on /learn navigates to /home, which needs a route to land on.
 */
function renderShell(path: string, child: ReactNode = <p>the page</p>) {
  const lifecycle = new MemoryLifecycle();
  setPlatform({ lifecycle });
  const place = (location: string) => ({
    path: location,
    element: <TvShell child={child} location={location} tab={null} />,
  });
  renderInStack([place('/home'), place('/learn')], { path });
  return { lifecycle };
}

const escape = () => userEvent.keyboard('{Escape}');

describe('TvShell', () => {
  it('asks before leaving from home; only "Yes, close" closes the app', async () => {
    const { lifecycle } = renderShell('/home');
    await screen.findByText('the page');
    await escape();
    expect(await screen.findByRole('dialog', { name: 'Leave QURO?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Stay' }));
    // The dialog must be gone before the second Escape, or that key would go to the closing dialog
    // instead of asking again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(lifecycle.exits).toBe(0);
    await escape();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, close' }));
    await waitFor(() => expect(lifecycle.exits).toBe(1));
  });

  it('goes home on Back anywhere else', async () => {
    renderShell('/learn');
    await screen.findByText('the page');
    await escape();
    await waitFor(() => expect(screen.getByRole('button', { current: 'page' })).toHaveTextContent('Home'));
  });

  // The interface starts in Hindi, so the language button carries its Hindi label. Picking "ta"
  // moves the interface to "en" while the content language stays "ta".
  it('sets the interface to English for a content language it has no texts for', async () => {
    act(() => {
      localeStore.getState().setLocale('hi');
      contentLangStore.getState().set('ta');
    });
    renderShell('/home');
    await userEvent.click(await screen.findByRole('button', { name: 'भाषा' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ta' }));
    await waitFor(() => expect(localeStore.getState().locale).toBe('en'));
    expect(contentLangStore.getState().code).toBe('ta');
  });

  it.each([
    ['system', false],
    ['dark', false],
    ['light', true],
  ] as const)('with the %s theme mode the television is light: %s', async (mode, light) => {
    act(() => themeModeStore.getState().set(mode));
    renderShell('/home', <ThemedPage />);
    // A page drawn with the app's theme takes the television's look, whatever the system's is.
    expect(await screen.findByText(`the page, ${light ? 'light' : 'dark'}`)).toBeInTheDocument();
    // The store is written in an effect of the shell, so the value is waited for.
    await waitFor(() => expect(tvLightStore.getState().light).toBe(light));
  });
});
