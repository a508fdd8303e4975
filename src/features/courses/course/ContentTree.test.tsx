import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { localeStore } from '@/l10n/locale';
import { readSubjectContent } from '@/data/courses/records';
import { ContentTree } from './ContentTree';

const cls = (id: number, title: string, status = '') => ({ id, title, status, has_video: id % 2 === 1 });

const subject = readSubjectContent({
  id: 5,
  name: 'Physics',
  chapters: [
    { id: 1, name: 'Units', number: 1, unit: 'Unit A', classes: [cls(11, 'Measuring')] },
    { id: 2, name: 'Vectors', number: 7, unit: 'Unit A', classes: [] },
    {
      id: 3,
      name: 'Kinematics',
      number: 0,
      unit: '',
      classes: [
        cls(31, ' 3.1 Speed '),
        cls(32, 'Motion'),
        ...[33, 34, 35, 36, 37, 38].map((id) => cls(id, `Part ${id}`)),
      ].map((c) => ({ ...c, status: 'done' })),
      quiz_id: 44,
      ppt_embed: 'https://slides.example/deck',
      ncert_pdf: 'https://ncert.example/ch3.pdf',
      ncert_page: 40,
    },
  ],
});

function tree(onRefresh = vi.fn()) {
  const routes = [
    {
      path: '/home/course/:cid',
      element: (
        <ContentTree courseId={8} subjects={[subject]} firstPosition={2} lang="en" onRefresh={onRefresh} />
      ),
    },
    { path: '/home/course/:cid/quiz/:qid', element: <p>quiz page</p> },
    { path: '/slides', element: <p>slides page</p> },
    { path: '/pdf', element: <p>pdf page</p> },
  ];
  return { ...renderInStack(routes, { path: '/home/course/8' }), onRefresh };
}

/** Steps back as the browser does and waits until the course page is the location again. */
async function back(router: {
  navigate(delta: number): Promise<void>;
  state: { location: { pathname: string } };
}) {
  await router.navigate(-1);
  await waitFor(() => expect(router.state.location.pathname).toBe('/home/course/8'));
}

describe('content tree', () => {
  it('numbers chapters and classes, heads each run of a unit once, and greens a finished chapter', async () => {
    tree();
    expect(await screen.findByRole('heading', { name: 'SUBJECT 3 · PHYSICS' })).toBeVisible();
    expect(screen.getAllByRole('heading', { name: /^UNIT/ }).map((h) => h.textContent)).toEqual(['UNIT A']);
    const third = screen.getByRole('button', { name: /Chapter 3 · Kinematics/ });
    expect(screen.getByRole('button', { name: /Chapter 7 · Vectors/ })).toHaveTextContent('0/0');
    expect(within(third).getByText('8/8')).toHaveStyle({ color: 'rgb(56, 142, 60)' });
    expect(
      within(screen.getByRole('button', { name: /Chapter 1 · Units/ })).getByText('0/1'),
    ).not.toHaveStyle({
      color: 'rgb(56, 142, 60)',
    });
    // Only the first chapter starts open.
    expect(screen.getByRole('button', { name: '1.1 Measuring' })).toBeVisible();
    await userEvent.click(third);
    expect(await screen.findByRole('button', { name: '3.2 Motion' })).toBeVisible();
    expect(screen.getByRole('button', { name: '3.1 Speed' })).toBeVisible();
  });

  it('opens the chapter questions and reloads after, but not after the slides or the NCERT chapter', async () => {
    const { router, onRefresh } = tree();
    await userEvent.click(await screen.findByRole('button', { name: /Chapter 3 · Kinematics/ }));
    await userEvent.click(
      await screen.findByRole('button', { name: /Official NCERT chapter · free\s*Page 40/ }),
    );
    expect(router.state.location).toMatchObject({
      pathname: '/pdf',
      state: { url: 'https://ncert.example/ch3.pdf', title: 'Chapter 3 · Kinematics' },
    });
    await back(router);
    await userEvent.click(await screen.findByRole('button', { name: 'Chapter 3 slides' }));
    expect(router.state.location).toMatchObject({
      pathname: '/slides',
      state: { url: 'https://slides.example/deck' },
    });
    await back(router);
    await userEvent.click(await screen.findByRole('button', { name: 'Chapter 3 questions' }));
    expect(router.state.location.pathname).toBe('/home/course/8/quiz/44');
    await screen.findByText('quiz page');
    expect(onRefresh).not.toHaveBeenCalled();
    await back(router);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });

  it('speaks Hindi', async () => {
    localeStore.getState().setLocale('hi');
    tree();
    expect(await screen.findByRole('heading', { name: 'विषय 3 · PHYSICS' })).toBeVisible();
    expect(screen.getByRole('button', { name: /अध्याय 3 · Kinematics/ })).toBeVisible();
  });
});
