/*
 * Takes a student through the library: saving an EPUB and a PDF book, reading both with the
 * network off, using the PDF reader online, and visiting the other tabs. Offline reading is proven
 * from two sides: storedBooks lists the files in the browser's private file system, and the number
 * of requests to /media/books/ must not grow after the network is cut. The steps of the EPUB test
 * build on each other, down to the chapter that the last one expects to find again.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// Outside test-results, which another run may clear meanwhile.
const shot = (name: string) => join(tmpdir(), 'quro-library-shots', name);

/**
 * Lists the file names in the origin's private "books" folder, sorted so that callers can compare
 * them with a fixed list. Without the create option getDirectoryHandle rejects when the folder
 * does not exist, so call this only after a download has finished.
 */
async function storedBooks(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('books');
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

test('a student downloads a book, goes offline and reads it', async ({ page, context }) => {
  test.setTimeout(60_000);
  const bookRequests: string[] = [];
  // Listening on the context rather than the page also takes in requests that a service worker
  // sends.
  context.on('request', (r) => {
    if (r.url().includes('/media/books/')) bookRequests.push(r.url());
  });

  await test.step('open the library', async () => {
    await signIn(page);
    await page.goto('/library');
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Arts', level: 2 })).toBeVisible();
    await page.screenshot({ path: shot('library.png') });
  });

  await test.step('download the EPUB book', async () => {
    // Narrowed to one row, because other books may have a Download button too and a click needs a
    // single match.
    const row = page.getByRole('listitem').filter({ hasText: 'Cells and life' });
    await row.getByRole('button', { name: 'Download' }).click();
    // The button changes its name once the book is saved, so the folder is read only after this
    // wait.
    await expect(row.getByRole('button', { name: 'On this device' })).toBeVisible({ timeout: 15_000 });
    // The book and the record of who saved it.
    expect(await storedBooks(page)).toEqual(['b_11_en.json', 'b_11_en.lb']);
  });

  await test.step('go offline and read it', async () => {
    await context.setOffline(true);
    // The baseline is taken just before opening. A request tried offline would still raise the
    // event and push the count up, even though it fails.
    const before = bookRequests.length;
    await page.getByText('Cells and life').click();
    await expect(page).toHaveURL(/\/epub$/);
    await expect(page.getByText('Every living thing is made of cells.')).toBeVisible();
    // The share counts the current chapter: 1 of 3 gives 33%, 2 of 3 gives 67%, and the third
    // gives 100%.
    await expect(page.getByText('33%')).toBeVisible();
    expect(bookRequests.length).toBe(before);
    await page.screenshot({ path: shot('epub.png') });
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('67%')).toBeVisible();
  });

  await test.step('contents, text size and theme', async () => {
    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('button', { name: '3. Organs' }).click();
    await expect(page.getByText('100%')).toBeVisible();
    await page.getByRole('button', { name: 'Text size' }).click();
    await page.getByRole('button', { name: 'Dark' }).click();
    await page.keyboard.press('Escape');
    await page.screenshot({ path: shot('epub-dark.png') });
    expect(await page.evaluate(() => localStorage.getItem('epub_theme'))).toBe('2');
    // The chapter is stored counted from zero, so the third one is "2". The key holds the same id
    // and language as the saved file's name.
    expect(await page.evaluate(() => localStorage.getItem('epub_pos_11_en'))).toBe('2');
  });

  await test.step('open it again, still offline, at the chapter last read', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await page.getByText('Cells and life').click();
    // Being in the viewport is more than being visible: the reader must have scrolled to the third
    // chapter, not just built it.
    await expect(page.getByText('Tissues work together as organs.')).toBeInViewport();
    await expect(page.getByText('100%')).toBeVisible();
  });
});

test('a PDF book opens with its pages, selectable text, outside links and zoom', async ({ page }) => {
  await signIn(page);
  await page.goto('/library');
  await page.getByText('Unit 3: Cells & Life').click();
  await expect(page).toHaveURL(/\/pdf$/);
  await expect(page.getByText('1 / 2')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('canvas').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save / share' })).toBeVisible();
  await page.screenshot({ path: shot('pdf.png') });
  // A canvas holds only pixels, so the words that can be selected are looked for in the separate
  // text layer.
  await expect(page.locator('.quro-pdf-text').first()).toContainText('Unit 3: Cells & Life');
  // Without Web Share (desktop Chromium on Linux) the file is downloaded instead.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save / share' }).click();
  // The name comes from the title, with each run of spaces and signs turned into one underscore:
  // ": " and " & " both become "_".
  expect((await saved).suggestedFilename()).toBe('Unit_3_Cells_Life.pdf');
  const link = page.locator('[data-page="1"] a[href="https://example.com/cells"]');
  // The outside page is answered here: the test machine has no internet.
  await page.context().route('https://example.com/**', (r) => r.fulfill({ body: 'outside' }));
  // Waiting starts before the click, or a page that opens quickly would be missed. The reader
  // itself must stay where it is, which the address check below confirms.
  const popup = page.context().waitForEvent('page');
  await link.click();
  expect((await popup).url()).toContain('example.com/cells');
  await expect(page).toHaveURL(/\/pdf$/);
  const pageWidth = () => page.locator('[data-page="1"]').evaluate((e) => e.getBoundingClientRect().width);
  const before = await pageWidth();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the book.
  await page.mouse.move(200, 400);
  // Control held down turns the wheel into a zoom; the negative delta zooms in.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  // Polled, as the new size may take a moment. A page 400 wide must end up wider than 420.
  await expect.poll(pageWidth).toBeGreaterThan(before * 1.05);
});

test('a PDF book saved on the device opens offline without a request', async ({ page, context }) => {
  const bookRequests: string[] = [];
  context.on('request', (r) => {
    if (r.url().includes('/media/books/')) bookRequests.push(r.url());
  });
  await signIn(page);
  await page.goto('/library');
  const row = page.getByRole('listitem').filter({ hasText: 'Drawing basics' });
  await row.getByRole('button', { name: 'Download' }).click();
  await expect(row.getByRole('button', { name: 'On this device' })).toBeVisible({ timeout: 15_000 });
  expect(await storedBooks(page)).toEqual(['e_13_en.json', 'e_13_en.lb']);
  // Counted after the download, whose own requests are allowed, so the comparison at the end
  // covers only the opening.
  const before = bookRequests.length;
  await context.setOffline(true);
  await page.getByText('Drawing basics').click();
  await expect(page.getByText('1 / 2')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('canvas').first()).toBeVisible();
  expect(bookRequests.length).toBe(before);
});

test('the library tabs show certificates, documents and enrolment', async ({ page }) => {
  await signIn(page);
  await page.goto('/library');
  await page.getByRole('button', { name: 'Certificates' }).click();
  await expect(page.getByText('Certified · QC-2026-0007')).toBeVisible();
  await page.screenshot({ path: shot('certificates.png') });
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByText('Transcript')).toBeVisible();
  await page.getByRole('button', { name: 'Enrol' }).click();
  await page.getByRole('button', { name: 'Request enrolment' }).click();
  const snack = page.getByText('Enrolment requested — your centre will confirm.');
  await expect(snack).toBeVisible();
  // The message stands above the shell's bottom bar, not under it.
  await expect
    .poll(() =>
      snack.evaluate((el) => {
        // Asks which element is topmost at the middle of the message. If the bar covered it, the
        // bar would be returned and contains would give false, whereas a plain visibility check
        // would still pass.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
    )
    .toBe(true);
  await page.screenshot({ path: shot('enrol.png') });
  await page.getByRole('button', { name: 'Videos' }).click();
  // The test starts with fresh browser storage and saves no video, so the tab shows its empty
  // text.
  await expect(page.getByText(/No videos saved on this phone/)).toBeVisible();
});
