/*
 * Exercises both ends of the support chat at phone size: a student who writes a message and opens
 * a ticket, and an agent who answers from the inbox. Names, numbers and first messages come from
 * the fixtures, so a change there carries over to these tests. The two long tests run as ordered
 * steps on one page, each relying on the screen the last one left. The tests after them are
 * generated in pairs, one for each theme, and compare computed colours.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { inboxFixture } from '../fixtures/inbox';
import { demoStudentChat } from '../fixtures/messages';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * When the variable is unset or empty, `shot` does nothing and the tests run without writing
 * pictures. When it is set, a name such as `chat` is saved in that folder as `support-chat.png`.
 */
const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/support-${name}.png` });
}

/** A small JPEG drawn by the browser itself. */
async function photo(page: Page): Promise<Buffer> {
  // The function runs inside the browser, where only plain values can come back, so the picture
  // travels as a data URL and is turned into bytes on the Node side.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#2E7D32';
      ctx.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg');
  });
  // A data URL has a header, a comma and then the content. Base64 never contains a comma, so
  // everything after the first one is the picture.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

test('a student chats with support and opens a ticket', async ({ page }) => {
  await signIn(page);
  await page.goto('/messages');

  await test.step('chat', async () => {
    await expect(page.getByText(demoStudentChat.firstReply)).toBeVisible();
    await expect(
      page.getByText(`Goes to ${demoStudentChat.withName} — they also get it by email.`),
    ).toBeVisible();
    const composer = page.getByRole('textbox', { name: 'Write a message…' });
    await composer.fill('Is the lab open on Sunday?');
    // Checks the keyboard path: from the end of the text, ArrowRight must leave the box and land
    // on Send, and Enter there sends the message.
    await composer.press('ArrowRight');
    await expect(page.getByRole('button', { name: 'Send' })).toBeFocused();
    await page.getByRole('button', { name: 'Send' }).press('Enter');
    await expect(page.getByText('Is the lab open on Sunday?')).toBeVisible();
    await expect(composer).toHaveValue('');
    // The composer stays on screen above the bottom bar, and the newest message is in view.
    await expect(composer).toBeInViewport();
    await expect(page.getByText('Is the lab open on Sunday?')).toBeInViewport();
    await shot(page, 'chat');
  });

  await test.step('open a ticket', async () => {
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await expect(page.getByText('Admit card not received')).toBeVisible();
    await page.getByRole('button', { name: 'Open a ticket' }).click();
    // The button that opens the sheet and the one that submits it have the same name. Looking
    // inside the dialog keeps the second click from being ambiguous.
    const sheet = page.getByRole('dialog', { name: 'Open a ticket' });
    await sheet.getByRole('textbox', { name: 'Subject' }).fill('Fee receipt missing');
    await sheet
      .getByRole('textbox', { name: 'What do you need?' })
      .fill('Please send my receipt for December.');
    await shot(page, 'ticket-sheet');
    await sheet.getByRole('button', { name: 'Open a ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Ticket' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fee receipt missing' })).toBeVisible();
    await expect(page.getByText('Please send my receipt for December.')).toBeVisible();
    await shot(page, 'ticket');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Fee receipt missing')).toBeVisible();
    await expect(page.getByText(/· Open · Exams/)).toBeVisible();
  });

  await test.step('history', async () => {
    await page.getByRole('tab', { name: '360 Communication' }).click();
    await expect(page.getByText('Thanks, got it  · FROM YOU')).toBeVisible();
    await shot(page, 'history');
  });
});

test('an agent searches the inbox, sends a template and a photo', async ({ page }) => {
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/chats');

  await test.step('search and open a chat', async () => {
    await expect(page.getByText(inboxFixture.open.name)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Needs reply \d+/ })).toBeVisible();
    await shot(page, 'inbox');
    await page.getByRole('searchbox', { name: 'Search name or number' }).fill('priya');
    // Waiting for the other chat to vanish proves that the search has been applied before a row is
    // chosen.
    await expect(page.getByText(inboxFixture.open.name)).toBeHidden();
    await page.getByText(inboxFixture.closed.name).click();
    await expect.poll(() => pathOf(page)).toBe(`/admin/chats/${inboxFixture.closed.number}`);
    await expect(
      page.getByRole('textbox', { name: "You can't type to this person right now" }),
    ).toBeDisabled();
    await shot(page, 'closed-window');
  });

  await test.step('send an approved message', async () => {
    await page.getByRole('button', { name: 'Approved message' }).click();
    const sheet = page.getByRole('dialog', { name: 'Approved messages' });
    await sheet.getByText('class_reminder').click();
    // The first blank is already filled with the person's name. With "Monday" and "10 am" in the
    // other two, the preview has to read "Hi Priya, class on Monday at 10 am."
    await expect(sheet.getByRole('textbox', { name: 'Blank 1' })).toHaveValue('Priya');
    await sheet.getByRole('textbox', { name: 'Blank 2' }).fill('Monday');
    await sheet.getByRole('textbox', { name: 'Blank 3' }).fill('10 am');
    await expect(sheet.getByText('Hi Priya, class on Monday at 10 am.')).toBeVisible();
    await shot(page, 'template');
    await sheet.getByRole('button', { name: 'Send this message' }).click();
    // The preview in the sheet has the same words as the sent message. Only once the sheet is gone
    // does the next check prove that the message is in the chat.
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Hi Priya, class on Monday at 10 am.')).toBeVisible();
  });

  await test.step('send a photo in an open chat', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/chats');
    // The search for "priya" would still hide the open chat in the list, so it is cleared before
    // that chat is looked for.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText(inboxFixture.open.name).click();
    await expect(page.getByRole('heading', { name: inboxFixture.open.name })).toBeVisible();
    await expect(page.getByText('When does the next batch start?').last()).toBeVisible();
    await page.getByRole('button', { name: 'Send a photo' }).click();
    // The wait for the chooser is set up before the click that opens it, otherwise the event could
    // pass unseen. The file is then handed over from memory, so no picture is needed on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo from gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'classroom.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    await expect(page.getByRole('img', { name: 'classroom.jpg' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Type a message' })).toBeInViewport();
    await shot(page, 'conversation');
  });
});

// Each row makes one test. The colours are written as `rgb(...)` because `toHaveCSS` compares the
// computed value, not the way the stylesheet spells it.
for (const [theme, fill, ink] of [
  ['light', 'rgb(211, 228, 255)', 'rgb(0, 72, 129)'],
  ['dark', 'rgb(26, 46, 82)', 'rgb(255, 255, 255)'],
] as const) {
  test(`an inbox row nobody waits on has its letter on the primary container, ${theme}`, async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the theme is stored
    // before the app can read it. The theme is passed as an argument because the function runs in
    // the browser and cannot see the test's variables.
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
    await signIn(page, demoAccounts.admin, '/admin');
    // Set up before the inbox is opened, so the list consists of this one chat with `needs_reply`
    // false, whatever the server holds.
    await page.route('**/agent/inbox/conversations?*', (route) =>
      route.fulfill({ json: { conversations: [{ number: '91555', name: 'Meera', needs_reply: false }] } }),
    );
    await page.goto('/admin/chats');
    // `exact` picks the single letter; without it "M" would also match the name "Meera".
    const letter = page.getByRole('list', { name: 'Chats' }).getByText('M', { exact: true });
    await expect(letter).toHaveCSS('background-color', fill);
    await expect(letter).toHaveCSS('color', ink);
  });
}

for (const [theme, surface] of [
  ['light', 'rgb(248, 249, 255)'],
  ['dark', 'rgb(11, 23, 48)'],
] as const) {
  test(`a WhatsApp message from the other side stands on the theme's surface, ${theme}`, async ({ page }) => {
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
    await signIn(page, demoAccounts.admin, '/admin');
    // Opens the chat by its address, so this test does not depend on the inbox list or its search.
    await page.goto(`/admin/chats/${inboxFixture.open.number}`);
    await expect(page.locator('[data-dir="in"]').first()).toHaveCSS('background-color', surface);
  });
}

for (const [theme, surface] of [
  ['light', 'rgb(248, 249, 255)'],
  ['dark', 'rgb(11, 23, 48)'],
] as const) {
  test(`a support reply stands on the theme's surface, ours on navy, ${theme}`, async ({ page }) => {
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), theme);
    await signIn(page);
    await page.goto('/messages');
    await expect(page.getByText(demoStudentChat.firstReply)).toBeVisible();
    await expect(page.locator('[data-side="other"]').first()).toHaveCSS('background-color', surface);
    // The student's own bubble has the same navy in both themes, so its colour is written here and
    // not in the table above.
    await expect(page.locator('[data-side="own"]').first()).toHaveCSS('background-color', 'rgb(20, 49, 91)');
  });
}
