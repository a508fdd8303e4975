import { act, render } from '@testing-library/react';
import { useSectionScroll } from './sectionScroll';

// jsdom lays nothing out: the list and its sections get the geometry of a page 2,000 px tall
// in a 600 px window, each section 400 px below the one before.
const TOPS: Record<string, number> = { homework: 400, reports: 800, bus: 1900 };

function Page({ section, tick = 0 }: { readonly section?: string; readonly tick?: number }) {
  const { scroller: listRef, sectionRef } = useSectionScroll(section);
  return (
    <div
      data-tick={tick}
      ref={(el) => {
        listRef.current = el;
        if (!el) return;
        Object.defineProperties(el, {
          scrollHeight: { value: 2000, configurable: true },
          clientHeight: { value: 600, configurable: true },
        });
        el.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
      }}
    >
      {Object.keys(TOPS).map((name) => (
        <section
          key={name}
          ref={(el) => {
            sectionRef(name)(el);
            if (!el) return;
            el.getBoundingClientRect = () =>
              ({ top: (TOPS[name] ?? 0) - (el.parentElement?.scrollTop ?? 0) }) as DOMRect;
          }}
        />
      ))}
    </div>
  );
}

const scrollOf = (container: HTMLElement) => (container.firstElementChild as HTMLElement).scrollTop;

// The scroll is a 250 ms animation of frames; the frames and the clock are the test's.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});
const frames = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('scrolling to the section the route names', () => {
  it('scrolls once per section value: a new render leaves the scroll alone, a new section scrolls', async () => {
    const { container, rerender } = render(<Page section="homework" />);
    await frames();
    expect(scrollOf(container)).toBe(400);
    const list = container.firstElementChild as HTMLElement;
    list.scrollTop = 50; // the parent scrolls on by hand, then the page refreshes
    rerender(<Page section="homework" tick={1} />);
    await frames();
    expect(scrollOf(container)).toBe(50);
    rerender(<Page section="reports" tick={2} />);
    await frames();
    expect(scrollOf(container)).toBe(800);
  });

  it('stops at the end of the list for a section near it, and ignores names it has no section for', async () => {
    const { container, rerender } = render(<Page section="bus" />);
    await frames();
    expect(scrollOf(container)).toBe(1400);
    rerender(<Page section="timetable" />);
    await frames();
    expect(scrollOf(container)).toBe(1400);
  });
});
