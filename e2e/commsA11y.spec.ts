import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { check } from './a11yCheck';
import { KEPT_CONTRAST } from './keptContrast';
import { signIn } from './signIn';

// The tracker's and the calling desk's pages in both themes: no serious or critical axe findings,
// and every button, link and tab at least 48 × 48 px to the touch.

// The app's own policy refuses inline scripts; the checker is the test's, not the page's.
test.use({ bypassCSP: true });

test.use({ viewport: { width: 390, height: 844 } });

const PAGES: readonly [string, string, string][] = [
  ['tracker hub', '/admin/comm', 'Every message in and out'],
  ['call log', '/admin/comm/calls', 'Start calling'],
  ['call detail', '/admin/comm/calls/1', 'Play the recording'],
  ['bridge thread', '/admin/comm/bridge/g12%2F3%2Bx', 'View only. Reply from the web.'],
  ['mail out', '/admin/comm/email-out', 'Fee receipt'],
  ['calling desk', '/admin/calling', 'Phone ready'],
];

for (const scheme of ['light', 'dark'] as const) {
  test(`tracker and calling pages pass axe and take a finger, ${scheme}`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await signIn(page, demoAccounts.admin, '/admin');
    const problems: string[] = [];
    for (const [name, path, shown] of PAGES) {
      await page.goto(path);
      await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      problems.push(...(await check(page, name, KEPT_CONTRAST)));
    }
    expect(problems, problems.join('\n')).toEqual([]);
  });
}
