import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { contentLangStore } from '../contentLang';
import { readCourseCard, type LangOption } from '../records';
import { CourseHeader } from './CourseHeader';
import { TabChip } from './TabChip';

const EN: LangOption = { code: 'en', name: 'English' };
const HI: LangOption = { code: 'hi', name: 'हिन्दी' };

describe('course header', () => {
  it('leaves no picture and no gap when the image fails to load', async () => {
    const card = readCourseCard({ course_id: 1, course_name: 'C', image: 'https://img.example/c.png' });
    const { container } = renderWithProviders(<CourseHeader name="C" card={card} langs={[EN]} />);
    const img = await screen.findByRole('presentation');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    [[EN], 'en', null],
    [[EN, HI], 'hi', 'Content language: हिन्दी'],
    [[EN, HI], 'ur', 'Content language: ur'],
  ])('with the languages %j and the content language %j shows the pill %j', async (langs, code, pill) => {
    act(() => contentLangStore.getState().set(code));
    renderWithProviders(<CourseHeader name="C" card={null} langs={langs} />);
    await screen.findByRole('heading', { name: 'C' });
    if (pill === null) expect(screen.queryByRole('button', { name: /Content language/ })).toBeNull();
    else expect(screen.getByRole('button', { name: pill })).toBeVisible();
  });
});

describe('tab chip', () => {
  it.each([
    ['', 'Slides'],
    [null, 'Slides'],
    ['12', 'Slides12'],
  ])('with the badge %j reads %j', async (badge, text) => {
    renderWithProviders(<TabChip label="Slides" selected={false} onTap={() => undefined} badge={badge} />);
    expect(await screen.findByRole('tab')).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
