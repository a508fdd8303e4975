/*
 * Follows a teacher through the papers of one class and its question bank: reading the tiles,
 * creating a paper, and adding bank questions. Each test opens the papers page by its path after a
 * teacher session is stored; the bank is reached from there by its tile. Posts are recorded where
 * the exact body matters, and the router is watched where a reply decides which page opens next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { TEACHER_ALLOT } from '@fixtures/teacher';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

const PATH = `/teacher/papers/${TEACHER_ALLOT}`;

describe('question papers page', () => {
  it('gives the bank tile the colour after the papers: the second with seven papers', async () => {
    // Seven papers take the places 0 to 6, so the bank's tile stands at place 7 and must be
    // coloured for that place, not for its place within the page.
    const papers = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, title: `P${i + 1}`, active: true }));
    server.use(
      http.get(api('/teacher/subjects/:allot/papers'), () =>
        HttpResponse.json({ papers, bank: [{ id: 1 }, { id: 2 }] }),
      ),
    );
    renderTeacher(PATH);
    // Seven papers and the bank make two pages of six; the bank stands on the second.
    await userEvent.click(await screen.findByRole('button', { name: /next/i }));
    const bank = await screen.findByRole('button', { name: /Question bank/ });
    // The expected colour depends on the number of papers above, so changing that number changes
    // this value as well.
    expect(bank).toHaveStyle({ backgroundColor: 'rgb(15, 111, 134)' });
    // The figure on the tile is the length of the bank list, here two.
    expect(within(bank).getByText('2')).toBeVisible();
  });

  // Each case gives a name, the fields laid over a bare paper, and the title and subtitle
  // expected. '12' reads as 12, 2.9 is cut to 2 and missing numbers become 0; 'true' as a text is
  // not true, so that paper is marked archived.
  it.each([
    [
      'numbers as texts and fractions',
      { questions: '12', marks: 2.9, active: true },
      'P',
      '12 questions · 2 marks · 0 min',
    ],
    ['"active" as a text', { active: 'true' }, 'P (archived)', '0 questions · 0 marks · 0 min'],
  ])('reads a paper with %s', async (_case, fields, title, subtitle) => {
    server.use(
      http.get(api('/teacher/subjects/:allot/papers'), () =>
        HttpResponse.json({ papers: [{ id: 1, title: 'P', ...fields }] }),
      ),
    );
    renderTeacher(PATH);
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(subtitle)).toBeVisible();
  });

  it('creates a paper and opens it; a reply without an id opens paper 0', async () => {
    // One reply is used up per post: the first creation gets an id, the second only a message.
    // Each is handed out once, since the body of a response can be read only once.
    const replies = [HttpResponse.json({ id: 77 }), HttpResponse.json({ message: 'Made.' })];
    const bodies = recordPosts(
      '/teacher/subjects/:allot/papers',
      () => replies.shift() ?? HttpResponse.json({}),
    );
    // Creating a paper leads straight to its own page, which loads by id, so that request needs an
    // answer too.
    server.use(http.get(api('/teacher/papers/:id'), () => HttpResponse.json({ paper: { title: 'Unit 1' } })));
    const { router } = renderTeacher(PATH);
    await userEvent.click(await screen.findByRole('button', { name: /New paper/ }));
    const sheet = await screen.findByRole('dialog', { name: 'New paper' });
    // The spaces round the title are there to be trimmed: the recorded body has 'Unit 1'. The
    // minutes were not touched and go out as the text '60'.
    await userEvent.type(within(sheet).getByLabelText('Paper title'), ' Unit 1 ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Create and build' }));
    // The move happens after the reply has arrived, so the path is polled rather than read at
    // once.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/teacher/paper/77'));
    expect(bodies).toEqual([{ lang: 'en', do: 'paper', title: 'Unit 1', instructions: '', minutes: '60' }]);

    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: /New paper/ }));
    const again = await screen.findByRole('dialog', { name: 'New paper' });
    // The title was emptied by the first success, so the next creation posts without one.
    expect(within(again).getByLabelText('Paper title')).toHaveValue('');
    await userEvent.click(within(again).getByRole('button', { name: 'Create and build' }));
    // With no id in the reply the page falls back to 0 and still moves on.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/teacher/paper/0'));
    expect(bodies).toHaveLength(2);
  });

  it('adds a bank question from the bank page and reports it on the papers page', async () => {
    renderTeacher(PATH);
    await userEvent.click(await screen.findByRole('button', { name: /Question bank/ }));
    expect(await screen.findByText('Short answer · Medium · 2 marks')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Add question/ }));
    let form = await screen.findByRole('dialog', { name: 'Add a question to the bank' });
    // Typed while the type is still multiple choice, because the field goes away once short answer
    // is chosen.
    await userEvent.type(within(form).getByLabelText('Choices'), 'A\nB');
    await userEvent.click(within(form).getByRole('combobox', { name: 'Type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Short answer' }));
    expect(within(form).queryByLabelText('Choices')).toBeNull();
    // The question is still blank here, which makes this first attempt the one that fails.
    await userEvent.click(within(form).getByRole('button', { name: 'Add question' }));
    // An empty question is refused: the sheet stays with its entries.
    expect(await screen.findByRole('dialog', { name: 'Add a question to the bank' })).toBeVisible();
    // The same dialog reference still works, as the refused attempt did not close the sheet.
    await userEvent.type(within(form).getByLabelText('Question'), 'Name a prime.');
    await userEvent.click(within(form).getByRole('button', { name: 'Add question' }));
    expect(await screen.findByRole('button', { name: /Name a prime/ })).toBeVisible();
    const band = screen.getByRole('heading', { name: 'Question bank' }).parentElement;
    // The heading and its count are separate pieces of text that run together when read as one,
    // hence no space before the 5.
    expect(band).toHaveTextContent('Question bank5');

    await userEvent.click(screen.getByRole('button', { name: /Add question/ }));
    // A new dialog after the successful add: the question is blank again, but the chosen type is
    // kept for the next one.
    form = await screen.findByRole('dialog', { name: 'Add a question to the bank' });
    expect(within(form).getByLabelText('Question')).toHaveValue('');
    expect(within(form).getByRole('combobox', { name: 'Type' })).toHaveTextContent('Short answer');
    await userEvent.click(within(form).getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The result is looked for only after going back, because the message belongs to the papers
    // page and not to the bank.
    expect(await screen.findByText('Question added to the bank.')).toBeVisible();
  });

  it('words a bank question of one mark in the plural, as every count', async () => {
    // The second question has no type, level or marks, so it shows the fallbacks: short answer,
    // medium and 0 marks.
    server.use(
      http.get(api('/teacher/subjects/:allot/papers'), () =>
        HttpResponse.json({
          papers: [],
          bank: [
            { id: 1, text: 'One', type: 'mcq', level: 'easy', marks: 1 },
            { id: 2, text: 'None' },
          ],
        }),
      ),
    );
    renderTeacher(PATH);
    await userEvent.click(await screen.findByRole('button', { name: /Question bank/ }));
    // The bank writes "1 marks", unlike the page of a single paper, where a count of one is in the
    // singular.
    expect(await screen.findByText('Multiple choice · Easy · 1 marks')).toBeVisible();
    expect(screen.getByText('Short answer · Medium · 0 marks')).toBeVisible();
  });

  it('sends the choices as typed for every kind', async () => {
    const bodies = recordPosts('/teacher/subjects/:allot/papers', () => HttpResponse.json({ message: 'ok' }));
    renderTeacher(PATH);
    await userEvent.click(await screen.findByRole('button', { name: /Question bank/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Add question/ }));
    const form = await screen.findByRole('dialog', { name: 'Add a question to the bank' });
    // The spaces and the line break must reach the server untouched, while the question typed next
    // is trimmed from ' Q ' to 'Q'.
    await userEvent.type(within(form).getByLabelText('Choices'), ' A \nB');
    await userEvent.type(within(form).getByLabelText('Question'), ' Q ');
    await userEvent.click(within(form).getByRole('button', { name: 'Add question' }));
    // The post follows the click with some delay, so the comparison is repeated until the body has
    // come in. The fields left alone show the form's defaults, with marks sent as text.
    await vi.waitFor(() =>
      expect(bodies).toEqual([
        {
          lang: 'en',
          do: 'question',
          qtype: 'mcq',
          text: 'Q',
          options: ' A \nB',
          answer: '',
          marks: '1',
          chapter: '',
          difficulty: 'medium',
        },
      ]),
    );
  });
});
