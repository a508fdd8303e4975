/*
 * Follows a centre or school from registration to a paid account, on a phone-sized window. One
 * test fills the form, verifies both contacts, uploads files and submits; another checks the
 * contact dialog for accessibility. The rest sign in as prepared applicants, one approved and
 * ready to pay, the other used for styling checks and a failed payment. The form filler and the
 * PNG maker serve the registration tests, and screenshots are taken when a folder is set in the
 * environment.
 */
import { expect, test, type Page } from '@playwright/test';
import { applicantCentre, payingApplicant } from '../fixtures/accounts';
import { DEMO_CODE } from '../fixtures/onboarding';
import { seriousFindings } from './a11yCheck';
import { pathOf, signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  // Without SHOTS_DIR this does nothing, so the tests behave the same with or without pictures.
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/** A PNG of the given size, drawn in the page. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The page can hand back only serialisable values, so the picture travels as base64 text and
  // becomes bytes again in Node.
  const data = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d');
      if (ctx) {
        ctx.fillStyle = '#2F5BD3';
        ctx.fillRect(0, 0, w, h);
      }
      // A data URL reads "data:image/png;base64,AAAA"; the part after the comma is the picture
      // itself. If there is none, the result is an empty buffer.
      return c.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

test.use({ viewport: { width: 390, height: 844 } });

interface NewCentre {
  readonly person: string;
  readonly name: string;
  readonly email: string;
  readonly whatsapp: string;
  readonly password: string;
}

/** Fills the registration form at `path`; the caller sends it. */
async function fillRegistration(page: Page, path: string, c: NewCentre) {
  // Loads the form afresh, so the caller need not be on a particular page. The password goes into
  // both fields, so this helper cannot produce a mismatch.
  await page.goto(path);
  await page.getByLabel('Your full name *').fill(c.person);
  await page.getByLabel('Academy / school name *').fill(c.name);
  await page.getByLabel('Email *').fill(c.email);
  await page.getByLabel('WhatsApp number *').fill(c.whatsapp);
  await page.getByLabel('Choose a password *').fill(c.password);
  await page.getByLabel('Repeat the password *').fill(c.password);
}

test('a new school registers, verifies, uploads and submits for review', async ({ page }) => {
  // Registration, two verifications and two uploads share one test, so it gets more than
  // Playwright's default 30 seconds.
  test.setTimeout(90_000);
  await fillRegistration(page, '/register/centre?kind=school', {
    person: 'Asha Rao',
    name: 'Hillside School',
    email: 'asha@hillside.in',
    whatsapp: '9876543210',
    password: 'school-pass-1',
  });
  await shot(page, 'register-school');
  await page.getByRole('button', { name: 'Create my account' }).click();

  // Waiting for the heading comes first because the address on the next line is read once, without
  // retrying.
  await expect(page.getByRole('heading', { name: 'Welcome, Hillside School' })).toBeVisible();
  expect(pathOf(page)).toBe('/centre');
  await expect(page.getByText('QURO Partner School application')).toBeVisible();

  await test.step('verify both contacts', async () => {
    await page.getByRole('button', { name: 'Send code' }).click();
    await expect(page.getByText('We sent a code to asha@hillside.in.')).toBeVisible();
    await page.getByRole('textbox', { name: /^Email: .* Verify$/ }).fill(DEMO_CODE);
    // Both contacts still offer a Verify button here, and the first belongs to the email. Once the
    // email is verified one is left, which is why the WhatsApp click further down needs no
    // `first()`.
    await page.getByRole('button', { name: 'Verify' }).first().click();
    await expect(page.getByText('✔ Email: asha@hillside.in')).toBeVisible();
    // The test types this code without pressing "Send code" again.
    await page.getByRole('textbox', { name: /^WhatsApp: .* Verify$/ }).fill(DEMO_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('✔ WhatsApp: 9876543210')).toBeVisible();
  });

  await test.step('upload a photo from the gallery and a document', async () => {
    // At 3000 by 1200 the picture is wider than the 2000 the demo server accepts, and it is a PNG,
    // so the upload passes only if the app both shrinks and converts it.
    const image = await png(page, 3000, 1200);
    await page.getByRole('button', { name: 'Upload: Photo of the centre front' }).click();
    // The wait starts before the click; started afterwards, it could miss the chooser opening.
    const photoChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await photoChooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: image });
    // The button's name changes from "Upload" to "Replace" once the file is in place, which serves
    // as the sign that the upload finished. Looking for an error earlier could pass too soon.
    await expect(page.getByRole('button', { name: 'Replace: Photo of the centre front' })).toBeVisible();

    // The demo server takes a photo only as a JPEG named "upload.jpg", at most 2000 wide.
    await expect(page.getByRole('alert').filter({ hasText: 'photo' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Upload: Registration certificate' }).click();
    // A new wait is needed, as the earlier one was used up by the photo.
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a file (PDF / Word)' }).click();
    await (
      await fileChooser
    ).setFiles({
      name: 'certificate.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByRole('button', { name: 'Replace: Registration certificate' })).toBeVisible();
  });

  // Both contacts are verified and both files uploaded by now, and the two messages that follow
  // must appear together on the page.
  await page.getByRole('button', { name: 'Submit for review' }).click();
  await expect(
    page.getByText(
      'Your application is with QURO for review. We will tell you here and by email as soon as it is approved.',
    ),
  ).toBeVisible();
  await expect(
    page.getByText('Your application is under review. QURO will tell you here and by email.'),
  ).toBeVisible();
  await shot(page, 'applicant-review');
});

test.describe('the dialog that changes a contact', () => {
  // The checker is the test's own script, which the app's policy would refuse.
  test.use({ bypassCSP: true });

  test('reads well: axe finds nothing serious in it', async ({ page }) => {
    await fillRegistration(page, '/register/centre', {
      person: 'Ravi Iyer',
      name: 'Harbour Academy',
      email: 'ravi@harbour.in',
      whatsapp: '9876501234',
      password: 'harbour-pass-1',
    });
    await page.getByRole('button', { name: 'Create my account' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome, Harbour Academy' })).toBeVisible();

    // Both contacts can be edited, so `first()` picks one; the dialog is what gets checked.
    await page.getByRole('button', { name: 'Edit' }).first().click();
    const dialog = page.getByRole('dialog');
    // The accessibility check runs once on what is there, so the dialog's text has to be visible
    // before it starts.
    await expect(dialog.getByText(/^Type the correct one and press Save/)).toBeVisible();
    // Its own grey line included; the steps behind it keep the colours their design gives.
    expect(await seriousFindings(page, '[role="dialog"]')).toEqual([]);
  });
});

test('the approved demo applicant pays its fee', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, payingApplicant, '/centre');
  await expect(page.getByRole('heading', { name: `Welcome, ${payingApplicant.name}` })).toBeVisible();
  await expect(
    page.getByText('Your application is approved. Pay your fee to start as a QURO centre.'),
  ).toBeVisible();
  await shot(page, 'applicant-approved');

  // The first round cancels and the second pays, which also shows that a cancelled payment leaves
  // the button usable.
  await page.getByRole('button', { name: 'Pay ₹24,999 now' }).click();
  const sheet = page.getByRole('dialog', { name: 'QURO' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Payment cancelled. Nothing was charged.')).toBeVisible();

  await page.getByRole('button', { name: 'Pay ₹24,999 now' }).click();
  await page.getByRole('dialog', { name: 'QURO' }).getByRole('button', { name: 'Pay' }).click();
  // Paid: the centre is switched on and "/centre" shows the working centre's home.
  await expect(page.getByRole('heading', { name: /^Welcome,/ })).toBeHidden();
  expect(pathOf(page)).toBe('/centre');
  await shot(page, 'applicant-paid');
});

test.describe('the first demo applicant', () => {
  test('its introduction tiles show their status on a pill of translucent white', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so every test in this group signs in for
    // itself.
    await signIn(page, applicantCentre, '/centre');
    // Takes the last span directly inside the tile; spans nested deeper are not considered.
    const pill = page.locator('#ob-tile-0 > span').last();
    await expect(pill).toBeVisible();
    const fill = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
    // A computed colour such as "rgba(255, 255, 255, 0.2)" gives 255, 255, 255 and 0.2. An opaque
    // one is written "rgb(255, 255, 255)", leaving `a` undefined, and the checks on it then fail.
    const [r, g, b, a] = (fill.match(/[\d.]+/g) ?? []).map(Number);
    expect([r, g, b]).toEqual([255, 255, 255]);
    expect(a).toBeGreaterThan(0);
    expect(a).toBeLessThan(1);
  });

  test('its fee card sets the list price and the fee on one bottom edge', async ({ page }) => {
    await signIn(page, applicantCentre, '/centre');
    const fee = page.locator('#ob-fee');
    await expect(fee.locator('s')).toBeVisible();
    // `s + span` is the span right after the struck-out price. Both edges are read in one call, so
    // scrolling or a layout change cannot come between them.
    const bottoms = await fee.evaluate((card) =>
      [card.querySelector('s'), card.querySelector('s + span')].map((e) => e?.getBoundingClientRect().bottom),
    );
    // If both elements were missing, two undefined values would compare as equal, so one is
    // required to exist first.
    expect(bottoms[0]).toBeDefined();
    expect(bottoms[0]).toBe(bottoms[1]);
  });

  test('a payment confirmation that gets no reply shows the payment failed, once', async ({ page }) => {
    await signIn(page, applicantCentre, '/centre');
    let confirms = 0;
    // Loading the application and its other actions use this same address, so the handler picks
    // out the confirmation by method and `action`. A request without a body gives null, and
    // whatever does not match goes on through `fallback`.
    await page.route('**/api/v1/centre/onboarding', async (route) => {
      const body = route.request().postDataJSON() as { action?: string } | null;
      if (route.request().method() === 'POST' && body?.action === 'pay_confirm') {
        confirms += 1;
        // The connection is dropped before the request reaches the server, so the app gets an
        // error and no status or body.
        await route.abort('connectionreset');
      } else await route.fallback();
    });
    await page.getByRole('button', { name: /^Pay .* now$/ }).click();
    await page.getByRole('dialog', { name: 'QURO' }).getByRole('button', { name: 'Pay' }).click();
    const line = page.getByText('The payment did not go through. Please try again.');
    await expect(line).toBeVisible();
    // The computed form of #b42318; browsers report colours as rgb whatever notation the
    // stylesheet uses.
    expect(await line.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(180, 35, 24)');
    await expect(
      page.getByText('Payment received. Thank you - your centre is being switched on.'),
    ).toHaveCount(0);
    // Read after the failure message has appeared, so a silent second attempt made before it would
    // show as 2.
    expect(confirms).toBe(1);
  });
});
