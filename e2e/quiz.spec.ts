/*
 * Takes three quizzes of one course through the browser: an ordinary one answered across a reload
 * and passed, an exam handed in with blanks, and a proctored exam that opens after a photo is
 * sent. Each test signs in with the default account and goes straight to its quiz by address, so
 * none depends on another's answers.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './signIn';

test('a student answers a quiz, finds the answers again, hands it in and sees the result', async ({
  page,
}) => {
  await test.step('sign in and open the quiz', async () => {
    await signIn(page);
    await page.goto('/home/course/7/quiz/101');
    await expect(
      page.getByRole('heading', { name: 'Atoms and molecules — Chapter questions' }),
    ).toBeVisible();
    await expect(page.getByText('1. Which particle has a negative charge?')).toBeVisible();
  });

  await test.step('answer the first question and find it again after a reload', async () => {
    await page.getByRole('radio', { name: 'B. Electron' }).check();
    await expect(page.getByText('1 of 3 answered')).toBeVisible();
    // A reload throws away what the page held in memory, so a radio that is still checked must
    // have been restored from a saved answer. The answered count is awaited first, so the reload
    // does not race the click.
    await page.reload();
    await expect(page.getByRole('radio', { name: 'B. Electron' })).toBeChecked();
  });

  await test.step('answer the rest, written one included', async () => {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'C. Na' }).check();
    await page.getByRole('button', { name: 'Next' }).click();
    // The padding and lower case are deliberate: the result shows the answer as HYDROGEN, and it
    // still earns its share of the 4 marks.
    await page.getByRole('textbox', { name: /Write your answer here/ }).fill('  hydrogen  ');
    await expect(page.getByText('3 of 3 answered')).toBeVisible();
  });

  await test.step('hand in and see the result', async () => {
    await page.getByRole('button', { name: 'Submit answers' }).click();
    await expect(page.getByText('Passed — well done!')).toBeVisible();
    await expect(page.getByText('100% · 4 / 4 marks')).toBeVisible();
    await expect(page.getByText('Q3: your answer HYDROGEN')).toBeVisible();
  });
});

test('a final exam is handed in from its review pane', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/quiz/103');
  await expect(page.getByText('Time left on this question')).toBeVisible();
  await page.getByRole('radio', { name: 'B. Electron' }).check();
  await page.getByRole('button', { name: '📋 Review answers' }).first().click();
  // Only one of three questions was answered, so 2 are left blank; the exam can be handed in all
  // the same, and is not passed.
  await expect(page.getByText('1 / 3 answered · 2 left blank')).toBeVisible();
  await page.getByRole('button', { name: '✓ Submit exam' }).click();
  await expect(page.getByText('Not passed this time')).toBeVisible();
});

// A 2 × 2 PNG, as a camera would hand over a photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

test('a proctored exam begins once the identity photo is sent', async ({ page }) => {
  const uploads: string[] = [];
  await page.route(/\/student\/quizzes\/104\/proctor$/, async (route) => {
    const r = route.request();
    // Latin-1 turns each byte into one character, so the text headers of the multipart body can be
    // matched even with binary image data between them.
    uploads.push(`${r.headers()['content-type'] ?? ''}\n${r.postDataBuffer()?.toString('latin1') ?? ''}`);
    await route.continue();
  });
  await signIn(page);
  await page.goto('/home/course/7/quiz/104');
  await expect(page.getByText('🛡 Proctored exam — identity check')).toBeVisible();
  await page.getByRole('checkbox').check();
  // Start listening before the click, since the chooser may open during it. Awaiting the event
  // here would hang, because nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '📷 Start camera' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByText('Photo taken — verify to begin.')).toBeVisible();
  await page.getByRole('button', { name: '✓ Verify & begin' }).click();
  await expect(page.getByText('Time left on this question')).toBeVisible();
  expect(uploads).toHaveLength(1);
  // In a multipart body a blank line separates a part's headers from its value, hence the doubled
  // line break before identity.
  expect(uploads[0]).toMatch(/name="event_type"\r\n\r\nidentity/);
  // The chosen file was face.png, yet the part sent is named identity.jpg and typed as JPEG, so
  // the name and type come from the app and not from the chosen file.
  expect(uploads[0]).toMatch(/name="photo"; filename="identity.jpg"\r\nContent-Type: image\/jpeg/);
});
