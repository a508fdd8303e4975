// `npm start`: the dev server, with the built-in demo server when no QURO_API_BASE is set.
// Both ports are strict: a taken port stops the start with one line naming it, so the address
// the README gives is the one that answers. The address is printed once both servers answer.
// Stopped by SIGINT, SIGTERM or SIGHUP, or when npm above it goes, it stops both servers and
// exits only after they have.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureDeps } from './ensureDeps.mjs';
import { failureReason } from './startFailure.mjs';

const HOST = '127.0.0.1';
/** How often the parent is looked at: npm's own death forwards no signal. */
const PARENT_CHECK_MS = 500;
const ANSWER_POLL_MS = 100;
/** A server that has not gone this long after SIGTERM is killed. */
const STOP_GRACE_MS = 10_000;

function fail(line) {
  console.error(line);
  process.exit(1);
}

function portOf(name, fallback) {
  const raw = process.env[name] ?? fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) fail(`${name}=${raw} is not a port number (1-65535).`);
  return port;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

async function requireFree(port, name) {
  if (await isFree(port)) return;
  fail(`Port ${port} on ${HOST} is already in use: stop what holds it or set ${name} to another port.`);
}

const env = { ...process.env };
const appPort = portOf('QURO_APP_PORT', '5173');
const withDemo = !env.QURO_API_BASE;
const fakePort = withDemo ? portOf('QURO_FAKE_PORT', '4010') : 0;
if (withDemo && fakePort === appPort) {
  fail(`QURO_APP_PORT and QURO_FAKE_PORT are both ${appPort}: give them different ports.`);
}
await requireFree(appPort, 'QURO_APP_PORT');
if (withDemo) await requireFree(fakePort, 'QURO_FAKE_PORT');

try {
  ensureDeps();
} catch {
  fail('Installing the dependencies (npm ci) failed: see its messages above.');
}

// The servers' output is held until both answer, so their banners do not send anyone to an
// app whose demo server is not up yet; it is passed on, coloured, once they do.
if (process.stdout.isTTY && env.NO_COLOR === undefined) env.FORCE_COLOR ??= '1';
const appUrl = `http://${HOST}:${appPort}/`;
/** @type {{ name: string, proc: import('node:child_process').ChildProcess, held: [NodeJS.WriteStream, Buffer][], errors: string, gone: boolean }[]} */
const servers = [];
let ready = false;

function run(name, args, { stdin }) {
  const proc = spawn(process.execPath, args, { stdio: [stdin, 'pipe', 'pipe'], env });
  const server = { name, proc, held: [], errors: '', gone: false };
  const pass = (to) => (chunk) => {
    if (ready) to.write(chunk);
    else server.held.push([to, chunk]);
  };
  proc.stdout.on('data', pass(process.stdout));
  proc.stderr.on('data', (chunk) => {
    if (!ready) server.errors += chunk;
    pass(process.stderr)(chunk);
  });
  proc.on('error', (e) => {
    console.error(`${name} could not be started: ${e.message}`);
    onServerGone(server, null);
  });
  // 'close', not 'exit': what it wrote is all in, and whatever it started that shares its
  // output has ended too.
  proc.on('close', (code, signal) => onServerGone(server, { code, signal }));
  servers.push(server);
  return server;
}

if (withDemo) {
  env.QURO_FAKE_PORT = String(fakePort);
  env.QURO_API_BASE = `http://${HOST}:${fakePort}/api/v1`;
  env.QURO_SITE_ORIGIN ??= `http://${HOST}:${fakePort}`;
  // The demo school's parent logins use the demo server's domain.
  env.QURO_PARENT_ID_DOMAIN ??= 'quro.demo';
  // The demo has no calling server: its phone is the in-memory one.
  env.QURO_SIP_FAKE ??= '1';
  console.log(`No QURO_API_BASE set: starting the demo server on ${env.QURO_API_BASE}`);
  run('The demo server', ['--import', 'tsx', 'fixtures/server.ts'], { stdin: 'ignore' });
}
// --strictPort: should another program take the port after the check, Vite stops rather than
// moving to the next free one. --bypass-lock: a second `npm start` in this clone, on other
// ports, runs beside the first (Vite's lock allows one dev server per project). Both servers run
// as direct children (no npx or shell between), so stopping them stops what they started.
run(
  "The app's dev server",
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    HOST,
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
  ],
  // Its keys (h, r, q) work from the terminal.
  { stdin: 'inherit' },
);

let stopping = false;
const signalAll = (signal) => {
  for (const { proc, gone } of servers) if (!gone) proc.kill(signal);
};

function stop(code) {
  // A second signal while stopping: no more waiting.
  if (stopping) return signalAll('SIGKILL');
  stopping = true;
  process.exitCode = code;
  signalAll('SIGTERM');
  setTimeout(() => signalAll('SIGKILL'), STOP_GRACE_MS).unref();
}

/** `ended` is how the server's process ended, null when it never ran. */
function onServerGone(server, ended) {
  if (server.gone) return;
  server.gone = true;
  if (!ended) {
    stop(1);
  } else if (!stopping) {
    const { code, signal } = ended;
    const asked = code === 0 || ['SIGINT', 'SIGTERM', 'SIGHUP'].includes(signal ?? '');
    if (!ready) {
      const reason = failureReason(server.errors) ?? `it ended (${signal ?? `exit code ${code}`})`;
      console.error(`${server.name} did not start: ${reason}`);
      stop(1);
    } else if (!asked) {
      console.error(`${server.name} stopped (${signal ?? `exit code ${code}`}).`);
      stop(1);
    } else {
      // Quit with its own key, or signalled with the whole terminal.
      stop(0);
    }
  }
  // This script ends after the last of its servers, never before.
  if (servers.every(({ gone }) => gone)) process.exit(process.exitCode ?? 0);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, PARENT_CHECK_MS).unref();

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    await res.body?.cancel();
    return res.ok;
  } catch {
    return false;
  }
}

const waitedFor = [appUrl, ...(withDemo ? [`http://${HOST}:${fakePort}/health`] : [])];
while (!stopping && !(await Promise.all(waitedFor.map(answers))).every(Boolean)) {
  await new Promise((resolve) => setTimeout(resolve, ANSWER_POLL_MS));
}
if (!stopping) {
  ready = true;
  for (const { held } of servers) for (const [to, chunk] of held) to.write(chunk);
  const behind = withDemo ? `the demo server at ${env.QURO_API_BASE}` : `the server at ${env.QURO_API_BASE}`;
  console.log(`QURO is ready at ${appUrl} (${behind}).`);
}
