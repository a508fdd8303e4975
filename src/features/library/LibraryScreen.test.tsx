/*
 * These tests render the library screen inside a small route table and check what a student sees
 * and where a tap leads. Reader routes are replaced by a probe that prints the path and navigation
 * state it received, so a navigation is asserted as text. Server replies come from msw: a test
 * either overrides an endpoint with server.use before rendering or relies on the default handlers.
 * The chosen tab lives in libTabStore, outside React, so several tests set it directly before they
 * render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { useLocation } from 'react-router';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { server } from '@/test/server';
import { LibraryScreen } from './LibraryScreen';
import { libTabStore } from './libTab';
import { storeDemoSession } from '@/test/session';

// Awaited, so the session is stored before a test renders anything that asks the server for the
// student's data.
beforeEach(async () => {
  await storeDemoSession();
});

/**
 * Prints the route it was reached by. JSON.stringify keeps the key order and shows null but drops
 * undefined, so the expected strings below pin down the exact state object, including "key":null.
 */
function Opened() {
  const location = useLocation();
  const state: unknown = location.state;
  const pathname = location.pathname;
  return <p>{`opened ${pathname} ${JSON.stringify(state)}`}</p>;
}

/**
 * Both library paths render the same screen, which lets a test leave by one and come back by the
 * other.
 */
const routes = [
  { path: '/library', element: <LibraryScreen /> },
  { path: '/downloads', element: <LibraryScreen /> },
  { path: '/epub', element: <Opened /> },
  { path: '/pdf', element: <Opened /> },
];

/**
 * Builds an e-book as the server sends it. The extra fields are spread last and therefore win: {
 * url: '' } replaces the generated PDF address.
 */
function book(id: number, category: string, subcategory: string, subject: string, extra = {}) {
  return {
    id,
    name: `Book ${id}`,
    category,
    subcategory,
    subject_name: subject,
    url: `http://b.test/${id}.pdf`,
    ...extra,
  };
}

describe('LibraryScreen e-books', () => {
  it('files books under Arts, then Science, then the books without a category, which have no heading', async () => {
    server.use(
      http.get(api('/student/ebooks'), () =>
        HttpResponse.json({
          ebooks: [
            book(1, 'Science', 'Worksheets', 'Biology'),
            book(2, '', '', 'Maths'),
            book(3, 'Arts', '', 'Drawing'),
            book(4, 'Science', '', 'Biology'),
            book(5, '', '', ''),
          ],
        }),
      ),
    );
    renderInStack(routes, { path: '/library' });
    await screen.findByText('Book 1');
    // Books 2 and 5 have an empty category, so their group adds no level 2 heading, not even a
    // blank one.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Arts',
      'Science',
    ]);
    // A subgroup takes the subcategory, or the subject when that is empty: Book 1 is under
    // Worksheets although its subject is Biology. Book 5 has neither, so its level 3 heading is
    // present but blank, and it comes before Maths.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Drawing',
      'Biology',
      'Worksheets',
      '',
      'Maths',
    ]);
    // The replies arrived as 1 to 5, so this order can only come from the grouping: Arts, then
    // both Science subgroups, then the two books without a category.
    expect(screen.getAllByText(/^Book \d$/).map((b) => b.textContent)).toEqual([
      'Book 3',
      'Book 4',
      'Book 1',
      'Book 5',
      'Book 2',
    ]);
  });

  it('opens a book with an EPUB in the EPUB reader, and one without either address in the PDF reader', async () => {
    server.use(
      http.get(api('/student/ebooks'), () =>
        HttpResponse.json({
          ebooks: [
            book(1, 'Science', '', 'Biology', { epub_url: 'http://b.test/1.epub' }),
            book(2, 'Science', '', 'Biology', { url: '' }),
          ],
        }),
      ),
    );
    const view = renderInStack(routes, { path: '/library' });
    await screen.findByText('Book 1');
    const rows = screen.getAllByRole('listitem');
    // Book 1 has a PDF address besides its EPUB, so it can be downloaded even though a tap opens
    // the EPUB. Book 2 has no address to download and gets no button.
    expect(within(rows[0]!).getByRole('button', { name: 'Download' })).toBeVisible();
    expect(within(rows[1]!).queryByRole('button', { name: 'Download' })).toBeNull();
    await userEvent.click(screen.getByText('Book 1'));
    expect(
      await screen.findByText('opened /epub {"url":"http://b.test/1.epub","title":"Book 1","id":"1_en"}'),
    ).toBeInTheDocument();
    // The first stack now shows the reader probe; it is removed so that the second render starts
    // from the library again.
    view.unmount();
    renderInStack(routes, { path: '/library' });
    await userEvent.click(await screen.findByText('Book 2'));
    expect(await screen.findByText('opened /pdf {"url":"","title":"Book 2","key":null}')).toBeInTheDocument();
  });
});

describe('LibraryScreen e-book downloads', () => {
  it('downloads from the row without opening the book, and a dialog answer does not open it either', async () => {
    renderInStack(routes, { path: '/library' });
    const row = (await screen.findByText('Drawing basics')).closest('li')!;
    await userEvent.click(within(row).getByRole('button', { name: 'Download' }));
    // The download runs without a click on the row itself; this button appears once the file is
    // stored, hence the wait.
    await userEvent.click(await within(row).findByRole('button', { name: 'On this device' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // A closing dialog may stay in the document during its transition, so its absence is awaited
    // before checking that no reader was opened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
  });
});

describe('LibraryScreen tabs', () => {
  it('keeps the chosen tab when the library opens again through /downloads', async () => {
    const first = renderInStack(routes, { path: '/library' });
    await userEvent.click(await screen.findByRole('button', { name: 'Certificates' }));
    expect(await screen.findByText('Certified · QC-2026-0007')).toBeVisible();
    expect(screen.getByText('In progress')).toBeVisible();
    first.unmount();
    renderInStack(routes, { path: '/downloads' });
    expect(await screen.findByRole('button', { name: 'Certificates', pressed: true })).toBeVisible();
    // The store outlives the unmounted screen, which is why the second render starts on the same
    // tab.
    expect(libTabStore.getState().tab).toBe('certificates');
  });

  it('shows the label the server sends for a document kind it does not know, and opens it in the reader', async () => {
    // This reply never arrives, so the reader stays in its loading state and the test depends on
    // the title alone, not on a document body.
    server.use(http.get('*/media/books/:file', async () => delay('infinite')));
    libTabStore.getState().choose('documents');
    renderInStack(routes, { path: '/library' });
    expect(await screen.findByText('Admit card')).toBeVisible();
    expect(screen.getByText('Physics · 2026-11-02')).toBeVisible();
    await userEvent.click(screen.getByText('Transcript'));
    expect(await screen.findByRole('heading', { name: 'Transcript' })).toBeVisible();
  });

  it('shows the downloaded videos as the Videos tab', async () => {
    libTabStore.getState().choose('videos');
    renderInStack(routes, { path: '/library' });
    expect(await screen.findByText(/No videos saved on this phone/)).toBeVisible();
  });
});

describe('LibraryScreen enrolment', () => {
  it.each([
    ['true', { requested: true }, 200, 'Enrolment requested — your centre will confirm.'],
    ['false', { requested: false }, 200, "Couldn't load. Check your connection."],
    ['a refusal', { detail: 'no' }, 500, "Couldn't load. Check your connection."],
  ])('says so after a reply of requested %s, and reloads the list', async (_case, reply, status, text) => {
    // Counts the list requests: the first comes from showing the tab, the second from the reload
    // after the reply.
    let loads = 0;
    server.use(
      http.get(api('/student/available-courses'), () => {
        loads += 1;
        return HttpResponse.json({
          courses: [{ id: 8, name: 'Chemistry', sub_title: 'Foundation', fee: '4,500' }],
        });
      }),
      http.post(api('/student/enrolment-requests'), () => HttpResponse.json(reply, { status })),
    );
    libTabStore.getState().choose('enrol');
    renderInStack(routes, { path: '/library' });
    expect(await screen.findByText('Foundation · Fee: 4,500')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Request enrolment' }));
    // A 200 reply with requested false must read the same as a 500, so both rows of the table
    // expect the load error.
    expect(await screen.findByText(text)).toBeVisible();
    // The message and the reload are independent, so the second request may come after the text is
    // already visible.
    await waitFor(() => expect(loads).toBe(2));
  });

  it('shows the chip for a course whose request is pending', async () => {
    libTabStore.getState().choose('enrol');
    renderInStack(routes, { path: '/library' });
    expect(await screen.findByText('Requested')).toBeVisible();
    // A pending course shows the chip in place of its button, so the one button left belongs to a
    // course that can still be requested.
    expect(screen.getAllByRole('button', { name: 'Request enrolment' })).toHaveLength(1);
  });
});
