/*
 * Checks computed colours on the course page, the quiz, the vocabulary test and a few icons.
 * Colours are compared as the `rgb(...)` text the browser computes, so the constants must keep
 * that exact form. States that are hard to reach with the demo data's normal answers, a failed
 * load and used-up attempts, are produced by answering the page's requests in the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The colours the course pages, the quiz and the vocabulary test take from the theme's scheme
// and from their own design, in the light theme.
const OUTLINE = 'rgb(112, 119, 132)';
const PRIMARY_CONTAINER = 'rgb(211, 228, 255)';
const ERROR_CONTAINER = 'rgb(255, 218, 214)';
const ERROR = 'rgb(186, 26, 26)';
const DONE_GREEN = 'rgb(5, 150, 105)';

async function openCourse(page: Page) {
  await signIn(page);
  await page.goto('/home/course/7');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('the course page: tab badge, chapter circle and count in the scheme colours', async ({ page }) => {
  await openCourse(page);
  // Locators are resolved at each use, so the badge is checked before the click below can change
  // which tabs are unselected.
  const badge = page.getByRole('tab', { selected: false }).locator('span').first();
  await expect(badge).toHaveCSS('background-color', PRIMARY_CONTAINER);
  await page.getByRole('tab', { name: /Subject Content/ }).click();
  const progress = page.getByTestId('chapter-progress').first();
  await expect(progress).toBeVisible();
  const text = (await progress.textContent()) ?? '';
  // "3/8" becomes 3 and 8 and the outline colour is expected; "0/0" expects it too. For a finished
  // chapter such as "8/8" the count's colour isn't checked.
  const [done, total] = text.split('/').map(Number);
  if (done !== total || total === 0) await expect(progress).toHaveCSS('color', OUTLINE);
  // On the `preceding-sibling` axis, `[1]` means the nearest one before the count, not the first
  // in the row.
  const circle = progress.locator('xpath=preceding-sibling::*[@aria-hidden="true"][1]');
  await expect(circle).toHaveCSS('background-color', PRIMARY_CONTAINER);
});

test('the quiz: an answered cell in the design green, the answered count in the outline colour', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/home/course/7/quiz/101');
  await page.getByRole('radio', { name: 'B. Electron' }).check();
  await page.getByRole('button', { name: 'Next' }).click();
  // The anchors keep out items that merely contain a 1, such as "10".
  const first = page.getByRole('listitem').filter({ hasText: /^1$/ });
  await expect(first).toHaveCSS('background-color', DONE_GREEN);
  await expect(page.getByText('1 of 3 answered')).toHaveCSS('color', OUTLINE);
});

test('the vocabulary test: a wrong pick on the error container with an error border', async ({ page }) => {
  await signIn(page);
  await page.goto('/learn');
  await page.getByRole('button', { name: /Mechanics/ }).click();
  await page.getByRole('button', { name: /^Vocabulary/ }).click();
  await page.getByRole('button', { name: 'Take the vocabulary test (10)' }).click();
  const asked = (await page.getByRole('heading', { level: 2 }).last().textContent()) ?? '';
  const meanings: Record<string, string> = {
    distance: 'how far something travels',
    displacement: 'the shortest distance in a direction',
    velocity: 'speed in a given direction',
    acceleration: 'how fast velocity changes',
  };
  const options = page.getByRole('group', { name: 'Choose the right meaning.' }).getByRole('button');
  // Drops the option with the right meaning and takes the first that is left: for "velocity", any
  // option but "speed in a given direction".
  const wrong = options.filter({ hasNotText: meanings[asked] ?? '' }).first();
  await wrong.click();
  // Moves the pointer off the option, so that a hover style can't alter the colours measured next.
  await page.mouse.move(0, 0);
  await expect(wrong).toHaveCSS('background-color', ERROR_CONTAINER);
  await expect(wrong).toHaveCSS('border-top-color', ERROR);
  await expect(wrong).toHaveCSS('color', 'rgb(31, 41, 55)');
});

test('icons in the outline colour: a failed load, used-up attempts, a certificate in progress', async ({
  page,
}) => {
  await signIn(page);
  await test.step('the error view of a failed course', async () => {
    // Set before the page is opened, so its first request for the content already gets the 500.
    await page.route(/\/student\/courses\/7\/content/, (route) => route.fulfill({ status: 500, json: {} }));
    await page.goto('/home/course/7');
    await expect(page.getByRole('alert').locator('svg').first()).toHaveCSS('color', OUTLINE);
    await page.unroute(/\/student\/courses\/7\/content/);
  });
  await test.step('the quiz whose attempts are used up', async () => {
    // The ending `(\?|$)` limits the match to quiz 101 itself, with or without a query; an address
    // going on as `/101/...` or `/1010` still reaches the server.
    await page.route(/\/student\/quizzes\/101(\?|$)/, (route) =>
      route.fulfill({
        json: { quiz: { title: 'Q', already_attempted: true, quiz_again: false, percent: 40 } },
      }),
    );
    await page.goto('/home/course/7/quiz/101');
    const note = page.getByText(/used all attempts/);
    // SVG elements have their own namespace, which a plain `svg` step in XPath doesn't match in an
    // HTML page, hence the test on `name()`.
    await expect(note.locator('xpath=preceding-sibling::*[name()="svg"][1]')).toHaveCSS('color', OUTLINE);
  });
  await test.step('the hourglass of a certificate in progress', async () => {
    await page.goto('/library');
    await page.getByRole('button', { name: 'Certificates' }).click();
    const row = page.getByText('In progress', { exact: true }).locator('xpath=../..');
    await expect(row.locator('svg').first()).toHaveCSS('color', OUTLINE);
  });
});
