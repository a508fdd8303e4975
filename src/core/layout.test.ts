/*
 * Pins the window classes at their size limits, their order and the design tokens tied to them,
 * then drives the hook through real resize events. The first part calls pure functions with plain
 * numbers; the hook part changes the window's own size, which the hook reads again on each event.
 */
import { act, renderHook } from '@testing-library/react';
import { isTv, layoutClassOf, layoutRank, useLayoutClass, type LayoutClass } from './layout';
import { QuroTokens } from './tokens';

describe('layoutClassOf', () => {
  // The rows sit on both sides of each limit: 960 / 564 is about 1.702 and passes the 1.7 ratio,
  // 960 / 566 is about 1.696 and does not.
  it.each<[number, number, LayoutClass]>([
    [1280, 800, 'tenFoot'],
    [1280, 720, 'tenFoot'],
    [1024, 600, 'tenFoot'], // ratio 1.71
    [1025, 800, 'tenFoot'], // wider than 1024
    [960, 564, 'tenFoot'], // exactly 960 at ratio 1.70
    [1024, 768, 'expanded'], // not over 1024, ratio 1.33
    [1024, 1024, 'expanded'], // square is not landscape
    [1920, 1920, 'expanded'],
    [959, 500, 'expanded'], // ratio 1.92 but under 960
    [960, 566, 'expanded'], // ratio just under 1.7
    [800, 1280, 'expanded'],
    [800, 360, 'expanded'],
    [600, 600, 'expanded'],
    [600, 900, 'expanded'],
    [599, 900, 'compact'],
    [599, 300, 'compact'],
    [390, 844, 'compact'],
  ])('%i × %i is %s', (w, h, expected) => {
    expect(layoutClassOf(w, h)).toBe(expected);
  });

  it('orders the classes compact < expanded < ten-foot', () => {
    expect(layoutRank('compact')).toBeLessThan(layoutRank('expanded'));
    expect(layoutRank('expanded')).toBeLessThan(layoutRank('tenFoot'));
  });

  it('gives each class its text scale and spacing unit', () => {
    expect(
      (['compact', 'expanded', 'tenFoot'] as const).map((c) => [
        QuroTokens.typeScale(c),
        QuroTokens.spacing(c).unit,
      ]),
    ).toEqual([
      [1.0, 8],
      [1.05, 10],
      [1.35, 14],
    ]);
    expect(isTv('tenFoot')).toBe(true);
    expect(isTv('expanded')).toBe(false);
  });
});

describe('useLayoutClass', () => {
  // `configurable` lets a later call define the same property again; without it the second resize
  // would throw. Both sizes are set before the event, so the listener never reads a new width with
  // an old height.
  function resize(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  }

  it('follows the window when a resize moves it to another class', () => {
    resize(390, 844);
    const { result } = renderHook(() => useLayoutClass());
    expect(result.current).toBe('compact');
    act(() => resize(1280, 720));
    expect(result.current).toBe('tenFoot');
    // Portrait rules out ten-foot however large the window is, and 800 is at least 600, so the
    // class is expanded.
    act(() => resize(800, 1280));
    expect(result.current).toBe('expanded');
  });
});
