/*
 * Walks the learner's course pages with the remote's keys: the course list, lessons, a quiz,
 * videos, very long learning lists, long lesson texts and lesson markup. After a key press the
 * tests mostly poll the focused element's name before pressing again, since a key sent too early
 * would act on the wrong element. Answers that a test needs changed are routed before the page
 * that asks for them is opened. The long-list tests also read how many rows are built and whether
 * the focused one is in sight, because the list keeps only part of its rows in the document.
 */
import { expect, test, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';
import { longCourse } from './tvLongCourse';

test.use({ viewport: { width: 1280, height: 720 } });

/**
 * Names the focused element by its label or else by its visible text on one line. Tiles without a
 * label therefore read as all their words together, which is why many checks match a pattern and
 * not the whole name.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // An item named by what it shows reads as its words; its first line is its title.
    return el?.getAttribute('aria-label') ?? el?.innerText.replace(/\s+/g, ' ').trim() ?? '';
  });

// One journey on one page: each step starts from the page and focus the step before ended on, so a
// step can't be moved or run by itself.
test('a course driven by keys alone: list, lesson, next, questions, videos, a chapter, play', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signIn(page);
  await test.step('"My courses" from the rail, then a course', async () => {
    // Waits for the home page to take the focus first; Left pressed before that would not start
    // from the page's own control.
    await expect.poll(() => focused(page)).toMatch(/Watching/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('Home');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('My courses');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/learn');
    await expect.poll(() => focused(page)).toMatch(/^Physics/);
    await shot('tv-learn');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/home\/course\/7\?tab=content$/);
    await expect(page.getByText('LMS · 1/4 lessons · 25%')).toBeVisible();
    await expect.poll(() => focused(page)).toMatch(/Distance and displacement/);
    await shot('tv-course-lms');
  });
  await test.step('a class, Next, its questions', async () => {
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7001');
    await expect(page.getByText('Motion · 1/4')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Next');
    await shot('tv-lesson');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7002');
    await expect(page.getByText('Motion · 2/4')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Questions' })).toBeVisible();
    await shot('tv-lesson-next');
    // The bar: Previous, Play video, Questions, then Next on the far right.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('Questions');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7/quiz/31');
  });
  await test.step('answer, submit, and Back from the result', async () => {
    await expect.poll(() => focused(page)).toMatch(/^A /);
    await page.keyboard.press('Enter');
    await expect(page.getByText(/1 answered/)).toBeVisible();
    await shot('tv-quiz');
    // Down leaves the choices for the bar; Right along it to Next or Submit.
    const toForward = async () => {
      // At most 8 presses, so a focus that never reaches the bar ends the loop and fails the check
      // for Submit below, where an open loop would hang. Landing on Previous needs one Right more
      // to come to the button that goes forward.
      for (let i = 0; i < 8 && !['Previous', 'Next', 'Submit'].includes(await focused(page)); i++) {
        await page.keyboard.press('ArrowDown');
      }
      if ((await focused(page)) === 'Previous') await page.keyboard.press('ArrowRight');
    };
    await toForward();
    // Goes through the paper until the forward button reads Submit. After Enter the poll waits for
    // the new question's first choice or for Submit; without it, the name read next could still be
    // the old question's Next, and the loop would press it again too early.
    while ((await focused(page)) === 'Next') {
      await page.keyboard.press('Enter');
      // The last question asks for a written answer: no choices, the focus stays on the bar.
      await expect.poll(() => focused(page)).toMatch(/^(A .*|Submit)$/);
      await toForward();
    }
    expect(await focused(page)).toBe('Submit');
    await page.keyboard.press('Enter');
    // Only the first question was given an answer on the way, so the other 2 are counted as blank.
    await expect(page.getByRole('dialog', { name: '2 questions left blank. Submit anyway?' })).toBeVisible();
    // The dialog opens on the answer that sends nothing, so Right has to come before Enter to
    // confirm the submission.
    await expect.poll(() => focused(page)).toBe('Go back');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/ marks$/)).toBeVisible();
    await shot('tv-quiz-result');
    // Back from the result leads to the lesson whose questions these were, not into the paper
    // again. The next Back goes straight to the course, not to lesson 7001, although Next led from
    // that lesson to this one.
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7002');
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7');
    // The course page takes the focus back on the row that opened the lesson.
    await expect.poll(() => focused(page)).toMatch(/Distance and displacement/);
  });
  await test.step('the Videos door, "Not now", a chapter, play', async () => {
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('LMS');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('Videos');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/home\/course\/7\?tab=videos$/);
    // A locator is looked up afresh at each use, so this one also serves at the end of the step,
    // where it shows that the offer turned down here is not made again on the way back from the
    // player.
    const offer = page.getByRole('dialog', { name: 'Download this course to the TV?' });
    await expect(offer.getByText(/^The next 4 of 4 videos \(English/)).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Not now');
    await shot('tv-offer');
    await page.keyboard.press('Enter');
    await expect(offer).toBeHidden();
    // A chapter's tile shows "CHAPTER 1" over its name.
    await expect.poll(() => focused(page)).toMatch(/Motion/);
    await shot('tv-videos');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatch(/Distance and displacement/);
    await shot('tv-chapter');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/video/7001');
    await expect(page.locator('video')).toBeVisible();
    // Back goes up one level at a time: from the player to the lesson within its chapter, then
    // from the chapter to the chapter tiles. The path is the course's in both views, so the
    // focused name is what tells them apart.
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7');
    await expect.poll(() => focused(page)).toMatch(/Distance and displacement/);
    await page.keyboard.press('Escape');
    // A chapter's tile shows "CHAPTER 1" over its name.
    await expect.poll(() => focused(page)).toMatch(/Motion/);
    await expect(offer).toBeHidden();
  });
});

test('a long learning list: Down and Up walk the rows in order, and Up from the top reaches the chips', async ({
  page,
}) => {
  await signIn(page);
  await longCourse(page, 20, ['Second subject']);
  await page.goto('/home/course/7?tab=content');
  await expect.poll(() => focused(page)).toBe('Row 1');
  // Each row's name is awaited before the next press, so a skipped or repeated row fails at the
  // very row where it happens. At five rows to a chapter, 30 rows also cross several chapter
  // headings.
  for (let n = 2; n <= 30; n++) {
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe(`Row ${n}`);
  }
  for (let n = 29; n >= 1; n--) {
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focused(page)).toBe(`Row ${n}`);
  }
  await page.keyboard.press('ArrowUp');
  await expect
    .poll(() => focused(page))
    .toBe(await page.getByRole('tablist').getByRole('tab').first().getAttribute('aria-label'));
});

/** The focused row: its name, place in the list, whether it lies wholly in sight; the rows built. */
const focusedRow = (page: Page) =>
  page.evaluate(() => {
    // Outside a list the position reads "?/?". Being in sight is judged by top and bottom alone:
    // in a window 720 high, a row from 700 to 760 is not in sight. The count of built rows takes
    // in every list within main, not just the one that holds the focus.
    const el = document.activeElement as HTMLElement | null;
    const item = el?.closest('[role="listitem"]');
    const r = el?.getBoundingClientRect();
    return {
      label: el?.getAttribute('aria-label') ?? '',
      at: `${item?.getAttribute('aria-posinset') ?? '?'}/${item?.getAttribute('aria-setsize') ?? '?'}`,
      inSight: r !== undefined && r.top >= 0 && r.bottom <= window.innerHeight,
      built: document.querySelectorAll('main [role="list"] [role="listitem"]').length,
    };
  });

test.describe('a learning list longer than the screen is built around the focus', () => {
  // The helper is given chapters, not rows, and makes five rows for each: 300 / 5 = 60 chapters.
  // Keep this a multiple of 5, or the row and chapter numbers expected below no longer fit.
  const ROWS = 300;
  // Well under the list's length, and more than a screen and its margins hold.
  const BUILT_MAX = 60;

  test('Down walks past the rows built at first to the last one, named and numbered; reopened, it takes the focus again', async ({
    page,
  }) => {
    // The walk makes 299 presses and waits for the focus after each one, so it gets a longer limit
    // of its own.
    test.setTimeout(180_000);
    await signIn(page);
    await longCourse(page, ROWS / 5);
    // Every class of the long course opens as the demo's first one.
    await page.route(/\/api\/v1\/student\/lessons\/7\d{5}(\?|$)/, async (route) =>
      route.fulfill({
        response: await route.fetch({
          url: route
            .request()
            .url()
            .replace(/lessons\/\d+/, 'lessons/7001'),
        }),
      }),
    );
    await page.goto('/home/course/7?tab=content');
    await expect.poll(() => focused(page)).toBe('Row 1');
    expect(await page.getByRole('list', { name: 'Mechanics' }).count()).toBe(1);
    expect((await focusedRow(page)).built).toBeLessThan(BUILT_MAX);
    for (let n = 2; n <= ROWS; n++) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focused(page)).toBe(`Row ${n}`);
      // Place, sight and count are read at every 50th row and at the last, which keeps the long
      // walk quicker than checking them at all 300. The names are still checked at each row.
      if (n % 50 === 0 || n === ROWS) {
        expect(await focusedRow(page)).toMatchObject({ at: `${n}/${ROWS}`, inSight: true });
        expect((await focusedRow(page)).built).toBeLessThan(BUILT_MAX);
      }
    }
    await expect(
      page.getByRole('heading', { name: `Chapter ${ROWS / 5} · Long chapter ${ROWS / 5}` }),
    ).toBeInViewport();
    // Its class opens, and Back returns to it, in sight.
    await page.keyboard.press('Enter');
    // Lesson ids count from 700000 for Row 1, so Row 300 opens 700000 + 300 - 1 = 700299. The
    // route above matches such six-digit ids and answers with lesson 7001, whose title the next
    // check expects.
    await expect.poll(() => pathOf(page)).toBe(`/home/course/7/lesson/${700_000 + ROWS - 1}`);
    // The lesson page takes the focus, on its reading card.
    await expect.poll(() => focused(page)).toBe('Distance and displacement');
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home/course/7');
    await expect.poll(() => focused(page)).toBe(`Row ${ROWS}`);
    // Polled apart from the name, as the row can hold the focus before the page has finished
    // scrolling to it.
    await expect.poll(async () => (await focusedRow(page)).inSight).toBe(true);
    // Out by the rail and in again: the new list opens on the row last focused.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('LMS');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focused(page)).toBe('My courses');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/learn');
    await expect.poll(() => focused(page)).toMatch(/^Physics/);
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe(`Row ${ROWS}`);
    await page.screenshot({ path: test.info().outputPath('reopened.png') });
    await expect.poll(async () => (await focusedRow(page)).inSight).toBe(true);
    // Up must find Row 299, so the reopened list has to build the neighbours of the remembered row
    // as well, not that row alone.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focused(page)).toBe(`Row ${ROWS - 1}`);
  });

  test('the focused row stays built while the page is scrolled away, and the remote moves on from it', async ({
    page,
  }) => {
    await signIn(page);
    await longCourse(page, ROWS / 5);
    await page.goto('/home/course/7?tab=content');
    await expect.poll(() => focused(page)).toBe('Row 1');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('Row 3');
    // A wheel or a touch pad scrolls the page to its end without moving the focus.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Seeing the last row first proves that the list has drawn its far end; the checks after it
    // would mean little if the page were still near the top.
    await expect(page.getByRole('button', { name: `Row ${ROWS}`, exact: true })).toBeInViewport();
    // Were Row 3 taken out of the document, the focus would fall back to the body and both label
    // and place would be lost. The next Down must then go to Row 4, counted from the focus and not
    // from the rows on screen.
    expect(await focusedRow(page)).toMatchObject({ label: 'Row 3', at: `3/${ROWS}`, inSight: false });
    expect((await focusedRow(page)).built).toBeLessThan(BUILT_MAX);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('Row 4');
    await expect.poll(async () => (await focusedRow(page)).inSight).toBe(true);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focused(page)).toBe('Row 1');
  });
});

test('a long lesson text: Up enters the reading card, Down scrolls it and at its end reaches Next', async ({
  page,
}) => {
  await signIn(page);
  const text = Array.from({ length: 60 }, (_, i) => `Paragraph ${i + 1} of the reading.`).join('\n\n');
  await page.route(/\/api\/v1\/student\/lessons\/7001(\?|$)/, (route) =>
    route.fulfill({
      json: {
        lesson: { id: 7001, title: 'A long read', chapter_name: 'Motion', video_url: '', text_content: text },
      },
    }),
  );
  await page.goto('/home/course/7?tab=content');
  await expect.poll(() => focused(page)).toMatch(/Distance and displacement/);
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('Next');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focused(page)).toBe('A long read');
  const reading = page.getByRole('region', { name: 'A long read' });
  // The furthest scroll position is the content's height less the visible height, so a text 2000
  // high in a card 600 high can scroll to 1400.
  const scrolled = () =>
    reading.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));
  expect((await scrolled()).max).toBeGreaterThan(660);
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(200);
  // Quick presses add up, as a held key does.
  for (let i = 0; i < 40 && (await focused(page)) !== 'Next'; i++) await page.keyboard.press('PageDown');
  // The loop above also ends after 40 presses without reaching Next, so the name is checked once
  // more here.
  expect(await focused(page)).toBe('Next');
  await expect
    .poll(async () => {
      // A difference of up to 1 counts as the end, because the scroll position may be a fraction
      // while the two heights are whole numbers: 1400 - 1399.5 leaves 0.5.
      const end = await scrolled();
      return end.max - end.top;
    })
    .toBeLessThanOrEqual(1);
});

test('lesson markup: links never move the app, the outside one opens outside, a wide block stays in its card', async ({
  page,
  context,
}, testInfo) => {
  await signIn(page);
  const html = [
    '<p>Read <a href="https://example.org/further">further</a> or see <a href="/help/motion">our page</a>.</p>',
    '<div style="width: 2000px; height: 60px; background-color: #c33">A block far wider than the card</div>',
    '<p>After the block.</p>',
  ].join('');
  await page.route(/\/api\/v1\/student\/lessons\/7001(\?|$)/, (route) =>
    route.fulfill({
      json: {
        lesson: { id: 7001, title: 'Linked read', chapter_name: 'Motion', video_url: '', text_content: html },
      },
    }),
  );
  // Routed on the context because the link opens a page of its own, which a route set on the
  // lesson's page would not cover. The test so needs no network.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await page.goto('/home/course/7?tab=content');
  await expect.poll(() => focused(page)).toBe('Distance and displacement');
  await page.keyboard.press('Enter');
  await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7001');
  const lessonUrl = page.url();

  await test.step('nothing of the lesson covers the rail or the key-hint bar, and the page does not widen', async () => {
    await expect(page.getByText('A block far wider than the card')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tv-lesson-wide.png') });
    const layout = await page.evaluate(() => {
      const rail = document.querySelector('[data-tv-rail]')!.closest<HTMLElement>('[data-tv-group]')!;
      const bar = document.querySelector('[data-tv-row="9000"]')!.closest<HTMLElement>('[data-tv-group]')!;
      // Found by its exact text: the element around it also holds the two paragraphs, so its text
      // is longer and does not match.
      const block = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'A block far wider than the card',
      )!;
      const box = block.parentElement!;
      // True when the topmost element at the point belongs to the given one. If the wide block
      // were painted over the rail, the point would give the block and the answer would be false.
      const inside = (el: HTMLElement, x: number, y: number) => el.contains(document.elementFromPoint(x, y));
      const r = rail.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      // Ten pixels below the block's top, well inside its height of 60, so the rail is probed
      // exactly where the block would run across it.
      const blockTop = block.getBoundingClientRect().top + 10;
      return {
        railHeld: inside(rail, r.left + r.width / 2, blockTop) && inside(rail, r.right - 2, blockTop),
        barHeld: inside(bar, b.left + b.width / 2, b.top + 4) && inside(bar, b.right - 4, b.top + 4),
        pageWidth: document.scrollingElement!.scrollWidth,
        window: window.innerWidth,
        boxRight: box.getBoundingClientRect().right,
        boxScrolls: box.scrollWidth > box.clientWidth,
      };
    });
    expect(layout.railHeld).toBe(true);
    expect(layout.barHeld).toBe(true);
    expect(layout.pageWidth).toBeLessThanOrEqual(layout.window);
    expect(layout.boxRight).toBeLessThanOrEqual(layout.window);
    // The block is 2000 wide and its box ends within the 1280 window, so the box itself has to
    // scroll. Without this check, a block squeezed or cut to fit would pass too.
    expect(layout.boxScrolls).toBe(true);
  });

  await test.step('the absolute link opens outside; the window stays on the lesson', async () => {
    // Listening starts before the key press and is awaited after it; a page opened before the
    // listener was set would be missed.
    const outside = context.waitForEvent('page');
    await page.getByRole('link', { name: 'further' }).focus();
    await page.keyboard.press('Enter');
    expect((await outside).url()).toBe('https://example.org/further');
    expect(page.url()).toBe(lessonUrl);
    await (await outside).close();
  });

  await test.step('the relative link opens the site outside too, never in the app window', async () => {
    // The step before closed its own page, and this wait takes the next page opened, so the two
    // links can't be mistaken for each other.
    const outside = context.waitForEvent('page');
    await page.getByRole('link', { name: 'our page' }).click();
    expect((await outside).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/help\/motion$/);
    expect(page.url()).toBe(lessonUrl);
    await expect(page.getByText('After the block.')).toBeVisible();
  });
});
