// Real calls: the app's own phone (JsSIP over WebRTC) registers with a Kamailio started here on
// loopback, and a second page, extension 102, calls the agent while the dialler turns.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { demoAccounts } from '../fixtures/accounts';
import { DEMO_SIP_PASSWORD } from '../fixtures/agent';
import { pathOf, signIn } from './signIn';
import { INSTALL_HINT, kamailioBinary, startKamailio, type SipServer } from './sip/kamailio';

/**
 * Used twice, when the server is given its accounts and when the peer page registers; the two must
 * agree or 102 cannot register.
 */
const PEER_PASSWORD = 'peer-102-loopback';
const DOMAIN = 'sip.quro.demo';
const bin = kamailioBinary();

/**
 * Types for the object that the peer page puts on its window. register returns a promise, so a
 * test can wait for it; call returns at once, and its outcome is read from log.
 */
declare global {
  interface Window {
    peer: {
      log: string[];
      register(wsUrl: string, domain: string, password: string): Promise<void>;
      call(target: string): void;
      hangup(): void;
      stop(): void;
    };
  }
}

// A fake microphone, granted without a prompt, and WebRTC over loopback: for these calls only.
const test = base.extend<object, { launchOptions: Record<string, unknown> }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Arguments already set for the launch are kept and the new ones added after them. The
      // fixture has worker scope because a browser takes its arguments only at launch.
      const args = (launchOptions as { args?: string[] }).args ?? [];
      await use({
        ...launchOptions,
        args: [
          ...args,
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          '--allow-loopback-in-peer-connection',
        ],
      });
    },
    { scope: 'worker' },
  ],
});

// The tests share one server and extension 101, so they run in order in one worker. After a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });
test.skip(bin === '', INSTALL_HINT);

let server: SipServer;
/**
 * Left undefined until setup reaches it, as the clean-up also has to cope with a setup that failed
 * early.
 */
let peerSite: Server | undefined;
let peerOrigin = '';

test.beforeAll(async () => {
  // 101 is the app's own extension and 102 the peer page's.
  server = await startKamailio(bin, { '101': DEMO_SIP_PASSWORD, '102': PEER_PASSWORD });
  // Bundles JsSIP as a plain script that defines a global of that name, so the peer page can load
  // it without modules. The result stays in memory and is read from outputFiles.
  const bundle = await build({
    entryPoints: ['jssip'],
    bundle: true,
    format: 'iife',
    globalName: 'JsSIP',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  const jssip = bundle.outputFiles[0]!.text;
  const html = readFileSync(join(import.meta.dirname, 'sip', 'peer.html'), 'utf8');
  // A loopback page of its own: Chromium lets only a local page open the loopback WebSocket.
  peerSite = createServer((req, res) => {
    // Any path other than /jssip.js gets the HTML page.
    const js = req.url === '/jssip.js';
    res.writeHead(200, { 'content-type': js ? 'text/javascript' : 'text/html' });
    res.end(js ? jssip : html);
  });
  // Port 0 asks the system for a free port. The number is known only once the server listens, so
  // the origin is built after this wait.
  await new Promise<void>((resolve) => peerSite!.listen(0, '127.0.0.1', resolve));
  peerOrigin = `http://127.0.0.1:${(peerSite.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.stop();
  peerSite?.close();
});

// Playwright reads the fixtures from the first argument's pattern; this hook needs none.
// eslint-disable-next-line no-empty-pattern
test.afterEach(async ({}, info) => {
  // The server log is attached only when a test ends differently from what was expected, to show
  // the SIP side of the failure.
  if (info.status !== info.expectedStatus) await info.attach('kamailio.log', { body: server.log() });
});

/** The app with the real phone, its seat pointing at the loopback server. */
async function agentContext(
  context: BrowserContext,
  seatChanges: Record<string, unknown> = {},
): Promise<void> {
  // Runs in each new page before the page's own scripts, so the flag is already set when the app
  // starts.
  await context.addInitScript(() => {
    window.quroSipReal = true;
  });
  await context.route('**/agent/call/seat', async (route) => {
    const response = await route.fetch();
    const seat = (await response.json()) as Record<string, unknown>;
    // The order of the spreads matters: the loopback address replaces the one in the seat, and
    // seatChanges comes last so that a test can override anything, such as the password.
    await route.fulfill({
      response,
      json: { ...seat, ws_url: server.wsUrl, ...seatChanges },
    });
  });
}

/**
 * The address and password are passed as arguments because the function runs in the browser. The
 * page is returned only after register has settled, so callers can place a call straight away.
 */
async function peerPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${peerOrigin}/peer.html`);
  await page.evaluate(
    ([ws, domain, pw]) => window.peer.register(ws!, domain!, pw!),
    [server.wsUrl, DOMAIN, PEER_PASSWORD],
  );
  return page;
}

const peerLog = (peer: Page) => peer.evaluate(() => window.peer.log.join('\n'));

test('a wrong SIP password leaves the phone unregistered with the reason', async ({ browser }) => {
  const context = await browser.newContext();
  // A server that knows the phone is not registered, so the card says so rather than "checking".
  await agentContext(context, { sip_password: 'not-the-password', registered: false });
  const page = await context.newPage();
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/calling');
  await expect(page.getByText('Phone not connected')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Authentication Error')).toBeVisible();
  await context.close();
});

test('extension 102 calls the agent while the dialler turns: controls, End, sign-out', async ({
  browser,
}) => {
  const context = await browser.newContext();
  await agentContext(context);
  const page = await context.newPage();
  // Collected from before sign-in, so the later password check covers registration and the call as
  // well.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // The peer gets a context of its own, so the app's flag and the rewritten seat do not reach it.
  const peer = await peerPage(await browser.newContext());
  // The demo dialler's turns are one state shared with the other calling journey: this page's
  // turns keep dialling on their own, so neither moves the other's list on.
  await context.route('**/agent/call/lists/7/work', async (route) => {
    const { action } = route.request().postDataJSON() as { action?: string };
    // Pause and stop both leave the list and differ only in the state reported; any other action
    // is answered with the same number still dialling.
    const leaving = action === 'pause' || action === 'stop';
    await route.fulfill({
      json: leaving
        ? { state: action === 'pause' ? 'paused' : 'stopped', message: 'Left the list.' }
        : {
            state: 'dialing',
            message: 'Dialling…',
            number: '+91 98100 11111',
            name: 'Ravi Kumar',
            session: null,
          },
    });
  });

  // Each WebSocket the phone opens, with whether it sent a REGISTER that binds the extension.
  const sockets: { registered: boolean }[] = [];
  page.on('websocket', (ws) => {
    const socket = { registered: false };
    sockets.push(socket);
    ws.on('framesent', ({ payload }) => {
      const text = String(payload);
      // A REGISTER with Expires: 0 removes a binding, so it does not count. SIP lines end in CR
      // LF, hence the optional \r before the line end. The mark is per socket: a first REGISTER
      // and its repeat with credentials on one connection still count as 1.
      if (text.startsWith('REGISTER ') && !/^Expires: 0\r?$/m.test(text)) socket.registered = true;
    });
  });

  await test.step('the desk registers the phone, and again on Refresh', async () => {
    await signIn(page, demoAccounts.admin, '/admin');
    await page.goto('/admin/calling');
    await expect(page.getByText('Extension 101 · Phone ready')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => sockets.filter((s) => s.registered).length).toBe(1);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Closed sockets stay in the array, so the count goes from 1 to 2 when Refresh makes the phone
    // register over a new connection.
    await expect.poll(() => sockets.filter((s) => s.registered).length, { timeout: 15_000 }).toBe(2);
    await expect(page.getByText('Extension 101 · Phone ready')).toBeVisible({ timeout: 15_000 });
  });

  await test.step('a call reaching 101 while turns dial is answered', async () => {
    await page.getByRole('button', { name: 'Start' }).first().click();
    await expect(page.getByText('Dialling…')).toBeVisible();
    // Placed only after the page shows that it is dialling, so the call arrives in the middle of a
    // turn.
    await peer.evaluate((target) => window.peer.call(target), `sip:101@${DOMAIN}`);
    await expect.poll(() => peerLog(peer), { timeout: 15_000 }).toContain('confirmed');
    await expect(page.getByRole('button', { name: 'End' })).toBeVisible();
  });

  await test.step('Mute and Hold toggle; End hangs up at the far end', async () => {
    const mute = page.getByRole('button', { name: 'Mute' });
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    const hold = page.getByRole('button', { name: 'Hold' });
    await hold.click();
    await expect(hold).toHaveAttribute('aria-pressed', 'true');
    // The button state shows only what the app believes; the peer's log shows that the hold
    // reached the other end of the call.
    await expect.poll(() => peerLog(peer)).toContain('hold remote');
    await hold.click();
    await expect(hold).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => peerLog(peer)).toContain('unhold remote');
    if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/real-call.png` });
    await page.getByRole('button', { name: 'End' }).click();
    // Remote here is the agent's side, as the log is written by the peer. The call controls must
    // then disappear from the page.
    await expect.poll(() => peerLog(peer)).toContain('ended remote Terminated');
    await expect(mute).toHaveCount(0);
  });

  await test.step('the SIP password is in no storage and no log', async () => {
    const stored = await page.evaluate(async () => {
      const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const db of await indexedDB.databases()) parts.push(db.name ?? '');
      return parts.join(' ');
    });
    expect(stored).not.toContain(DEMO_SIP_PASSWORD);
    expect(logged.join('\n')).not.toContain(DEMO_SIP_PASSWORD);
  });

  await test.step('signing out un-registers 101', async () => {
    // Leave the list first, so the sign-out happens with no turn running. The path check makes
    // sure that pausing has not moved the page away from the desk.
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => pathOf(page)).toBe('/admin/calling');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Log out' }).first().click();
    await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
    // Once the registration is gone the server has no 101 to reach.
    await expect
      .poll(
        async () => {
          // Each attempt empties the log in place and calls again, so the result read belongs to
          // this call. The inner poll waits for an outcome. The outer one tries again until the
          // server answers Not Found, since the page may show the sign-out before the server has
          // dropped the registration.
          await peer.evaluate((target) => {
            window.peer.log.length = 0;
            window.peer.call(target);
          }, `sip:101@${DOMAIN}`);
          await expect.poll(() => peerLog(peer)).toMatch(/failed|confirmed/);
          return peerLog(peer);
        },
        { timeout: 10_000 },
      )
      .toContain('failed remote Not Found');
  });

  // The peer's phone is stopped while its page is still open; closing the context first would
  // leave no page to run this in.
  await peer.evaluate(() => window.peer.stop());
  await peer.context().close();
  await context.close();
});
