/*
 * Drives the EPUB reader through one made-up book: stepping by keys, the remembered place, the
 * contents drawer, a change of text size or screen shape, and books that are broken or hold only
 * pictures. The library list and the book's bytes are both answered by page routes, so offerBook
 * must run before the app asks for them. Position is judged by where a chapter's section lies on
 * screen, with the percentage shown as a second witness. Chapters count from 0 in the sections and
 * the stored place, but from 1 in the contents.
 */
import { expect, test, type Page } from '@playwright/test';
import { longEpub, pictureEpub } from '../fixtures/epub';
import { signIn } from './signIn';

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4011'}`;
const TITLE = 'The long river';
/**
 * Serves both as the address in the library's answer and as the route that answers it, so the two
 * cannot drift apart.
 */
const BOOK_URL = `${API}/media/books/long-river.epub`;

/** The library offers one book, served from `body`. */
async function offerBook(page: Page, body: Buffer, contentType = 'application/epub+zip') {
  // The trailing ** lets the pattern match with a query string as well.
  await page.route('**/api/v1/student/ebooks**', (route) =>
    route.fulfill({
      json: {
        ebooks: [
          {
            id: 901,
            name: TITLE,
            category: 'Stories',
            subcategory: '',
            url: '',
            epub_url: BOOK_URL,
            subject_name: 'English',
          },
        ],
      },
    }),
  );
  await page.route(BOOK_URL, (route) => route.fulfill({ body, contentType }));
}

async function storedBooks(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle('books');
    } catch {
      // Without the create option, asking for a directory that does not exist throws; that means
      // no book was stored.
      return [];
    }
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

/** How far chapter `index` (from 0) starts below the top of the reading view, in pixels. */
function chapterTop(page: Page, index: number): Promise<number | null> {
  return page.evaluate(
    ([i, title]) => {
      const view = document.querySelector(`[role="region"][aria-label="${title}"]`);
      const section = view?.querySelector(`section[data-chapter="${i}"]`);
      if (!view || !section) return null;
      // Both tops are measured from the window, so their difference does not depend on where the
      // view sits. It turns negative once the chapter's start has scrolled past the top.
      return section.getBoundingClientRect().top - view.getBoundingClientRect().top;
    },
    [index, TITLE] as const,
  );
}

async function expectChapterAtTop(page: Page, index: number) {
  // A missing section gives null and so Infinity, which keeps the poll waiting instead of passing
  // as 0. One pixel is allowed for fractional scrolling.
  await expect.poll(async () => Math.abs((await chapterTop(page, index)) ?? Infinity)).toBeLessThanOrEqual(1);
}

async function openBook(page: Page) {
  await page.goto('/library');
  await page.getByText(TITLE).click();
  await expect(page).toHaveURL(/\/epub$/);
  // Key presses go to the focused element, so the tests may press arrows only once the text has
  // the focus.
  await expect(page.getByRole('region', { name: TITLE })).toBeFocused();
}

test.describe('the EPUB reader on a 90-chapter book', () => {
  test.beforeEach(async ({ page }) => {
    // A short last chapter: the view must still let its start reach the top.
    await offerBook(page, Buffer.from(longEpub(90, 4, 1)));
    await signIn(page);
  });

  test('ArrowDown steps one chapter a press, and fast presses are not lost', async ({ page }) => {
    await openBook(page);
    const view = page.getByRole('region', { name: TITLE });
    await expect(view).toBeFocused();
    for (let n = 1; n <= 10; n++) {
      await page.keyboard.press('ArrowDown');
      // Each step is awaited here, while the five ArrowUp presses below follow one another without
      // a wait and must still add up: 10 - 5 = 5.
      await expectChapterAtTop(page, n);
    }
    // The share counts the chapter being read: index 10 is the 11th of 90, 12.2%, shown as 12%.
    // Index 5 gives 6 of 90, 6.7%, shown as 7%.
    await expect(page.getByText('12%')).toBeVisible();
    for (let n = 0; n < 5; n++) await page.keyboard.press('ArrowUp');
    await expectChapterAtTop(page, 5);
    await expect(page.getByText('7%')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('epub_pos_901_en'))).toBe('5');
  });

  test('opens at the chapter last read with its start exactly at the top', async ({ page }) => {
    // Set after sign-in, because storage belongs to the app's origin, and before openBook, whose
    // full load lets the reader start from it. Index 40 is the 41st of 90, hence 46%.
    await page.evaluate(() => localStorage.setItem('epub_pos_901_en', '40'));
    await openBook(page);
    await expectChapterAtTop(page, 40);
    await expect(page.getByText('46%')).toBeVisible();
  });

  test('after the contents drawer, the keys reach the text', async ({ page }) => {
    await openBook(page);
    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('button', { name: 'Chapter 30', exact: true }).click();
    // The entry named Chapter 30 is section 29, as sections count from 0.
    await expectChapterAtTop(page, 29);
    await expect(page.getByRole('region', { name: TITLE })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expectChapterAtTop(page, 30);
    await page.getByRole('button', { name: 'Text size' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('region', { name: TITLE })).toBeFocused();
  });

  test('a new text size and a turn of the device keep the chapter being read at the top', async ({
    page,
  }) => {
    await openBook(page);
    for (let n = 1; n <= 5; n++) await page.keyboard.press('ArrowDown');
    await expectChapterAtTop(page, 5);
    const height = () =>
      page.locator('section[data-chapter="5"]').evaluate((e) => e.getBoundingClientRect().height);
    const before = await height();
    await page.getByRole('button', { name: 'Text size' }).click();
    await page.getByRole('slider', { name: 'Text size' }).press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('region', { name: TITLE })).toBeFocused();
    // The growth is awaited first; checked sooner, the position could pass on the old layout,
    // before the new text size had moved anything.
    await expect.poll(height).toBeGreaterThan(before);
    await expectChapterAtTop(page, 5);
    await expect(page.getByText('7%')).toBeVisible();
    // Turned to landscape: the same page goes on, at the same chapter.
    await page.setViewportSize({ width: 844, height: 390 });
    await expectChapterAtTop(page, 5);
    await page.keyboard.press('ArrowDown');
    await expectChapterAtTop(page, 6);
  });

  test('the last chapter can reach the top and reads 100%', async ({ page }) => {
    await openBook(page);
    await page.getByRole('button', { name: 'Contents' }).click();
    // Goes to the last chapter but one, index 88, so that a single key press has to bring up the
    // last.
    await page.getByRole('button', { name: 'Chapter 89', exact: true }).click();
    await expectChapterAtTop(page, 88);
    await expect(page.getByRole('region', { name: TITLE })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expectChapterAtTop(page, 89);
    await expect(page.getByText('100%')).toBeVisible();
  });
});

test('a book address answering 200 with a web page keeps nothing and fails', async ({ page }) => {
  await offerBook(page, Buffer.from('<!doctype html><title>Sign in to the Wi-Fi</title>'), 'text/html');
  await signIn(page);
  await page.goto('/library');
  const row = page.getByRole('listitem').filter({ hasText: TITLE });
  await row.getByRole('button', { name: 'Download' }).click();
  // The store fails silently: the button comes back to its idle caption.
  await expect(row.getByRole('button', { name: 'Download' })).toBeVisible();
  expect(await storedBooks(page)).toEqual([]);
  await page.getByText(TITLE).click();
  await expect(page.getByText("Couldn't load. Check your connection.")).toBeVisible();
  // Opening the book fetches it by another way than the Download button, so the store is checked
  // again.
  expect(await storedBooks(page)).toEqual([]);
});

test.describe('a book of pictures only', () => {
  for (const [name, bytes] of [
    ['picture pages', pictureEpub(4)],
    ['an SVG spine', pictureEpub(4, true)],
  ] as const) {
    test(`${name}: opens as it is instead of loading for ever`, async ({ page }) => {
      await offerBook(page, Buffer.from(bytes));
      await signIn(page);
      await page.goto('/library');
      await page.getByText(TITLE).click();
      await expect(page).toHaveURL(/\/epub$/);
      await expect(page.getByRole('button', { name: 'Contents' })).toBeVisible();
      // Checked after the Contents button shows, since a count of 0 would also hold before the
      // reader had drawn anything.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByText("Couldn't load. Check your connection.")).toHaveCount(0);
    });
  }

  test('a book of text beside it opens as before', async ({ page }) => {
    await offerBook(page, Buffer.from(longEpub(3)));
    await signIn(page);
    await openBook(page);
    await expect(page.getByText(/^1\.1 The river ran low/)).toBeVisible();
    // The first of three chapters: 1 / 3 is 33%.
    await expect(page.getByText('33%')).toBeVisible();
  });
});
