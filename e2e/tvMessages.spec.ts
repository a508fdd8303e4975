import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 1280, height: 720 } });

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
type Arrow = (typeof ARROWS)[number];

/**
 * Every control of the page (not the rail's nor the key hints'), by name, in document order: what
 * takes the focus in its turn, and the tabs, of which only the chosen one does (the strip's own
 * arrows move between them).
 */
function pageControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A control is known by its label, else its text (the same rule in each of these helpers).
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const sel = 'a[href], button, input, textarea, [tabindex]';
    return [...document.querySelectorAll<HTMLElement>(`[data-tv-page] :is(${sel})`)]
      .filter(
        (el) =>
          (el.tabIndex >= 0 || el.getAttribute('role') === 'tab') &&
          !el.matches(':disabled') &&
          el.getClientRects().length > 0 &&
          !el.closest('[aria-hidden="true"]'),
      )
      .map(name);
  });
}

/** The focused control's name, and whether it is one of the page's (not the rail's nor the bar's). */
function focused(page: Page): Promise<{ name: string; inPage: boolean }> {
  return page.evaluate(() => {
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const el = document.activeElement;
    return { name: el ? name(el) : '', inPage: el?.closest('[data-tv-page]') != null };
  });
}

/** Puts the focus on the page's control of that name, to try each arrow from it. */
const focusByName = (page: Page, wanted: string) =>
  page.evaluate((wanted) => {
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const sel = 'a[href], button, input, textarea, [tabindex]';
    const el = [...document.querySelectorAll<HTMLElement>(`[data-tv-page] :is(${sel})`)].find(
      (e) => name(e) === wanted && e.getClientRects().length > 0,
    );
    el?.focus();
    return el !== undefined && document.activeElement === el;
  }, wanted);

async function openMessages(page: Page) {
  await page.goto('/messages');
  await expect(page.getByText('Your exam is on 12 January.')).toBeVisible();
}

test('every control of the messages page is reached by the arrows, and the remote writes and sends a message', async ({
  page,
}) => {
  await signIn(page);
  await openMessages(page);
  const controls = await pageControls(page);
  expect(controls).toEqual(expect.arrayContaining(['Chat', 'Write a message…', 'Send']));

  // The page's first focus: the first arrow with nothing focused.
  await page.keyboard.press('ArrowDown');
  const first = await focused(page);
  expect(first.inPage).toBe(true);

  // From each control reached, each arrow once: where it leads. The way to each one is kept.
  const ways = new Map<string, readonly Arrow[]>([[first.name, []]]);
  const queue = [first.name];
  for (let from = queue.shift(); from !== undefined; from = queue.shift()) {
    for (const key of ARROWS) {
      expect(await focusByName(page, from), `focus on ${from}`).toBe(true);
      await page.keyboard.press(key);
      const to = await focused(page);
      if (!to.inPage || ways.has(to.name)) continue;
      ways.set(to.name, [...(ways.get(from) ?? []), key]);
      queue.push(to.name);
    }
  }
  expect([...ways.keys()].sort()).toEqual([...new Set(controls)].sort());
  // The text area lies right under the tabs: Down from the first focus goes there, not to Send.
  expect(ways.get('Write a message…')).toEqual(['ArrowDown']);

  // Afresh, by arrows alone: the way to the text area, a message typed, Right to Send and OK.
  await openMessages(page);
  await page.keyboard.press('ArrowDown');
  for (const key of ways.get('Write a message…') ?? []) await page.keyboard.press(key);
  const composer = page.getByRole('textbox', { name: 'Write a message…' });
  await expect(composer).toBeFocused();
  await page.keyboard.type('Sent from the remote');
  await expect(composer).toHaveValue('Sent from the remote');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: 'Send' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Sent from the remote', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
});
