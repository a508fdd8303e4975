/*
 * Drives the administrator's pages in a phone-sized browser through three journeys: into a school
 * by way of the desk, through a form, a report and a nested board, and from a video check to the
 * audit page. Each test signs in for itself and shares no page with the others, but within a test
 * the order matters, because each click opens the screen that the next expectation reads. A
 * heading is awaited after most moves, so that a control is looked for only once its screen has
 * arrived. Screenshots are taken along the way when a folder is given.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without SHOTS_DIR, or with it empty, `shot` does nothing and the journeys run just the same.
 */
const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/admin-${name}.png` });
}

/**
 * The match is exact because a plain name matches any part of a heading, whatever its case: 'Add'
 * would also accept 'Add a centre', and 'Centres' would accept 'All centres'.
 */
const band = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('an administrator finds and enters the demo school through the desk', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, demoAccounts.admin, '/admin');
  await expect(page.getByRole('heading', { name: 'QURO Head Office' })).toBeVisible();
  await shot(page, 'home');
  await page.getByRole('button', { name: /^Centres/ }).click();
  await expect(band(page, 'Centres')).toBeVisible();
  await page.getByRole('button', { name: 'North' }).click();
  await page.getByRole('button', { name: /^Centre list/ }).click();
  await expect(page.getByRole('button', { name: /^Active centres/ })).toBeVisible();
  await shot(page, 'hub');
  // The spaces around the word are part of the check: the address awaited below holds `q=Green`,
  // so they must be gone by then.
  await page.getByRole('searchbox', { name: 'Search all centres by name' }).fill('  Green ');
  await page.keyboard.press('Enter');
  await expect(band(page, 'All centres')).toBeVisible();
  // Polled because the address may change a moment after the key press. The whole query is
  // compared, so the order f, t, q counts, as does the plus sign that stands for the space in 'All
  // centres'.
  await expect.poll(() => new URL(page.url()).search).toBe('?f=all&t=All+centres&q=Green');
  await page.getByRole('button', { name: new RegExp(`^${demoSchool.name}`) }).click();
  await shot(page, 'row');
  await page.getByRole('button', { name: 'Enter centre dashboard' }).click();
  await expect.poll(() => pathOf(page)).toBe('/centre');
  await expect(page.getByRole('heading', { name: demoSchool.name }).first()).toBeVisible();
});

test('an administrator saves a form, reads a report and goes two levels down a board and back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, demoAccounts.admin, '/admin');
  await page.getByRole('button', { name: /^Centres/ }).click();
  await page.getByRole('button', { name: /^Set-up/ }).click();
  await expect(band(page, 'Add')).toBeVisible();
  await page
    .getByRole('button', { name: /^Add a centre/ })
    .first()
    .click();
  await expect(band(page, 'Add a centre')).toBeVisible();
  // Saving the untouched form must name both required fields, in this order, instead of going on
  // to the confirmation.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please fill in: Name, Kind')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name *' }).fill('Riverside Centre');
  await page.getByRole('combobox', { name: 'Kind *' }).click();
  await page.getByRole('option', { name: 'School' }).click();
  // The wait starts before the click and is awaited only after it; if it started later, the
  // chooser could open unnoticed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file: Photo' }).click();
  // The file is made in memory, so no fixture is needed on disk. Its bytes are just the letters
  // "png": only the name and the type say it is an image.
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByText('front.png')).toBeVisible();
  await shot(page, 'form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes, go ahead' }).click();
  // The demo server refuses a file part that lost its name.
  await expect(page.getByText('Saved.')).toBeVisible();
  await expect(band(page, 'Add')).toBeVisible();

  await page.goto('/admin/sa/2-1');
  await page.getByRole('button', { name: /^Banks\s*1 page/ }).click();
  await expect(band(page, 'Banks')).toBeVisible();
  await expect(page.getByText('State Bank of India')).toBeVisible();
  await shot(page, 'report');

  await page.goto('/admin/cockpit');
  await expect(band(page, 'Production Cockpit')).toBeVisible();
  await page.getByRole('button', { name: /^Early Childhood Care/ }).click();
  await expect(band(page, 'Early Childhood Care')).toBeVisible();
  await page.getByRole('button', { name: /^Child psychology/ }).click();
  await expect(band(page, 'Child psychology')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Growth and development/ })).toBeVisible();
  await shot(page, 'board');
  // `last` takes the final Back button in document order when the page holds several; a bare
  // locator that matched two would be refused by the click.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(band(page, 'Early Childhood Care')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(band(page, 'Production Cockpit')).toBeVisible();
});

test('an administrator checks a video and audits a certification', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/videos');
  await expect(page.getByRole('heading', { name: 'Content Checker' })).toBeVisible();
  await shot(page, 'videos');
  await page.getByRole('button', { name: /^Check the 2 not yet checked/ }).click();
  await expect(page.getByRole('heading', { name: 'Not yet checked' })).toBeVisible();
  await page
    .getByRole('button', { name: /Stages of child development/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Check this video' })).toBeVisible();
  await page.getByRole('button', { name: 'Near the end' }).click();
  await expect(page.getByRole('button', { name: 'sampled end' })).toHaveAttribute('aria-pressed', 'true');
  const video = page.locator('video');
  // The pressed state alone would not show that the video moved, so the player's own position must
  // pass 2.5 seconds too.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(2.5);
  // All three questions get a Pass, and the result recorded below is expected to read Pass as
  // well.
  for (const axis of [
    'Narration is in the expected language',
    'Video matches the class title',
    'Plays to the end without breaks',
  ]) {
    await page.getByRole('group', { name: axis }).getByRole('button', { name: 'Pass' }).click();
  }
  await shot(page, 'check');
  await page.getByRole('button', { name: 'Record result' }).click();
  await expect(page.getByText(/^QA-\d+ recorded — Pass$/)).toBeVisible();
  await shot(page, 'recorded');

  await page.goto('/admin/qa');
  await expect(page.getByRole('heading', { name: 'Video Quality Assurance' })).toBeVisible();
  // Ten of the twelve lessons opened passed; the bar fills as far as its figure says.
  const bar = page.getByRole('progressbar', { name: 'CONTENT QA' });
  // The figure is read from the element right after the bar: 10 / 12 = 0.8333, shown as 83%.
  await expect(bar.locator('xpath=following-sibling::*[1]')).toHaveText('83%');
  const inner = await bar.locator('div').boundingBox();
  const outer = await bar.boundingBox();
  // Two digits of closeness allow a difference under 0.005, so a fill between about 82.8% and
  // 83.8% of the bar passes. A missing inner box counts as width 0 and fails.
  expect((inner?.width ?? 0) / (outer?.width ?? 1)).toBeCloseTo(0.833, 2);
  await shot(page, 'audit');
});
