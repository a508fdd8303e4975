/*
 * Checks the size labels and the grouping of downloaded videos by course. The grouping cases cover
 * order, byte totals and where a course's name comes from.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_OFFLINE_VIDEOS, type OfflineMeta } from '@/data/courses/offlineRecords';
import { sizeText, videoGroups } from './videoGroups';

describe('sizeText', () => {
  // The unit changes at 1000 MiB, not 1024, so 1,048,576,000 bytes is about 0.98 GiB and shows
  // "1.0 GB". One byte less rounds to "1000 MB", and exactly half a MiB rounds up to 1.
  it.each([
    [1_073_741_824, '1.0 GB'],
    [1_048_576_000, '1.0 GB'],
    [1_048_575_999, '1000 MB'],
    [524_288_000, '500 MB'],
    [524_288, '1 MB'],
    [0, '0 MB'],
  ])('%d bytes show %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('videoGroups', () => {
  const meta = (courseId: number, courseName: string): OfflineMeta => ({ courseId, courseName, title: '' });
  it('groups by course id, orders by name, and puts videos without details last', () => {
    const groups = videoGroups({
      ...EMPTY_OFFLINE_VIDEOS,
      downloaded: new Set(['1:en', '2:en', '3:hi', '4:en', '5:en']),
      bytes: new Map([
        ['1:en', 10],
        ['2:en', 5],
        ['4:en', 7],
      ]),
      meta: new Map([
        ['1:en', meta(7, 'physics')],
        ['2:en', meta(7, 'Physics')],
        ['4:en', meta(8, 'Physics')],
        ['5:en', meta(9, '9 Algebra')],
      ]),
    });
    // The last non-empty name met wins, so course 7 is "Physics". It ties with course 8 and stays
    // first in download order. Video 3 has no details and falls under course 0, whose empty name
    // sorts as "~".
    expect(groups.map((g) => [g.courseId, g.courseName, g.keys, g.bytes])).toEqual([
      [9, '9 Algebra', ['5:en'], 0],
      [7, 'Physics', ['1:en', '2:en'], 15],
      [8, 'Physics', ['4:en'], 7],
      [0, '', ['3:hi'], 0],
    ]);
  });

  it('titles a course saved without its name by the name the session knows, and only such a course', () => {
    const known = new Map([
      [7, 'Physics'],
      [8, 'Science Foundation'],
      [0, 'never'],
    ]);
    const groups = videoGroups(
      {
        ...EMPTY_OFFLINE_VIDEOS,
        downloaded: new Set(['1:en', '2:en', '3:en', '4:en']),
        meta: new Map([
          ['1:en', meta(7, '')],
          ['2:en', meta(8, 'Science')],
          ['3:en', meta(9, '')],
        ]),
      },
      (id) => known.get(id) ?? '',
    );
    expect(groups.map((g) => [g.courseId, g.courseName])).toEqual([
      [7, 'Physics'],
      [8, 'Science'],
      [9, ''],
      [0, ''],
    ]);
  });
});
