// @vitest-environment node
// `npm start` as a user runs it: npm, the start script and its two servers, on free ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/server';
import { failureReason } from './startFailure.mjs';

/**
 * Spawns real processes on ports the system picks, waits for the ready line, then checks over HTTP
 * and with signals that everything came up and went away again. npmStart records each process
 * group in `groups`, `cleared` polls until that group and its ports are gone, and the first
 * afterEach kills what is left. The second block runs scripts/start.mjs directly with ports it
 * must refuse, then gives failureReason sample output without starting a server.
 */
const HOST = '127.0.0.1';
/**
 * Must match the start of the line scripts/start.mjs prints; if the two differ, npmStart never
 * sees a start as ready.
 */
const READY = 'QURO is ready at';
/** Starting takes seconds on a quiet machine; these only stop a start that hangs. */
const START_LIMIT_MS = 180_000;
const STOP_LIMIT_MS = 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    // Port 0 lets the system choose. The probe is closed before the number is handed on, because
    // the start script refuses a port still held.
    s.listen(0, HOST, () => {
      const address = s.address();
      s.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** The environment of a user's shell: no test settings, so the demo server runs. */
function userEnv(appPort: number, fakePort: number): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, QURO_APP_PORT: String(appPort) };
  env.QURO_FAKE_PORT = String(fakePort);
  for (const key of Object.keys(env)) {
    // An inherited QURO_API_BASE would make start.mjs leave the demo server out, so only the two
    // port settings survive.
    if (key.startsWith('QURO_') && !['QURO_APP_PORT', 'QURO_FAKE_PORT'].includes(key)) delete env[key];
    if (key.startsWith('VITEST') || key === 'NODE_ENV' || key === 'TEST') delete env[key];
  }
  return env;
}

interface Started {
  readonly npm: ChildProcess;
  readonly appPort: number;
  readonly fakePort: number;
  readonly output: () => string;
  readonly ended: Promise<void>;
}

const groups: number[] = [];

function groupAlive(pgid: number): boolean {
  try {
    // A negative id addresses the whole group, and signal 0 only tests for it: the call throws
    // once no process is left.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** `npm start` in a process group of its own, resolved once it says it is ready. */
async function npmStart(): Promise<Started> {
  const [appPort, fakePort] = [await freePort(), await freePort()];
  // `detached` makes npm the leader of a new group, so its pid doubles as the group id that
  // groupAlive and the clean-up negate.
  const npm = spawn('npm', ['start'], {
    env: userEnv(appPort, fakePort),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (npm.pid) groups.push(npm.pid);
  let text = '';
  const ended = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ready line:\n${text}`)), START_LIMIT_MS);
    const seen = (chunk: Buffer) => {
      // Output is gathered whole because the ready line may arrive split over two chunks.
      text += chunk.toString();
      if (text.includes(READY)) {
        clearTimeout(timer);
        resolve();
      }
    };
    npm.stdout.on('data', seen);
    npm.stderr.on('data', seen);
    // An early exit fails the case at once instead of after START_LIMIT_MS. After a ready line
    // this reject does nothing, as the promise is already settled.
    void ended.then(() => {
      clearTimeout(timer);
      reject(new Error(`npm start ended before it was ready:\n${text}`));
    });
  });
  return { npm, appPort, fakePort, output: () => text, ended };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Waits until no process of the start's group is left and both ports can be taken again. */
async function cleared({ npm, appPort, fakePort }: Started) {
  const pgid = npm.pid ?? 0;
  // npm may exit before the servers do, so a failed check is tried again every 100 ms until the
  // limit.
  await vi.waitFor(
    async () => {
      expect(groupAlive(pgid)).toBe(false);
      expect([await isFree(appPort), await isFree(fakePort)]).toEqual([true, true]);
    },
    { timeout: STOP_LIMIT_MS, interval: 100 },
  );
}

beforeEach(() => {
  // msw intercepts this process's fetches; loopback requests on any port must pass through to
  // reach the real servers.
  server.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});

// splice(0) empties the list as it is read, so a later case never signals an old group id.
afterEach(() => {
  // A failed case leaves nothing running into the next.
  for (const pgid of groups.splice(0)) if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'says it is ready once the app and the demo server answer; %s to npm leaves no process and both ports free',
    async (signal) => {
      const started = await npmStart();
      const { appPort, fakePort } = started;
      // The line comes only when a sign-in can already reach the demo server.
      expect(started.output()).toContain(`${READY} http://${HOST}:${appPort}/`);
      expect(await answers(`http://${HOST}:${fakePort}/health`)).toBe(true);
      expect(await answers(`http://${HOST}:${appPort}/`)).toBe(true);

      // Only npm gets the signal, not its group, so the servers end only if the stop travels down
      // through the start script.
      process.kill(started.npm.pid ?? 0, signal);
      await cleared(started);
    },
  );

  it('runs a second time beside the first in the same clone, on other ports', async () => {
    const [first, second] = await Promise.all([npmStart(), npmStart()]);
    expect(await answers(`http://${HOST}:${first.appPort}/`)).toBe(true);
    expect(await answers(`http://${HOST}:${second.appPort}/`)).toBe(true);
    for (const s of [first, second]) process.kill(s.npm.pid ?? 0, 'SIGTERM');
    await Promise.all([cleared(first), cleared(second)]);
  });
});

describe('a start that cannot go ahead says why in one line', () => {
  let held: Server | null = null;
  afterEach(() => {
    held?.close();
    held = null;
  });

  async function hold(port: number) {
    const s = createServer();
    // Waits until the port is really held; otherwise the script's own probe could still find it
    // free.
    await new Promise<void>((resolve) => s.listen(port, HOST, resolve));
    held = s;
  }

  function startScript(env: NodeJS.ProcessEnv): Promise<{ code: number | null; err: string }> {
    // Run without npm, so that stderr and the exit code are the script's own.
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let err = '';
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    // 'close' comes after stderr has ended, so `err` is complete; 'exit' may come sooner.
    return new Promise((resolve) => child.once('close', (code) => resolve({ code, err })));
  }

  it.each([
    ['the app port is taken', 'app', /^Port (\d+) on 127\.0\.0\.1 is already in use: .* QURO_APP_PORT /],
    ['the demo port is taken', 'fake', /^Port (\d+) on 127\.0\.0\.1 is already in use: .* QURO_FAKE_PORT /],
    ['both ports are the same', 'same', /^QURO_APP_PORT and QURO_FAKE_PORT are both \d+/],
    ['a port is not a number', 'word', /^QURO_FAKE_PORT=demo is not a port number/],
  ] as const)('%s', async (_case, fault, line) => {
    const [appPort, fakePort] = [await freePort(), await freePort()];
    const env = userEnv(appPort, fakePort);
    if (fault === 'app') await hold(appPort);
    if (fault === 'fake') await hold(fakePort);
    // The script compares the two numbers before it probes either port, so this case needs nothing
    // held.
    if (fault === 'same') env.QURO_FAKE_PORT = String(appPort);
    if (fault === 'word') env.QURO_FAKE_PORT = 'demo';
    const { code, err } = await startScript(env);
    expect(code).toBe(1);
    // The one-element array also proves that nothing else, such as a stack trace, was printed to
    // stderr.
    expect(err.trimEnd().split('\n')).toEqual([expect.stringMatching(line)]);
  });

  // The reason is the message alone, without its "Error:" prefix, code, colours or stack. Empty
  // output gives null, and start.mjs then reports the signal or exit code instead.
  it.each([
    [
      "the dev server's trace",
      'error when starting dev server:\n  Error: Port 5360 is already in use\n      at httpServerStart (node.js:1:1)\n',
      'Port 5360 is already in use',
    ],
    [
      'a coded error',
      '\u001b[31mError [ERR_MODULE_NOT_FOUND]: Cannot find package tsx\u001b[39m\n',
      'Cannot find package tsx',
    ],
    [
      "a server's own line",
      '\nThe demo server: port 5361 is taken.\n',
      'The demo server: port 5361 is taken.',
    ],
    ['nothing', '', null],
  ])('of a server that stopped before it answered: %s', (_case, output, reason) => {
    expect(failureReason(output)).toBe(reason);
  });
});
