/*
 * Drives the settings screen through its buttons and checks both what is drawn and what the shared
 * stores hold afterwards. Platform, locale and session are put in place before rendering, so the
 * screen meets them on its first draw.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryAppInfo } from '@/platform/AppInfoPort';
import { setPlatform } from '@/platform/index';
import { authStore } from '@/data/session/authStore';
import { localeStore } from '@/l10n/locale';
import { renderStacked } from '@/test/renderInStack';
import { SettingsScreen } from './SettingsScreen';
import { themeModeStore } from '@/data/prefs/themePrefs';

function renderSettings() {
  return renderStacked(
    [
      { path: '/settings', element: <SettingsScreen /> },
      { path: '/login', element: <p>sign-in page</p> },
    ],
    { path: '/settings' },
  );
}

const segment = (name: string) => screen.getByRole('button', { name });

describe('settings screen', () => {
  it('selects the current mode and switches the theme at once', async () => {
    const user = userEvent.setup();
    renderSettings();
    // Depends on the theme store being in the system mode when the test begins.
    expect(segment('System')).toHaveAttribute('aria-pressed', 'true');
    await user.click(segment('Dark'));
    expect(themeModeStore.getState().mode).toBe('dark');
    expect(segment('Dark')).toHaveAttribute('aria-pressed', 'true');
    expect(segment('System')).toHaveAttribute('aria-pressed', 'false');
    // A second click on the chosen segment makes an exclusive toggle group report null; the mode
    // must stay 'dark' instead of being cleared.
    await user.click(segment('Dark'));
    expect(themeModeStore.getState().mode).toBe('dark');
    expect(segment('Dark')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['en', 'QURO · 2.4.0 · build 57'],
    ['hi', 'QURO · 2.4.0 · बिल्ड 57'],
  ] as const)('shows the version line in %s', async (locale, line) => {
    setPlatform({ appInfo: new MemoryAppInfo({ version: '2.4.0', build: '57' }) });
    // The store is changed from outside React, so act lets any resulting updates finish before the
    // test goes on.
    act(() => localeStore.getState().setLocale(locale));
    renderSettings();
    expect(await screen.findByText(line)).toBeVisible();
  });

  it('shows the preview line when the package information cannot be read', async () => {
    // An Error in place of the package information stands for a failed read.
    setPlatform({ appInfo: new MemoryAppInfo(new Error('no info')) });
    renderSettings();
    expect(await screen.findByText('QURO app preview')).toBeVisible();
  });

  it('signs out and lands on the sign-in page', async () => {
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'student', displayName: 'A', access: 'a', canBuild: false },
      },
    });
    const user = userEvent.setup();
    const { router } = renderSettings();
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    // The sign-out is asynchronous, so the path is awaited first and the session is checked after
    // it.
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(authStore.getState().auth.kind).toBe('signedOut');
  });
});
