/*
 * Exercises the branding kit of a school and the public profile of a centre, from opening them to
 * the picture, PDF, clipboard and upload they lead to. Steps within a test share one page, and
 * each ends where the next can start, so their order matters. Results are checked at their far end
 * where possible: copied links are read back from the clipboard, and the uploaded logo is fetched
 * again from its address. Screens start at phone size, and single tests change that where a wider
 * layout is the point.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { publicProfileFixture } from '../fixtures/centreKit';
import { jpegBytes } from './pictures';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
/**
 * Writes a picture only if SHOTS_DIR is set; the prefix keeps these apart from other tests'
 * pictures in the same folder.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/kit-${name}.png` });
}

/**
 * Hidden matches are dropped before the first is taken. The other way round, a hidden button
 * earlier in the document could be picked, and a click on it would wait until the time ran out.
 */
const tile = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

test('a school opens its branding kit, zooms a picture and copies a link', async ({ page, context }) => {
  // Writing is for the page's own copying, reading for the test, which looks at the clipboard
  // afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, demoSchool, '/centre');

  await test.step('the desk tile pushes the kit', async () => {
    // "\W*" skips an icon or spaces before the words, so the name matches with or without them.
    await tile(page, /^\W*My QURO/).click();
    await tile(page, /^Branding Kit/).click();
    await expect(page.getByRole('heading', { name: 'Branding Kit' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/centre/branding-kit');
    await expect(tile(page, /^Certificates/)).toBeVisible();
    await shot(page, 'kit');
  });

  await test.step('a picture opens over the group and zooms', async () => {
    await tile(page, /^🖼 Posters & banners/).click();
    await expect(page.getByRole('heading', { name: 'Posters & banners' })).toBeVisible();
    await tile(page, /^Admissions poster/).click();
    const picture = page.getByRole('img', { name: 'Admissions poster' });
    await expect(picture).toBeVisible();
    const img = picture.locator('img');
    // The expression gives false until the picture has loaded and its natural width after that, so
    // 600 proves both loading and the right file.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(600);
    const box = (await img.boundingBox())!;
    const before = box.width;
    // The wheel acts at the mouse position, so the pointer is first moved to the middle of the
    // picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -600);
    // The zoom may take a moment, so the box is measured anew each time. A picture 360 wide at
    // first would have to pass 540.
    await expect.poll(async () => (await img.boundingBox())!.width).toBeGreaterThan(before * 1.5);
    await shot(page, 'picture-zoomed');
    // The picture lies over the group, so Back buttons of both may be present; last() takes the
    // one latest in the document.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Posters & banners' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'Branding Kit' })).toBeVisible();
  });

  await test.step('a certificate opens in the PDF reader', async () => {
    await tile(page, /^Certificates/).click();
    await tile(page, /^Accreditation certificate/).click();
    // The reader draws the PDF on a canvas, and loading reader and document may outlast the usual
    // wait.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 30_000 });
    await shot(page, 'certificate');
    // Uses the browser's history instead of the Back button: once from the reader to the group,
    // once more to the kit.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Certificates' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Branding Kit' })).toBeVisible();
  });

  await test.step('a link is copied', async () => {
    await tile(page, /^🔗 Links/).click();
    await tile(page, /^Brand guidelines/).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // The demo's links stay on its own origin.
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // Comparing host and path in one array makes a failure show both values together.
    expect([copied.hostname.includes('quro'), copied.pathname]).toEqual([
      false,
      '/media/books/study-guide.pdf',
    ]);
    await shot(page, 'link-copied');
  });
});

test('a centre edits its public profile with a new logo and shares the link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, demoAccounts.centre, '/centre');
  await page
    .getByRole('button', { name: /My Public Profile/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Public Profile' })).toBeVisible();

  await test.step('edit a field, pick a logo and save', async () => {
    const tagline = page.getByRole('textbox', { name: 'Tagline' });
    // Waiting for the served text makes sure that the form is filled before the test types into
    // it.
    await expect(tagline).toHaveValue(publicProfileFixture.tagline);
    await tagline.fill('Bright futures start here');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '🖼 Centre logo' }).click();
    // The name ends in ".png" while type and content are JPEG, so a file name taken over unchanged
    // would show up below.
    await (
      await chooser
    ).setFiles({ name: 'my logo.png', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 1600, 900) });
    // The tick shows that the picture has been taken in. Saving earlier could send the form
    // without it.
    await expect(page.getByRole('button', { name: '🖼 Centre logo ✓' })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved.')).toBeVisible();
    // The form is read again: the circle shows the logo the server got, a JPEG named "logo.jpg"
    // at the picker's width, whatever the picked file was called.
    const logo = page.locator('img[src*="/media/kit/logo-"]');
    // The picture was made 1600 wide and comes back 1200 wide, so it was scaled down on the way.
    await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(1200);
    const served = await page.request.get((await logo.getAttribute('src')) ?? '');
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect(served.headers()['content-disposition']).toContain('filename="logo.jpg"');
    await shot(page, 'profile-saved');
  });

  await test.step('share the public page', async () => {
    await page.getByRole('button', { name: 'Share link' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect([copied.hostname.includes('quro'), copied.pathname]).toEqual([false, '/c/sunrise']);
  });

  await test.step('a turn of the device keeps what is typed', async () => {
    const phone = page.getByRole('textbox', { name: 'Phone' });
    // This number is never saved. It lives in the open form alone, so a form rebuilt on a change
    // of layout would lose it.
    await phone.fill('+91 90000 00000');
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(phone).toHaveValue('+91 90000 00000');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(phone).toHaveValue('+91 90000 00000');
    await shot(page, 'profile-wide');
    // Back to phone size, so that the following step runs in the layout this test began with.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('the texts are saved on the server', async () => {
    // A reload throws away what the page holds, so the tagline seen afterwards must come from the
    // server.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Tagline' })).toHaveValue('Bright futures start here');
  });
});

test('on a wide screen the desk opens the kit over the desk, and Back returns to it', async ({ page }) => {
  // Overrides the phone size set for the rest of the tests here, before the first page is drawn.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, demoSchool, '/centre');
  await tile(page, /^\W*My QURO/).click();
  await tile(page, /^Branding Kit/).click();
  await expect(page.getByRole('heading', { name: 'Branding Kit' })).toBeVisible();
  await expect(tile(page, /^🎨 Logos/)).toBeVisible();
  await shot(page, 'kit-wide');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The check is just that the kit's address has been left; which desk address follows is not laid
  // down.
  await expect.poll(() => pathOf(page)).not.toBe('/centre/branding-kit');
});
