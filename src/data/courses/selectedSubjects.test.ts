/*
 * Checks how saved subject choices are decoded, merged with choices made while the read is
 * pending, and written back. The tests share one store and go through the platform's preferences.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform/index';
import {
  CHOSEN_SUBJECTS_KEY,
  decodeChosen,
  restoreSelectedSubjects,
  selectedSubjectsStore,
} from './selectedSubjects';

describe('chosen subjects', () => {
  it.each([
    [
      '{"7":70,"8":12.7}',
      [
        [7, 70],
        [8, 12],
      ],
    ],
    ['{"x":1}', null],
    ['{"7":"70"}', null],
    ['[1]', null],
    ['not json', null],
  ])('decodes %s', (saved, entries) => {
    const m = decodeChosen(saved);
    expect(m === null ? null : [...m]).toEqual(entries);
  });

  it('lays a choice made since start over the saved ones, and saves the whole map', async () => {
    await platform().preferences.set(CHOSEN_SUBJECTS_KEY, '{"7":70,"8":80}');
    // Left un-awaited so that the choice below lands before the merge; 81 then replaces the saved
    // 80 for course 8.
    const reading = restoreSelectedSubjects();
    selectedSubjectsStore.getState().choose(8, 81);
    await reading;
    expect([...selectedSubjectsStore.getState().chosen].sort()).toEqual([
      [7, 70],
      [8, 81],
    ]);
    // The merge writes nothing itself, so this choice is what saves course 7 again alongside 8 and
    // 9.
    selectedSubjectsStore.getState().choose(9, 90);
    await Promise.resolve();
    expect(JSON.parse((await platform().preferences.get(CHOSEN_SUBJECTS_KEY)) ?? '')).toEqual({
      '7': 70,
      '8': 81,
      '9': 90,
    });
  });

  it('leaves the map empty when the saved text is malformed', async () => {
    // One bad key rejects the whole text, so the valid entry for 7 is dropped too.
    await platform().preferences.set(CHOSEN_SUBJECTS_KEY, '{"a":1,"7":70}');
    await restoreSelectedSubjects();
    expect(selectedSubjectsStore.getState().chosen.size).toBe(0);
  });
});
