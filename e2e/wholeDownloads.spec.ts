import { expect, test, type Page } from '@playwright/test';
import {
  FAULT_BODIES,
  UNSIZED_BODIES,
  WHOLE_BODIES,
  wholeBytes,
  type FaultBody,
  type WholeBody,
} from '../fixtures/faultBodies';
import { lessonVideoBytes } from '../fixtures/media/lessonVideo';
import { signIn } from './signIn';

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4011'}`;
const PHONE = { width: 390, height: 844 };
const TV = { width: 1280, height: 720 };

type Body = FaultBody | WholeBody;
const BAD = 'Download failed – tap to retry';
const SAVED = /Available offline/;

const TITLES: Readonly<Record<number, string>> = {
  7001: 'Distance and displacement',
  7002: 'Velocity',
  7003: "Newton's laws",
  7004: 'Friction',
};

type Round = Readonly<Partial<Record<number, Body>>>;

/**
 * The bodies each class's video is answered with, a round at a time over the demo course's four
 * classes: every bad body fails, and the whole ones (the demo video plain and gzip-encoded, a
 * faststart MP4 and a WebM) are kept. A round of bodies whose container alone must tell runs
 * with a course reply that names no video sizes. Every body of the shared list is here.
 */
const ROUNDS: readonly Round[] = [
  { 7001: 'page-as-octet-stream', 7002: 'page-as-video', 7003: 'page-untyped', 7004: 'partial-206' },
  { 7001: 'cut-at-fragment', 7002: 'json', 7003: 'cut-video', 7004: 'whole-video' },
  { 7001: 'whole-gzip', 7002: 'login-page', 7003: 'login-page' },
  { 7002: 'faststart-cut-after-moov', 7003: 'faststart-cut-in-mdat' },
  { 7002: 'webm-cut-in-cluster', 7003: 'whole-faststart' },
  { 7002: 'whole-webm' },
];
const VIDEO_FAULTS = FAULT_BODIES.filter((b) => b !== 'cut-book');
const isWhole = (body: Body | undefined): body is WholeBody =>
  (WHOLE_BODIES as readonly string[]).includes(body ?? '');
const lessonsOf = (round: Round) => Object.keys(round).map(Number);
const bodiesOf = (round: Round | undefined) =>
  Object.values(round ?? {}).filter((b): b is Body => b !== undefined);
/** The round's bodies are judged without the item's size. */
const unsized = (round: Round | undefined) => bodiesOf(round).some((b) => UNSIZED_BODIES.has(b));

/**
 * Rounds made from the shared lists for a screen that asks for every class still missing at once
 * (the television's offer): the bad bodies, then the whole ones, those judged with a size before
 * those without; each round answers each missing class with the next body of its kind, a class
 * left over with a bad body of the same kind. A body added to the lists joins a round by itself.
 */
function roundsOfEveryBody(): Round[] {
  const kinds: readonly (readonly Body[])[] = [
    VIDEO_FAULTS.filter((b) => !UNSIZED_BODIES.has(b)),
    VIDEO_FAULTS.filter((b) => UNSIZED_BODIES.has(b)),
    WHOLE_BODIES.filter((b) => !UNSIZED_BODIES.has(b)),
    WHOLE_BODIES.filter((b) => UNSIZED_BODIES.has(b)),
  ];
  const classes = Object.keys(TITLES).map(Number);
  const saved = new Set<number>();
  const rounds: Round[] = [];
  for (const kind of kinds) {
    const sizedness = (b: Body) => UNSIZED_BODIES.has(b) === UNSIZED_BODIES.has(kind[0] ?? 'login-page');
    const filler = VIDEO_FAULTS.find(sizedness) ?? 'login-page';
    for (let next = 0; next < kind.length;) {
      const missing = classes.filter((c) => !saved.has(c));
      if (missing.length === 0) throw new Error('more whole bodies than classes');
      const round: Partial<Record<number, Body>> = {};
      for (const id of missing) {
        const body = kind[next++] ?? filler;
        round[id] = body;
        if (isWhole(body)) saved.add(id);
      }
      rounds.push(round);
    }
  }
  return rounds;
}

/** The offer saves every class still missing: its rounds are made from the whole shared list. */
const ROUNDS_OF: Readonly<Record<string, readonly Round[]>> = {
  "the television's offer": roundsOfEveryBody(),
};

test('the rounds made from the shared lists send every video body, and none mixes sized and unsized', () => {
  const rounds = roundsOfEveryBody();
  expect(new Set(rounds.flatMap(bodiesOf))).toEqual(new Set([...VIDEO_FAULTS, ...WHOLE_BODIES]));
  for (const r of rounds) {
    expect(bodiesOf(r).every((b) => UNSIZED_BODIES.has(b)) || !unsized(r), JSON.stringify(r)).toBe(true);
  }
});

test('the rounds send every video body of the shared list', () => {
  const sent = new Set(ROUNDS.flatMap(bodiesOf));
  expect([...VIDEO_FAULTS, ...WHOLE_BODIES].filter((b) => !sent.has(b))).toEqual([]);
  // A round mixes no sized body with the unsized: the course reply is one for the round.
  for (const r of ROUNDS) {
    expect(bodiesOf(r).every((b) => UNSIZED_BODIES.has(b)) || !unsized(r), JSON.stringify(r)).toBe(true);
  }
});

/** A reply of the course with every "video_bytes" taken out. */
function withoutSizes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSizes);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([k]) => k !== 'video_bytes')
      .map(([k, v]) => [k, withoutSizes(v)]),
  );
}

/**
 * Sends each class's video request to the body the current round names for it. The course's
 * replies name no video sizes while the pages load for a round of unsized bodies.
 */
async function serveRounds(
  page: Page,
): Promise<{ use(round: Round): void; loadFor(round: Round | undefined): void }> {
  let current: Round = {};
  let sizes = true;
  await page.route(/\/api\/v1\/student\/lessons\/(\d+)\/video(\?|$)/, async (route) => {
    const id = Number(/lessons\/(\d+)\/video/.exec(route.request().url())?.[1]);
    const body = current[id];
    await (body ? route.continue({ url: `${API}/media/faults/${body}` }) : route.continue());
  });
  await page.route(/\/api\/v1\/student\/courses\/7(\/|\?|$)/, async (route) => {
    if (sizes) return route.continue();
    const res = await route.fetch();
    const json: unknown = await res.json().catch(() => undefined);
    if (json === undefined) return route.fulfill({ response: res });
    return route.fulfill({ response: res, json: withoutSizes(json) });
  });
  return {
    use(round) {
      current = round;
    },
    loadFor(round) {
      sizes = !unsized(round);
    },
  };
}

/** The names in one folder of the device store (the Origin Private File System). */
function stored(page: Page, folder: 'videos' | 'books'): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const n of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(n);
    return names.sort();
  }, folder);
}

/** The bytes of a saved video, or null when there is no such file. */
function savedBytes(page: Page, lessonId: number): Promise<number[] | null> {
  return page.evaluate(async (name) => {
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('videos');
      const file = await (await dir.getFileHandle(name)).getFile();
      return Array.from(new Uint8Array(await file.arrayBuffer()));
    } catch {
      return null;
    }
  }, `v_${lessonId}_en.lv`);
}

const ofLesson = (names: readonly string[], lessonId: number) =>
  names.filter((n) => n.startsWith(`v_${lessonId}_`));

const row = (page: Page, lessonId: number) =>
  page.getByRole('listitem').filter({ hasText: TITLES[lessonId] ?? '' });

/** The phone's Videos tab shows each class of the round failed or saved, as its body deserves. */
async function expectRoundEnded(page: Page, round: Round) {
  for (const id of lessonsOf(round)) {
    await expect(row(page, id).getByText(isWhole(round[id]) ? SAVED : BAD)).toBeVisible({ timeout: 30_000 });
  }
}

/**
 * What the store holds after the rounds up to `upTo`: the classes a whole body reached, whole,
 * and nothing at all of the others; after a reload the scan finds just that.
 */
async function expectStore(page: Page, rounds: readonly Round[], upTo: number) {
  const saved = new Map<number, WholeBody>();
  for (const r of rounds.slice(0, upTo + 1)) {
    for (const id of lessonsOf(r)) {
      const body = r[id];
      if (isWhole(body)) saved.set(id, body);
    }
  }
  const names = await stored(page, 'videos');
  for (const id of Object.keys(TITLES).map(Number)) {
    const body = saved.get(id);
    if (!body) {
      expect(ofLesson(names, id), `class ${id}`).toEqual([]);
      continue;
    }
    expect(ofLesson(names, id), `class ${id}`).toContain(`v_${id}_en.lv`);
    expect(await savedBytes(page, id), `class ${id}`).toEqual(Array.from(wholeBytes(body)));
  }
  return saved;
}

/** Reloads at the phone's size: saved classes read "Available offline", the others offer "Download". */
async function expectAfterReload(
  page: Page,
  rounds: readonly Round[],
  upTo: number,
  serve: { loadFor(round: Round | undefined): void },
) {
  await page.setViewportSize(PHONE);
  serve.loadFor(rounds[upTo + 1]);
  await page.reload();
  const saved = await expectStore(page, rounds, upTo);
  for (const id of Object.keys(TITLES).map(Number)) {
    if (saved.has(id)) await expect(row(page, id).getByText(SAVED)).toBeVisible();
    else await expect(row(page, id).getByRole('button', { name: 'Download', exact: true })).toBeVisible();
  }
}

/** How each screen asks for the round's downloads; each leaves the phone's Videos tab shown. */
const SCREENS: Readonly<Record<string, (page: Page, lessons: readonly number[]) => Promise<void>>> = {
  "the Videos tab's row": async (page, lessons) => {
    // By the keyboard: a pointer left on a row would open its tooltip over the next row's button.
    for (const id of lessons) {
      await row(page, id).getByRole('button', { name: 'Download', exact: true }).focus();
      await page.keyboard.press('Enter');
    }
  },
  '"Download all"': async (page) => {
    await page.getByRole('button', { name: 'Download all' }).click();
  },
  'the player\'s "Download lecture"': async (page, lessons) => {
    for (const id of lessons) {
      await row(page, id)
        .getByText(TITLES[id] ?? '')
        .click();
      await page.getByRole('button', { name: 'Full screen' }).click();
      await expect(page).toHaveURL(new RegExp(`/video/${id}\\?`));
      // Paused at once: at the end of its clip the player would move on to the next class.
      const player = page.locator('video:not([hidden] video)');
      // Once it plays (the player starts it itself), so nothing starts it again after the pause.
      const playing = () => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);
      await expect.poll(playing, { intervals: [50] }).toBe(true);
      await player.evaluate((v: HTMLVideoElement) => v.pause());
      const more = page.getByRole('button', { name: 'More' });
      if (!(await more.isVisible())) await player.click();
      await expect(page.getByText(new RegExp(`^\\d / 4\\s+·\\s+${TITLES[id]}$`))).toBeVisible();
      await more.click();
      await page.getByRole('menuitem', { name: 'Download lecture' }).click();
      await page.goBack();
      await expect(page).toHaveURL(/\/home\/course\/7/);
    }
  },
  "the television's offer": async (page) => {
    await page.setViewportSize(TV);
    const offer = page.getByRole('dialog', { name: 'Download this course to the TV?' });
    await expect(offer).toBeVisible({ timeout: 15_000 });
    await offer.getByRole('button', { name: 'Download' }).click();
    await expect(offer).toBeHidden();
    // The same store, read on the phone's Videos tab.
    await page.setViewportSize(PHONE);
  },
};

for (const [screen, ask] of Object.entries(SCREENS)) {
  test(`${screen}: every bad body ends "Download failed" and keeps no file; every whole video is kept`, async ({
    page,
  }) => {
    test.setTimeout(360_000);
    const rounds = ROUNDS_OF[screen] ?? ROUNDS;
    const serve = await serveRounds(page);
    await page.setViewportSize(PHONE);
    await signIn(page);
    serve.loadFor(rounds[0]);
    await page.goto('/home/course/7?tab=videos');
    for (const [n, round] of rounds.entries()) {
      await test.step(`round ${n + 1}: ${Object.values(round).join(', ')}`, async () => {
        serve.use(round);
        await expect(row(page, 7001)).toBeVisible();
        await ask(page, lessonsOf(round));
        await expectRoundEnded(page, round);
        await expectStore(page, rounds, n);
        await expectAfterReload(page, rounds, n, serve);
      });
    }
  });
}

test("partial files outlive a reload and a second tab's start-up while the first tab downloads; the videos are then whole", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(60_000);
  const key = `${test.info().workerIndex}-${test.info().repeatEachIndex}-${Date.now()}`;
  const holds: Readonly<Record<number, string>> = { 7002: `tabs-a-${key}`, 7003: `tabs-b-${key}` };
  // Each held class's video stops after its first bytes until the test lets it go on.
  await context.route(/\/api\/v1\/student\/lessons\/(7002|7003)\/video(\?|$)/, (route) => {
    const id = Number(/lessons\/(\d+)\/video/.exec(route.request().url())?.[1]);
    return route.continue({ url: `${API}/media/faults/held-video?hold=${holds[id]}` });
  });
  const letGo = (id: number) => request.get(`${API}/media/faults/release?hold=${holds[id]}`);
  const start = async (on: Page, id: number) => {
    await row(on, id).getByRole('button', { name: 'Download', exact: true }).focus();
    await on.keyboard.press('Enter');
  };
  const open = async (on: Page) => {
    await on.setViewportSize(PHONE);
    await on.goto('/home/course/7?tab=videos');
  };
  const parts = async (on: Page) => (await stored(on, 'videos')).filter((n) => n.endsWith('.part'));
  await page.setViewportSize(PHONE);
  await signIn(page);
  await open(page);
  // A saved video: a tab lists it once its start-up scan has read the folder.
  await start(page, 7001);
  await expect(row(page, 7001).getByText(SAVED)).toBeVisible();
  /** A tab's start-up scan has run: it lists the saved video, and neither loading class. */
  const scanned = async (on: Page) => {
    await expect(row(on, 7001).getByText(SAVED)).toBeVisible();
    for (const id of [7002, 7003]) await expect(row(on, id).getByText(SAVED)).toHaveCount(0);
  };

  await test.step('a tab that closes while it downloads leaves its partial file', async () => {
    const closing = await context.newPage();
    await open(closing);
    await start(closing, 7003);
    await expect.poll(() => parts(closing)).toEqual(['v_7003_en.lv.part']);
    await closing.close();
  });
  await test.step('the first tab reloads: its scan leaves the partial file', async () => {
    await page.reload();
    await scanned(page);
    expect(await parts(page)).toEqual(['v_7003_en.lv.part']);
  });
  await test.step("the first tab downloads; a second tab's start-up and its reload leave both partial files", async () => {
    await start(page, 7002);
    await expect.poll(() => parts(page)).toEqual(['v_7002_en.lv.part', 'v_7003_en.lv.part']);
    const second = await context.newPage();
    await open(second);
    await scanned(second);
    expect(await parts(second)).toEqual(['v_7002_en.lv.part', 'v_7003_en.lv.part']);
    await second.reload();
    await scanned(second);
    expect(await parts(second)).toEqual(['v_7002_en.lv.part', 'v_7003_en.lv.part']);
    await second.close();
  });
  await test.step("the first tab's video is whole; the left partial file is written anew", async () => {
    await letGo(7002);
    await expect(row(page, 7002).getByText(SAVED)).toBeVisible();
    expect(await savedBytes(page, 7002)).toEqual(Array.from(lessonVideoBytes()));
    await letGo(7003);
    await start(page, 7003);
    await expect(row(page, 7003).getByText(SAVED)).toBeVisible();
    expect(await savedBytes(page, 7003)).toEqual(Array.from(lessonVideoBytes()));
    expect(await parts(page)).toEqual([]);
  });
});

test('two tabs ask for one video: one tab writes it, the other shows it loading and then saved; the file is whole', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(60_000);
  const hold = `one-writer-${test.info().workerIndex}-${test.info().repeatEachIndex}-${Date.now()}`;
  let asked = 0;
  // The video stops after its first bytes until the test lets it go on.
  await context.route(/\/api\/v1\/student\/lessons\/7002\/video(\?|$)/, (route) => {
    asked += 1;
    return route.continue({ url: `${API}/media/faults/held-video?hold=${hold}` });
  });
  const open = async (on: Page) => {
    await on.setViewportSize(PHONE);
    await on.goto('/home/course/7?tab=videos');
    await expect(row(on, 7002)).toBeVisible();
  };
  const start = async (on: Page) => {
    await row(on, 7002).getByRole('button', { name: 'Download', exact: true }).focus();
    await on.keyboard.press('Enter');
  };
  const loading = (on: Page) => row(on, 7002).getByRole('button', { name: 'Cancel download' });
  await page.setViewportSize(PHONE);
  await signIn(page);
  await open(page);
  const second = await context.newPage();
  await open(second);

  await start(page);
  await expect
    .poll(async () => (await stored(page, 'videos')).filter((n) => n.endsWith('.part')))
    .toEqual(['v_7002_en.lv.part']);
  await start(second);
  await expect(loading(second)).toBeVisible();
  await expect(loading(page)).toBeVisible();

  await request.get(`${API}/media/faults/release?hold=${hold}`);
  await expect(row(page, 7002).getByText(SAVED)).toBeVisible();
  await expect(row(second, 7002).getByText(SAVED)).toBeVisible();
  // One transfer wrote the file; the second tab took what the first kept.
  expect(asked).toBe(1);
  expect(await savedBytes(second, 7002)).toEqual(Array.from(lessonVideoBytes()));
  expect((await stored(second, 'videos')).filter((n) => n.endsWith('.part'))).toEqual([]);
  await second.reload();
  await expect(row(second, 7002).getByText(SAVED)).toBeVisible();
  await second.close();
});

test.describe('phone', () => {
  test.use({ viewport: PHONE });

  test('a book cut short fails and keeps no file; a whole book is saved', async ({ page }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/media/books/cells-and-life.epub', async (route) => {
      // Held until the button shows the download under way, so its return to "Download" is the end.
      await held;
      await route.continue({ url: `${API}/media/faults/cut-book` });
    });
    await signIn(page);
    await page.goto('/library');
    const cut = page.getByRole('listitem').filter({ hasText: 'Cells and life' });
    await cut.getByRole('button', { name: 'Download' }).click();
    await expect(cut.getByRole('button', { name: '0%' })).toBeVisible();
    release();
    await expect(cut.getByRole('button', { name: 'Download' })).toBeVisible();
    expect((await stored(page, 'books')).filter((n) => n.startsWith('b_11_'))).toEqual([]);

    const whole = page.getByRole('listitem').filter({ hasText: 'Drawing basics' });
    await whole.getByRole('button', { name: 'Download' }).click();
    await expect(whole.getByRole('button', { name: 'On this device' })).toBeVisible();
    expect(await stored(page, 'books')).toContain('e_13_en.lb');
  });

  test('two tabs ask for one book: one transfer writes it, the other waits and then shows it kept', async ({
    page,
    context,
  }) => {
    let asked = 0;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(/\/drawing\.pdf(\?|$)/, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await signIn(page);
    const open = async (on: Page) => {
      await on.goto('/library');
      const item = on.getByRole('listitem').filter({ hasText: 'Drawing basics' });
      await expect(item.getByRole('button', { name: 'Download' })).toBeVisible();
      return item;
    };
    const first = await open(page);
    const second = await context.newPage();
    await second.setViewportSize(PHONE);
    const other = await open(second);
    await first.getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => asked).toBe(1);
    await other.getByRole('button', { name: 'Download' }).click();
    await expect(other.getByRole('button', { name: '0%' })).toBeVisible();
    release();
    await expect(first.getByRole('button', { name: 'On this device' })).toBeVisible();
    await expect(other.getByRole('button', { name: 'On this device' })).toBeVisible();
    expect(asked).toBe(1);
    expect(await stored(second, 'books')).toContain('e_13_en.lb');
    expect((await stored(second, 'books')).filter((n) => n.endsWith('.part'))).toEqual([]);
    await second.close();
  });
});
