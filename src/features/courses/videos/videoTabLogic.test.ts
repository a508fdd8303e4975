/*
 * Checks the tab's pure logic with small fixtures and no rendering: grouping chapters into a
 * playlist, choosing and naming the video language, counting downloads, and whether a session may
 * download. The course fixture goes through the real record reader, so the first group of tests
 * also depends on how raw fields are mapped. The language and download cases build their inputs
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { videoKey, EMPTY_OFFLINE_VIDEOS } from '@/data/courses/offlineRecords';
import { readCourseContent } from '@/data/courses/records';
import { canDownload } from '@/data/courses/downloadAccess';
import {
  chaptersOf,
  counterOf,
  otherLangsWithVideos,
  pickable,
  pillLabel,
  playlistOf,
  resolveTabLang,
  sideArrows,
  slidesFor,
  type LangInputs,
} from './videoTabLogic';

/**
 * Makes a class in the raw form the reader takes, hence the snake_case field. It has a video
 * unless told otherwise.
 */
const cls = (id: number, hasVideo = true) => ({ id, title: `Class ${id}`, has_video: hasVideo });
/**
 * Motion has a class without a video between two with one, Quiet has no video at all, and Force
 * has no slides. The playlist is therefore classes 1, 3 and 5, and the expectations below rely on
 * those ids.
 */
const content = readCourseContent({
  course_name: 'Science',
  subjects: [
    {
      id: 1,
      name: 'Physics',
      chapters: [
        {
          id: 11,
          name: 'Motion',
          classes: [cls(1), cls(2, false), cls(3)],
          ppt_embed: 'https://x.example/m',
        },
        { id: 12, name: 'Quiet', classes: [cls(4, false)] },
        { id: 13, name: 'Force', classes: [cls(5)] },
      ],
    },
  ],
});

describe('chapter groups and playlist', () => {
  const groups = chaptersOf(content.subjects);
  it('skips chapters without a video, so the next one takes its place', () => {
    expect(groups.map((g) => g.title)).toEqual(['Motion', 'Force']);
    expect(playlistOf(groups).map((c) => c.id)).toEqual([1, 3, 5]);
  });
  it('finds the chapter slides by the group title, else nothing', () => {
    expect(slidesFor(groups, content.subjects, 3)).toBe('https://x.example/m');
    // Class 5 belongs to Force, which has no slides, while 99 is in no group. Both end in an empty
    // string, by different paths.
    expect(slidesFor(groups, content.subjects, 5)).toBe('');
    expect(slidesFor(groups, content.subjects, 99)).toBe('');
  });
  // The first column is a class id, but the arrows are playlist indexes: id 3 sits at index 1, so
  // its neighbours are 0 and 2. With nothing current, next is 1, as if the first entry were
  // showing.
  it.each([
    [null, { prev: null, next: 1 }],
    [1, { prev: null, next: 1 }],
    [3, { prev: 0, next: 2 }],
    [5, { prev: 1, next: null }],
  ])('arrows with %s current', (current, arrows) => {
    expect(sideArrows(playlistOf(groups), current)).toEqual(arrows);
  });
  // Without the early return for short lists, a null current id would give next as 1, past the end
  // of a one-entry list.
  it('has no arrows for a single video', () => {
    expect(sideArrows(playlistOf(groups).slice(0, 1), null)).toEqual({ prev: null, next: null });
  });
});

describe('video languages', () => {
  const en = { code: 'en', name: 'English' };
  const hi = { code: 'hi', name: 'हिन्दी' };
  const base: LangInputs = { videoLangs: [en, hi], contentLangs: [], videoCounts: new Map() };

  it('picks Hindi by the content language even without Hindi videos, and offers English to watch', () => {
    const inputs = {
      ...base,
      videoCounts: new Map([
        ['en', 12],
        ['hi', 0],
      ]),
    };
    expect(pickable(inputs)).toEqual([en]);
    // Nothing is preferred, so the offered languages are not consulted and the content language
    // decides, although its count is 0.
    expect(resolveTabLang(null, 'hi', inputs)).toBe('hi');
    expect(otherLangsWithVideos('hi', inputs)).toEqual([en]);
  });
  it('offers the course languages while the counts are missing', () => {
    expect(pickable(base)).toEqual([en, hi]);
  });
  it('prefers a pick this subject offers over the content language', () => {
    const inputs = {
      ...base,
      videoCounts: new Map([
        ['en', 3],
        ['hi', 2],
      ]),
    };
    // English has 3 videos and so is offered, which lets the preferred code return before the
    // content language is looked at.
    expect(resolveTabLang('en', 'hi', inputs)).toBe('en');
  });
  it('plays in English with no languages at all', () => {
    const none: LangInputs = { videoLangs: [], contentLangs: [], videoCounts: new Map() };
    expect(resolveTabLang(null, 'hi', none)).toBe('en');
    expect(pickable(none)).toEqual([]);
  });
  it('names codes from the lists, the built-in names, else the code', () => {
    const inputs = {
      ...base,
      videoCounts: new Map([
        ['ur', 1],
        ['xx', 2],
      ]),
    };
    // Neither code is in the course lists. Urdu is found among the built-in names, and xx falls
    // through to the code itself.
    expect(pickable(inputs).map((o) => o.name)).toEqual(['اردو', 'xx']);
    // Hindi has no count here and is not offered, so its label comes from the course's video
    // languages.
    expect(pillLabel('hi', inputs)).toBe('हिन्दी');
  });
});

describe('downloads', () => {
  it('counts three saved and two queued as working on 4 of 5', () => {
    const s = {
      ...EMPTY_OFFLINE_VIDEOS,
      downloaded: new Set([1, 2, 3].map((id) => videoKey(id, 'hi'))),
      queued: new Set([4, 5].map((id) => videoKey(id, 'hi'))),
    };
    // With done 3 and pending 2, m is 5 and n is done + 1 = 4. Not all are done, because 3 differs
    // from the 5 ids asked for.
    expect(counterOf(s, [1, 2, 3, 4, 5], 'hi')).toMatchObject({
      n: 4,
      m: 5,
      done: 3,
      pending: 2,
      allDone: false,
    });
    // Saved and queued keys include the language, so the same ids in English match nothing.
    expect(counterOf(s, [1, 2, 3, 4, 5], 'en')).toMatchObject({ done: 0, pending: 0 });
  });

  // Builds an access token as base64 JSON with its padding removed, then a colon and a dummy
  // signature. The cases differ only in the ro flag inside.
  const token = (o: object) => `${btoa(JSON.stringify(o)).replace(/=+$/, '')}:sig`;
  it.each([
    ['nobody signed in', { kind: 'signedOut', attempted: false, failure: null, message: null }, true],
    [
      'a writable session',
      {
        kind: 'signedIn',
        session: { role: 'student', displayName: '', access: token({ ro: false }), canBuild: false },
      },
      true,
    ],
    [
      'a read-only session',
      {
        kind: 'signedIn',
        session: { role: 'student', displayName: '', access: token({ ro: true }), canBuild: false },
      },
      false,
    ],
  ] as const)('%s: downloads on is %s', (_name, auth, on) => {
    expect(canDownload(auth)).toBe(on);
  });
});
