/*
 * Follows a signed-in student through the home dashboard: its tiles, the way into a lesson or
 * course, an issued document, and its look on a tablet and in both colour schemes. Each test signs
 * in on its own page, so none depends on another, while the steps of the first test share one page
 * and must run in order. Screenshots go to the test's output folder as a record and are not
 * compared with anything; the colour test reads computed styles instead.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './signIn';

test('a student lands on the dashboard, jumps to the certificates and continues the lesson', async ({
  page,
}, testInfo) => {
  await test.step('sign in and see the dashboard', async () => {
    await signIn(page);
    await expect(page.getByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
    await expect(page.getByText('25% complete')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Upcoming assessments' })).toBeVisible();
    await expect(page.getByText('The school is closed on 26 January for Republic Day.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-dashboard.png'), fullPage: true });
    await page.screenshot({ path: testInfo.outputPath('home-top.png') });
  });

  await test.step('the Assessments tile brings "Certificate progress" near the top', async () => {
    await page.getByRole('button', { name: 'Assessments', exact: true }).click();
    // The sum polled below is 0 at the page's very end and negative by the distance still to
    // scroll: scrolled 600 in an 800 window over a 1500 page gives -100. Polling lets a smooth
    // scroll finish, and the limit of -2 leaves a pixel for rounding.
    const heading = page.getByRole('heading', { name: 'Certificate progress' });
    // The heading is near the page's end, so the page scrolls as far as it can.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Math.round(window.scrollY + window.innerHeight - document.documentElement.scrollHeight),
        ),
      )
      .toBeGreaterThan(-2);
    await expect(heading).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('home-certificates.png') });
  });

  await test.step('open the continue lesson', async () => {
    await page.getByRole('button', { name: '▶ Continue learning' }).click();
    await expect(page).toHaveURL(/\/home\/course\/7\/lesson\/7002$/);
    await expect(page.getByText('Motion · 2/4')).toBeVisible();
  });
});

test('a student opens a course from its row', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '▶ Start Learning' }).click();
  // The closing $ matters: without it a lesson or quiz address under the course would pass too.
  await expect(page).toHaveURL(/\/home\/course\/7$/);
});

test('an issued document opens in the PDF reader from the site, and the dark dashboard', async ({
  page,
}, testInfo) => {
  await signIn(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that has already gone out.
  const fetched = page.waitForRequest((r) => new URL(r.url()).pathname === '/media/books/admit-1.pdf');
  await page.getByRole('button', { name: '🎫 Admit card' }).first().click();
  const request = await fetched;
  // A site path is opened on the site's origin, without the app's bearer token.
  expect(request.headers()['authorization']).toBeUndefined();
  await page.goBack();
  await page.getByRole('button', { name: 'My documents (2)' }).click();
  await expect(page.getByRole('heading', { name: 'My documents' })).toBeVisible();
  await expect(page.getByText('Transcript')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The scheme changes while the dashboard is open, so this also covers a switch without a reload.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-dark.png'), fullPage: true });
});

test('the dashboard on a tablet', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page);
  await expect(page.getByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-tablet.png') });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the dashboard draws its greens and amber as given (${scheme})`, async ({ page }) => {
    // Set before signing in, so the dashboard is drawn in this scheme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(page);
    await expect(page.getByRole('button', { name: '🎫 Admit card' }).first()).toBeVisible();
    // This function runs in the browser and cannot reach the test's own variables, so its helpers
    // are defined inside it and plain strings come back.
    const drawn = await page.evaluate(() => {
      const spans = [...document.querySelectorAll('span, div, p')];
      // A wrapper has the same text as the element inside it. Matches come in document order,
      // parents before children, so pop takes the innermost of nested ones, where the text colour
      // is set or inherited.
      const text = (t: string) => spans.filter((e) => e.textContent?.trim() === t).pop() as HTMLElement;
      // An element that was not found reads as 'missing', so the comparison names the absent part
      // instead of the lookup throwing.
      const css = (e: Element | null | undefined, p: 'color' | 'backgroundColor' | 'borderTopColor') =>
        e ? getComputedStyle(e)[p] : 'missing';
      // The circle of a done step: the box behind its mark that has a fill.
      const done = spans.find(
        (e) => e.textContent === '✓' && getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      // The ring is the second svg circle on the page, so a circle added before it would shift the
      // index. The suffix pattern wants a leading space, as in " / 12", and is therefore tested on
      // untrimmed text.
      return {
        chat: css(text('Chat'), 'backgroundColor'),
        ticketText: css(text('Open a ticket'), 'color'),
        ticketBorder: css(text('Open a ticket'), 'borderTopColor'),
        document: css(text('🎫 Admit card'), 'color'),
        ring: [...document.querySelectorAll('svg circle')].map((c) => getComputedStyle(c).stroke)[1],
        suffix: css(
          spans.find((e) => /^ \/ \d+$/.test(e.textContent ?? '')),
          'color',
        ),
        doneStep: css(done, 'backgroundColor'),
      };
    });
    const green = 'rgb(5, 150, 105)';
    // Comparing one object reports all differing colours together. Only the ticket button's text
    // and border depend on the scheme.
    expect(drawn).toEqual({
      chat: green,
      ticketText: scheme === 'dark' ? green : 'rgb(6, 95, 70)',
      ticketBorder: scheme === 'dark' ? green : 'rgb(167, 243, 208)',
      document: green,
      ring: green,
      suffix: 'rgb(212, 166, 42)',
      doneStep: green,
    });
  });
}
