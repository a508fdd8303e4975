import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 1280, height: 720 } });

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
type Arrow = (typeof ARROWS)[number];

const PAGE = '[data-tv-page]';
const SHEET = '[role="dialog"]';

/**
 * Every control in `scope` (the page: not the rail's nor the key hints'), by name, in document
 * order: what takes the focus in its turn, and the tabs, of which only the chosen one does (the
 * strip's own arrows move between them).
 */
function controlsIn(page: Page, scope = PAGE): Promise<string[]> {
  return page.evaluate((scope) => {
    // A control is known by its label, else its text (the same rule in each of these helpers).
    const name = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        el.textContent ??
        ''
      ).trim();
    const sel = 'a[href], button, input, textarea, [tabindex]';
    return [...document.querySelectorAll<HTMLElement>(`${scope} :is(${sel})`)]
      .filter(
        (el) =>
          (el.tabIndex >= 0 || el.getAttribute('role') === 'tab') &&
          !el.matches(':disabled') &&
          el.getClientRects().length > 0 &&
          !el.closest('[aria-hidden="true"]'),
      )
      .map(name);
  }, scope);
}

/** The focused control's name, and whether it lies in `scope`. */
function focused(page: Page, scope = PAGE): Promise<{ name: string; inScope: boolean }> {
  return page.evaluate((scope) => {
    const name = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        el.textContent ??
        ''
      ).trim();
    const el = document.activeElement;
    return { name: el ? name(el) : '', inScope: el?.closest(scope) != null };
  }, scope);
}

/** Puts the focus on the control of that name in `scope`, to try each arrow from it. */
const focusByName = (page: Page, wanted: string, scope = PAGE) =>
  page.evaluate(
    ([wanted, scope]) => {
      const name = (el: Element) =>
        (
          el.getAttribute('aria-label') ??
          (el as HTMLInputElement).labels?.[0]?.textContent ??
          el.textContent ??
          ''
        ).trim();
      const sel = 'a[href], button, input, textarea, [tabindex]';
      const el = [...document.querySelectorAll<HTMLElement>(`${scope} :is(${sel})`)].find(
        (e) => name(e) === wanted && e.getClientRects().length > 0,
      );
      el?.focus();
      return el !== undefined && document.activeElement === el;
    },
    [wanted, scope] as const,
  );

/**
 * From each control reached, each arrow once: where it leads, kept with the way there from
 * `first`. Only the controls in `scope` are walked on from.
 */
async function walk(page: Page, first: string, scope = PAGE): Promise<Map<string, readonly Arrow[]>> {
  const ways = new Map<string, readonly Arrow[]>([[first, []]]);
  const queue = [first];
  for (let from = queue.shift(); from !== undefined; from = queue.shift()) {
    for (const key of ARROWS) {
      expect(await focusByName(page, from, scope), `focus on ${from}`).toBe(true);
      await page.keyboard.press(key);
      const to = await focused(page, scope);
      if (!to.inScope || ways.has(to.name)) continue;
      ways.set(to.name, [...(ways.get(from) ?? []), key]);
      queue.push(to.name);
    }
  }
  return ways;
}

async function openMessages(page: Page) {
  await page.goto('/messages');
  await expect(page.getByText('Your exam is on 12 January.')).toBeVisible();
}

test('every control of the messages page is reached by the arrows, and the remote writes and sends a message', async ({
  page,
}) => {
  await signIn(page);
  await openMessages(page);
  const controls = await controlsIn(page);
  expect(controls).toEqual(expect.arrayContaining(['Chat', 'Write a message…', 'Send']));

  // The page's first focus: the first arrow with nothing focused.
  await page.keyboard.press('ArrowDown');
  const first = await focused(page);
  expect(first.inScope).toBe(true);

  const ways = await walk(page, first.name);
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

test('each other tab of the messages page: its every control is reached by the arrows from its tab', async ({
  page,
}) => {
  await signIn(page);
  await openMessages(page);
  await page.keyboard.press('ArrowDown');
  for (const tab of ['Tickets', 'History', '360 Communication']) {
    // Along the strip to the tab, and OK on it.
    expect(await focusByName(page, 'Chat')).toBe(true);
    for (let i = 0; (await focused(page)).name !== tab && i < 4; i++) await page.keyboard.press('ArrowRight');
    expect((await focused(page)).name).toBe(tab);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel', { name: tab });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
    const controls = await controlsIn(page);
    const ways = await walk(page, tab);
    expect([...ways.keys()].sort(), tab).toEqual([...new Set(controls)].sort());
  }
});

test('the ticket sheet: the arrows reach its every control from its first focus, and the remote opens a ticket', async ({
  page,
}) => {
  await signIn(page);
  await openMessages(page);
  await page.keyboard.press('ArrowDown');
  expect(await focusByName(page, 'Chat')).toBe(true);
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).name).toBe('Tickets');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Open a ticket' })).toBeVisible();
  expect(await focusByName(page, 'Open a ticket')).toBe(true);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Open a ticket' });
  await expect(sheet).toBeVisible();

  // The sheet's first focus, the first arrow in it; then every control from there.
  await page.keyboard.press('ArrowDown');
  const first = await focused(page, SHEET);
  expect(first.inScope).toBe(true);
  const controls = await controlsIn(page, SHEET);
  expect(controls).toEqual(expect.arrayContaining(['Subject', 'What do you need?']));
  const ways = await walk(page, first.name, SHEET);
  // The send button, off until both texts are written, is neither counted nor reached here.
  expect([...ways.keys()].sort()).toEqual([...new Set(controls)].sort());

  // By arrows alone: the subject, the text, and OK on the button.
  expect(await focusByName(page, first.name, SHEET)).toBe(true);
  for (const key of ways.get('Subject') ?? []) await page.keyboard.press(key);
  await expect(sheet.getByLabel('Subject')).toBeFocused();
  await page.keyboard.type('Remote ticket');
  await page.keyboard.press('ArrowDown');
  for (let i = 0; (await focused(page, SHEET)).name !== 'What do you need?' && i < 4; i++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(sheet.getByLabel('What do you need?')).toBeFocused();
  await page.keyboard.type('Written with the arrows');
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByRole('button', { name: 'Open a ticket' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  // The new ticket opens.
  await expect(page.getByRole('heading', { name: 'Remote ticket' })).toBeVisible();
});
