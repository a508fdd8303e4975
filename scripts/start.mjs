// `npm start`: the dev server, with the built-in demo server when no QURO_API_BASE is set.
// Both ports are strict: a taken port stops the start with one line naming it, so the address
// the README gives is the one that answers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureDeps } from './ensureDeps.mjs';

const HOST = '127.0.0.1';

function portOf(name, fallback) {
  const raw = process.env[name] ?? fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`${name}=${raw} is not a port number (1-65535).`);
    process.exit(1);
  }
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
  console.error(
    `Port ${port} on ${HOST} is already in use: stop what holds it or set ${name} to another port.`,
  );
  process.exit(1);
}

const env = { ...process.env };
const appPort = portOf('QURO_APP_PORT', '5173');
const withDemo = !env.QURO_API_BASE;
const fakePort = withDemo ? portOf('QURO_FAKE_PORT', '4010') : 0;
if (withDemo && fakePort === appPort) {
  console.error(`QURO_APP_PORT and QURO_FAKE_PORT are both ${appPort}: give them different ports.`);
  process.exit(1);
}
await requireFree(appPort, 'QURO_APP_PORT');
if (withDemo) await requireFree(fakePort, 'QURO_FAKE_PORT');

ensureDeps();

const children = [];
if (withDemo) {
  env.QURO_FAKE_PORT = String(fakePort);
  env.QURO_API_BASE = `http://${HOST}:${fakePort}/api/v1`;
  env.QURO_SITE_ORIGIN ??= `http://${HOST}:${fakePort}`;
  // The demo school's parent logins use the demo server's domain.
  env.QURO_PARENT_ID_DOMAIN ??= 'quro.demo';
  // The demo has no calling server: its phone is the in-memory one.
  env.QURO_SIP_FAKE ??= '1';
  console.log(`No QURO_API_BASE set: starting the demo server on ${env.QURO_API_BASE}`);
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'fixtures/server.ts'], { stdio: 'inherit', env }),
  );
}
// --strictPort: should another program take the port after the check, Vite stops rather than
// moving to the next free one. Both run as direct children (no npx or shell between), so
// stopping this script stops them.
const vite = ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(appPort), '--strictPort'];
children.push(spawn(process.execPath, vite, { stdio: 'inherit', env }));

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exitCode = code;
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const c of children) c.on('exit', (code) => code && stop(code));
