/*
 * Renders the course header and single tab chips on their own and checks what ends up on screen:
 * whether the image and the language pill are there, how a badge joins its label, and where the
 * chip row scrolls to. The name, card and languages go in as props, while the current content
 * language comes from a shared store, which therefore has to be set before the header is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { contentLangStore } from '@/data/prefs/contentLang';
import { readCourseCard, type LangOption } from '@/data/courses/records';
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

  // One language gives no pill. With two, the pill shows the name of the current language, or the
  // bare code when, like "ur" here, it is not among the options.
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
  // Null and the empty text both leave the label bare. A badge follows the label without a space.
  it.each([
    ['', 'Slides'],
    [null, 'Slides'],
    ['12', 'Slides12'],
  ])('with the badge %j reads %j', async (badge, text) => {
    renderWithProviders(<TabChip label="Slides" selected={false} onTap={() => undefined} badge={badge} />);
    expect(await screen.findByRole('tab')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // The row shows 0 to 300 and starts at scroll 100. A chip ending at 480 is 180 too far right,
  // giving 280; one starting at -60 gives 40; one at 100 to 180 changes nothing.
  it.each([
    ['past the right edge', 400, 480, 280],
    ['before the left edge', -60, 20, 40],
    ['in view', 100, 180, 100],
  ])(
    'a chosen chip %s is brought into the row without scrolling the page',
    async (_name, left, right, scrolled) => {
      // Row hands its state setter out through this variable, so the test can change the selection
      // after mounting.
      let choose: (label: string) => void = () => undefined;
      function Row() {
        const [selected, setSelected] = useState('Overview');
        choose = setSelected;
        return (
          <div data-testid="row">
            {['Overview', 'Ebook'].map((label) => (
              <TabChip key={label} label={label} selected={label === selected} onTap={() => undefined} />
            ))}
          </div>
        );
      }
      renderWithProviders(<Row />);
      const strip = await screen.findByTestId('row');
      strip.scrollLeft = 100;
      // The rectangles are fixed by hand before the choice, so the sums do not depend on real
      // layout.
      const rect = (l: number, r: number) => ({ left: l, right: r }) as DOMRect;
      strip.getBoundingClientRect = () => rect(0, 300);
      screen.getByRole('tab', { name: 'Ebook' }).getBoundingClientRect = () => rect(left, right);
      const pageScroll = window.scrollY;
      act(() => choose('Ebook'));
      expect(strip.scrollLeft).toBe(scrolled);
      expect(window.scrollY).toBe(pageScroll);
    },
  );
});
