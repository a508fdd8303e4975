/*
 * Tests the download button in two layers: the pure function that picks its kind and caption, fed
 * with hand-made states, and the rendered button working against a replaced platform. The rendered
 * tests set the platform before they draw the button, and those with stored books also wait for
 * the scan of the files. Downloads are replaced by promises that never finish or that end only on
 * abort, which holds the busy state still long enough to look at it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { signInReadOnly } from '@/test/sessions';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { BookDownloadButton, bookButtonView } from './BookDownloadButton';
import {
  EMPTY_OFFLINE_BOOKS,
  offlineBooks,
  type BookPair,
  type OfflineBooksState,
} from '@/data/courses/library/OfflineBooks';
import { libraryTexts } from './texts';

/**
 * Keys count from 1, so pairs(2) gives b_1_en and b_2_en; the states and the file names in the
 * tests rely on this form.
 */
const pairs = (n: number): BookPair[] =>
  Array.from({ length: n }, (_, i) => ({ key: `b_${i + 1}_en`, url: `http://books.test/${i + 1}.epub` }));

/**
 * The progress numbers are fractions of a whole, not percentages.
 */
function state(have: string[], progress: Array<[string, number]> = []): OfflineBooksState {
  return { have: new Set(have), progress: new Map(progress) };
}

describe('bookButtonView', () => {
  const t = libraryTexts.en;
  // Each row holds the case name, state, number of books, label, expected kind and expected
  // caption. The fraction 0.426 is 42.6 percent and rounds to 43%, while a set shows saved books
  // over its total and ignores the fraction: three saved of twelve gives 3 / 12.
  it.each([
    ['one book loading', state([], [['b_1_en', 0.426]]), 1, undefined, 'busy', '43%'],
    ['one book without a length yet', state([], [['b_1_en', 0]]), 1, undefined, 'busy', '0%'],
    [
      'a set loading',
      state(['b_1_en', 'b_2_en', 'b_3_en'], [['b_4_en', 0.5]]),
      12,
      undefined,
      'busy',
      '3 / 12',
    ],
    ['nothing saved', EMPTY_OFFLINE_BOOKS, 3, undefined, 'missing', 'Download'],
    ['some saved', state(['b_2_en']), 3, undefined, 'missing', 'Download · 1/3'],
    ['a caption given', state(['b_2_en']), 3, 'Download all', 'missing', 'Download all'],
    ['all saved', state(['b_1_en', 'b_2_en']), 2, 'Download all', 'saved', 'On this device'],
  ])('%s', (_case, s, n, label, kind, caption) => {
    expect(bookButtonView(s, pairs(n), t, label)).toEqual({ kind, caption });
  });

  it('speaks Hindi', () => {
    // One of two books is saved, so the count is part of the caption; in the next line the only
    // book is saved and the saved caption takes over.
    expect(bookButtonView(state(['b_1_en']), pairs(2), libraryTexts.hi).caption).toBe('डाउनलोड · 1/2');
    expect(bookButtonView(state(['b_1_en']), pairs(1), libraryTexts.hi).caption).toBe('इस डिवाइस पर');
  });
});

describe('BookDownloadButton', () => {
  it('starts five missing books without a question', async () => {
    // This promise never settles, so the books stay in progress and the busy caption cannot vanish
    // before it is checked.
    setPlatform({ downloads: { download: () => new Promise<void>(() => undefined) } });
    renderWithProviders(<BookDownloadButton items={pairs(5)} />);
    await userEvent.click(await screen.findByRole('button', { name: /Download/ }));
    expect(await screen.findByText('0 / 5')).toBeVisible();
    // Checked after the busy caption has appeared, when the tap has surely been handled; five is
    // the largest number that starts without a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before six, and Cancel downloads nothing', async () => {
    renderWithProviders(<BookDownloadButton items={pairs(6)} />);
    await userEvent.click(await screen.findByRole('button', { name: /Download/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Download 6 files?' });
    expect(dialog).toHaveTextContent('Tap the button again to stop.');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog leaves the page only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(offlineBooks().state.progress.size).toBe(0);
  });

  it('a tap on a busy button stops the downloads of every button', async () => {
    setPlatform({
      downloads: {
        // Ends only by the abort signal, so the test can finish only if the tap really aborts the
        // running downloads.
        download: (_u, _t, o) =>
          new Promise<void>((_r, reject) =>
            o.signal?.addEventListener('abort', () => reject(new Error('stop'))),
          ),
      },
    });
    // Started outside the button and for a key the button does not hold, so the button still reads
    // as missing until its own book is loading.
    const other = offlineBooks().downloadMany([{ key: 'e_9_en', url: 'http://books.test/9.pdf' }]);
    renderWithProviders(<BookDownloadButton items={pairs(1)} />);
    await userEvent.click(await screen.findByRole('button', { name: /Download/ }));
    await userEvent.click(await screen.findByRole('button', { name: /0%/ }));
    // A rejection here would fail the test, so downloadMany must resolve even when its download
    // was stopped.
    await other;
    await waitFor(() => expect(offlineBooks().state.progress.size).toBe(0));
    expect(await screen.findByRole('button', { name: /Download/ })).toBeVisible();
  });

  it('offers no download in a read-only session, but still offers removal of a stored book', async () => {
    signInReadOnly();
    const files = new MemoryFiles();
    files.files.set('books/b_1_en.lb', new Blob(['x']));
    setPlatform({ files });
    // The scan must have found the file before the first render, since the button takes its kind
    // from the stored keys.
    await offlineBooks().scanned;
    renderWithProviders(
      <>
        <BookDownloadButton items={pairs(1)} />
        <BookDownloadButton items={pairs(3).slice(1)} />
      </>,
    );
    expect(await screen.findByRole('button', { name: /On this device/ })).toBeVisible();
    // The second button stands for books 2 and 3, which are missing, so it draws an empty span and
    // only the saved book's button is left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('removes stored books only after "Remove"', async () => {
    const files = new MemoryFiles();
    files.files.set('books/b_1_en.lb', new Blob(['x']));
    setPlatform({ files });
    await offlineBooks().scanned;
    renderWithProviders(<BookDownloadButton items={pairs(1)} />);
    await userEvent.click(await screen.findByRole('button', { name: /On this device/ }));
    await screen.findByRole('dialog', {
      name: 'Remove from this device? You can download it again any time.',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The stored file itself must go, not just the caption; the next line then checks that the
    // button is back to offering the download.
    await waitFor(() => expect(files.files.size).toBe(0));
    expect(await screen.findByRole('button', { name: /Download/ })).toBeVisible();
  });
});
