/*
 * Drives the television layout with keys and checks where the focus lands, since a remote has no
 * pointer. Elements carry a row number or a rail mark, and focused() reads these from whatever
 * holds the focus; most checks compare its result before and after a press. Focus that arrives
 * with a new screen is polled for, while moves inside a screen are read straight after the key.
 * Other tests cover the light and dark looks, the course list's rows, and which code a phone and a
 * television load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';

// Every test here starts at this size; the loading test switches to a phone's and back.
test.use({ viewport: { width: 1280, height: 720 } });

/**
 * Reads the focus once, without waiting, so callers poll it when a screen is still settling. The
 * row comes back as text, '10' and not 10, and is null off the rows. With nothing focused the
 * browser reports the body, which gives no row and no rail.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      row: el?.dataset.tvRow ?? null,
      rail: el?.hasAttribute('data-tv-rail') ?? false,
    };
  });

test('the television home is driven by arrow keys alone', async ({ page }, testInfo) => {
  await signIn(page);
  await test.step('first focus on the hero main button', async () => {
    // The screen sets its first focus by itself after loading. Keys pressed before that would
    // start from nowhere.
    await expect.poll(async () => (await focused(page)).row).toBe('1');
    expect((await focused(page)).label).toMatch(/Watching/);
    await page.screenshot({ path: testInfo.outputPath('tv-home.png') });
  });
  await test.step('Down reaches a poster, then the first video row', async () => {
    await page.keyboard.press('ArrowDown');
    // Row numbers need not be consecutive: the focus goes from 1 to 2 and then to 10.
    expect((await focused(page)).row).toBe('2');
    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).row).toBe('10');
    await page.screenshot({ path: testInfo.outputPath('tv-home-row.png') });
  });
  await test.step('Left at the row start lights the current door; Right returns to the row', async () => {
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Home' });
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).row).toBe('10');
  });
  await test.step('OK on a video tile plays it full screen; Space pauses; Back returns to the tile', async () => {
    // The tile is remembered by its label, because the home may be drawn anew when the player
    // closes.
    const tile = (await focused(page)).label;
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toMatch(/^\/video\/\d+$/);
    // The clock passing 0.3 seconds shows that the video really plays. While no video element
    // exists the value is 0 and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 })
      .toBeGreaterThan(0.3);
    await page.screenshot({ path: testInfo.outputPath('tv-player.png') });
    await page.keyboard.press('Space');
    // Without a video the result is undefined, so only one that is present and paused passes.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect.poll(async () => (await focused(page)).label).toBe(tile);
  });
  await test.step('the rail leads to the e-books, a book opens and Back returns; then Downloads', async () => {
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Home' });
    // Down moves the focus one door at a time without opening any: four presses from "Home" reach
    // the fifth door, and Enter opens it.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe('Ebooks');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/library\?tab=ebooks$/);
    // The address changes before the focus has to leave the rail. Reading the label too early
    // would take the door "Ebooks" for the book.
    await expect.poll(async () => (await focused(page)).rail).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('tv-library.png') });
    const book = (await focused(page)).label;
    await page.keyboard.press('Enter');
    // Which reader opens depends on the book, so either address will do.
    await expect.poll(() => pathOf(page)).toMatch(/^\/(pdf|epub)$/);
    const readerBack = page.getByRole('button', { name: 'Back', exact: true });
    await expect(readerBack).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/library');
    // The address alone does not show that the reader has left the screen, so its own button must
    // be gone too.
    await expect(readerBack).toBeHidden();
    // The library takes the focus back on the row that opened the book.
    await expect.poll(async () => (await focused(page)).label).toBe(book);
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).label).toBe('Ebooks');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe('Downloads');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/downloads');
    await expect(page.getByText('Nothing saved on this TV yet')).toBeVisible();
    // Nothing to press: the heading holds the focus, with the kit's ring.
    const heading = page.getByRole('heading', { level: 1, name: 'Downloads' });
    await expect(heading).toBeFocused();
    // The browser gives the outline as colour, style and width, so a change to any of the three
    // fails here.
    expect(await heading.evaluate((h) => getComputedStyle(h).outline)).toBe('rgb(242, 193, 78) solid 3px');
  });
  await test.step('Back leads home, and Back at home asks to leave, starting on "Stay"', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home');
    // The home takes the remote once it holds the focus again.
    await expect.poll(async () => (await focused(page)).row).not.toBeNull();
    // Label, row and rail are all kept, so a control with the same label elsewhere would not pass
    // as the same place.
    const before = await focused(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Leave QURO?' })).toBeVisible();
    // Enter presses whatever holds the focus, so it must wait until that is "Stay".
    await expect.poll(async () => (await focused(page)).label).toBe('Stay');
    await page.screenshot({ path: testInfo.outputPath('tv-leave.png') });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
    // "Stay" hands the focus back to the control the question came from.
    await expect.poll(() => focused(page)).toEqual(before);
  });
});

test('the television is light when light is chosen', async ({ page }, testInfo) => {
  // The script runs before the page's own on each load, so the choice is already stored when the
  // app first starts. It has to be added before signIn opens a page.
  await page.addInitScript(() => localStorage.setItem('quro.theme', 'light'));
  await signIn(page);
  await expect.poll(async () => (await focused(page)).row).toBe('1');
  const page_bg = await page.evaluate(
    () => getComputedStyle(document.querySelector('main')!.parentElement!).backgroundColor,
  );
  expect(page_bg).toBe('rgb(242, 245, 251)');
  await page.screenshot({ path: testInfo.outputPath('tv-home-light.png') });
});

test('the rail and the rows keep the remote on course', async ({ page }) => {
  await signIn(page);
  await expect.poll(async () => (await focused(page)).row).toBe('1');
  // Every door's label shows whole, the long ones in smaller type.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-tv-rail] span')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  // Comparing with an empty list makes a failure name the labels that are cut. The one pixel
  // allowed above absorbs rounding of the widths.
  expect(cut).toEqual([]);
  // Down walks the rows on screen; wait until the first video row has come.
  await expect(page.locator('[data-tv-row="10"]').first()).toBeVisible();
  await test.step('Right at a row end stays; Right from the rail returns to the row start', async () => {
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Eight presses bring the focus to the row's last control; the ninth, below, shows that it
    // goes no further.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ row: '10', label: 'Open course' });
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).label).toBe('Open course');
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Home' });
    await page.keyboard.press('ArrowRight');
    const first = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const row = [...document.querySelectorAll<HTMLElement>('[data-tv-row="10"]')];
      // No tile of the row may begin further left than the focused one, which compares equal with
      // itself.
      return row.every((o) => o.getBoundingClientRect().left >= el.getBoundingClientRect().left);
    });
    expect(first).toBe(true);
  });
  await test.step('Up at the rail top stays; Down from "Sign out" reaches the "Home" chip', async () => {
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    expect((await focused(page)).label).toBe('Home');
    // The count must be exact: eleven presses from "Home" reach "Sign out", and the next one
    // already leaves the rail for row 9000.
    for (let i = 0; i < 11; i++) await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Sign out' });
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatchObject({ row: '9000', label: 'Home' });
  });
  await test.step('Right along the bar; a course door lights its door and Back there goes home', async () => {
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ row: '9000', label: 'Videos' });
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    // The focus is placed on the door directly, so this part does not depend on how many doors lie
    // above it.
    await page.locator('[data-tv-rail]', { hasText: 'Exams' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/home\/course\/\d+\?tab=exams$/);
    // The check is strict, so it also fails if two doors are marked as current.
    await expect(page.locator('[data-tv-rail][aria-current="page"]')).toHaveText('Exams');
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

/** The built file of each source module named, from the build's manifest. */
function builtFiles(...sources: readonly string[]): string[] {
  // Vite's manifest maps source paths to built names. It must belong to the build being served, or
  // the names will not match the requests.
  const manifest = JSON.parse(
    readFileSync(join(process.env.E2E_DIST ?? 'dist', '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, { readonly file: string }>;
  return sources.map((source) => {
    const file = manifest[source]?.file;
    // A name that is missing has to stop the test: comparing requests with a file that does not
    // exist would let the phone part pass without proving anything.
    if (!file) throw new Error(`${source} is not in the build`);
    return `/${file}`;
  });
}

test('a phone loads no television code; a television asks for its frame and home beside the route table', async ({
  page,
}) => {
  // The names come back in the order they are given, and the leading slash makes them comparable
  // with a request's path.
  const [shell, home, routes] = builtFiles(
    'src/features/tv/TvShell.tsx',
    'src/features/tv/TvHomeScreen.tsx',
    'src/app/routeTable.tsx',
  );
  const asked: string[] = [];
  // Listening starts before signing in, so the list also covers the first load.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.reload();
  await expect(page.getByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
  // The idle loads of the offline paths included.
  await page.waitForLoadState('networkidle');
  expect(asked.filter((path) => path === shell || path === home)).toEqual([]);

  await page.setViewportSize({ width: 1280, height: 720 });
  // A reload starts the app at the new size and begins the browser's resource timings afresh, so
  // the times below belong to the television alone.
  await page.reload();
  await expect.poll(async () => (await focused(page)).row).toBe('1');
  const timing = await page.evaluate(
    (files) =>
      files.map((file) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname === file) as PerformanceResourceTiming | undefined;
        // A file that was not loaded gives null, which the check for all three turns into a
        // failure before any time is compared.
        return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
      }),
    [shell, home, routes],
  );
  const [shellAt, homeAt, routesAt] = timing;
  expect(shellAt && homeAt && routesAt).toBeTruthy();
  // Asked for before the route table has even arrived, not once the routes above them loaded.
  expect(shellAt!.start).toBeLessThan(routesAt!.end);
  // If the route table arrives at 180 ms, a start at 120 ms passes. A request made only after it
  // had loaded would start at 180 or later.
  expect(homeAt!.start).toBeLessThan(routesAt!.end);
});

test('the course list flows its tiles as a line holds them, while the key rows stay four courses', async ({
  page,
}) => {
  // Six courses: more than four fit on one line of a 1280 wide window.
  await page.route(/\/api\/v1\/student\/courses(\?|$)/, async (route) => {
    // The server's own reply is fetched and only its courses are replaced, so the other fields
    // stay real. Each new course copies the first and overrides what must differ.
    const reply = (await (await route.fetch()).json()) as { courses: Record<string, unknown>[] };
    const card = reply.courses[0];
    reply.courses = Array.from({ length: 6 }, (_, i) => ({
      ...card,
      course_id: 100 + i,
      course_name: `Course ${i + 1}`,
      total: 60 - i,
      progress: 10,
    }));
    await route.fulfill({ json: reply });
  });
  await signIn(page);
  await page.goto('/learn');
  // Row 0 is left out, so the count of six is of courses only.
  const tiles = page.locator('main [data-tv-row]:not([data-tv-row="0"])');
  await expect(tiles).toHaveCount(6);
  // Where each lies in the layout: the focused one is drawn larger.
  const laid = await tiles.evaluateAll((els) =>
    els.map((el) => ({
      top: (el as HTMLElement).offsetTop,
      row: el.getAttribute('data-tv-row'),
    })),
  );
  // Tiles on one line share the first tile's top, so counting equal tops gives the length of the
  // line.
  const perLine = laid.filter((t) => t.top === laid[0]?.top).length;
  expect(perLine).toBeGreaterThan(4);
  // Key rows go by order, not by line: the first four courses are row 1, the fifth and sixth row
  // 2. With five on a line, course 5 sits beside course 4 yet belongs to row 2, and course 6 is
  // the one below.
  expect(laid.map((t) => t.row)).toEqual(['1', '1', '1', '1', '2', '2']);
  // Down from the first tile: the second key row's tile nearest below it, the sixth course.
  await expect.poll(() => focused(page).then((f) => f.label)).toMatch(/^Course 1,/);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focused(page).then((f) => f.label)).toMatch(/^Course 6,/);
});

test('the quiz in the light look: a held choice on the light gold, white letters on the other circles', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('quro.theme', 'light'));
  await signIn(page);
  await page.goto('/home/course/7/quiz/41');
  const first = page.getByRole('button', { name: /^A / });
  // Enter acts on the focused choice, so the quiz must have put the focus on A first.
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(first.getByLabel('chosen')).toBeVisible();
  // Read again on each call, so that polling sees the colours change. The letter is the part of a
  // choice hidden from accessibility.
  const looks = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role="radiogroup"] [role="button"]')].map((choice) => ({
        fill: getComputedStyle(choice).backgroundColor,
        letter: getComputedStyle(choice.querySelector('[aria-hidden]')!).color,
      })),
    );
  // The fill eases in over the focus animation.
  await expect
    .poll(async () => (await looks())[0])
    .toEqual({ fill: 'rgba(212, 166, 42, 0.22)', letter: 'rgb(0, 0, 0)' });
  // The first choice is the held one, already checked with its black letter, so it is skipped.
  for (const other of (await looks()).slice(1)) expect(other.letter).toBe('rgb(255, 255, 255)');
});

test("the lesson's reading card is edged with the dark look's gold while the focus is elsewhere", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/home/course/7/lesson/7001');
  const reading = page.getByRole('region', { name: 'Distance and displacement' });
  await expect(reading).toBeFocused();
  // Left moves the focus to the rail, so the edge checked below cannot be a mark of focus on the
  // card.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await focused(page)).rail).toBe(true);
  // The edge is drawn as an inset shadow on the region's first child, not on the region that takes
  // the focus. It is polled because the style may still be changing after the focus has left.
  await expect
    .poll(() => reading.evaluate((el) => getComputedStyle(el.firstElementChild!).boxShadow))
    .toBe('rgba(232, 178, 58, 0.6) 0px 0px 0px 2px inset');
});
