// `npm run bench`: builds the app as it ships, with the bench's own pages beside it, serves the
// build and times, in Chromium, each line of the table at the end: a stored 2,000-chapter EPUB,
// a 200 MB lesson video downloaded into the offline store against a plain fetch, homes, lists,
// tables and galleries of every portal with long replies, the television's keys and large
// uploads. Every line runs to its end; the bench fails when one misses its target or cannot be
// measured. `npm run bench -- NAME…` runs the named lines alone.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { benchDashboard } from './bench/dashboard.mjs';
import { benchCentre } from './bench/centre.mjs';
import { benchGallery } from './bench/gallery.mjs';
import { benchGrade } from './bench/grade.mjs';
import { benchCallLog } from './bench/callLog.mjs';
import { benchTvHome } from './bench/tvHome.mjs';
import { benchParents } from './bench/parents.mjs';
import { benchRiders } from './bench/riders.mjs';
import { benchTvCourse } from './bench/tvCourse.mjs';
import { benchUpload } from './bench/upload.mjs';
import { benchInbox } from './bench/inbox.mjs';
import { benchStatement } from './bench/statement.mjs';
import { benchHistory } from './bench/history.mjs';
import { benchAssessmentPhotos } from './bench/assessmentPhotos.mjs';
import { benchProspects } from './bench/leads.mjs';
import { benchFeeList } from './bench/feeList.mjs';
import { benchMoney } from './bench/money.mjs';

const mbOf = (b) => (b / (1024 * 1024)).toFixed(1);

const BENCH_LESSON_ID = 990001;
const DASHBOARD_COURSES = 10_000;
const TARGET_FIRST_CARD_MS = 2000;
const TARGET_RATIO = 1.25;
const TARGET_HEAP_MB = 32;
const EPUB_CHAPTERS = 2000;
// About 5.5 kB of markup a chapter: 11 MB of text in all.
const EPUB_PARAGRAPHS = 11;
const TARGET_EPUB_MS = 2000;
const TV_ROWS = 6;
const TV_TILES = 300;
const TARGET_TV_KEY_MS = 16;
const TARGET_TV_HOME_FOCUS_MS = 1000;
const TARGET_TV_HOME_NODES = 3000;
const TV_CHAPTERS = 40;
const TV_CLASSES = 15;
const TARGET_TV_COURSE_FOCUS_MS = 1000;
const TARGET_TV_COURSE_NODES = 3000;

/** Prints the television home's and course page's first focus, arrow-key times and size; true on a miss. */
async function tvLines(browser, base) {
  const r = await benchTvHome(browser, base, { rows: TV_ROWS, tiles: TV_TILES, presses: 60 });
  console.log(
    `television home, ${TV_ROWS} rows × ${TV_TILES} tiles: first focus ${(r.firstFocus / 1000).toFixed(2)} s ` +
      `(target ≤ ${(TARGET_TV_HOME_FOCUS_MS / 1000).toFixed(1)} s), ` +
      `arrow key p95 ${r.p95.toFixed(1)} ms (target ≤ ${TARGET_TV_KEY_MS} ms), worst ${r.worst.toFixed(1)} ms, ` +
      `${r.keys} keys, ${r.nodes} elements (target < ${TARGET_TV_HOME_NODES.toLocaleString('en')})`,
  );
  const c = await benchTvCourse(browser, base, { chapters: TV_CHAPTERS, classes: TV_CLASSES, presses: 60 });
  console.log(
    `television course, ${TV_CHAPTERS} chapters × ${TV_CLASSES} classes (${c.rows} rows): first focus ` +
      `${(c.firstFocus / 1000).toFixed(2)} s (target ≤ ${(TARGET_TV_COURSE_FOCUS_MS / 1000).toFixed(1)} s), ` +
      `arrow key p95 ${c.p95.toFixed(1)} ms (target ≤ ${TARGET_TV_KEY_MS} ms), worst ${c.worst.toFixed(1)} ms, ` +
      `${c.keys} keys down to "${c.reached}", ${c.nodes} elements (target < ${TARGET_TV_COURSE_NODES.toLocaleString('en')})`,
  );
  const homeMissed =
    r.p95 > TARGET_TV_KEY_MS || r.firstFocus > TARGET_TV_HOME_FOCUS_MS || r.nodes >= TARGET_TV_HOME_NODES;
  const courseMissed =
    c.p95 > TARGET_TV_KEY_MS || c.firstFocus > TARGET_TV_COURSE_FOCUS_MS || c.nodes >= TARGET_TV_COURSE_NODES;
  return homeMissed || courseMissed;
}
const UPLOAD_MB = 50;
const TARGET_UPLOAD_HEAP_MB = 16;

/** Prints the large upload's heap growth; true when it misses its target. */
async function uploadLine(browser, base) {
  const r = await benchUpload(browser, base, { mb: UPLOAD_MB });
  console.log(
    `document upload, ${UPLOAD_MB} MB from disk: ${(r.ms / 1000).toFixed(2)} s, ` +
      `JS heap growth (peak) ${mbOf(r.growth)} MB (target < ${TARGET_UPLOAD_HEAP_MB} MB)`,
  );
  return r.growth >= TARGET_UPLOAD_HEAP_MB * 1024 * 1024;
}
const CENTRE_STUDENTS = 3000;
const CENTRE_INVOICES = 1000;
const TARGET_PANE_MS = 1000;
const TARGET_PANE_ROWS = 200;

/** Prints the centre dashboard's pane switches; true when one misses its target. */
async function centreLines(browser, base) {
  const centre = await benchCentre(browser, base, {
    students: CENTRE_STUDENTS,
    invoices: CENTRE_INVOICES,
    userId: 'centre@quro.demo',
    password: 'centre-demo-4',
  });
  const line = (what, r) =>
    console.log(
      `centre dashboard, ${what}: first row ${(r.ms / 1000).toFixed(2)} s after the chip ` +
        `(target < ${TARGET_PANE_MS / 1000} s), ${r.rows} rows in the page (target < ${TARGET_PANE_ROWS}), ` +
        `${r.nodes} elements`,
    );
  line(`${CENTRE_STUDENTS} students`, centre.students);
  line(`${CENTRE_INVOICES} invoices`, centre.finance);
  return [centre.students, centre.finance].some((r) => r.ms >= TARGET_PANE_MS || r.rows >= TARGET_PANE_ROWS);
}
const GALLERY_PHOTOS = 600;
// From the tap: the page's code is loaded first.
const TARGET_GALLERY_MS = 3000;
// The gallery builds six rows of two beyond the visible ones.
const GALLERY_SPARE = 2 * 6;

/** Prints the photographs page's first photo and requests; true when one misses its target. */
async function galleryLine(browser, base) {
  const r = await benchGallery(browser, base, {
    photos: GALLERY_PHOTOS,
    userId: 'centre@quro.demo',
    password: 'centre-demo-4',
  });
  const cap = r.inSight + GALLERY_SPARE;
  console.log(
    `centre photographs, ${GALLERY_PHOTOS} photos: first photo ${(r.firstPhotoMs / 1000).toFixed(2)} s ` +
      `(target < ${TARGET_GALLERY_MS / 1000} s), ${r.requests} photos asked of the server and ${r.cells} cells built ` +
      `for ${r.inSight} in sight (target ≤ ${cap}), ${r.nodes} elements`,
  );
  return r.firstPhotoMs >= TARGET_GALLERY_MS || r.requests > cap || r.cells > cap;
}
const GRADE_STUDENTS = 200;
const GRADE_SUBJECTS = 8;
const TARGET_KEY_MS = 16;
// The sheet's windowed list builds this many cards beyond the visible ones on each side.
const GRADE_OVERSCAN = 6;

/** Prints the grading sheet's keystroke time and built cards; true when one misses its target. */
async function gradeLine(browser, base) {
  const r = await benchGrade(browser, base, {
    students: GRADE_STUDENTS,
    subjects: GRADE_SUBJECTS,
    keys: 30,
    userId: 'teacher@quro.demo',
    password: 'teach-demo-3',
  });
  const cardCap = r.visible + 2 * GRADE_OVERSCAN;
  console.log(
    `grading ${GRADE_STUDENTS} pupils × ${GRADE_SUBJECTS} subjects: longest keystroke ${r.longestKeyMs.toFixed(1)} ms ` +
      `(target ≤ ${TARGET_KEY_MS} ms), ${r.mounted} cards built for ${r.visible} in sight (target ≤ ${cardCap})`,
  );
  return r.longestKeyMs > TARGET_KEY_MS || r.mounted > cardCap;
}
const CALL_ROWS = 2000;
const TARGET_SCROLL_TASK_MS = 50;
// The call log's windowed list builds this many rows beyond the visible ones on each side.
const CALL_OVERSCAN = 8;

/** Prints the call log's built rows and its longest task scrolling to the end; true on a miss. */
async function callLogLine(browser, base) {
  const r = await benchCallLog(browser, base, {
    rows: CALL_ROWS,
    userId: 'admin@quro.demo',
    password: 'admin-demo-5',
  });
  const cap = Math.max(r.visible, r.visibleAtEnd) + 2 * CALL_OVERSCAN;
  console.log(
    `call log, ${CALL_ROWS} calls: ${r.mounted} rows built for ${r.visible} in sight, ${r.mountedAtEnd} at the end ` +
      `(target ≤ ${cap}); longest task scrolling to the end ${r.longestTaskMs.toFixed(1)} ms ` +
      `(target ≤ ${TARGET_SCROLL_TASK_MS} ms)${r.reachedEnd ? '' : '; the last call was not reached'}`,
  );
  return r.mounted > cap || r.mountedAtEnd > cap || r.longestTaskMs > TARGET_SCROLL_TASK_MS || !r.reachedEnd;
}
const PARENT_ROWS = 5000;
const TARGET_LONG_TASK_MS = 50;
const TARGET_FILTER_MS = 100;
// The page's windowed list builds this many cards beyond the visible ones on each side.
const PAGE_OVERSCAN = 6;

/** Prints the parents page's built cards, scroll and filter times; true when one misses its target. */
async function parentsLine(browser, base) {
  const r = await benchParents(browser, base, {
    rows: PARENT_ROWS,
    userId: 'school@quro.demo',
    password: 'school-demo-11',
  });
  const cap = (seen) => seen + 2 * PAGE_OVERSCAN;
  console.log(
    `parents page, ${PARENT_ROWS} students: ${r.atTop.mounted} cards built for ${r.atTop.visible} in sight at the top ` +
      `and ${r.atEnd.mounted} for ${r.atEnd.visible} at the end (target ≤ in sight + ${2 * PAGE_OVERSCAN}); ` +
      `scroll to the end in ${r.scroll.frames} steps: longest task ${r.scroll.longest.toFixed(0)} ms ` +
      `(${r.scroll.tasks} over 50 ms; target ≤ ${TARGET_LONG_TASK_MS} ms); ` +
      `"Filter" ${r.filterMs.toFixed(1)} ms (target ≤ ${TARGET_FILTER_MS} ms)`,
  );
  return (
    r.atTop.mounted > cap(r.atTop.visible) ||
    r.atEnd.mounted > cap(r.atEnd.visible) ||
    r.scroll.longest > TARGET_LONG_TASK_MS ||
    r.filterMs > TARGET_FILTER_MS
  );
}
const PHOTOS = 20;
const TARGET_PHOTOS_HEAP_MB = 48;

/** Prints each attach's time and heap, and the upload; true when it misses its target. */
async function photosLine(browser, base) {
  const r = await benchAssessmentPhotos(browser, base, {
    photos: PHOTOS,
    width: 4000,
    height: 3000,
    userId: 'centre@quro.demo',
    password: 'centre-demo-4',
  });
  r.steps.forEach((s, i) =>
    console.log(
      `assessment photo ${i + 1}/${PHOTOS} (4000 × 3000, ${mbOf(r.bytes)} MB): ${s.ms} ms, JS heap ${mbOf(s.heap)} MB`,
    ),
  );
  console.log(
    `assessment photos, ${PHOTOS} of 4000 × 3000: upload ${(r.uploadMs / 1000).toFixed(2)} s, ` +
      `${r.saved} saved at most 2000 px wide (target ${PHOTOS}; the server said "${r.reply}"), ` +
      `largest JS heap growth after a step ${mbOf(r.growth)} MB (target < ${TARGET_PHOTOS_HEAP_MB} MB)`,
  );
  return r.saved !== PHOTOS || r.growth >= TARGET_PHOTOS_HEAP_MB * 1024 * 1024;
}
const FEE_ROWS = 5000;
const FEE_OVERSCAN = 6;
const TARGET_TASK_MS = 50;

/** Prints the fee list's built cards and its longest task scrolling to the end; true on a miss. */
async function feeLine(browser, base) {
  const r = await benchFeeList(browser, base, {
    rows: FEE_ROWS,
    userId: 'accounts@quro.demo',
    password: 'accounts-demo-8',
  });
  const cap = (visible) => visible + 2 * FEE_OVERSCAN;
  console.log(
    `fee list, ${FEE_ROWS} pupils: ${r.mounted} cards built for ${r.visible} in sight at the top, ` +
      `${r.endMounted} for ${r.endVisible} at the end (target ≤ in sight + ${2 * FEE_OVERSCAN}), ` +
      `longest task scrolling to the end ${r.longTask.toFixed(0)} ms (target ≤ ${TARGET_TASK_MS} ms), ` +
      `slowest scroll step ${r.worstFrame.toFixed(1)} ms`,
  );
  return (
    r.mounted > cap(r.visible) ||
    r.endMounted > cap(r.endVisible) ||
    r.longTask > TARGET_TASK_MS ||
    !r.reachedEnd.includes(`Bench pupil ${FEE_ROWS}`)
  );
}
const INBOX_ROWS = 600;
const INBOX_MESSAGES = 500;
const TARGET_INBOX_PAINT_MS = 500;
const TARGET_APPEND_MS = 250;
// The windowed lists build this many rows beyond the visible ones on each side.
const LIST_OVERSCAN = 6;

/** Prints the inbox list's and one conversation's first paint, a poll's append and the rows built. */
async function inboxLines(browser, base) {
  const r = await benchInbox(browser, base, {
    rows: INBOX_ROWS,
    messages: INBOX_MESSAGES,
    userId: 'admin@quro.demo',
    password: 'admin-demo-5',
  });
  const cap = (seen) => seen + 2 * LIST_OVERSCAN;
  console.log(
    `WhatsApp inbox, ${INBOX_ROWS} conversations: first row ${r.listPaint} ms after the reply (target ≤ ${TARGET_INBOX_PAINT_MS} ms), ` +
      `${r.listRows.mounted} rows built for ${r.listRows.visible} in sight (target ≤ in sight + ${2 * LIST_OVERSCAN}); ` +
      `conversation of ${INBOX_MESSAGES} messages: newest ${r.threadPaint} ms after the reply, ` +
      `${r.threadRows.mounted} rows built for ${r.threadRows.visible} in sight; one poll appended in ${r.appendMs} ms ` +
      `(target ≤ ${TARGET_APPEND_MS} ms)`,
  );
  return (
    r.listPaint > TARGET_INBOX_PAINT_MS ||
    r.threadPaint > TARGET_INBOX_PAINT_MS ||
    r.listRows.mounted > cap(r.listRows.visible) ||
    r.threadRows.mounted > cap(r.threadRows.visible) ||
    r.appendMs > TARGET_APPEND_MS
  );
}
const MONEY_FEW = 50;
const MONEY_MANY = 5000;
const TARGET_MONEY_ROWS = 100;

/** Prints the money page's first-row times for few and many invoices; true on a miss. */
async function moneyLine(browser, base) {
  const r = await benchMoney(browser, base, {
    small: MONEY_FEW,
    large: MONEY_MANY,
    userId: 'assessor@quro.demo',
    password: 'assess-demo-6',
  });
  console.log(
    `assessor money, ${MONEY_MANY} invoices: first row ${(r.many.ms / 1000).toFixed(2)} s against ` +
      `${(r.few.ms / 1000).toFixed(2)} s for ${MONEY_FEW} (target ≤ 2×), ${r.many.rows} rows in the page ` +
      `(target < ${TARGET_MONEY_ROWS}; ${r.few.rows} for ${MONEY_FEW}), ` +
      `last invoice ${r.many.last ? 'built' : 'NOT built'} once scrolled to the end`,
  );
  return r.many.ms > 2 * r.few.ms || r.many.rows >= TARGET_MONEY_ROWS || !r.many.last;
}
const RIDER_PUPILS = 3000;
const RIDER_SEATS = 1500;
const TARGET_CHOOSER_MS = 100;

/** Prints the riders page's built cards and chooser time; true when one misses its target. */
async function ridersLine(browser, base) {
  const r = await benchRiders(browser, base, {
    pupils: RIDER_PUPILS,
    seats: RIDER_SEATS,
    userId: 'school@quro.demo',
    password: 'school-demo-11',
  });
  const cap = (seen) => seen + 2 * PAGE_OVERSCAN;
  console.log(
    `bus riders, ${RIDER_SEATS} seats and ${RIDER_PUPILS} pupils to choose: ${r.atTop.mounted} cards built for ` +
      `${r.atTop.visible} in sight at the top and ${r.atEnd.mounted} for ${r.atEnd.visible} at the end ` +
      `(target ≤ in sight + ${2 * PAGE_OVERSCAN}); the chooser (${r.chooserMs.options} rows built) opens in ` +
      `${r.chooserMs.ms.toFixed(1)} ms (target ≤ ${TARGET_CHOOSER_MS} ms)`,
  );
  return (
    r.atTop.mounted > cap(r.atTop.visible) ||
    r.atEnd.mounted > cap(r.atEnd.visible) ||
    r.chooserMs.ms > TARGET_CHOOSER_MS
  );
}
const CENTRE_LIST_ROWS = 5000;
const TARGET_CENTRE_LIST_PAINT_MS = 500;

/** Prints a centre list's first row after the reply and the rows built; true on a miss. */
async function centreListLine(browser, base, { bench, title, one, many }) {
  const r = await bench(browser, base, {
    rows: CENTRE_LIST_ROWS,
    userId: 'centre@quro.demo',
    password: 'centre-demo-4',
  });
  console.log(
    `${title}, ${CENTRE_LIST_ROWS} ${many}: first ${one} ${r.firstPaint} ms after the reply ` +
      `(target ≤ ${TARGET_CENTRE_LIST_PAINT_MS} ms), ${r.mounted} ${many} built for ${r.visible} in sight ` +
      `(target ≤ in sight + ${2 * LIST_OVERSCAN})`,
  );
  return r.firstPaint > TARGET_CENTRE_LIST_PAINT_MS || r.mounted > r.visible + 2 * LIST_OVERSCAN;
}
const statementLine = (browser, base) =>
  centreListLine(browser, base, {
    bench: benchStatement,
    title: 'centre statement',
    one: 'line',
    many: 'lines',
  });
const historyLine = (browser, base) =>
  centreListLine(browser, base, { bench: benchHistory, title: 'centre history', one: 'row', many: 'rows' });
const PROSPECTS_LONG = 3000;
const PROSPECTS_SHORT = 30;

/** Prints the prospects page's first card and built cards; true when the long list is over 2× the short. */
async function prospectsLine(browser, base) {
  const r = await benchProspects(browser, base, {
    long: PROSPECTS_LONG,
    short: PROSPECTS_SHORT,
    userId: 'franchise@quro.demo',
    password: 'franchise-demo-7',
  });
  console.log(
    `franchise prospects: ${PROSPECTS_SHORT} prospects first card ${r.few.ms} ms, ${r.few.cards} cards built; ` +
      `${PROSPECTS_LONG} prospects first card ${r.many.ms} ms (target ≤ ${2 * r.few.ms} ms), ${r.many.cards} cards built`,
  );
  return r.many.ms > 2 * r.few.ms;
}
/** Prints the stored EPUB's first text and the heap of the open book; true on a miss. */
async function epubLine(browser, base) {
  const reader = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await reader.goto(`${base}/scripts/bench/epub.html`);
    await reader.getByText('ready').waitFor({ timeout: 60_000 });
    const cdp = await reader.context().newCDPSession(reader);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heap();
    const book = await reader.evaluate(([n, p]) => window.benchEpub(n, p), [EPUB_CHAPTERS, EPUB_PARAGRAPHS]);
    const heapOpen = await heap();
    console.log(
      `EPUB ${EPUB_CHAPTERS} chapters (${mbOf(book.text)} MB of text, ${mbOf(book.zipped)} MB zipped), stored copy: ` +
        `first text in ${(book.ms / 1000).toFixed(2)} s (target < ${TARGET_EPUB_MS / 1000} s), ` +
        `${book.shown} chapters laid out, JS heap ${mbOf(heapOpen)} MB (${mbOf(heapOpen - heapBefore)} MB for the open book)`,
    );
    return book.ms >= TARGET_EPUB_MS;
  } finally {
    await reader.close();
  }
}

/** Prints the video's download into the offline store against a plain fetch and its heap; true on a miss. */
async function videoLines(browser, base) {
  const page = await browser.newPage();
  try {
    await page.goto(`${base}/scripts/bench/bench.html`);
    await page.getByText('ready').waitFor({ timeout: 60_000 });
    const login = await fetch(`${apiBase}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'STU1001', password: 'study-demo-1' }),
    });
    const { access } = await login.json();
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    const plain = await page.evaluate(
      ([id, token]) => window.benchPlain(id, token),
      [BENCH_LESSON_ID, access],
    );
    const before = await heap();
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        peak = Math.max(peak, usedSize);
        await new Promise((r) => setTimeout(r, 100));
      }
    })();
    const stored = await page
      .evaluate(([id, token]) => window.benchStore(id, token), [BENCH_LESSON_ID, access])
      .finally(() => (sampling = false));
    await sampler;
    const after = await heap();
    const disk = await page.evaluate((n) => window.benchDisk(n), stored.bytes);

    const ratio = stored.ms / plain.ms;
    const growth = Math.max(peak, after) - before;
    console.log(
      `plain fetch, bytes discarded: ${(plain.ms / 1000).toFixed(2)} s for ${mbOf(plain.bytes)} MB`,
    );
    console.log(
      `offline store download:       ${(stored.ms / 1000).toFixed(2)} s for ${mbOf(stored.bytes)} MB`,
    );
    console.log(`file store write alone:       ${(disk.ms / 1000).toFixed(2)} s (no network; the floor)`);
    console.log(`ratio store / plain:          ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO})`);
    console.log(`ratio store / file store:     ${(stored.ms / disk.ms).toFixed(2)}`);
    console.log(`JS heap growth (peak):        ${mbOf(growth)} MB (target < ${TARGET_HEAP_MB} MB)`);
    const whole = stored.bytes === plain.bytes;
    if (!whole) console.log('the stored file does not have the size of the plain transfer');
    return !whole || ratio > TARGET_RATIO || growth >= TARGET_HEAP_MB * 1024 * 1024;
  } finally {
    await page.close();
  }
}

/** Prints how soon the student's home with many courses shows its first card; true on a miss. */
async function homeLine(browser, base) {
  const dashboard = await benchDashboard(browser, base, DASHBOARD_COURSES);
  console.log(
    `home with ${DASHBOARD_COURSES} courses:   first card ${(dashboard.afterReply / 1000).toFixed(2)} s ` +
      `after the reply (target < ${TARGET_FIRST_CARD_MS / 1000} s), ${(dashboard.ms / 1000).toFixed(2)} s ` +
      `after the reload; ${dashboard.nodes} elements on the page`,
  );
  return dashboard.afterReply >= TARGET_FIRST_CARD_MS;
}

/**
 * Every line of the bench by the name `npm run bench -- NAME` gives it, in the order the whole
 * bench runs them; "statement" runs the centre history with it.
 */
const LINES = {
  epub: [epubLine],
  video: [videoLines],
  home: [homeLine],
  centre: [centreLines],
  grade: [gradeLine],
  parents: [parentsLine],
  riders: [ridersLine],
  calls: [callLogLine],
  gallery: [galleryLine],
  tv: [tvLines],
  upload: [uploadLine],
  photos: [photosLine],
  prospects: [prospectsLine],
  fees: [feeLine],
  money: [moneyLine],
  inbox: [inboxLines],
  statement: [statementLine, historyLine],
  history: [historyLine],
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !Object.hasOwn(LINES, name));
if (unknown.length > 0) {
  console.error(`No bench line "${unknown[0]}"; the lines are: ${Object.keys(LINES).join(', ')}.`);
  process.exit(1);
}
const chosen = [...new Set((asked.length > 0 ? asked : Object.keys(LINES)).flatMap((name) => LINES[name]))];

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

const nameOf = new Map(Object.entries(LINES).map(([name, [line]]) => [line, name]));

/** Runs one line; a line that breaks is reported in one line, counts as missed, and the next runs. */
async function measure(line, browser, base) {
  try {
    return await line(browser, base);
  } catch (e) {
    const why = e instanceof Error ? e.message.split('\n')[0] : String(e);
    console.log(`${nameOf.get(line)}: not measured (${why})`);
    return true;
  }
}

const apiPort = await freePort();
const webPort = await freePort();
const web = `http://127.0.0.1:${webPort}`;
const apiBase = `http://127.0.0.1:${apiPort}/api/v1`;
const env = { ...process.env, QURO_FAKE_PORT: String(apiPort), QURO_API_BASE: apiBase };
// The server's address is part of the build, so each run builds for its own free ports.
const dist = mkdtempSync(join(tmpdir(), 'quro-bench-'));
const removeBuild = () => rmSync(dist, { recursive: true, force: true });
const build = (...args) =>
  spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', dist, '--logLevel', 'warn', ...args], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  }).status === 0;
if (!build('--emptyOutDir') || !build('--config', 'scripts/bench/vite.config.ts')) {
  console.error('the app could not be built');
  removeBuild();
  process.exit(1);
}
const children = [
  spawn('npx', ['tsx', 'fixtures/server.ts'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
  spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      dist,
      '--port',
      String(webPort),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  ),
];
// Each server runs in its own process group: npx leaves its child behind when only it is stopped.
const stop = () =>
  children.forEach((c) => {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stop();
    removeBuild();
    process.exit(1);
  });
}

let failed = false;
try {
  await waitFor(`http://127.0.0.1:${apiPort}/health`);
  await waitFor(`${web}/scripts/bench/bench.html`);
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim(),
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    for (const line of chosen) if (await measure(line, browser, web)) failed = true;
  } finally {
    await browser.close();
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : 'benchmark failed');
  failed = true;
} finally {
  stop();
  removeBuild();
}
process.exit(failed ? 1 : 0);
