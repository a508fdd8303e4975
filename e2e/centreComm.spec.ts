/*
 * Takes a centre on a phone-sized screen through an agreement link, buying places, a support
 * ticket, a student chat and a very long history. The agreement test runs without signing in,
 * while the others sign in first and then go to their page by address. The history test replaces
 * the server's reply with 2000 rows of its own, so that its counts and its last row are known
 * beforehand.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { agreementFixture } from '../fixtures/centreMoney';
import { centreCommFixture } from '../fixtures/centreComm';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
/**
 * Does nothing unless SHOTS_DIR is set, so an ordinary run writes no pictures. A name used twice
 * would overwrite the earlier picture.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/centre-${name}.png` });
}

test('an agreement link opens signed out, at its own path', async ({ page }) => {
  await page.goto(`/proposals/p/${agreementFixture.token}/sign`);
  await expect(page.getByRole('heading', { name: agreementFixture.subject })).toBeVisible();
  // The link was opened with "/sign" at its end and the app drops that part. The poll allows the
  // address to change later than the heading appears.
  await expect.poll(() => pathOf(page)).toBe(`/proposals/p/${agreementFixture.token}`);
  await expect(page.getByText('₹79,650')).toBeVisible();
  await expect(page.getByRole('link', { name: 'full terms' })).toBeVisible();
  await shot(page, 'agreement');
});

test('a centre buys places, opens a ticket and answers a student', async ({ page }) => {
  await signIn(page, demoAccounts.centre, '/centre');

  await test.step('buy places', async () => {
    await page.goto('/centre/buy-places');
    await page.getByText('Spoken English').click();
    const field = page.getByRole('textbox', { name: 'How many students?' });
    // The spaces are deliberate: " 3 " has to be read as 3, as the message about 3 places shows.
    await field.fill(' 3 ');
    await shot(page, 'buy-sheet');
    await page.getByRole('button', { name: 'Raise invoice' }).click();
    await expect(page.getByText(/raised for 3 places/)).toBeVisible();
    await expect(field).toBeHidden();
  });

  await test.step('open a ticket', async () => {
    await page.goto('/centre/comm?tab=1');
    await page.getByRole('button', { name: 'Open a ticket' }).click();
    const sheet = page.getByRole('dialog', { name: 'Open a ticket' });
    await sheet.getByRole('textbox', { name: 'Subject' }).fill('More seats');
    await sheet.getByRole('textbox', { name: 'What do you need?' }).fill('We need ten more seats.');
    // The button that opened the sheet has the same name, so this one is sought inside the dialog.
    await sheet.getByRole('button', { name: 'Open a ticket' }).click();
    await expect(page.getByRole('heading', { name: 'More seats' })).toBeVisible();
    await shot(page, 'ticket');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('More seats')).toBeVisible();
  });

  await test.step('answer a student', async () => {
    await page.getByRole('tab', { name: 'Student chats' }).click();
    await page.getByText(centreCommFixture.student.name).click();
    await expect(page.getByRole('heading', { name: centreCommFixture.student.name })).toBeVisible();
    const composer = page.getByRole('textbox', { name: 'Write a message…' });
    await composer.fill('Yes, from 9 to 1.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Yes, from 9 to 1.')).toBeVisible();
    // The composer must still be in sight after sending, not pushed off the screen by the new
    // message.
    await expect(composer).toBeInViewport();
    await shot(page, 'student-chat');
  });
});

test('a long history builds only the rows near sight and scrolls to its last row', async ({ page }) => {
  const rows = 2000;
  // The pattern wants the end or a "?" after "history", so a longer path below it would go through
  // to the server.
  await page.route(/\/api\/v1\/centre\/history(\?|$)/, (route) =>
    route.fulfill({
      json: {
        counts: [{ label: 'Email', n: rows }],
        rows: Array.from({ length: rows }, (_, i) => ({
          channel_label: 'Email',
          text: `Notice ${i + 1}`,
          at: '2026-12-11T08:00:00',
        })),
      },
    }),
  );
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto('/centre/comm?tab=3');
  const list = page.getByRole('list', { name: 'History' });
  await expect(list.getByText('Notice 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Email · 2000')).toBeVisible();
  // Of 2000 rows fewer than 30 may be in the document, which proves that the list builds them on
  // demand.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);
  // Rows are measured as they are built, so the end moves a little while the list scrolls there.
  const last = list.getByText(`Notice ${rows}`, { exact: true });
  // One scroll could stop short of the end, so each round scrolls to the height as it is then and
  // looks again. isVisible answers at once without waiting, which leaves the repeating to the
  // poll.
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return last.isVisible();
    })
    .toBe(true);
  // A visible element may still lie outside the scrolled area, so being in view is a check of its
  // own.
  await expect(list.getByText(`Notice ${rows}`, { exact: true })).toBeInViewport();
  // The counts stay above the rows.
  await expect(page.getByText('Email · 2000')).toBeInViewport();
  // Counted again at the end: rows passed on the way must have been removed, not piled up.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);
  await shot(page, 'history-end');
});
