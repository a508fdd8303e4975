/*
 * Pins the funnel's tile tree and what is worked out from it: the tile a location belongs to, the
 * entries the desk bar shows and lights, and the name in the slim header. The location cases pass
 * in a hand-built memory of the last opening instead of reading the process-wide store, so they do
 * not depend on one another. One location can give different answers, because two tiles may hold
 * the same route and only the memory tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { currentItemIndex, fnBarEntries, fnSlimTitle, type FnBarEntry } from './FnBar';
import { fnLastOpened, fnTileOfLocation, type FnMemory } from './fnOpen';
import { fnText } from './fnTexts';
import { fnHelpTile, fnSubTiles, fnTile, fnTiles, type FnItem } from './fnTree';

const NOTHING: FnMemory = { lastTarget: null, jumpPane: null, jumpTile: null };
/**
 * Stands for the memory after a route was pushed with no jump before it; the target keeps its
 * query, as `fnOpen` stores it.
 */
const opened = (lastTarget: string): FnMemory => ({ ...NOTHING, lastTarget });
/**
 * A missing item becomes null, so a failed lookup shows up as a mismatch in the comparison rather
 * than as a throw.
 */
const en = (item: FnItem | undefined) => (item ? fnText(item.title, 'en') : null);

describe('the tile tree', () => {
  // Second-level tiles are found by their dotted key and case matters. The help tile exists but
  // has no answer here, which is why `fnTileOfLocation` returns `fnHelpTile` directly.
  it.each([
    ['quro', 'My QURO'],
    ['accounts.quro', 'QURO Account'],
    ['help', null],
    ['Academy', null],
    ['', null],
  ])('fnTile(%j) gives %j', (key, title) => {
    const tile = fnTile(key);
    expect(tile ? fnText(tile.title, 'en') : null).toBe(title);
  });

  it("has six desk tiles in the palette order and second-level tiles in their parents' colours", () => {
    expect(fnTiles.map((t) => [t.key, t.items.length])).toEqual([
      ['academy', 7],
      ['students', 7],
      ['team', 5],
      ['courses', 3],
      ['accounts', 5],
      ['quro', 7],
    ]);
    // The three accounts tiles must share one colour, so a change to it has to reach all of them.
    expect(fnSubTiles.map((t) => [t.key, t.colour, t.items.length])).toEqual([
      ['courses.cert', 0xffb3471f, 2],
      ['accounts.fees', 0xff7a3fbf, 5],
      ['accounts.transport', 0xff7a3fbf, 2],
      ['accounts.quro', 0xff7a3fbf, 3],
    ]);
    expect(fnHelpTile.items).toHaveLength(6);
  });

  it('gives every slot a Hindi text of its own, and "Staff" two different ones', () => {
    const tiles = [...fnTiles, ...fnSubTiles, fnHelpTile];
    // Every tile gives three texts and so does each of its items; a Hindi text equal to its
    // English one counts as untranslated.
    const slots = tiles.flatMap((t) => [
      t.title,
      t.subtitle,
      t.shortLabel,
      ...t.items.flatMap((i) => [i.title, i.subtitle, i.shortLabel]),
    ]);
    expect(slots.filter((s) => s.hi === s.en)).toEqual([]);
    // The item is taken by position, so reordering the accounts items breaks this check even when
    // the texts are right.
    const staff = fnTile('accounts')?.items[3];
    expect([staff?.title.hi, staff?.shortLabel.hi]).toEqual(['कर्मचारी', 'स्टाफ़']);
  });
});

describe('where a location belongs', () => {
  // The key in a tile page's path is its fourth piece when split at "/", so "/centre/t/" gives an
  // empty key and no tile. An item's route owns only itself and paths below it, so
  // "/centre/students-new" is not in students, while the statement pages match by bare prefix and
  // "/centre/statement-2024" is in. "/centre/comm" falls to students because the help tile is left
  // out of that search.
  it.each([
    ['/centre/t/courses/g/2', 'courses'],
    ['/centre/t/accounts.fees', 'accounts.fees'],
    ['/centre/t/', null],
    ['/centre/t/help', null],
    ['/centre/material/17', 'courses'],
    ['/centre/learn-help', 'help'],
    ['/school/fees/collect', 'accounts.fees'],
    ['/school/fees/receipt/9', 'accounts.fees'],
    ['/school/transport/3', 'accounts.transport'],
    ['/centre/students/42', 'students'],
    ['/centre/students-new', null],
    ['/centre/comm', 'students'],
    ['/centre/student-statement', 'accounts.quro'],
    ['/centre/statement-2024', 'accounts.quro'],
    ['/centre/classic', null],
    ['/nowhere', null],
  ])('with nothing opened, %s is in %j', (location, key) => {
    expect(fnTileOfLocation(location, NOTHING)?.key ?? null).toBe(key);
  });

  // The location is compared with the target's route part, but the item is then found by the whole
  // target, so "?tab=1" picks the help tile's item. The memory is asked before the statement
  // prefixes: the last row gives accounts.fees here and accounts.quro with nothing opened.
  it.each([
    ['/centre/comm?tab=1', '/centre/comm', 'help', 'My Tickets'],
    ['/school/teaching', '/school/teaching', 'team', 'Setup My Team'],
    ['/centre/student-statement', '/centre/student-statement', 'accounts.fees', 'Student Statement'],
  ])('after opening %s, %s is %s with %s', (target, location, key, title) => {
    const memory = opened(target);
    const last = fnLastOpened(location, memory);
    expect([last?.tile.key, en(last?.item)]).toEqual([key, title]);
    expect(fnTileOfLocation(location, memory)?.key).toBe(key);
  });

  it('forgets the last opening at any other route', () => {
    // The route part must equal the location exactly; a page below it does not count as the last
    // opening.
    expect(fnLastOpened('/centre/comm/5', opened('/centre/comm?tab=1'))).toBeNull();
  });

  // Only the remembered tile key decides this; a jump that no tile holds leaves it null, and so
  // the location has no tile.
  it.each([
    [{ jumpPane: 'finance', jumpTile: 'accounts.quro' }, 'accounts.quro'],
    [{ jumpPane: '', jumpTile: null }, null],
  ])('takes the classic dashboard into the tile of the last jump', (jump, key) => {
    expect(fnTileOfLocation('/centre/classic', { ...NOTHING, ...jump })?.key ?? null).toBe(key);
  });
});

/**
 * Turns bar entries into plain strings, with a star before a lit help or item entry, so that a
 * whole bar can be compared as one array.
 */
function shown(entries: readonly FnBarEntry[]) {
  return entries.map((e) => {
    switch (e.kind) {
      case 'tile':
        return fnText(e.tile.shortLabel, 'en');
      case 'home':
        return 'Home';
      case 'help':
        return e.lit ? '*Learn & Get Help' : 'Learn & Get Help';
      case 'item':
        return `${e.lit ? '*' : ''}${fnText(e.item.shortLabel, 'en')}`;
    }
  });
}

describe('the desk bar', () => {
  it('offers the six desk tiles at home, none lit', () => {
    expect(shown(fnBarEntries('/centre', NOTHING))).toEqual([
      'Academy',
      'Students',
      'Team',
      'Courses',
      'Accounts',
      'My QURO',
    ]);
  });

  // Inside a tile the bar is Home and then at most five items: students has seven but shows five.
  // "/centre/comm" with nothing opened lights none, since its current item is not among those
  // five. A location in no tile gets Home and the help entry.
  it.each([
    [
      'My Tickets opened',
      opened('/centre/comm?tab=1'),
      '/centre/comm',
      ['Home', 'Watch Videos', '*My Tickets', 'Chat with us', 'WhatsApp', 'Help & guides'],
    ],
    [
      'nothing opened',
      NOTHING,
      '/centre/comm',
      ['Home', 'Admit', 'Students', 'Parents', 'Progress', 'Enquiries'],
    ],
    [
      'Sections opened',
      opened('/school/sections'),
      '/school/sections',
      ['Home', 'Setup', 'Details', 'Year', '*Sections', 'Periods'],
    ],
    [
      'a page below an item',
      NOTHING,
      '/school/performance/class/1/2',
      ['Home', 'Admit', 'Students', 'Parents', '*Progress', 'Enquiries'],
    ],
    [
      'a jump to finance',
      { ...NOTHING, jumpPane: 'finance', jumpTile: 'accounts.quro' },
      '/centre/classic',
      ['Home', 'QURO a/c', 'Buy places', '*Agreements'],
    ],
    ['nowhere', NOTHING, '/nowhere', ['Home', 'Learn & Get Help']],
  ])('with %s lights the current item', (_case, memory, location, entries) => {
    expect(shown(fnBarEntries(location, memory))).toEqual(entries);
  });

  it('lights nothing when the current item is past the first five', () => {
    const students = fnTile('students');
    // `fnTile` can return null, so this narrows the type and fails with a clear message if the key
    // is renamed.
    if (!students) throw new Error('no students tile');
    const messages = opened('/centre/comm?tab=2');
    // Indexes count from zero, so 6 is the last of the seven students items. It is still the
    // current item, but has no button to light.
    expect(currentItemIndex(students, '/centre/comm', messages)).toBe(6);
    expect(shown(fnBarEntries('/centre/comm', messages)).filter((e) => e.startsWith('*'))).toEqual([]);
  });
});

describe('the slim header', () => {
  it.each([
    ['My Tickets opened', opened('/centre/comm?tab=1'), '/centre/comm', 'My Tickets'],
    ['nothing opened', NOTHING, '/centre/comm', 'Student Messages'],
    ['a tile page', NOTHING, '/centre/t/accounts', 'Accounts & Transport'],
    ['nowhere', NOTHING, '/nowhere', null],
  ])('with %s names the page', (_case, memory, location, title) => {
    const { item, tile } = fnSlimTitle(location, memory);
    // The item's title wins and the tile's stands in when there is no current item; with neither,
    // the name is null.
    const named = item ?? tile;
    expect(named ? fnText(named.title, 'en') : null).toBe(title);
  });
});
