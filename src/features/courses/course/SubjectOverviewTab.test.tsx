/*
 * Renders the subject overview inside a small router and checks the texts, strips and buttons that
 * come out of different server replies. Most tests set one reply, show the tab and then look for a
 * text, opening a pane by its button first where needed. Opening a PDF is checked through the
 * router's location, and the way to the content through a mock callback.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { contentLangStore } from '@/data/prefs/contentLang';
import { SubjectOverviewTab } from './SubjectOverviewTab';

/**
 * Answers every overview request in the test with the same body, whatever the subject id. It must
 * be set before show, which triggers the load.
 */
function reply(body: Record<string, unknown>) {
  server.use(http.get(api('/student/subjects/:id/overview'), () => HttpResponse.json(body)));
}

/**
 * The second route is only a landing place, so that opening a PDF has somewhere to go. The
 * callback is a fresh mock for each call unless a test passes its own.
 */
function show(onOpenContent = vi.fn()) {
  const routes = [
    { path: '/course', element: <SubjectOverviewTab subjectId={80} onOpenContent={onOpenContent} /> },
    { path: '/pdf', element: <p>pdf page</p> },
  ];
  return { ...renderInStack(routes, { path: '/course' }), onOpenContent };
}

/**
 * Strips are found by their status role. With none on the page this throws, rather than returning
 * an empty list.
 */
const strips = () => screen.getAllByRole('status');
/**
 * Gives the first strip whose text matches, or undefined, on which the attribute check that
 * follows would fail.
 */
const stripOf = (text: RegExp) => strips().find((s) => text.test(s.textContent ?? ''));

/**
 * The overrides are spread last, so a test states only the fields it is about. By default the book
 * has neither ok nor verified set.
 */
const book = (o: Record<string, unknown> = {}) => ({
  title: 'Book One',
  n_contents: 3,
  n_pdf: 2,
  chapters: [],
  ...o,
});

describe('subject overview', () => {
  it('without a source shows the note, the counts and the facts, and no doors', async () => {
    // No source at all, which is what brings up the note. The classes arrive as a string and still
    // read as 12, while the fractional 2.5 decks end up as 0.
    reply({
      subject: { name: 'Physics', theory_marks: 70 },
      stats: { classes: '12', chapters: 3, decks: 2.5 },
    });
    show();
    expect(
      await screen.findByText('The syllabus and textbook for this subject are not on file yet.'),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: /Syllabus/ })).toBeNull();
    // In the counts the number stands before its label; in the facts further down the value
    // follows it, hence the two directions.
    expect(screen.getByText('Classes').previousSibling).toHaveTextContent('12');
    expect(screen.getByText('Slides').previousSibling).toHaveTextContent('0');
    // The reply has no code, and a dash takes its place.
    expect(screen.getByText('Subject code').nextSibling).toHaveTextContent('—');
    expect(screen.getByText('Theory marks').nextSibling).toHaveTextContent('70');
  });

  // The counts are 12 and 10 of 14 in all three cases, so the all_verified flag and the book list
  // decide the verdict, not the numbers. An empty book list without the flag gives the no-book
  // warning; a book without the flag gives the one about chapters.
  it.each([
    [{ all_verified: true, books: [] }, 'good', '✓ Every chapter is on the LMS with its PDF attached'],
    [{ all_verified: false, books: [] }, 'warning', '⚠ No book is attached to this subject yet'],
    [
      { books: [book()] },
      'warning',
      '⚠ Some chapters are not on the LMS or have no PDF - see Chapters in Textbook',
    ],
  ])('sums up %j', async (source, style, last) => {
    reply({ source: { chapter_count: 14, lms_ok_count: 12, pdf_ok_count: 10, ...source } });
    show();
    // Finds one line of the strip; its parent is the strip itself, and the parent's last child is
    // the verdict.
    const strip = await screen.findByText('Chapters on the LMS: 12 of 14');
    expect(strip.parentElement).toHaveAttribute('data-strip', style);
    expect(strip.parentElement).toHaveTextContent('Chapter PDFs attached: 10 of 14');
    expect(strip.parentElement?.lastChild).toHaveTextContent(last);
  });

  it('puts the total first in Hindi', async () => {
    localeStore.getState().setLocale('hi');
    // The same 12 of 14 as in English, but the Hindi sentence names the total first, so swapped
    // arguments would show up here.
    reply({ source: { chapter_count: 14, lms_ok_count: 12 } });
    show();
    expect(await screen.findByText('LMS पर अध्याय: 14 में से 12')).toBeVisible();
  });

  // The same 9 rows are neutral as units and a warning as chapters. The last case has an empty
  // level and is still compared as chapters, 14 with 14.
  it.each([
    ['units', 9, 'neutral', ['Syllabus units: 9', 'Textbook chapters: 14', /units, not the book's chapters/]],
    ['chapters', 9, 'warning', ['Syllabus chapters: 9', 'Textbook chapters: 14', /these two numbers differ/]],
    ['', 14, 'good', ['Syllabus chapters: 14', 'Textbook chapters: 14', '✓ the same number']],
  ])('compares a syllabus of level %j and %j rows with 14 chapters', async (level, rows, style, lines) => {
    const list = Array.from({ length: rows }, (_, i) => ({ no: i + 1, name: `Row ${i + 1}` }));
    reply({ source: { chapter_count: 14, syllabus: { title: 'Syllabus', level, rows: list, pdf_url: '' } } });
    show();
    const first = await screen.findByText(lines[0] as string);
    expect(first.parentElement).toHaveAttribute('data-strip', style);
    for (const line of lines)
      expect(within(first.parentElement as HTMLElement).getByText(line)).toBeVisible();
    // The official syllabus line belongs to the PDF block, so an empty pdf_url has to remove it.
    expect(screen.queryByText(/Official CBSE syllabus/)).toBeNull();
  });

  it('shows null for a row without a number and opens the syllabus PDF', async () => {
    reply({
      source: {
        syllabus: {
          title: 'Physics',
          session: '2025-26',
          rows: [{ name: 'Motion', marks: 20 }],
          total_marks: 70,
          pdf_url: 'https://cbse.example/p.pdf',
          code: '042',
        },
      },
    });
    const { router } = show();
    expect(await screen.findByText('Physics · 2025-26')).toBeVisible();
    // The row has no number, and the cell then holds the word null. From the name, one step up is
    // the text column, and the element before that is the number cell.
    expect(screen.getByText('Motion').parentElement?.previousSibling).toHaveTextContent('null');
    expect(screen.getByText('Official CBSE syllabus · Subject code 042')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '📄 Open the syllabus PDF' }));
    // The address and title of the PDF travel in the router state, not in the query.
    expect(router.state.location).toMatchObject({
      pathname: '/pdf',
      search: '?tab=course',
      state: { url: 'https://cbse.example/p.pdf', title: 'Physics' },
    });
  });

  it('marks each chapter and offers its PDF, the NCERT link or nothing; Open chapter goes to the content', async () => {
    // Three chapters cover the branches: One has a PDF of its own but is not on the LMS, Two has
    // only the NCERT link and an LMS chapter id, and Three has no number, link or id.
    reply({
      source: {
        chapter_count: 0,
        books: [
          book({
            chapters: [
              { number: 1, title: 'One', on_lms: false, pdf_ok: true, pdf_url: 'https://b.example/1.pdf' },
              {
                number: 2,
                title: 'Two',
                on_lms: true,
                pdf_ok: true,
                ncert_url: 'https://ncert.example/2.pdf',
                lms_chapter_id: 5,
              },
              { title: 'Three', on_lms: true },
            ],
          }),
        ],
      },
    });
    const { router, onOpenContent } = show();
    // The button's figure is chapter_count, here 0, although the book lists three chapters; the
    // two are independent.
    await userEvent.click(await screen.findByRole('button', { name: /Chapters in Textbook\s*0/ }));
    // From a title, three steps up lead past the text column and the heading line to the box of
    // the whole chapter, which also holds its marks and buttons.
    const rows = screen
      .getAllByText(/^(One|Two|Three)$/)
      .map((t) => t.parentElement?.parentElement?.parentElement as HTMLElement);
    const [one, two, three] = rows as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(one).getByText('✗ On LMS')).toBeVisible();
    // pdf_ok is true for this chapter, but off the LMS its PDF does not count as attached.
    expect(within(one).getByText('✗ PDF attached')).toBeVisible();
    expect(within(two).getByText('✓ PDF attached')).toBeVisible();
    expect(within(three).queryByRole('button', { name: /Open PDF/ })).toBeNull();
    expect(within(three).getByText('null')).toBeVisible();
    expect(within(one).queryByRole('button', { name: /Open chapter/ })).toBeNull();
    await userEvent.click(within(two).getByRole('button', { name: 'Open chapter →' }));
    expect(onOpenContent).toHaveBeenCalledTimes(1);
    // Left to the end because it moves the router on to the PDF page.
    await userEvent.click(within(two).getByRole('button', { name: '📄 Open PDF' }));
    expect(router.state.location.state).toEqual({ url: 'https://ncert.example/2.pdf', title: 'Two' });
  });

  it('reads the book counts and shows its verdict', async () => {
    // The chapter count comes as a string and must still read as 12, both on its own and as the
    // total in "11 of 12".
    reply({
      source: { books: [book({ n_contents: '12', n_index: 4, per_unit: true, n_pdf: 11, ok: true })] },
    });
    show();
    await userEvent.click(await screen.findByRole('button', { name: '📚 Textbook' }));
    const strip = stripOf(/Table of contents: 12 chapters/);
    expect(strip).toHaveAttribute('data-strip', 'good');
    expect(strip).toHaveTextContent('NCERT index: 4 unit files');
    expect(strip).toHaveTextContent('Chapter PDFs attached: 11 of 12');
    expect(strip).toHaveTextContent('✓ all agree');
    // The book has no full_pdf_url, so a note stands where its button would be, even though the
    // verdict is good.
    expect(screen.getByText('✗ The complete book PDF is not on file yet')).toBeVisible();
  });

  it('loads again in a new content language, and offers Retry after a failure', async () => {
    const langs: string[] = [];
    server.use(
      http.get(api('/student/subjects/:id/overview'), ({ request }) => {
        const lang = new URL(request.url).searchParams.get('lang') ?? '';
        // Recorded before the check below, so a length of 1 means this is the first request. That
        // one fails and brings up Retry; later ones succeed.
        langs.push(lang);
        if (langs.length === 1) return HttpResponse.json({}, { status: 500 });
        // The name echoes the language asked for, so the text on the page proves which request it
        // came from.
        return HttpResponse.json({ subject: { name: `Physics ${lang}` } });
      }),
    );
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Physics en')).toBeVisible();
    // The store changes outside any user event, so act is needed for React to apply the update. No
    // button is pressed afterwards: the new language alone must cause the reload.
    act(() => contentLangStore.getState().set('hi'));
    expect(await screen.findByText('Physics hi')).toBeVisible();
  });
});
