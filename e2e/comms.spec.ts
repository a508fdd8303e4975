/*
 * Drives the admin's communication tracker: the hub, the call log with a recording, a ticket and
 * failed mail, then the hub's columns and the colours in two themes. The walk is one test whose
 * steps follow on from each other, each starting where the last one ended. A request listener
 * collects the paths of recordings and hub figures, so the steps can check how often the app asks
 * the server as well as what it shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('the admin walks the communication tracker and plays a recording', async ({ page }) => {
  const recordingGets: string[] = [];
  const countGets: string[] = [];
  // Attached before the sign-in, so that requests made while the first pages load are counted too.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/media/comm/calls/')) recordingGets.push(url.pathname);
    if (url.pathname.endsWith('/admin/comms/counts')) countGets.push(url.pathname);
  });

  await test.step('open the hub', async () => {
    await signIn(page, demoAccounts.admin, '/admin');
    await page.goto('/admin/comm');
    await expect(page.getByRole('heading', { name: 'Communication' })).toBeVisible();
    await expect(
      page.getByText('Every call in and out, recorded · 12 out today · 3 not answered'),
    ).toBeVisible();
    await expect(page.locator('[data-columns]')).toHaveAttribute('data-columns', '2');
    await shot(page, 'comm-hub');
  });

  await test.step('the call log, not answered, then a call and its recording', async () => {
    await page.getByRole('button', { name: /^Call centre/ }).click();
    await page.getByRole('button', { name: 'Not answered', exact: true }).click();
    // Four forms are allowed, either arrow with either reason. This wait also matters for the next
    // line, where a count of zero would pass on a list not yet loaded.
    await expect(page.getByText(/^↙ · no answer|^↗ · busy|^↗ · no answer|^↙ · busy/).first()).toBeVisible();
    // An answered call would show its length, such as " · 1:25", so none may remain under this
    // filter.
    await expect(page.getByText(/ · \d+:\d\d/)).toHaveCount(0);
    await shot(page, 'comm-calls-missed');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page
      .getByRole('button', { name: /^Ravi Kumar/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Ravi Kumar', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Play' }).click();
    // The clock moves while the test looks, so 0:01 to 0:03 are accepted. 0:00 is not, as it would
    // not show that playing began.
    await expect(page.getByText(/^0:0[1-3] \/ 0:03$/)).toBeVisible();
    await page.getByRole('button', { name: 'Pause' }).click();
    const paused = await page.getByText(/ \/ 0:03$/).textContent();
    await page.getByRole('button', { name: 'Play' }).click();
    // Playing on to 0:03 after the pause shows that the second press works to the recording's end.
    await expect(page.getByText('0:03 / 0:03')).toBeVisible();
    expect(paused).toMatch(/^0:0[0-3] \/ 0:03$/);
    // Play, pause and play again must cost a single request: the second press goes on with what
    // was already fetched.
    expect(recordingGets).toHaveLength(1);
    await shot(page, 'comm-call-detail');
  });

  await test.step('back twice to the hub, which asks for fresh figures', async () => {
    // Taken before leaving the call, so that the request made on reaching the hub is the one
    // counted. The hub must ask again and not show its old figures.
    const before = countGets.length;
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Waiting for the log's path keeps the second click from landing on the call page while it is
    // still closing.
    await expect.poll(() => pathOf(page)).toBe('/admin/comm/calls');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/comm');
    await expect.poll(() => countGets.length).toBe(before + 1);
  });

  await test.step('a ticket, then failed mail', async () => {
    await page.getByRole('button', { name: /^Tickets/ }).click();
    await page.getByRole('button', { name: /T-1011/ }).click();
    await expect(page.getByRole('heading', { name: 'T-1011 · Video does not play' })).toBeVisible();
    await expect(page.getByText('Assigned to: Priya')).toBeVisible();
    await expect(page.getByText('View only. Reply from the web.')).toBeVisible();
    await shot(page, 'comm-ticket');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/comm');
    await page.getByRole('button', { name: /^Email out/ }).click();
    await page.getByRole('button', { name: 'Failed', exact: true }).click();
    // This failed mail must be there before the welcome mail's absence means anything.
    await expect(page.getByText('Fee receipt · Mailbox does not exist')).toBeVisible();
    await expect(page.getByText('Welcome to QURO')).toHaveCount(0);
    await shot(page, 'comm-mail-failed');
  });
});

test('the hub takes three columns only when its grid is wider than 700', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/comm');
  await expect(page.locator('[data-columns]')).toHaveAttribute('data-columns', '3');
  // The grid is 32 narrower than the window. A window of 732 gives a grid of 700 and two columns,
  // and 733 gives 701 and three, so the limit itself still counts as narrow. Starting from 1024
  // also shows that the columns change without a reload.
  await page.setViewportSize({ width: 700 + 32, height: 800 });
  await expect(page.locator('[data-columns]')).toHaveAttribute('data-columns', '2');
  await page.setViewportSize({ width: 701 + 32, height: 800 });
  await expect(page.locator('[data-columns]')).toHaveAttribute('data-columns', '3');
});

// The expected colours are the same fixed values in both runs: these parts must not follow the
// theme.
for (const theme of ['light', 'dark'] as const) {
  test(`the tracker keeps its greens and its bubbles in the ${theme} theme`, async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the theme is stored
    // before the app can read it. The value goes in as an argument because the function runs in
    // the browser, where the loop's variable doesn't exist.
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
    await signIn(page, demoAccounts.admin, '/admin');
    await page.goto('/admin/comm/tickets');
    // An open ticket waits: its time in the attention green.
    const open = page.getByRole('button', { name: /T-1011/ });
    await expect(open.locator('.wa-time')).toHaveCSS('color', 'rgb(37, 211, 102)');
    // The thread's id holds a slash and a plus, written %2F and %2B so that the id stays one
    // segment of the path.
    await page.goto('/admin/comm/bridge/g12%2F3%2Bx');
    await expect(page.getByText('Suresh (Pune)').first()).toHaveCSS('color', 'rgb(18, 140, 126)');
    await expect(page.locator('[data-side="own"]').first()).toHaveCSS(
      'background-color',
      'rgb(217, 253, 211)',
    );
    await expect(page.locator('[data-side="other"]').first()).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });
}
