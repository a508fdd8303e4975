/*
 * Renders the reader against in-memory files and preferences and a mocked HTTP server, then checks
 * what is shown, stored and requested. A test either seeds a saved copy through setup() or answers
 * the download through serve(), and must do so before rendering, because the reader starts loading
 * on mount. The percentage in the bar appears only once a book with chapters is loaded, so most
 * tests wait for it before looking further. The request log is shared by the whole file and
 * emptied after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { signInReadOnly } from '@/test/sessions';
import { server } from '@/test/server';
import { MemoryFiles } from '@/platform/FilesPort';
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { EpubReaderRoute, EpubReaderScreen } from './EpubReaderScreen';
import {
  CONTAINER,
  buildEpub,
  longEpub,
  packageDoc,
  pictureEpub,
  tenChapterEpub,
  xhtml,
} from '@fixtures/epub';

const EPUB_URL = 'http://books.test/files/book.epub';

/**
 * Addresses in the order they were requested; an empty list shows that a book came from its saved
 * copy or was refused before any download.
 */
const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests.push(request.url);
});
afterEach(() => {
  requests.length = 0;
});

// jsdom lays nothing out: the reader's view gets a phone's size so its first chapters render.
const sizes = ['clientHeight', 'clientWidth'] as const;
const saved = sizes.map((k) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, k));
beforeAll(() => {
  for (const [k, v] of [
    ['clientHeight', 800],
    ['clientWidth', 360],
  ] as const) {
    // A getter on the prototype gives every element the same size, whatever its styles;
    // `configurable` lets the property be defined again later.
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
  }
});
afterAll(() => {
  sizes.forEach((k, i) => {
    const d = saved[i];
    if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  });
});

/**
 * Installs fresh stores as the platform, so nothing carries over from an earlier test. Both are
 * returned because the reader writes into these same objects, and the tests look there for the
 * copy and the saved settings.
 */
function setup(prefs: Record<string, string> = {}, seed: Record<string, Uint8Array> = {}) {
  const files = new MemoryFiles();
  for (const [path, bytes] of Object.entries(seed)) files.files.set(path, new Blob([bytes.slice()]));
  const preferences = new MemoryPreferences();
  for (const [k, v] of Object.entries(prefs)) preferences.values.set(k, v);
  setPlatform({ files, preferences });
  return { files, preferences };
}

/**
 * Answers the book's address with these bytes. slice() gives each response its own buffer of
 * exactly the book's length; the `buffer` of a view could reach beyond the view.
 */
function serve(bytes: Uint8Array) {
  server.use(http.get(EPUB_URL, () => HttpResponse.arrayBuffer(bytes.slice().buffer)));
}

/**
 * The default id leads to the names used throughout: "books/b_5_en.lb" for the copy and
 * "epub_pos_5_en" for the position.
 */
function renderReader(id = '5_en') {
  return renderWithProviders(<EpubReaderScreen url={EPUB_URL} title="Biology" id={id} />);
}

describe('EpubReaderScreen', () => {
  it('shows the spine in order without the nav document or the missing item, at 10% on the first chapter', async () => {
    serve(tenChapterEpub());
    const { files } = setup();
    renderReader();
    expect(await screen.findByText('10%')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Contents' }));
    // Looks inside the drawer only, since the bar has buttons of its own.
    const rows = within(await screen.findByRole('navigation', { name: 'Contents' })).getAllByRole('button');
    // Ten rows in all, which is where 10% comes from: the first three carry their own titles, and
    // i from 0 to 6 gives "Heading 4" to "Heading 10".
    expect(rows.map((r) => r.textContent)).toEqual([
      'Chapter 1',
      'Chapter 2',
      'Chapter 3',
      ...Array.from({ length: 7 }, (_, i) => `Heading ${i + 4}`),
    ]);
    expect(rows[0]).toHaveClass('Mui-selected');
    // The copy is kept under the store's name for the key "b_5_en", with no partial file left.
    expect([...files.files.keys()]).toEqual(['books/b_5_en.lb']);
  });

  it('opens at the chapter last read: 100% on the last of ten, offline from the copy', async () => {
    // Positions count from zero, so "9" is the tenth chapter: (9 + 1) / 10 is 100%. No answer is
    // set up for the book's address, so the text has to come from the seeded copy.
    setup({ epub_pos_5_en: '9' }, { 'books/b_5_en.lb': tenChapterEpub() });
    renderReader();
    expect(await screen.findByText('100%')).toBeVisible();
    expect(requests).toEqual([]);
  });

  // Ten chapters allow positions 0 to 9. "10" is one past the end and "x" is no number; both fall
  // back to the first chapter instead of failing the load.
  it.each([
    ['0', '10%'],
    ['10', '10%'],
    ['x', '10%'],
  ])('a saved position of %s opens at the first chapter', async (pos, shown) => {
    setup({ epub_pos_5_en: pos }, { 'books/b_5_en.lb': tenChapterEpub() });
    renderReader();
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('never runs a script of a chapter, nor keeps its handlers or remote resources', async () => {
    // Each trap would store its own number: 1 from the click handler, 2 from the script, 3 from
    // the image's error handler. One check for undefined therefore covers all three.
    const epub = buildEpub({
      'META-INF/container.xml': CONTAINER,
      'OEBPS/content.opf': packageDoc('<item id="a" href="a.xhtml"/>', '<itemref idref="a"/>'),
      'OEBPS/a.xhtml': xhtml(
        '<h1>Trap</h1><p onclick="window.__epubRan = 1">Safe text</p><script>window.__epubRan = 2</script>' +
          '<img src="http://tracker.test/p.png" onerror="window.__epubRan = 3"/><p style="background:url(http://tracker.test/b.png)">x</p>',
      ),
    });
    setup({}, { 'books/b_5_en.lb': epub });
    renderReader();
    const text = await screen.findByText('Safe text');
    // The list renders each chapter as a section, so this is the whole chapter's markup and not
    // just the paragraph found.
    const section = text.closest('section');
    expect(section?.innerHTML).not.toMatch(/script|onclick|onerror|tracker\.test|<img/);
    // An inline handler runs only when its event fires, so without this click a surviving onclick
    // would go unnoticed.
    await userEvent.click(text);
    expect((window as { __epubRan?: number }).__epubRan).toBeUndefined();
  });

  it('does not keep a body that is not an EPUB, and fails with Retry', async () => {
    serve(new TextEncoder().encode('<html>not a book</html>'));
    const { files } = setup();
    renderReader();
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    expect(files.files.size).toBe(0);
    // The newest handler for an address wins, so Retry now receives a real book where the first
    // attempt got plain HTML.
    serve(tenChapterEpub());
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('10%')).toBeVisible();
  });

  it('opened twice at once, downloads once and both read', async () => {
    serve(tenChapterEpub());
    const { files } = setup();
    renderWithProviders(
      <>
        <EpubReaderScreen url={EPUB_URL} title="Biology" id="5_en" />
        <EpubReaderScreen url={EPUB_URL} title="Biology" id="5_en" />
      </>,
    );
    // Both screens have to reach their text; the single request below then shows that the second
    // one shared the first one's download.
    await waitFor(() => expect(screen.getAllByText('10%')).toHaveLength(2));
    expect(requests).toEqual([EPUB_URL]);
    expect([...files.files.keys()]).toEqual(['books/b_5_en.lb']);
  });

  it('reads a book in a read-only session without keeping a copy', async () => {
    // Has to come before the render: the screen hands its download permission to the loader when
    // loading starts.
    signInReadOnly();
    serve(tenChapterEpub());
    const { files } = setup();
    renderReader();
    expect(await screen.findByText('10%')).toBeVisible();
    expect(files.files.size).toBe(0);
  });

  // A theme is stored as its index in the list of themes: 1 is Sepia, and 7 matches none, so Light
  // is used. Picking Dark below stores "2".
  it.each([
    ['1', 'Sepia', 'rgb(247, 236, 217)'],
    ['7', 'Light', 'rgb(255, 255, 255)'],
  ])('a stored theme %s reads as %s', async (stored, name, background) => {
    const { preferences } = setup({ epub_theme: stored }, { 'books/b_5_en.lb': tenChapterEpub() });
    const { container } = renderReader();
    await screen.findByText('10%');
    // The first element is the screen's outer box, which carries the theme's background.
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: background });
    await userEvent.click(screen.getByRole('button', { name: 'Text size' }));
    expect(await screen.findByRole('button', { name, pressed: true })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
    // The screen does not wait for its preference writes, so the test polls for the value.
    await waitFor(() => expect(preferences.values.get('epub_theme')).toBe('2'));
  });

  it('refuses a book id that could name another file', async () => {
    serve(tenChapterEpub());
    const { files } = setup();
    renderReader('../x');
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(files.files.size).toBe(0);
    // An empty log shows that the id was turned down before the download, not merely when the copy
    // was to be written.
    expect(requests).toEqual([]);
  });

  it('opens the new book when another "/epub" page replaces the one shown', async () => {
    const other = 'http://books.test/files/other.epub';
    serve(tenChapterEpub());
    // Four chapters against ten, so the percentage tells the books apart: 1 / 4 is 25%, 1 / 10 is
    // 10%.
    server.use(http.get(other, () => HttpResponse.arrayBuffer(longEpub(4, 1).slice().buffer)));
    setup();
    const { router } = renderWithProviders(null, {
      path: '/',
      routes: [
        { path: '/', element: <p>start</p> },
        { path: '/epub', element: <EpubReaderRoute /> },
      ],
    });
    await act(() => router.navigate('/epub', { state: { url: EPUB_URL, title: 'Biology', id: '5_en' } }));
    expect(await screen.findByText('10%')).toBeVisible();
    // The path stays the same and only the navigation state differs, so the route component
    // remains mounted and has to notice the new book itself.
    await act(() => router.navigate('/epub', { state: { url: other, title: 'Other', id: '6_en' } }));
    expect(await screen.findByText('25%')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Other' })).toBeVisible();
  });

  it('names the copy of a book opened without an id by the decimal SHA-256 digest of its address', async () => {
    serve(tenChapterEpub());
    const { files } = setup();
    const { router } = renderWithProviders(null, {
      path: '/',
      routes: [
        { path: '/', element: <p>start</p> },
        { path: '/epub', element: <EpubReaderRoute /> },
      ],
    });
    await act(() => router.navigate('/epub', { state: { url: EPUB_URL, title: 'Biology' } }));
    expect(await screen.findByText('10%')).toBeVisible();
    // Works out the expected name independently of the reader. Each byte is padded to two hex
    // digits, as 10 becomes "0a"; without the padding, digits would be lost and the decimal number
    // would differ.
    const hex = Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(EPUB_URL))),
      (b) => b.toString(16).padStart(2, '0'),
    ).join('');
    const digest = BigInt(`0x${hex}`).toString(10);
    expect(digest).toMatch(/^\d+$/);
    expect([...files.files.keys()]).toEqual([`books/b_${digest}.lb`]);
  });

  describe('a book with no text to show is shown as it is, without a message', () => {
    // The last column is the percentage expected on opening: three picture pages give 1 / 3, or
    // 33%. It is null where the book ends up with no chapters, since the bar then shows no
    // percentage.
    it.each([
      ['picture pages', pictureEpub(3), '33%'],
      ['an SVG spine', pictureEpub(3, true), null],
      [
        'no spine at all',
        buildEpub({ 'META-INF/container.xml': CONTAINER, 'OEBPS/content.opf': packageDoc('', '') }),
        null,
      ],
    ])('%s', async (_name, bytes, percent) => {
      serve(bytes);
      const { files } = setup();
      renderReader();
      // The copy is written even for a book without text. Waiting for it and then for the Contents
      // button, which appears only after loading, gives the absence checks below their meaning;
      // earlier, the progress bar could still be there.
      await waitFor(() => expect([...files.files.keys()]).toEqual(['books/b_5_en.lb']));
      expect(await screen.findByRole('button', { name: 'Contents' })).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      if (percent) expect(screen.getByText(percent)).toBeVisible();
      else expect(screen.queryByText(/%$/)).toBeNull();
    });

    it('a book with pictures and one page of words reads as before', async () => {
      const bytes = buildEpub({
        'META-INF/container.xml': CONTAINER,
        'OEBPS/content.opf': packageDoc(
          '<item id="cover" href="cover.xhtml" media-type="application/xhtml+xml"/>' +
            '<item id="c1" href="c1.xhtml" media-type="application/xhtml+xml"/>',
          '<itemref idref="cover"/><itemref idref="c1"/>',
        ),
        'OEBPS/cover.xhtml': xhtml('<img src="cover.jpg" alt=""/>'),
        'OEBPS/c1.xhtml': xhtml('<p>Once upon a time.</p>'),
      });
      serve(bytes);
      setup();
      renderReader();
      expect(await screen.findByText('Once upon a time.')).toBeVisible();
      // The cover counts as a chapter: 1 / 2 is 50%. The words of the second chapter are already
      // rendered while the first is the one being read.
      expect(screen.getByText('50%')).toBeVisible();
    });
  });
});
