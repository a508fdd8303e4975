import { placeKept, type LevelMatch } from './stackLevels';

/** A chain from its path: "frame" is a frame level, any other part a page; the root comes first. */
function chain(path: string): LevelMatch[] {
  // The query is no part of a match.
  const parts = path
    .replace(/\?.*$/, '')
    .split('/')
    .filter((p) => p !== '');
  const root: LevelMatch = { id: 'root', pathname: '/', stacks: true };
  return [
    root,
    ...parts.map((part, i) => ({
      id: part.replace(/\d+$/, ':n'),
      pathname: `/${parts.slice(0, i + 1).join('/')}`,
      stacks: true,
    })),
  ];
}

describe('placeKept', () => {
  it.each([
    ['a route outside every frame', ['/settings', '/video1'], [{ host: 1, level: 0 }]],
    ['a page beside the opener in its frame', ['/frame/home', '/frame/setup'], [{ host: 1, level: 1 }]],
    // Its kept drawing is empty: the opener already shows as the page under the one it opened.
    ['a page under the opener', ['/frame/inbox', '/frame/inbox/chat7'], [{ host: 1, level: 2 }]],
    ['the same page at another address', ['/frame/code', '/frame/code?forgot'], [{ host: 1, level: 1 }]],
    [
      'a frame page under a route outside the frame',
      ['/frame/home', '/frame/setup', '/video1'],
      [
        { host: 1, level: 1 },
        { host: 2, level: 0 },
      ],
    ],
    [
      'a route outside the frame under pages pushed into it',
      ['/settings', '/frame/home', '/frame/setup'],
      [
        { host: 2, level: 0 },
        { host: 2, level: 1 },
      ],
    ],
    [
      'an opener that parts higher than the pages above it',
      ['/settings', '/frame/home', '/frame/home/course1/lesson1', '/frame/home/course1/quiz1'],
      [
        { host: 3, level: 0 },
        { host: 3, level: 2 },
        { host: 3, level: 3 },
      ],
    ],
  ])('keeps %s where it parts from the page above', (_, paths, placed) => {
    expect(placeKept(paths.map(chain))).toEqual(placed);
  });

  it('parts at the nearest level that draws a stack', () => {
    const below = chain('/group/home');
    const above = chain('/group/setup');
    const plain = (matches: LevelMatch[]) => matches.map((m, i) => (i === 1 ? { ...m, stacks: false } : m));
    expect(placeKept([plain(below), plain(above)])).toEqual([{ host: 1, level: 0 }]);
  });
});
