// One step of `npm run bench`: the WhatsApp inbox over 600 conversations and one conversation of
// 500 messages, with a poll that brings one more.
import { inboxTexts } from '../../src/features/inbox/texts.ts';
import { countBuilt, signIn } from './steps.mjs';

/**
 * A row inside main matches both halves of the selector, yet querySelectorAll returns it once, so
 * no row is counted twice. Rows under a hidden ancestor are left out, and a row of zero height
 * counts as mounted but not as visible.
 */
const countRows = (page) =>
  countBuilt(page, 'main [role=listitem], body [role=listitem]', { shown: true, sized: true });

/** Signs the demo administrator in and times the inbox list and one long conversation. */
export async function benchInbox(browser, base, { rows, messages, userId, password }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page, base, { userId, password, home: /\/admin$/ });

  // Every seventh conversation from the first needs a reply, so the waiting total rounds up: 600
  // rows give 86, for indexes 0, 7 and so on to 595.
  await page.route(/\/api\/v1\/agent\/inbox\/conversations(\?|$)/, (route) =>
    route.fulfill({
      json: {
        conversations: Array.from({ length: rows }, (_, i) => ({
          number: String(919100000000 + i),
          name: `Bench person ${i + 1}`,
          last: `Message ${i + 1}`,
          last_dir: i % 2 === 0 ? 'in' : 'out',
          time: '10:00',
          needs_reply: i % 7 === 0,
          wait_min: i,
          unread: i % 3,
          assigned_id: 0,
        })),
        counts: { total: rows, waiting: Math.ceil(rows / 7), unassigned: rows, mine: 0 },
        has_more: false,
      },
    }),
  );
  // A first visit untimed: the pages' code loads on the first request.
  await page.goto(`${base}/admin/chats/919100000000`);
  await page.getByRole('textbox', { name: inboxTexts.en.typeMessage }).waitFor({ timeout: 120_000 });
  // Timed from the reply's arrival, so the page's own start-up is left out.
  const listed = page.waitForResponse((r) => r.url().includes('/agent/inbox/conversations'), {
    timeout: 60_000,
  });
  // The wait for the reply is set up before this navigation, since a reply that came before the
  // wait began would be missed.
  await page.goto(`${base}/admin/chats`);
  await listed;
  let start = Date.now();
  await page.getByText('Bench person 1', { exact: true }).waitFor({ timeout: 60_000 });
  const listPaint = Date.now() - start;
  const listRows = await countRows(page);

  await page.route(/\/api\/v1\/agent\/inbox\/thread(\?|$)/, (route) => {
    // A request without "after" counts as 0 and gets the whole thread. Any other value gets the
    // single poll message, whose id follows the last one: 501 for 500 messages.
    const after = Number(new URL(route.request().url()).searchParams.get('after') ?? '0');
    const all = Array.from({ length: messages }, (_, i) => ({
      id: i + 1,
      dir: i % 2 === 0 ? 'in' : 'out',
      body: `Bench message ${i + 1}`,
      time: '10:00',
      date: `Day ${Math.floor(i / 50) + 1}`,
      status: 'read',
    }));
    if (after === 0)
      return route.fulfill({ json: { messages: all, convo: { window_open: true, window_hours_left: 5 } } });
    return route.fulfill({
      json: {
        messages: [
          { id: messages + 1, dir: 'in', body: 'Bench poll message', time: '10:01', date: 'Day 99' },
        ],
      },
    });
  });
  // Both waits must exist before the page opens. This one matches the poll that asks for what
  // follows the last loaded message, such as after=500, and its 60 seconds include the page's
  // load.
  const polled = page.waitForResponse(
    (r) => r.url().includes('/agent/inbox/thread') && r.url().includes(`after=${messages}`),
    { timeout: 60_000 },
  );
  const loaded = page.waitForResponse((r) => r.url().includes('after=0'), { timeout: 60_000 });
  await page.goto(`${base}/admin/chats/919100000000`);
  await loaded;
  start = Date.now();
  // The newest message is the one awaited, so the time covers the thread being drawn at its latest
  // end.
  await page.getByText(`Bench message ${messages}`, { exact: true }).waitFor({ timeout: 60_000 });
  const threadPaint = Date.now() - start;
  const threadRows = await countRows(page);
  await polled;
  const arrived = Date.now();
  await page.getByText('Bench poll message', { exact: true }).waitFor({ timeout: 10_000 });
  const appendMs = Date.now() - arrived;
  await page.close();
  return { listPaint, listRows, threadPaint, threadRows, appendMs };
}
