import { expect, test, type Page } from '@playwright/test';
import type { DemoAccount } from '../fixtures/accounts';
import { NO_QUERIES, queryCacheState } from './queryCache';
import { pathOf, signIn } from './signIn';

/** One portal's way out. */
export interface Way {
  readonly portal: string;
  readonly account: DemoAccount;
  readonly home: string;
  /** The name of the control that logs out, and of the confirming button where one asks. */
  readonly control: string;
  readonly confirm?: string;
  readonly viewport?: { readonly width: number; readonly height: number };
}

interface ApiRequests {
  /** Start times of the API requests the page sends, with their paths. */
  readonly seen: readonly { readonly path: string; readonly at: number }[];
  /** How many of them have not yet ended. */
  readonly open: () => number;
}

function apiRequests(page: Page): ApiRequests {
  const seen: { path: string; at: number }[] = [];
  const open = new Set<object>();
  const isApi = (url: string) => new URL(url).pathname.includes('/api/v1/');
  page.on('request', (request) => {
    if (!isApi(request.url())) return;
    open.add(request);
    seen.push({ path: new URL(request.url()).pathname.replace(/^.*\/api\/v1/, ''), at: Date.now() });
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { seen, open: () => open.size };
}

/**
 * Nothing is loading, nor starts in the next two frames: a panel that joins the page once the
 * page's own reply is there starts its query a render after that reply.
 */
async function homeAtRest(page: Page, requests: ApiRequests): Promise<boolean> {
  const idle = async () => (await queryCacheState(page)).fetching === 0 && requests.open() === 0;
  if (!(await idle())) return false;
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  return idle();
}

/**
 * Signs in, logs out the portal's way, and checks that the session's queries have ended before
 * the sign-in or start screen shows, and that nothing leaves for the server in the two seconds
 * after.
 */
export async function logOutSendsNothing(page: Page, way: Way): Promise<void> {
  if (way.viewport) await page.setViewportSize(way.viewport);
  // The page's own clock, so the two seconds after Log out pass at the test's word.
  await page.clock.install();
  const sent = apiRequests(page);
  await signIn(page, way.account, way.home);
  const control = page.getByRole('button', { name: way.control, exact: true }).first();
  await expect(control).toBeVisible();
  // The home has loaded what its frame and page watch: the queries Log out must end.
  await expect.poll(() => homeAtRest(page, sent)).toBe(true);
  expect((await queryCacheState(page)).observed).toBeGreaterThan(0);

  const loggedOut = Date.now();
  await control.click();
  if (way.confirm) await page.getByRole('dialog').getByRole('button', { name: way.confirm }).click();
  await expect.poll(() => pathOf(page)).toMatch(/^\/(login|start)$/);

  await test.step('no query of the session is left to ask again', async () => {
    await expect.poll(() => queryCacheState(page)).toEqual(NO_QUERIES);
  });

  await test.step('two seconds on, nothing has left for the server', async () => {
    // Every retry and timer due in the next two seconds runs now; the page's time runs on
    // until the pause, so it is set a little ahead.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(2000);
    expect(await queryCacheState(page)).toEqual(NO_QUERIES);
    expect(sent.seen.filter((r) => r.at >= loggedOut)).toEqual([]);
  });
}
