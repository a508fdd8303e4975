import { describe, expect, it } from 'vitest';
import { freeSpan, barKind, snackLift, type Box } from './snackClearance';

const box = (top: number, bottom: number, left = 0, right = 390): Box => ({ top, bottom, left, right });
// A phone-wide bar of 48 px resting 8 px above the bottom of an 844 px window.
const REST = box(788, 836, 8, 382);

describe('snackLift', () => {
  it.each<[string, readonly Box[], number]>([
    ['nothing to keep clear: stays at rest', [], 0],
    ['a region beside it: stays', [box(790, 830, 390, 500)], 0],
    ['a region above it: stays', [box(700, 780)], 0],
    // The sheet's "Save" at the bottom: the bar stands 8 px above it.
    ['a button under it: stands above the button', [box(770, 810)], 836 - 770 + 8],
    // Lifted over the typing row, it meets the send button above it and climbs over that too.
    ['regions stacked in its way: climbs over each', [box(780, 844), box(700, 760)], 836 - 700 + 8],
  ])('%s', (_name, keepClear, lift) => {
    expect(snackLift(REST, keepClear)).toBe(lift);
  });

  it('clears the fields of a sheet too where there is room: it stands above the sheet', () => {
    const sheet = {
      actions: [box(770, 810), box(500, 540, 330, 370)],
      fields: [box(560, 650), box(660, 760)],
    };
    expect(snackLift(REST, sheet.actions, sheet.fields)).toBe(836 - 500 + 8);
  });

  it('without room above the fields, clears the actions alone', () => {
    // A sheet as tall as the window: its close button at the top, fields down to its "Save".
    const actions = [box(10, 50, 330, 370), box(770, 810)];
    const fields = [box(60, 700)];
    expect(snackLift(REST, actions, fields)).toBe(836 - 770 + 8);
  });

  it('clears the whole sheet where there is room above it', () => {
    const sheet = box(480, 844);
    expect(snackLift(REST, [box(770, 810)], [box(560, 760)], [sheet])).toBe(836 - 480 + 8);
  });

  it('stands at the top when nothing lower clears the actions', () => {
    expect(snackLift(REST, [box(30, 844)])).toBe(788 - 8);
  });
});

describe('bars', () => {
  const phone = { width: 390, height: 844 };
  const wide = { width: 1280, height: 800 };
  it.each<[string, Box, { width: number; height: number }, string]>([
    ['the bottom navigation', box(780, 844), phone, 'bar'],
    ['a floating button', box(700, 756, 318, 374), phone, 'bar'],
    ['the key-hint bar', box(756, 800, 0, 1280), wide, 'bar'],
    ['a side panel beside the page', box(56, 800, 0, 260), wide, 'rail'],
    ['a page laid over the window', box(0, 844), phone, 'layer'],
  ])('%s is a %s', (_name, b, view, kind) => {
    expect(barKind(b, view)).toBe(kind);
  });

  it.each<[string, readonly Box[], { left: number; right: number }]>([
    ['no rails: the whole width', [], { left: 0, right: 1280 }],
    ['a rail on the left: the room beside it', [box(0, 800, 0, 260)], { left: 260, right: 1280 }],
    ['rails on both sides', [box(0, 800, 0, 200), box(0, 800, 1000, 1280)], { left: 200, right: 1000 }],
    [
      'too little room beside them: the whole width',
      [box(0, 800, 0, 560), box(0, 800, 760, 1280)],
      {
        left: 0,
        right: 1280,
      },
    ],
  ])('free span: %s', (_name, rails, span) => {
    expect(freeSpan(rails, 1280)).toEqual(span);
  });
});
