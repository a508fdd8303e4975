/*
 * Runs the vocabulary screen and its two entry points against a mock server, so that requests,
 * state and views are tested together. Handlers added inside a test take precedence over those
 * already in place, which serve the numbered decks such as 7, 21, 31 and 32. Posted test results
 * are read back from vocabTestLog. The helpers render a screen, serve a made-up deck and play a
 * test through to its score.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { vocabTestLog } from '@fixtures/quiz';
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { VocabButton } from './VocabButton';
import { VocabSubjectTile } from './VocabSubjectTile';
import { VocabularyScreen } from './VocabularyScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  // Awaited, so the session is stored before a test renders anything.
  await storeDemoSession();
});

/**
 * Answers with the same deck for every level and id, whichever the screen asks for.
 */
function serveDeck(deck: Record<string, unknown>) {
  server.use(http.get(api('/student/vocabulary/:level/:id'), () => HttpResponse.json(deck)));
}

/**
 * Builds a word in the shape the server sends. Chapter and source stay empty unless a test needs
 * them.
 */
const word = (w: string, meaning: string, chapter = '', from = '') => ({
  word: w,
  meaning,
  chapter,
  from,
});

/** A pool of four words with four different meanings: a test of four questions. */
const FOUR_WORDS = [word('a', '1'), word('b', '2'), word('c', '3'), word('d', '4')];

/**
 * Opens subject 7 by default, because the meaning test is offered at subject level only.
 */
function renderScreen(level = 'subject', id = 7) {
  return renderWithProviders(<VocabularyScreen level={level} id={id} title="Chemistry" backPath="/home" />);
}

describe('vocabulary screen', () => {
  it('shows the deck in its band and turns a card over', async () => {
    renderScreen('class', 31);
    expect(await screen.findByText('Chemistry · 2 words')).toBeVisible();
    expect(screen.getByText('Card 1 / 2')).toBeVisible();
    expect(screen.getByRole('button', { name: '◀ Previous' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tap to see the meaning' }));
    expect(screen.getByRole('button', { name: 'Tap to see the word again' })).toBeVisible();
    // A class deck leaves the source line out, whereas the narrowed subject deck further down
    // shows it.
    expect(screen.queryByText('From: Class 1')).not.toBeInTheDocument();
  });

  it('counts only the marked words at the end of a round', async () => {
    renderScreen('class', 31);
    // Marking a card also moves on to the next one, so the second card is on screen after this
    // press.
    await userEvent.click(await screen.findByRole('button', { name: 'Revise again' }));
    // Passes the second card without marking it. The round of two cards therefore ends with 0
    // known and 1 to revise, and the unmarked card is in neither count.
    await userEvent.click(screen.getByRole('button', { name: 'Next ▶' }));
    expect(screen.getByText('Round finished')).toBeVisible();
    expect(screen.getByText('Known: 0 · Revise again: 1')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: "Revise the 'again' words" }));
    // The new round holds only the one word marked for revision.
    expect(screen.getByText('Card 1 / 1')).toBeVisible();
  });

  it('shows a failed load alone, without the band, and Retry loads the page', async () => {
    // Fails a single request; the one sent by Retry reaches the usual handler.
    server.use(
      http.get(api('/student/vocabulary/:level/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderScreen('class', 31);
    // Waiting for Retry makes sure the failure is drawn before the absence of the band is checked.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.queryByText('Vocabulary')).not.toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByText('Chemistry · 2 words')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('says when a deck has no words', async () => {
    renderScreen('class', 32);
    expect(await screen.findByText('No vocabulary here yet.')).toBeVisible();
  });

  it('offers Retry after a failed load, without the band', async () => {
    // A broken connection, where the earlier test has a reply with status 500.
    server.use(http.get(api('/student/vocabulary/:level/:id'), () => HttpResponse.error(), { once: true }));
    renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Chemistry · 6 words')).toBeVisible();
  });

  it('narrows a subject deck to a chapter and starts its cards afresh', async () => {
    renderScreen();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Chapter' }));
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    // The first entry counts the whole deck, 3 + 3 = 6, and the chapters follow with their own
    // counts.
    expect(options).toEqual(['All chapters (6 words)', 'Atoms (3)', 'Molecules (3)']);
    await userEvent.click(screen.getByRole('option', { name: 'Molecules (3)' }));
    expect(screen.getByRole('combobox', { name: 'Chapter' })).toHaveTextContent('Molecules (3)');
    // The total drops from 6 to 3 and the position starts again at the first card.
    expect(screen.getByText('Card 1 / 3')).toBeVisible();
    expect(screen.getByText('From: Class 3')).toBeVisible();
  });

  it('opens the stored list view, drops the retired key, and stores the chosen view', async () => {
    const preferences = new MemoryPreferences();
    // Both keys are put in before the screen renders, since the stored view is read when the body
    // mounts.
    preferences.values.set('vocab_view', 'list');
    preferences.values.set('vocab_lang', 'hi');
    setPlatform({ preferences });
    renderScreen('chapter', 21);
    expect(await screen.findByRole('textbox', { name: 'Find a word' })).toBeVisible();
    // The removal is requested before the list view is set, so the key is gone by the time the
    // text field can be found.
    expect(preferences.values.has('vocab_lang')).toBe(false);
    await userEvent.type(screen.getByRole('textbox', { name: 'Find a word' }), 'ION');
    expect(screen.getByText('1 / 3 words')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cards' }));
    // Needs no waiting, because the write starts in the click handler itself, before the view
    // changes.
    expect(preferences.values.get('vocab_view')).toBe('cards');
    expect(screen.getByText('Card 1 / 3')).toBeVisible();
  });
});

/** Picks the first option of each question and moves on to the score. */
async function answerAll(n: number) {
  // Needs a test already on screen, and n must be its exact number of questions, because the last
  // button has another label. The first option may be right or wrong, so callers cannot expect a
  // particular score.
  for (let i = 0; i < n; i++) {
    const options = within(screen.getByRole('group', { name: 'Choose the right meaning.' }));
    await userEvent.click(options.getAllByRole('button')[0] as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: i < n - 1 ? 'Next question' : 'See my score' }));
  }
}

/** Takes a whole test of a four-word subject deck with the given extra keys. */
async function takeFourWordTest(extra: Record<string, unknown>) {
  // The extra keys are spread last, so they can add to the deck or override the keys before them.
  serveDeck({ level: 'subject', test: true, words: FOUR_WORDS, ...extra });
  renderScreen();
  // The label says 10 for this deck too, though four words give only four questions.
  await userEvent.click(await screen.findByRole('button', { name: 'Take the vocabulary test (10)' }));
  await answerAll(4);
}

describe('meaning test', () => {
  it('offers no test for a pool of 3 words with meanings', async () => {
    // The fourth word has no meaning, so the deck has 4 cards but a pool of 3, one too few for a
    // test.
    serveDeck({
      level: 'subject',
      test: true,
      words: [word('a', '1'), word('b', '2'), word('c', '3'), word('d', '')],
    });
    renderScreen();
    // Waits for the loaded deck; before that the button would be missing in any case.
    await screen.findByText('Card 1 / 4');
    expect(screen.queryByRole('button', { name: 'Take the vocabulary test (10)' })).not.toBeInTheDocument();
  });

  it('posts the result once and shows whether the score was kept', async () => {
    renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Take the vocabulary test (10)' }));
    // The six words of subject 7 give six questions. The loop is written out here to check the
    // status line at each of them.
    for (let i = 0; i < 6; i++) {
      expect(screen.getByText(`Question ${i + 1} / 6`)).toBeVisible();
      const options = within(screen.getByRole('group', { name: 'Choose the right meaning.' }));
      await userEvent.click(options.getAllByRole('button')[0] as HTMLElement);
      await userEvent.click(screen.getByRole('button', { name: i < 5 ? 'Next question' : 'See my score' }));
    }
    // Any single digit will do, since picking the first option each time gives no fixed score.
    expect(screen.getByText(/^You scored \d out of 6$/)).toBeVisible();
    expect(await screen.findByText('Your score is saved.')).toBeVisible();
    // Six presses of the button that moves on lead to one request, sent by the last of them.
    expect(vocabTestLog).toHaveLength(1);
    expect(vocabTestLog[0]).toMatchObject({
      subjectId: 7,
      body: { total: 6, language: 'en' },
    });
  });

  it('takes "saved" as text for review mode', async () => {
    // The text 'true' is not the boolean true, so postTest resolves to false and the result says
    // the score was not kept.
    server.use(http.post(api('/student/vocabulary/test/:id'), () => HttpResponse.json({ saved: 'true' })));
    await takeFourWordTest({ subject_id: 7 });
    expect(await screen.findByText('Review mode - the score is not saved.')).toBeVisible();
  });

  it('posts a deck without "subject_id" under the id 0', async () => {
    await takeFourWordTest({});
    expect(await screen.findByText('Your score is saved.')).toBeVisible();
    expect(vocabTestLog).toHaveLength(1);
    // A deck that names no subject is read with the id 0, and the result is posted under it
    // instead of being held back.
    expect(vocabTestLog[0]).toMatchObject({ subjectId: 0, body: { total: 4 } });
  });

  it("shows an earlier test's late reply in the next test's result", async () => {
    // Collects a resolver for each posted result, so the test itself decides when the server
    // answers.
    const replies: Array<(saved: unknown) => void> = [];
    server.use(
      http.post(
        api('/student/vocabulary/test/:id'),
        () =>
          new Promise<Response>((resolve) => replies.push((saved) => resolve(HttpResponse.json({ saved })))),
      ),
    );
    await takeFourWordTest({ subject_id: 7 });
    // Possible before any reply, because the score is shown without waiting for the server.
    await userEvent.click(screen.getByRole('button', { name: 'Take another test' }));
    // The request reaches the handler some time after the click; only then is there a resolver to
    // call.
    await waitFor(() => expect(replies).toHaveLength(1));
    // Answers the first test while the second is already under way.
    replies[0]?.(true);
    await answerAll(4);
    // The second request is still unanswered, so this message comes from the first reply: a reply
    // changes whatever state is current when it arrives.
    expect(await screen.findByText('Your score is saved.')).toBeVisible();
    await waitFor(() => expect(replies).toHaveLength(2));
    // Any value other than true counts as not kept, so the second reply replaces the message of
    // the first.
    replies[1]?.('yes');
    expect(await screen.findByText('Review mode - the score is not saved.')).toBeVisible();
  });

  it('leaves a test without a request when a view is chosen', async () => {
    renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Take the vocabulary test (10)' }));
    await userEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(screen.getByRole('textbox', { name: 'Find a word' })).toBeVisible();
    // Only moving on from the last question posts a result, so a test left early leaves the log
    // empty.
    expect(vocabTestLog).toEqual([]);
  });
});

describe('entry points', () => {
  it('shows the vocabulary card only for a deck with words', async () => {
    renderWithProviders(
      <>
        <VocabButton level="class" id={31} title="Atoms" />
        <VocabButton level="class" id={32} title="Empty" />
      </>,
    );
    // Found by part of its name, because the button's name also takes in the subtitle and the word
    // count.
    const card = await screen.findByRole('button', { name: /Vocabulary/ });
    expect(within(card).getByText('The key words of this class · Flashcards')).toBeVisible();
    expect(within(card).getByText('2')).toBeVisible();
    // Deck 32 has no words, so its button draws nothing and the one for deck 31 stands alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('asks for a deck and a count under the id 0 when that is the id given', async () => {
    // Notes each request as it arrives. The empty replies are enough, as only the level and the
    // ids asked for are checked.
    const asked: string[] = [];
    server.use(
      http.get(api('/student/vocabulary/:level/:id'), ({ params }) => {
        asked.push(`deck ${String(params.level)} ${String(params.id)}`);
        return HttpResponse.json({ words: [] });
      }),
      http.get(api('/student/subjects/:id/vocabulary/counts'), ({ params }) => {
        asked.push(`count ${String(params.id)}`);
        return HttpResponse.json({ subject: 0 });
      }),
    );
    renderWithProviders(
      <>
        <VocabButton level="chapter" id={0} title="Unnamed" />
        <VocabSubjectTile subjectId={0} subjectName="Unnamed" backPath="/home" />
      </>,
    );
    // Sorted, because the two requests may arrive in either order.
    await waitFor(() => expect(asked.sort()).toEqual(['count 0', 'deck chapter 0']));
  });

  // Each row holds a case name, the server's reply and the expected subtitle. The count '6' sent
  // as text still reads as 6 words, and a failed count leaves the subtitle without a number.
  it.each([
    ['a count', () => HttpResponse.json({ subject: '6' }), '6 words · Flashcards and test'],
    ['a failed count', () => HttpResponse.error(), 'Flashcards and test'],
  ])('gives the subject tile %s', async (_case, reply, subtitle) => {
    server.use(http.get(api('/student/subjects/:id/vocabulary/counts'), reply));
    renderWithProviders(<VocabSubjectTile subjectId={7} subjectName="Chemistry" backPath="/home" />);
    // The subtitle starts without a number and changes when the count arrives, so the check is
    // repeated until it holds.
    await waitFor(() => expect(screen.getByText(subtitle)).toBeVisible());
  });
});
