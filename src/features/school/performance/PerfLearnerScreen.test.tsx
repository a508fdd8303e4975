/*
 * Opens the learner page by its route against a mocked server and checks what is drawn for full,
 * empty and failing replies. The reply is set up before rendering, the learner's name serves as
 * the sign that data has arrived, and tiles are then found through their labels. The date is
 * frozen so that relative times come out the same on each run.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { recordRequests, renderDesk } from '@/test/school/deskTest';
import { perfPeopleTexts } from './peopleTexts';

const t = perfPeopleTexts.en;
const NOW = new Date('2026-12-27T10:00:00Z');

function serve(reply: Record<string, unknown>) {
  server.use(http.get(api('/centre/school/performance/learner/:enrol'), () => HttpResponse.json(reply)));
}

/** The tile whose label is `label`: its content box. */
function tile(label: string): HTMLElement {
  // The same label can appear again in a subject card. Tiles are drawn before the subjects, so the
  // first match is the tile's.
  const box = screen.getAllByText(label)[0]!.parentElement;
  if (!box) throw new Error(`no tile ${label}`);
  return box;
}
/**
 * Relies on the value being the element right after the label inside a tile.
 */
const valueOf = (label: string) => screen.getAllByText(label)[0]!.nextElementSibling;

/**
 * The subject has no lessons, no quiz total and no accuracy, so one reply covers both figures and
 * dashes.
 */
const FULL = {
  child: { name: 'Asha Verma', class_line: 'Class 6 A' },
  learning: {
    totals: {
      videos_watched: 6,
      videos_total: 16,
      videos_percent: 37.5,
      classes: 12,
      opened: 9,
      opened_percent: 75,
      read: 3.0,
      percent: 25,
      attempts: 4,
      quizzes_total: 5,
      accuracy: 62.25,
    },
    homework: { total: 5, todo: 2 },
    last: { at: '2026-12-27T08:00:00Z', subject: 'English' },
    subjects: [
      {
        name: 'English',
        teacher: 'Mrs. Rao',
        videos_watched: 2,
        videos_total: 8,
        videos_percent: 25,
        classes: 0,
        attempts: 2,
        quizzes_total: 0,
      },
    ],
    basis_note: 'Counted over released lessons.',
  },
};

/**
 * Three attempts and four pending homeworks stand beside totals of 0, which shows which counts
 * survive without a total.
 */
const EMPTY = {
  child: { name: 'Zara Khan', class_line: 'Class 6 B' },
  learning: {
    totals: { videos_total: 0, classes: 0, attempts: 3, quizzes_total: 0 },
    homework: { total: 0, todo: 4 },
    subjects: [],
    basis_note: '',
  },
};

describe('one learner’s performance', () => {
  beforeEach(() => {
    // Only Date is faked: the waiting queries and the mocked network need real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the tiles, the subjects and the notes of a learner with figures', async () => {
    serve(FULL);
    await renderDesk('/school/performance/learner/101');
    expect(await screen.findByRole('heading', { name: 'Asha Verma' })).toBeVisible();
    expect(screen.getByText('Class 6 A')).toBeVisible();

    // From 08:00 to the frozen 10:00 makes 2 hours.
    expect(valueOf(t.lastActivity)).toHaveTextContent('2 h ago');
    expect(tile(t.lastActivity)).toHaveTextContent('English');
    expect(valueOf(t.videosWatched)).toHaveTextContent('6 / 16');
    expect(tile(t.videosWatched)).toHaveTextContent('37.5%');
    expect(within(tile(t.lessonsRead)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(valueOf(t.quizAttempts)).toHaveTextContent('4 / 5');
    // 62.25 is shown with one decimal, rounded up to 62.3.
    expect(tile(t.quizAttempts)).toHaveTextContent('Average score: 62.3%');
    expect(valueOf(t.homeworkOutstanding)).toHaveTextContent('2');

    // The level picks the card's heading, as the tile for the last activity also holds the word
    // English.
    const card = screen.getByRole('heading', { name: 'English', level: 3 }).parentElement!;
    expect(card).toHaveTextContent('Mrs. Rao');
    // Label and value are separate elements, so their text runs together without a space.
    expect(card).toHaveTextContent('Videos watched2 / 8 (25%)');
    expect(card).toHaveTextContent('Lessons studied—');
    expect(card).toHaveTextContent('Quiz attempts2');
    expect(card).toHaveTextContent('Average score—');

    const notes = [screen.getByText('Counted over released lessons.'), screen.getByText(t.readNote)];
    // The result is a bit mask; the masked bit is set when the second note comes after the first
    // in the page.
    expect(notes[0]!.compareDocumentPosition(notes[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows dashes where nothing is recorded, and no bar without lessons', async () => {
    serve(EMPTY);
    await renderDesk('/school/performance/learner/104');
    expect(await screen.findByRole('heading', { name: 'Zara Khan' })).toBeVisible();
    expect(valueOf(t.lastActivity)).toHaveTextContent('—');
    expect(tile(t.lastActivity)).toHaveTextContent('Nothing recorded yet');
    // No homework set: the pending count given beside it means nothing.
    expect(valueOf(t.homeworkOutstanding)).toHaveTextContent('—');
    for (const label of [t.videosWatched, t.lessonsStudied, t.lessonsRead]) {
      expect(valueOf(label)).toHaveTextContent('—');
      expect(within(tile(label)).queryByRole('progressbar')).toBeNull();
      // Exactly label and value: no bar and no percentage line below them.
      expect(tile(label).children).toHaveLength(2);
    }
    expect(valueOf(t.quizAttempts)).toHaveTextContent('3');
    expect(tile(t.quizAttempts)).toHaveTextContent('No marked quiz yet');
    expect(screen.getAllByText(/./, { selector: 'p' }).at(-1)).toHaveTextContent(t.readNote);
  });

  // The first time lies 30 seconds before the frozen clock; the second cannot be parsed and must
  // not surface as an invalid date.
  it.each([
    ['a moment ago', '2026-12-27T09:59:30Z', 'just now'],
    ['not a date', 'yesterday', '—'],
  ])('reads a last activity %s as %s', async (_case, at, text) => {
    serve({ ...FULL, learning: { ...FULL.learning, last: { at, subject: 'Maths' } } });
    await renderDesk('/school/performance/learner/101');
    await screen.findByRole('heading', { name: 'Asha Verma' });
    expect(valueOf(t.lastActivity)).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('offers Retry after a failure, and Retry asks again', async () => {
    const sent = recordRequests();
    // The failing handler answers once and is then spent, so the second request reaches the
    // handler already in place for this path.
    server.use(
      http.get(
        api('/centre/school/performance/learner/:enrol'),
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await renderDesk('/school/performance/learner/45');
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    expect(screen.getByRole('heading', { name: t.title })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Asha Verma' })).toBeVisible();
    // Exactly two requests: the failure is not repeated until the button is pressed. The query
    // string is cut off before comparing.
    expect(sent.map((s) => s.path.split('?')[0])).toEqual([
      '/centre/school/performance/learner/45',
      '/centre/school/performance/learner/45',
    ]);
  });
});
