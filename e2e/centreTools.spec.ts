/*
 * Walks the demo centre through its tools on one phone-sized page, as a single test of named
 * steps. The steps share the sign-in and the demo server's data, and most open their page afresh,
 * so a sheet left from one step can't cover the next. Batches, sections and photographs are added
 * through the forms and read back from the page. The accreditation step comes after the gallery
 * step and so allows for a changed photograph count.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { jpegBytes } from './pictures';
import { pathOf, signIn } from './signIn';

/**
 * With SHOTS_DIR unset, shot() does nothing and the test runs the same without writing pictures.
 */
const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/tools-${name}.png` });
}

/**
 * The wait for the level 1 heading keeps a step from acting before its page is drawn.
 */
const open = async (page: Page, path: string, title: string) => {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
};

test('the demo centre works its batches, schedule, sections, photographs, downloads and gates', async ({
  page,
}) => {
  // All the steps share this one limit, and the PDF step alone may wait 30 seconds for its first
  // canvas.
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const centre = demoAccounts.centre;
  await signIn(page, centre, '/centre');

  await test.step('change the password from the overview, and come back to it', async () => {
    // The demo server keeps the sign-in password, so the workers signing in as this centre meanwhile
    // never meet the change (fixtures/centreTools.test.ts).
    await page.getByRole('button', { name: '🔑 Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password', level: 1 })).toBeVisible();
    await page.getByLabel('Current password').fill(centre.password);
    // The exact match is needed because "New password" is also the start of "New password again".
    // Both fields get the same five characters, so it is the length, one short of six, that has to
    // bring up the message.
    await page.getByLabel('New password', { exact: true }).fill('12345');
    await page.getByLabel('New password again').fill('12345');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('At least 6 characters, typed the same twice.')).toBeVisible();
    await page.getByLabel('New password', { exact: true }).fill('new-pass-6');
    await page.getByLabel('New password again').fill('new-pass-6');
    // Checked before the picture is taken: the field is still masked after a refused save.
    await expect(page.getByLabel('New password again')).toHaveAttribute('type', 'password');
    await shot(page, 'password');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved.')).toBeVisible();
    // The form leaves for the overview by itself after saving, so the path is polled rather than
    // read once.
    await expect.poll(() => pathOf(page)).toBe('/centre');
  });

  await test.step('add a batch and edit it', async () => {
    await open(page, '/centre/batches', 'Batches');
    await page.getByRole('button', { name: 'Add batch' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add batch' });
    // The spaces around the name are deliberate: the edit sheet below must show "Night batch"
    // without them.
    await sheet.getByLabel('Batch name').fill('  Night batch  ');
    await sheet.getByLabel('Start').click();
    // The date input is looked up on the whole page, not inside the sheet, and the Start field
    // must then show the value picked through it.
    await page.locator('input[type="date"]').fill('2026-02-01');
    await expect(sheet.getByLabel('Start')).toHaveValue('2026-02-01');
    await shot(page, 'batch-sheet');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // A locator is resolved again at each use, so this one also finds the row after the edit has
    // redrawn it.
    const row = page.getByRole('button', { name: /^Night batch/ });
    // No end date is filled in, and the row shows the start followed by a bare arrow.
    await expect(row).toContainText('2026-02-01 →');
    await row.click();
    const edit = page.getByRole('dialog', { name: 'Edit' });
    await expect(edit.getByLabel('Batch name')).toHaveValue('Night batch');
    await edit.getByRole('switch', { name: 'Active' }).uncheck();
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(row).toContainText('Inactive');
    await shot(page, 'batches');
  });

  await test.step('add a class to the schedule', async () => {
    await open(page, '/centre/schedule', 'Class schedule');
    await page.getByRole('button', { name: 'Add class / event' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add class / event' });
    await sheet.getByLabel('Title').fill('Mock test');
    await sheet.getByLabel('Note').fill('Bring a pencil');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Bring a pencil')).toBeVisible();
    // The step types no time, so 10:00 has to come from the sheet itself. Other entries may end
    // alike, hence last().
    await expect(page.getByText(/ · 10:00$/).last()).toBeVisible();
    await shot(page, 'schedule');
  });

  await test.step('add a section and delete it', async () => {
    await open(page, '/centre/sections', 'Sections');
    await page.getByRole('button', { name: 'Add section' }).first().click();
    await page.getByRole('textbox', { name: 'Section name' }).fill('  Z  ');
    await page.getByRole('button', { name: 'Save' }).click();
    // Exact, so that a section whose name merely begins with Z can't match. The same locator
    // proves both the adding and the deleting.
    const remove = page.getByRole('button', { name: 'Delete Z', exact: true });
    await expect(remove).toBeVisible();
    await shot(page, 'sections');
    await remove.click();
    await expect(remove).toHaveCount(0);
  });

  await test.step('upload a real JPEG with a caption, then delete it', async () => {
    await open(page, '/centre/gallery', 'School Photographs');
    await expect(page.getByText('Our classroom')).toBeVisible();
    // The wait is set up before the click and awaited after it. Set up later, it could miss the
    // chooser's event and hang until the time limit.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Upload/ }).click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) });
    const caption = page.getByRole('dialog', { name: 'Caption' });
    await caption.getByRole('textbox').fill(' Sports day ');
    await caption.getByRole('button', { name: 'Upload' }).click();
    const cell = page.getByText('Sports day');
    await expect(cell).toBeVisible();
    const uploaded = page.locator('img[src*="/media/gallery/upload-"]');
    // The value is false while the picture loads and 0 if it can't be decoded, so reaching 640
    // proves that the browser drew the uploaded file at its full width.
    await expect
      .poll(() => uploaded.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBe(640);
    // The server got a JPEG under the name "gallery.jpg", whatever the picked file was called.
    const served = await page.request.get((await uploaded.getAttribute('src')) ?? '');
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect(served.headers()['content-disposition']).toContain('gallery.jpg');
    // A JPEG begins with the bytes FF D8. Reading them checks the content itself, where the header
    // above gives just the declared type.
    expect([...(await served.body()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    await shot(page, 'gallery');
    // The step relies on the new photograph standing last: the caption must be gone at the end,
    // which would fail if another one were deleted.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await expect(page.getByText('Delete this photograph? Are you sure?')).toBeVisible();
    // Looked up inside the dialog, because the gallery behind it has Delete buttons too.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Photograph deleted.')).toBeVisible();
    await expect(cell).toHaveCount(0);
  });

  await test.step('read a download in the PDF reader', async () => {
    await open(page, '/centre/downloads', 'Downloads');
    await expect(page.getByRole('button', { name: /^Centre handbook/ })).toContainText(
      'Spoken English · 2024',
    );
    await shot(page, 'downloads');
    await page.getByRole('button', { name: /^Centre handbook/ }).click();
    await expect(page.getByText('Centre handbook').last()).toBeVisible();
    // Text alone doesn't show that the document opened; a canvas does, as the reader draws pages
    // on it. The longer wait leaves time for loading and drawing.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 30_000 });
    await shot(page, 'download-open');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Downloads', level: 1 })).toBeVisible();
  });

  await test.step("open a gate's page from the accreditation sheet", async () => {
    await open(page, '/centre/accreditation', 'Accreditation');
    // The photographs gate counts what the gallery holds, which the steps above may change.
    await expect(page.getByRole('button', { name: /^Issued/ })).toContainText(
      /Accreditation gates · \d \/ 7 · QC-4001/,
    );
    await shot(page, 'accreditation');
    await page.getByRole('button', { name: /^5\. Photographs/ }).click();
    const sheet = page.getByRole('dialog', { name: '5. Photographs' });
    // The pattern leaves out the number held and checks the required four, so it stands whatever
    // the gallery contains.
    await expect(sheet.getByText(/of at least 4 photographs$/)).toBeVisible();
    await shot(page, 'gate-sheet');
    await sheet.getByRole('button', { name: /Open/ }).click();
    await expect(page.getByRole('heading', { name: 'School Photographs', level: 1 })).toBeVisible();
    // The sheet must close on the way to the gallery and not stay lying over it.
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Accreditation', level: 1 })).toBeVisible();
  });
});
