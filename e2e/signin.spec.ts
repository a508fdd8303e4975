/*
 * Drives the way into the app in a browser, from the splash and start screen through password or
 * code sign-in to the account's home. Password tests fill the form through one local helper, which
 * returns right after the click, so they wait for the outcome themselves. Accounts, phone numbers
 * and the code come from the fixtures, and the expected homes must match the roles there. The last
 * group walks the screens once per theme, saves pictures and checks the background colour at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';
import { allDemoAccounts } from '../fixtures/accounts';
import { DEMO_OTP_CODE, demoCodeNumbers } from '../fixtures/authCode';
import { settled } from './a11yCheck';

/**
 * Keyed by the account's role as the fixtures spell it; the driver and the bus assistant share one
 * home. A role with no entry reads as undefined, so its test fails on the address.
 */
const HOMES: Record<string, string> = {
  student: '/home',
  parent: '/parent',
  teacher: '/teacher',
  centre: '/centre',
  admin: '/admin',
  assessor: '/assessor',
  franchise: '/franchise',
  accounts: '/staff/accounts',
  driver: '/staff/bus',
  busAssistant: '/staff/bus',
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Expects the login form to be open already and does not wait for the result. The field patterns
 * accept English or Hindi labels, but the button is matched exactly, so a Hindi run must pass its
 * own text.
 */
async function signIn(page: Page, userId: string, password: string, texts = { login: 'Login' }) {
  await page.getByRole('textbox', { name: /User ID|यूज़र आईडी/ }).fill(userId);
  await page.getByLabel(/^(Password|पासवर्ड)$/).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
}

test('the splash leaves for the start screen after 1.4 s', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Learning • Assessment • Progress')).toBeVisible();
  // The clock starts once the text is seen, later than the splash's own start, so the bound below
  // is 1000 and not 1400: text noticed 300 ms in leaves about 1100 ms to measure.
  const shownAt = Date.now();
  expect(pathOf(page)).toBe('/splash');
  await page.waitForURL('**/start');
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
  await expect(page.getByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();
});

for (const account of allDemoAccounts) {
  test(`signs in as ${account.userId} (${account.role}) and lands on ${HOMES[account.role]}`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Existing user — Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, account.userId, account.password);
    await expect.poll(() => pathOf(page)).toBe(HOMES[account.role]);
  });
}

test('a wrong password stays on the sign-in with its message', async ({ page }) => {
  await page.goto('/login');
  await signIn(page, 'nobody@quro.demo', 'wrong');
  await expect(page.getByRole('alert')).toHaveText("That user ID or password isn't right.");
  expect(pathOf(page)).toBe('/login');
});

test("the sign-in's note for parents is small slate text", async ({ page }) => {
  await page.goto('/login');
  const note = page.getByText(/^Parents: sign in with the email or ID your school gave you\./);
  await expect(note).toBeVisible();
  const look = await note.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, size: style.fontSize };
  });
  expect(look).toEqual({ color: 'rgb(100, 116, 139)', size: '12.5px' });
});

test('in Hindi the front door and the sign-in show their Hindi texts', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the first render already
  // finds the locale stored.
  await page.addInitScript(() => window.localStorage.setItem('quro.locale', 'hi'));
  await page.goto('/');
  await expect(page.getByText('सीखना • मूल्यांकन • प्रगति')).toBeVisible();
  await page.getByRole('button', { name: 'मौजूदा उपयोगकर्ता — लॉग इन करें' }).click();
  await expect(page.getByRole('heading', { name: 'जारी रखने के लिए लॉगिन करें' })).toBeVisible();
  const student = allDemoAccounts.find((a) => a.role === 'student');
  if (!student) throw new Error('no demo student');
  await signIn(page, student.userId, student.password, { login: 'लॉगिन' });
  await expect.poll(() => pathOf(page)).toBe('/home');
});

test('code sign-in verifies on the sixth digit', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Get a code on WhatsApp' }).click();
  await expect(page).toHaveURL(/\/login\/code$/);
  await page.getByLabel('Mobile number').fill(demoCodeNumbers.student);
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText(`Code sent to ${demoCodeNumbers.student} on WhatsApp.`)).toBeVisible();
  // Typed key by key with nothing pressed afterwards: reaching the home shows that the last digit
  // itself sent the code.
  await page.getByLabel('6-digit code').pressSequentially(DEMO_OTP_CODE);
  await expect.poll(() => pathOf(page)).toBe('/home');
});

test('code sign-in with the account chooser', async ({ page }) => {
  await page.goto('/login/code');
  await page.getByLabel('Mobile number').fill(demoCodeNumbers.family);
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('6-digit code').pressSequentially(DEMO_OTP_CODE);
  // This number leads to a choice of accounts, so the code alone does not finish the sign-in.
  await page.getByRole('button', { name: 'Meera Sharma' }).click();
  await expect.poll(() => pathOf(page)).toBe('/parent');
});

for (const theme of ['light', 'dark'] as const) {
  test(`front door screenshots, ${theme}`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: theme });
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
    // SHOTS_DIR keeps the pictures outside the shared results folder, which other runs clear.
    const file = (name: string) =>
      process.env.SHOTS_DIR
        ? `${process.env.SHOTS_DIR}/${name}-${theme}.png`
        : testInfo.outputPath(`${name}-${theme}.png`);
    const shot = async (name: string) => {
      // The page turn and the ripples end first.
      await settled(page);
      await page.screenshot({ path: file(name) });
    };
    await page.goto('/');
    await expect(page.getByText('Learning • Assessment • Progress')).toBeVisible();
    // Taken directly, without the settling wait, because the splash moves on by itself and could
    // be gone by then.
    await page.screenshot({ path: file('splash') });
    await page.waitForURL('**/start');
    await shot('start');
    await page.goto('/register');
    await shot('register');
    await page.goto('/welcome');
    await shot('welcome');
    await page.goto('/login');
    // Sent with both fields empty, so the picture shows the form's answer to that.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await shot('login');
    await page.goto('/login/code');
    await shot('code');
    await page.getByLabel('Mobile number').fill(demoCodeNumbers.family);
    await page.getByRole('button', { name: 'Send code' }).click();
    await shot('code-step');
    await page.getByLabel('6-digit code').pressSequentially(DEMO_OTP_CODE);
    await expect(page.getByRole('button', { name: 'Meera Sharma' })).toBeVisible();
    await shot('code-choose');
    // The page keeps the light front look whatever the theme.
    const bg = await page.evaluate(() => {
      // Starts at a point near the left edge and climbs past fully transparent elements to the
      // first one with a background of its own. If none has one, the check fails.
      let el = document.elementFromPoint(20, 400);
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : '';
    });
    expect(bg).toBe('rgb(255, 255, 255)');
  });
}
