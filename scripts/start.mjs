// `npm start`: the dev server, with the built-in demo server when no QURO_API_BASE is set.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();

const children = [];
const env = { ...process.env };
if (!env.QURO_API_BASE) {
  const port = env.QURO_FAKE_PORT ?? '4010';
  env.QURO_FAKE_PORT = port;
  env.QURO_API_BASE = `http://127.0.0.1:${port}/api/v1`;
  env.QURO_SITE_ORIGIN ??= `http://127.0.0.1:${port}`;
  // The demo school's parent logins use the demo server's domain.
  env.QURO_PARENT_ID_DOMAIN ??= 'quro.demo';
  // The demo has no calling server: its phone is the in-memory one.
  env.QURO_SIP_FAKE ??= '1';
  console.log(`No QURO_API_BASE set: starting the demo server on ${env.QURO_API_BASE}`);
  children.push(spawn('npx', ['tsx', 'fixtures/server.ts'], { stdio: 'inherit', env }));
}
children.push(spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }));

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
