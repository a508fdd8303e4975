/*
 * Takes one student through a course's Videos tab in a single test: playing, changing speed,
 * downloading, noting, looking for a cast device and switching the video language. The steps share
 * one page and run in order, each starting from what the one before left: the selected tab, the
 * playing class, a closed sheet. A step moved or removed can therefore break a later one.
 * Screenshots go to the test's own output folder and are not compared with anything.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

test('a student plays the Videos tab, changes speed, downloads a class, writes a note and tries to cast', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name), fullPage: true });

  await test.step('open the Videos tab of the science course', async () => {
    await signIn(page);
    await page.goto('/home/course/8?tab=videos');
    await expect(page.getByText('Section 1 · Motion')).toBeVisible();
    await expect(page.getByText('Section 3 · Work and energy')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(9);
    await expect(page.getByRole('button', { name: 'Video language: English' })).toBeVisible();
    await shot('videos-tab.png');
  });

  await test.step('play the first class and step the speed', async () => {
    // Names match by substring unless exact is set, so a plain "Play" would also match "Playback
    // speed" or "Play on a device".
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('listitem').first()).toHaveAttribute('aria-current', 'true');
    const speed = page.getByRole('button', { name: 'Playback speed' });
    await expect(speed).toHaveText('1.0X');
    await speed.click();
    await expect(speed).toHaveText('1.25X');
    await expect(page.getByText('Distance and displacement').first()).toBeVisible();
    await shot('videos-playing.png');
  });

  await test.step('download one class', async () => {
    // The second row, since the first is the class now playing. Looking for the buttons inside the
    // row keeps another row's "Download" from matching.
    const row = page.getByRole('listitem').nth(1);
    await row.getByRole('button', { name: 'Download' }).click();
    await expect(row.getByText(/Available offline/)).toBeVisible({ timeout: 20_000 });
    await expect(row.getByRole('button', { name: 'Remove download' })).toBeVisible();
    await shot('videos-downloaded.png');
  });

  await test.step('write a note in the class notes', async () => {
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByText('Class notes', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Add a note' }).last().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Write your note…' }).fill('Distance is a scalar');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The note is looked for only once the sheet has gone, so the text found is on the page behind
    // it.
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Distance is a scalar')).toBeVisible();
    await shot('videos-notes.png');
  });

  await test.step('the cast sheet finds no device in the browser', async () => {
    await page.getByRole('button', { name: 'Play on a device' }).click();
    const sheet = page.getByRole('dialog', { name: 'Play on a device' });
    await expect(sheet.getByText(/No device found yet\./)).toBeVisible();
    await shot('videos-cast-sheet.png');
    // The next step clicks a tab on the page behind, so the sheet has to be closed first.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  await test.step('switch to Hindi videos in the language sheet', async () => {
    // The notes step left "More" selected; the lectures pane is brought back before the language
    // is changed.
    await page.getByRole('tab', { name: 'Lectures' }).click();
    await page.getByRole('button', { name: 'Video language: English' }).click();
    await expect(page.getByText('4 videos')).toBeVisible();
    await shot('videos-lang-sheet.png');
    await page.getByRole('button', { name: /हिन्दी/ }).click();
    // The button's name carries the chosen language, so the English name used above no longer
    // finds it.
    await expect(page.getByRole('button', { name: 'Video language: हिन्दी' })).toBeVisible();
    await expect(page.getByText('Section 1 · गति')).toBeVisible();
  });
});
