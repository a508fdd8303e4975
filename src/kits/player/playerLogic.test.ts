/*
 * Pins the players' pure rules for speed, seeking, time text, clip moves and swipes by their
 * results, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { clipsOf } from '@/data/courses/videoClips';
import { moveTarget, nextSpeed, seekTarget, speedLabel } from './playerLogic';
import { flingStep, formatTime } from './playerParts';

describe('full-screen player rules', () => {
  it('cycles speeds from 1.0 through 1.25X, 1.5X, 2.0X to 0.75X; an unknown speed goes to 0.75', () => {
    const seen: string[] = [];
    // Four steps from 1.0 pass the end of the list: 2.0 is at index 4, and (4 + 1) % 5 leads back
    // to index 0, 0.75.
    let s = 1.0;
    for (let i = 0; i < 4; i++) {
      s = nextSpeed(s);
      seen.push(speedLabel(s));
    }
    expect(seen).toEqual(['1.25X', '1.5X', '2.0X', '0.75X']);
    expect(speedLabel(1)).toBe('1.0X');
    expect(nextSpeed(3)).toBe(0.75);
  });

  // 4 - 10 is -6 and is raised to 0; 95 + 10 is 105 and is cut to the duration, 100.
  it.each([
    [4, -10, 100, 0],
    [95, 10, 100, 100],
    [50, 10, 100, 60],
  ])('seeks from %i by %i within 0..%i to %i', (position, step, duration, to) => {
    expect(seekTarget(position, step, duration)).toBe(to);
  });

  it.each([
    [425, '7:05'],
    [3729, '1:02:09'],
    [0, '0:00'],
  ])('writes %i s as %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  it('moves only within the clip list and not at all when the lesson is not in it', () => {
    const clips = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ];
    expect([moveTarget(clips, 1, 1), moveTarget(clips, 2, 1), moveTarget(clips, 1, -1)]).toEqual([
      2,
      null,
      null,
    ]);
    expect(moveTarget(clips, 9, 1)).toBeNull();
    // One entry with an id that isn't a number empties the whole list instead of being dropped
    // alone.
    expect(
      clipsOf([
        { id: 1, title: 'a' },
        { id: 'x', title: 'b' },
      ]),
    ).toEqual([]);
    expect(clipsOf({ id: 1 })).toEqual([]);
  });

  // 200 px in 500 ms is 400 px/s, above the limit of 300. The last row is just as fast sideways
  // but fails on direction first.
  it.each([
    [-200, 0, 500, 300, 1],
    [200, 0, 500, 300, -1],
    [-100, 0, 500, 300, 0], // 200 px/s: too slow
    [-200, 300, 500, 300, 0], // mostly vertical
  ])('a swipe of %i px (dy %i) in %i ms at more than %i px/s gives %i', (dx, dy, ms, min, step) => {
    expect(flingStep(dx, dy, ms, min)).toBe(step);
  });
});
