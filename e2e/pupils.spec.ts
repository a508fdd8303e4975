/*
 * Walks two pupil accounts through their home screens at phone size, once in each colour scheme,
 * and saves screenshots along the way. Each test signs in once and then runs its steps on the same
 * page, so a step starts on the screen where the previous one ended. The goBack calls count on the
 * history those earlier steps built, which is why steps cannot be reordered or dropped on their
 * own. Checks on visible text come before each picture, so a screenshot is not taken of a
 * half-loaded screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { coursesPupil, tilePupil } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The caller passes in the path builder, because only the running test knows its own output
 * folder. For the light run, 'tiles-1' becomes 'tiles-1.png' here and then 'light-tiles-1.png' in
 * that folder.
 */
async function shot(page: Page, name: string, path: (n: string) => string) {
  await page.screenshot({ path: path(`${name}.png`) });
}

// Two schemes times two tests gives four tests. The scheme is part of each title because
// Playwright refuses two tests with the same title in one file.
for (const scheme of ['light', 'dark'] as const) {
  test(`a pupil without courses: tile pages, bus sheet and a storybook (${scheme})`, async ({
    page,
  }, testInfo) => {
    // Set before sign-in, so the first screen is already drawn in the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    const out = (n: string) => testInfo.outputPath(`${scheme}-${n}`);
    await signIn(page, tilePupil);

    await test.step('the tile home greets the pupil', async () => {
      await expect(page.getByRole('heading', { name: 'Hi, Asha' })).toBeVisible();
      await expect(page.getByText('Class 6 · Green Valley Public School')).toBeVisible();
      await expect(page.getByRole('button', { name: /Numbers/ })).toBeVisible();
      await shot(page, 'tiles-1', out);
    });

    await test.step('a subject tile opens the subject page, and Back returns to the tiles', async () => {
      await page.getByRole('button', { name: /^Numbers/ }).click();
      await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
      await shot(page, 'subject', out);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Hi, Asha' })).toBeVisible();
    });

    await test.step('the next tile page holds the bus; its sheet shows the bus', async () => {
      // The pattern may match more than one button, and a click on several matches fails in strict
      // mode, hence first().
      await page.getByRole('button', { name: /next/i }).first().click();
      const bus = page.getByRole('button', { name: /My bus/ });
      await expect(bus).toBeVisible();
      await shot(page, 'tiles-2', out);
      await bus.click();
      const sheet = page.getByRole('dialog', { name: 'My bus' });
      // Looked up inside the dialog, so the same words on the tiles behind it would not satisfy
      // the check.
      await expect(sheet.getByText('Paud Phata')).toBeVisible();
      await expect(sheet.getByText('Suresh Kumar')).toBeVisible();
      await shot(page, 'bus-sheet', out);
      await sheet.getByRole('button', { name: 'Close' }).click();
      // Wait for the sheet to go before the next step presses a button on the tiles beneath it.
      // The check passes whether the sheet is hidden or removed.
      await expect(sheet).toBeHidden();
    });

    await test.step('storybooks open, and the reader turns by arrow and by swipe', async () => {
      // The tiles are still where the bus step left them, so this press moves on from that page,
      // not from the first.
      await page.getByRole('button', { name: /next/i }).first().click();
      await page.getByRole('button', { name: /Storybooks/ }).click();
      await expect(page.getByRole('heading', { name: 'Storybooks' })).toBeVisible();
      await shot(page, 'stories', out);
      await page.getByRole('button', { name: /The Sun and the Tree/ }).click();
      await expect(page.getByRole('status')).toHaveText('1 / 3');
      // On page 1 of 3 there is nothing to turn back to; the matching check for the last page
      // comes after the swipe.
      await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
      await expect(page.locator('img').first()).toBeVisible();
      await shot(page, 'reader-1', out);
      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(page.getByRole('status')).toHaveText('2 / 3');
      await expect(page.getByRole('button', { name: 'Previous page' })).toBeEnabled();
      // A swipe is a horizontal scroll of the pager; it snaps to the next page.
      const pager = page.getByRole('region', { name: 'The Sun and the Tree' });
      // The arrow's glide has ended when the pager snaps again; a swipe before then is overtaken.
      await expect
        .poll(() =>
          pager.evaluate((el) => el.style.scrollSnapType === '' && el.scrollLeft === el.clientWidth),
        )
        .toBe(true);
      // The distance is past the halfway point, so snapping settles forwards and not back. With a
      // pager 390 wide, page 2 rests at 390; adding 273 gives 663, which is nearer to page 3 at
      // 780 than to page 2.
      await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.7 }));
      await expect(page.getByRole('status')).toHaveText('3 / 3');
      await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
      // A new width moves every page's offset: page 3 starts at 780 when pages are 390 wide but at
      // 1200 when they are 600 wide. The counter alone could stay at 3 while another page is
      // showing, so the text of the last page must also be in view.
      await page.setViewportSize({ width: 600, height: 844 });
      await expect(page.getByRole('status')).toHaveText('3 / 3');
      await expect(page.getByText('By noon the river sparkles below them both.')).toBeInViewport();
      // Back to the phone size, so this picture matches the others.
      await page.setViewportSize({ width: 390, height: 844 });
      await shot(page, 'reader-3', out);
    });

    await test.step('the progress tile opens the progress page', async () => {
      // Two steps back: from the reader to the list of storybooks, then to the tiles.
      await page.goBack();
      await page.goBack();
      await page.getByRole('button', { name: /^My Progress/ }).click();
      await expect(page.getByRole('heading', { name: 'My Progress' }).first()).toBeVisible();
      await shot(page, 'progress', out);
    });
  });

  test(`a pupil with courses: a box, a subject, the school box and its pages (${scheme})`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    const out = (n: string) => testInfo.outputPath(`${scheme}-${n}`);
    await signIn(page, coursesPupil);

    await test.step('the courses home lists a box per course', async () => {
      await expect(page.getByRole('heading', { name: 'Hi, Kabir' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Class 6.*lessons/ })).toBeVisible();
      await shot(page, 'courses-home', out);
    });

    await test.step('a box opens onto its groups; a subject opens and Back keeps the box open', async () => {
      await page.getByRole('button', { name: /CBSE Class XII Board/ }).click();
      await expect(page.getByRole('button', { name: /Science/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /Hindi Core/ })).toBeVisible();
      await shot(page, 'box-open', out);
      await page.getByRole('button', { name: /Physics/ }).click();
      await expect(page.getByRole('heading', { name: 'Physics' })).toBeVisible();
      await page.goBack();
      // Hindi Core is one of the groups shown once the box is open, so seeing it again after Back
      // means the box did not close. The path check shows that this is the home screen itself.
      await expect(page.getByRole('button', { name: /Hindi Core/ })).toBeVisible();
      expect(pathOf(page)).toBe('/home');
    });

    await test.step('My Academy opens the timetable, a report card and the fees', async () => {
      const academy = page.getByRole('button', { name: /My Academy/ });
      await academy.scrollIntoViewIfNeeded();
      await academy.click();
      await page.getByRole('button', { name: /^My timetable/ }).click();
      // A locator that matches several elements fails here, so this also demands that exactly one
      // tab is selected.
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      // Without exact, 'Period 1' would also match a text such as 'Period 10'.
      await expect(page.getByText('Period 1', { exact: true })).toBeVisible();
      await shot(page, 'timetable', out);
      await page.goBack();
      await page.getByRole('button', { name: /^Report cards/ }).click();
      await page.getByText('Term 1').click();
      await expect(page.getByRole('heading', { name: 'Report card — Term 1' })).toBeVisible();
      await expect(page.getByText('151 / 240', { exact: true })).toBeVisible();
      await shot(page, 'report-card', out);
      // The first Back leaves the report card for the list, the second leaves the list for the
      // home screen, where the fee button is.
      await page.goBack();
      await page.goBack();
      await page.getByRole('button', { name: /^My fee account/ }).click();
      await expect(page.getByText('₹14,000').first()).toBeVisible();
      await shot(page, 'fees', out);
      await page.goBack();
      await page.getByRole('button', { name: /^My Progress/ }).click();
      await expect(page.getByRole('button', { name: /CBSE Class XII Board/ }).last()).toBeVisible();
      await shot(page, 'courses-progress', out);
    });
  });
}
