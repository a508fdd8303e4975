/*
 * These tests drive the PDF reader with in-memory files and sharing, mocked network replies and a
 * stub in place of the real viewer. The stub prints the number of bytes it was given, so the
 * source of a document can be told by its length. A listener records the address of each request,
 * which shows whether the network was used at all.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { MemoryFiles } from '@/platform/FilesPort';
import { platform, setPlatform } from '@/platform/index';
import { memoryPlatform } from '@/platform/memoryPlatform';
import { MemoryShare } from '@/platform/SharePort';
import { PdfReaderScreen } from './PdfReaderScreen';
import { PdfViewerContext } from './PdfViewer';
import type { PdfViewerProps } from './pdfViewerProps';

const PDF_URL = 'http://books.test/files/unit-3.pdf';

/** Stands in for pdf.js: shows how many bytes it was given and reports three pages. */
function StubViewer({ data, onReady }: PdfViewerProps) {
  // Reported from an effect because onReady sets state in the reader, which must not happen while
  // the stub is rendering.
  useEffect(() => onReady(3), [onReady]);
  return <div role="document">{`${data.byteLength} bytes`}</div>;
}

/**
 * The defaults apply only to props left out: an empty url is not replaced by PDF_URL, which the
 * empty address case relies on.
 */
function renderReader(props: { url?: string; title?: string; bookKey?: string } = {}) {
  return renderWithProviders(
    <PdfViewerContext.Provider value={(p) => <StubViewer {...p} />}>
      <PdfReaderScreen
        url={props.url ?? PDF_URL}
        title={props.title ?? 'Unit 3: Cells & Life'}
        bookKey={props.bookKey}
      />
    </PdfViewerContext.Provider>,
  );
}

const requests: string[] = [];
// Registered once for all tests here. It fires when a request starts, so a request counts even if
// its reply is an error.
server.events.on('request:start', ({ request }) => {
  requests.push(request.url);
});
// Emptied in place, because the listener keeps pushing to this same array.
afterEach(() => {
  requests.length = 0;
});

const pdfReply = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } });

describe('PdfReaderScreen', () => {
  it('opens a book stored on the device without any request', async () => {
    const files = new MemoryFiles();
    files.files.set('books/e_12_en.lb', new Blob(['%PDF-stored']));
    setPlatform({ files });
    renderReader({ bookKey: 'e_12_en' });
    // "%PDF-stored" is 11 characters long, so these are the stored bytes.
    expect(await screen.findByRole('document')).toHaveTextContent('11 bytes');
    expect(screen.getByText('1 / 3')).toBeVisible();
    expect(requests).toEqual([]);
  });

  // A stored file of zero bytes counts as no book, so the reader turns to the address.
  it('downloads a document whose stored file is empty, and does not store it', async () => {
    const files = new MemoryFiles();
    files.files.set('books/e_12_en.lb', new Blob([]));
    setPlatform({ files });
    server.use(
      http.get(PDF_URL, () => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-net %%EOF').buffer)),
    );
    renderReader({ bookKey: 'e_12_en' });
    expect(await screen.findByRole('document')).toHaveTextContent('14 bytes');
    expect(requests).toEqual([PDF_URL]);
    // The 14 bytes came from the network, yet no new path has appeared: reading a document does
    // not add a file to the books folder.
    expect([...files.files.keys()]).toEqual(['books/e_12_en.lb']);
  });

  it.each([
    [
      'an error status',
      PDF_URL,
      () => server.use(http.get(PDF_URL, () => new HttpResponse(null, { status: 500 }))),
    ],
    ['an empty address', '', () => undefined],
  ])('shows the load error after %s, and Retry loads again', async (_case, url, serve) => {
    serve();
    renderReader({ url });
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    expect(screen.queryByRole('button', { name: 'Save / share' })).toBeNull();
    // An empty address has nothing to serve on a second attempt, so that case ends with the error.
    if (url === '') return;
    // Replaces the handlers, the one with status 500 included, so that Retry meets a reply of 12
    // bytes.
    server.resetHandlers(http.get(PDF_URL, () => pdfReply('%PDF-1 %%EOF')));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('document')).toHaveTextContent('12 bytes');
  });

  it('saves and shares the document under a name made from its title', async () => {
    server.use(http.get(PDF_URL, () => pdfReply('%PDF-1.4 body %%EOF')));
    const share = new MemoryShare();
    setPlatform({ ...memoryPlatform(), share });
    renderReader();
    await userEvent.click(await screen.findByRole('button', { name: 'Save / share' }));
    // Lets the promise from sharing settle inside act before the result is examined.
    await act(async () => undefined);
    // The title "Unit 3: Cells & Life" gives one underscore for each run of spaces and
    // punctuation: ": " and " & " each shrink to a single "_".
    expect(share.shared.map((s) => [s.name, s.mime])).toEqual([['Unit_3_Cells_Life.pdf', 'application/pdf']]);
    expect(await share.shared[0]?.data.text()).toBe('%PDF-1.4 body %%EOF');
    expect(platform().share).toBe(share);
  });
});
