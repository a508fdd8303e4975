// The page `npm run bench` drives for the EPUB reader: a 2,000-chapter book stored on the device
// is opened in the real reader, and the time until its first chapter's text is on screen is kept.
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { EpubReaderScreen } from '@/features/library/EpubReaderScreen';
import { parseEpub } from '@/features/library/epubParse';
import { longEpub } from '../../fixtures/epub';
import { platform } from '@/platform/index';

declare global {
  interface Window {
    benchEpub(
      chapters: number,
      paragraphs: number,
    ): Promise<{ ms: number; zipped: number; text: number; shown: number }>;
  }
}

const BOOK_ID = '2000_en';

/** Ends when the first chapter shows text; fails when the reader shows its load failure. */
function firstText(): Promise<void> {
  return new Promise((resolve, reject) => {
    const seen = () => (document.querySelector('section[data-chapter="0"]')?.textContent ?? '') !== '';
    const failed = () => document.querySelector('[role="alert"]') !== null;
    const watch = new MutationObserver(() => {
      if (failed()) reject(new Error('the reader could not open the book'));
      if (!seen() && !failed()) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

window.benchEpub = async (chapters, paragraphs) => {
  const book = longEpub(chapters, paragraphs);
  await platform().files.write(`books/b_${BOOK_ID}.lb`, new Blob([book.slice()]));
  const router = createMemoryRouter([
    {
      path: '*',
      element: <EpubReaderScreen url="http://127.0.0.1/unused.epub" title="Bench" id={BOOK_ID} />,
    },
  ]);
  const shown = firstText();
  const started = performance.now();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await shown;
  const ms = performance.now() - started;
  // Wait for the paint of that text before the heap is read.
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const shownChapters = document.querySelectorAll('section[data-chapter]').length;
  const text = parseEpub(book, '').reduce((n, c) => n + c.body.length, 0);
  return { ms, zipped: book.byteLength, text, shown: shownChapters };
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
