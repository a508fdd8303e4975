/*
 * Walks the demo school's desk in a real browser and checks its tile home in three settings: a
 * phone walk through tiles, help and a course, the dark theme with a wide screen, and Hindi. Each
 * test signs in for itself, so they don't depend on one another. Within the walk the steps share
 * one page, and each starts where the one before ended, until the last opens the school home by
 * address. Pictures are taken along the way when a folder is given.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

// The starting size for each test here; the wide-screen test changes it later on the live page.
test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;

/**
 * Does nothing without a folder, so callers need no check of their own.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Matches the bar by its English or its Hindi name, so the same helper works after the language is
 * switched. The ^ and $ keep a longer name that merely contains the word from matching.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: /^(Desk|डेस्क)$/ });

test('a school walks its desk: a tile, the help pages, a training course and the school home', async ({
  page,
}) => {
  await test.step('sign in and land on the tile home', async () => {
    await signIn(page, demoSchool, '/centre');
    await expect(page.getByRole('heading', { name: demoSchool.name })).toBeVisible();
    await expect(page.getByText('Pune · School owner')).toBeVisible();
    await expect(page.getByText('GVP', { exact: true })).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveCount(6);
    await shot(page, 'home-light');
  });

  await test.step('open a tile and come back', async () => {
    await page.getByRole('button', { name: /Accounts & Transport/ }).click();
    // The address changes without a full page load to wait for, so it is polled until it matches
    // and not read once.
    await expect.poll(() => pathOf(page)).toBe('/centre/t/accounts');
    await expect(page.getByRole('heading', { name: 'Accounts & Transport' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Setup Fees/ })).toBeVisible();
    await shot(page, 'tile');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/centre');
  });

  await test.step('learn and get help, watch videos, open a course', async () => {
    // More than one button may match this name, and a click on several matches is an error, hence
    // the first.
    await page
      .getByRole('button', { name: /Learn & Get Help/ })
      .first()
      .click();
    await expect.poll(() => pathOf(page)).toBe('/centre/learn-help');
    // The help page belongs to the help tile: the bar offers its items, none of them current yet.
    await expect(bar(page).getByRole('button')).toHaveText([
      'Home',
      'Watch Videos',
      'My Tickets',
      'Chat with us',
      'WhatsApp',
      'Help & guides',
    ]);
    // Compare with Watch Videos below: once that page is open, its item in the bar carries
    // aria-current.
    await expect(bar(page).locator('[aria-current="page"]')).toHaveCount(0);
    await shot(page, 'learn-help');
    await page
      .getByRole('button', { name: /Watch Videos/ })
      .first()
      .click();
    await expect.poll(() => pathOf(page)).toBe('/centre/watch-videos');
    await expect(bar(page).getByRole('button', { name: 'Watch Videos' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByText('3/12 lessons')).toBeVisible();
    await shot(page, 'watch-videos');
    await page.getByRole('button', { name: /^Physics/ }).click();
    // The query is joined to the path because the tab is part of what must be right: the course
    // has to open on its videos.
    await expect
      .poll(() => `${pathOf(page)}${new URL(page.url()).search}`)
      .toBe('/centre/material/5?tab=videos');
    await expect(page.getByRole('heading', { name: 'Physics' })).toBeVisible();
    await shot(page, 'material');
  });

  await test.step('the school home stands in the desk frame', async () => {
    await page.goto('/school/home');
    await expect(page.getByRole('heading', { name: 'School', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /School set-up/ })).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await shot(page, 'school-home');
  });
});

test('the tile home in the dark theme and on a wide screen', async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expect(page.getByRole('heading', { name: demoSchool.name })).toBeVisible();
  await shot(page, 'home-dark');
  await page.setViewportSize({ width: 1280, height: 800 });
  // Two rows of three from 900 wide; the same page, not a new one.
  await expect(page.locator('[data-columns="3"]')).toBeVisible();
  await expect(page.getByText('Pune · School owner')).toBeVisible();
  // The search stays inside main because the bar has buttons too, and a name found twice would
  // make the measurement fail.
  const quro = await page.getByRole('main').getByRole('button', { name: 'My QURO' }).boundingBox();
  const team = await page
    .getByRole('main')
    .getByRole('button', { name: /^My Team/ })
    .boundingBox();
  // y grows downwards, so a larger y puts My QURO in a lower row than My Team. A box is null when
  // its element isn't visible; the whole expression is then null, which is not true, and the test
  // fails.
  expect(quro && team && quro.y > team.y).toBe(true);
  await shot(page, 'home-wide');
  // Narrowing the same page again must bring back two columns, so the layout follows the width in
  // both directions.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.locator('[data-columns="2"]')).toBeVisible();
});

test('the tile home in Hindi, with the flag in the bar at its size', async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  // The button's name carries the current language, so this also requires the page to have started
  // in English.
  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('menuitem', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('main').getByRole('button', { name: /^मेरी अकादमी/ })).toBeVisible();
  await expect(page.getByText('Pune · स्कूल के मालिक')).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'खाते' })).toBeVisible();
  // Needs exactly one image in the bar, since measuring a locator with several matches is an
  // error.
  const flag = await bar(page).getByRole('img').boundingBox();
  // Rounding allows for fractions of a pixel from layout: 29.6 by 20.3 still passes as 30 by 20. A
  // flag that isn't visible gives null, which doesn't equal the pair.
  expect(flag && [Math.round(flag.width), Math.round(flag.height)]).toEqual([30, 20]);
  await shot(page, 'home-hindi');
});
