/*
 * Checks the summary views, the course and certificate cards and the text catalogue through what
 * ends up on the page. Records are mostly built with the real readers from raw server-style
 * fields, so these tests also depend on the defaults those readers fill in. Language and
 * vocabulary live in shared stores, which some tests change inside act before rendering or
 * counting.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { vocabStore } from '@/core/vocab';
import { localeStore } from '@/l10n/locale';
import { renderWithProviders } from '@/test/render';
import { CertCard, countWord, CourseRow } from './cards';
import { readHomeCourse, readStudentHome } from '@/data/courses/studentHome';
import { Bar, Continue, Hero, Ring, upcomingDate } from './summaryViews';
import { homeTexts } from './texts';

/**
 * The coloured part of the first progress bar on the page: the track has the role, and its first
 * child is the fill.
 */
const fill = () => screen.getAllByRole('progressbar')[0]?.firstElementChild as HTMLElement;

describe('summary views', () => {
  it.each([
    [135, '100%'],
    [-5, '0%'],
  ])('the ring at %i shows the number as given but fills within 0..100', (pct, _width) => {
    // Rendered without the providers, since the ring reads the theme but no texts.
    const { container } = render(<Ring percent={pct} />);
    expect(container.textContent).toBe(`${pct}%`);
    const dash = container.querySelector('[data-testid="ring-fill"]')?.getAttribute('stroke-dasharray') ?? '';
    const [filled, length] = dash.split(' ').map(Number);
    // The dash array is "filled length". For 135 the two numbers must be equal, a full ring; for
    // -5 the first must be 0.
    expect(filled).toBeCloseTo(pct > 0 ? (length ?? 0) : 0);
  });

  it.each([
    [250, '100%'],
    [-3, '0%'],
    [40, '40%'],
  ])('the bar at %i is filled %s', (pct, width) => {
    render(<Bar percent={pct} label="Physics" />);
    // The width may come from an inline style or from a generated class, so either source counts.
    expect(fill().style.width === width || getComputedStyle(fill()).width === width).toBe(true);
  });

  it('greets with an empty name and shows no status tag for an empty status', () => {
    renderWithProviders(<Hero home={readStudentHome({ linked: true, centre: '', status: '' })} />);
    // Two spaces are expected: one ends the welcome text and the other precedes the emoji, with
    // the empty name between them.
    expect(screen.getByRole('heading').textContent).toBe('Welcome back,  👋');
    // The default normalizer trims the page text, which would remove the leading space left by the
    // empty centre and make this exact match fail.
    expect(screen.getByText(' · Status', { normalizer: (s) => s })).toBeVisible();
    expect(screen.queryByText('active')).toBeNull();
  });

  it('shows no picture for a continue card without an image, and the Hindi lesson line', () => {
    act(() => localeStore.setState({ locale: 'hi' }));
    const item = {
      courseId: 1,
      courseName: 'C',
      lessonId: 2,
      lessonTitle: 'L',
      image: '',
      done: 3,
      total: 8,
      percent: 37,
    };
    const { container } = renderWithProviders(<Continue item={item} onContinue={() => {}} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('पाठ 3 / 8')).toBeVisible();
    expect(screen.getByText('अगला: L')).toBeVisible();
  });

  // A plain date, a late time that must not move to the next day, free text, and an impossible day
  // that would otherwise roll over into March.
  it.each([
    ['2026-03-14', 'en', 'Mar 14, 2026'],
    ['2026-03-14T23:30:00', 'en', 'Mar 14, 2026'],
    ['next Monday', 'en', 'next Monday'],
    ['2026-02-30', 'en', '2026-02-30'],
  ])('writes the upcoming date %s as %s', (when, locale, shown) => {
    expect(upcomingDate(when, locale)).toBe(shown);
  });
});

describe('course and certificate cards', () => {
  // Course with fixed progress, 1 of 4 lessons and 25%; fields given by a test override these
  // defaults.
  const course = (o: Record<string, unknown>) =>
    readHomeCourse({ course_name: 'Physics', done: 1, total: 4, percent: 25, ...o });

  it.each([
    [0, '1/4 lessons25%'],
    [1, '1/4 lessons1 assessment25%'],
    [3, '1/4 lessons3 assessments25%'],
  ])('counts %i assessments in the facts line', (n, facts) => {
    renderWithProviders(<CourseRow course={course({ n_quizzes: n })} onStart={() => {}} onDoc={() => {}} />);
    // Reads the parent to get the whole line, where the parts join without separators. With 0
    // assessments that part is missing altogether.
    expect(screen.getByText('1/4 lessons').parentElement?.textContent).toBe(facts);
  });

  it('lists only the known documents, in their order, and says when none are issued', () => {
    const { unmount } = renderWithProviders(
      <CertCard
        course={course({ docs: { certificate: '/c.pdf', other: '/x.pdf', admit_card: '/a.pdf' } })}
        onDoc={() => {}}
      />,
    );
    // The certificate is given first but listed second, so the order comes from the card and not
    // from the data. The "other" entry gets no button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '🎫 Admit card',
      '📜 Download certificate',
    ]);
    // Removes the first card, so that the next check sees only the second one.
    unmount();
    renderWithProviders(<CertCard course={course({ docs: { other: '/x.pdf' } })} onDoc={() => {}} />);
    expect(screen.getByText('No documents issued yet')).toBeVisible();
  });

  it('marks the steps done, now and to do', () => {
    const { container } = renderWithProviders(
      <CertCard
        course={course({ steps: { coursework: 'done', assess: 'now', certified: 'x' } })}
        onDoc={() => {}}
      />,
    );
    const steps = [...container.querySelectorAll('[data-step]')].map(
      (s) => `${s.getAttribute('data-step')}:${s.textContent}`,
    );
    // Enrolled is done although no step says so, and the unknown value "x" counts as still to do.
    // Coursework also carries the course percentage.
    expect(steps).toEqual(['done:✓Enrolled', 'done:✓Coursework\n25%', 'now:●Assessment', 'todo:○Certified']);
  });

  it('counts certifications in words, the server vocabulary in lower case', () => {
    expect(countWord(homeTexts.en, 0)).toBe('0 certifications');
    expect(countWord(homeTexts.en, 1)).toBe('1 certification');
    expect(countWord(homeTexts.hi, 1)).toBe('1 प्रमाणन');
    // The server's word replaces the English noun and is written in lower case; the Hindi text
    // keeps its own noun.
    act(() => vocabStore.getState().set(new Map([['certifications', 'TRACKS']])));
    expect(countWord(homeTexts.en, 4)).toBe('4 tracks');
    expect(countWord(homeTexts.hi, 1)).toBe('1 प्रमाणन');
  });
});
