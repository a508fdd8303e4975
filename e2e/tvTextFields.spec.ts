/*
 * Checks how the arrow keys share their work between editing text and moving the focus, in
 * single-line profile fields and in the multi-line message composer. Each test fills a field, puts
 * the caret or a selection at a known offset, presses one arrow at a time and reads back the
 * focused label with its caret offsets. An arrow is expected to stay in the text while there is
 * somewhere to go, and to hand the focus on only from an edge.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 1280, height: 720 } });

/** The focused element's accessible label or tag, and its caret when it has one. */
function focusedField(page: Page): Promise<{ label: string; start: number | null; end: number | null }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
    // An empty label falls through to the tag name below, so with nothing focused the result reads
    // "BODY" with null offsets.
    const labelled = el?.getAttribute('aria-label') ?? field?.labels?.[0]?.textContent ?? '';
    return {
      label: labelled !== '' ? labelled : (el?.tagName ?? ''),
      start: field?.selectionStart ?? null,
      end: field?.selectionEnd ?? null,
    };
  });
}

/** Presses the arrow and waits until the caret or the focus has moved on from where it was. */
async function press(page: Page, key: string): Promise<void> {
  // The snapshot must come before the key. A key that changes neither label nor caret fails here
  // by timeout, as would a move between two controls with equal labels and no caret.
  const before = await focusedField(page);
  await page.keyboard.press(key);
  await expect.poll(() => focusedField(page)).not.toEqual(before);
}

const caretAt = async (field: Locator, at: number) => {
  await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement, n) => el.setSelectionRange(n, n), at);
};

test('a profile field: Left and Right move the caret through the text, and the focus only at its ends', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/profile');
  await expect(page.getByText('My profile', { exact: true })).toBeVisible();
  const password = page.getByLabel('New password');
  await password.focus();
  await password.fill('pw');
  // The caret stands at 2 after "pw" is filled in, so the offsets run 1, 0, 1, 2 and the focus
  // never leaves the field.
  for (const [key, at] of [
    ['ArrowLeft', 1],
    ['ArrowLeft', 0],
    ['ArrowRight', 1],
    ['ArrowRight', 2],
  ] as const) {
    await press(page, key);
    expect(await focusedField(page), key).toEqual({ label: 'New password', start: at, end: at });
  }
  // At the end of the text the focus moves on, to the reveal button at the field's end.
  await press(page, 'ArrowRight');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();

  // A selection collapses before the focus leaves; at the start Left leaves for the rail.
  const email = page.getByLabel('Registered email (your Gmail)');
  await email.focus();
  await email.fill('ab@c.de');
  // All seven characters are selected. The input must be of a type with a text selection: on type
  // "email" this call throws.
  await email.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 7));
  await press(page, 'ArrowLeft');
  expect(await focusedField(page)).toMatchObject({ start: 0, end: 0 });
  await press(page, 'ArrowLeft');
  await expect(page.locator('[data-tv-rail][aria-current="page"]')).toBeFocused();
});

test('the message composer: the arrows move the caret by lines and along them, and leave at the edges', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/messages');
  const composer = page.getByRole('textbox', { name: 'Write a message…' });
  await composer.focus();

  await test.step('Left and Right along the text', async () => {
    await composer.fill('hello');
    await caretAt(composer, 2);
    await press(page, 'ArrowRight');
    expect(await focusedField(page)).toMatchObject({ label: 'Write a message…', start: 3 });
    await press(page, 'ArrowLeft');
    expect(await focusedField(page)).toMatchObject({ label: 'Write a message…', start: 2 });
  });

  await test.step('Up and Down between two lines, then out at the first', async () => {
    await composer.fill('line one\nline two');
    await caretAt(composer, 0);
    await press(page, 'ArrowDown');
    expect(await focusedField(page)).toMatchObject({ label: 'Write a message…' });
    // "line one" takes offsets 0 to 8, its end included, so anything above 8 is on the second
    // line.
    expect((await focusedField(page)).start).toBeGreaterThan(8);
    await press(page, 'ArrowUp');
    expect(await focusedField(page)).toMatchObject({ label: 'Write a message…' });
    expect((await focusedField(page)).start).toBeLessThanOrEqual(8);
    await press(page, 'ArrowUp');
    await expect(composer).not.toBeFocused();
  });

  await test.step('a line that wraps counts as the lines drawn', async () => {
    await composer.focus();
    const words = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    await composer.fill(words);
    // The 40 words hold no line break, so height beyond two lines proves wrapping. A computed line
    // height of "normal" would parse to NaN and fail this.
    expect(
      await composer.evaluate((el) => el.clientHeight > 2 * parseFloat(getComputedStyle(el).lineHeight)),
    ).toBe(true);
    await press(page, 'ArrowUp');
    expect(await focusedField(page)).toMatchObject({ label: 'Write a message…' });
    expect((await focusedField(page)).start).toBeLessThan(words.length);
  });
});
