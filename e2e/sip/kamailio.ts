// Starts Debian's Kamailio with the config beside this file on a free loopback port, for one
// browser test, and stops its whole process group on every way out, a killed test worker included.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CONFIG = join(import.meta.dirname, 'kamailio.cfg');

export const INSTALL_HINT =
  "Kamailio is not installed: run 'sudo apt-get install -y kamailio kamailio-websocket-modules'";

/** The Kamailio binary with its WebSocket module, or '' when this machine has none. */
export function kamailioBinary(): string {
  const found = spawnSync(
    'bash',
    ['-c', 'command -v kamailio && ls /usr/lib/*/kamailio/modules/websocket.so'],
    {
      encoding: 'utf8',
    },
  );
  return found.status === 0 ? (found.stdout.split('\n')[0] ?? '') : '';
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      s.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export interface SipServer {
  readonly wsUrl: string;
  /** What Kamailio wrote, for a failing test's message. */
  log(): string;
  stop(): void;
}

export async function startKamailio(
  bin: string,
  passwords: { '101': string; '102': string },
): Promise<SipServer> {
  const dir = mkdtempSync(join(tmpdir(), 'quro-sip-'));
  const logFile = join(dir, 'kamailio.log');
  const port = await freePort();
  // Passwords reach the config as defines on the command line of a process of this test only.
  const child: ChildProcess = spawn(
    'bash',
    [
      '-c',
      'exec "$0" "$@" >"$LOG" 2>&1',
      bin,
      '-f',
      CONFIG,
      '-DD',
      '-E',
      '-m',
      '32',
      '-M',
      '4',
      '-Y',
      dir,
      '-l',
      `tcp:127.0.0.1:${port}`,
      '-A',
      `PW101="${passwords['101']}"`,
      '-A',
      `PW102="${passwords['102']}"`,
    ],
    { detached: true, stdio: 'ignore', env: { ...process.env, LOG: logFile } },
  );
  const pgid = child.pid!;
  // A watchdog outside this worker: if the worker dies without cleaning up, the server goes too.
  const watchdog = spawn(
    'bash',
    [
      '-c',
      `while kill -0 ${process.pid} 2>/dev/null && kill -0 -${pgid} 2>/dev/null; do sleep 1; done; kill -TERM -- -${pgid} 2>/dev/null`,
    ],
    { detached: true, stdio: 'ignore' },
  );
  watchdog.unref();
  child.unref();

  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    try {
      process.kill(-pgid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    try {
      process.kill(-watchdog.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', stop);
  const log = () => {
    try {
      return readFileSync(logFile, 'utf8');
    } catch {
      return '';
    }
  };

  const deadline = Date.now() + 10_000;
  while (!(await accepts(port))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      const text = log();
      stop();
      throw new Error(`Kamailio did not start:\n${text}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { wsUrl: `ws://127.0.0.1:${port}/ws`, log, stop };
}
