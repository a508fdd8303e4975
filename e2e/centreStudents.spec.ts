/*
 * Runs one long journey through a centre's student pages: searching, filtering, the student card,
 * the profile and its editing, registration with a photograph, and uploading documents. All steps
 * share one signed-in page, and several begin on the screen the step before left open, so they
 * can't be reordered freely. Picture uploads go through one helper that hands over JPEG bytes
 * under names with other endings, to show that the app sends them on under a proper ".jpg" name.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { jpegBytes } from './pictures';
import { pathOf, signIn } from './signIn';

const shots = process.env.SHOTS_DIR;
/**
 * Without SHOTS_DIR this returns at once, so the calls between the steps cost nothing in an
 * ordinary run.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/students-${name}.png` });
}

/**
 * The wait for the file chooser begins before the click, or the event could pass unseen. The type
 * is fixed as JPEG whatever the name says. The button's name is matched exactly, so a button that
 * has gained a tick is no longer found under its old name.
 */
async function pickImage(page: Page, button: string, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

test('a centre finds, opens, edits and registers students and uploads assessment documents', async ({
  page,
}) => {
  // Raised because a single test holds the entire journey, and the limit counts for all its steps
  // together.
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.centre, '/centre');

  await test.step('the list opens on course shortcuts; a search finds one student', async () => {
    await page.goto('/centre/students');
    await expect(page.getByRole('button', { name: /Foundation Maths/ })).toBeVisible();
    await shot(page, 'shortcuts');
    const search = page.getByRole('textbox', { name: /Search name/ });
    // Typed in small letters on purpose: the search has to find "Myra Kapoor" regardless of case.
    await search.fill('myra kapoor');
    await search.press('Enter');
    await expect(page.getByRole('button', { name: /Myra Kapoor/ })).toBeVisible();
    // The course shortcuts must give way to the results and not remain beside them.
    await expect(page.getByRole('button', { name: /Foundation Maths/ })).toHaveCount(0);
  });

  await test.step('a status filter keeps the search and offers Clear', async () => {
    // Without the exact match, other buttons whose names contain "Search" would match as well.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Search' });
    await sheet.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Active' }).click();
    // No button is pressed after choosing the status, so the choice takes effect by itself. The
    // student found before must still be listed.
    await expect(page.getByRole('button', { name: /Myra Kapoor/ })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(
      page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Clear' }),
    ).toBeVisible();
    await shot(page, 'filter');
    await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Clear' }).click();
    // Clear, though pressed in the filter sheet, also empties the search field on the page.
    await expect(page.getByRole('textbox', { name: /Search name/ })).toHaveValue('');
  });

  await test.step('the card shows the parent login masked, and leads to the profile and back', async () => {
    const search = page.getByRole('textbox', { name: /Search name/ });
    await search.fill('diya');
    await search.press('Enter');
    await page.getByRole('button', { name: /Diya Patel/ }).click();
    const card = page.getByRole('dialog', { name: 'Diya Patel' });
    await expect(card.getByText('Parent User ID: rakesh.patel@quro.demo')).toBeVisible();
    // A count of 0 means that the password is not in the document as text at all, which is more
    // than being out of sight.
    await expect(card.getByText('Parent@1002')).toHaveCount(0);
    await card.getByRole('button', { name: 'Show password' }).click();
    await expect(card.getByText('Parent@1002')).toBeVisible();
    await shot(page, 'card');
    await card.getByRole('button', { name: 'Full Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Full Profile', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await shot(page, 'profile');
    await page.goBack();
    // The card must be open again after going back, and the next step starts from it.
    await expect(page.getByRole('dialog', { name: 'Diya Patel' })).toBeVisible();
  });

  await test.step('edit the student from the profile; the profile shows the new city', async () => {
    await page
      .getByRole('dialog', { name: 'Diya Patel' })
      .getByRole('button', { name: 'Full Profile' })
      .click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit', level: 1 })).toBeVisible();
    const city = page.getByRole('textbox', { name: 'City' });
    await city.fill('Gurugram');
    await shot(page, 'edit');
    // Set up before Save is clicked, since a quick request could otherwise be over before anyone
    // listens. It shows that the change is posted and not just drawn on the page.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/edit'));
    await page.getByRole('button', { name: 'Save' }).click();
    await posted;
    await expect(page.getByText('Saved.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Full Profile', level: 1 })).toBeVisible();
    // The city may stand in more than one place, and first() keeps the locator to a single
    // element.
    await expect(page.getByText(/Gurugram/).first()).toBeVisible();
  });

  await test.step('register a student with a real photograph', async () => {
    await page.goto('/centre/students');
    await page.getByRole('button', { name: /Register student/ }).click();
    await expect(page.getByRole('heading', { name: 'Register student', level: 1 })).toBeVisible();
    await page.getByRole('combobox', { name: 'Course (invoice seat)' }).click();
    // A course without free seats stays in the list but can't be chosen, which the attribute
    // tells.
    await expect(page.getByRole('option', { name: /Foundation Maths — 0 seats left/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // A retry finds one seat fewer: the demo server keeps the first try's student.
    await page.getByRole('option', { name: /Physics — \d+ seats? left/ }).click();
    await page.getByRole('textbox', { name: 'Student name' }).fill('Nisha Verma');
    await page.getByRole('textbox', { name: 'Email' }).fill('nisha@quro.demo');
    // Named ".png" although the content is JPEG, so the upload passes only if the app gives the
    // file its proper name.
    await pickImage(page, '📷 Photograph', 'camera-roll.png', await jpegBytes(page));
    // Waits until the photograph has been taken in; registering sooner could send the form without
    // it.
    await expect(page.getByRole('button', { name: '📷 Photograph ✓' })).toBeVisible();
    await shot(page, 'register');
    // The demo server takes the photograph only as a JPEG named "photo.jpg", at most 1600 wide.
    await page.getByRole('button', { name: 'Register student', exact: true }).click();
    await expect(page.getByText('Student registered successfully')).toBeVisible();
    // The new student's number isn't known beforehand, so any digits will do:
    // "/centre/students/41" passes, "/centre/students/new" does not.
    await expect.poll(() => pathOf(page)).toMatch(/^\/centre\/students\/\d+$/);
    await expect(page.getByText('Nisha Verma').first()).toBeVisible();
    await page.goBack();
    // One step back from the new profile must give the list, not the filled form, which could be
    // sent a second time.
    await expect.poll(() => pathOf(page)).toBe('/centre/students');
    await expect(page.getByRole('button', { name: /Register student/ })).toBeVisible();
  });

  await test.step('upload two assessment documents of one kind', async () => {
    await page.goto('/centre/assessment-docs');
    await page.getByRole('combobox', { name: 'Students' }).click();
    await page.getByRole('option', { name: 'Diya Patel' }).click();
    // The same picture serves for both documents; their names tell them apart.
    const image = await jpegBytes(page, 1200, 900);
    await pickImage(page, '📎 Aadhaar', 'front.png', image);
    // The ending has changed from ".png" to ".jpg". Waiting for it also finishes the first file
    // before the second is picked.
    await expect(page.getByText('front.jpg')).toBeVisible();
    await pickImage(page, '📎 Aadhaar', 'back.jpeg', image);
    await expect(page.getByText('back.jpg')).toBeVisible();
    await shot(page, 'docs');
    // The demo server takes each part only as a ".jpg" JPEG at most 2000 wide.
    await page.getByRole('button', { name: 'Upload' }).click();
    // Two files under one button must both be kept: a second choice that replaced the first would
    // give 1 here.
    await expect(page.getByText('2 document(s) saved.')).toBeVisible();
    // The chosen files leave the form once they are saved, so pressing Upload again would not send
    // them twice.
    await expect(page.getByText('front.jpg')).toHaveCount(0);
    // Both documents are of the same kind and carry the same label, hence two matches for one
    // text.
    await expect(page.getByText('Diya Patel · aadhaar')).toHaveCount(2);
  });
});
